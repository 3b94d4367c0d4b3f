import ImageCropPicker, { type Image, type Options } from 'react-native-image-crop-picker';

import type { PickedImage, PickRequest } from './imagePickerResult';

export type { PickedImage, PickRequest };

/** No side of the picture the picker hands back is longer than this, in pixels. */
const MAX_SIDE = 1024;

/** The picker rejects with this code when the member closes it without a picture. */
const CANCELLED = 'E_PICKER_CANCELLED';

function pickerOptions({ cropping, size }: PickRequest) {
  return {
    mediaType: 'photo',
    width: size,
    height: size,
    cropping,
    cropperCircleOverlay: true,
    compressImageMaxWidth: MAX_SIDE,
    compressImageMaxHeight: MAX_SIDE,
    forceJpg: true,
    useFrontCamera: true,
    includeBase64: true,
  } as const satisfies Options;
}

function isCancel(error: unknown): boolean {
  return typeof error === 'object' && error !== null && 'code' in error && error.code === CANCELLED;
}

/** The picked picture, or null when the member cancelled; other failures are passed on. */
async function pick(open: () => Promise<Image>): Promise<PickedImage | null> {
  let image: Image;
  try {
    image = await open();
  } catch (error) {
    if (isCancel(error)) {
      return null;
    }
    throw error;
  }
  return { path: image.path, mime: image.mime, base64: image.data ?? null };
}

/**
 * The one adapter of the device's photo library and camera: a square JPEG of at most 1024 by
 * 1024 pixels, cropped under a circular overlay when asked, taken with the front camera. Each
 * opener resolves with the picture, with null when the member cancels, and rejects on a failure
 * (a refused permission, no camera).
 */
export const imagePickerAdapter = {
  openLibrary(request: PickRequest): Promise<PickedImage | null> {
    return pick(() => ImageCropPicker.openPicker(pickerOptions(request)));
  },

  openCamera(request: PickRequest): Promise<PickedImage | null> {
    return pick(() => ImageCropPicker.openCamera(pickerOptions(request)));
  },
};
