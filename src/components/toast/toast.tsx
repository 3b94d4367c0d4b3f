import Toast, { BaseToast, type ToastConfig } from 'react-native-toast-message';

/** How long a toast stays, in ms: short ones for most messages, long ones for failed requests. */
export const TOAST_DURATION_MS = { short: 3000, long: 6000 } as const;

export type ToastLength = keyof typeof TOAST_DURATION_MS;

/** Shows one text (it may run over several lines) in a toast. */
export function showToast(text: string, length: ToastLength = 'short'): void {
  Toast.show({ type: 'info', text1: text, visibilityTime: TOAST_DURATION_MS[length] });
}

/** The toast as drawn by the host: every line of its text, none cut off. */
export const toastConfig: ToastConfig = {
  info: (props) => <BaseToast {...props} text1NumberOfLines={0} />,
};

/** The one place toasts are drawn; mounted once, above every screen and overlay. */
export function ToastHost() {
  return <Toast config={toastConfig} />;
}
