/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { AppScreen } from '@/app/navigation/routes';
import { HomeScreens } from '@/services/navigation/routeNames';
import { BookmarksClientV1 } from '@/domains/sarn/bookmarks/BookmarksClientV1';
import { ReviewTargetSchema } from '@/domains/sarn/client';
import { rateReviewPaths, sarnPaths } from '@/domains/sarn/client/protocol';
import * as measuring from '@/domains/sarn/components/ReadMore/measureHeight';
import { SarnAnswersScreen } from '@/domains/sarn/screens/SarnAnswers';
import { headerShadowShift } from '@/domains/sarn/screens/SarnAnswers/headerShadow';
import { fakeCrashlytics } from '@jest-kit/fakes/crashlytics';
import { eventually } from '@jest-kit/eventually';
import { fakeFirestore } from '@jest-kit/fakes/firestore';
import { fakeRemoteConfig } from '@jest-kit/fakes/remoteConfig';
import { setupSignedInReading, signInMember } from '@jest-kit/sarnReading';
import { readingProbes, renderReadingStack } from '@jest-kit/sarnReadingStack';
import { FAULTS } from '@jest-kit/servers/httpServer';
import { ratingKey, sarnRecords } from '@jest-kit/servers/sarnServer';
import { quietErrorReports } from '@jest-kit/signedOutScreens';

/**
 * Called anew at each use instead of being unpacked here, because this line runs while the file
 * loads, before any `beforeEach` has run.
 */
const stand = setupSignedInReading();

/**
 * Record builders for the fake server. What they return goes into `stand().data`, so a test has to
 * set its records before the request that reads them.
 */
const { question, answer } = sarnRecords;
/**
 * Waits 40 ms of real time inside `act`, so updates landing in that time are drawn. It comes
 * before checks that something stayed as it was, which no `find` query can wait for.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 40)));
/**
 * Matches by prefix, so a request for one question counts too. It is evaluated on each call and
 * shows the requests made up to that moment.
 */
const questionRequests = () =>
  stand().content.requests.filter((request) => request.path.startsWith(sarnPaths.questions));

/**
 * The default applies only when no object is passed: `{ questionId: undefined }` goes through as
 * it is, and the test of refused ids relies on that.
 */
function openHome(params: object = { questionId: 1 }) {
  return renderReadingStack({
    screens: {
      [HomeScreens.Answers]: SarnAnswersScreen,
      [HomeScreens.ExpertProfile]: readingProbes[AppScreen.ExpertProfile],
    },
    params,
  });
}

// Rebuilt before each test, because tests replace this array or push onto it. Question 1 has two
// answers, the second by an expert with id 12, which gives "2 answers" and one profile to open.
// Question 2 is built without answers.
beforeEach(() => {
  stand().data.questions = [
    question(1, 'When do they sleep through?', [
      answer('Around six months.'),
      answer('Ask me.', {
        author: { idV1: 12, displayName: 'Dr Ada', role: 'expert', photoURL: null },
      }),
    ]),
    question(2, 'How much milk?'),
  ];
});

