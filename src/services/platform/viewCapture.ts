import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { CaptureResult } from './shareTypes';

export type { CaptureResult };

/** The one adapter of view capture: a PNG picture of a mounted view. */
export const viewCaptureAdapter = {
  capture(view: RefObject<View | null>, result: CaptureResult): Promise<string> {
    return captureRef(view, { format: 'png', result });
  },
};
