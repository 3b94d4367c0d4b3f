import { screen } from '@testing-library/react-native';

/** The texts of the toasts on the screen, as a screen reader reaches them: each one an alert. */
export const toasts = (): string[] =>
  screen.queryAllByRole('alert').map((toast) => String(toast.props['aria-label']));
