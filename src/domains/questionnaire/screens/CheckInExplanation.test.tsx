/** @jest-environment node */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { HomeScreens } from '@/services/navigation/routeNames';
import { enableAnalytics, trackedEvents } from '@jest-kit/authServices';
import { renderCheckinStacks } from '@jest-kit/checkinHarness';
import { fakeFirestore } from '@jest-kit/fakes/firestore';
import { fakeSegment, type FakeSegmentCall } from '@jest-kit/fakes/segment';
import { setupRecordTestKit, signInMember } from '@jest-kit/recordTestKit';
import { installQuestionnaireService } from '@jest-kit/servers/questionnaireServer';

import { IntentionProvider } from '../intentions/IntentionContext';
import { INTENTIONS } from '../intentions/intentionsStore';
import { CheckInExplanation } from './CheckInExplanation';
import { QuestionScreen } from './QuestionScreen/QuestionScreen';

const kit = setupRecordTestKit();
const service = installQuestionnaireService(() => kit().server);

/**
 * Matches the output of `toISOString`, such as 2026-12-28T09:00:00.000Z: three millisecond digits
 * and a closing Z for UTC.
 */
const ISO_WITH_MILLISECONDS = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;

/** What happened, in order: each navigation the screen asks for and each event it tracks. */
let happened: string[] = [];

/** The explanation with its navigation requests written down before they are carried out. */
function RecordedExplanation({ navigation }: { navigation: StackNavigationProp<ParamListBase> }) {
  // The request is written down before it is passed on, so its place in `happened` is when the
  // screen asked, not when the route changed. Only the first argument, the route name, is
  // recorded, while all arguments are forwarded.
  const navigate = (...args: unknown[]) => {
    happened.push(`navigate ${String(args[0])}`);
    (navigation.navigate as (...all: unknown[]) => void)(...args);
  };
  // The screen gets just these two functions, so any navigation through `navigate` has to pass the
  // recorder. `goBack` is handed over unrecorded.
  return <CheckInExplanation navigation={{ goBack: navigation.goBack, navigate }} />;
}

/**
 * Seeds the intention, if one is given, before rendering, so that the provider's first lookups can
 * find it. Leaving the argument out stands for a member who has none.
 */
async function openExplanation(intention?: string) {
  if (intention !== undefined) {
    fakeFirestore.seed(
      INTENTIONS,
      {
        userId: 'u1',
        text: intention,
        createdAt: fakeFirestore.timestamp(1_000),
        updatedAt: fakeFirestore.timestamp(1_000),
      },
      'intention-1',
    );
  }
  const view = renderCheckinStacks({
    homeScreens: {
      [HomeScreens.CheckInExplanation]: RecordedExplanation,
      [HomeScreens.QVIQuestion]: QuestionScreen,
    },
    homeRoutes: [{ name: HomeScreens.Home }, { name: HomeScreens.CheckInExplanation }],
    homeProviders: IntentionProvider,
  });
  // Waits until the intention queries have been issued. It doesn't wait for their results, which
  // is why the test with an intention looks for its card with `findByText`.
  await waitFor(() => expect(fakeFirestore.queries.length).toBeGreaterThanOrEqual(2));
  return view;
}

beforeEach(() => {
  // The list is shared by the whole module, so without this reset one test's entries would show up
  // in the next test's order check.
  happened = [];
  enableAnalytics();
  signInMember(kit().graph, { uid: 'u1' });
});

// Each tracked event is written down as it reaches the analytics client.
const take = fakeSegment.take.bind(fakeSegment);
/**
 * The spy is installed after `take` was bound above, so `take` still refers to the real method.
 * Calling `fakeSegment.take` inside the mock would call the mock again without end.
 */
const recordTracks = jest.spyOn(fakeSegment, 'take');
beforeEach(() => {
  recordTracks.mockImplementation((call: FakeSegmentCall) => {
    // Calls of other types pass through without an entry, so `happened` holds navigation and
    // tracked events alone.
    if (call.type === 'track') happened.push(`track ${call.event}`);
    // The call still reaches the fake client, which lets the tests check the events' properties as
    // well as their order.
    return take(call);
  });
});
afterAll(() => recordTracks.mockRestore());

