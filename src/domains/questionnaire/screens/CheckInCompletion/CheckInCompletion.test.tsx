/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { HomeScreens } from '@/services/navigation/routeNames';
import { RemoteConfigService } from '@/services/remoteConfig/RemoteConfigService';
import { enableAnalytics, trackedEvents } from '@jest-kit/authServices';
import { renderCheckinStacks } from '@jest-kit/checkinHarness';
import { fakeCrashlytics } from '@jest-kit/fakes/crashlytics';
import { fakeFirestore } from '@jest-kit/fakes/firestore';
import { fakeRemoteConfig } from '@jest-kit/fakes/remoteConfig';
import { setupRecordTestKit, signInMember } from '@jest-kit/recordTestKit';
import { FAULTS, type Fault } from '@jest-kit/servers/httpServer';
import { installQuestionnaireService } from '@jest-kit/servers/questionnaireServer';
import { settledCalls } from '@jest-kit/settledCalls';

import { QuestionnaireClient } from '../../client/QuestionnaireClient';
import { IntentionProvider } from '../../intentions/IntentionContext';
import * as intentionsStore from '../../intentions/intentionsStore';
import { INTENTIONS } from '../../intentions/intentionsStore';
import { CheckInCompletion, SCORES_FAILED_MESSAGE } from './CheckInCompletion';
import { showIntentionTextCardFC } from './scores';

/**
 * The kit is reached through a function, so every use asks for it at that moment and the test
 * bodies and helpers below never hold on to one of their own.
 */
const kit = setupRecordTestKit();
const service = installQuestionnaireService(() => kit().server);

// Called through, so that a test can wait for the screen's lookups to have answered.
const lookups = [
  jest.spyOn(QuestionnaireClient, 'getResponses'),
  jest.spyOn(intentionsStore, 'determineQuestionnaireContext'),
  jest.spyOn(intentionsStore, 'getLastSavedIntention'),
  jest.spyOn(intentionsStore, 'getLastSavedIntentionId'),
];
// Asked once the newest completed response is known.
const answerLookup = jest.spyOn(QuestionnaireClient, 'getAnswers');

/**
 * These headings repeat the screen's wording exactly, emoji included, because `sections` finds
 * them by whole-string comparison and not by pattern.
 */
const CELEBRATE = "Let's celebrate the areas where you're feeling good. 🎉";
const REFLECT =
  "Take a moment to reflect on the things that aren't going so well and, if you need some support, know that we're here.";
const SET_INTENTION = 'Set an intention for next week';

/** The newest completed check-in, 57, with one value per area (`sortOrder` 0 to 4). */
function completedCheckIn(values: number[]) {
  // The older response carries a lone answer of 1 for area 0. If the screen picked it instead of
  // 57, Mental wellbeing would be the only area shown, under the reflect heading, and the expected
  // lists would not match.
  service.addResponse({
    id: 40,
    questionnaireId: 2,
    completed: true,
    lastAnswerAt: '2026-12-01T09:00:00.000Z',
    answers: [{ questionId: 1, sortOrder: 0, value: 1 }],
  });
  // A value's position becomes its `sortOrder`, which selects the area: in [5, 4, 3, 2, 1] the
  // third value gives question 3, `sortOrder` 2 and value 3, so Motherhood lands in the reflect
  // section.
  service.addResponse({
    id: 57,
    questionnaireId: 2,
    completed: true,
    lastAnswerAt: '2026-12-28T09:00:00.000Z',
    answers: values.map((value, sortOrder) => ({ questionId: sortOrder + 1, sortOrder, value })),
  });
}

/**
 * Stores one intention for the signed-in member u1. Without a `responseId` the whole `context`
 * field is left out rather than written as undefined, which stands for an intention tied to no
 * check-in.
 */
function intention(text: string, responseId?: string) {
  fakeFirestore.seed(
    INTENTIONS,
    {
      userId: 'u1',
      text,
      createdAt: fakeFirestore.timestamp(1_000),
      updatedAt: fakeFirestore.timestamp(1_000),
      ...(responseId === undefined ? {} : { context: { questionnaireId: '2', responseId } }),
    },
    'intention-1',
  );
}

/**
 * Renders the completion screen on top of Home and the question screen, then returns once its
 * lookups have settled. Responses and intentions must be seeded before the call, since the lookups
 * start as soon as the screen mounts.
 */
