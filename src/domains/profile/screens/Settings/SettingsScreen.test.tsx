/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { NavigationModule } from '@/app/navigation/NavigationModule';
import { AppScreen } from '@/app/navigation/routes';
import { registerSignOutCleanup } from '@/domains/authentication/lifecycle';
import { setBuildConfigForTests } from '@/services/config';
import { messagingAdapter } from '@/services/platform/messaging';
import { StorageKeys, StorageService } from '@/services/storage/StorageService';
import { enableAnalytics, trackedEvents } from '@jest-kit/authServices';
import { eventually, tick } from '@jest-kit/eventually';
import { renderNestedStacks } from '@jest-kit/expertStack';
import { fakeAuth } from '@jest-kit/fakes/firebaseAuth';
import { fakeCrashlytics } from '@jest-kit/fakes/crashlytics';
import { fakeMessaging } from '@jest-kit/fakes/messaging';
import { probeScreens, renderApp, RouteProbe } from '@jest-kit/navigationHarness';
import { setupRecordTestKit, signInMember } from '@jest-kit/recordTestKit';
import { quietErrorReports } from '@jest-kit/signedOutScreens';
import { makeIdToken } from '@jest-kit/userServices';

import { SettingsScreen } from './SettingsScreen';

const kit = setupRecordTestKit();

const WEB = 'https://www.zelvo.test';
/**
 * The full list in screen order. The tests compare it with toEqual, so a changed order fails as
 * well as a missing entry; without 'Darazuror' six remain.
 */
const ENTRIES = [
  'Rate App',
  'Darazuror',
  'Notifications',
  'Contact Us',
  'Terms & Conditions',
  'Privacy Policy',
  'About App',
];

/**
 * Signs in u1 with both the fake record services and the fake auth. The role travels as a claim in
 * the id token; without an argument the token holds only the subject, which serves as the case of
 * a role not yet loaded.
 */
function signIn(role?: string) {
  signInMember(kit().graph, { uid: 'u1', idV1: 7 });
  fakeAuth.signInAs({
    uid: 'u1',
    email: 'u1@example.com',
    token: makeIdToken(role ? { sub: 'u1', role } : { sub: 'u1' }),
  });
}

/**
 * RouteProbe takes the place of the two screens the settings navigate to and prints its route,
 * such as 'App/AboutApp {}', so a test can check the target without the real screen.
 */
function renderSettings() {
  return renderNestedStacks({
    homeScreens: {},
    appScreens: {
      [AppScreen.Settings]: SettingsScreen,
      [AppScreen.Darazuror]: RouteProbe,
      [AppScreen.AboutApp]: RouteProbe,
    },
    start: { app: AppScreen.Settings },
  });
}

/**
 * Reads the labels in the order drawn. 'Sign Out' is a button too, but it is not in ENTRIES, so
 * the filter drops it and the comparison covers the list alone.
 */
const entries = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => ENTRIES.includes(label));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

