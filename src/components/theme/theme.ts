import { colours } from '@/components/theme/colours';
import { platformFamilies } from '@/components/theme/platformFamilies';

// The app's design tokens. Values are texts as the styling library takes them. Several keys
// share a value with a key of another group; each stays a key of its own so that a screen names
// the role it means, not the value.
export const theme = {
  colours,
  navColours: {
    background: '#f8f5ef',
    border: '#e9e3d7',
    borderSecondary: '#ebdbd0',
    card: '#fff',
    notification: '#cf6f5b',
    primary: '#cf6f5b',
    text: '#282525',
    placeholderText: {
      chestnutRose: 'rgba(207, 111, 91, 0.5)',
      steel: 'rgba(120, 112, 121, 0.5)',
      silk: 'rgba(194, 181, 172, 0.5)',
    },
  },
  zelvoColours: {
    blue: '#273f67',
    magenta: '#7a707a',
    orange: '#efae34',
    softRed: '#e2a698',
    red: '#cf6f5b',
    teal: '#007a7a',
  },
  // Family names under which the platform is asked for each font. Where the font files are not
  // bundled the platform draws in its system font (on the web, in its system sans-serif).
  typography: platformFamilies({
    serif: 'AmerigoBT-Roman',
    serifBold: 'AmerigoBT-Bold',
    serifMedium: 'AmerigoBT-Medium',
    sansSerif: 'Vozazoru-Rorized',
    sansSerifBold: 'Basetica-Bold',
    sansSerifLight: 'Basetica-Light',
    sansSerifMedium: 'Basetica-Medium',
  }),
  shadows: {
    grey: '#e5e5e5af',
  },
  social: {
    facebook: '#3b5997',
    apple: '#333',
    google: '#4084f4',
  },
} as const;

export type AppTheme = typeof theme;
export type ThemeColour = keyof AppTheme['colours'];
