/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppScreen } from '@/app/navigation/routes';
import { ToastHost } from '@/components/toast/toast';
import { HomeScreens } from '@/services/navigation/routeNames';
import { settleFrames } from '@jest-kit/animationFrames';
import { renderCheckinStacks } from '@jest-kit/checkinHarness';
import { fakeAuth } from '@jest-kit/fakes/firebaseAuth';
import { FAULTS } from '@jest-kit/servers/httpServer';
import { setupQuestionnaireServer } from '@jest-kit/servers/questionnaireServer';

import { SAVE_FAILED_MESSAGE } from '../../hooks/useQuestionnaire';
import { QuestionScreen, START_FAILED_MESSAGE } from './QuestionScreen';

/**
 * The tests drive this one fake service: they set its questions, faults and delays, then read back
 * the saves it received and the responses it holds.
 */
const service = setupQuestionnaireServer();

// The carousel moves to the next card in about half a second; a busy machine takes longer.
const CARD_MOVE_TIMEOUT_MS = 5_000;

// Single waits below may take 5 or 6 seconds, as long as or longer than Jest's usual limit for a
// whole test. The limit has to stay above them, or a failing wait would end as a plain timeout
// instead of showing its expectation.
jest.setTimeout(15_000);

beforeEach(() => {
  fakeAuth.signInAs({ uid: 'u1', token: 'member-token' });
});

function WithToasts({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <ToastHost />
    </>
  );
}

/** The check-in as the explanation opens it: "Home/Question" above "Home". */
async function openCheckin(questionnaireId: number | string = 2) {
  // "Home" lies under the question route so that closing the screen has a route to go back to. The
  // wrapper draws the toasts beside the stacks, where the tests can read them.
  const view = renderCheckinStacks({
    homeScreens: { [HomeScreens.QVIQuestion]: QuestionScreen },
    homeRoutes: [
      { name: HomeScreens.Home },
      { name: HomeScreens.QVIQuestion, params: { questionnaireId } },
    ],
    wrapper: WithToasts,
  });
  await settleFrames();
  return view;
}

/**
 * These helpers are functions, not stored elements, so each call reads the tree as it is drawn at
 * that moment.
 */
const fill = () => screen.getByTestId('questionProgressFill');
/**
 * The pattern stops at "of", so it matches while the total is still "-" as well as when it is a
 * number. A card's own "Question text 1" does not match, because digits must follow "Question".
 */
const count = () => screen.getByText(/^Question \d+ of/);
/**
 * Chooses a value on the card on show and waits until the carousel's move to the next card has
 * ended (the next card's number shows) or, on the last card, "Finish" shows.
 */
const answer = async (value: number) => {
  // Read before the press, since the move is recognised by this text changing. On the last card
  // the text stays as it is ("Question 5 of 5"), which is why "Finish" is accepted as the other
  // sign.
  const before = String(count().props.children);
  fireEvent.press(screen.getByLabelText(`Answer ${value} of 5`));
  await waitFor(
    () =>
      expect(
        String(count().props.children) !== before || screen.queryByText('Finish') !== null,
      ).toBe(true),
    { timeout: CARD_MOVE_TIMEOUT_MS },
  );
};
/**
 * The queryAll form gives an empty list when no toast shows, so a wait can poll this without a
 * missing element throwing.
 */
const toasts = () =>
  screen.queryAllByTestId('toastText1').map((toast) => String(toast.props.children));

