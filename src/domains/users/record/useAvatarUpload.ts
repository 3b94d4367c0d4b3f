import { useActionSheet } from '@expo/react-native-action-sheet';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { api } from '@/services/api/api';

import { userRecordPaths } from './requests';
import { useImagePicker } from './useImagePicker';
import { reloadUserRecord, useLoggedUser } from './useUser';

export const AVATAR_SHEET_TITLE = 'Choose profile photo';
const AVATAR_SHEET_OPTIONS = ['Photo Library', 'Take a Photo', 'Cancel'];
const CANCEL_INDEX = 2;

export interface AvatarUpload {
  baseImage: string;
  image: string;
  imageSize: number;
  isUploading: boolean;
  openActionSheet: () => void;
  /** Uploads the picked picture, then reads the member's record again once; rejects on failure. */
  saveAvatar: () => Promise<void>;
  /**
   * Uploads the picked picture and reads nothing back: for a save that writes more and then
   * reads her record once itself. Rejects on failure.
   */
  uploadAvatar: () => Promise<void>;
}

/** Picks the signed-in member's profile photo and uploads it. */
export function useAvatarUpload(): AvatarUpload {
  const loggedUser = useLoggedUser();
  const { baseImage, image, imageSize, openPicker, openCamera } = useImagePicker();
  const { showActionSheetWithOptions } = useActionSheet();
  const [isUploading, setIsUploading] = useState(false);
  const queryClient = useQueryClient();

  const openActionSheet = useCallback(() => {
    showActionSheetWithOptions(
      { title: AVATAR_SHEET_TITLE, options: AVATAR_SHEET_OPTIONS, cancelButtonIndex: CANCEL_INDEX },
      (index) => {
        if (index === 0) void openPicker(true);
        else if (index === 1) void openCamera(true);
      },
    );
  }, [showActionSheetWithOptions, openPicker, openCamera]);

  const uploadAvatar = useCallback(async () => {
    if (baseImage === '') {
      throw new Error('No picture has been picked to upload');
    }
    setIsUploading(true);
    try {
      await api.post(userRecordPaths.avatar, { base64: baseImage });
    } finally {
      setIsUploading(false);
    }
  }, [baseImage]);

  const saveAvatar = useCallback(async () => {
    await uploadAvatar();
    await reloadUserRecord(queryClient, loggedUser);
  }, [uploadAvatar, queryClient, loggedUser]);

  return { baseImage, image, imageSize, isUploading, openActionSheet, saveAvatar, uploadAvatar };
}
