/*
 * Draws the footer panel that follows a declined question, with a button to forward it and a plain
 * link to leave it. It holds no state and does no navigation: both choices are handed to the
 * parent through callbacks.
 */
import { TouchableOpacity } from 'react-native';
import { styled } from 'styled-components/native';

import { H6 } from '@/components/typography';

import { FooterPrimaryButton, FooterText, FooterTitle } from './footerParts';

const Root = styled.View.withConfig({ displayName: 'ForwardQuestion__Root' })`
  align-items: center;
`;

const NotNow = styled(H6)
  .withConfig({ displayName: 'ForwardQuestion__NotNow' })
  .attrs((p) => ({ colour: p.theme.colours.chestnutRose }))`
  text-decoration-line: underline;
  margin-top: 10px;
`;

export interface ForwardQuestionProps {
  onAccept: () => void;
  onSkip: () => void;
}

/** The offer to forward a declined question to someone else. */
export function ForwardQuestion({ onAccept, onSkip }: ForwardQuestionProps) {
  // The sentence is a string expression so that its `\n` becomes a real line break; in plain JSX
  // text it would show as typed.
  return (
    <Root>
      <FooterTitle>Know another mama who could support?</FooterTitle>
      <FooterText>
        {
          'No problem, thanks for your feedback.\nYou can still help out by forwarding to someone instead.'
        }
      </FooterText>
      <FooterPrimaryButton label="Forward the question" onPress={onAccept} />
      <TouchableOpacity onPress={onSkip} accessibilityRole="link" accessibilityLabel="Not now">
        <NotNow>Not now</NotNow>
      </TouchableOpacity>
    </Root>
  );
}
