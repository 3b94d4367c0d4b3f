import {
  interpolate,
  useAnimatedStyle,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

/** The scroll offset in px after which the large greeting is gone. */
export const COLLAPSE_DISTANCE = 100;

/**
 * The greetings' styles, worked out on the animation side at every change of the offset: the
 * large greeting fades and slides up and shrinks from 80 to 50 px once fully gone; the small one
 * fades in and slides right. Nothing here draws the header again from JavaScript.
 */
export function useHeaderCollapse(scrollOffset: SharedValue<number>) {
  const large = useAnimatedStyle(() => {
    const shown = 1 - interpolate(scrollOffset.value, [0, COLLAPSE_DISTANCE], [0, 1], 'clamp');
    return {
      opacity: shown,
      transform: [{ translateY: shown * 10 }],
      height: withTiming(shown === 0 ? 50 : 80),
    };
  });
  const small = useAnimatedStyle(() => {
    const progress = interpolate(scrollOffset.value, [0, COLLAPSE_DISTANCE], [0, 1], 'clamp');
    return { opacity: progress, transform: [{ translateX: progress * 10 }] };
  });
  return { large, small };
}
