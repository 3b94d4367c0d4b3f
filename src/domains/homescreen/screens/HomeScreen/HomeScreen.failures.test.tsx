/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sarnPaths } from '@/domains/sarn/client/protocol';
import { RemoteConfigService } from '@/services/remoteConfig/RemoteConfigService';
import { settleFrames } from '@jest-kit/animationFrames';
import { fakeAppState } from '@jest-kit/fakes/appState';
import { fakeCrashlytics } from '@jest-kit/fakes/crashlytics';
import { fakeNetInfo } from '@jest-kit/fakes/netinfo';
import { fakeRemoteConfig } from '@jest-kit/fakes/remoteConfig';
import { renderHomeStack, signInHomeMember } from '@jest-kit/homeScreenHarness';
import { RouteProbe } from '@jest-kit/navigationHarness';
import { setupSarnStandIn } from '@jest-kit/sarnReading';
import { FAULTS, type Fault } from '@jest-kit/servers/httpServer';
import { sarnRecords } from '@jest-kit/servers/sarnServer';
import { setupUserServices } from '@jest-kit/userServices';
import { HomeScreens } from '@/services/navigation/routeNames';

import { FEED_FAILED_TEXT, NO_RESULTS_TEXT } from '../../feed/ContentFeed';
import { HomeScreen } from './HomeScreen';

const stand = setupSarnStandIn();
const services = setupUserServices();

const renderHome = () =>
  renderHomeStack({
    [HomeScreens.Home]: HomeScreen,
    [HomeScreens.Articles]: RouteProbe,
    [HomeScreens.Answers]: RouteProbe,
  });

/**
 * Only the next search fails; the one after it gets through, so a retry can succeed without the
 * test clearing the fault.
 */
const failSearchOnce = (fault: Fault) =>
  stand().content.fail(fault, { method: 'GET', path: sarnPaths.search, times: 1 });

/**
 * Failed searches count too, so a failed load followed by one successful retry gives 2.
 */
const searches = () => stand().content.requestsTo('GET', sarnPaths.search).length;

