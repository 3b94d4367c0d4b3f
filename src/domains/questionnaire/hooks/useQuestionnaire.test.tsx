/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { EventManager, Events } from '@/services/events/EventManager';
import { enableAnalytics, trackedEvents } from '@jest-kit/authServices';
import { fakeAuth } from '@jest-kit/fakes/firebaseAuth';
import { fakeNewRelic } from '@jest-kit/fakes/newRelic';
import { fakeRemoteConfig } from '@jest-kit/fakes/remoteConfig';
import { setupQuestionnaireServer } from '@jest-kit/servers/questionnaireServer';

import { QuestionnaireClient } from '../client/QuestionnaireClient';
import { useQuestionnaire } from './useQuestionnaire';

const service = setupQuestionnaireServer();

beforeEach(() => {
  fakeAuth.signInAs({ uid: 'u1', token: 'member-token' });
  enableAnalytics();
});

/**
 * Mounts the hook on a fresh set of questions and returns once they have loaded. Submitting
 * earlier would only report an error, since the hook has no response to save to.
 */
async function started(questionnaireId: number, count: number) {
  service.makeQuestions(questionnaireId, count);
  const view = renderHook(() => useQuestionnaire(questionnaireId));
  await waitFor(() => expect(view.result.current.response).toBeDefined());
  return view;
}

/**
 * The response ids in the order the saves reached the service, with refused saves included.
 */
const savedIds = () => service.saves.map(({ responseId }) => responseId);

