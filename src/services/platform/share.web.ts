import { PhoneAppOnlyError } from './phoneAppOnly';

import type { ShareOutcome, ShareSheetRequest, StoryRequest } from './shareTypes';

export type { ShareOutcome, ShareSheetRequest, StoryRequest };

/** The web form: the share library does not run in a browser, so every share fails. */
export const shareAdapter = {
  open(_request: ShareSheetRequest): Promise<ShareOutcome> {
    return Promise.reject(new PhoneAppOnlyError('Sharing'));
  },

  shareStory(_request: StoryRequest): Promise<ShareOutcome> {
    return Promise.reject(new PhoneAppOnlyError('Sharing to Instagram Stories'));
  },
};
