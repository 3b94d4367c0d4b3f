/** @jest-environment node */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { ToastHost } from '@/components/toast/toast';
import { HomeScreens } from '@/services/navigation/routeNames';
import { enableAnalytics, trackedEvents } from '@jest-kit/authServices';
import { renderCheckinStacks } from '@jest-kit/checkinHarness';
import { tick } from '@jest-kit/eventually';
import { fakeFirestore } from '@jest-kit/fakes/firestore';
import { setupRecordTestKit, signInMember } from '@jest-kit/recordTestKit';
import { installQuestionnaireService } from '@jest-kit/servers/questionnaireServer';

import { IntentionCard } from '../../components/IntentionCard';
import { TextCard } from '../../components/TextCard';
import { IntentionProvider, useIntentionContext } from '../../intentions/IntentionContext';
import { INTENTIONS } from '../../intentions/intentionsStore';
import { AddIntention } from './AddIntention';
import { SAVE_INTENTION_FAILED_MESSAGE } from './saveIntention';

const kit = setupRecordTestKit();
/**
 * The server is handed over as a function, so it is looked up through the kit when needed and not
 * while this module loads.
 */
const service = installQuestionnaireService(() => kit().server);

/** Both intention cards on one screen, each opening the add-intention screen. */
function IntentionHome({ navigation }: { navigation: StackNavigationProp<ParamListBase> }) {
  // Both values come from the shared context, so the "Shown:" line lets a test see what a save has
  // put there, apart from what the store holds.
  const { description, lastIntention } = useIntentionContext();
  const open = () => navigation.navigate(HomeScreens.AddIntention);
  return (
    <>
      <Text>{`Shown: ${lastIntention}`}</Text>
      <TextCard description={description} onPressAddIntentionCard={open} />
      <IntentionCard onPressAddIntentionCard={open} />
    </>
  );
}

/**
 * The toast host is mounted so that a toast raised by the screen would be drawn; without it,
 * finding no toasts would prove nothing.
 */
function WithToasts({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <ToastHost />
    </>
  );
}

const NEWEST_AT = '2026-12-28T09:00:00.000Z';

/**
 * The numeric id given here comes back as text in an intention's context: check-in 57 matches
 * `responseId: '57'`.
 */
function checkIn(id: number) {
  service.addResponse({ id, questionnaireId: 2, completed: true, lastAnswerAt: NEWEST_AT });
}

/**
 * The owner is the uid signed in before each test, or the app would not find the document. Leaving
 * out `responseId` leaves out the whole `context`, as for an intention set without a check-in. The
 * returned id lets a test prove that a save changed this very document.
 */
function seedIntention(text: string, responseId?: string) {
  return fakeFirestore.seed(INTENTIONS, {
    userId: 'u1',
    text,
    createdAt: fakeFirestore.timestamp(1_000),
    updatedAt: fakeFirestore.timestamp(1_000),
    ...(responseId ? { context: { questionnaireId: '2', responseId } } : {}),
  });
}

function renderHome() {
  return renderCheckinStacks({
    homeScreens: { [HomeScreens.Home]: IntentionHome, [HomeScreens.AddIntention]: AddIntention },
    homeProviders: IntentionProvider,
    withHeader: [HomeScreens.AddIntention],
    wrapper: WithToasts,
  });
}

/** The home with both cards, once her intention has been asked for. */
async function openHome() {
  const view = renderHome();
  // The intention is asked for under her uid, so the first query also shows that the uid has
  // arrived. Tests in which the uid is late or fails call `renderHome` directly, since this wait
  // would hold them up until it is there.
  await waitFor(() => expect(fakeFirestore.queries.length).toBeGreaterThan(0));
  return view;
}

const field = () => screen.getByLabelText('Your intention');
const saveButton = () => screen.getByRole('button', { name: 'Save intention' });

/** Opens the screen from the set-an-intention card, types the text and saves. */
async function saveFromSetCard(text: string) {
  fireEvent.press(screen.getByLabelText('Set an intention for next week'));
  await waitFor(() => expect(field()).toBeOnTheScreen());
  fireEvent.changeText(field(), text);
  fireEvent.press(saveButton());
  // What the press starts (a refused save, say) is drawn inside act.
  await tick();
}
/**
 * The id is laid beside the document's fields, so one `objectContaining` can check both. Comparing
 * the whole list also catches a save that added a second document instead of updating the first.
 */
