import LinkifyIt from 'linkify-it';
import type { ReactNode } from 'react';
import LinkifiedText from 'react-native-hyperlink';
import { useTheme } from 'styled-components/native';

import { isOpenableLink, openLink } from '@/components/links/openLink';

// Finds web addresses (with or without their scheme) and e-mail addresses. The linkifier's ftp
// and scheme-less "//" links are turned off: texts by other members open only web and mail links.
const linkify = new LinkifyIt().add('ftp:', null).add('//', null);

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
      onPress={openLink}
    >
      {/* The linkifier takes one element; a fragment lets it walk several. */}
      <>{children}</>
    </LinkifiedText>
  );
}
