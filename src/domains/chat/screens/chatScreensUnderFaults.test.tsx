/**
 * @jest-environment node
 */
// Every chat screen of the screen tables, against services that answer every request with 503,
// an HTML page behind a 200 or a wrong-shaped body: each shows its data, its real empty state, or
// a failure with a way to retry or leave; never a blank screen or a spinner that never ends.
import { renderScreenStack } from '@jest-kit/screenStack';
import { type Fault, FAULTS } from '@jest-kit/servers/httpServer';
import { setupSignedInChat } from '@jest-kit/signedInChat';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { appScreens } from '@/app/navigation/appRoutes';
import { AppScreen } from '@/app/navigation/routes';
import { HomeScreens } from '@/services/navigation/routeNames';
import { homeStackScreens } from '@/domains/homescreen/stack/homeStackScreens';

import { ChatClient } from '../ChatClient';
import type { Chat } from '../lib';

const { users, standIn, me, other } = setupSignedInChat();

/** What a screen may show under a fault: one of these texts, or a control to retry or leave. */
interface Outcome {
  texts?: RegExp[];
  controls?: string[];
}

const RETRY_OR_LEAVE: Outcome = { controls: ['Try again', 'Go back', 'Back'] };

interface SweepCase {
  route: string;
  screen: () => ComponentType<never>;
  /** The list was never loaded: the app has just started. */
  fresh?: boolean;
  /** The route's parameters; a chat is taken from the list loaded before the services fail. */
  params: (held: { conversation: Chat; question: Chat }) => object | undefined;
  outcome: Outcome;
}

const chatScreen = appScreens[AppScreen.Chat] as () => ComponentType<never>;

const cases: [string, SweepCase][] = [
  [
    'Home/Messages on a fresh start',
    {
      route: HomeScreens.Messages,
      screen: homeStackScreens[HomeScreens.Messages] as () => ComponentType<never>,
      fresh: true,
      params: () => undefined,
      outcome: { controls: ['Try again'] },
    },
  ],
  [
    'Home/Messages with her chats held',
    {
      route: HomeScreens.Messages,
      screen: homeStackScreens[HomeScreens.Messages] as () => ComponentType<never>,
      params: () => undefined,
      outcome: { texts: [/^Anonymous$/] },
    },
  ],
  [
    'App/Chat opened by id',
    {
      route: AppScreen.Chat,
      screen: chatScreen,
      params: ({ conversation }) => ({ chatId: String(conversation.id) }),
      outcome: { controls: ['Try again'] },
    },
  ],
  [
    'App/Chat with a conversation held before',
    {
      route: AppScreen.Chat,
      screen: chatScreen,
      params: ({ conversation }) => ({ chat: conversation }),
      outcome: { controls: ['Try again'] },
    },
  ],
  [
    'App/Chat with a question held before',
    {
      route: AppScreen.Chat,
      screen: chatScreen,
      params: ({ question }) => ({ chat: question }),
      outcome: { texts: [/^How do you sleep\?/] },
    },
  ],
  [
    'App/LibraryShareAnswer',
    {
      route: AppScreen.LibraryShareAnswer,
      screen: appScreens[AppScreen.LibraryShareAnswer] as () => ComponentType<never>,
      params: ({ question }) => ({ chat: question }),
      outcome: { texts: [/^How do you sleep\?/] },
    },
  ],
  [
    'App/QuestionForward',
    {
      route: AppScreen.QuestionForward,
      screen: appScreens[AppScreen.QuestionForward] as () => ComponentType<never>,
      params: ({ question }) => ({ chatId: question.id }),
      outcome: { controls: ['Try again'] },
    },
  ],
  [
    'App/QuestionInput',
    {
      route: AppScreen.QuestionInput,
      screen: appScreens[AppScreen.QuestionInput] as () => ComponentType<never>,
      params: () => ({ AskQuestionScreen: 'ChatList' }),
      outcome: { controls: ['Title or question'] },
    },
  ],
  [
    'App/QuestionSent',
    {
      route: AppScreen.QuestionSent,
      screen: appScreens[AppScreen.QuestionSent] as () => ComponentType<never>,
      params: () => undefined,
      outcome: { controls: ['DONE'] },
    },
  ],
  [
    'App/ThanksForFeedback',
    {
      route: AppScreen.ThanksForFeedback,
      screen: appScreens[AppScreen.ThanksForFeedback] as () => ComponentType<never>,
      params: () => undefined,
      outcome: { controls: ['Done'] },
    },
  ],
];

/** Her chats as the list had them before the services began to fail. */
async function heldChats(fresh: boolean): Promise<{ conversation: Chat; question: Chat }> {
  const conversation = standIn().seedConversation({ members: [other().uid, me().uid] });
  const question = standIn().seedQuestion({ to: me().uid, askerUid: other().uid });
  const client = ChatClient.client();
  if (!client) throw new Error('no chat client');
  if (fresh) return { conversation: conversation as never, question: question as never };
  await client.reconnect();
  const find = (id: number) => {
    const chat = client.chatList.find((item) => item.id === id);
    if (!chat) throw new Error(`chat ${id} not listed`);
    return chat;
  };
  return { conversation: find(conversation.id), question: find(question.id) };
}

function failEverything(fault: Fault): void {
  standIn().chat.fail(fault);
  standIn().reviews.fail(fault);
  users().rest.fail(fault);
  users().graph.fail(fault);
}

const shows = ({ texts = [], controls = [] }: Outcome): boolean =>
  texts.some((text) => screen.queryAllByText(text).length > 0) ||
  controls.some((name) => screen.queryAllByLabelText(name).length > 0);

describe.each(FAULTS)('every request answered with %s', (fault) => {
  test.each(cases)('%s shows its data, its empty state or a way on', async (_name, sweep) => {
    const held = await heldChats(sweep.fresh === true);
    failEverything(fault);
    const Screen = sweep.screen();
    renderScreenStack({
      screens: { [sweep.route]: Screen },
      initialParams: sweep.params(held),
    });
    const laidOut = new WeakSet<object>();
    await waitFor(
      () => {
        // A message list draws once it has a size: each is given one as it appears.
        screen.queryAllByTestId('GC_WRAPPER').forEach((wrapper) => {
          if (laidOut.has(wrapper)) return;
          laidOut.add(wrapper);
          fireEvent(wrapper, 'layout', {
            nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
          });
        });
        // Plain flags: a failing check is tried again, and printing a tree each time is slow.
        expect(screen.queryByTestId('loading-overlay') === null && shows(sweep.outcome)).toBe(true);
      },
      { timeout: 5000 },
    );
    // A way to leave or retry also stands beside the failure of a chat screen.
    if (sweep.route === AppScreen.Chat) expect(shows(RETRY_OR_LEAVE)).toBe(true);
  });
});