describe('useQuestionnaire', () => {
  it('posts the first answer with -1 and each later one with the id returned before', async () => {
    const { result } = await started(2, 3);
    act(() => result.current.submitAnswer(4));
    // The current question moves on only after the save has returned, so this wait also guarantees
    // that the next answer is sent after the first id is known.
    await waitFor(() => expect(result.current.currentQuestion?.id).toBe(2));
    act(() => result.current.submitAnswer(2));
    await waitFor(() => expect(result.current.currentQuestion?.id).toBe(3));

    expect(savedIds()).toEqual([-1, 100]);
    expect(service.saves[1].answers).toEqual([{ questionId: 2, value: 2 }]);
    expect(service.responses(2)).toHaveLength(1);
  });

  it('queues answers that outrun their saves: one response, each answer for its own card', async () => {
    const { result } = await started(2, 3);
    // The delay keeps the first save open while the other two answers are submitted.
    service.saveDelayMs = 30;
    // Each answer names its question because currentQuestion does not move until a save returns.
    // Without the second argument, all three answers would go to question 1.
    const questions = result.current.response?.questions ?? [];
    act(() => {
      result.current.submitAnswer(5, questions[0]);
      result.current.submitAnswer(3, questions[1]);
      result.current.submitAnswer(1, questions[2]);
    });
    // Waits for the end of the queue, which the three submissions have already extended by one
    // save each.
    await act(() => result.current.whenSaved());

    // Saves sent side by side would each have carried -1. Run in turn, the second and third carry
    // the 100 that the first one returned.
    expect(savedIds()).toEqual([-1, 100, 100]);
    expect(service.saves.map(({ answers }) => answers)).toEqual([
      [{ questionId: 1, value: 5 }],
      [{ questionId: 2, value: 3 }],
      [{ questionId: 3, value: 1 }],
    ]);
    expect(service.responses(2)).toEqual([expect.objectContaining({ id: 100, completed: true })]);
    expect(result.current.currentQuestion).toBeUndefined();
  });

  // The hook loads one page at the client's default limit of 20, while the total of 25 still comes
  // from the service.
  it('asks only the first 20 of 25 questions', async () => {
    const { result } = await started(1, 25);
    expect(result.current.response?.questions).toHaveLength(20);
    expect(result.current.response).toMatchObject({ totalQuestionCount: 25, lastLimit: 20 });
    expect(service.server.requestsTo('GET', '/questionnaires/v2/questions')[0].query).toEqual({
      questionnaireId: '1',
      limit: '20',
      offset: '0',
    });
  });

  it('marks the last question once the second-to-last save has returned', async () => {
    const single = await started(2, 1);
    // With a single question the flag is true straight after loading, before any answer.
    expect(single.result.current.lastQuestion).toBe(true);
    single.unmount();

    const { result } = await started(2, 2);
    expect(result.current.lastQuestion).toBe(false);
    act(() => result.current.submitAnswer(3));
    // The flag comes from the result of the save, not from the press. With two questions, saving
    // the first leaves one, so it turns true.
    await waitFor(() => expect(result.current.lastQuestion).toBe(true));
    act(() => result.current.submitAnswer(3));
    await waitFor(() => expect(result.current.currentQuestion).toBeUndefined());
  });

  // The last column holds the route parameters that a destination adds to the answered questions.
  it.each([
    [1, 'App/ZelvoResult', { justFinished: true }],
    [2, 'Home/CheckInCompletion', {}],
  ])('finishing questionnaire %i leads to %s', async (id, route, own) => {
    const completed = jest.fn();
    EventManager.getInstance().addListener(Events.CompletedCheckIn, completed);
    const { result } = await started(id, 1);
    act(() => result.current.submitAnswer(5));
    // The answer must be saved before finish is called, since the destination's parameters are
    // expected to carry the question with its answer of 5.
    await act(() => result.current.whenSaved());

    const destination = result.current.finish();
    // The listener can go at once because finish emits the event before it returns. Removing it
    // also keeps it from counting events of later cases.
    EventManager.getInstance().removeListener(Events.CompletedCheckIn, completed);

    expect(destination).toEqual({
      route,
      routeParams: {
        questions: [{ id: 1, sortOrder: 0, question: 'Question text 1', answer: { answer: 5 } }],
        ...own,
      },
    });
    expect(completed).toHaveBeenCalledTimes(1);
    // The event may arrive after finish has returned, so it is waited for, unlike the destination.
    await waitFor(() =>
      expect(trackedEvents()).toEqual([['Questionnaire Completed', { questionnaireId: id }]]),
    );
  });

  it('leads home with one monitoring report when the table has no entry', async () => {
    // The table lists only questionnaire 1, so finishing questionnaire 2 finds no entry.
    fakeRemoteConfig.setActiveValues({
      questionniare_destinations: JSON.stringify([
        { id: 1, route: 'App/ZelvoResult', routeParams: {} },
      ]),
    });
    const { result } = await started(2, 1);
    // Only reports added from here on are compared, so those made while starting do not count.
    const errorsBefore = fakeNewRelic.errors.length;

    expect(result.current.finish()).toEqual({ route: 'Home', routeParams: {} });
    expect(fakeNewRelic.errors.slice(errorsBefore)).toEqual([
      expect.stringContaining('Could not find destination after completing questionnaire (2)'),
    ]);
    await waitFor(() =>
      expect(trackedEvents()).toEqual([['Questionnaire Completed', { questionnaireId: 2 }]]),
    );
  });

  it('sends a failed save again with the current response id before it reports all saved', async () => {
    const { result } = await started(2, 2);
    const questions = result.current.response?.questions ?? [];
    // Only the first save is refused. The hook catches that error and keeps the answer, so the
    // queue goes on to the second question.
    service.failSaves(1);
    act(() => {
      result.current.submitAnswer(2, questions[0]);
      result.current.submitAnswer(4, questions[1]);
    });

    // whenSaved runs the queue to its end, then sends the kept answers again. It gives true only
    // when none of them fails a second time.
    expect(await act(() => result.current.whenSaved())).toBe(true);
    // The first save fails with -1, and the second still sends -1 because no id has come back yet.
    // That one returns 100, which the repeat of question 1 then uses.
    expect(savedIds()).toEqual([-1, -1, 100]);
    expect(service.saves[2].answers).toEqual([{ questionId: 1, value: 2 }]);
    expect(service.responses(2)).toEqual([expect.objectContaining({ completed: true })]);
  });

  it('reports that a start failed and loads on a retry', async () => {
    service.makeQuestions(2, 2);
    service.failRequests('questionnaires/v2/questions', 1);
    const { result } = renderHook(() => useQuestionnaire(2));
    await waitFor(() => expect(result.current.startFailed).toBe(true));
    expect(result.current.response).toBeUndefined();

    // A retry raises the attempt count, which runs the load again and makes the failed state count
    // as not started, so startFailed clears.
    act(() => result.current.retryStart());
    await waitFor(() => expect(result.current.response?.questions).toHaveLength(2));
    expect(result.current.startFailed).toBe(false);
  });
});

describe('QuestionnaireClient', () => {
  // When completed is undefined the parameter is left out altogether. Numbers and booleans are
  // compared as text because they travel in the query string.
  it.each([
    [undefined, { questionnaireId: '2', limit: '20', offset: '0' }],
    [true, { questionnaireId: '2', completed: 'true', limit: '20', offset: '0' }],
  ])('lists responses with completed %s', async (completed, query) => {
    await QuestionnaireClient.getResponses(2, completed);
    expect(service.server.requestsTo('GET', '/questionnaires/v2/responses')[0].query).toEqual(
      query,
    );
  });
});
