import { useActionSheet } from '@expo/react-native-action-sheet';
import { forwardRef, useImperativeHandle } from 'react';

import { useImagePicker } from '@/domains/users';

const OPTIONS = ['Choose from library', 'Take photo', 'Cancel'];
const CANCEL_INDEX = 2;

export interface ImagePickerActionSheetHandle {
  show: () => void;
}

export interface ImagePickerActionSheetProps {
  /** Given the picked picture as a data URI; a cancelled or failed pick gives nothing. */
  onImageSelect: (image: string) => void;
}

/** The photo source sheet: the library or the camera, uncropped. The screen asks it to show. */
export const ImagePickerActionSheet = forwardRef<
  ImagePickerActionSheetHandle,
  ImagePickerActionSheetProps
>(function ImagePickerActionSheet({ onImageSelect }, ref) {
  const { showActionSheetWithOptions } = useActionSheet();
  const { openPicker, openCamera } = useImagePicker();

  useImperativeHandle(
    ref,
    () => ({
      show: () =>
        showActionSheetWithOptions(
          {
            title: 'Share photo',
            options: OPTIONS,
            cancelButtonIndex: CANCEL_INDEX,
            destructiveButtonIndex: CANCEL_INDEX,
          },
          (index) => {
            const open = index === 0 ? openPicker : index === 1 ? openCamera : undefined;
            if (!open) return;
            // The picker reports its own failures and gives an empty record for them.
            void open(false).then((picked) => {
              if ('base64' in picked && picked.base64) onImageSelect(picked.base64);
            });
          },
        ),
    }),
    [showActionSheetWithOptions, openPicker, openCamera, onImageSelect],
  );

  return null;
});
