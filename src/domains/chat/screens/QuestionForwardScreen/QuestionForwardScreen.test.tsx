/**
 * @jest-environment node
 */
import { enableAnalytics, trackedEvents } from '@jest-kit/authServices';
import { fakeAuth } from '@jest-kit/fakes/firebaseAuth';
import { fakeNewRelic } from '@jest-kit/fakes/newRelic';
import { fakeShare } from '@jest-kit/fakes/share';
import { homeProbeStack } from '@jest-kit/navigationHarness';
import { renderScreenStack } from '@jest-kit/screenStack';
import { FAULTS } from '@jest-kit/servers/httpServer';
import { makeIdToken, setupUserServices } from '@jest-kit/userServices';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppScreen } from '@/app/navigation/routes';
import { ToastHost } from '@/components/toast/toast';
import { HomeScreens } from '@/services/navigation/routeNames';
import { setBuildConfigForTests } from '@/services/config';
import { resolveLink } from '@/services/dynamicLinks';

import { ThanksForFeedbackScreen } from '../ThanksForFeedbackScreen';
import {
  QuestionForwardScreen,
  type QuestionForwardScreenProps,
  SEARCH_FAILED_MESSAGE,
} from './QuestionForwardScreen';
import { INVITE_MESSAGE } from './useForwardQuestion';

const services = setupUserServices();
const rest = () => services().rest;
const HomeProbes = homeProbeStack(HomeScreens.Messages);

/** The screen with the toast host, as the app draws toasts over it. */
function ForwardWithToasts(props: QuestionForwardScreenProps) {
  return (
    <>
      <QuestionForwardScreen {...props} />
      <ToastHost />
    </>
  );
}

const ann = { id: 2, firebaseId: 'uid-ann', fullName: 'Ann', photo: null };
const bea = { id: 3, firebaseId: 'uid-bea', fullName: 'Bea', photo: null };

beforeEach(() => {
  enableAnalytics();
  setBuildConfigForTests({
    WEB_ORIGIN: 'https://www.zelvo.test/',
    FIREBASE_DYNAMIC_LINK_DOMAIN: 'links.zelvo.test',
  });
  const token = makeIdToken({ sub: 'uid-me' });
  fakeAuth.signInAs({ uid: 'uid-me', token });
  services().graph.on('CreateMe', { data: { createMe: { idV1: 1, profile: { fullName: 'Me' } } } });
  rest().on('POST', '/users/v2/query', ({ body }) => {
    const { fullName } = body as { fullName: string };
    return { body: { results: [ann, bea].filter((u) => u.fullName.startsWith(fullName)) } };
  });
  rest().on('POST', '/ask-question/forward', { body: { token: 'a b&c=d' } });
});

async function openForward(params: object = { chatId: 7 }) {
  const view = renderScreenStack({
    screens: { [AppScreen.QuestionForward]: ForwardWithToasts, [AppScreen.Home]: HomeProbes },
    initialParams: params,
  });
  await screen.findByText('Ann');
  return view;
}

const forwards = () => rest().requestsTo('POST', '/ask-question/forward');
const searches = () => rest().requestsTo('POST', '/users/v2/query');
const logged = () => JSON.stringify(fakeNewRelic.logs);
const forwardTracks = () => trackedEvents().filter(([event]) => event === 'Question Forwarded');

