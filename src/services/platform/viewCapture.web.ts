import type { RefObject } from 'react';
import type { View } from 'react-native';

import { PhoneAppOnlyError } from './phoneAppOnly';

import type { CaptureResult } from './shareTypes';

export type { CaptureResult };

/** The web form: pictures of views are taken in the phone app only. */
export const viewCaptureAdapter = {
  capture(_view: RefObject<View | null>, _result: CaptureResult): Promise<string> {
    return Promise.reject(new PhoneAppOnlyError('Capturing a picture'));
  },
};
