/**
 * @jest-environment node
 */
import { deviceQuestion } from '@jest-kit/chatRecords';
import { fakeCrashlytics } from '@jest-kit/fakes/crashlytics';
import { openerProbe } from '@jest-kit/navigationHarness';
import { renderScreenStack } from '@jest-kit/screenStack';
import { setupSignedInChat } from '@jest-kit/signedInChat';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppScreen } from '@/app/navigation/routes';

import { ChatClient } from '../../ChatClient';
import { isQuestion, type Question } from '../../lib';
import { ChatFailureMessages } from '../../tellFailure';
import { LibraryShareAnswerScreen } from './LibraryShareAnswerScreen';

const { users, standIn, me, other: asker } = setupSignedInChat();

// The default answer lets the post succeed. The failing test registers its own answer for the same
// path in its body, after this hook has run.
beforeEach(() => {
  users().rest.on('POST', '/library', { status: 201, body: {} });
});

/** The library's own record of a question put to her, once the chat list has loaded. */
async function seededQuestion(): Promise<Question> {
  const seeded = standIn().seedQuestion({ to: me().uid, askerUid: asker().uid, canAccept: false });
  const client = ChatClient.client();
  if (!client) throw new Error('no client');
  await client.reconnect();
  const chat = client.chatList.find((item) => item.id === seeded.id);
  // Throwing here makes a broken setup fail at its cause, and the `isQuestion` check narrows the
  // listed chat to the type the function promises.
  if (!chat || !isQuestion(chat)) throw new Error('question not listed');
  return chat;
}

async function openScreen(question?: Question) {
  const chat = question ?? (await seededQuestion());
  // As the app has it: the home stack below, the question's chat opened from it.
  renderScreenStack({
    screens: {
      [AppScreen.Home]: openerProbe(AppScreen.LibraryShareAnswer, { chat }),
      [AppScreen.LibraryShareAnswer]: LibraryShareAnswerScreen,
    },
    toasts: true,
  });
  // No native layout runs under test, and Gifted Chat draws its messages only after its wrapper
  // has reported a size, so the event is fired by hand before the question's text is awaited.
  fireEvent(await screen.findByTestId('GC_WRAPPER'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
  });
  await screen.findByText(chat.questionText);
  return chat;
}

/**
 * Each call queries the tree again, so a test that reads the input after a submission sees its
 * present value.
 */
const advice = () => screen.getByPlaceholderText('Type your advice');
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
const posts = () => users().rest.requestsTo('POST', '/library');
const markedPosted = () =>
  standIn().requests.filter((request) => request.path.endsWith('/posted-to-library'));

/** Which side of the list a message's bubble stands on. */
function bubbleSide(text: string): 'left' | 'right' | undefined {
  // Walks from the text up through its parents until a style has a bottom corner radius of exactly
  // 0: the square corner is on the left for a received message and on the right for a sent one. An
  // absent radius does not count, and reaching the root without a match gives undefined.
  let node: ReactTestInstance | null = screen.getByText(text);
  while (node) {
    const style = StyleSheet.flatten(node.props.style as object) as
      Record<string, unknown> | undefined;
    if (style?.borderBottomLeftRadius === 0) return 'left';
    if (style?.borderBottomRightRadius === 0) return 'right';
    node = node.parent;
  }
  return undefined;
}

test('the submission carries her advice, the question and her id; then the question is marked', async () => {
  const chat = await openScreen();
  expect(bubbleSide(chat.questionText)).toBe('left');
  fireEvent.changeText(advice(), 'Try a warm bath first.');
  submit();
  // The second press must start nothing: `submit` in `useShareAnswer` sets its `running` ref
  // before its first await, and keeps it set after a success.
  submit();
  expect(await screen.findByText('Your advice has been submitted!')).toBeOnTheScreen();
  expect(posts()).toHaveLength(1);
  // The time of answering is matched by shape because it is taken at the moment of submission. The
  // pattern holds in UTC too, where the offset is written "+00:00" and not "Z".
  expect(posts()[0]?.body).toEqual({
    questionText: chat.questionText,
    answerText: 'Try a warm bath first.',
    askerId: 2,
    answererId: 1,
    dateAsked: chat.lastUpdated,
    dateAnswered: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/),
    categoryTopic: 'sleep',
    categoryPerson: 'baby',
  });
  // No wait is needed, since the sheet found above opens only after the marking call has settled.
  expect(markedPosted()).toHaveLength(1);
  // "Got it" goes back to the home below: no second home, nothing left above it.
  fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
  expect(await screen.findByText('Stack: App/Home')).toBeOnTheScreen();
});

// `%j` prints the text as JSON, so the empty and the blank case can be told apart by name.
test.each(['', '   '])('advice %j is not submitted', async (text) => {
  await openScreen();
  fireEvent.changeText(advice(), text);
  submit();
  // A request that is never made gives nothing to wait for, so the test allows 30 ms for a wrong
  // one to arrive before counting.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
  expect(posts()).toHaveLength(0);
  expect(screen.queryByText('Your advice has been submitted!')).toBeNull();
});

test('while the post runs the overlay shows; a failure tells her and leaves no sheet, the text and the question as they were', async () => {
  // The 80 ms delay keeps the post open long enough for the overlay to be found before the 500
  // arrives.
  users().rest.on('POST', '/library', { status: 500, body: {}, delayMs: 80 });
  await openScreen();
  fireEvent.changeText(advice(), 'Try a warm bath first.');
  submit();
  expect(await screen.findByTestId('loading-overlay')).toBeOnTheScreen();
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  expect(screen.queryByText('Your advice has been submitted!')).toBeNull();
  expect(markedPosted()).toHaveLength(0);
  expect(fakeCrashlytics.errors).toHaveLength(1);
  // The text survives because the Submit control passes `false` as the second argument of
  // `onSend`, which tells the chat view not to clear its input.
  expect(advice().props.value).toBe('Try a warm bath first.');
  expect(screen.getByText(ChatFailureMessages.advice)).toBeOnTheScreen();
});

test('advice taken by the library shows the sheet even when marking the question fails', async () => {
  // A question made on the device carries the bot as its asker and cannot be marked remotely.
  const chat = deviceQuestion({ authorId: 'bot_id', questionText: 'Welcome! How are you?' });
  await openScreen(chat);
  fireEvent.changeText(advice(), 'Doing well.');
  submit();
  expect(await screen.findByText('Your advice has been submitted!')).toBeOnTheScreen();
  expect(posts()[0]?.body).toMatchObject({ askerId: 'bot_id', answerText: 'Doing well.' });
  // The post was accepted, so the single reported error comes from marking the question.
  expect(fakeCrashlytics.errors).toHaveLength(1);
});
