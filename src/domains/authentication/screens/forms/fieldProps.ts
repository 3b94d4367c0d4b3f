import { Platform } from 'react-native';

/** The settings of an e-mail address field. */
export const emailFieldProps = {
  placeholder: 'Email',
  accessibilityLabel: 'Email',
  keyboardType: 'email-address',
  autoComplete: 'email',
  textContentType: 'emailAddress',
} as const;

/** The settings of a hidden field for a password being chosen. */
export const newPasswordFieldProps = {
  secure: true,
  autoComplete: 'off',
  textContentType: 'newPassword',
} as const;

/**
 * The settings of the log-in's password field. A browser knows the saved password by the web's
 * own name for it ("current-password"; "password" is no autocomplete value there); the phones
 * take "password".
 */
export const currentPasswordFieldProps = {
  secure: true,
  placeholder: 'Password',
  accessibilityLabel: 'Password',
  autoComplete: Platform.OS === 'web' ? 'current-password' : 'password',
  textContentType: 'password',
} as const;
