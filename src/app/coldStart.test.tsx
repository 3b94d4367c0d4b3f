/**
 * @jest-environment node
 *
 * The app started from outside: from a link, and from a pressed push, for each screen the
 * screen map names, for a member who is signed in and onboarded, one signed in but still in
 * onboarding, and one whose sign-in is not restored yet when the link or push comes. Each shows
 * its screen (her onboarding first, the screen once she reaches home), and back from it reaches
 * home. The real app body, start-up, root gate, signed-in stack and screens, with the stand-ins.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, cleanupAsync, fireEvent, render, screen } from '@testing-library/react-native';

import { eventually } from '@jest-kit/eventually';
import { fakeAuth } from '@jest-kit/fakes/firebaseAuth';
import { fakeMessaging } from '@jest-kit/fakes/messaging';
import { signInHomeMember } from '@jest-kit/homeScreenHarness';
import { createTestQueryClient } from '@jest-kit/render';
import { setupSarnStandIn } from '@jest-kit/sarnReading';
import { setupChatStandIn } from '@jest-kit/servers/chatServer';
import { pointChatAt } from '@jest-kit/servers/everyService';
import { sarnRecords } from '@jest-kit/servers/sarnServer';
import { spyOnSystemLinks, type SystemLinks } from '@jest-kit/systemLinks';
import { makeIdToken, setupUserServices } from '@jest-kit/userServices';

import { App } from '@/app/App';
import { AppProviders } from '@/app/AppProviders';
import { handleBackgroundNotificationEvent } from '@/app/backgroundNotification';
import { resetChatOnSignInForTests, setupChatOnSignIn } from '@/app/chatOnSignIn';
import { resetLinkingForTests } from '@/app/linking/getLinking';
import { NavigationModule } from '@/app/navigation/NavigationModule';
import { AppScreen } from '@/app/navigation/routes';
import { setupNotificationRouting } from '@/app/notificationRouting';
import { resetSessionForTests } from '@/domains/authentication/session/currentSession';
import { ChatClient } from '@/domains/chat/ChatClient';
import { resetChatHooksForTests } from '@/domains/chat/hooks';
import { resetDeeplinkRelayForTests } from '@/services/links/deeplinkRelay';
import { HomeScreens } from '@/services/navigation/routeNames';
import { resetPushNotificationsForTests } from '@/services/notifications/PushNotificationProvider';
import { resetNotificationsForTests } from '@/services/notifications/notifications';
import { authAdapter } from '@/services/platform/auth';
import type { PushMessage } from '@/services/platform/messaging';
import { resetInvitationIdForTests } from '@/services/storage/invitationId';
import { StorageKeys, StorageService } from '@/services/storage/StorageService';

// Each test starts the whole app, some twice over: room for a loaded machine.
jest.setTimeout(30_000);

const sarn = setupSarnStandIn();
const services = setupUserServices();
const chat = setupChatStandIn();

const ME = { uid: 'u1', id: 7, name: 'Ann' };
const ARTICLE = { id: 12, title: 'Sleep in the first weeks' };
let conversationId: number;
/** The system's links: the one that opened the app (none unless a test says so). */
let links: SystemLinks;

beforeEach(async () => {
  await StorageService.clear();
  links = spyOnSystemLinks();
  // The chat's reviews too (an opened conversation asks for its review invitation); the
  // article has no review of its own.
  pointChatAt(chat());
  resetChatHooksForTests();
  const token = makeIdToken({ sub: ME.uid });
  chat().addMember({ uid: ME.uid, id: ME.id, token, fullName: ME.name });
  chat().addMember({ uid: 'uid-bea', id: 2, fullName: 'Bea' });
  conversationId = chat().seedConversation({ members: ['uid-bea', ME.uid], title: 'Bea' }).id;
  signInHomeMember(services());
  services().rest.on('GET', '/questionnaires/v2/responses', { body: { results: [] } });
  services().rest.on('GET', `/tags/users/${ME.id}`, { body: [{ id: 1, name: 'Twins' }] });
  sarn().data.feed = [{ item: sarnRecords.qnaItem(11, 'How do I settle her?') }];
  sarn().data.articles = [sarnRecords.post(ARTICLE.id, ARTICLE.title, { body: 'Settle first.' })];
});

afterEach(async () => {
  await cleanupAsync();
  ChatClient.resetForTests();
  resetChatOnSignInForTests();
  jest.restoreAllMocks();
});

let queryClient: QueryClient;

/** A new process: nothing in memory, the device as it was. */
function freshProcess() {
  queryClient = createTestQueryClient();
  resetSessionForTests();
  resetInvitationIdForTests();
  resetChatOnSignInForTests();
  resetLinkingForTests();
  resetDeeplinkRelayForTests();
  resetNotificationsForTests();
  resetPushNotificationsForTests();
  NavigationModule.resetForTests();
  setupChatOnSignIn(queryClient);
  setupNotificationRouting();
}

/** The app's root mounted in that process, as the platform starts it. */
function startApp() {
  render(
    <AppProviders queryClient={queryClient}>
      <App />
    </AppProviders>,
  );
}

/** A whole start (configuration, bootstrap, chat socket) may take a while on a loaded machine. */
const STARTED = { timeout: 8_000 };

