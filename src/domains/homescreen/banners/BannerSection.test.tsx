/*
 * Runs the whole banner section on a home screen with faked services and checks what the member
 * sees, what is stored and what is tracked. Remote configuration supplies the cards and the main
 * service supplies the user record, so a test calls `configure` and `signIn` before it renders.
 * `renderShowing` then waits for the expected number of cards, and `press` starts a card's action.
 * Storage, the list of shared parameters and the navigation module outlive a render, which is why
 * they are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking, Text } from 'react-native';

import { NavigationModule } from '@/app/navigation/NavigationModule';
import type { ShareParams } from '@/app/navigation/params';
import { enableAnalytics, trackedEvents } from '@jest-kit/authServices';
import { settleFrames } from '@jest-kit/animationFrames';
import { tick } from '@jest-kit/eventually';
import { fakeCrashlytics } from '@jest-kit/fakes/crashlytics';
import { fakeMessaging, fakeMessagingModule } from '@jest-kit/fakes/messaging';
import { fakeNewRelic } from '@jest-kit/fakes/newRelic';
import { fakeRemoteConfig } from '@jest-kit/fakes/remoteConfig';
import { fakeSegment } from '@jest-kit/fakes/segment';
import { fakeShare } from '@jest-kit/fakes/share';
import { renderOnHomeScreen, signInHomeMember } from '@jest-kit/homeScreenHarness';
import { setupUserServices } from '@jest-kit/userServices';

import { BannerSection } from './BannerSection';
import {
  BannerServicesContext,
  type BannerServices,
  type ExpertSheetProps,
} from './bannerServices';
import {
  BANNER_CARD_ACTIONS as A,
  BANNER_CARD_CONDITIONS as C,
  type BannerCardRecord,
} from './types';

const services = setupUserServices();
/**
 * Queries skip elements hidden from accessibility by default; with this option they match those
 * cards too.
 */
const hidden = { includeHiddenElements: true };
/**
 * The key is spelled out instead of taken from StorageKeys. Renaming the stored key would lose the
 * dismissals already on devices, and the tests that seed or read this key would then fail.
 */
const STORE_KEY = 'disabledBannerCardIndexes';

/**
 * By default a card has no conditions, so it shows to everybody, and no priority or route.
 * Pressing it therefore navigates nowhere unless `more`, which is spread last, adds a route or
 * another action.
 */
const card = (id: number | string, more: Partial<BannerCardRecord> = {}): BannerCardRecord => ({
  id,
  title: `Card ${id}`,
  description: `About ${id}`,
  backgroundColors: ['#ffffff', '#eeeeee', '#dddddd'],
  action: A.NAVIGATE,
  ...more,
});

/**
 * The cards are typed `unknown` so that malformed ones can be passed as well. `values` adds other
 * configuration keys, such as `bot_id`.
 */
function configure(cards: unknown[], values: Record<string, string> = {}) {
  fakeRemoteConfig.setActiveValues({ banner_cards: JSON.stringify(cards), ...values });
}

/** Signs in member 7, whose user record the main service gives as `record`. */
function signIn(record: Record<string, unknown> = { pregnancyWeeks: 20, kidAges: [] }) {
  // The questionnaire counts as completed unless `record` says otherwise, because the spread comes
  // after the default.
  signInHomeMember(services(), { record: { isZelvoCompleted: true, ...record } });
}

/**
 * Gives only the properties of the events with this name, in the order they were tracked.
 */
const events = (name: string) =>
  trackedEvents()
    .filter(([event]) => event === name)
    .map(([, properties]) => properties);

/**
 * Titles come in tree order, so the result also shows the order of the cards. Descriptions start
 * with "About" and do not match.
 */
const titles = () =>
  screen.queryAllByText(/^Card /, hidden).map((node) => node.props.children as string);

/**
 * The probe adds its parameters at every render, so one visit may add several entries and tests
 * read the last one.
 */
const shared: ShareParams[] = [];
function ShareProbe({ route }: { route: { params: ShareParams } }) {
  shared.push(route.params);
  return <Text>{`App/Share ${route.params.title}`}</Text>;
}

/**
 * With the empty default, `useBannerServices` falls back to the app's own services; a test passes
 * only those it wants to replace.
 */
function renderSection(provided: BannerServices = {}) {
  // The context value is the same object at every render, which lets the memo in
  // `useBannerServices` keep its result.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <BannerServicesContext.Provider value={provided}>{children}</BannerServicesContext.Provider>
  );
  return renderOnHomeScreen(<BannerSection />, {
    wrapper,
    screens: { 'App/Share': ShareProbe as never },
  });
}

