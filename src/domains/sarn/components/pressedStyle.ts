import type { PressableStateCallbackType, StyleProp, ViewStyle } from 'react-native';

/**
 * A pressable's style that adds `pressed` on top of `base` while it is held. Made once per
 * component, outside its draw, so that a list's rows share one function.
 */
export function pressedStyle(
  base: StyleProp<ViewStyle>,
  pressed: StyleProp<ViewStyle>,
): (state: PressableStateCallbackType) => StyleProp<ViewStyle> {
  const held = [base, pressed];
  return (state) => (state.pressed ? held : base);
}
