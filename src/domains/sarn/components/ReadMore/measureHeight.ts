import { Platform, type Text } from 'react-native';

/** Waits for the next animation frame. */
export const nextFrame = (): Promise<void> =>
  new Promise((resolve) => requestAnimationFrame(() => resolve()));

/**
 * The drawn height of a text element: on Android from its place in the window, elsewhere from its
 * own layout measure. Without an element the promise never settles (there is nothing to measure).
 */
export function measureHeight(element: Text | null): Promise<number> {
  return new Promise((resolve) => {
    if (!element) return;
    if (Platform.OS === 'android') {
      element.measureInWindow((_x, _y, _width, height) => resolve(height));
    } else {
      element.measure((_x, _y, _width, height) => resolve(height));
    }
  });
}
