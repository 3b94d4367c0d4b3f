/**
 * In-memory expo-image-picker: a test says what the next opening of the photo library or the
 * camera gives (a picture, a cancel or a failure) and whether the camera permission is granted.
 * Every opening is recorded with its options. Replaces expo-image-picker for every test.
 */
import type { ImagePickerAsset, ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

type Source = 'library' | 'camera';
type Outcome =
  { kind: 'pick'; asset: ImagePickerAsset } | { kind: 'cancel' } | { kind: 'fail'; error: Error };

class FakeImagePickerState {
  launches: { source: Source; options: ImagePickerOptions | undefined }[] = [];
  cameraGranted = true;
  private outcomes: Outcome[] = [];

  /** The next opening gives this picture. */
  willPick(asset: Partial<ImagePickerAsset> & { uri: string }): void {
    this.outcomes.push({ kind: 'pick', asset: { width: 100, height: 100, ...asset } });
  }

  /** The next opening is cancelled by the member. */
  willCancel(): void {
    this.outcomes.push({ kind: 'cancel' });
  }

  /** The next opening fails with this error. */
  willFail(error: Error): void {
    this.outcomes.push({ kind: 'fail', error });
  }

  async launch(source: Source, options?: ImagePickerOptions): Promise<ImagePickerResult> {
    this.launches.push({ source, options });
    const outcome = this.outcomes.shift() ?? { kind: 'cancel' };
    if (outcome.kind === 'fail') throw outcome.error;
    if (outcome.kind === 'cancel') return { canceled: true, assets: null };
    return { canceled: false, assets: [outcome.asset] };
  }

  reset(): void {
    this.launches = [];
    this.outcomes = [];
    this.cameraGranted = true;
  }
}

export const fakeImagePicker = new FakeImagePickerState();

function permission(granted: boolean) {
  return {
    granted,
    status: granted ? 'granted' : 'denied',
    canAskAgain: true,
    expires: 'never',
  };
}

export const fakeImagePickerModule = {
  CameraType: { back: 'back', front: 'front' },
  launchImageLibraryAsync: (options?: ImagePickerOptions) =>
    fakeImagePicker.launch('library', options),
  launchCameraAsync: (options?: ImagePickerOptions) => fakeImagePicker.launch('camera', options),
  requestCameraPermissionsAsync: async () => permission(fakeImagePicker.cameraGranted),
  getCameraPermissionsAsync: async () => permission(fakeImagePicker.cameraGranted),
};

jest.mock('expo-image-picker', () => ({
  __esModule: true,
  ...jest.requireActual<typeof import('./imagePicker')>('./imagePicker').fakeImagePickerModule,
}));

beforeEach(() => {
  fakeImagePicker.reset();
});
