import type { ImagePickerResult } from 'expo-image-picker';

/** A picture the member picked or took: its local file and its data. */
export interface PickedImage {
  path: string;
  mime: string;
  /** Base64 data of the picture, or null when the platform gave none. */
  base64: string | null;
}

/** The picked picture of a picker result, or null when the member cancelled. */
export function firstImage(result: ImagePickerResult): PickedImage | null {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) {
    return null;
  }
  return { path: asset.uri, mime: asset.mimeType ?? 'image/jpeg', base64: asset.base64 ?? null };
}
