/*
 * Tests the getting-started panel at two levels: the useGettingStarted hook on its own, and
 * GetStartedContainer drawn on a home screen with navigation. Each case first sets the remote
 * configuration and signs in a member with a given account age and achievements, then renders and
 * waits for the hook to settle. The order matters, as the hook reads both from its first render
 * on. Analytics events are read back from a shared record, and the event manager is shared by all
 * copies of the hook.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';

import { ThemeProvider } from '@/components/theme/ThemeProvider';
import { EventManager, Events } from '@/services/events/EventManager';
import { enableAnalytics, trackedEvents } from '@jest-kit/authServices';
import { tick } from '@jest-kit/eventually';
import { fakeRemoteConfig } from '@jest-kit/fakes/remoteConfig';
import { renderOnHomeScreen, signInHomeMember } from '@jest-kit/homeScreenHarness';
import { partStyle } from '@jest-kit/designSystem';
import { createTestQueryClient } from '@jest-kit/render';
import { setupUserServices } from '@jest-kit/userServices';

import { GetStartedContainer } from './GetStartedContainer';
import { resetGettingStartedTasksForTests } from './gettingStartedTasks';
import { useGettingStarted } from './useGettingStarted';

const services = setupUserServices();

/**
 * Partial, so a case may leave a flag out.
 */
type Flags = Partial<Record<'questionAsked' | 'viewedAnArticle' | 'qviCheckinCompleted', boolean>>;

/** Signs a member in whose account is `ageDays` old and whose achievements are `flags`. */
function signInMember(ageDays: number, flags: Flags | 'failing') {
  signInHomeMember(services(), { ageDays, achievements: flags });
}

/**
 * Cases spread this and switch on single flags, so each states only what is done.
 */
const allOpen: Flags = { questionAsked: false, viewedAnArticle: false, qviCheckinCompleted: false };
/**
 * Filtered by name, so other events tracked on the way do not upset the counts.
 */
const shownEvents = () => trackedEvents().filter(([event]) => event === 'Get Started shown');

// One cache per rendered hook, kept across its re-renders.
function Wrapper({ children }: { children: ReactNode }) {
  // The function is passed uncalled, so React runs it once at mount. Calling it in the body would
  // make a new client on every re-render and lose the cached achievements.
  const [client] = useState(createTestQueryClient);
  return (
    <QueryClientProvider client={client}>
      <ThemeProvider>{children}</ThemeProvider>
    </QueryClientProvider>
  );
}

beforeEach(() => {
  enableAnalytics();
  // The tasks are kept outside the hook, so a card list set by one case would otherwise carry over
  // to the next.
  resetGettingStartedTasksForTests();
  fakeRemoteConfig.setActiveValues({ getting_started: true });
});

describe('useGettingStarted', () => {
  // The two ages stand on either side of the limit, with a task still open in both, so age alone
  // decides. The old account still becomes ready, but is neither visible nor tracked as shown.
  test.each([
    [13, true],
    [15, false],
  ])('an account %i days old with a task open is shown: %s', async (ageDays, shown) => {
    signInMember(ageDays, { ...allOpen, questionAsked: true });
    const { result } = renderHook(useGettingStarted, { wrapper: Wrapper });
    await waitFor(() => expect(result.current.ready).toBe(true));
    expect(result.current.visible).toBe(shown);
    expect(shownEvents()).toHaveLength(shown ? 1 : 0);
  });

  // Progress starts at 0.1 and gains 0.3 for each task done: 0.1, 0.4, 0.7, 1. The comparison is
  // exact, so a sum that is off by a rounding error fails.
  test.each([
    [{ ...allOpen }, 0.1],
    [{ ...allOpen, viewedAnArticle: true }, 0.4],
    [{ ...allOpen, viewedAnArticle: true, questionAsked: true }, 0.7],
    [{ questionAsked: true, viewedAnArticle: true, qviCheckinCompleted: true }, 1],
  ])('achievements %j give progress %d', async (flags, progress) => {
    // At 30 days the account is past the age at which the panel shows, so progress is checked
    // apart from visibility.
    signInMember(30, flags);
    const { result } = renderHook(useGettingStarted, { wrapper: Wrapper });
    await waitFor(() => expect(result.current.ready).toBe(true));
    expect(result.current.progress).toBe(progress);
  });

  // Ready means the state is known, visible that the panel is due. They move separately, and
  // GetStartedContainer needs both.
  test('"getting_started" off: not visible, yet ready', async () => {
    fakeRemoteConfig.setActiveValues({ getting_started: false });
    signInMember(1, allOpen);
    const { result } = renderHook(useGettingStarted, { wrapper: Wrapper });
    await waitFor(() => expect(result.current.ready).toBe(true));
    expect(result.current.visible).toBe(false);
  });

  // One list holds an unknown key, the other only two keys. Both are valid JSON, and unlike text
  // that cannot be parsed they do not fall back to the in-code tasks.
  test.each([['["askAMum","foo","qviCheckIn"]'], ['["askAMum","viewArticle"]']])(
    'the card list %s never becomes ready',
    async (cards) => {
      fakeRemoteConfig.setActiveValues({ getting_started_cards: cards });
      signInMember(1, allOpen);
      const { result } = renderHook(useGettingStarted, { wrapper: Wrapper });
      // There is no change to wait for, so the case lets time pass before checking that ready is
      // still false. Visible is true all the while, and it is ready that keeps the panel off the
      // screen.
      await tick(100);
      expect(result.current.ready).toBe(false);
      expect(result.current.visible).toBe(true);
    },
  );

  test('a card list that is not JSON falls back to the in-code tasks', async () => {
    fakeRemoteConfig.setActiveValues({ getting_started_cards: 'not json' });
    signInMember(1, allOpen);
    const { result } = renderHook(useGettingStarted, { wrapper: Wrapper });
    await waitFor(() => expect(result.current.ready).toBe(true));
    expect(result.current.tasks).toEqual(['askAMum', 'viewArticle', 'qviCheckIn']);
  });

  test('the last task done while shown raises one completion per copy and clears the panel', async () => {
    // Only the check-in is left open, so the single event emitted below takes progress from 0.7 to
    // 1.
    signInMember(1, { ...allOpen, questionAsked: true, viewedAnArticle: true });
    const completions = jest.fn();
    EventManager.getInstance().addListener(Events.GettingStartedComplete, completions);
    const first = renderHook(useGettingStarted, { wrapper: Wrapper });
    const second = renderHook(useGettingStarted, { wrapper: Wrapper });
    // Both copies must be visible before the event goes out, since the completion is expected for
    // a last task done while the panel is shown.
    await waitFor(() => expect(first.result.current.visible).toBe(true));
    await waitFor(() => expect(second.result.current.visible).toBe(true));

    act(() => EventManager.getInstance().emit(Events.CompletedCheckIn));
    await waitFor(() => expect(first.result.current.progress).toBe(1));
    await waitFor(() => expect(second.result.current.progress).toBe(1));
    expect(first.result.current.visible).toBe(false);
    // Two copies are mounted and each raises its own completion, so a listener must cope with more
    // than one for the same member.
    expect(completions).toHaveBeenCalledTimes(2);

    // Progress stays at 1 through these renders; a completion raised on every render at 1, and not
    // on the change to it, would push the count past two.
    first.rerender({});
    second.rerender({});
    expect(completions).toHaveBeenCalledTimes(2);
    expect(shownEvents()).toHaveLength(2);
    // The event manager outlives the test, so a listener left on it would go on being called in
    // later cases.
    EventManager.getInstance().removeListener(Events.GettingStartedComplete, completions);
  });

  test('re-renders track "Get Started shown" only once', async () => {
    signInMember(1, allOpen);
    const { result, rerender } = renderHook(useGettingStarted, { wrapper: Wrapper });
    await waitFor(() => expect(result.current.visible).toBe(true));
    // The hook stays visible through all five renders, so the event must follow the change to
    // visible and not each render.
    for (let draw = 0; draw < 5; draw += 1) rerender({});
    expect(shownEvents()).toHaveLength(1);
  });
});

