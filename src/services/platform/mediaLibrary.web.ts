/** The web form: a browser has no photo library, so nothing is allowed and nothing is saved. */
export const mediaLibraryAdapter = {
  ensureSavePermission(): Promise<boolean> {
    return Promise.resolve(false);
  },

  savePicture(_path: string): Promise<void> {
    return Promise.resolve();
  },
};
