import { styled } from 'styled-components/native';

import { openLink } from '@/components/links/openLink';
import { showToast } from '@/components/toast/toast';
import { Body } from '@/components/typography';

/** Said when the page of a link cannot be opened. */
export const PAGE_NOT_OPENED = 'This page could not be opened. Please try again later.';

/**
 * Opens the page in the system's browser; when the address is not a web or e-mail address (a
 * build without the web site's address makes the legal pages' addresses relative) or the system
 * cannot open it, she is told so instead of the press doing nothing.
 */
function openPage(url: string): void {
  openLink(url, () => showToast(PAGE_NOT_OPENED));
}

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
      onPress={() => openPage(url)}
    >
      {linkText}
    </Shown>
  );
}
