/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sarnPaths } from '@/domains/sarn/client/protocol';
import { RemoteConfigService } from '@/services/remoteConfig/RemoteConfigService';
import { HomeScreens } from '@/services/navigation/routeNames';
import { settleFrames } from '@jest-kit/animationFrames';
import { fakeRemoteConfig } from '@jest-kit/fakes/remoteConfig';
import { renderHomeStack, signInHomeMember } from '@jest-kit/homeScreenHarness';
import { RouteProbe } from '@jest-kit/navigationHarness';
import { setupSarnStandIn } from '@jest-kit/sarnReading';
import { sarnRecords } from '@jest-kit/servers/sarnServer';
import { setupUserServices } from '@jest-kit/userServices';

import { HomeScreen } from './HomeScreen';

const stand = setupSarnStandIn();
const services = setupUserServices();

/**
 * The real home screen among probes: a probe draws its route name and params as text, which is
 * what the assertions below read.
 */
const screens = {
  [HomeScreens.Home]: HomeScreen,
  [HomeScreens.Articles]: RouteProbe,
  [HomeScreens.Answers]: RouteProbe,
  [HomeScreens.QuestionInput]: RouteProbe,
  [HomeScreens.ExpertResults]: RouteProbe,
};

const renderHome = () => renderHomeStack(screens);

describe('HomeScreen', () => {
  beforeEach(async () => {
    // Together with the empty list of questionnaire responses below, this makes the weekly
    // check-in card due in each test.
    fakeRemoteConfig.setRemoteValues({ show_checkin_card: true });
    await RemoteConfigService.initialize();
    signInHomeMember(services(), { record: { pregnancyWeeks: 0, kidAges: [] } });
    services().rest.on('GET', '/questionnaires/v2/responses', { body: { results: [] } });
    // The ids 11 and 22 come back in the route params, which shows that the pressed row's own id
    // is passed on.
    stand().data.feed = [
      { item: sarnRecords.qnaItem(11, 'How do I settle her?') },
      { item: sarnRecords.articleItem(22, 'Sleep in the first weeks') },
    ];
  });

  // The type of the row picks the route and the name of its param: a question opens Answers with
  // `questionId`, an article opens Articles with `articleId`.
  test.each([
    ['How do I settle her?', 'Home/Answers {"questionId":11}'],
    ['Sleep in the first weeks', 'Home/Articles {"articleId":22}'],
  ])('pressing the row "%s" opens %s', async (title, probe) => {
    await renderHome();
    fireEvent.press(await screen.findByText(title));
    expect(await screen.findByText(probe)).toBeOnTheScreen();
  });

  test('an article and back: the rows are kept and nothing is fetched again', async () => {
    const ref = await renderHome();
    fireEvent.press(await screen.findByText('Sleep in the first weeks'));
    expect(await screen.findByText('Home/Articles {"articleId":22}')).toBeOnTheScreen();
    // Counted while the article is open, so that only a search caused by going back could change
    // the number.
    const searches = stand().content.requestsTo('GET', sarnPaths.search).length;
    act(() => ref.goBack());
    expect(await screen.findByText('How do I settle her?')).toBeOnTheScreen();
    // Waits for a late request to go out before its absence is asserted.
    await settleFrames();
    expect(stand().content.requestsTo('GET', sarnPaths.search)).toHaveLength(searches);
  });

  test('once the feed is complete, reaching its end asks for nothing', async () => {
    await renderHome();
    // The closing text shows that the feed knows it is complete. Before that point, reaching the
    // end would rightly ask for another page.
    expect(await screen.findByText('You’ve reached the end of the results.')).toBeOnTheScreen();
    const searches = stand().content.requestsTo('GET', sarnPaths.search).length;
    fireEvent(screen.getByTestId('flatList'), 'endReached', { distanceFromEnd: 0 });
    await settleFrames();
    expect(stand().content.requestsTo('GET', sarnPaths.search)).toHaveLength(searches);
  });

  test('"Chat to an expert" shows the sheet once the drawer is gone; a category opens its experts', async () => {
    await renderHome();
    fireEvent.press(await screen.findByTestId('supportButton'));
    fireEvent.press(await screen.findByTestId('ChatToAnExpertButton'));
    // The sheet waits for the drawer to finish hiding, so the wait is longer than the library's
    // default.
    expect(
      await screen.findByText('What’s your question about?', {}, { timeout: 3000 }),
    ).toBeOnTheScreen();
    // The category is turned into a topic id on the way: "Sleep Health" arrives at the results
    // route as topic 5.
    fireEvent.press(screen.getByRole('button', { name: 'Sleep Health' }));
    expect(
      await screen.findByText('Home/ExpertResults {"topicId":5}', {}, { timeout: 3000 }),
    ).toBeOnTheScreen();
  });

  test('"Ask a mum" opens the question screen', async () => {
    await renderHome();
    fireEvent.press(await screen.findByTestId('supportButton'));
    fireEvent.press(await screen.findByTestId('AskAMumButton'));
    expect(
      await screen.findByText('Home/QuestionInput {"AskQuestionScreen":"HomeScreen"}'),
    ).toBeOnTheScreen();
  });

  test('surpressCheckInCard hides the due check-in card', async () => {
    const ref = await renderHome();
    // The card has to be seen first; otherwise its absence at the end could just mean that it had
    // not loaded yet.
    expect(await screen.findByText('Weekly check-in')).toBeOnTheScreen();
    // Navigating to the route already in focus hands new params to the mounted screen instead of
    // pushing a second one, so this also covers a change while the card is up.
    act(() => ref.navigate(HomeScreens.Home, { surpressCheckInCard: true }));
    await waitFor(() => expect(screen.queryByText('Weekly check-in')).toBeNull());
  });
});
