import MarkdownDisplay, { createMarkdownIt } from '@ronradtke/react-native-markdown-display';

import { openLink } from '@/components/links/openLink';
import { markdownRules } from '@/domains/sarn/components/Markdown/markdownRules';
import { markdownStyles } from '@/domains/sarn/components/Markdown/markdownStyles';
import { underlinePlugin } from '@/domains/sarn/components/Markdown/underline';

export type MarkdownProps = {
  /** The markdown text; an absent or empty text draws nothing. */
  children?: string | null;
};

// Made on first use and shared by every Markdown: the renderer rebuilds its drawing rules whenever
// one of these changes identity, so none of them may be a new object per draw.
let parser: ReturnType<typeof createMarkdownIt> | undefined;
const getParser = () => (parser ??= createMarkdownIt({ plugins: [underlinePlugin] }));
const imageHandlers = ['https://', 'http://'];

// Links open through the app's opener (web and mail addresses only, failures ignored); returning
// false keeps the renderer from opening them itself.
const onLinkPress = (url: string): boolean => {
  openLink(url);
  return false;
};

/** Draws a markdown text in the app's body style, with its own lists and images. */
export function Markdown({ children }: MarkdownProps) {
  if (!children) return null;
  return (
    <MarkdownDisplay
      markdownit={getParser()}
      style={markdownStyles}
      mergeStyle={false}
      rules={markdownRules}
      onLinkPress={onLinkPress}
      allowedImageHandlers={imageHandlers}
      topLevelMaxExceededItem={null}
    >
      {children}
    </MarkdownDisplay>
  );
}
