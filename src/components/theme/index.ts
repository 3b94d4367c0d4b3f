export { theme } from '@/components/theme/theme';
export type { AppTheme, ThemeColour } from '@/components/theme/theme';
export { ThemeProvider } from '@/components/theme/ThemeProvider';
export { navigationTheme } from '@/components/theme/navigationTheme';
