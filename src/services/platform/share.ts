import Share, { Social } from 'react-native-share';

import type { ShareOutcome, ShareSheetRequest, StoryRequest } from './shareTypes';

export type { ShareOutcome, ShareSheetRequest, StoryRequest };

/**
 * The one adapter of the system share sheet and of Instagram Stories. A closed sheet resolves
 * with "dismissed"; only a failure rejects.
 */
export const shareAdapter = {
  async open(request: ShareSheetRequest): Promise<ShareOutcome> {
    const result = await Share.open({
      ...request,
      failOnCancel: false,
      // Android 11 and later only hand files in the app's own cache on to other apps.
      useInternalStorage: true,
    });
    return result.success ? 'shared' : 'dismissed';
  },

  async shareStory({ stickerImage, appId }: StoryRequest): Promise<ShareOutcome> {
    const result = await Share.shareSingle({
      social: Social.InstagramStories,
      appId,
      stickerImage,
      type: 'image/png',
      forceDialog: true,
      useInternalStorage: true,
    });
    return result.success ? 'shared' : 'dismissed';
  },
};
