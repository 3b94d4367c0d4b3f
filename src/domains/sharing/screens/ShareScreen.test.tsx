/*
 * Presses the share screen's buttons and checks what reaches the fakes: the share sheet, the view
 * capture, the photo library, the tracked events and the error reports. Tests render through
 * `renderShare`, arrange a dismissal, refusal or failure where they need one, press, and then wait
 * with `eventually`, because the button actions go on after the press has returned. The tracked
 * events are compared as whole lists, so one too many fails a test just as a missing one does.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { fakeCrashlytics } from '@jest-kit/fakes/crashlytics';
import { fakeMediaLibrary } from '@jest-kit/fakes/mediaLibrary';
import { fakeSegment } from '@jest-kit/fakes/segment';
import { fakeShare } from '@jest-kit/fakes/share';
import { FAKE_CAPTURE_DATA_URI, fakeViewShot } from '@jest-kit/fakes/viewShot';
import { eventually, tick } from '@jest-kit/eventually';
import { renderScreenStack } from '@jest-kit/screenStack';

import { appScreens } from '@/app/navigation/appRoutes';
import type { ShareParams } from '@/app/navigation/params';
import { AppScreen } from '@/app/navigation/routes';
import { resetBuildConfigForTests, setBuildConfigForTests } from '@/services/config';
import * as dynamicLinks from '@/services/dynamicLinks';

const WEB = 'https://zelvo.test';
const ARTICLE = `${WEB}/sarn/articles/5`;

/**
 * An override of undefined still replaces the default, because the spread copies the key: `{ link:
 * undefined }` gives a screen without a link.
 */
const params = (overrides: Partial<ShareParams> = {}): ShareParams => ({
  sharableContent: <Text>An article card</Text>,
  title: 'Share this article',
  description: 'Check out this article from Zelvo:',
  link: ARTICLE,
  ...overrides,
});

/**
 * Comes back only when the content is drawn and a tick has passed. A press before the texts are
 * ready would share the picture alone, with no message to check.
 */
async function renderShare(overrides: Partial<ShareParams> = {}) {
  // The screen as the app's table registers it.
  const ShareScreen = appScreens[AppScreen.Share]!() as ComponentType<never>;
  renderScreenStack({
    screens: { [AppScreen.Share]: ShareScreen },
    initialParams: params(overrides),
  });
  await screen.findByText('An article card');
  // The share texts are ready once the link is built.
  await tick();
}

/**
 * Keeps the order of sending and drops other tracked events, so that the tests can compare the
 * exact list.
 */
const shareActions = () =>
  fakeSegment.calls.flatMap((call) =>
    call.type === 'track' && call.event === 'Share Action' ? [call.properties] : [],
  );

/** The link the share message ends with, and where it leads. */
const linkTarget = (message: string) => new URL(message.split(' ').pop()!).searchParams.get('link');

function press(label: string) {
  fireEvent.press(screen.getByRole('button', { name: label }));
}

