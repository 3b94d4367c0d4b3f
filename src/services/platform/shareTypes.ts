/** How a share ended: sent on, or closed by the member without sending. */
export type ShareOutcome = 'shared' | 'dismissed';

export interface ShareSheetRequest {
  title?: string;
  message?: string;
  /** A picture as a data address, or a link. */
  url?: string;
}

export interface StoryRequest {
  /** The sticker picture as a data address. */
  stickerImage: string;
  /** The Facebook app id that Instagram asks story sharers for. */
  appId: string;
}

/** Where a capture goes: a data address, or a PNG file in the app's temporary folder. */
export type CaptureResult = 'data-uri' | 'tmpfile';
