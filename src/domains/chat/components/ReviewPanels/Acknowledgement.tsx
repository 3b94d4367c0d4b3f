/*
 * Draws a fixed thank-you title and one line of text below it, centred in a full-width block. It
 * takes no props, keeps no state and offers no action, so it can be shown again at any time with
 * the same result.
 */
import { styled } from 'styled-components/native';

import { H4, H6 } from '@/components/typography';

const AcknowledgementContainer = styled.View.withConfig({
  displayName: 'Acknowledgement__AcknowledgementContainer',
})`
  width: 100%;
  align-items: center;
  margin-bottom: 50px;
`;

/**
 * The fixed width makes the title wrap inside 260 points on any screen, while the text container
 * below only caps its width at 260 and may be narrower.
 */
const AcknowledgementTitleContainer = styled.View.withConfig({
  displayName: 'Acknowledgement__AcknowledgementTitleContainer',
})`
  width: 260px;
  margin-bottom: 20px;
`;

const AcknowledgementTitle = styled(H4).withConfig({
  displayName: 'Acknowledgement__AcknowledgementTitle',
})`
  text-align: center;
`;

const AcknowledgementTextContainer = styled.View.withConfig({
  displayName: 'Acknowledgement__AcknowledgementTextContainer',
})`
  max-width: 260px;
`;

/**
 * The colour goes in as a prop through `attrs`, for `H6` to apply, whereas the font family is set
 * as a style.
 */
const AcknowledgementText = styled(H6)
  .withConfig({ displayName: 'Acknowledgement__AcknowledgementText' })
  .attrs((p) => ({ colour: p.theme.colours.steel }))`
  font-family: ${(p) => p.theme.typography.sansSerif};
  text-align: center;
`;

/** The thanks shown with the replay once a comment was sent. */
export function Acknowledgement() {
  return (
    <AcknowledgementContainer>
      <AcknowledgementTitleContainer>
        <AcknowledgementTitle>Thanks for your feedback</AcknowledgementTitle>
      </AcknowledgementTitleContainer>
      <AcknowledgementTextContainer>
        <AcknowledgementText>
          If you&apos;d like to, you can continue your conversation.
        </AcknowledgementText>
      </AcknowledgementTextContainer>
    </AcknowledgementContainer>
  );
}
