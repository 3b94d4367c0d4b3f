/** @jest-environment node */
import { fakeMessaging } from '@jest-kit/fakes/messaging';
import { fakeSegment } from '@jest-kit/fakes/segment';
import { findRoute, setupOnboarding } from '@jest-kit/onboardingHarness';
import { settleRequests } from '@jest-kit/recordTestKit';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppScreen } from '@/app/navigation/routes';
import { setBuildConfigForTests } from '@/services/config';

import { NotificationsScreen } from './NotificationsScreen';

/**
 * One harness serves the whole suite. `kit()` is called afresh at each use and not stored, so a
 * test reads the kit that is current at that moment.
 */
const { kit, signIn, open, userLoaded } = setupOnboarding();

/**
 * These are Firebase messaging's permission codes. Undecided is -1, which is truthy, and denied is
 * 0, so a plain truth test would misread them.
 */
const NOT_DETERMINED = -1;
const AUTHORIZED = 1;
const DENIED = 0;

/**
 * The order matters: the screen reads the static host while rendering, and a press can post the
 * token soon afterwards, so the config and the server's answer must be in place before `open`.
 */
async function openNotifications() {
  setBuildConfigForTests({ STATIC_ASSETS_URL: 'https://static.example' });
  signIn();
  kit().server.on('POST', '/firebase/token', { status: 200, body: {} });
  open(AppScreen.Notifications, NotificationsScreen);
  await userLoaded();
}

/**
 * Keeps the traits of `identify` calls and drops every other kind of call, so the assertions see
 * just the reported status.
 */
const reportedTraits = () =>
  fakeSegment.calls.flatMap((call) => (call.type === 'identify' ? [call.traits] : []));
const tokenPosts = () => kit().server.requestsTo('POST', '/firebase/token');

describe('NotificationsScreen', () => {
  test('shows the picture from the static host', async () => {
    await openNotifications();
    // The address is the configured host followed directly by the picture's path, so the host
    // carries no slash at its end.
    expect(screen.getByTestId('imageNotification').props.source).toEqual({
      uri: 'https://static.example/onboarding-notificaiton.png',
    });
  });

  test('Skip never prompts, yet reports the status and posts the token', async () => {
    await openNotifications();
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    // The token is saved in the background and navigation does not wait for it. The route can
    // therefore appear before the post does, which is why the post is awaited separately.
    expect(await findRoute(AppScreen.TagSelection)).toBeTruthy();
    await waitFor(() => expect(tokenPosts()).toHaveLength(1));
    expect(tokenPosts()[0]?.body).toEqual({ token: 'fcm-token' });
    expect(tokenPosts()[0]?.headers.authorization).toMatch(/^Bearer /);
    expect(fakeMessaging.permissionRequests).toBe(0);
    // Traits travel as texts.
    expect(reportedTraits()).toEqual([{ notificationsEnabled: 'false' }]);
  });

  test('a second press while she answers asks and saves only once', async () => {
    fakeMessaging.permission = NOT_DETERMINED;
    fakeMessaging.promptAnswer = AUTHORIZED;
    await openNotifications();
    // Nothing is awaited between the three presses, so the first run is still waiting for the
    // permission when the others arrive. Skip shares the same guard and is dropped as well.
    fireEvent.press(screen.getByRole('button', { name: 'Turn on notifications' }));
    fireEvent.press(screen.getByRole('button', { name: 'Turn on notifications' }));
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(await findRoute(AppScreen.TagSelection)).toBeTruthy();
    await waitFor(() => expect(tokenPosts()).toHaveLength(1));
    // Lets requests still under way finish first. Without this, a late second post would slip past
    // the check that follows.
    await settleRequests();
    expect(tokenPosts()).toHaveLength(1);
    expect(fakeMessaging.permissionRequests).toBe(1);
  });

  // The columns are the case, the current permission, the answer to a prompt, the expected number
  // of prompts and the expected status. In the last row the permission is already 1, so there are
  // 0 prompts, the DENIED answer is never used and the trait is 'true'.
  test.each([
    ['she allows it', NOT_DETERMINED, AUTHORIZED, 1, true],
    ['she refuses', NOT_DETERMINED, DENIED, 1, false],
    ['it is allowed already', AUTHORIZED, DENIED, 0, true],
  ] as const)(
    '"Turn on notifications" when %s',
    async (_case, current, answer, prompts, enabled) => {
      fakeMessaging.permission = current;
      fakeMessaging.promptAnswer = answer;
      await openNotifications();
      fireEvent.press(screen.getByRole('button', { name: 'Turn on notifications' }));
      expect(await findRoute(AppScreen.TagSelection)).toBeTruthy();
      await waitFor(() => expect(tokenPosts()).toHaveLength(1));
      expect(fakeMessaging.permissionRequests).toBe(prompts);
      expect(reportedTraits()).toEqual([{ notificationsEnabled: String(enabled) }]);
    },
  );
});