describe('HomeScreen feed on a failing content service', () => {
  beforeEach(async () => {
    // No remote values here: a test that needs the check-in card or the panel sets its own and
    // initializes the service again.
    fakeRemoteConfig.setRemoteValues({});
    await RemoteConfigService.initialize();
    signInHomeMember(services(), { record: { pregnancyWeeks: 0, kidAges: [] } });
    services().rest.on('GET', '/questionnaires/v2/responses', { body: { results: [] } });
    // The order matters to the paging test below, which expects the question on the first page and
    // the article on the second.
    stand().data.feed = [
      { item: sarnRecords.qnaItem(11, 'How do I settle her?') },
      { item: sarnRecords.articleItem(22, 'Sleep in the first weeks') },
    ];
  });

  test.each(FAULTS)(
    'on %s says the feed failed, never "no results", and "Try again" loads it',
    async (fault) => {
      failSearchOnce(fault);
      await renderHome();
      expect(await screen.findByText(FEED_FAILED_TEXT)).toBeOnTheScreen();
      // A failed first load and an empty feed both leave the list without rows, so the text is
      // what tells the user which of the two happened.
      expect(screen.queryByText(NO_RESULTS_TEXT)).toBeNull();

      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText('How do I settle her?')).toBeOnTheScreen();
      expect(screen.queryByText(FEED_FAILED_TEXT)).toBeNull();
      // One failed search and one from the press; a higher number would mean that something else
      // had asked as well.
      expect(searches()).toBe(2);
    },
  );

  test.each(FAULTS)(
    'with every service answering %s the home screen says so and offers "Try again"',
    async (fault) => {
      fakeRemoteConfig.setRemoteValues({ show_checkin_card: true, getting_started: true });
      await RemoteConfigService.initialize();
      // Without `times` the fault stays in force for each later request, until it is cleared with
      // null further down.
      stand().content.fail(fault);
      services().rest.fail(fault);
      services().graph.fail(fault);
      await renderHome();
      expect(await screen.findByText(FEED_FAILED_TEXT)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
      // Support does not depend on the feed, so its button has to be there even when nothing could
      // be loaded.
      expect(screen.getByTestId('supportButton')).toBeOnTheScreen();
      expect(screen.queryByText(NO_RESULTS_TEXT)).toBeNull();

      // The services must recover before the press, or the retry would run into the same fault.
      stand().content.fail(null);
      services().rest.fail(null);
      services().graph.fail(null);
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText('How do I settle her?')).toBeOnTheScreen();
      // The rest of the home screen read again with it: the due check-in card shows.
      expect(await screen.findByText('Weekly check-in')).toBeOnTheScreen();
    },
  );

  test('a real empty feed keeps its no-results text and offers no retry', async () => {
    // The request succeeds with zero rows, which is a complete answer and not a failure, so there
    // is nothing to retry.
    stand().data.feed = [];
    await renderHome();
    expect(await screen.findByText(NO_RESULTS_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText(FEED_FAILED_TEXT)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  test('a failed next page keeps the rows and offers that page again below them', async () => {
    // Two rows at one per page make two pages, so the feed is not complete after the first.
    stand().data.pageSize = 1;
    await renderHome();
    expect(await screen.findByText('How do I settle her?')).toBeOnTheScreen();
    // Set only after the first row shows; any earlier, the single fault would be spent on the
    // first page.
    failSearchOnce('503');
    // The list's event is fired by hand, because no real scrolling or layout takes place in the
    // test.
    fireEvent(screen.getByTestId('flatList'), 'endReached', { distanceFromEnd: 0 });
    expect(await screen.findByText(FEED_FAILED_TEXT)).toBeOnTheScreen();
    expect(screen.getByText('How do I settle her?')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Sleep in the first weeks')).toBeOnTheScreen();
    // The last search is the retry. Its cursor of 1 shows that it continues after the one row
    // already loaded instead of starting the feed again.
    const continued = stand().content.requestsTo('GET', sarnPaths.search).at(-1);
    expect(continued?.query.cursor).toBe('1');
    expect(screen.queryByText(FEED_FAILED_TEXT)).toBeNull();
  });

  test('the failed feed loads again when the app returns to the foreground', async () => {
    failSearchOnce('503');
    await renderHome();
    expect(await screen.findByText(FEED_FAILED_TEXT)).toBeOnTheScreen();

    act(() => fakeAppState.moveTo('background'));
    act(() => fakeAppState.moveTo('active'));
    expect(await screen.findByText('How do I settle her?')).toBeOnTheScreen();
    expect(searches()).toBe(2);
  });

  test('the failed feed loads again when the network comes back, and only then', async () => {
    failSearchOnce('503');
    await renderHome();
    expect(await screen.findByText(FEED_FAILED_TEXT)).toBeOnTheScreen();
    // Still connected: no return, nothing asked.
    act(() => fakeNetInfo.report(true));
    // Gives a request that should not happen the time to go out, so that the count of 1 below
    // means something.
    await settleFrames();
    expect(searches()).toBe(1);

    // Only the change from disconnected to connected counts as a return; the repeated report of a
    // connection above asked for nothing.
    act(() => fakeNetInfo.report(false));
    act(() => fakeNetInfo.report(true));
    expect(await screen.findByText('How do I settle her?')).toBeOnTheScreen();
    expect(searches()).toBe(2);
  });

  test.each(FAULTS)(
    'a check-in lookup that fails with %s is reported and asked again with the home screen',
    async (fault) => {
      fakeRemoteConfig.setRemoteValues({ show_checkin_card: true });
      await RemoteConfigService.initialize();
      // The fault is limited to the check-in lookup and to one request, so the feed loads normally
      // beside it.
      services().rest.fail(fault, { path: '/questionnaires/v2/responses', times: 1 });
      await renderHome();
      expect(await screen.findByText('How do I settle her?')).toBeOnTheScreen();
      // The lookup runs apart from the feed, so its report may come after the rows are shown and
      // has to be waited for.
      await waitFor(() => expect(fakeCrashlytics.errors.length).toBeGreaterThan(0));
      // After a failed lookup it is not known whether a check-in is due, so the card stays out
      // instead of being shown on a guess.
      expect(screen.queryByText('Weekly check-in')).toBeNull();

      // The feed has loaded by now, so this return shows that the lookup is repeated on its own
      // account, without a failed feed to trigger it.
      act(() => fakeAppState.moveTo('background'));
      act(() => fakeAppState.moveTo('active'));
      expect(await screen.findByText('Weekly check-in')).toBeOnTheScreen();
    },
  );

  test('a loaded feed is not asked again on a return to the foreground', async () => {
    await renderHome();
    expect(await screen.findByText('How do I settle her?')).toBeOnTheScreen();
    // Runs both triggers that reload a failed feed, the foreground and the network; the search
    // count has to stay at the 1 of the first load.
    act(() => fakeAppState.moveTo('background'));
    act(() => fakeAppState.moveTo('active'));
    act(() => fakeNetInfo.report(false));
    act(() => fakeNetInfo.report(true));
    await settleFrames();
    await waitFor(() => expect(searches()).toBe(1));
  });
});