describe('QuestionForwardScreen', () => {
  // Inside the block, so that it runs before the testing library's own clean-up.

  test('every keystroke searches her recent contacts under its own key, with her uid', async () => {
    const { queryClient } = await openForward();
    fireEvent.changeText(screen.getByLabelText('Search name'), 'B');
    expect(await screen.findByText('Bea')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('Ann')).toBeNull());
    expect(searches().map((request) => request.body)).toEqual([
      { offset: 0, limit: 40, fullName: '', sort: ['last-spoke'] },
      { offset: 0, limit: 40, fullName: 'B', sort: ['last-spoke'] },
    ]);
    expect(
      queryClient
        .getQueryCache()
        .findAll({ queryKey: ['users'] })
        .map((query) => query.queryKey),
    ).toEqual([
      ['users', { searchText: '' }, 'uid-me'],
      ['users', { searchText: 'B' }, 'uid-me'],
    ]);
  });

  test('a failed search says so where her contacts would be, and "Try again" searches again', async () => {
    rest().on('POST', '/users/v2/query', { status: 500, body: {} });
    renderScreenStack({
      screens: { [AppScreen.QuestionForward]: ForwardWithToasts, [AppScreen.Home]: HomeProbes },
      initialParams: { chatId: 7 },
    });
    expect(await screen.findByText(SEARCH_FAILED_MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByRole('button', { name: 'Share to your contacts' })).toBeOnTheScreen();
    rest().on('POST', '/users/v2/query', { body: { results: [ann] } });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Ann')).toBeOnTheScreen();
    expect(screen.queryByText(SEARCH_FAILED_MESSAGE)).toBeNull();
  });

  test('a member forward posts {chatId, userId}, only then tracks, and marks the row shared', async () => {
    await openForward();
    fireEvent.press(screen.getByRole('button', { name: 'Share with Ann' }));
    // A second press while the forward runs starts nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Share with Ann' }));
    expect(await screen.findByRole('button', { name: 'Shared' })).toBeDisabled();
    expect(forwards().map((request) => request.body)).toEqual([{ chatId: 7, userId: 2 }]);
    await waitFor(() =>
      expect(forwardTracks()).toEqual([
        ['Question Forwarded', { question_id: 7, reject_mom_id: 1, forward_mom_id: 2 }],
      ]),
    );
    expect(screen.getByRole('button', { name: 'Share with Bea' })).toBeEnabled();
  });

  test('a failed member forward names the error, logs it and keeps "Share"', async () => {
    rest().on('POST', '/ask-question/forward', { status: 500, body: {} });
    await openForward();
    fireEvent.press(screen.getByRole('button', { name: 'Share with Ann' }));
    expect(await screen.findByText('Error: Request failed with status code 500')).toBeOnTheScreen();
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Share with Ann' })).toBeEnabled(),
    );
    expect(logged()).toContain('[Question-Forward] Request failed with status code 500');
    expect(forwardTracks()).toEqual([]);
  });

  test('without a chat id a member\'s "Share" sends nothing, tells her and keeps "Share"', async () => {
    await openForward({});
    fireEvent.press(screen.getByRole('button', { name: 'Share with Ann' }));
    expect(
      await screen.findByText('Error: The question could not be forwarded. Please try again.'),
    ).toBeOnTheScreen();
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Share with Ann' })).toBeEnabled(),
    );
    expect(screen.queryByRole('button', { name: 'Shared' })).toBeNull();
    expect(forwards()).toHaveLength(0);
    expect(forwardTracks()).toEqual([]);
  });

  test('without a chat id "Share to your contacts" only logs', async () => {
    await openForward({});
    fireEvent.press(screen.getByRole('button', { name: 'Share to your contacts' }));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(forwards()).toHaveLength(0);
    expect(fakeShare.sheets).toHaveLength(0);
    expect(logged()).toContain(
      '[Question-Forward] Trying to forward message to external mom but there is not chat id passed as param',
    );
  });

  test('the outside forward shares the invitation link with the encoded token', async () => {
    await openForward();
    fireEvent.press(screen.getByRole('button', { name: 'Share to your contacts' }));
    await waitFor(() => expect(fakeShare.sheets).toHaveLength(1));
    expect(forwards().map((request) => request.body)).toEqual([
      { chatId: 7, externalForward: true },
    ]);
    const message = String(fakeShare.sheets[0]?.message);
    expect(message.startsWith(`${INVITE_MESSAGE} `)).toBe(true);
    const link = message.slice(INVITE_MESSAGE.length + 1);
    expect(resolveLink(link)).toBe('https://www.zelvo.test/?invitationId=a%20b%26c%3Dd');
  });

  test.each(FAULTS)(
    'an outside forward answered with %s shares nothing and tells her',
    async (fault) => {
      await openForward();
      rest().fail(fault, { method: 'POST', path: '/ask-question/forward' });
      fireEvent.press(screen.getByRole('button', { name: 'Share to your contacts' }));
      expect(await screen.findByText(/^Error: /)).toBeOnTheScreen();
      expect(fakeShare.sheets).toHaveLength(0);
    },
  );

  test.each([
    ['the forward screen', 'Not now', QuestionForwardScreen],
    ['the thanks screen', 'Done', ThanksForFeedbackScreen],
  ])('%s: "%s" returns to the chat list', async (_screen, label, Screen) => {
    renderScreenStack({
      screens: { [AppScreen.QuestionForward]: Screen, [AppScreen.Home]: HomeProbes },
      initialParams: { chatId: 7 },
    });
    fireEvent.press(await screen.findByRole(label === 'Done' ? 'button' : 'link', { name: label }));
    expect(await screen.findByText('Home/Messages {}')).toBeOnTheScreen();
  });
});
