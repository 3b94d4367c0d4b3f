import { fakeImagePicker } from '@jest-kit/fakes/imagePicker';
import { fakeCrashlytics } from '@jest-kit/fakes/crashlytics';
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { useImagePicker } from './useImagePicker';

const picture = { uri: 'file:///crop/1.jpg', base64: 'AAAA', mimeType: 'image/jpeg' };

describe('useImagePicker', () => {
  it('starts empty, at the window width less 128', () => {
    const { result } = renderHook(() => useImagePicker());
    expect(result.current).toMatchObject({ image: '', baseImage: '' });
    expect(result.current.imageSize).toBe(Dimensions.get('window').width - 128);
  });

  it.each([
    ['openPicker', 'library'],
    ['openCamera', 'camera'],
  ] as const)('%s gives the picture as a file path and a data URI', async (opener, source) => {
    fakeImagePicker.willPick(picture);
    const { result } = renderHook(() => useImagePicker());

    const picked = await act(() => result.current[opener]());

    expect(picked).toEqual({ path: picture.uri, base64: 'data:image/jpeg;base64,AAAA' });
    expect(result.current.image).toBe(picture.uri);
    expect(result.current.baseImage).toBe('data:image/jpeg;base64,AAAA');
    expect(fakeImagePicker.launches[0]).toMatchObject({
      source,
      options: { allowsEditing: true, aspect: [1, 1], base64: true, cameraType: 'front' },
    });
  });

  it('crops only when asked to', async () => {
    fakeImagePicker.willPick(picture);
    const { result } = renderHook(() => useImagePicker());
    await act(() => result.current.openPicker(false));
    expect(fakeImagePicker.launches[0].options?.allowsEditing).toBe(false);
  });

  it('puts "" in place of missing data', async () => {
    fakeImagePicker.willPick({ uri: 'file:///2.png', base64: null, mimeType: 'image/png' });
    const { result } = renderHook(() => useImagePicker());
    await act(() => result.current.openPicker());
    expect(result.current.baseImage).toBe('data:image/png;base64,');
  });

  it.each([
    ['a cancel', () => fakeImagePicker.willCancel(), 0],
    ['a failure', () => fakeImagePicker.willFail(new Error('No access')), 1],
    ['a refused camera', () => (fakeImagePicker.cameraGranted = false), 1],
  ])(
    'after %s gives an empty record and keeps the picture before',
    async (_case, arrange, reports) => {
      fakeImagePicker.willPick(picture);
      const { result } = renderHook(() => useImagePicker());
      await act(() => result.current.openPicker());
      arrange();

      const outcome = await act(() => result.current.openCamera());
      expect(outcome).toEqual({});

      expect(result.current.image).toBe(picture.uri);
      expect(result.current.baseImage).toBe('data:image/jpeg;base64,AAAA');
      expect(fakeCrashlytics.errors).toHaveLength(reports);
    },
  );

  it('keeps each use its own picture', async () => {
    fakeImagePicker.willPick(picture);
    const first = renderHook(() => useImagePicker());
    const second = renderHook(() => useImagePicker());
    await act(() => first.result.current.openPicker());
    expect(second.result.current.image).toBe('');
  });
});
