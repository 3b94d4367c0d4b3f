import { useCallback, useState } from 'react';
import { Dimensions } from 'react-native';

import { handleError } from '@/services/errors/handleError';
import {
  imagePickerAdapter,
  type PickedImage,
  type PickRequest,
} from '@/services/platform/imagePicker';

let imageSize: number | undefined;

/** The window's width less 128 points, taken once per process. */
function getImageSize(): number {
  imageSize ??= Dimensions.get('window').width - 128;
  return imageSize;
}

/** What an opener resolves with: the picture, or an empty record when none was picked. */
export type PickResult = { path: string; base64: string } | Record<string, never>;

export interface ImagePicker {
  /** The picked picture as a data URI ("data:" + type + ";base64," + data); "" before a pick. */
  baseImage: string;
  /** The picked picture's local file path; "" before a pick. */
  image: string;
  imageSize: number;
  openPicker: (cropping?: boolean) => Promise<PickResult>;
  openCamera: (cropping?: boolean) => Promise<PickResult>;
}

/**
 * Picks a picture from the photo library or the camera, cropped to a square of `imageSize` under
 * a circular overlay unless cropping is turned off. Each use keeps its own picture.
 * The openers never reject: a cancel or a failure gives an empty record and keeps the picture
 * picked before; a failure other than a cancel is reported.
 */
export function useImagePicker(): ImagePicker {
  const [image, setImage] = useState('');
  const [baseImage, setBaseImage] = useState('');

  const open = useCallback(
    async (
      pick: (request: PickRequest) => Promise<PickedImage | null>,
      cropping: boolean,
    ): Promise<PickResult> => {
      let picture: PickedImage | null;
      try {
        picture = await pick({ cropping, size: getImageSize() });
      } catch (error) {
        handleError(error);
        return {};
      }
      if (!picture) {
        return {};
      }
      const dataUri = `data:${picture.mime};base64,${picture.base64 ?? ''}`;
      setBaseImage(dataUri);
      setImage(picture.path);
      return { path: picture.path, base64: dataUri };
    },
    [],
  );

  const openPicker = useCallback(
    (cropping = true) => open(imagePickerAdapter.openLibrary, cropping),
    [open],
  );
  const openCamera = useCallback(
    (cropping = true) => open(imagePickerAdapter.openCamera, cropping),
    [open],
  );

  return { baseImage, image, imageSize: getImageSize(), openPicker, openCamera };
}
