/** @jest-environment node */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { ToastHost } from '@/components/toast/toast';
import { HomeScreens } from '@/domains/homescreen/HomeScreens';
import { enableAnalytics, trackedEvents } from '@jest-kit/authServices';
import { renderCheckinStacks } from '@jest-kit/checkinHarness';
import { fakeFirestore } from '@jest-kit/fakes/firestore';
import { setupRecordTestKit, signInMember } from '@jest-kit/recordTestKit';
import { installQuestionnaireService } from '@jest-kit/servers/questionnaireServer';
import { unmountWhenEachTestEnds } from '@jest-kit/unmount';

import { IntentionCard } from '../../components/IntentionCard';
import { TextCard } from '../../components/TextCard';
import { IntentionProvider, useIntentionContext } from '../../intentions/IntentionContext';
import { INTENTIONS } from '../../intentions/intentionsStore';
import { AddIntention } from './AddIntention';
import { SAVE_INTENTION_FAILED_MESSAGE, saveIntention } from './saveIntention';

const kit = setupRecordTestKit();
const service = installQuestionnaireService(() => kit().server);

/** Both intention cards on one screen, each opening the add-intention screen. */
function IntentionHome({ navigation }: { navigation: StackNavigationProp<ParamListBase> }) {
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

function WithToasts({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <ToastHost />
    </>
  );
}

const NEWEST_AT = '2026-12-28T09:00:00.000Z';

function checkIn(id: number) {
  service.addResponse({ id, questionnaireId: 2, completed: true, lastAnswerAt: NEWEST_AT });
}

function seedIntention(text: string, responseId?: string) {
  return fakeFirestore.seed(INTENTIONS, {
    userId: 'u1',
    text,
    createdAt: fakeFirestore.timestamp(1_000),
    updatedAt: fakeFirestore.timestamp(1_000),
    ...(responseId ? { context: { questionnaireId: '2', responseId } } : {}),
  });
}

async function openHome() {
  const view = renderCheckinStacks({
    homeScreens: { [HomeScreens.Home]: IntentionHome, [HomeScreens.AddIntention]: AddIntention },
    homeProviders: IntentionProvider,
    withHeader: [HomeScreens.AddIntention],
    wrapper: WithToasts,
  });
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
}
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
  unmountWhenEachTestEnds();

  it('adds an intention for a new check-in, with the spaces typed, from the set-an-intention card', async () => {
    checkIn(57);
    const { openRoutes } = await openHome();
    fireEvent.press(screen.getByLabelText('Set an intention for next week'));
    await waitFor(() => expect(field()).toBeOnTheScreen());
    expect(field().props.value).toBe('');
    expect(screen.getByText(/^Think about how you want to feel this week/)).toHaveTextContent(
      'Think about how you want to feel this week, and write it down. This could be ‘I will be kind to myself’ or something more practical, like ‘I will avoid screens 30 mins before going to bed’.',
    );

    fireEvent.changeText(field(), '  Be kind  ');
    fireEvent.press(saveButton());

    expect(openRoutes().home).toEqual([HomeScreens.Home]);
    await waitFor(() => expect(saved()).toHaveLength(1));
    const [document] = stored();
    expect(document).toMatchObject({
      userId: 'u1',
      text: '  Be kind  ',
      context: { questionnaireId: '2', responseId: '57' },
    });
    expect(saved()).toEqual([
      ['Intention saved', { textLength: 11, intentionId: document.id, update: false }],
    ]);
    expect(trackedEvents()[0]).toEqual([
      'Intention Card Clicked',
      { from: 'Check In Results Screen' },
    ]);
    expect(screen.getByText('Shown:   Be kind  ')).toBeOnTheScreen();
  });

  it('updates the intention already set for the newest check-in from the set-an-intention card', async () => {
    checkIn(57);
    const id = seedIntention('Rest', '57');
    await openHome();
    await waitFor(() => expect(screen.getByText('Shown: Rest')).toBeOnTheScreen());

    await saveFromSetCard('Rest more');

    await waitFor(() => expect(saved()).toHaveLength(1));
    expect(stored()).toEqual([expect.objectContaining({ id, text: 'Rest more' })]);
    expect(saved()[0][1]).toEqual({ textLength: 9, intentionId: id, update: true });
  });

  it('edits the whole intention from its card and updates it', async () => {
    checkIn(60);
    const long = `${'I will walk every morning before the house wakes up, '.repeat(2)}!`;
    const id = seedIntention(long, '57');
    await openHome();
    await waitFor(() => expect(screen.getByText(`${long.slice(0, 63)}...`)).toBeOnTheScreen());

    fireEvent.press(screen.getByText(`${long.slice(0, 63)}...`));
    await waitFor(() => expect(field()).toBeOnTheScreen());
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

    fireEvent.changeText(field(), '   ');
    expect(saveButton()).toBeDisabled();
    fireEvent.press(saveButton());

    expect(openRoutes().home).toEqual([HomeScreens.Home, HomeScreens.AddIntention]);
    expect(stored()).toEqual([]);
  });

  it('adds the first intention of a member without check-ins instead of updating nothing', async () => {
    await openHome();
    await saveFromSetCard('Begin');

    await waitFor(() => expect(saved()).toHaveLength(1));
    expect(stored()).toEqual([expect.objectContaining({ text: 'Begin' })]);
    expect(stored()[0]).not.toHaveProperty('context');
    expect(saved()[0][1]).toMatchObject({ update: false });
  });

  it('asks for the newest check-in again on the press, and shows a save stopped by its failure', async () => {
    service.failRequests('questionnaires/v2/responses', 2);
    seedIntention('Rest');
    await openHome();
    await waitFor(() => expect(screen.getByText('Shown: Rest')).toBeOnTheScreen());
    await saveFromSetCard('Sleep');

    await waitFor(() => expect(toasts()).toEqual([SAVE_INTENTION_FAILED_MESSAGE]));
    expect(stored()).toEqual([expect.objectContaining({ text: 'Rest' })]);
    expect(screen.getByText('Shown: Rest')).toBeOnTheScreen();
    expect(saved()).toEqual([]);
  });

  it('goes back from its own back control and tracks it', async () => {
    const { openRoutes } = await openHome();
    fireEvent.press(screen.getByLabelText('Set an intention for next week'));
    await waitFor(() => expect(field()).toBeOnTheScreen());

    fireEvent.press(screen.getByLabelText('Back'));

    expect(openRoutes().home).toEqual([HomeScreens.Home]);
    await waitFor(() =>
      expect(trackedEvents()).toContainEqual(['Back Button Clicked', { from: 'Add Intention' }]),
    );
  });

  it("stores nothing without the member's uid, yet shows the text", async () => {
    const setLastIntention = jest.fn();
    await saveIntention(
      'Unsaved',
      { questionnaireId: '2', responseId: '' },
      {
        userId: '',
        lastResponseId: '',
        textCardPressed: false,
        setLastIntention,
        setLastResponseId: jest.fn(),
      },
    );
    expect(setLastIntention).toHaveBeenCalledWith('Unsaved');
    expect(stored()).toEqual([]);
    expect(fakeFirestore.queries).toEqual([]);
  });
});
