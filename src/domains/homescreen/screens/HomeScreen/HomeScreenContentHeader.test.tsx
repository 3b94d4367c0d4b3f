/*
 * Checks which parts of the content header show for a signed-in member: the getting-started panel,
 * the banners or the check-in card. Each test sets what the fake services answer, renders the
 * header through the home screen harness, then waits for visible texts. Storage and the
 * getting-started tasks are reset before each test, so none starts from what an earlier one left
 * there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';

import { IntentionProvider } from '@/domains/questionnaire/intentions/IntentionContext';
import { settleFrames } from '@jest-kit/animationFrames';
import { fakeRemoteConfig } from '@jest-kit/fakes/remoteConfig';
import { renderOnHomeScreen, signInHomeMember } from '@jest-kit/homeScreenHarness';
import { setupUserServices } from '@jest-kit/userServices';

import { resetGettingStartedTasksForTests } from '../../gettingStarted/gettingStartedTasks';
import { HomeScreenContentHeader } from './HomeScreenContentHeader';

const services = setupUserServices();

/** Signs in a member whose account is `ageDays` old, with one getting-started task open. */
function signIn(ageDays: number, achievements: 'known' | 'failing' = 'known') {
  signInHomeMember(services(), {
    ageDays,
    achievements:
      achievements === 'failing'
        ? 'failing'
        : { questionAsked: true, viewedAnArticle: false, qviCheckinCompleted: false },
    record: { pregnancyWeeks: 0, kidAges: [] },
  });
  // No check-in yet: one is due.
  services().rest.on('GET', '/questionnaires/v2/responses', { body: { results: [] } });
}

/**
 * Called after `signIn` in each test, so the fake answers are in place when the header mounts.
 */
function renderHeader(surpressCheckInCard = false) {
  renderOnHomeScreen(
    <HomeScreenContentHeader
      onPressCheckInCard={jest.fn()}
      onPressIntentionTextCard={jest.fn()}
      surpressCheckInCard={surpressCheckInCard}
    />,
    { wrapper: IntentionProvider },
  );
}

/**
 * Hidden elements are searched too, so null means the banner is not rendered at all, not merely
 * hidden from accessibility.
 */
const banner = () => screen.queryByText('Hello banner', { includeHiddenElements: true });
const checkIn = () => screen.queryByText('Weekly check-in');

beforeEach(async () => {
  await AsyncStorage.clear();
  resetGettingStartedTasksForTests();
  // `banner_cards` is a JSON text, not an array, hence the `stringify`.
  fakeRemoteConfig.setActiveValues({
    show_checkin_card: true,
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
});

test('while the getting-started panel shows: no banners and no check-in card', async () => {
  fakeRemoteConfig.setActiveValues({ getting_started: true });
  signIn(2);
  renderHeader();
  expect(await screen.findByText('Get started')).toBeOnTheScreen();
  // The panel is already up here. Letting the pending frames run gives a late banner or card its
  // chance to appear; without this the null checks could pass too early.
  await settleFrames();
  expect(banner()).toBeNull();
  expect(checkIn()).toBeNull();
});

test('once the state is ready and the panel is off: the banners and the due check-in card', async () => {
  signIn(2);
  renderHeader();
  await waitFor(() => expect(banner()).toBeOnTheScreen());
  expect(await screen.findByText('Weekly check-in')).toBeOnTheScreen();
  expect(screen.queryByText('Get started')).toBeNull();
});

test('surpressCheckInCard hides the due check-in card but not the banners', async () => {
  signIn(2);
  renderHeader(true);
  // The banners are awaited first as proof that the panel is gone. Until then the header itself
  // passes `surpressCheckInCard` as true, and a missing card would say nothing about the prop.
  await waitFor(() => expect(banner()).toBeOnTheScreen());
  await settleFrames();
  expect(checkIn()).toBeNull();
});

test('while the achievements are on their way: no banners and no check-in card', async () => {
  signIn(2);
  // The promise's executor runs at once, so `answer` is already the real resolver when the test
  // calls it; the no-op only satisfies the type until then.
  let answer: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    answer = resolve;
  });
  services().graph.on('LoadAchievements', async () => {
    await held;
    return { data: { user: { achievements: { questionAsked: true } } } };
  });
  renderHeader();
  // Waits until the request has gone out, so the checks below are made while its answer is
  // outstanding, not before loading has begun.
  await waitFor(() =>
    expect(services().graph.callsOf('LoadAchievements').length).toBeGreaterThan(0),
  );
  await settleFrames();
  expect(banner()).toBeNull();
  expect(checkIn()).toBeNull();
  // Releasing the answer brings the banners, which shows that they were missing only because the
  // state was not ready.
  answer();
  await waitFor(() => expect(banner()).toBeOnTheScreen());
});

test('achievements that fail to load count as "getting started not shown": the banners and the due check-in card show', async () => {
  // A failed load must still end in `ready`; otherwise `panelGone` would stay false and neither
  // the banners nor the card could ever show.
  signIn(2, 'failing');
  renderHeader();
  await waitFor(() => expect(banner()).toBeOnTheScreen());
  expect(await screen.findByText('Weekly check-in')).toBeOnTheScreen();
  expect(screen.queryByText('Get started')).toBeNull();
});