/**
 * The count must match exactly. A count of 0 would be met before loading ends, so a test for
 * hidden cards needs at least one card that stays visible.
 */
async function renderShowing(count: number, provided?: BannerServices) {
  const view = renderSection(provided);
  await waitFor(() => expect(titles()).toHaveLength(count));
  await settleFrames();
  return view;
}

/**
 * getByText throws unless exactly one element has the title, and the press travels up from the
 * text to the nearest ancestor that handles it.
 */
const press = (title: string) => fireEvent.press(screen.getByText(title, hidden));

// Dismissals live in AsyncStorage, so without the clearing a card dismissed in one test would be
// missing in the next. `shared` is emptied in place because the probe keeps pushing to the same
// array.
beforeEach(async () => {
  enableAnalytics();
  shared.length = 0;
  await AsyncStorage.clear();
  NavigationModule.resetForTests();
});

describe('loading', () => {
  test('cards for the member, by priority, after one request; "Banners Shown" with their ids', async () => {
    // At 20 weeks pregnant, card 4 fails because the child conditions need a member who is not
    // pregnant. Card 5 fails because all its conditions must hold and she has a photo. Card 6
    // passes but has no priority, so it follows priorities 1, 2 and 3, giving 2, 1, 3, 6.
    configure([
      card(1, { priority: 2 }),
      card(2, { priority: 1 }),
      card(3, { priority: 3 }),
      card(4, { conditions: [C.KID_0_TO_3] }),
      card(5, { conditions: [C.PREGNANT, C.NO_PHOTO] }),
      card(6, { conditions: [C.PREGNANT] }),
    ]);
    signIn();
    await renderShowing(4);
    expect(titles()).toEqual(['Card 2', 'Card 1', 'Card 3', 'Card 6']);
    expect(services().rest.requestsTo('GET', '/users/7')).toHaveLength(1);
    expect(events('Banners Shown')).toEqual([{ bannerIds: [2, 1, 3, 6] }]);
  });

  test('a refetch with equal data reads nothing again and tracks nothing', async () => {
    configure([card(1)]);
    signIn();
    const { queryClient } = await renderShowing(1);
    const reads = () =>
      jest.mocked(AsyncStorage.getItem).mock.calls.filter(([key]) => key === STORE_KEY).length;
    // Taken after the first load, so only reads caused by the refetch can change the number.
    const before = reads();
    await act(() => queryClient.refetchQueries({ queryKey: ['user'] }));
    // An unwanted second load would start a little after the refetch; the pause gives it time to
    // appear before its absence is asserted.
    await tick(50);
    // The second request proves that the refetch reached the service, so the unchanged reads are
    // not due to a skipped fetch.
    expect(services().rest.requestsTo('GET', '/users/7')).toHaveLength(2);
    expect(reads()).toBe(before);
    expect(events('Banners Shown')).toHaveLength(1);
  });

  test.each([
    ['not permitted', 'NOT_DETERMINED', ['Card 1', 'Card 2']],
    ['permitted', 'AUTHORIZED', ['Card 2']],
  ] as const)(
    'pushes %s: the notifications card follows, asking nobody',
    async (_name, status, shown) => {
      // The status must be set before rendering, since the condition is judged while the cards
      // load.
      fakeMessaging.permission = fakeMessagingModule.AuthorizationStatus[status];
      configure([card(1, { conditions: [C.NOTIFICATIONS_DISABLED] }), card(2)]);
      signIn();
      await renderShowing(shown.length);
      expect(titles()).toEqual(shown);
      // The default check is `checkPermission(false, false)`, so judging the condition must
      // neither prompt the member nor send an identify call.
      expect(fakeMessaging.permissionRequests).toBe(0);
      expect(fakeSegment.calls.filter((call) => call.type === 'identify')).toEqual([]);
    },
  );

  test('one bad card is left out and the good ones shown', async () => {
    // Card 2 carries one background colour where the others carry three, and that alone must drop
    // it without losing its neighbours.
    configure([card(1), { ...card(2), backgroundColors: ['#fff'] }, card(3)]);
    signIn();
    await renderShowing(2);
    expect(titles()).toEqual(['Card 1', 'Card 3']);
  });

  test('a corrupt dismissed list reads as empty: the cards show, it is written anew, reported once', async () => {
    // This text cannot be parsed as JSON, so the load has to recover from a failing read and not
    // merely from a missing key.
    await AsyncStorage.setItem(STORE_KEY, '{not json');
    configure([card(1), card(2)]);
    signIn();
    await renderShowing(2);
    expect(await AsyncStorage.getItem(STORE_KEY)).toBe('[]');
    expect(fakeCrashlytics.errors).toHaveLength(1);

    // Later loads read the rewritten list: a dismissal still works, and nothing more is reported.
    fireEvent.press(screen.getAllByTestId('bannerCardDismiss', hidden)[0]);
    await waitFor(() => expect(titles()).toEqual(['Card 2']));
    // The id is stored as the number it had in the configuration, not as a string.
    expect(await AsyncStorage.getItem(STORE_KEY)).toBe('[1]');
    expect(fakeCrashlytics.errors).toHaveLength(1);
  });
});

