import {
  CameraType,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerOptions,
} from 'expo-image-picker';

import { firstImage, type PickedImage } from './imagePickerResult';

export type { PickedImage };

function pickerOptions(cropping: boolean): ImagePickerOptions {
  return {
    mediaTypes: 'images',
    // A square crop; Android draws the crop frame as a circle.
    allowsEditing: cropping,
    aspect: [1, 1],
    shape: 'oval',
    quality: 0.8,
    base64: true,
    exif: false,
    cameraType: CameraType.front,
  };
}

/**
 * The one adapter of the device's photo library and camera. Each opener resolves with the
 * picture, with null when the member cancels, and rejects on a failure (a refused permission).
 */
export const imagePickerAdapter = {
  async openLibrary(cropping: boolean): Promise<PickedImage | null> {
    return firstImage(await launchImageLibraryAsync(pickerOptions(cropping)));
  },

  async openCamera(cropping: boolean): Promise<PickedImage | null> {
    const permission = await requestCameraPermissionsAsync();
    if (!permission.granted) {
      throw new Error('The camera permission was not granted');
    }
    return firstImage(await launchCameraAsync(pickerOptions(cropping)));
  },
};