describe('QuestionScreen', () => {
  // A finished check-in ends on a pushed card whose animation no test looks at.

  it('shows question 1 of "-", an empty bar and no card or Finish while loading', async () => {
    service.makeQuestions(2, 3);
    renderCheckinStacks({
      homeScreens: { [HomeScreens.QVIQuestion]: QuestionScreen },
      homeRoutes: [{ name: HomeScreens.QVIQuestion, params: { questionnaireId: 2 } }],
    });

    // Nothing is awaited between the render and these checks, so they see the screen before the
    // response has been taken in. The three questions made above must not show yet.
    expect(count()).toHaveTextContent('Question 1 of -');
    expect(fill()).toHaveStyle({ width: '0%' });
    expect(screen.queryByLabelText('Answer 1 of 5')).toBeNull();
    expect(screen.queryByText('Finish')).toBeNull();
    await settleFrames();
  });

  it('fills the bar card by card over five questions and shows Finish after the fifth', async () => {
    service.makeQuestions(2, 5);
    await openCheckin();
    await waitFor(() => expect(count()).toHaveTextContent('Question 1 of 5'));

    // Text and bar are noted before each answer, so the bar counts the cards already answered: on
    // card 3 of 5 the progress is 2 / 5, or 40%.
    const seen: [string, unknown][] = [];
    for (let card = 1; card <= 5; card += 1) {
      seen.push([String(count().props.children), fill().props.style]);
      expect(screen.getByText(`Question text ${card}`)).toBeOnTheScreen();
      expect(screen.queryByText('Finish')).toBeNull();
      await answer(card);
    }

    expect(seen.map(([text]) => text)).toEqual([1, 2, 3, 4, 5].map((n) => `Question ${n} of 5`));
    // The style is a list whose last entry carries the width, so only that entry is compared.
    expect(seen.map(([, style]) => (style as { width: string }[]).at(-1)?.width)).toEqual([
      '0%',
      '20%',
      '40%',
      '60%',
      '80%',
    ]);
    // No card follows the fifth, so the bar gets its last step from the answer itself: 5 / 5.
    expect(fill()).toHaveStyle({ width: '100%' });
    expect(screen.getByText('Finish')).toBeOnTheScreen();
    // Saves run behind the cards, so the last ones may still be on their way when "Finish" shows.
    await waitFor(() => expect(service.saves).toHaveLength(5));
    // Each card was answered with its own number, so an answer sent under another card's question
    // would show as a value that differs from its questionId.
    expect(service.saves.map(({ answers }) => answers)).toEqual(
      [1, 2, 3, 4, 5].map((value) => [{ questionId: value, value }]),
    );
  });

  // With a loaded response and no questions, the progress index 0 already equals the total 0,
  // which is the condition for "Finish". The bar stays at 0% because the screen does not divide by
  // a total of zero.
  it('shows "Question 1 of 0" and Finish at once for a questionnaire without questions', async () => {
    service.makeQuestions(2, 0);
    const { openRoutes } = await openCheckin();
    await waitFor(() => expect(count()).toHaveTextContent('Question 1 of 0'));
    expect(fill()).toHaveStyle({ width: '0%' });

    fireEvent.press(screen.getByText('Finish'));
    await waitFor(() => expect(openRoutes().home.at(-1)).toBe(HomeScreens.QVICompletion));
  });

  it('finishes the check-in on "Home/CheckInCompletion" once a slow last save has returned, once', async () => {
    service.makeQuestions(2, 2);
    // The id is passed as text here; it must lead to the same questionnaire as the number 2.
    const { openRoutes } = await openCheckin('2');
    await waitFor(() => expect(count()).toHaveTextContent('Question 1 of 2'));
    // Each save takes longer than the member needs for a card: both answers come before it.
    service.saveDelayMs = 2_000;

    await answer(4);
    await answer(5);
    // Both cards are answered but only one save has gone out: the second waits for the first one's
    // reply, whose response id it has to carry.
    expect(service.saves).toHaveLength(1);
    expect(screen.getByText('Finish')).toBeOnTheScreen();
    // Two presses in a row, while the saves are still running, must open the completion route a
    // single time; the full route list below would show a second one.
    fireEvent.press(screen.getByText('Finish'));
    fireEvent.press(screen.getByText('Finish'));
    expect(openRoutes().home.at(-1)).toBe(HomeScreens.QVIQuestion);

    // Two saves of 2 seconds run one after the other, so about 4 seconds pass, well over the usual
    // one-second wait.
    await waitFor(() => expect(openRoutes().home.at(-1)).toBe(HomeScreens.QVICompletion), {
      timeout: 6_000,
    });
    expect(openRoutes()).toEqual({
      app: [AppScreen.Home],
      home: [HomeScreens.Home, HomeScreens.QVIQuestion, HomeScreens.QVICompletion],
    });
    // The first save has no response id yet and sends -1; the second sends the id 100 that the
    // first one's reply gave. Two saves with -1 would not continue the same response.
    expect(service.saves.map(({ responseId }) => responseId)).toEqual([-1, 100]);
    expect(service.responses(2)).toEqual([expect.objectContaining({ completed: true })]);
    // The completion route gets the questions with the chosen answers merged in: 4 for question 1
    // and 5 for question 2.
    expect(screen.getByText(/^Home\/CheckInCompletion/)).toHaveTextContent(
      /"questions":\[\{"id":1,.*"answer":\{"answer":4\}\},\{"id":2,.*"answer":\{"answer":5\}\}\]/,
    );
  });

  it('finishes the personality questionnaire on "App/ZelvoResult" with justFinished', async () => {
    service.makeQuestions(1, 1);
    // This questionnaire is opened on the app stack instead of the home stack, and its result is
    // looked for on that same stack.
    const { openRoutes } = renderCheckinStacks({
      appScreens: { [AppScreen.Questionnaire]: QuestionScreen },
      appRoutes: [{ name: AppScreen.Questionnaire, params: { questionnaireId: 1 } }],
    });
    await waitFor(() => expect(count()).toHaveTextContent('Question 1 of 1'));

    await answer(3);
    fireEvent.press(screen.getByText('Finish'));

    await waitFor(() => expect(openRoutes().app.at(-1)).toBe(AppScreen.ZelvoResult));
    expect(screen.getByText(/^App\/ZelvoResult/)).toHaveTextContent(/"justFinished":true/);
  });

  it('shows a failed save and sends it again with the response id before leading on', async () => {
    service.makeQuestions(2, 2);
    const { openRoutes } = await openCheckin();
    await waitFor(() => expect(count()).toHaveTextContent('Question 1 of 2'));
    // Set after the questions have loaded and before the first answer, so the failure hits the
    // save of question 1.
    service.failSaves(1);

    await answer(2);
    await waitFor(() => expect(toasts()).toEqual([SAVE_FAILED_MESSAGE]));
    await answer(1);
    fireEvent.press(screen.getByText('Finish'));

    await waitFor(() => expect(openRoutes().home.at(-1)).toBe(HomeScreens.QVICompletion));
    // Three requests for two answers: the first attempt fails, its repeat still has no id and
    // sends -1 again, and the answer to question 2 follows with 100.
    expect(service.saves.map(({ responseId }) => responseId)).toEqual([-1, -1, 100]);
    expect(service.responses(2)).toEqual([expect.objectContaining({ completed: true })]);
  });

  it('goes back on close after three answers, which stay saved', async () => {
    service.makeQuestions(2, 5);
    const { openRoutes } = await openCheckin();
    await waitFor(() => expect(count()).toHaveTextContent('Question 1 of 5'));
    await answer(5);
    await answer(4);
    await answer(3);
    // Closing only after the third save has arrived keeps the check on the stored response from
    // racing the requests.
    await waitFor(() => expect(service.saves).toHaveLength(3));

    fireEvent.press(screen.getByLabelText('Close'));
    await settleFrames();

    expect(openRoutes().home).toEqual([HomeScreens.Home]);
    // A single response remains, open because two of the five questions have no answer.
    expect(service.responses(2)).toEqual([expect.objectContaining({ completed: false })]);
  });

  it('offers a retry when the questions cannot be loaded', async () => {
    service.makeQuestions(2, 2);
    // Only one request fails, so the retry below gets the real questions.
    service.failRequests('questionnaires/v2/questions', 1);
    await openCheckin();
    await waitFor(() => expect(screen.getByText(START_FAILED_MESSAGE)).toBeOnTheScreen());

    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(count()).toHaveTextContent('Question 1 of 2'));
    expect(screen.queryByText(START_FAILED_MESSAGE)).toBeNull();
  });

  const QUESTIONS_PATH = '/questionnaires/v2/questions';
  // The response list where the questions should be: once drawn as "Question 1 of 1".
  const lookalikeOnce = () => {
    let asked = 0;
    // The first request gets an item of the wrong shape in an otherwise regular page, with a total
    // that matches its length; later requests get the real questions. Only a check of the items
    // themselves can tell the two apart.
    service.server.on('GET', QUESTIONS_PATH, () => {
      asked += 1;
      const results = asked === 1 ? [{ id: 1, completed: true }] : service.makeQuestions(2, 2);
      return { body: { results, offset: 0, limit: 20, total: results.length } };
    });
  };
  // Each row pairs a name for the test title with a function that sets up the fault. The test
  // calls it before opening the screen, because the questions are requested on opening.
  it.each([
    ...FAULTS.map(
      (fault) =>
        [fault, () => service.server.fail(fault, { path: QUESTIONS_PATH, times: 1 })] as const,
    ),
    ['a response list', lookalikeOnce] as const,
  ])('shows the failure with a retry, not a questionnaire, on %s', async (_fault, breakOnce) => {
    service.makeQuestions(2, 2);
    breakOnce();
    await openCheckin();
    await waitFor(() => expect(screen.getByText(START_FAILED_MESSAGE)).toBeOnTheScreen());
    // A reply that is refused must leave the screen without a response: the total stays "-", and
    // neither a card nor "Finish" is drawn.
    expect(count()).toHaveTextContent('Question 1 of -');
    expect(screen.queryByText('Finish')).toBeNull();
    expect(screen.queryByLabelText('Answer 1 of 5')).toBeNull();

    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(count()).toHaveTextContent('Question 1 of 2'));
    expect(screen.getByText('Question text 1')).toBeOnTheScreen();
  });

  it('asks nothing for an id that is not digits', async () => {
    await openCheckin('2;drop');
    // Lets pending promises and effects run first, so a request sent a moment later than the
    // render would still be counted.
    await act(async () => undefined);
    expect(screen.getByText(START_FAILED_MESSAGE)).toBeOnTheScreen();
    expect(service.server.requests).toHaveLength(0);
  });
});
