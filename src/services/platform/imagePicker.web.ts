import { launchImageLibraryAsync } from 'expo-image-picker';

import type { PickedImage, PickRequest } from './imagePickerResult';

export type { PickedImage, PickRequest };

/**
 * The web form: both openers pick a file through the browser's file chooser, as it is; there is
 * no crop step and no camera. Resolves with null when the member closes the chooser.
 */
export const imagePickerAdapter = {
  async openLibrary(_request: PickRequest): Promise<PickedImage | null> {
    const result = await launchImageLibraryAsync({ mediaTypes: 'images', base64: true });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) {
      return null;
    }
    return { path: asset.uri, mime: asset.mimeType ?? 'image/jpeg', base64: asset.base64 ?? null };
  },

  openCamera(request: PickRequest): Promise<PickedImage | null> {
    return imagePickerAdapter.openLibrary(request);
  },
};
