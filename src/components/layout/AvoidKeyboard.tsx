import { useHeaderHeight } from '@react-navigation/elements';
import {
  KeyboardAvoidingView,
  Platform,
  StatusBar,
  type KeyboardAvoidingViewProps,
} from 'react-native';

/**
 * The platform's keyboard-avoiding view, offset by the stack header (and the status bar where the
 * platform reports its height). It must sit inside a screen of a stack navigator.
 */
export function AvoidKeyboard(props: KeyboardAvoidingViewProps) {
  const headerHeight = useHeaderHeight();
  return (
    <KeyboardAvoidingView
      {...props}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={headerHeight + (StatusBar.currentHeight ?? 0)}
    />
  );
}
