/*
 * Checks saving a picture to the photo library and posting one to an Instagram story. Each case
 * calls the sharing service and then reads what the media library and share fakes recorded, so it
 * covers both the order of permission and save and the values that arrive below the service.
 */
import { fakeMediaLibrary } from '@jest-kit/fakes/mediaLibrary';
import { fakeShare } from '@jest-kit/fakes/share';

import { resetBuildConfigForTests, setBuildConfigForTests } from '@/services/config';
import { savePicture, shareToInstagramStory } from '@/services/sharing/pictureSharing';

// The build settings outlive a single case, so the app id set below must not leak into the next
// one.
afterEach(() => resetBuildConfigForTests());

describe('savePicture', () => {
  it('asks to add pictures, then saves the file to the photo library', async () => {
    await savePicture('/tmp/capture.png');

    expect(fakeMediaLibrary.requests).toEqual([{ writeOnly: true, granular: ['photo'] }]);
    expect(fakeMediaLibrary.saved).toEqual(['file:///tmp/capture.png']);
  });

  it('saves without asking again once allowed', async () => {
    fakeMediaLibrary.status = 'granted';
    await savePicture('file:///tmp/a.png');

    expect(fakeMediaLibrary.requests).toEqual([]);
    expect(fakeMediaLibrary.saved).toEqual(['file:///tmp/a.png']);
  });

  it('saves nothing when the member refuses', async () => {
    fakeMediaLibrary.willRefuse();
    // A refusal is a normal outcome: the promise resolves, so a caller cannot tell it from a
    // completed save.
    await expect(savePicture('/tmp/capture.png')).resolves.toBeUndefined();

    expect(fakeMediaLibrary.saved).toEqual([]);
  });

  it('passes on a failing save', async () => {
    fakeMediaLibrary.willFailSave(new Error('disk full'));
    await expect(savePicture('/tmp/capture.png')).rejects.toThrow('disk full');
  });
});

describe('shareToInstagramStory', () => {
  it('posts the picture as a PNG sticker through the chooser, with the app id from the build settings', async () => {
    setBuildConfigForTests({ FACEBOOK_APP_ID: '1234567890' });
    await expect(shareToInstagramStory('data:image/png;base64,AA==')).resolves.toBe('shared');

    expect(fakeShare.singles).toEqual([
      expect.objectContaining({
        social: 'instagramstories',
        appId: '1234567890',
        stickerImage: 'data:image/png;base64,AA==',
        type: 'image/png',
        forceDialog: true,
      }),
    ]);
  });
});
