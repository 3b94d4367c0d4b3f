// Test support for the conversation screens: the real chat screen in a stack with a profile
// stand-in, the chat library's client against the chat stand-in, and the member signed in.
import type { StackScreenProps } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Button, Text, View } from 'react-native';

import { enableAnalytics } from '@jest-kit/authServices';
import { renderScreenStack } from '@jest-kit/screenStack';
import { setupSignedInChat, type SignedInChat } from '@jest-kit/signedInChat';

import type { AppStackParamList } from '@/app/navigation/params';
import { AppScreen } from '@/app/navigation/routes';
import { ChatClient } from '@/domains/chat/ChatClient';
import { type Chat, type Conversation, isConversation, type ZelvoChat } from '@/domains/chat/lib';
import { ChatScreen } from '@/domains/chat/screens/ChatScreen';
import { getBuildConfig, setBuildConfigForTests } from '@/services/config';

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
 * The signed-in chat set-up (see `setupSignedInChat`) with analytics on, nobody an expert, and
 * the chat client built against the chat stand-in's main-service host.
 */
export function setupConversationHarness(): SignedInChat {
  const chat = setupSignedInChat();

  beforeEach(() => {
    enableAnalytics();
    // Reviews name a conversation by its address on the main service, which the chat stand-in
    // knows under its own host: the chat client is built with that host, and the user-data
    // library then keeps talking to the REST stand-in.
    const userHost = getBuildConfig().API_HOST;
    setBuildConfigForTests({ API_HOST: chat.standIn().hosts.apiHost });
    ChatClient.client();
    setBuildConfigForTests({ API_HOST: userHost });
    // Nobody is an expert unless a test says so.
    chat.users().rest.on('POST', '/users/v2/query', { body: { results: [] } });
    openFromProfileNext(undefined);
  });

  return chat;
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

/** The chat screen on `chat` with its toasts, and the profile stand-in above it. */
export function renderChatScreen(chat: Chat) {
  renderScreenStack({
    screens: { [AppScreen.Chat]: ChatScreen, [AppScreen.UserProfile]: ProfileProbe },
    initialParams: { chat },
    toasts: true,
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