async function openCompletion() {
  const view = renderCheckinStacks({
    homeScreens: { [HomeScreens.QVICompletion]: CheckInCompletion },
    homeRoutes: [
      { name: HomeScreens.Home },
      { name: HomeScreens.QVIQuestion, params: { questionnaireId: 2 } },
      { name: HomeScreens.QVICompletion },
    ],
    homeProviders: IntentionProvider,
  });
  await waitFor(() => expect(fakeFirestore.queries.length).toBeGreaterThanOrEqual(2));
  // Exactly two reads of the completed responses are expected on opening, and `useSummary`
  // accounts for one of them. The fault test below relies on the same count when it makes both of
  // them fail.
  await waitFor(() =>
    expect(kit().server.requestsTo('GET', '/questionnaires/v2/responses')).toHaveLength(2),
  );
  // The order matters: `getAnswers` is called only after `getResponses` has resolved, so waiting
  // for it first could find no call yet and return too early.
  await settledCalls(...lookups);
  await settledCalls(answerLookup);
  return view;
}

/** The area labels under each heading, in order, or null for a heading not shown. */
function sections() {
  // Known labels mark where a section stops. For the texts [heading, 'Mental wellbeing', 'Physical
  // health', next heading], `rest` starts after the heading, `end` is 2, and the slice keeps the
  // two labels.
  const labels = ['Mental wellbeing', 'Physical health', 'Motherhood', 'Sleep', 'Relationships'];
  const texts = screen.queryAllByText(/./).map((node) => String(node.props.children));
  const after = (heading: string) => {
    const start = texts.indexOf(heading);
    if (start < 0) return null;
    const rest = texts.slice(start + 1);
    // `findIndex` gives -1 when labels run to the very end of the screen. The slice then takes the
    // whole rest, since passing -1 on would drop the last label.
    const end = rest.findIndex((text) => !labels.includes(text));
    return rest.slice(0, end < 0 ? undefined : end);
  };
  return { celebrate: after(CELEBRATE), reflect: after(REFLECT) };
}

// Signing in comes before any render because the seeded intentions belong to u1. Jest runs this
// hook ahead of the nested `beforeEach` that switches the intention slot on, so remote config is
// initialized by then.
beforeEach(async () => {
  await RemoteConfigService.initialize();
  enableAnalytics();
  signInMember(kit().graph, { uid: 'u1' });
});

