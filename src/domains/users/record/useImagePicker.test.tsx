/*
 * Runs the picture-picking hook against a fake image picker and a fake crash reporter. A test
 * first arranges what the next opening gives (a picture, a cancel or a failure), then calls an
 * opener inside `act` and compares both the value it resolves with and the state the hook holds
 * afterwards. The fake also records the options of each opening, which shows what was asked of the
 * picker. The arranging has to come before the opener is called.
 */
import { fakeImagePicker } from '@jest-kit/fakes/imagePicker';
import { fakeCrashlytics } from '@jest-kit/fakes/crashlytics';
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { useImagePicker } from './useImagePicker';

const picture = { path: 'file:///crop/1.jpg', data: 'AAAA', mime: 'image/jpeg' };
const pictureUri = 'data:image/jpeg;base64,AAAA';
/**
 * Same sum as in the hook, taken at load time before a test replaces `Dimensions.get`. A window
 * 750 wide gives 622.
 */
const size = Dimensions.get('window').width - 128;

describe('useImagePicker', () => {
  it('starts empty, at the window width less 128, taken once', () => {
    const { result } = renderHook(() => useImagePicker());
    expect(result.current).toMatchObject({ image: '', baseImage: '', imageSize: size });

    // The render above has already filled the module-level size. If the hook measured again, this
    // wider window would give size + 372 (500 more, less 128).
    const resize = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: size + 500, height: 900, scale: 2, fontScale: 1 });
    expect(renderHook(() => useImagePicker()).result.current.imageSize).toBe(size);
    resize.mockRestore();
  });

  // `as const` keeps the opener names as literal types, so that `result.current[opener]`
  // type-checks.
  it.each([
    ['openPicker', 'library'],
    ['openCamera', 'camera'],
  ] as const)(
    '%s opens the %s for a circular crop of a small front-camera JPEG with its data',
    async (opener, source) => {
      fakeImagePicker.willPick(picture);
      const { result } = renderHook(() => useImagePicker());

      // The opener gets no argument, so the `cropping: true` expected below comes from its
      // default. `act` passes on the resolved value once the state updates are applied.
      const picked = await act(() => result.current[opener]());

      expect(picked).toEqual({ path: picture.path, base64: pictureUri });
      expect(result.current).toMatchObject({ image: picture.path, baseImage: pictureUri });
      expect(fakeImagePicker.openings).toEqual([
        {
          source,
          options: {
            mediaType: 'photo',
            width: size,
            height: size,
            cropping: true,
            cropperCircleOverlay: true,
            compressImageMaxWidth: 1024,
            compressImageMaxHeight: 1024,
            forceJpg: true,
            useFrontCamera: true,
            includeBase64: true,
          },
        },
      ]);
    },
  );

  it('crops only when asked to', async () => {
    fakeImagePicker.willPick(picture);
    const { result } = renderHook(() => useImagePicker());
    await act(() => result.current.openCamera(false));
    expect(fakeImagePicker.openings[0].options).toMatchObject({ cropping: false });
  });

  // Null and undefined data both fall back to an empty string, which leaves a URI that ends at the
  // comma.
  it.each([
    ['PNG data', { mime: 'image/png', data: 'iVBO' }, 'data:image/png;base64,iVBO'],
    ['no data', { mime: 'image/jpeg', data: null }, 'data:image/jpeg;base64,'],
    ['data left out', { mime: 'image/jpeg', data: undefined }, 'data:image/jpeg;base64,'],
  ])('builds the data URI from the MIME type, for %s', async (_case, given, uri) => {
    fakeImagePicker.willPick({ path: 'file:///2', ...given });
    const { result } = renderHook(() => useImagePicker());
    expect(await act(() => result.current.openPicker())).toEqual({
      path: 'file:///2',
      base64: uri,
    });
    expect(result.current.baseImage).toBe(uri);
  });

  // The last column is how many errors must have reached the crash reporter: none for a cancel,
  // one for a real failure.
  it.each([
    ['a cancel', () => fakeImagePicker.willCancel(), 0],
    ['a refused camera', () => fakeImagePicker.willFail('E_NO_CAMERA_PERMISSION'), 1],
    ['a missing camera', () => fakeImagePicker.willFail('E_CAMERA_IS_NOT_AVAILABLE'), 1],
  ])(
    'after %s gives an empty record and keeps the picture before',
    async (_case, arrange, reports) => {
      fakeImagePicker.willPick(picture);
      const { result } = renderHook(() => useImagePicker());
      // A picture has to be held before the failing attempt, or there would be nothing to keep.
      // `arrange` runs after this pick because it sets the outcome of the next opening.
      await act(() => result.current.openPicker());
      arrange();

      expect(await act(() => result.current.openCamera())).toEqual({});

      expect(result.current).toMatchObject({ image: picture.path, baseImage: pictureUri });
      expect(fakeCrashlytics.errors).toHaveLength(reports);
    },
  );

  it('keeps each use its own picture', async () => {
    fakeImagePicker.willPick(picture);
    // Both renders share the module-level size, but the picture lives in each one's own state.
    const first = renderHook(() => useImagePicker());
    const second = renderHook(() => useImagePicker());
    await act(() => first.result.current.openPicker());
    expect(second.result.current.image).toBe('');
  });
});
