import { styled } from 'styled-components/native';

import { openLink } from '@/components/links/openLink';
import { Body } from '@/components/typography';

export type LinkingTextProps = {
  /** The text shown; callers begin it with a blank so that it joins the sentence before it. */
  linkText: string;
  /** The address opened on a press. */
  url: string;
  isBold?: boolean;
};

const BodyBold = styled(Body).withConfig({ displayName: 'LinkingText__BodyBold' })`
  font-weight: bold;
`;

/** A piece of text that opens one web address when pressed; inside another text it flows on in line. */
export function LinkingText({ linkText, url, isBold = true }: LinkingTextProps) {
  const Shown = isBold ? BodyBold : Body;
  return (
    <Shown
      accessibilityRole="link"
      accessibilityLabel={linkText.trim()}
      onPress={() => openLink(url)}
    >
      {linkText}
    </Shown>
  );
}
