import { AccessibilityInfo, View } from 'react-native';
import Toast, {
  BaseToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import { isIOS } from '@/components/device';

/** How long a toast stays, in ms: short ones for most messages, long ones for failed requests. */
export const TOAST_DURATION_MS = { short: 3000, long: 6000 } as const;

export type ToastLength = keyof typeof TOAST_DURATION_MS;

/**
 * Shows one text (it may run over several lines) in a toast. On iOS VoiceOver reads it out,
 * queued behind what it is saying (a screen change at the same moment does not cut it off);
 * Android's TalkBack and web screen readers read it from the toast's live region.
 */
export function showToast(text: string, length: ToastLength = 'short'): void {
  Toast.show({ type: 'info', text1: text, visibilityTime: TOAST_DURATION_MS[length] });
  if (isIOS) AccessibilityInfo.announceForAccessibilityWithOptions(text, { queue: true });
}

/**
 * The toast as drawn by the host: every line of its text, none cut off. While shown it is one
 * alert element carrying the whole text, in a polite live region; while hidden (the host keeps
 * the last toast drawn off-screen) a screen reader neither reaches nor reads it.
 */
function AnnouncedToast(props: ToastConfigParams<unknown>) {
  const { isVisible, text1 } = props;
  return (
    <View
      accessible={isVisible}
      role="alert"
      aria-label={text1}
      aria-live="polite"
      aria-hidden={!isVisible}
    >
      <BaseToast
        {...props}
        text1NumberOfLines={0}
        // The alert around it is the one element a screen reader reaches.
        touchableContainerProps={{ accessible: false }}
      />
    </View>
  );
}

export const toastConfig: ToastConfig = {
  info: (props) => <AnnouncedToast {...props} />,
};

/** The one place toasts are drawn; mounted once, above every screen and overlay. */
export function ToastHost() {
  return <Toast config={toastConfig} />;
}
