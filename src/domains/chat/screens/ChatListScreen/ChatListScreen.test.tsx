/**
 * @jest-environment node
 */
import { eventuallyTrue } from '@jest-kit/eventually';
import { fakeAppState } from '@jest-kit/fakes/appState';
import { fakeAuth } from '@jest-kit/fakes/firebaseAuth';
import { fakeNetInfo } from '@jest-kit/fakes/netinfo';
import { RouteProbe } from '@jest-kit/navigationHarness';
import { renderWithProviders } from '@jest-kit/render';
import {
  chatStandInConfig,
  FAST_CHAT_TIMINGS,
  setupChatStandIn,
  type StandInMember,
} from '@jest-kit/servers/chatServer';
import { type Fault, FAULTS } from '@jest-kit/servers/httpServer';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppScreen } from '@/app/navigation/routes';
import { useNavigationOptions } from '@/app/navigation/useNavigationOptions';
import { theme } from '@/components/theme/theme';
import { HomeScreens } from '@/services/navigation/routeNames';
import { resetBuildConfigForTests, setBuildConfigForTests } from '@/services/config';

import { ChatClient } from '../../ChatClient';
import { resetChatHooksForTests } from '../../hooks';
import type { Chat } from '../../lib';
import { CHAT_LIST_FAILED_MESSAGE, ChatListScreen } from './ChatListScreen';

/**
 * A getter, called afresh at each use instead of being held in a variable.
 */
const standIn = setupChatStandIn();
let me: StandInMember;
let ann: StandInMember;

beforeEach(() => {
  me = standIn().addMember({ uid: 'uid-me', id: 1 });
  ann = standIn().addMember({ uid: 'uid-ann', id: 2, fullName: 'Ann' });
  setBuildConfigForTests({
    ...chatStandInConfig(standIn()),
  });
  ChatClient.setUpForTests({ socketFactory: standIn().socketFactory, options: FAST_CHAT_TIMINGS });
  fakeAuth.signInAs({ uid: me.uid, token: me.token });
  resetChatHooksForTests();
});

// Undoes the client and build config put in place above, so neither reaches the next test.
afterEach(() => {
  ChatClient.resetForTests();
  resetBuildConfigForTests();
});

/**
 * Prints the id from the chat object in the route params, so a test can tell which chat the
 * pressed row handed over.
 */
function ChatProbe({ route }: { route: { params?: object } }) {
  return <Text>{`App/Chat ${(route.params as { chat: Chat }).chat.id}`}</Text>;
}

const Stack = createStackNavigator();

/** The list as "Home/Messages" with its default header, beside stand-ins of the routes it opens. */
function TestStack() {
  // The real header options are needed because the list puts "Ask a question" into the header
  // through `setOptions`.
  const { defaultHeaderOptions } = useNavigationOptions();
  return (
    <Stack.Navigator>
      <Stack.Screen
        name={HomeScreens.Messages}
        component={ChatListScreen}
        options={({ navigation }) => defaultHeaderOptions(navigation)}
      />
      <Stack.Screen name={AppScreen.Chat} component={ChatProbe} />
      <Stack.Screen name={AppScreen.QuestionInput} component={RouteProbe} />
      <Stack.Screen name={AppScreen.ExpertResults} component={RouteProbe} />
    </Stack.Navigator>
  );
}

const renderList = () => renderWithProviders(<TestStack />, { navigation: true });
/**
 * A query, not a get, as several tests assert that the button is absent.
 */
const askInHeader = () => screen.queryByRole('button', { name: 'Ask a question' });
/**
 * Matches only the start of the name, since an unread row is labelled with a suffix: the title
 * "Unread" gives "Unread, unread". The title goes into the pattern unescaped, and no other
 * button's name may begin with it, or the lookup throws.
 */
const rowOf = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });

test('while the library has not reported its list only the busy indicator shows', async () => {
  standIn().seedConversation({ members: [ann.uid, me.uid], title: 'Ann' });
  renderList();
  // Checked synchronously after the render, before an answer can have arrived.
  expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
  expect(askInHeader()).toBeNull();
  expect(await screen.findByText('Ann')).toBeOnTheScreen();
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  expect(askInHeader()).toBeOnTheScreen();
});

test('an empty list shows the empty state with both ask buttons and nothing in the header', async () => {
  renderList();
  expect(await screen.findByText('No chats, yet')).toBeOnTheScreen();
  expect(screen.getByText('Ask a mum')).toBeOnTheScreen();
  expect(screen.getByText('Ask an expert')).toBeOnTheScreen();
  // The header offers the button only when there are chats; here the two buttons of the empty
  // state take its place.
  expect(askInHeader()).toBeNull();
});

describe('a list that cannot be loaded', () => {
  // Fails only the request for the list, until `fail(null)` lifts the fault.
  const failList = (fault: Fault) =>
    standIn().chat.fail(fault, { method: 'GET', path: '/v1/chats' });

  test.each(FAULTS)(
    'answered with %s: a failure with "Try again", never the empty state; "Try again" loads it',
    async (fault) => {
      // With a chat seeded, the empty state would be a false statement here, and the later success
      // has a row to show.
      standIn().seedConversation({ members: [ann.uid, me.uid], title: 'Ann' });
      failList(fault);
      renderList();
      expect(await screen.findByText(CHAT_LIST_FAILED_MESSAGE)).toBeOnTheScreen();
      expect(screen.queryByText('No chats, yet')).toBeNull();
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      expect(askInHeader()).toBeNull();
      // Lifted before the press, so the retry meets a working service.
      standIn().chat.fail(null);
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText('Ann')).toBeOnTheScreen();
      expect(screen.queryByText(CHAT_LIST_FAILED_MESSAGE)).toBeNull();
    },
  );

  // No chat is seeded here, so a successful reload shows as the empty state replacing the failure
  // message.
  test('comes back by itself when the app returns to the foreground', async () => {
    failList('503');
    renderList();
    expect(await screen.findByText(CHAT_LIST_FAILED_MESSAGE)).toBeOnTheScreen();
    standIn().chat.fail(null);
    // Goes through the background first, so that "active" is a real change of state.
    act(() => fakeAppState.moveTo('background'));
    act(() => fakeAppState.moveTo('active'));
    expect(await screen.findByText('No chats, yet')).toBeOnTheScreen();
  });

  test('comes back by itself when the network comes back', async () => {
    failList('503');
    renderList();
    expect(await screen.findByText(CHAT_LIST_FAILED_MESSAGE)).toBeOnTheScreen();
    standIn().chat.fail(null);
    // Reports the loss first, so the second report is a return of the network.
    act(() => fakeNetInfo.report(false));
    act(() => fakeNetInfo.report(true));
    expect(await screen.findByText('No chats, yet')).toBeOnTheScreen();
  });
});

