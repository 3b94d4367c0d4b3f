import { theme } from '@/components/theme';

const listSpacing = { marginBottom: 20, marginTop: 8 } as const;
const listItemContent = {
  flexDirection: 'row',
  flexShrink: 1,
  justifyContent: 'flex-start',
  alignItems: 'flex-start',
} as const;

/**
 * The app's styles for markdown, keyed by the renderer's style names. Each one replaces the
 * renderer's default of that name whole; every name not given here (headings, emphasis, links,
 * quotes, code, the numbers of ordered lists…) keeps the renderer's default.
 *
 * `body` is the app's text style: every run of text, headings included, starts from it and a
 * heading then sets its own size.
 */
export const markdownStyles = {
  body: {
    fontSize: 16,
    fontFamily: theme.typography.sansSerif,
    lineHeight: 21,
  },
  bullet_list: listSpacing,
  ordered_list: listSpacing,
  list_item: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    marginVertical: 0,
  },
  bullet_list_content: listItemContent,
  ordered_list_content: listItemContent,
  // The disc before each item of a bullet list (drawn by our list-item rule, not as a character).
  bullet_list_icon: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: theme.colours.black,
    marginRight: 12,
    marginLeft: 4,
  },
} as const;
