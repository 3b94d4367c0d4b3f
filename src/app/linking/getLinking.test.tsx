/** @jest-environment node */
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { eventually, tick } from '@jest-kit/eventually';
import { fakeBranch } from '@jest-kit/fakes/branch';
import { fakeCrashlytics } from '@jest-kit/fakes/crashlytics';
import { fakeSegment } from '@jest-kit/fakes/segment';
import { renderApp } from '@jest-kit/navigationHarness';
import { spyOnSystemLinks, type SystemLinks } from '@jest-kit/systemLinks';
import { setupRecordTestKit, signInMember } from '@jest-kit/recordTestKit';

import { NavigationModule } from '@/app/navigation/NavigationModule';
import { AppScreen } from '@/app/navigation/routes';
import { initialState } from '@/domains/authentication';
import { setBuildConfigForTests } from '@/services/config';
import { buildLink } from '@/services/dynamicLinks';
import type { BranchParams } from '@/services/platform/branch';
import { raiseDeeplink, resetDeeplinkRelayForTests } from '@/services/links/deeplinkRelay';
import { RemoteConfigService } from '@/services/remoteConfig/RemoteConfigService';
import { StorageKeys, StorageService } from '@/services/storage/StorageService';

import { getLinking, resetLinkingForTests } from './getLinking';

const kit = setupRecordTestKit();

const HOSTS = {
  BRANCH_TEST_LINK_HOST: 'zelvo.test-app.link',
  BRANCH_LIVE_LINK_HOST: 'zelvo.app.link',
  BRANCH_ALTERNATE_LINK_HOST: 'zelvo-alternate.app.link',
  DYNAMIC_LINK_DEV_HOST: 'dev.links.zelvo.test',
  DYNAMIC_LINK_LIVE_HOST: 'links.zelvo.test',
  FIREBASE_DYNAMIC_LINK_DOMAIN: 'https://links.zelvo.test',
  WEB_ORIGIN: 'https://zelvo.test',
  PACKAGE_NAME: 'com.zelvo.app',
  BUNDLE_ID: 'com.zelvo.app',
};

/** The system's links: the one that opened the app and those that arrive while it runs. */
let links: SystemLinks;
/**
 * Wrapped in act so that the state updates an arriving link causes are applied before the next
 * assertion.
 */
const arrive = (url: string) => act(() => links.arrive(url));

beforeEach(async () => {
  // getLinking returns the same options for a repeated uid, and a deep link can be raised before a
  // container exists. Both outlive a single call, so the resets come first to keep one test's
  // links out of the next.
  NavigationModule.resetForTests();
  resetLinkingForTests();
  resetDeeplinkRelayForTests();
  setBuildConfigForTests({ ...HOSTS, SEGMENT_WRITE_KEY: 'write-key' });
  // The in-code defaults, the screen map among them, as start-up registers them.
  await RemoteConfigService.initialize();
  await StorageService.clear();
  // A request without a route of its own gets an empty list.
  kit().server.setDefault({ status: 200, body: [] });
  links = spyOnSystemLinks();
});

afterEach(() => {
  jest.restoreAllMocks();
  expect(links.openURL).not.toHaveBeenCalled();
});

/** An onboarded member's signed-in stack in a container with the link options for `uid`. */
async function openApp(uid?: string) {
  // The sign-in and the completed onboarding version both have to be in place before rendering, so
  // that home is the first screen. Tests set links.initialURL before calling this, since the start
  // link is read as the container starts.
  signInMember(kit().graph);
  await StorageService.setItem(StorageKeys.onboardingVersionCompleted, '1');
  return renderApp(kit().wrapper, { linking: getLinking(uid) });
}

/**
 * Lists top-level routes only: Home/Messages is nested in Home and so counts as Home. The result
 * is undefined while there is no root state.
 */
const rootRoutes = () => NavigationModule.navRef.getRootState()?.routes.map(({ name }) => name);
/** The system's back (the Android back button, the iOS back gesture where it is on). */
const back = () => act(() => NavigationModule.navRef.goBack());

