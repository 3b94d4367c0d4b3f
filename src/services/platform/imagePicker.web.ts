import { launchImageLibraryAsync } from 'expo-image-picker';

import { firstImage, type PickedImage } from './imagePickerResult';

export type { PickedImage };

/** The web form: both openers pick a file through the browser; there is no crop step. */
export const imagePickerAdapter = {
  async openLibrary(_cropping: boolean): Promise<PickedImage | null> {
    return firstImage(await launchImageLibraryAsync({ mediaTypes: 'images', base64: true }));
  },

  async openCamera(cropping: boolean): Promise<PickedImage | null> {
    return imagePickerAdapter.openLibrary(cropping);
  },
};
