/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sarnPaths } from '@/domains/sarn/client/protocol';
import { RemoteConfigService } from '@/services/remoteConfig/RemoteConfigService';
import { fakeAppState } from '@jest-kit/fakes/appState';
import { fakeRemoteConfig } from '@jest-kit/fakes/remoteConfig';
import { renderHomeStack, signInHomeMember } from '@jest-kit/homeScreenHarness';
import { RouteProbe } from '@jest-kit/navigationHarness';
import { setupSarnStandIn } from '@jest-kit/sarnReading';
import { sarnRecords } from '@jest-kit/servers/sarnServer';
import { setupUserServices } from '@jest-kit/userServices';
import { HomeScreens } from '@/services/navigation/routeNames';

import { resetGettingStartedTasksForTests } from '../../gettingStarted/gettingStartedTasks';
import { HomeScreen } from './HomeScreen';

const stand = setupSarnStandIn();
const services = setupUserServices();

/**
 * One task of the three is done and two are open, so the panel still has something to offer once
 * this answer arrives.
 */
const openTasks = { questionAsked: true, viewedAnArticle: false, qviCheckinCompleted: false };
/**
 * Hidden elements are included, so a null result means the banner is not rendered at all, rather
 * than merely hidden from accessibility.
 */
const banner = () => screen.queryByText('Hello banner', { includeHiddenElements: true });
/**
 * Counts the requests sent so far, failed ones included; the tests compare two readings instead of
 * expecting a fixed total.
 */
const loads = () => services().graph.callsOf('LoadAchievements').length;

/** Her achievements fail to load `times` times, then load. */
function achievementsFailing(times: number) {
  // The count lives in this call, so it starts at zero in each test. With `times` 1 the first
  // request makes it 1 and gets the 503, the second makes it 2 and gets the data; with `times` 0
  // even the first request succeeds.
  let asked = 0;
  services().graph.on('LoadAchievements', () => {
    asked += 1;
    return asked <= times
      ? { status: 503, errors: [{ message: 'unavailable' }] }
      : { data: { user: { achievements: openTasks } } };
  });
}

const renderHome = () =>
  renderHomeStack({
    [HomeScreens.Home]: HomeScreen,
    [HomeScreens.Articles]: RouteProbe,
    [HomeScreens.Answers]: RouteProbe,
  });

describe('HomeScreen when her achievements fail to load once', () => {
  beforeEach(async () => {
    // Stored values and the task state kept in memory would otherwise carry over from the test
    // before and could change whether the panel is due.
    await AsyncStorage.clear();
    resetGettingStartedTasksForTests();
    fakeRemoteConfig.setRemoteValues({
      show_checkin_card: true,
      getting_started: true,
      banner_cards: JSON.stringify([
        {
          id: 1,
          title: 'Hello banner',
          description: '',
          backgroundColors: ['#fff', '#fff', '#fff'],
          action: 0,
        },
      ]),
    });
    // The remote values must be set before this call, so that the service starts with them.
    await RemoteConfigService.initialize();
    // A new account with a task open: the panel is due once her achievements are known.
    signInHomeMember(services(), { ageDays: 2, record: { pregnancyWeeks: 0, kidAges: [] } });
    // With no check-in response on record the weekly check-in counts as due, which the card in the
    // tests below relies on.
    services().rest.on('GET', '/questionnaires/v2/responses', { body: { results: [] } });
    stand().data.feed = [{ item: sarnRecords.qnaItem(11, 'How do I settle her?') }];
  });

  test('the check-in card and the banners show meanwhile; a return to the foreground reads them again', async () => {
    achievementsFailing(1);
    await renderHome();
    expect(await screen.findByText('Weekly check-in')).toBeOnTheScreen();
    await waitFor(() => expect(banner()).toBeOnTheScreen());
    // While her achievements are unknown the panel stays away, and its absence is what leaves room
    // for the card and the banner.
    expect(screen.queryByText('Get started')).toBeNull();
    // Read just before the return, so that the comparison below measures only what the return
    // itself asks for.
    const before = loads();

    // Both moves are needed: the reload follows the change from background to active.
    act(() => fakeAppState.moveTo('background'));
    act(() => fakeAppState.moveTo('active'));
    expect(await screen.findByText('Get started')).toBeOnTheScreen();
    expect(loads()).toBeGreaterThan(before);
    // The panel is up: no banners and no check-in card under it.
    await waitFor(() => expect(banner()).toBeNull());
    expect(screen.queryByText('Weekly check-in')).toBeNull();
  });

  test('the feed\'s "Try again" reads them again with the feed', async () => {
    achievementsFailing(1);
    // The button belongs to the failed feed, so the first search has to fail along with the
    // achievements for there to be something to press.
    stand().content.fail('503', { method: 'GET', path: sarnPaths.search, times: 1 });
    await renderHome();
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    expect(await screen.findByText('Weekly check-in')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // One press has to recover both: the row comes from the second search, the panel from the
    // second achievements request.
    expect(await screen.findByText('How do I settle her?')).toBeOnTheScreen();
    expect(await screen.findByText('Get started')).toBeOnTheScreen();
  });

  test('read well, nothing is asked again on a return', async () => {
    achievementsFailing(0);
    await renderHome();
    expect(await screen.findByText('Get started')).toBeOnTheScreen();
    const before = loads();
    act(() => fakeAppState.moveTo('background'));
    act(() => fakeAppState.moveTo('active'));
    await waitFor(() => expect(screen.getByText('Get started')).toBeOnTheScreen());
    expect(loads()).toBe(before);
  });
});