/** A Branch report's link data with the given fields. */
const linkData = (fields: Record<string, unknown>): BranchParams =>
  ({
    '+match_guaranteed': false,
    '+is_first_session': false,
    '+clicked_branch_link': false,
    ...fields,
  }) as BranchParams;

const identified = () => fakeSegment.calls.filter((call) => call.type === 'identify');

describe('the link that opens the app', () => {
  // Each row pairs a link with the text drawn for its screen, the route followed by its parameters
  // as JSON. The first link opens a screen of the app stack, the second one nested inside Home, so
  // back is tried in both kinds of stack. Ids stay strings, as in "12".
  const START_LINKS = [
    ['duvavide://app/chat?chatId=12', 'App/Chat {"chatId":"12"}'],
    ['duvavide://app/chats', 'Home/Messages {}'],
  ];

  test.each(START_LINKS)('%s opens over home: back reaches home', async (link, shown) => {
    links.initialURL = link;
    await openApp();
    expect(await screen.findByText(shown)).toBeTruthy();
    back();
    expect(await screen.findByText('Home {}')).toBeTruthy();
    // A single Home remains, so the link neither replaced it nor put a second one underneath.
    expect(rootRoutes()).toEqual([AppScreen.Home]);
  });

  test.each(START_LINKS)(
    '%s for a member still in onboarding waits until she reaches home, then opens over it',
    async (link, shown) => {
      links.initialURL = link;
      // A member without a name is kept on SocialRegister, so home does not exist yet when the
      // link is read.
      signInMember(kit().graph, { fullName: null });
      renderApp(kit().wrapper, { linking: getLinking(undefined) });
      expect(await screen.findByText('App/SocialRegister {}')).toBeTruthy();
      // Gives a link that wrongly opens early the time to show itself before the stack is checked.
      await tick(20);
      expect(rootRoutes()).toEqual([AppScreen.SocialRegister]);

      // Onboarding ends on home, the screens she passed below it.
      act(() => NavigationModule.navRef.navigate(AppScreen.Home));
      // No link arrives a second time: the start link was held and opens once home is reached.
      expect(await screen.findByText(shown)).toBeTruthy();
      back();
      expect(await screen.findByText('Home {}')).toBeTruthy();
      expect(rootRoutes()).toEqual([AppScreen.SocialRegister, AppScreen.Home]);
    },
  );

  test.each(START_LINKS)(
    '%s before the sign-in is restored waits for the signed-in stack, then opens over home',
    async (link, shown) => {
      links.initialURL = link;
      signInMember(kit().graph);
      await StorageService.setItem(StorageKeys.onboardingVersionCompleted, '1');
      // Starting from initialState leaves the sign-in undecided, so nothing is drawn and the link
      // has no navigator to open in.
      const { harness } = renderApp(kit().wrapper, {
        linking: getLinking(undefined),
        state: initialState,
      });
      await tick(20);
      expect(screen.toJSON()).toBeNull();

      // The sign-in is dispatched before authenticating stops, so the signed-in stack is what the
      // container draws once the wait ends.
      act(() => harness.dispatch({ type: 'signIn', payload: { token: null } }));
      act(() => harness.dispatch({ type: 'stopAuthenticating' }));
      expect(await screen.findByText(shown)).toBeTruthy();
      back();
      expect(await screen.findByText('Home {}')).toBeTruthy();
      expect(rootRoutes()).toEqual([AppScreen.Home]);
    },
  );

  // In the first row chat=x is dropped although chatId is kept. The second row shows that an id
  // need not be digits when it is a welcome group id.
  test.each([
    [
      'a parameter the screen does not take',
      'duvavide://app/chat?chatId=12&chat=x',
      '{"chatId":"12"}',
    ],
    [
      'a welcome question group id',
      'duvavide://app/chat?chatId=newborn-welcome-group',
      '{"chatId":"newborn-welcome-group"}',
    ],
  ])('keeps of %s only what the screen takes, checked', async (_case, link, params) => {
    links.initialURL = link;
    await openApp();
    // A string given to findByText has to match the whole text, so one extra parameter would fail
    // the test.
    expect(await screen.findByText(`App/Chat ${params}`)).toBeTruthy();
  });

  it('drops an id that is not digits: the chat screen shows the failure with a way out', async () => {
    // The id decodes to 12/../admin. It is dropped whole, not cut down to 12, so the chat screen
    // opens without an id.
    links.initialURL = 'duvavide://app/chat?chatId=12%2F..%2Fadmin';
    await openApp();
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.queryByText(/admin/)).toBeNull();
  });

  it('stores its invitation id; the same link arriving later stores nothing', async () => {
    links.initialURL = 'https://zelvo.test/?invitationId=abc';
    await openApp();
    expect(await screen.findByText('Home {}')).toBeTruthy();
    // The id is stored in the background, after home may already be drawn, so the check is
    // repeated until it holds.
    await eventually(async () =>
      expect(await StorageService.getItem(StorageKeys.invitationId)).toBe('abc'),
    );
    // Removing the stored id makes a second write visible: null at the end means the later link
    // wrote nothing.
    await StorageService.removeItem(StorageKeys.invitationId);
    arrive('https://zelvo.test/?invitationId=later');
    await tick(20);
    await expect(StorageService.getItem(StorageKeys.invitationId)).resolves.toBeNull();
  });

  it('on a Branch origin goes to Branch and opens on its canonical address, with utm traits', async () => {
    links.initialURL = 'https://zelvo.app.link/abc';
    await openApp('uid-ann');
    // The link does not navigate by itself. Home stays until Branch reports the link data below.
    expect(await screen.findByText('Home {}')).toBeTruthy();
    expect(fakeBranch.openedURLs).toEqual(['https://zelvo.app.link/abc']);

    // $canonical_url chooses the screen, while ~channel and ~campaign become the traits
    // utm_channel and utm_campaign.
    act(() =>
      fakeBranch.report({
        params: linkData({
          '+clicked_branch_link': true,
          '~channel': 'instagram',
          '~campaign': 'spring',
          $canonical_url: 'duvavide://app/chats',
        }),
      }),
    );
    expect(await screen.findByText('Home/Messages {}')).toBeTruthy();
    // The identify call carries no userId even though the app was opened with a uid. Without a uid
    // no such call is made at all, as a later test shows.
    await eventually(() =>
      expect(identified()).toEqual([
        {
          type: 'identify',
          userId: undefined,
          traits: { utm_channel: 'instagram', utm_campaign: 'spring' },
        },
      ]),
    );
  });

  it('that is a dynamic link opens its target', async () => {
    links.initialURL = buildLink('https://zelvo.test/app/chat?chatId=5');
    await openApp();
    expect(await screen.findByText('App/Chat {"chatId":"5"}')).toBeTruthy();
  });

  it('that cannot be read is reported and the app opens on its first screen', async () => {
    const failure = new Error('no start link');
    jest.spyOn(Linking, 'getInitialURL').mockRejectedValue(failure);
    await openApp();
    // A failed read counts as having no start link, so the member still gets home and the error is
    // reported once.
    expect(await screen.findByText('Home {}')).toBeTruthy();
    expect(fakeCrashlytics.errors).toEqual([failure]);
  });

  it('missing, a deep link raised before the container listens opens instead (the last one only)', async () => {
    // No start link is set here. Both links are raised before any container listens, and the
    // second takes the place of the first, so only chat 2 opens.
    raiseDeeplink('duvavide://app/chat?chatId=1');
    raiseDeeplink('duvavide://app/chat?chatId=2');
    await openApp();
    expect(await screen.findByText('App/Chat {"chatId":"2"}')).toBeTruthy();
  });
});

