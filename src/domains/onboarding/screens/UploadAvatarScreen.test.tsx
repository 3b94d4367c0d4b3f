/** @jest-environment node */
import { trackedEvents } from '@jest-kit/authServices';
import { fakeCrashlytics } from '@jest-kit/fakes/crashlytics';
import { fakeImagePicker } from '@jest-kit/fakes/imagePicker';
import { fakeSegment } from '@jest-kit/fakes/segment';
import { findRoute, setupOnboarding } from '@jest-kit/onboardingHarness';
import { settleRequests } from '@jest-kit/recordTestKit';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';

import { AppScreen } from '@/app/navigation/routes';

import { CompleteProfileScreen } from './CompleteProfileScreen';
import { UploadAvatarScreen } from './UploadAvatarScreen';

const { kit, signIn, open, userLoaded } = setupOnboarding();

/**
 * Both ways off the screen, a stored upload and Skip, are checked against this one object, so they
 * must reach the same route with the same params.
 */
const PROFILE = { screen: 'Home/Profile', params: {}, pop: true };
/**
 * The upload body joins mime and data into a data URL: image/jpeg and QUJD must arrive as
 * data:image/jpeg;base64,QUJD.
 */
const picture = { path: 'file:///me.jpg', data: 'QUJD', mime: 'image/jpeg' };
const continueButton = () => screen.getByRole('button', { name: 'CONTINUE' });
const pickButton = () => screen.getByTestId('pickAvatar');
const uploads = () => kit().server.requestsTo('POST', '/users/me/photo');

/** The member answers the photo sheet with "Photo Library". */
function pickFromLibrary() {
  // The sheet is replaced by a callback that answers index 0 at once, inside the press itself. The
  // spy and the picker's answer therefore have to be in place before the button is pressed.
  jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation((_options, callback) => callback(0));
  fakeImagePicker.willPick(picture);
  fireEvent.press(pickButton());
}

/**
 * Signs in and sets the photo reply before the screen mounts, then waits for her user to load. The
 * reply is a 200 unless a test passes another status, and its body is {} in either case.
 */
async function openUpload(photo: { status: number; delayMs?: number } = { status: 200 }) {
  signIn();
  kit().server.on('POST', '/users/me/photo', { ...photo, body: {} });
  open(AppScreen.UploadAvatar, UploadAvatarScreen);
  await userLoaded();
}

describe('UploadAvatarScreen', () => {
  test('CONTINUE waits for a pick, then uploads the picture and opens her profile', async () => {
    await openUpload();
    expect(continueButton().props.accessibilityState).toMatchObject({ disabled: true });
    expect(pickButton().props.accessibilityLabel).toBe('plus');

    pickFromLibrary();
    // The pick arrives asynchronously. The label changes once the image is no longer empty, which
    // also enables CONTINUE, so a press before this wait would hit a disabled button.
    await waitFor(() => expect(pickButton().props.accessibilityLabel).toBe('pencil'));
    expect(continueButton().props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(continueButton());
    // The second press comes while the first upload is still running. The one-run guard has to
    // drop it, which the single request body below proves.
    fireEvent.press(continueButton());

    expect(await findRoute(AppScreen.Home, PROFILE)).toBeTruthy();
    expect(uploads().map((request) => request.body)).toEqual([
      { base64: 'data:image/jpeg;base64,QUJD' },
    ]);
    expect(uploads()[0]?.headers.authorization).toMatch(/^Bearer /);
    // The screen leaves without awaiting the event, so requests are settled first and the event
    // list is then read in full.
    await settleRequests();
    expect(trackedEvents()).toEqual([['Avatar Uploaded', {}]]);
  });

  test('a failed event does not hold her on the screen', async () => {
    // Makes the tracking call reject while the upload succeeds. The screen catches that rejection
    // apart from the upload, so the route still changes.
    fakeSegment.failNext('track', new Error('offline'));
    await openUpload();
    pickFromLibrary();
    await waitFor(() => expect(pickButton().props.accessibilityLabel).toBe('pencil'));
    fireEvent.press(continueButton());
    expect(await findRoute(AppScreen.Home, PROFILE)).toBeTruthy();
    expect(uploads()).toHaveLength(1);
  });

  test('a failed upload is reported and she stays, CONTINUE enabled again', async () => {
    await openUpload({ status: 500 });
    pickFromLibrary();
    await waitFor(() => expect(pickButton().props.accessibilityLabel).toBe('pencil'));
    fireEvent.press(continueButton());

    await waitFor(() => expect(fakeCrashlytics.errors).toHaveLength(1));
    // The error is reported before the busy state is sure to have been drawn away, so the button
    // gets a wait of its own.
    await waitFor(() =>
      expect(continueButton().props.accessibilityState).toMatchObject({ disabled: false }),
    );
    expect(screen.queryByText(/^App\/Home/)).toBeNull();
    // The handler returns on a failed save before it reaches the tracking call, so no event may
    // appear.
    expect(trackedEvents()).toEqual([]);
  });

  test('Skip opens her profile and uploads nothing', async () => {
    await openUpload();
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(await findRoute(AppScreen.Home, PROFILE)).toBeTruthy();
    expect(uploads()).toHaveLength(0);
    expect(trackedEvents()).toEqual([]);
  });
});

describe('CompleteProfileScreen', () => {
  // Each row gives the button's label, the route it opens and the params that route must receive;
  // only the questionnaire is told where she came from.
  test.each([
    ['TRY IT', AppScreen.QuestionnaireStart, { via: 'onboarding' }],
    ['NOT RIGHT NOW', AppScreen.UploadAvatar, {}],
  ] as const)('"%s" opens %s', async (label, route, params) => {
    signIn();
    open(AppScreen.CompleteProfile, CompleteProfileScreen);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(await findRoute(route, params)).toBeTruthy();
  });
});
