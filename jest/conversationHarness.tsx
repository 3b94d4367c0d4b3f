// Test support for the conversation screens: the real chat screen in a stack with a profile
// stand-in, the chat library's client against the chat stand-in, and the member signed in.
import type { StackScreenProps } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Button, Text, View } from 'react-native';

import { enableAnalytics } from '@jest-kit/authServices';
import { fakeAuth } from '@jest-kit/fakes/firebaseAuth';
import { renderScreenStack } from '@jest-kit/screenStack';
import {
  FAST_CHAT_TIMINGS,
  setupChatStandIn,
  type ChatStandIn,
  type StandInMember,
} from '@jest-kit/servers/chatServer';
import { makeIdToken, setupUserServices } from '@jest-kit/userServices';

import type { AppStackParamList } from '@/app/navigation/params';
import { AppScreen } from '@/app/navigation/routes';
import { ChatClient } from '@/domains/chat/ChatClient';
import { resetChatHooksForTests } from '@/domains/chat/hooks';
import { type Chat, type Conversation, isConversation, type ZelvoChat } from '@/domains/chat/lib';
import { ChatScreen } from '@/domains/chat/screens/ChatScreen';
import { getBuildConfig, setBuildConfigForTests } from '@/services/config';

export interface ConversationHarness {
  standIn: () => ChatStandIn;
  me: () => StandInMember;
  other: () => StandInMember;
}

/** The profile route's stand-in: shows its parameters and can open another chat or go back. */
function ProfileProbe({
  route,
  navigation,
}: StackScreenProps<AppStackParamList, AppScreen.UserProfile>) {
  return (
    <View>
      <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>
      <Button title="Back from profile" onPress={() => navigation.goBack()} />
      <Button
        title="Open the other chat"
        onPress={() => {
          if (openFromProfile) navigation.push(AppScreen.Chat, { chat: openFromProfile });
        }}
      />
    </View>
  );
}

let openFromProfile: Chat | undefined;

/** The chat the profile stand-in's "Open the other chat" opens. */
export function openFromProfileNext(chat: Chat | undefined): void {
  openFromProfile = chat;
}

/**
 * Starts the chat stand-in for the test file and, before each test, signs "uid-me" (REST id 1)
 * in, adds "uid-ann" (REST id 2, "Ann") and points the chat client at the stand-in. The client is
 * reset after each test.
 */
export function setupConversationHarness(): ConversationHarness {
  const users = setupUserServices();
  const standIn = setupChatStandIn();
  let me: StandInMember;
  let other: StandInMember;

  beforeEach(() => {
    const token = makeIdToken({ sub: 'uid-me' });
    me = standIn().addMember({ uid: 'uid-me', id: 1, token, fullName: 'Me' });
    other = standIn().addMember({ uid: 'uid-ann', id: 2, fullName: 'Ann' });
    const { chatHost, rateReviewHost, apiHost } = standIn().hosts;
    const userHost = getBuildConfig().API_HOST;
    enableAnalytics();
    ChatClient.setUpForTests({
      socketFactory: standIn().socketFactory,
      options: FAST_CHAT_TIMINGS,
    });
    fakeAuth.signInAs({ uid: me.uid, token });
    // Reviews name a conversation by its address on the main service, which the chat stand-in
    // knows under its own host: the chat client is built with that host, and the user-data
    // library then keeps talking to the REST stand-in.
    setBuildConfigForTests({
      CHAT_HOST: chatHost,
      RATE_REVIEW_API_HOST: rateReviewHost,
      API_HOST: apiHost,
    });
    ChatClient.client();
    setBuildConfigForTests({ API_HOST: userHost });
    resetChatHooksForTests();
    users().graph.on('CreateMe', { data: { createMe: { idV1: 1, profile: { fullName: 'Me' } } } });
    // Nobody is an expert unless a test says so.
    users().rest.on('POST', '/users/v2/query', { body: { results: [] } });
    openFromProfileNext(undefined);
  });

  afterEach(() => {
    ChatClient.resetForTests();
  });

  return { standIn, me: () => me, other: () => other };
}

export function chatClient(): ZelvoChat {
  const current = ChatClient.client();
  if (!current) throw new Error('no chat client');
  return current;
}

/** The chat library's own record of a seeded conversation, with its review invitation read. */
export async function loadedConversation(id: number): Promise<Conversation> {
  await chatClient().reconnect();
  const chat =
    chatClient().chatList.find((item) => item.id === id) ??
    (await chatClient().getOrDownloadChat(id));
  if (!isConversation(chat)) throw new Error(`conversation ${id} not listed`);
  await chat.checkForReviewInvitation();
  return chat;
}

/** The chat screen on `chat`, with the profile stand-in above it. */
export function renderChatScreen(chat: Chat) {
  renderScreenStack({
    screens: { [AppScreen.Chat]: ChatScreen, [AppScreen.UserProfile]: ProfileProbe },
    initialParams: { chat },
  });
}

/** The message list draws once it has a size. */
export async function layOutChat() {
  const wrappers = await screen.findAllByTestId('GC_WRAPPER');
  for (const wrapper of wrappers) {
    fireEvent(wrapper, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
    });
  }
}

/** Types a text in the composer and sends it. */
export function sendText(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Type your message'), text);
  fireEvent.press(screen.getByTestId('GC_SEND_TOUCHABLE'));
}

export const inputBarShown = () => screen.queryByPlaceholderText('Type your message') !== null;