const rootRoutes = () => NavigationModule.navRef.getRootState()?.routes.map(({ name }) => name);
const currentRoute = () => NavigationModule.getCurrentRoute()?.name;
const atHome = async () => {
  expect(await screen.findByTestId('supportButton', {}, STARTED)).toBeOnTheScreen();
  expect(currentRoute()).toBe(HomeScreens.Home);
};

interface Target {
  /** The link of the screen map that opens it. */
  link: () => string;
  route: string;
  /** Something only that screen draws. */
  text: () => string;
}

/** The screens the default screen map names. */
const TARGETS: Record<string, Target> = {
  'the chat': {
    link: () => `duvavide://app/chat?chatId=${conversationId}`,
    route: AppScreen.Chat,
    text: () => 'Bea',
  },
  'the chat list': {
    link: () => 'duvavide://app/chats',
    route: HomeScreens.Messages,
    text: () => 'Chat',
  },
  'an article': {
    link: () => `duvavide://sarn/articles/${ARTICLE.id}`,
    route: HomeScreens.Articles,
    text: () => ARTICLE.title,
  },
};

type Way = 'link' | 'push with its link' | 'chat push';
const WAYS: [string, Way][] = [
  ...Object.keys(TARGETS).flatMap((target): [string, Way][] => [
    [target, 'link'],
    [target, 'push with its link'],
  ]),
  ['the chat', 'chat push'],
];

/** The data of the pushed notification for the target. */
function pushData(target: Target, way: Way): Record<string, string> {
  return way === 'chat push'
    ? { chatId: String(conversationId) }
    : { deeplink: JSON.stringify({ v1: { uri: target.link() } }) };
}

/** The app started by the link, or by pressing the push that started it. */
function startFrom(target: Target, way: Way) {
  freshProcess();
  if (way === 'link') {
    links.initialURL = target.link();
  } else {
    fakeMessaging.initialNotification = {
      data: pushData(target, way),
      notification: { title: 'Zelvo', body: 'Something for you' },
    } as PushMessage;
  }
  startApp();
}

/** Her screen is shown; back (the screen's own back control) reaches home. */
async function showsThenBackReachesHome(target: Target, below: string[] = []) {
  expect(await screen.findByText(target.text(), {}, STARTED)).toBeOnTheScreen();
  expect(currentRoute()).toBe(target.route);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await atHome();
  expect(rootRoutes()).toEqual([...below, AppScreen.Home]);
}

describe.each(WAYS)('%s, by a %s, at a cold start', (name, way) => {
  const target = TARGETS[name];

  test('for a member signed in and onboarded, shows over home: back reaches home', async () => {
    await StorageService.setItem(StorageKeys.onboardingVersionCompleted, '1');
    startFrom(target, way);
    await showsThenBackReachesHome(target);
  });

  test('for a member still in onboarding, shows her onboarding first, then the screen once she reaches home', async () => {
    services().rest.on('GET', `/tags/users/${ME.id}`, { body: [] });
    startFrom(target, way);
    expect(await screen.findByText('Your journey so far', {}, STARTED)).toBeOnTheScreen();
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(rootRoutes()).toEqual([AppScreen.JourneySelection]);

    // Her onboarding ends on home, the screens she passed below it.
    act(() => NavigationModule.navRef.navigate(AppScreen.Home));
    await showsThenBackReachesHome(target, [AppScreen.JourneySelection]);
  });

  test('before her sign-in is restored, waits for the signed-in stack, then shows over home', async () => {
    await StorageService.setItem(StorageKeys.onboardingVersionCompleted, '1');
    // The start-up bootstrap holds on her ID token until the test lets it go.
    let restore = () => {};
    const tokenResult = authAdapter.getIdTokenResult.bind(authAdapter);
    jest
      .spyOn(authAdapter, 'getIdTokenResult')
      .mockImplementation(() => new Promise((resolve) => (restore = () => resolve(tokenResult()))));
    if (way === 'link') {
      startFrom(target, way);
    } else {
      // Pressed while the app was not running: the background handler has it before the
      // platform has restored her account.
      freshProcess();
      const account = fakeAuth.currentUser;
      fakeAuth.currentUser = null;
      await handleBackgroundNotificationEvent({
        kind: 'press',
        notification: { id: 'pushed', data: pushData(target, way) },
      });
      fakeAuth.currentUser = account;
      startApp();
    }
    await eventually(() => expect(NavigationModule.navRef.current).not.toBeNull());
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByText(target.text())).toBeNull();

    act(() => restore());
    await showsThenBackReachesHome(target);
  });
});

describe('the phone check in the first process', () => {
  test('a member without a phone number who sends a question is asked to verify hers', async () => {
    await StorageService.setItem(StorageKeys.onboardingVersionCompleted, '1');
    freshProcess();
    startApp();
    await atHome();
    expect(screen.queryByText('Please verify your phone number')).toBeNull();

    act(() =>
      NavigationModule.navRef.navigate(AppScreen.QuestionInput, { AskQuestionScreen: 'Home' }),
    );
    fireEvent.changeText(
      await screen.findByLabelText('Title or question', {}, STARTED),
      'When do they sleep through?',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Please verify your phone number')).toBeOnTheScreen();
    expect(services().rest.requestsTo('POST', '/ask-question')).toHaveLength(0);
  });
});
