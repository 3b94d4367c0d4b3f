/**
 * The settings of a signed-out screen's title: a heading for screen readers (VoiceOver's and
 * TalkBack's heading navigation), and the page's first-level heading on the web, where a heading
 * without a level would count as a second-level one.
 */
export const screenHeading = { accessibilityRole: 'header', 'aria-level': 1 } as const;
