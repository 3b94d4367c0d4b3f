/**
 * In-memory react-native-image-crop-picker: a test says what the next opening of the photo
 * library or the camera gives (a picture, a cancel or a failure with the library's error code).
 * Every opening is recorded with the options it was given. An opening nobody arranged is
 * cancelled, as when the member closes the picker. Replaces the library for every test.
 */
import type { Image, Options, PickerErrorCode } from 'react-native-image-crop-picker';

type Source = 'library' | 'camera';

/** The library rejects with an error that carries one of its codes. */
export type PickerError = Error & { code: PickerErrorCode };

function pickerError(code: PickerErrorCode, message: string): PickerError {
  return Object.assign(new Error(message), { code });
}

const cancelled = () => pickerError('E_PICKER_CANCELLED', 'User cancelled image selection');

class FakeImageCropPickerState {
  openings: { source: Source; options: Options }[] = [];
  private outcomes: (Image | PickerError)[] = [];

  /** The next opening gives this picture (a 1024-pixel JPEG unless told otherwise). */
  willPick(image: Partial<Image> & { path: string }): void {
    this.outcomes.push({ size: 2048, width: 1024, height: 1024, mime: 'image/jpeg', ...image });
  }

  /** The member closes the next opening without a picture. */
  willCancel(): void {
    this.outcomes.push(cancelled());
  }

  /** The next opening fails with this code of the library's. */
  willFail(code: PickerErrorCode, message = `Picker failed: ${code}`): void {
    this.outcomes.push(pickerError(code, message));
  }

  async open(source: Source, options: Options): Promise<Image> {
    this.openings.push({ source, options });
    const outcome = this.outcomes.shift() ?? cancelled();
    if (outcome instanceof Error) throw outcome;
    return outcome;
  }

  reset(): void {
    this.openings = [];
    this.outcomes = [];
  }
}

export const fakeImagePicker = new FakeImageCropPickerState();

const unsupported = (name: string) => async (): Promise<never> => {
  throw new Error(`The image picker fake does not offer ${name}`);
};

const fakeImageCropPicker = {
  openPicker: (options: Options) => fakeImagePicker.open('library', options),
  openCamera: (options: Options) => fakeImagePicker.open('camera', options),
  openCropper: unsupported('openCropper'),
  clean: async (): Promise<void> => {},
  cleanSingle: async (_path: string): Promise<void> => {},
};

export const fakeImageCropPickerModule = { default: fakeImageCropPicker, ...fakeImageCropPicker };

jest.mock('react-native-image-crop-picker', () => ({
  __esModule: true,
  ...jest.requireActual<typeof import('./imagePicker')>('./imagePicker').fakeImageCropPickerModule,
}));

beforeEach(() => {
  fakeImagePicker.reset();
});