describe('CheckInCompletion', () => {
  // The rows sit on the boundary between 3 and 4: one mixed check-in, one whose lowest value is 4
  // and one whose highest is 3. In the last two a section is empty, and null asserts that its
  // heading is gone as well.
  it.each([
    [
      [5, 4, 3, 2, 1],
      ['Mental wellbeing', 'Physical health'],
      ['Motherhood', 'Sleep', 'Relationships'],
    ],
    [
      [4, 5, 4, 5, 4],
      ['Mental wellbeing', 'Physical health', 'Motherhood', 'Sleep', 'Relationships'],
      null,
    ],
    [
      [3, 1, 2, 3, 1],
      null,
      ['Mental wellbeing', 'Physical health', 'Motherhood', 'Sleep', 'Relationships'],
    ],
  ])(
    'sorts the answers %j of the newest check-in into the two sections',
    async (values, celebrate, reflect) => {
      completedCheckIn(values);
      await openCompletion();
      await waitFor(() => expect(sections()).toEqual({ celebrate, reflect }));
      // The lists alone don't show which response was read. The query does: 57 is the highest
      // completed id, sent as a string.
      expect(kit().server.requestsTo('GET', '/questionnaires/v2/answers')[0].query).toMatchObject({
        responseId: '57',
      });
    },
  );

  // Each fault is tried against both requests. `times` covers just the opening load: the responses
  // are read twice on opening and the answers once, so the retry gets a working service.
  it.each(
    FAULTS.flatMap((fault) => [
      [fault, 'the completed responses', '/questionnaires/v2/responses', 2],
      [fault, 'the answers', '/questionnaires/v2/answers', 1],
    ]) as [Fault, string, string, number][],
  )(
    'on %s for %s says the results failed, with a retry that shows them',
    async (fault, _what, path, times) => {
      completedCheckIn([5, 4, 3, 2, 1]);
      kit().server.fail(fault, { method: 'GET', path, times });
      await openCompletion();
      expect(await screen.findByText(SCORES_FAILED_MESSAGE)).toBeOnTheScreen();
      expect(sections()).toEqual({ celebrate: null, reflect: null });
      // A lower bound is used because a failing responses path hits two reads, and more than one
      // of them may report its error.
      expect(fakeCrashlytics.errors.length).toBeGreaterThanOrEqual(1);

      // The retry raises the attempt count in `useSummary`, so the failed result no longer matches
      // the current key. The message goes at once and the sections return when the new read
      // resolves.
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await waitFor(() =>
        expect(sections()).toEqual({
          celebrate: ['Mental wellbeing', 'Physical health'],
          reflect: ['Motherhood', 'Sleep', 'Relationships'],
        }),
      );
      expect(screen.queryByText(SCORES_FAILED_MESSAGE)).toBeNull();
    },
  );

  it('a member without a completed check-in sees neither section and no failure', async () => {
    await openCompletion();
    // The spinner disappears only when scores are loaded or failed. Together with the missing
    // failure message below, this shows that an empty list was loaded.
    await waitFor(() => expect(screen.queryByLabelText('Loading your results')).toBeNull());
    expect(sections()).toEqual({ celebrate: null, reflect: null });
    expect(screen.queryByText(SCORES_FAILED_MESSAGE)).toBeNull();
    expect(screen.getByText('Complete check-in')).toBeOnTheScreen();
  });

  // No intention is seeded either, so with the flag on this same setup would show the card for
  // setting one.
  it('shows no intention slot while "activate_add_intention" is off', async () => {
    completedCheckIn([5, 4, 3, 2, 1]);
    await openCompletion();
    expect(screen.queryByText(SET_INTENTION)).toBeNull();
  });

  describe('with the intention slot on', () => {
    beforeEach(() => fakeRemoteConfig.setActiveValues({ activate_add_intention: true }));

    it('offers the intention set for this check-in on its card', async () => {
      completedCheckIn([5, 4, 3, 2, 1]);
      // The intention's response id equals the newest check-in's, 57, which is what makes the slot
      // show its text.
      intention('Breathe', '57');
      const { openRoutes } = await openCompletion();
      await waitFor(() => expect(screen.getByText('Breathe')).toBeOnTheScreen());
      expect(screen.queryByText(SET_INTENTION)).toBeNull();

      fireEvent.press(screen.getByText('Breathe'));

      await waitFor(() => expect(openRoutes().home.at(-1)).toBe(HomeScreens.AddIntention));
      await waitFor(() =>
        expect(trackedEvents()).toEqual([
          [
            'Intention Card Clicked',
            { from: 'Check In Results Screen', intention: 'Breathe', intentionId: 'intention-1' },
          ],
        ]),
      );
    });

    // Neither case matches the current id 57, so the slot falls back to the card for setting an
    // intention although 'Breathe' is stored.
    it.each([
      ['an older check-in', '40'],
      ['no check-in', undefined],
    ])('offers to set a new intention over one set for %s', async (_case, responseId) => {
      completedCheckIn([5, 4, 3, 2, 1]);
      intention('Breathe', responseId);
      // That fallback card is also what the screen shows before its lookups answer. The assertions
      // mean something only because `openCompletion` has waited for them.
      await openCompletion();
      expect(screen.getByText(SET_INTENTION)).toBeOnTheScreen();
      expect(screen.queryByText('Breathe')).toBeNull();
    });
  });

  it('completes the check-in back on the one home screen, without the check-in card', async () => {
    completedCheckIn([5, 4, 3, 2, 1]);
    const { openRoutes, navigation } = await openCompletion();

    fireEvent.press(screen.getByText('Complete check-in'));

    // Comparing the whole list shows that the question and completion screens were removed and
    // that no second Home was pushed.
    await waitFor(() => expect(openRoutes().home).toEqual([HomeScreens.Home]));
    expect(navigation.getCurrentRoute()?.params).toEqual({ surpressCheckInCard: true });
    expect(screen.getByText('Home {"surpressCheckInCard":true}')).toBeOnTheScreen();
  });
});

describe('showIntentionTextCardFC', () => {
  // The rows cover a match, two different ids, a length equal to the threshold (0 is not greater
  // than 0) and two empty ids, which are equal but count as unknown.
  it.each([
    ['57', '57', 5, 0, true],
    ['57', '60', 5, 0, false],
    ['57', '57', 0, 0, false],
    ['', '', 5, 0, false],
  ])('(%j, %j, %i, %i) is %s', (last, current, length, threshold, expected) => {
    expect(showIntentionTextCardFC(last, current, length, threshold)).toBe(expected);
  });
});
