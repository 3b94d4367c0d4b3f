import styled from 'styled-components/native';

import { Icon, type IconName } from '@/components/Icon';
import { H4 } from '@/components/typography';

import { screenHeading } from './screenHeading';
import { useSignedOutWidth } from './SignedOutColumn';

export interface IllustrationHeaderProps {
  illustrationIconName: IconName;
  illustrationIconWidth?: number;
  illustrationIconHeight?: number;
  /** Space above the word-mark: points, or a percentage text such as "36%". */
  zelvoWordIconPaddingTop?: number | `${number}%`;
  logoSubTitle: string;
}

/** Where the content of a screen under the header begins. */
export const ILLUSTRATION_HEADER_CONTENT_TOP = 320;

const Container = styled.View.withConfig({ displayName: 'IllustrationHeader__Container' })`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
`;

const Overlay = styled.View.withConfig({ displayName: 'IllustrationHeader__Overlay' })<{
  $paddingTop: string;
}>`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  align-items: center;
  padding-top: ${(p) => p.$paddingTop};
`;

const SubTitle = styled(H4).withConfig({ displayName: 'IllustrationHeader__SubTitle' })`
  margin-top: 18px;
  text-align: center;
`;

/**
 * The illustration over the top of a signed-out screen, out of the flow: the picture as wide as
 * the screen's column (the device's width on a phone), the word-mark on it and the subtitle under
 * the word-mark.
 */
export function IllustrationHeader({
  illustrationIconName,
  illustrationIconWidth = 375,
  illustrationIconHeight = 306,
  zelvoWordIconPaddingTop = '36%',
  logoSubTitle,
}: IllustrationHeaderProps) {
  const width = useSignedOutWidth();
  const height = (width * illustrationIconHeight) / illustrationIconWidth;
  const paddingTop =
    typeof zelvoWordIconPaddingTop === 'number'
      ? `${zelvoWordIconPaddingTop}px`
      : zelvoWordIconPaddingTop;
  return (
    <Container pointerEvents="none">
      <Icon name={illustrationIconName} width={width} height={height} />
      <Overlay $paddingTop={paddingTop}>
        <Icon name="zelvoWord" testID="zelvoWord" fill="#000" width={155} height={59} />
        <SubTitle {...screenHeading}>{logoSubTitle}</SubTitle>
      </Overlay>
    </Container>
  );
}