const stored = () => fakeFirestore.documents(INTENTIONS).map(({ id, data }) => ({ id, ...data }));
const saved = () => trackedEvents().filter(([event]) => event === 'Intention saved');
const toasts = () =>
  screen.queryAllByTestId('toastText1').map((toast) => String(toast.props.children));

beforeEach(() => {
  enableAnalytics();
  signInMember(kit().graph, { uid: 'u1' });
});

describe('AddIntention', () => {
  // A test may end with the screen just pushed: its card animation and its look-up of the newest
  // check-in end after the test, and no test looks at them.

  it('adds an intention for a new check-in, with the spaces typed, from the set-an-intention card', async () => {
    checkIn(57);
    const { openRoutes } = await openHome();
    fireEvent.press(screen.getByLabelText('Set an intention for next week'));
    await waitFor(() => expect(field()).toBeOnTheScreen());
    // The set-an-intention card opens an empty field; only the card showing the current intention
    // fills it in.
    expect(field().props.value).toBe('');
    expect(screen.getByText(/^Think about how you want to feel this week/)).toHaveTextContent(
      'Think about how you want to feel this week, and write it down. This could be ‘I will be kind to myself’ or something more practical, like ‘I will avoid screens 30 mins before going to bed’.',
    );

    fireEvent.changeText(field(), '  Be kind  ');
    fireEvent.press(saveButton());

    await waitFor(() => expect(openRoutes().home).toEqual([HomeScreens.Home]));
    // Tracking reads the stored intention back after the save has resolved, so the event can
    // arrive later than the return to the home screen and needs a wait of its own.
    await waitFor(() => expect(saved()).toHaveLength(1));
    const [document] = stored();
    expect(document).toMatchObject({
      userId: 'u1',
      text: '  Be kind  ',
      context: { questionnaireId: '2', responseId: '57' },
    });
    // The length counts the spaces as typed: 2 + 7 for "Be kind" + 2 = 11. A trimmed text would
    // give 7.
    expect(saved()).toEqual([
      ['Intention saved', { textLength: 11, intentionId: document.id, update: false }],
    ]);
    expect(trackedEvents()[0]).toEqual([
      'Intention Card Clicked',
      { from: 'Check In Results Screen' },
    ]);
    // Three spaces follow the colon: one from the label and two that were typed.
    expect(screen.getByText('Shown:   Be kind  ')).toBeOnTheScreen();
  });

  it('updates the intention already set for the newest check-in from the set-an-intention card', async () => {
    checkIn(57);
    const id = seedIntention('Rest', '57');
    await openHome();
    // Waiting for the loaded text means the context has her current intention before the save
    // compares its response id with the newest check-in's.
    await waitFor(() => expect(screen.getByText('Shown: Rest')).toBeOnTheScreen());

    await saveFromSetCard('Rest more');

    await waitFor(() => expect(saved()).toHaveLength(1));
    // The intention and the newest check-in both carry response id 57, so there is no newer
    // check-in to add for and the same document is changed.
    expect(stored()).toEqual([expect.objectContaining({ id, text: 'Rest more' })]);
    expect(saved()[0][1]).toEqual({ textLength: 9, intentionId: id, update: true });
  });

  it('edits the whole intention from its card and updates it', async () => {
    // Check-in 60 is newer than the intention's 57, which from the set-an-intention card would add
    // a second document. Opening from the intention's own card must update all the same.
    checkIn(60);
    // The sentence is 53 characters with its trailing space, so the text is 2 × 53 + 1 = 107 long,
    // well past the 63 the card shows before its dots.
    const long = `${'I will walk every morning before the house wakes up, '.repeat(2)}!`;
    const id = seedIntention(long, '57');
    await openHome();
    await waitFor(() => expect(screen.getByText(`${long.slice(0, 63)}...`)).toBeOnTheScreen());

    fireEvent.press(screen.getByText(`${long.slice(0, 63)}...`));
    await waitFor(() => expect(field()).toBeOnTheScreen());
    // The field must hold all 107 characters: starting from the card's shortened text would cut
    // the stored intention on the next save.
    expect(field().props.value).toBe(long);
    fireEvent.changeText(field(), `${long} Yes.`);
    fireEvent.press(saveButton());

    await waitFor(() => expect(saved()).toHaveLength(1));
    expect(stored()).toEqual([expect.objectContaining({ id, text: `${long} Yes.` })]);
    expect(saved()[0][1]).toMatchObject({ intentionId: id, update: true });
  });

  it('keeps "Save intention" disabled for a text of spaces only', async () => {
    const { openRoutes } = await openHome();
    fireEvent.press(screen.getByLabelText('Set an intention for next week'));
    await waitFor(() => expect(field()).toBeOnTheScreen());

    // Three spaces trim to an empty text, which disables the button; the press below must then
    // neither store anything nor leave the screen.
    fireEvent.changeText(field(), '   ');
    expect(saveButton()).toBeDisabled();
    fireEvent.press(saveButton());

    expect(openRoutes().home).toEqual([HomeScreens.Home, HomeScreens.AddIntention]);
    expect(stored()).toEqual([]);
  });

  it('adds the first intention of a member without check-ins instead of updating nothing', async () => {
    await openHome();
    await saveFromSetCard('Begin');

    // With nothing saved yet, the look-up of the last intention gives an empty id, and that turns
    // what would be an update into an add.
    await waitFor(() => expect(saved()).toHaveLength(1));
    expect(stored()).toEqual([expect.objectContaining({ text: 'Begin' })]);
    expect(stored()[0]).not.toHaveProperty('context');
    expect(saved()[0][1]).toMatchObject({ update: false });
  });

  it('asks for the newest check-in again on the press; its failure keeps the screen and her text', async () => {
    // Two failures are needed: one for the look-up made when the screen opens, which leaves the
    // newest check-in unknown, and one for the look-up the press then makes.
    service.failRequests('questionnaires/v2/responses', 2);
    seedIntention('Rest');
    const { openRoutes } = await openHome();
    await waitFor(() => expect(screen.getByText('Shown: Rest')).toBeOnTheScreen());
    await saveFromSetCard('Sleep');

    expect(await screen.findByText(SAVE_INTENTION_FAILED_MESSAGE)).toBeOnTheScreen();
    expect(openRoutes().home).toEqual([HomeScreens.Home, HomeScreens.AddIntention]);
    expect(field().props.value).toBe('Sleep');
    // The check-in is looked up before any write, so its failure leaves the earlier intention as
    // it was.
    expect(stored()).toEqual([expect.objectContaining({ text: 'Rest' })]);
    expect(saved()).toEqual([]);
    // The failure is told on the screen itself, next to the button, and not by a toast as well.
    expect(toasts()).toEqual([]);
  });

  describe('a save that cannot be stored yet, or fails, keeps her text on the screen', () => {
    // The seed decides the path: with nothing stored the save adds, and with an intention already
    // tied to check-in 57 it updates. Each row fails the write that its path uses.
    it.each<[string, 'addDoc' | 'updateDoc', () => unknown]>([
      ['add', 'addDoc', () => undefined],
      ['update', 'updateDoc', () => seedIntention('Rest', '57')],
    ])('a failed %s shows the error until a save succeeds', async (_write, operation, seed) => {
      checkIn(57);
      seed();
      const { openRoutes } = await openHome();
      await waitFor(() => expect(fakeFirestore.queries.length).toBeGreaterThan(0));
      // Set only once the home is open, so that it meets the save's own write. It covers one call,
      // which is why the second press succeeds.
      fakeFirestore.failNext(operation, 'unavailable');
      await saveFromSetCard('Sleep');

      expect(await screen.findByText(SAVE_INTENTION_FAILED_MESSAGE)).toBeOnTheScreen();
      expect(openRoutes().home).toEqual([HomeScreens.Home, HomeScreens.AddIntention]);
      expect(field().props.value).toBe('Sleep');
      // This holds for both rows: after a failed add the store is empty, after a failed update it
      // still has "Rest".
      expect(stored()).not.toContainEqual(expect.objectContaining({ text: 'Sleep' }));

      fireEvent.press(saveButton());
      await waitFor(() => expect(openRoutes().home).toEqual([HomeScreens.Home]));
      // Exactly one document remains in either row, so the retry neither doubles an add nor adds
      // beside the one to update.
      expect(stored()).toEqual([expect.objectContaining({ text: 'Sleep' })]);
      expect(screen.getByText('Shown: Sleep')).toBeOnTheScreen();
      expect(screen.queryByText(SAVE_INTENTION_FAILED_MESSAGE)).toBeNull();
    });

    it('a save before her uid is known waits for it, then stores under it', async () => {
      // Her uid comes with this answer, held back for 400 ms so that the save is pressed before it
      // is known.
      kit().graph.on('CreateMe', {
        data: {
          createMe: {
            idV1: 7,
            idV2: 'u1',
            createdAt: null,
            profile: { fullName: 'Ann', email: 'u1@example.com' },
          },
        },
        delayMs: 400,
      });
      const { openRoutes } = renderHome();
      await saveFromSetCard('Walk');
      // While the save waits for the uid the button shows as busy, and nothing has been stored or
      // closed yet.
      await waitFor(() =>
        expect(saveButton()).toHaveProp(
          'accessibilityState',
          expect.objectContaining({ busy: true }),
        ),
      );
      expect(stored()).toEqual([]);
      expect(openRoutes().home).toEqual([HomeScreens.Home, HomeScreens.AddIntention]);

      // The longer timeout leaves room for the delayed answer and the write after it; the default
      // of one second could be tight.
      await waitFor(() => expect(openRoutes().home).toEqual([HomeScreens.Home]), { timeout: 3000 });
      expect(stored()).toEqual([expect.objectContaining({ userId: 'u1', text: 'Walk' })]);
      expect(screen.getByText('Shown: Walk')).toBeOnTheScreen();
    });

    it('a save while her uid could not be read says so and asks for it again', async () => {
      kit().graph.fail('503', { times: 1 });
      const { openRoutes } = renderHome();
      await waitFor(() => expect(kit().graph.http.requests.length).toBeGreaterThan(0));
      // The request has gone out by now, but its failure must also reach the app before the press.
      // Otherwise the save could join a request still under way, as in the test before, instead of
      // starting a new one.
      await tick();
      await saveFromSetCard('Walk');
      expect(await screen.findByText(SAVE_INTENTION_FAILED_MESSAGE)).toBeOnTheScreen();
      expect(stored()).toEqual([]);

      // The press asked for her uid again; once it is in, the next press stores the text.
      await waitFor(() => expect(fakeFirestore.queries.length).toBeGreaterThan(0));
      fireEvent.press(saveButton());
      await waitFor(() => expect(openRoutes().home).toEqual([HomeScreens.Home]));
      expect(stored()).toEqual([expect.objectContaining({ userId: 'u1', text: 'Walk' })]);
    });

    it('a slow first load of her intention neither blanks what she saved nor its response', async () => {
      checkIn(57);
      // Her first load finds nothing, and its answer reaches the phone late.
      const answerLoad = fakeFirestore.holdNextAnswer('getDocs');
      const { openRoutes } = await openHome();
      await saveFromSetCard('Sleep');
      // The late answer comes once her save is under way (stored already, or waiting for it).
      const saveUnderWay = () =>
        stored().length > 0 ||
        (screen.queryByLabelText('Your intention') !== null &&
          saveButton().props.accessibilityState?.busy === true);
      // The field is looked up first because `saveButton` throws once the screen has closed, which
      // a quick save may already have done.
      await waitFor(() => expect(saveUnderWay()).toBe(true));
      await tick(20);
      answerLoad();

      await waitFor(() => expect(openRoutes().home).toEqual([HomeScreens.Home]));
      await waitFor(() => expect(saved()).toHaveLength(1));
      expect(screen.getByText('Shown: Sleep')).toBeOnTheScreen();
      // Her next save from the set-an-intention card updates it: its response id was kept.
      await saveFromSetCard('Sleep more');
      await waitFor(() => expect(saved()).toHaveLength(2));
      // Had the late, empty answer wiped the response id, the second save would have taken
      // check-in 57 for a newer one and added another document. A single document with the new
      // text shows that it did not.
      expect(stored()).toEqual([
        expect.objectContaining({
          text: 'Sleep more',
          context: { questionnaireId: '2', responseId: '57' },
        }),
      ]);
      expect(screen.getByText('Shown: Sleep more')).toBeOnTheScreen();
    });
  });

  it('goes back from its own back control and tracks it', async () => {
    const { openRoutes } = await openHome();
    fireEvent.press(screen.getByLabelText('Set an intention for next week'));
    await waitFor(() => expect(field()).toBeOnTheScreen());

    // This control is drawn through the header options the screen sets, so it is there only
    // because `renderHome` gives this route a header.
    fireEvent.press(screen.getByLabelText('Back'));

    expect(openRoutes().home).toEqual([HomeScreens.Home]);
    // The press on the card has already tracked an event, so the list is searched for this one
    // rather than compared whole.
    await waitFor(() =>
      expect(trackedEvents()).toContainEqual(['Back Button Clicked', { from: 'Add Intention' }]),
    );
  });
});