describe('dismissing', () => {
  test('a dismissed card is gone for good; two quick dismissals are both kept', async () => {
    configure([card(1), card(2), card(3)]);
    signIn();
    const view = await renderShowing(3);
    const crosses = screen.getAllByTestId('bannerCardDismiss', hidden);
    // Nothing is awaited between the two presses, so the second dismissal starts while the first
    // may still be writing. If both read the old list and wrote back their own copy, one id would
    // be lost and the list would not be [1, 2].
    fireEvent.press(crosses[0]);
    fireEvent.press(crosses[1]);
    await waitFor(() => expect(titles()).toEqual(['Card 3']));
    expect(JSON.parse((await AsyncStorage.getItem(STORE_KEY)) ?? '[]')).toEqual([1, 2]);
    expect(events('Banner Dismissed')).toEqual([{ bannerId: 1 }, { bannerId: 2 }]);

    view.unmount();
    // Card 1 returns with a new title but its old id, and stays hidden because dismissal goes by
    // id. Storage is kept across the unmount, so only the new card 4 is left.
    configure([card(1, { title: 'Card 1 again' }), card(2), card(4)]);
    await renderShowing(1);
    expect(titles()).toEqual(['Card 4']);
  });
});

describe('pressing', () => {
  const clicked = () => events('Banner Clicked');

  // The target screens show their route name and parameters as text. A card without `routeParams`
  // navigates with an empty object, hence the `{}` after App/Settings.
  test.each([
    [
      'a home route',
      card(1, { route: 'Home/Articles', routeParams: { articleId: 9 } }),
      'Home/Articles {"articleId":9}',
    ],
    ['an app route without parameters', card(1, { route: 'App/Settings' }), 'App/Settings {}'],
    [
      'ask a mum',
      card(1, { action: A.ASK_MOM }),
      'App/QuestionInput {"AskQuestionScreen":"HomeScreen"}',
    ],
  ])('%s opens its screen and is tracked', async (_name, pressed, probe) => {
    configure([pressed]);
    signIn();
    await renderShowing(1);
    press('Card 1');
    expect(await screen.findByText(probe)).toBeOnTheScreen();
    expect(clicked()).toEqual([{ bannerId: 1 }]);
  });

  // The last column is the number of errors reported. A missing route returns quietly with 0,
  // while an unknown route and a picture address that is not http(s) are each reported once.
  test.each([
    ['a navigation without a route', card(1), 0],
    ['a route that is no route of the app', card(1, { route: 'Elsewhere' }), 1],
    [
      'a picture that is not on the web',
      card(1, { action: A.SHARE_IMAGE, routeParams: { uri: 'file:///x.png' } }),
      1,
    ],
  ])('%s opens nothing and is tracked', async (_name, pressed, reported) => {
    configure([pressed]);
    signIn();
    await renderShowing(1);
    press('Card 1');
    await waitFor(() => expect(clicked()).toEqual([{ bannerId: 1 }]));
    // The card is still on screen, so no other screen has replaced the home screen.
    expect(screen.getByText('Card 1', hidden)).toBeOnTheScreen();
    expect(fakeCrashlytics.errors).toHaveLength(reported);
  });

  test('an unknown action is reported and tracks nothing', async () => {
    // No effect is listed for 42, so `bannerEffectOf` gives undefined. Unlike a known action that
    // opens nothing, this press is not counted as a click.
    configure([card(1, { action: 42 })]);
    signIn();
    await renderShowing(1);
    press('Card 1');
    await waitFor(() =>
      expect(fakeCrashlytics.errors.map((e) => e.message)).toEqual(['Unknown banner action']),
    );
    expect(clicked()).toEqual([]);
  });

  test('sharing a picture opens the share screen with a plain picture and its texts', async () => {
    const uri = 'https://pictures.example.test/card.png';
    configure([card(1, { action: A.SHARE_IMAGE, routeParams: { uri, description: 'For you' } })]);
    signIn();
    await renderShowing(1);
    press('Card 1');
    expect(await screen.findByText('App/Share From us to you')).toBeOnTheScreen();
    expect(shared.at(-1)?.description).toBe('For you');
    // The shared content is an unrendered element, so its props can be read directly. The exact
    // match ensures that nothing besides the address, such as a header, goes along with the
    // picture.
    expect(shared.at(-1)?.sharableContent.props).toEqual({ uri });
  });

  test('share calls the app-sharing function; a cancelled share ends quietly', async () => {
    // A rejected promise stands for the member cancelling. The effect swallows it, so the click is
    // still tracked and no error is reported.
    const shareApp = jest.fn(() => Promise.reject(new Error('User did not share')));
    configure([card(1, { action: A.SHARE })]);
    signIn();
    await renderShowing(1, { shareApp });
    press('Card 1');
    await waitFor(() => expect(clicked()).toHaveLength(1));
    expect(shareApp).toHaveBeenCalledWith();
    expect(fakeCrashlytics.errors).toEqual([]);
  });

  test("share opens the app's share sheet by default; a dismissed sheet ends quietly", async () => {
    // The outcome of the sheet has to be chosen before the press opens it.
    fakeShare.willDismiss();
    configure([card(1, { action: A.SHARE })]);
    signIn();
    await renderShowing(1);
    press('Card 1');
    await waitFor(() => expect(fakeShare.sheets).toHaveLength(1));
    await waitFor(() => expect(clicked()).toHaveLength(1));
    expect(fakeCrashlytics.errors).toEqual([]);
  });

  test('settings opens the app page of the system settings', async () => {
    // The spy replaces the real call and resolves, as the effect chains a catch onto the returned
    // promise.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    configure([card(1, { action: A.OPEN_SETTINGS })]);
    signIn();
    await renderShowing(1);
    press('Card 1');
    await waitFor(() => expect(openSettings).toHaveBeenCalledTimes(1));
    openSettings.mockRestore();
  });

  test('ask an expert shows the sheet; a chosen category opens its results, a close hides it', async () => {
    const sheets: ExpertSheetProps[] = [];
    const ExpertSheet = (props: ExpertSheetProps) => {
      sheets.push(props);
      return null;
    };
    configure([card(1, { action: A.ASK_EXPERT })]);
    signIn();
    await renderShowing(1, { ExpertSheet });
    expect(sheets.at(-1)?.showSheet).toBe(false);
    press('Card 1');
    await waitFor(() => expect(sheets.at(-1)?.showSheet).toBe(true));
    act(() => sheets.at(-1)?.onClose());
    expect(sheets.at(-1)?.showSheet).toBe(false);
    // The category is handed over after the close, the order `ExpertSheetProps` describes: results
    // open once the sheet has hidden.
    act(() => sheets.at(-1)?.onNavigateToResults(5));
    expect(await screen.findByText('App/ExpertResults {"topicId":5}')).toBeOnTheScreen();
  });

  test("ask an expert shows the home area's expert sheet by default", async () => {
    configure([card(1, { action: A.ASK_EXPERT })]);
    signIn();
    await renderShowing(1);
    // The sheet's question must be absent before the press, or finding it afterwards would prove
    // nothing.
    expect(screen.queryByText('What’s your question about?')).toBeNull();
    press('Card 1');
    expect(await screen.findByText('What’s your question about?')).toBeOnTheScreen();
  });

  test('asking the assistant without a bot id does nothing but is tracked', async () => {
    configure([card(1, { action: A.ASK_ZELVO })], { bot_id: '' });
    signIn();
    await renderShowing(1);
    press('Card 1');
    await waitFor(() => expect(clicked()).toHaveLength(1));
    // Opening the chat begins with looking up the bot, so no such request means that the effect
    // stopped before that step.
    expect(services().rest.requestsTo('POST', '/users/v2/query')).toHaveLength(0);
  });

  test('a bot that is not found is logged and nothing opens', async () => {
    configure([card(1, { action: A.ASK_ZELVO })], { bot_id: 'bot-1' });
    signIn();
    // The look-up succeeds but finds nobody. This is the branch that logs a message, as opposed to
    // a failed request, which is captured as an exception.
    services().rest.on('POST', '/users/v2/query', { body: { results: [] } });
    await renderShowing(1);
    await waitFor(() => expect(screen.queryByText('Card 1', hidden)).toBeOnTheScreen());
    press('Card 1');
    await waitFor(() =>
      expect(fakeNewRelic.logs.map((log) => log.message)).toContain(
        '[Error] Could not find bot user to start chat from home card',
      ),
    );
    expect(services().rest.requestsTo('POST', '/users/v2/query')[0]?.body).toEqual({
      idV2s: ['bot-1'],
    });
    expect(screen.queryByText(/^App\/Chat/)).toBeNull();
  });
});
