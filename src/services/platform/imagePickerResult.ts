/** A picture the member picked or took: its local file and its data. */
export interface PickedImage {
  path: string;
  mime: string;
  /** Base64 data of the picture, or null when the platform gave none. */
  base64: string | null;
}

/** How to open the picker: whether to crop, and the side of the square crop in points. */
export interface PickRequest {
  cropping: boolean;
  size: number;
}
