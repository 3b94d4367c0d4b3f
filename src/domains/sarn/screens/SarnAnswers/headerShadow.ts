import { Animated } from 'react-native';

/** The list offset before the first scroll; read as an offset it moves the strip by 14. */
export const INITIAL_SCROLL_OFFSET = 7;

/**
 * How far the header's shadow strip moves down for a scroll offset: 7 at rest, growing with the
 * offset to 27 at 20 and held flat beyond both ends, so the shadow shows under the header once
 * the list has scrolled.
 */
export function headerShadowShift(
  scrollOffset: Animated.Value,
): Animated.AnimatedInterpolation<number> {
  return scrollOffset.interpolate({
    inputRange: [-10, -5, 0, 5, 10, 15, 20, 50, 100],
    outputRange: [7, 7, 7, 12, 17, 22, 27, 27, 27],
    extrapolate: 'clamp',
  });
}
