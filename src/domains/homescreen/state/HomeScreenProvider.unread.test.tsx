/**
 * @jest-environment node
 */
import { act, renderHook } from '@testing-library/react-native';

import { ChatClient } from '@/domains/chat/ChatClient';
import { resetChatHooksForTests } from '@/domains/chat/hooks';
import { RemoteConfigService } from '@/services/remoteConfig/RemoteConfigService';
import { setBuildConfigForTests } from '@/services/config';
import { eventually } from '@jest-kit/eventually';
import { fakeAuth } from '@jest-kit/fakes/firebaseAuth';
import { FAST_CHAT_TIMINGS, setupChatStandIn } from '@jest-kit/servers/chatServer';
import { setupSarnStandIn } from '@jest-kit/sarnReading';

import { useHomeScreenContext } from './HomeScreenContext';
import { HomeStateWrapper } from '@jest-kit/homeState';

setupSarnStandIn();
const chat = setupChatStandIn();

beforeEach(async () => {
  await RemoteConfigService.initialize();
  const { chatHost, rateReviewHost, apiHost } = chat().hosts;
  setBuildConfigForTests({
    CHAT_HOST: chatHost,
    RATE_REVIEW_API_HOST: rateReviewHost,
    API_HOST: apiHost,
  });
  ChatClient.setUpForTests({ socketFactory: chat().socketFactory, options: FAST_CHAT_TIMINGS });
  resetChatHooksForTests();
});

// The client is reached through ChatClient and not through the rendered tree, so unmounting the
// view does not clear it.
afterEach(() => ChatClient.resetForTests());

// Follows the number from the chat client through the provider's effect, which sends
// SET_UNREAD_COUNT only when the number differs from the one held.
test('the unread number of the chats reaches the state as it goes 0, 2 and back to 0', async () => {
  const me = chat().addMember({ uid: 'uid-me', id: 1 });
  const ann = chat().addMember({ uid: 'uid-ann', id: 2 });
  fakeAuth.signInAs({ uid: me.uid });
  // Two conversations, each unread for this member, account for the 2 expected below.
  const seeded = [1, 2].map(() =>
    chat().seedConversation({ members: [ann.uid, me.uid], unreadFor: [me.uid] }),
  );
  const client = ChatClient.client();
  if (!client) throw new Error('no chat client');

  // Mounted before the chat list has loaded: nothing is unread yet.
  const view = renderHook(() => useHomeScreenContext(), { wrapper: HomeStateWrapper });
  expect(view.result.current.state.unreadCount).toBe(0);
  // Connecting is what brings in the chat list, so the number can rise only after this step.
  await act(() => client.reconnect());
  await eventually(() => expect(view.result.current.state.unreadCount).toBe(2));

  // Making a conversation the current one marks it as read. They are opened one after the other,
  // and the number reaches 0 only once both have been opened.
  for (const conversation of seeded) {
    await act(() => client.setCurrentConversation(conversation.id));
  }
  await eventually(() => expect(view.result.current.state.unreadCount).toBe(0));
  view.unmount();
});