describe('CheckInExplanation', () => {
  // Without a stored intention the description is an empty string, and the screen leaves out the
  // heading together with the card.
  it('shows no intention block to a member without an intention', async () => {
    await openExplanation();
    expect(screen.getByText('Your weekly wellbeing\ncheck-in')).toBeOnTheScreen();
    expect(screen.queryByText('Your intention')).toBeNull();
  });

  it('shows an 80-character intention cut, and opens it for editing before tracking', async () => {
    // The 80 characters come out as 63 plus three dots, 66 in all. The tracked event carries the
    // same cut text, because the screen passes one `description` to both the card and the tracking
    // call.
    const intention = 'a'.repeat(80);
    const { openRoutes } = await openExplanation(intention);
    const card = await screen.findByText(`${'a'.repeat(63)}...`);
    expect(screen.getByText('Your intention')).toBeOnTheScreen();

    fireEvent.press(card);

    await waitFor(() => expect(openRoutes().home.at(-1)).toBe(HomeScreens.AddIntention));
    // This fixes the order as well as the content: the entry for the route request has to come
    // before the tracked event.
    expect(happened).toEqual(['navigate Home/AddIntention', 'track Intention Card Clicked']);
    expect(trackedEvents()).toEqual([
      [
        'Intention Card Clicked',
        {
          from: 'Check In Explanation Screen',
          intention: `${'a'.repeat(63)}...`,
          intentionId: 'intention-1',
        },
      ],
    ]);
  });

  it('closes back to the one home screen, then tracks the dismissal', async () => {
    const { openRoutes } = await openExplanation();
    fireEvent.press(screen.getByLabelText('Close'));

    // One remaining route shows that closing went back to the existing Home instead of stacking
    // another on top.
    await waitFor(() => expect(openRoutes().home).toEqual([HomeScreens.Home]));
    expect(happened).toEqual(['navigate App/Home', 'track CheckInExplanation Screen']);
    // The comparison covers the whole event, so a stray `CTAButtonClicked` on a dismissal would
    // fail here.
    expect(trackedEvents()).toEqual([
      [
        'CheckInExplanation Screen',
        {
          DismissButtonClicked: true,
          DismissButtonClickedAt: expect.stringMatching(ISO_WITH_MILLISECONDS),
        },
      ],
    ]);
  });

  it('starts the check-in, then tracks it; closing the questions comes back here', async () => {
    // The questions must exist before Start is pressed, since the real question screen loads them.
    // Five questions for questionnaire 2 give the 'Question 1 of 5' expected below.
    service.makeQuestions(2, 5);
    const { openRoutes } = await openExplanation();
    fireEvent.press(screen.getByText('Start'));

    await waitFor(() => expect(openRoutes().home.at(-1)).toBe(HomeScreens.QVIQuestion));
    expect(happened).toEqual(['navigate Home/Question', 'track CheckInExplanation Screen']);
    expect(trackedEvents()).toEqual([
      [
        'CheckInExplanation Screen',
        {
          CTAButtonClicked: true,
          CTAButtonClickedAt: expect.stringMatching(ISO_WITH_MILLISECONDS),
        },
      ],
    ]);
    await waitFor(() => expect(screen.getByText('Question 1 of 5')).toBeOnTheScreen());
    // Shows that the id handed over in the route params reached the request: the number 2 appears
    // as the string '2' in the query.
    expect(kit().server.requestsTo('GET', '/questionnaires/v2/questions')[0].query).toMatchObject({
      questionnaireId: '2',
    });

    fireEvent.press(screen.getByLabelText('Close'));
    // Only the top route is compared, which shows that the explanation stayed in the stack beneath
    // the questions.
    await waitFor(() => expect(openRoutes().home.at(-1)).toBe(HomeScreens.CheckInExplanation));
  });
});
