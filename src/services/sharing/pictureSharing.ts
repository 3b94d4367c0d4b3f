import type { RefObject } from 'react';
import type { View } from 'react-native';

import { getBuildConfig } from '@/services/config';
import { mediaLibraryAdapter } from '@/services/platform/mediaLibrary';
import { shareAdapter, type ShareOutcome } from '@/services/platform/share';
import { viewCaptureAdapter, type CaptureResult } from '@/services/platform/viewCapture';

export type { ShareOutcome };

/** A PNG picture of the mounted view: a data address, or the path of a temporary file. */
export function capturePicture(
  view: RefObject<View | null>,
  result: CaptureResult,
): Promise<string> {
  return viewCaptureAdapter.capture(view, result);
}

/** Opens the share sheet with a picture (as its address) and the optional texts. */
export function sharePicture(
  picture: string,
  texts: { message?: string; title?: string } = {},
): Promise<ShareOutcome> {
  return shareAdapter.open({ ...texts, url: picture });
}

/**
 * Posts a picture (a data address) as the sticker of an Instagram story, through the chooser.
 * Instagram asks for the Facebook app id, a build setting.
 */
export function shareToInstagramStory(picture: string): Promise<ShareOutcome> {
  return shareAdapter.shareStory({
    stickerImage: picture,
    appId: getBuildConfig().FACEBOOK_APP_ID,
  });
}

/**
 * Saves the picture file at `path` to the photo library once the member allows it; when she
 * refuses, nothing is saved and nothing is shown.
 */
export async function savePicture(path: string): Promise<void> {
  if (!(await mediaLibraryAdapter.ensureSavePermission())) return;
  await mediaLibraryAdapter.savePicture(path);
}