describe('SarnAnswersScreen', () => {
  // Inside the block, so that it unmounts before the testing library's own clean-up waits a turn.

  test('shows the question, its author and a count line over its answers', async () => {
    openHome();
    expect(await screen.findByText('When do they sleep through?')).toBeOnTheScreen();
    expect(screen.getByText('2 answers')).toBeOnTheScreen();
    expect(screen.getByText('Around six months.')).toBeOnTheScreen();
    // The question's author and the first answer's.
    expect(screen.getAllByText('A mum')).toHaveLength(2);
    expect(screen.getByText('2 answers')).toHaveStyle({ color: '#45424D' });
  });

  test('a question without answers shows "0 answers"; without the flag only the back button', async () => {
    openHome({ questionId: 2 });
    expect(await screen.findByText('0 answers')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /Bookmark/ })).toBeNull();
  });

  test('the bookmark icon shows with the flag and its lookup waits for the member', async () => {
    // Set before the screen opens, so the first draw already has the flag.
    fakeRemoteConfig.setActiveValues({ show_bookmark_content: true });
    // Stored before the screen opens, so the look-up has a document to find. The button can then
    // change to "Remove the bookmark" without a press.
    await BookmarksClientV1.createBookmark('uid-1', '1', 'qna');
    openHome();
    await screen.findByText('When do they sleep through?');
    expect(screen.getByRole('button', { name: 'Bookmark' })).toBeDisabled();
    await act(async () => {
      signInMember('uid-1');
    });
    expect(await screen.findByRole('button', { name: 'Remove the bookmark' })).toBeEnabled();
    // Signing in must not load the question a second time, so the one request from opening the
    // screen is still the only one.
    expect(questionRequests()).toHaveLength(1);
  });

  describe('the bookmark shows her last press, and the item has one document at most', () => {
    // One entry per document, so a second copy would show as `['1', '1']`. Comparing with `['1']`
    // therefore checks both the content and the count.
    const stored = () => fakeFirestore.documents('bookmarks').map(({ data }) => data.contentId);
    // `getByRole` throws when no button has that name, so each press also checks which state the
    // icon shows at that moment.
    const pressBookmark = (name: 'Bookmark' | 'Remove the bookmark') =>
      fireEvent.press(screen.getByRole('button', { name }));

    // Waits for the button to be enabled, which does not mean the look-up has answered: the first
    // test below gets past this point with that answer still held.
    async function openSignedIn() {
      fakeRemoteConfig.setActiveValues({ show_bookmark_content: true });
      signInMember('uid-1');
      openHome();
      await screen.findByText('When do they sleep through?');
      await eventually(() =>
        expect(screen.getByRole('button', { name: 'Bookmark' })).toBeEnabled(),
      );
    }

    test('a first look-up that answers after her press is dropped; the next press removes it', async () => {
      // The look-up found nothing, but its answer reaches the phone late.
      const answerLookUp = fakeFirestore.holdNextAnswer('getDocs');
      // Opened only once the hold is in place, since the look-up starts with the screen and would
      // otherwise answer before the press.
      await openSignedIn();
      pressBookmark('Bookmark');
      await eventually(() => expect(stored()).toEqual(['1']));

      // The late answer says "no bookmark" although a document is stored by now. If it were
      // applied, the icon would fall back to "Bookmark".
      answerLookUp();
      await settle();
      expect(screen.getByRole('button', { name: 'Remove the bookmark' })).toBeOnTheScreen();

      pressBookmark('Remove the bookmark');
      await eventually(() => expect(stored()).toEqual([]));
      await settle();
      expect(screen.getByRole('button', { name: 'Bookmark' })).toBeOnTheScreen();
    });

    // Odd presses create and even ones remove. Two presses end on removed, with nothing stored,
    // and three end on bookmarked, with one document.
    test.each([
      [2, 'Bookmark', []],
      [3, 'Remove the bookmark', ['1']],
    ] as const)(
      'after %i quick presses while the first write is slow it shows "%s" and stores %j',
      async (presses, shown, documents) => {
        await openSignedIn();
        // Paused only after the screen is open, so the write held back is the one from the first
        // press.
        const landCreate = fakeFirestore.pauseNext('addDoc');
        // With three presses the names run "Bookmark", "Remove the bookmark", "Bookmark". The loop
        // never waits, so it gets through only if the icon turns at each press without waiting for
        // the paused write.
        for (let press = 0; press < presses; press += 1) {
          pressBookmark(press % 2 === 0 ? 'Bookmark' : 'Remove the bookmark');
        }
        expect(screen.getByRole('button', { name: shown })).toBeOnTheScreen();

        landCreate();
        // For two presses the expected list is empty, which may already be true before the paused
        // write has landed. The second look after `settle` catches a document that arrives late.
        await eventually(() => expect(stored()).toEqual(documents));
        await settle();
        expect(stored()).toEqual(documents);
        expect(screen.getByRole('button', { name: shown })).toBeOnTheScreen();
      },
    );

    test('a write that fails shows what is stored, and a failed look-up adds nothing', async () => {
      quietErrorReports();
      await openSignedIn();
      // Set after the screen is open and for one call only, so it hits the create from the next
      // press and later writes work again.
      fakeFirestore.failNext('addDoc', 'unavailable');
      pressBookmark('Bookmark');
      // The press turns the icon at once, so this waits for it to turn back after the failed
      // write.
      expect(await screen.findByRole('button', { name: 'Bookmark' })).toBeOnTheScreen();
      expect(stored()).toEqual([]);

      // The write looks first; when it cannot, it stores nothing rather than a second copy.
      await BookmarksClientV1.createBookmark('uid-1', '1', 'qna');
      // Set after the direct create, so that the failure falls on the look-up of the press below
      // and not on any reading the create does. The screen has not been told of that document and
      // still shows "Bookmark".
      fakeFirestore.failNext('getDocs', 'unavailable');
      pressBookmark('Bookmark');
      expect(await screen.findByRole('button', { name: 'Remove the bookmark' })).toBeOnTheScreen();
      await settle();
      // A create that went ahead without its look-up would leave `['1', '1']` here.
      expect(stored()).toEqual(['1']);
    });
  });

  describe('votes on an answer go out one at a time, and her last press wins', () => {
    // The member's rating of answer `a-1` as the service holds it: 1 for up, -1 for down, and
    // undefined while there is none.
    const stored = () =>
      stand().ratings.get(ratingKey(ReviewTargetSchema.SarnQuestion, 'a-1', 'uid-1'));
    // Votes in the order the service received them. A request whose answer is held back is listed
    // too, which is how the test below sees "up" before it has been answered.
    const votesSent = () =>
      stand()
        .reviews.requests.filter((r) => r.path === rateReviewPaths.upDownVotes)
        .map((r) => (r.body as { vote: string }).vote);
    // The icon's `testID` tells an active vote from an inactive one. `findAll` goes through the
    // tree in order, starting with the labelled element itself, and the first node with a `testID`
    // is taken; with none, the read throws.
    const iconOf = (label: string): unknown =>
      screen.getByLabelText(label).findAll((node) => node.props.testID !== undefined)[0].props
        .testID;
    const shown = () => [iconOf('Vote up'), iconOf('Vote down')];

    // Uses a single answer, so each vote label matches one element; `getByLabelText` throws on
    // several. It then waits for the rating request and lets its answer be drawn, so that the
    // starting rating cannot arrive in the middle of a test's presses.
    async function openVoting() {
      stand().data.questions = [
        question(1, 'When do they sleep through?', [
          answer('Around six months.', { review: sarnRecords.review('a-1') }),
        ]),
      ];
      signInMember('uid-1');
      openHome();
      await screen.findByLabelText('Vote up');
      await eventually(() =>
        expect(
          stand().reviews.requests.filter((r) => r.path === rateReviewPaths.upDownRating),
        ).toHaveLength(1),
      );
      await settle();
    }

    test('up then down while the first vote is slow: the service and the icons end on down', async () => {
      await openVoting();
      // Only the first vote is held (`times: 1`), so the down vote is answered normally once it
      // goes out.
      const answerUp = stand().reviews.holdAnswers({
        method: 'POST',
        path: rateReviewPaths.upDownVotes,
        times: 1,
      });
      // Both presses come without a wait between them, so the second falls while the first vote is
      // still unanswered.
      fireEvent.press(screen.getByLabelText('Vote up'));
      fireEvent.press(screen.getByLabelText('Vote down'));
      await settle();
      // The down vote waits for the up vote's answer.
      expect(votesSent()).toEqual(['up']);

      answerUp();
      await eventually(() => expect(votesSent()).toEqual(['up', 'down']));
      await eventually(() => expect(shown()).toEqual(['up_vote', 'down_vote_active']));
      // A further wait, so that a late answer to the up vote would have time to turn the icons
      // back before the final check.
      await settle();
      expect(stored()).toBe(-1);
      expect(shown()).toEqual(['up_vote', 'down_vote_active']);
    });

    test('a vote whose answer fails shows the rating the service holds', async () => {
      quietErrorReports();
      await openVoting();
      // The service stores the vote, but its answer does not come back.
      stand().reviews.on('POST', rateReviewPaths.upDownVotes, () => {
        // Uses the same key as `stored`, so the service holds an up vote although the 503 tells
        // the phone that the vote failed.
        stand().ratings.set(ratingKey(ReviewTargetSchema.SarnQuestion, 'a-1', 'uid-1'), 1);
        return { status: 503, body: 'Service Unavailable' };
      });
      fireEvent.press(screen.getByLabelText('Vote up'));
      await eventually(() => expect(shown()).toEqual(['up_vote_active', 'down_vote']));
    });
  });

  // The profile must open under the same family of route names as the answers screen was
  // registered with, so each pair names the route shown and the route expected.
  test.each([
    [HomeScreens.Answers, HomeScreens.ExpertProfile],
    ['Sarn/Answers', 'Sarn/ExpertProfile'],
    [AppScreen.Answers, AppScreen.ExpertProfile],
  ])('in %s the expert press opens %s', async (answersRoute, expertRoute) => {
    renderReadingStack({
      screens: {
        [answersRoute]: SarnAnswersScreen,
        [expertRoute]: readingProbes[AppScreen.ExpertProfile],
      },
      params: { questionId: 1 },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Open the profile of Dr Ada' }));
    // The probe prints its route name and its parameters as JSON. The 12 is the expert's `idV1`
    // from the records set in `beforeEach`.
    expect(await screen.findByText(`${expertRoute} {"expertId":12}`)).toBeOnTheScreen();
  });

  test('a failed load keeps the back button and offers a retry, reported once', async () => {
    stand().data.questions = [];
    openHome();
    expect(await screen.findByText('This question could not be loaded.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    // The answers screen hands `handleError` to `useShownContent`, so a failed load is reported.
    // The article screen passes no handler, and its own test expects no report.
    expect(fakeCrashlytics.errors).toHaveLength(1);
    // The record is put back before the press, so the retry finds a question under the same id.
    stand().data.questions = [question(1, 'Back again')];
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Back again')).toBeOnTheScreen();
  });

  test.each(FAULTS)('on %s shows the failure with its retry, then the question', async (fault) => {
    // The fault hits one request only. The failure shows only if nothing repeats the request
    // unasked, and the press on "Try again" then meets a working server.
    stand().content.fail(fault, { path: sarnPaths.question, times: 1 });
    openHome();
    expect(await screen.findByText('This question could not be loaded.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('When do they sleep through?')).toBeOnTheScreen();
  });

  // Even `'1'` is refused: a question id has to be a number, whereas the article screen also takes
  // an id given as digits.
  test.each([['1'], [-1], [1.5], [undefined]])(
    'a question id of %p is not asked for and shows the failure',
    async (questionId) => {
      openHome({ questionId });
      expect(await screen.findByText('This question could not be loaded.')).toBeOnTheScreen();
      // Without a usable id there is nothing to load again, so no retry is offered.
      expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
      expect(questionRequests()).toHaveLength(0);
    },
  );

  test('follows its own route: new parameters load in place, a question pushed above leaves it', async () => {
    const { navigation } = openHome();
    await screen.findByText('When do they sleep through?');
    act(() => {
      // Puts a second screen of the same route name on top. The first stays mounted below with its
      // own parameters, and going back must still show question 1.
      navigation.dispatch({
        type: 'PUSH',
        payload: { name: HomeScreens.Answers, params: { questionId: 2 } },
      });
    });
    expect(await screen.findByText('How much milk?')).toBeOnTheScreen();
    act(() => navigation.goBack());
    await settle();
    expect(screen.getByText('When do they sleep through?')).toBeOnTheScreen();
    act(() => {
      // `SET_PARAMS` changes the focused route in place, so the same mounted screen has to load
      // question 2 and drop question 1.
      navigation.dispatch({ type: 'SET_PARAMS', payload: { params: { questionId: 2 } } });
    });
    expect(await screen.findByText('How much milk?')).toBeOnTheScreen();
    expect(screen.queryByText('When do they sleep through?')).toBeNull();
  });

  // The shift stays at 7 up to offset 0 and at 27 from offset 20. Between them it grows by one per
  // unit: offset 7 lies between 5 (12) and 10 (17), which gives 12 + 2 = 14.
  test.each([
    [-10, 7],
    [0, 7],
    [7, 14],
    [20, 27],
    [100, 27],
  ])('a scroll offset of %i moves the header shadow by %i', (offset, shift) => {
    // The offset is set after the shift has been derived, so the check also shows that the shift
    // follows later scrolling.
    const value = new Animated.Value(0);
    const moved = headerShadowShift(value);
    value.setValue(offset);
    // `__getValue` is missing from the public types, hence the cast. It reads the current number
    // without rendering anything.
    expect((moved as unknown as { __getValue(): number }).__getValue()).toBe(shift);
  });

  test('a question shown in place of another starts its rows afresh', async () => {
    // A fixed height of 100 and a frame that resolves at once let the rows finish measuring
    // without a real layout. The spy also counts the measurements.
    const measure = jest.spyOn(measuring, 'measureHeight').mockResolvedValue(100);
    jest.spyOn(measuring, 'nextFrame').mockResolvedValue(undefined);
    stand().data.questions.push(question(3, 'Teething?', [answer('Frozen rings.')]));
    const { navigation } = openHome();
    await screen.findByText('Around six months.');
    // Taken as a baseline, so the check does not depend on how often the first question's rows
    // were measured. A row reused with its old height would leave the count unchanged.
    const measuredFirst = measure.mock.calls.length;
    act(() => {
      navigation.dispatch({ type: 'SET_PARAMS', payload: { params: { questionId: 3 } } });
    });
    await screen.findByText('Frozen rings.');
    await settle();
    // The new row measured its own text.
    expect(measure.mock.calls.length).toBeGreaterThan(measuredFirst);
    jest.restoreAllMocks();
  });
});
