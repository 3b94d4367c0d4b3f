/*
 * Loads the theme on top of the web families and checks every typography entry twice: what
 * react-native-web writes for it in CSS, and whether the parser behind styled templates takes it.
 */
import transformCss from 'css-to-react-native';

import type { AppTheme } from '@/components/theme/theme';

// The web build's families, with the theme built on them.
jest.mock('@/components/theme/platformFamilies', () =>
  jest.requireActual('@/components/theme/platformFamilies.web'),
);

type DomStyle = (style: { fontFamily: string }) => { fontFamily: string };

/** The CSS font-family that react-native-web writes for a style's family. */
function webFontFamily(fontFamily: string): string {
  // The string comes from the library's own style compiler, so a changed mapping of "System" shows
  // up here.
  const createReactDOMStyle = jest.requireActual<DomStyle>(
    'react-native-web/dist/cjs/exports/StyleSheet/compiler/createReactDOMStyle',
  );
  return createReactDOMStyle({ fontFamily }).fontFamily;
}

describe('on the web every family of the theme', () => {
  // Loaded in the describe body because test.each needs its rows while tests are being collected.
  // requireActual applies to the theme module alone; its import of platformFamilies still gets the
  // mock above.
  const { theme } = jest.requireActual<{ theme: AppTheme }>('@/components/theme/theme');
  const families = Object.entries(theme.typography);

  test.each(families)('%s falls back to the system sans-serif', (_name, family) => {
    expect(webFontFamily(family)).toMatch(/^-apple-system,.*,sans-serif$/);
  });

  test.each(families)('%s can be written in a styled template', (_name, family) => {
    expect(transformCss([['font-family', family]])).toEqual({ fontFamily: family });
  });
});