test('unread chats and open reviews carry the red dot; a read review keeps the normal title face; no teaser, no time', async () => {
  const unread = standIn().seedConversation({
    members: [ann.uid, me.uid],
    title: 'Unread',
    unreadFor: [me.uid],
  });
  // Gives this chat alone a teaser, which is what makes its row draw a time.
  standIn().seedMessages(unread.id, [{ from: ann.uid, text: 'Are you there?' }]);
  const review = standIn().seedConversation({ members: [ann.uid, me.uid], title: 'Review' });
  // An open invitation marks the row without making it unread: the dot follows `marked`, the title
  // face follows `isUnread`, so "Review" gets the dot but keeps the normal face.
  standIn().openInvitation(review.id);
  standIn().seedConversation({ members: [ann.uid, me.uid], title: 'Quiet' });
  renderList();
  await screen.findByText('Unread');

  // Looks inside one row, because all dots share the same test id.
  const dot = (title: string) => within(rowOf(title)).queryByTestId('chat-unread-dot');
  expect(dot('Unread')).toBeOnTheScreen();
  expect(dot('Review')).toBeOnTheScreen();
  expect(dot('Quiet')).toBeNull();
  expect(within(rowOf('Review')).getByText('Review')).toHaveStyle({
    fontFamily: theme.typography.sansSerif,
  });
  expect(within(rowOf('Unread')).getByText('Unread')).toHaveStyle({
    fontFamily: theme.typography.sansSerifMedium,
  });
  // Only the chat with a teaser shows a time.
  expect(within(rowOf('Unread')).getByTestId('chat-time')).toBeOnTheScreen();
  expect(within(rowOf('Quiet')).queryByTestId('chat-time')).toBeNull();
});

test('a row opens its chat', async () => {
  const chat = standIn().seedConversation({ members: [ann.uid, me.uid], title: 'Ann' });
  renderList();
  fireEvent.press(await screen.findByText('Ann'));
  expect(await screen.findByText(`App/Chat ${chat.id}`)).toBeOnTheScreen();
});

test('a message arriving in one chat shows in its row', async () => {
  const chat = standIn().seedConversation({ members: [ann.uid, me.uid], title: 'Ann' });
  renderList();
  await screen.findByText('Ann');
  // The push travels over the socket, so it has to wait until one is open.
  await eventuallyTrue(() => standIn().openSocketCount() > 0, 'the socket');
  await act(async () => {
    standIn().pushMessage(chat.id, ann.uid, 'New news');
  });
  expect(await screen.findByText('New news')).toBeOnTheScreen();
});

test('"Ask a mum" from the empty state passes "EmptyChatList"', async () => {
  renderList();
  fireEvent.press(await screen.findByText('Ask a mum'));
  // The probe prints its route name and params, so this one text checks both.
  expect(
    await screen.findByText('App/QuestionInput {"AskQuestionScreen":"EmptyChatList"}'),
  ).toBeOnTheScreen();
});

describe('the ask modal of the header', () => {
  beforeEach(async () => {
    // A chat is needed for the header to offer the button at all.
    standIn().seedConversation({ members: [ann.uid, me.uid], title: 'Ann' });
    renderList();
    await screen.findByText('Ann');
    const ask = askInHeader();
    // Stops the setup with a clear message and narrows the type, as the query may give null.
    if (!ask) throw new Error('no "Ask a question"');
    fireEvent.press(ask);
    expect(await screen.findByText('Who would you like to ask?')).toBeOnTheScreen();
  });

  test('"Ask a mum" closes the modal and passes "ChatList"', async () => {
    fireEvent.press(screen.getByText('Ask a mum'));
    expect(
      await screen.findByText('App/QuestionInput {"AskQuestionScreen":"ChatList"}'),
    ).toBeOnTheScreen();
    // The list stays mounted beneath the pushed route, so the modal's absence shows that it was
    // closed, not merely left behind.
    expect(screen.queryByText('Who would you like to ask?')).toBeNull();
  });

  test('"Ask an expert" opens the results of the chosen topic once the sheet has hidden, the modal closed', async () => {
    fireEvent.press(screen.getByText('Ask an expert'));
    fireEvent.press(await screen.findByRole('button', { name: 'Pelvic Floor' }));
    // Read right after the press, with no waiting: the route must not have opened yet. The next
    // line then waits for it, which proves that navigation follows the sheet's hiding.
    expect(screen.queryByText('App/ExpertResults {"topicId":3}')).toBeNull();
    expect(await screen.findByText('App/ExpertResults {"topicId":3}')).toBeOnTheScreen();
    // Choosing a topic must close the modal as well, which happens through the sheet's `onClose`.
    expect(screen.queryByText('Who would you like to ask?')).toBeNull();
  });
});
