/** @jest-environment node */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { fakeImagePicker } from '@jest-kit/fakes/imagePicker';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ActionSheetIOS } from 'react-native';

import { AVATAR_SHEET_TITLE, useAvatarUpload } from './useAvatarUpload';
import { useTags } from './useTags';
import { setupRecordTestKit, settleRequests, signInMember } from '@jest-kit/recordTestKit';

const kit = setupRecordTestKit();

function wrapper({ children }: { children: ReactNode }) {
  // Taken from the kit at each render, and given a capitalised name because JSX treats lower-case
  // tags as built-in elements.
  const Cache = kit().wrapper;
  return (
    <ActionSheetProvider>
      <Cache>{children}</Cache>
    </ActionSheetProvider>
  );
}

/** The member answers the action sheet with this button (undefined: she closes it). */
function answerSheet(index: number | undefined) {
  return jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation((_options, callback) => callback(index as number));
}

/**
 * Waits for the first read of her record, so each test starts with exactly one GET of /users/7
 * behind it and can count later reads from there.
 */
async function renderUpload() {
  signInMember(kit().graph, { idV1: 7 });
  kit().server.on('GET', '/users/7', { body: { id: 7 } });
  const rendered = renderHook(() => useAvatarUpload(), { wrapper });
  await waitFor(() => expect(kit().server.requestsTo('GET', '/users/7')).toHaveLength(1));
  return rendered;
}

/**
 * The upload joins mime and data into one data URL: 'image/jpeg' and 'QUJD' become
 * 'data:image/jpeg;base64,QUJD'.
 */
const picture = { path: 'file:///me.jpg', data: 'QUJD', mime: 'image/jpeg' };

describe('useAvatarUpload', () => {
  it.each([
    [0, 'library'],
    [1, 'camera'],
  ])('button %i of the sheet picks a cropped picture from the %s', async (index, source) => {
    const sheet = answerSheet(index);
    fakeImagePicker.willPick(picture);
    const { result } = await renderUpload();

    act(() => result.current.openActionSheet());

    await waitFor(() => expect(result.current.image).toBe('file:///me.jpg'));
    expect(sheet.mock.calls[0][0]).toMatchObject({
      title: AVATAR_SHEET_TITLE,
      options: ['Photo Library', 'Take a Photo', 'Cancel'],
      cancelButtonIndex: 2,
    });
    expect(fakeImagePicker.openings).toEqual([
      { source, options: expect.objectContaining({ cropping: true, cropperCircleOverlay: true }) },
    ]);
  });

  // 2 is the index of Cancel and undefined stands for closing the sheet. Requests are left to
  // settle before the checks, so that a late opening of the picker would still be noticed.
  it.each([2, undefined])('answering %p changes nothing', async (index) => {
    answerSheet(index);
    const { result } = await renderUpload();
    act(() => result.current.openActionSheet());
    await settleRequests();
    expect(fakeImagePicker.openings).toHaveLength(0);
    expect(result.current.baseImage).toBe('');
  });

  // The number in each row counts the reads after the upload, on top of the one from renderUpload:
  // saveAvatar ends with two GETs of her record, uploadAvatar with one.
  it.each([
    ['saveAvatar', 1],
    ['uploadAvatar', 0],
  ] as const)(
    '%s uploads the picture, then reads her record %i time(s), her tags never',
    async (call, reads) => {
      answerSheet(0);
      fakeImagePicker.willPick(picture);
      kit().server.on('POST', '/users/me/photo', { status: 201, body: {} });
      kit().server.on('GET', '/tags/users/7', { body: [] });
      const { result } = await renderUpload();
      // Her tags are on the screen too, as on her profile.
      renderHook(() => useTags({ userId: 7 }), { wrapper });
      // Her tags must have been read once before the upload. Only then does a count that is still
      // 1 at the end show that the upload did not make them load again.
      await waitFor(() => expect(kit().server.requestsTo('GET', '/tags/users/7')).toHaveLength(1));
      act(() => result.current.openActionSheet());
      await waitFor(() => expect(result.current.baseImage).not.toBe(''));

      await act(() => result.current[call]());
      // A repeated read may start after the call has resolved, so the counts below are taken once
      // requests have settled.
      await settleRequests();

      expect(kit().server.requestsTo('POST', '/users/me/photo')[0].body).toEqual({
        base64: 'data:image/jpeg;base64,QUJD',
      });
      expect(kit().server.requestsTo('GET', '/users/7')).toHaveLength(1 + reads);
      expect(kit().server.requestsTo('GET', '/tags/users/7')).toHaveLength(1);
      expect(result.current.isUploading).toBe(false);
    },
  );

  it('after a failed upload is no longer uploading and rejects with the error', async () => {
    answerSheet(0);
    fakeImagePicker.willPick(picture);
    kit().server.on('POST', '/users/me/photo', { status: 413, body: {} });
    const { result } = await renderUpload();
    act(() => result.current.openActionSheet());
    await waitFor(() => expect(result.current.baseImage).not.toBe(''));

    let failure: unknown;
    // The rejection is caught inside act and kept in a variable. That way act completes normally
    // and applies the state changes, and both the error and isUploading can be checked afterwards.
    await act(() => result.current.saveAvatar().catch((error: unknown) => (failure = error)));

    expect((failure as Error).message).toMatch(/413/);
    expect(result.current.isUploading).toBe(false);
  });

  // No sheet is answered here, so no picture is held. saveAvatar must reject with an Error, and no
  // POST may reach the server.
  it('sends nothing before a picture is picked', async () => {
    const { result } = await renderUpload();
    let failure: unknown;
    await act(() => result.current.saveAvatar().catch((error: unknown) => (failure = error)));
    expect(failure).toBeInstanceOf(Error);
    expect(kit().server.requestsTo('POST', '/users/me/photo')).toHaveLength(0);
  });
});
