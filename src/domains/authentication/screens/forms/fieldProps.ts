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