describe('the share screen', () => {
  // Set before the screen is drawn, since the link is built in an effect of the first draw and not
  // at the press.
  beforeEach(() =>
    setBuildConfigForTests({
      SEGMENT_WRITE_KEY: 'key',
      WEB_ORIGIN: WEB,
      FIREBASE_DYNAMIC_LINK_DOMAIN: 'links.zelvo.test',
    }),
  );
  afterEach(() => resetBuildConfigForTests());

  it('shows its title in the header and the content above the three buttons', async () => {
    await renderShare();

    expect(screen.getByText('Share this article')).toBeOnTheScreen();
    for (const label of ['Share via...', 'Share as Instagram story', 'Save image']) {
      expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    }
  });

  // Each row holds the overrides, the start expected of the message and the address its link must
  // lead to.
  it.each([
    ['the description, a space and the link', {}, 'Check out this article from Zelvo: ', ARTICLE],
    ['the link alone for an empty description', { description: '' }, '', ARTICLE],
    ['the link alone without a description', { description: undefined }, '', ARTICLE],
    ['a link to the web origin without a link', { link: undefined }, 'Check out', WEB],
  ])('"Share via..." sends the picture with %s', async (_case, overrides, start, target) => {
    await renderShare(overrides);
    press('Share via...');
    await eventually(() => expect(fakeShare.sheets).toHaveLength(1));

    const [sheet] = fakeShare.sheets;
    expect(sheet).toMatchObject({ url: FAKE_CAPTURE_DATA_URI, title: 'Share this article' });
    expect(sheet.message!.startsWith(start)).toBe(true);
    // This is the check that matters for the rows with an empty start, as any text starts with ''.
    // Without the trim in `useShareTexts`, an empty description would leave the joining blank in
    // front of the link.
    expect(sheet.message!.startsWith(' ')).toBe(false);
    expect(linkTarget(sheet.message!)).toBe(target);
    expect(fakeViewShot.captures.at(-1)?.options).toMatchObject({
      format: 'png',
      result: 'data-uri',
    });
  });

  it('shares the plain target link when the link cannot be built', async () => {
    // Must be in place before `renderShare`, which is when the link is built. `useShareTexts`
    // catches the failure and puts the plain target in the message, so the share itself goes on.
    const build = jest.spyOn(dynamicLinks, 'buildLink').mockImplementation(() => {
      throw new Error('no link domain');
    });
    try {
      await renderShare();
      press('Share via...');
      await eventually(() => expect(fakeShare.sheets).toHaveLength(1));
      expect(fakeShare.sheets[0]?.message).toBe(`Check out this article from Zelvo: ${ARTICLE}`);
    } finally {
      // Put back even when an expectation fails, so that the tests after this one build real links
      // again.
      build.mockRestore();
    }
  });

  it('tracks "Share via..." with the title, and a dismissed sheet as cancelled without one', async () => {
    await renderShare();
    // A dismissed sheet gives an outcome other than 'shared', which `shareVia` tracks as
    // 'generic-cancelled'.
    fakeShare.willDismiss();
    press('Share via...');

    await eventually(() =>
      expect(shareActions()).toEqual([
        { name: 'Share button pressed', action: 'generic', title: 'Share this article' },
        { name: 'Share button pressed', action: 'generic-cancelled' },
      ]),
    );
  });

  it('ends "Share via..." quietly when the capture fails', async () => {
    await renderShare();
    fakeViewShot.willFail();
    press('Share via...');

    // The failed capture is recorded too, so waiting for it shows that the press has been acted on
    // before the checks that nothing was shared. `shareVia` tracks the press first and returns on
    // a failed capture, hence one event and no cancelled one.
    await eventually(() => expect(fakeViewShot.captures).toHaveLength(1));
    expect(fakeShare.calls).toEqual([]);
    expect(shareActions()).toEqual([
      { name: 'Share button pressed', action: 'generic', title: 'Share this article' },
    ]);
  });

  // A failed capture counts as cancelled here, unlike in "Share via...": `shareStory` has one
  // catch for the capture and the share together.
  it.each([
    ['completes', () => undefined, []],
    ['fails', () => fakeShare.willFail('shareSingle'), ['instagram-story-cancelled']],
    ['cannot capture', () => fakeViewShot.willFail(), ['instagram-story-cancelled']],
  ])('tracks an Instagram story share that %s', async (_case, arrange, after) => {
    await renderShare();
    arrange();
    press('Share as Instagram story');

    await eventually(() =>
      expect(shareActions().map((properties) => properties?.action)).toEqual([
        'instagram-story',
        ...after,
      ]),
    );
  });

  it('"Save image" saves the captured file through the photo library', async () => {
    await renderShare();
    press('Save image');

    await eventually(() => expect(fakeMediaLibrary.saved).toHaveLength(1));
    // Saving captures to a temporary file and passes on its path, where the two shares capture a
    // data URI.
    expect(fakeViewShot.captures[0].options).toMatchObject({ format: 'png', result: 'tmpfile' });
    expect(fakeMediaLibrary.saved[0]).toBe('file:///tmp/ReactNative/capture-1.png');
    expect(shareActions()).toEqual([
      { name: 'Share button pressed', action: 'download-image', title: 'Share this article' },
    ]);
  });

  it('saves nothing and shows nothing when the member refuses the photo library', async () => {
    await renderShare();
    fakeMediaLibrary.willRefuse();
    press('Save image');

    // Waits for the permission request, since a refusal leaves nothing saved to wait for. A
    // refusal is not reported as an error either.
    await eventually(() => expect(fakeMediaLibrary.requests).toHaveLength(1));
    expect(fakeMediaLibrary.saved).toEqual([]);
    expect(fakeCrashlytics.errors).toEqual([]);
  });

  it('reports a failing save', async () => {
    await renderShare();
    fakeMediaLibrary.willFailSave(new Error('disk full'));
    press('Save image');

    // `saveImage` hands a rejected save to `handleError`, and the error must arrive in the crash
    // reports once, with its own message.
    await eventually(() =>
      expect(fakeCrashlytics.errors.map((error) => error.message)).toEqual(['disk full']),
    );
  });
});
