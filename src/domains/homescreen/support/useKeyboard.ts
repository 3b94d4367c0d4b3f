import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** Whether the platform keyboard is shown, from its show and hide events while mounted. */
export function useKeyboard(): { keyboardStatus: boolean } {
  const [keyboardStatus, setKeyboardStatus] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardStatus(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardStatus(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return { keyboardStatus };
}
