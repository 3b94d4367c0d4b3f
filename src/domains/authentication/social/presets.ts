import type { AppTheme } from '@/components/theme/theme';

/** The provider options of the sign-in buttons; "email" only in the labelled form. */
export type SocialButtonOption = 'facebook' | 'google' | 'apple' | 'email';
export type SocialProviderOption = Exclude<SocialButtonOption, 'email'>;

/** A theme colour named by its group and token. */
type ThemeToken =
  | { group: 'social'; token: keyof AppTheme['social'] }
  | { group: 'colours'; token: keyof AppTheme['colours'] };

export interface SocialPreset {
  background: ThemeToken;
  labelColour: ThemeToken;
  label: string;
}

/** The labelled buttons' colours and labels. */
export const presets: Readonly<Record<SocialButtonOption, SocialPreset>> = {
  facebook: {
    background: { group: 'social', token: 'facebook' },
    labelColour: { group: 'colours', token: 'white' },
    label: 'Sign up with Facebook',
  },
  apple: {
    background: { group: 'social', token: 'apple' },
    labelColour: { group: 'colours', token: 'white' },
    label: 'Sign up with Apple ID',
  },
  google: {
    background: { group: 'social', token: 'google' },
    labelColour: { group: 'colours', token: 'white' },
    label: 'Sign up with Google',
  },
  email: {
    background: { group: 'colours', token: 'springWood' },
    labelColour: { group: 'colours', token: 'terracota' },
    label: 'Sign up with email',
  },
};

export function themeColour(theme: AppTheme, { group, token }: ThemeToken): string {
  return group === 'social'
    ? theme.social[token as keyof AppTheme['social']]
    : theme.colours[token as keyof AppTheme['colours']];
}

/** Names of the providers for screen readers. */
export const providerNames: Readonly<Record<SocialProviderOption, string>> = {
  facebook: 'Facebook',
  google: 'Google',
  apple: 'Apple',
};