describe('links while the app runs', () => {
  // Waiting for home ensures that the container is mounted and listening before a test sends its
  // link.
  async function atHome(uid?: string) {
    await openApp(uid);
    expect(await screen.findByText('Home {}')).toBeTruthy();
  }

  it('on the alternate origin go straight to the screen map, not to Branch', async () => {
    await atHome();
    arrive('https://zelvo-alternate.app.link/app/chat?chatId=3');
    expect(await screen.findByText('App/Chat {"chatId":"3"}')).toBeTruthy();
    // This host also ends in app.link, so the choice to involve Branch rests on the configured
    // host, not on the domain's ending.
    expect(fakeBranch.openedURLs).toEqual([]);
  });

  it('on a Branch origin go to Branch', async () => {
    await atHome();
    arrive('https://zelvo.test-app.link/xyz');
    // Only the handover is checked: Branch reports nothing back here, so no screen follows.
    expect(fakeBranch.openedURLs).toEqual(['https://zelvo.test-app.link/xyz']);
  });

  it('from Branch without a uid still open, with no analytics', async () => {
    await atHome();
    act(() =>
      fakeBranch.report({
        params: linkData({ '+clicked_branch_link': true, $canonical_url: 'duvavide://app/chats' }),
      }),
    );
    expect(await screen.findByText('Home/Messages {}')).toBeTruthy();
    expect(identified()).toEqual([]);
  });

  // Each row breaks one condition and keeps the others: the first relies on linkData's default of
  // not clicked, the second has a foreign host, and the third uses the app's own scheme with an
  // unknown route.
  test.each([
    ['not clicked', { $canonical_url: 'duvavide://app/chats' }],
    [
      'on a host not ours',
      { '+clicked_branch_link': true, $canonical_url: 'https://elsewhere.example/app/chats' },
    ],
    [
      'to a route the app lacks',
      { '+clicked_branch_link': true, $canonical_url: 'duvavide://admin' },
    ],
  ])('from Branch change nothing when %s', async (_case, params) => {
    await atHome('uid-ann');
    act(() => fakeBranch.report({ params: linkData(params) }));
    // Nothing is expected to happen, so the test waits a moment before concluding that home
    // stayed.
    await tick(20);
    expect(screen.getByText('Home {}')).toBeTruthy();
  });

  it('raised inside the app are followed until the container goes', async () => {
    await atHome();
    act(() => raiseDeeplink('duvavide://app/chat?chatId=8'));
    expect(await screen.findByText('App/Chat {"chatId":"8"}')).toBeTruthy();
    screen.unmount();
    // Unmounting removes both subscriptions, so later links cannot reach a container that is gone.
    expect(links.listeners.size).toBe(0);
    expect(fakeBranch.subscribers.size).toBe(0);
  });
});

describe('getLinking', () => {
  it('gives the same options for the same uid, new ones for another', () => {
    const first = getLinking('u1');
    // Compared by identity: rendering again with an unchanged uid hands the container the very
    // same object.
    expect(getLinking('u1')).toBe(first);
    expect(getLinking('u2')).not.toBe(first);
  });

  it('answers the eight origins in order', () => {
    // The order is pinned as well. WEB_ORIGIN accounts for two entries, and the app's own scheme
    // comes last.
    expect(getLinking(undefined).prefixes).toEqual([
      'https://zelvo.test-app.link',
      'https://zelvo.app.link',
      'https://dev.links.zelvo.test',
      'https://links.zelvo.test',
      'https://zelvo.test',
      'https://www.zelvo.test',
      'https://zelvo-alternate.app.link',
      'duvavide://',
    ]);
  });

  it('leaves out an origin whose host is not set', () => {
    setBuildConfigForTests({ BRANCH_TEST_LINK_HOST: '' });
    expect(getLinking(undefined).prefixes).not.toContain('https://');
    expect(getLinking(undefined).prefixes).toHaveLength(7);
  });
});
