import { Asset, getPermissionsAsync, requestPermissionsAsync } from 'expo-media-library';

/** Only adding pictures is asked for: the app never reads the library. */
const WRITE_ONLY = true;

/**
 * The one adapter of the photo library. The library asks for what each system version needs to
 * add a picture (nothing that can no longer be granted on recent Android).
 */
export const mediaLibraryAdapter = {
  /** Whether pictures may be added; asks the member once when not decided yet. */
  async ensureSavePermission(): Promise<boolean> {
    const current = await getPermissionsAsync(WRITE_ONLY, ['photo']);
    if (current.status === 'granted') return true;
    const answer = await requestPermissionsAsync(WRITE_ONLY, ['photo']);
    return answer.status === 'granted';
  },

  /** Adds the picture file at this local path to the photo library. */
  async savePicture(path: string): Promise<void> {
    await Asset.create(path.startsWith('/') ? `file://${path}` : path);
  },
};
