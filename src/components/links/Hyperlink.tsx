import LinkifyIt from 'linkify-it';
import type { ReactNode } from 'react';
import LinkifiedText from 'react-native-hyperlink';
import { useTheme } from 'styled-components/native';

import { isOpenableLink, openLink } from '@/components/links/openLink';

// Finds web addresses (with or without their scheme) and e-mail addresses. The linkifier's ftp
// and scheme-less "//" links are turned off: texts by other members open only web and mail links.
const linkFinder = new LinkifyIt().add('ftp:', null).add('//', null);

type Matches = ReturnType<LinkifyIt['match']>;

// Texts are drawn again and again (a row's rating arriving, its text measured) while their links
// stay the same: each text is searched once, and its links kept for the texts drawn lately.
const KEPT_TEXTS = 500;
const linksByText = new Map<string, Matches>();
function linksOf(text: string): Matches {
  if (linksByText.has(text)) return linksByText.get(text) ?? null;
  const found = linkFinder.match(text);
  if (linksByText.size >= KEPT_TEXTS) {
    const oldest = linksByText.keys().next();
    if (!oldest.done) linksByText.delete(oldest.value);
  }
  linksByText.set(text, found);
  return found;
}

// What the link wrapper asks of its linkifier, answered from the kept links.
const linkify = {
  pretest: (text: string) => linkFinder.pretest(text),
  test: (text: string) => linksOf(text) !== null,
  match: linksOf,
} as unknown as LinkifyIt;

export type HyperlinkProps = {
  /** Elements whose texts may hold addresses. */
  children?: ReactNode;
};

// A found link is announced as a link, by its address (an e-mail address without "mailto:").
const linkProps = (url: string) =>
  isOpenableLink(url)
    ? { accessibilityRole: 'link' as const, accessibilityLabel: url.replace(/^mailto:/i, '') }
    : {};

/** Turns the web and e-mail addresses in the texts it wraps into links in terracota. */
export function Hyperlink({ children }: HyperlinkProps) {
  const { colours } = useTheme();
  return (
    <LinkifiedText
      linkDefault
      linkify={linkify}
      linkStyle={{ color: colours.terracota }}
      injectViewProps={linkProps}
      onPress={(url: string) => openLink(url)}
    >
      {/* The linkifier takes one element; a fragment lets it walk several. */}
      <>{children}</>
    </LinkifiedText>
  );
}
