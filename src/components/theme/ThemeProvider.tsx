import type { ReactNode } from 'react';
import { ThemeProvider as StyledThemeProvider } from 'styled-components/native';

import { theme, type AppTheme } from '@/components/theme/theme';

declare module 'styled-components/native' {
  // Types `props.theme` and `useTheme()` in every styled part as the app's theme record.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends AppTheme {}
}

type Props = { children?: ReactNode };

/** Hands the app's theme to every styled part and to `useTheme`. */
export function ThemeProvider({ children }: Props) {
  return <StyledThemeProvider theme={theme}>{children}</StyledThemeProvider>;
}
