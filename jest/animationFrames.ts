import { tick } from '@jest-kit/eventually';

/**
 * Lets the animation frames that reanimated's test set-up runs on timers pass, inside act: a
 * carousel, for one, settles its visible slides a frame after it mounts.
 */
export function settleFrames(): Promise<void> {
  return tick(40);
}