let openURL: jest.SpyInstance;
beforeEach(() => {
  enableAnalytics();
  setBuildConfigForTests({
    WEB_ORIGIN: WEB,
    IOS_STORE_ID: '1234567',
    PACKAGE_NAME: 'com.zelvo.app',
    SUPPORT_EMAIL: 'help@zelvo.test',
  });
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('SettingsScreen', () => {
  // Inside the block, so that it runs before the testing library's own clean-up.

  describe('the entries', () => {
    test('a member, or a role not yet loaded, sees six', async () => {
      signIn();
      renderSettings();
      // The absence of 'Darazuror' proves something only after the role has had time to arrive,
      // since the entry is missing from the first render whatever the role.
      await tick(50);
      expect(entries()).toEqual(ENTRIES.filter((entry) => entry !== 'Darazuror'));
    });

    test.each(['Member', 'Expert', 'Support', 'Advisor'])('a %s', async (role) => {
      signIn(role);
      renderSettings();
      // A permitted role first shows six entries and then seven, once it has loaded; eventually
      // repeats the comparison until the list has settled.
      const expected = role === 'Member' ? ENTRIES.filter((e) => e !== 'Darazuror') : ENTRIES;
      await eventually(() => expect(entries()).toEqual(expected));
    });

    test.each([
      ['Darazuror', 'Expert', 'App/Darazuror {}'],
      ['About App', 'Member', 'App/AboutApp {}'],
    ])('"%s" opens its screen', async (entry, role, route) => {
      signIn(role);
      renderSettings();
      await eventually(() => expect(entries()).toContain(entry));
      press(entry);
      expect(await screen.findByText(route)).toBeOnTheScreen();
    });
  });

  describe('the links', () => {
    beforeEach(() => signIn('Member'));

    test('"Rate App" opens the store page and tracks the rating, without her e-mail', async () => {
      renderSettings();
      press('Rate App');
      await eventually(() =>
        expect(trackedEvents()).toContainEqual(['Rating Submitted', undefined]),
      );
      // The id in the link is IOS_STORE_ID from the build config above. Comparing all calls also
      // proves that the web site was not opened after the store page.
      expect(openURL.mock.calls).toEqual([
        ['itms-apps://apps.apple.com/app/id1234567?action=write-review'],
      ]);
    });

    test('a store page that does not open falls back to the web site and tracks nothing', async () => {
      openURL.mockImplementation(async (url: string) => {
        if (url !== WEB) throw new Error('No app can open it');
        return true;
      });
      renderSettings();
      press('Rate App');
      await eventually(() => expect(openURL).toHaveBeenLastCalledWith(WEB));
      // A wrongly tracked rating could come after the fallback has opened, so the test waits a
      // little before it looks for none.
      await tick(20);
      expect(trackedEvents().map(([event]) => event)).not.toContain('Rating Submitted');
    });

    test.each([
      ['Terms & Conditions', `${WEB}/terms-conditions/`],
      ['Privacy Policy', `${WEB}/privacy-policy/`],
      ['Contact Us', 'mailto:help@zelvo.test'],
    ])('"%s" opens %s', async (entry, url) => {
      renderSettings();
      press(entry);
      await eventually(() => expect(openURL).toHaveBeenCalledWith(url));
    });

    // The screen discards the promises of these actions, so each must catch its own failure and
    // pass it to handleError; the report then arrives in the Crashlytics fake.
    test.each(['Contact Us', 'Terms & Conditions', 'Privacy Policy', 'Notifications'])(
      '"%s" that cannot open is reported, not thrown',
      async (entry) => {
        quietErrorReports();
        openURL.mockRejectedValue(new Error('Nothing opens it'));
        // 'Notifications' goes through openSettings instead of openURL, so both are made to fail.
        jest.spyOn(Linking, 'openSettings').mockRejectedValue(new Error('Nothing opens it'));
        renderSettings();
        press(entry);
        await eventually(() =>
          expect(fakeCrashlytics.errors.map((error) => error.message)).toContain(
            'Nothing opens it',
          ),
        );
      },
    );

    test('"Notifications" reads the permission, asking nothing, before the settings page', async () => {
      // Holds the permission's answer back until the test calls answer, which makes the order
      // visible: while the read is pending, openSettings must not have been called.
      let answer: (status: never) => void = () => undefined;
      jest
        .spyOn(messagingAdapter, 'hasPermission')
        .mockImplementation(() => new Promise((resolve) => (answer = resolve as never)));
      const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
      renderSettings();
      press('Notifications');
      await tick(20);
      expect(openSettings).not.toHaveBeenCalled();
      await act(async () => answer(fakeMessaging.permission as never));
      await eventually(() => expect(openSettings).toHaveBeenCalledTimes(1));
      expect(fakeMessaging.permissionRequests).toBe(0);
    });
  });

  test('"Sign Out" shows the signed-out stack at once, the clean-up still running', async () => {
    signIn('Member');
    // A stored value that the clean-up must remove. It is read back at the end as proof that this
    // step ran despite the hanging one.
    await StorageService.setItem(StorageKeys.onboardingVersionCompleted, '1');
    let cleanupStarted = false;
    // A clean-up step that never ends. If the screen waited for the clean-up before clearing the
    // auth state, 'Get started' would never appear.
    const unregister = registerSignOutCleanup('chatClient', () => {
      cleanupStarted = true;
      return new Promise(() => undefined);
    });
    NavigationModule.resetForTests();
    renderApp(kit().wrapper, {
      screens: { ...probeScreens, [AppScreen.Settings]: SettingsScreen },
    });
    await screen.findByText('Home {}');
    act(() => NavigationModule.navRef.navigate(AppScreen.Settings));
    fireEvent.press(await screen.findByRole('button', { name: 'Sign Out' }));

    expect(await screen.findByText('Get started')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Sign Out' })).toBeNull();
    expect(cleanupStarted).toBe(true);
    // The other clean-up steps ran without waiting for the one that hangs.
    await eventually(() => expect(fakeAuth.currentUser).toBeNull());
    expect(await StorageService.getItem(StorageKeys.onboardingVersionCompleted)).toBeNull();
    // Takes the hanging step out again so that it does not run in a later sign-out.
    unregister();
  });
});