describe('GetStartedContainer', () => {
  test('shows nothing while the achievements are unknown', async () => {
    signInMember(1, 'failing');
    renderOnHomeScreen(<GetStartedContainer />);
    // Nothing is drawn at first in any case, so without this wait the check would pass before the
    // request had a chance to fail.
    await tick(100);
    expect(screen.queryByText('Get started')).toBeNull();
  });

  test('shows the three tasks and the bar; a done card is ticked and ignores presses', async () => {
    signInMember(1, { ...allOpen, viewedAnArticle: true });
    renderOnHomeScreen(<GetStartedContainer />);
    expect(await screen.findByText('Get started')).toBeOnTheScreen();
    expect(partStyle('ProgressBar__Container')).toMatchObject({ width: 92 });
    // One task of three done gives progress 0.4, which GetStarted multiplies by 100 for the bar.
    expect(partStyle('ProgressBar__ContainerCompleteness')).toMatchObject({ width: '40%' });
    expect(screen.getByText('Ask your first question')).toBeOnTheScreen();
    expect(screen.getByText('Check in on your wellbeing')).toBeOnTheScreen();

    const done = screen.getByTestId('gettingStarted-viewArticle');
    // Looks through everything drawn under the card for the icon name that generateCard sets for a
    // done task.
    expect(done.findAll((node) => node.props.name === 'complete').length).toBeGreaterThan(0);
    fireEvent.press(done);
    expect(screen.getByText('Get started')).toBeOnTheScreen();
    // A done card gets no press handler, so neither the navigation nor the tracking runs.
    expect(trackedEvents().filter(([event]) => event === 'Getting Started Cards')).toEqual([]);
  });

  // The probe text shows the route reached and its params as JSON; "{}" stands for a screen opened
  // without params.
  test.each([
    [
      'askAMum',
      'App/QuestionInput {"AskQuestionScreen":"GettingStarted"}',
      'Ask your first question',
    ],
    ['qviCheckIn', 'Home/CheckInExplanation {}', 'Check in on your wellbeing'],
  ])('pressing %s opens %s, then tracks its title', async (key, probe, title) => {
    signInMember(1, allOpen);
    renderOnHomeScreen(<GetStartedContainer />);
    fireEvent.press(await screen.findByTestId(`gettingStarted-${key}`));
    expect(await screen.findByText(probe)).toBeOnTheScreen();
    // Tracking runs in the background after the navigation, so the event may arrive later than the
    // new screen.
    await waitFor(() =>
      expect(trackedEvents()).toContainEqual(['Getting Started Cards', { cardClicked: title }]),
    );
  });

  test('the article task opens the configured article', async () => {
    // A value chosen by the test, so finding 77 in the route's params shows that the id came from
    // the configuration.
    fakeRemoteConfig.setActiveValues({ getting_started_article_id: 77 });
    signInMember(1, allOpen);
    renderOnHomeScreen(<GetStartedContainer />);
    fireEvent.press(await screen.findByTestId('gettingStarted-viewArticle'));
    expect(await screen.findByText('Home/Articles {"articleId":77}')).toBeOnTheScreen();
  });
});
