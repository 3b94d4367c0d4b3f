/** @jest-environment node */
import { EventType, type Event } from '@notifee/react-native';
import { AppRegistry } from 'react-native';

import { fakeCrashlytics } from '@jest-kit/fakes/crashlytics';
import { fakeNewRelic } from '@jest-kit/fakes/newRelic';
import { fakeNotifee } from '@jest-kit/fakes/notifee';
import { fakeSplash } from '@jest-kit/fakes/splashScreen';
import { setupStandInServer, type StandInServer } from '@jest-kit/servers/httpServer';

import * as opened from '@/services/notifications/notifications';

/**
 * The ping payload. The pong test expects firebaseId back as userId and correlationId unchanged.
 */
const PING = { type: 'ping', correlationId: 'c', firebaseId: 'u' };

let backgroundHandler: (event: Event) => Promise<void>;
let rootProvider: () => unknown;

// The process entry, loaded once as the platform does. What it registers is kept before the
// fakes are reset for the first test.
beforeAll(() => {
  // The spy has to be in place before the require below, because the entry registers its
  // components while it loads.
  const registerComponent = jest.spyOn(AppRegistry, 'registerComponent');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../index');
  const registered = fakeNotifee.backgroundHandler;
  // A missing registration rejects, so the tests that expect nothing to happen fail too instead of
  // passing on silence.
  backgroundHandler = (event) =>
    registered ? registered(event) : Promise.reject(new Error('no background handler'));
  // Expo's runtime registers a development stand-in under "main"; the app's root is "Zelvo".
  const zelvo = registerComponent.mock.calls.find(([name]) => name === 'Zelvo');
  // The second argument of the matching call is the component provider. Without a match the
  // fallback lets this hook finish, and the first test reports the gap through getAppKeys.
  rootProvider = zelvo?.[1] ?? (() => undefined);
  // Restoring clears the recorded calls, so it comes after the search through them.
  registerComponent.mockRestore();
});

describe('the process entry', () => {
  it('registers the root under "Zelvo" and sets it up once, when the platform asks for it', () => {
    // Loading the entry only registers the root: until the provider runs, no interaction has
    // started and the splash is not held.
    expect(AppRegistry.getAppKeys()).toContain('Zelvo');
    expect(fakeNewRelic.interactions).toEqual([]);
    expect(fakeSplash.held).toBe(false);

    const root = rootProvider();
    // A second request gives the same root, and the single 'Home' interaction below shows that the
    // setup did not run again.
    expect(rootProvider()).toBe(root);
    expect(fakeNewRelic.interactions).toEqual(['Home']);
    // The splash is held from here until the start-up check hides it.
    expect(fakeSplash.held).toBe(true);
  });
});

describe('a background notification event', () => {
  const standIn = setupStandInServer(['PLATFORM_HOST']);
  let server: StandInServer;
  beforeEach(() => {
    server = standIn();
    server.on('POST', '/notifications/v2/pong', { status: 204 });
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  // Without the second argument, data is undefined, which is the "notification without data" case
  // below.
  const event = (type: EventType, data?: Record<string, string>): Event => ({
    type,
    detail: { notification: { id: 'n', title: 'Title', data } },
  });

  // Both event types give the same result, so the payload's type decides here, even for a press
  // that would otherwise open.
  test.each([
    ['a press', EventType.PRESS],
    ['a delivery', EventType.DELIVERED],
  ])('with a ping (%s) is answered with a pong and never opened', async (_case, type) => {
    const open = jest.spyOn(opened, 'handleOpenedNotification');
    await backgroundHandler(event(type, PING));
    // Comparing the whole list also proves that exactly one pong was sent.
    expect(server.requestsTo('POST', '/notifications/v2/pong').map((r) => r.body)).toEqual([
      { userId: 'u', correlationId: 'c' },
    ]);
    expect(open).not.toHaveBeenCalled();
  });

  it('that presses another notification opens it', async () => {
    // The spy has no replacement, so the real opening still runs.
    const open = jest.spyOn(opened, 'handleOpenedNotification');
    await backgroundHandler(event(EventType.PRESS, { chatId: '4' }));
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ id: 'n', data: { chatId: '4' } }));
    expect(server.requests).toEqual([]);
  });

  // The first two rows carry the same data as the press that opens, so only their event type holds
  // them back.
  test.each<[string, Event]>([
    ['a delivery', event(EventType.DELIVERED, { chatId: '4' })],
    ['a dismissal', event(EventType.DISMISSED, { chatId: '4' })],
    ['a press on a notification without data', event(EventType.PRESS)],
    ['a press without a notification', { type: EventType.PRESS, detail: {} }],
  ])('that is %s changes nothing', async (_case, ignored) => {
    const open = jest.spyOn(opened, 'handleOpenedNotification');
    await backgroundHandler(ignored);
    expect(open).not.toHaveBeenCalled();
    expect(server.requests).toEqual([]);
  });

  it('reports an opening that fails and ends normally', async () => {
    const failure = new Error('cannot open');
    jest.spyOn(opened, 'handleOpenedNotification').mockRejectedValueOnce(failure);
    // The rejection must not reach the platform's caller; it ends up in the crash reports instead.
    await expect(
      backgroundHandler(event(EventType.PRESS, { chatId: '4' })),
    ).resolves.toBeUndefined();
    expect(fakeCrashlytics.errors).toEqual([failure]);
  });
});
