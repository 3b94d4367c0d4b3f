import { DefaultTheme, type Theme } from '@react-navigation/native';

import { theme } from '@/components/theme/theme';

// The navigation container's theme: the app's navigation colours on React Navigation's default
// light theme. The default's `fonts` stay, because the library's headers read them.
export const navigationTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: theme.navColours,
};
