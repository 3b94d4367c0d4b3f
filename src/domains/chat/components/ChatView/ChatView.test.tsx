/*
 * Draws the chat view inside the app's providers and checks it through what a member sees and
 * presses: the send control, the offline notice, links, pictures, resending and how few rows a new
 * message redraws. Most tests go through `renderView`, which mounts the view, gives the list a
 * size and lets the first connectivity report land before anything is checked. Connectivity is
 * then driven through `fakeNetInfo`, and pictures through promises the tests hold.
 */
import { fakeNetInfo } from '@jest-kit/fakes/netinfo';
import { renderWithProviders } from '@jest-kit/render';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import type { BubbleProps, IMessage } from 'react-native-gifted-chat';

import { theme } from '@/components/theme/theme';

import { ChatView, type ChatViewProps } from './ChatView';
import { Bubble } from './renderers';
import type { ChatViewMessage } from './types';

/**
 * A message from the other side by default, as its user id differs from that of `me`. Fields in
 * `over` are spread last and so replace the defaults.
 */
const message = (over: Partial<ChatViewMessage> = {}): ChatViewMessage => ({
  _id: 'm1',
  text: 'Hello there',
  createdAt: new Date('2026-12-01T10:00:00Z'),
  user: { _id: 'uid-ann', avatar: null },
  ...over,
});

/** The signed-in member, one object, as the screens keep it. */
const me = { _id: 'uid-me' };

const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } };

/**
 * Props given here come after the defaults, so a test can replace the messages or turn the input
 * bar off. The view is returned for tests that draw it again with other props.
 */
async function renderView(props: Partial<ChatViewProps> = {}) {
  const view = renderWithProviders(
    <ChatView messages={[message()]} user={me} showInput {...props} />,
  );
  // The list draws its messages and input bar once it has a size.
  fireEvent(screen.getByTestId('GC_WRAPPER'), 'layout', layout);
  // The first connectivity report.
  await act(async () => undefined);
  return view;
}

/**
 * A query rather than a get, so a missing label gives null, which the offline and no-input tests
 * expect.
 */
const sendLabel = () => screen.queryByText('Send');

describe('send control', () => {
  // The view trims the text before deciding: three spaces become an empty string and leave the
  // control disabled, while " a " becomes "a" and enables it. The label's colour follows the same
  // state.
  test.each([
    ['only spaces', '   ', true, theme.colours.silk],
    ['one character', ' a ', false, theme.colours.chestnutRose],
  ])('%s: disabled %s', async (_case, text, disabled, colour) => {
    const onSend = jest.fn();
    await renderView({ onSend });
    fireEvent.changeText(screen.getByPlaceholderText('Type your message'), text);
    expect(screen.getByTestId('GC_SEND_TOUCHABLE')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled }),
    );
    expect(sendLabel()).toHaveStyle({ color: colour });
    // Pressed in both cases: the disabled control must swallow the press, the enabled one must
    // send exactly once.
    fireEvent.press(screen.getByTestId('GC_SEND_TOUCHABLE'));
    expect(onSend).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  test('offline: no send control and "No internet" under the messages; back online, both revert', async () => {
    await renderView();
    // The view counts as offline only on an explicit false. That one state removes the send
    // control and swaps the empty footer for the badge, so both are checked together.
    await act(async () => fakeNetInfo.report(false));
    expect(sendLabel()).toBeNull();
    expect(screen.getByText('No internet')).toBeOnTheScreen();
    // The member can keep typing.
    expect(screen.getByPlaceholderText('Type your message')).toBeOnTheScreen();
    await act(async () => fakeNetInfo.report(true));
    expect(sendLabel()).toBeOnTheScreen();
    expect(screen.queryByText('No internet')).toBeNull();
  });
});

test('without showInput no composer or send control is drawn, whatever the caller passes', async () => {
  await renderView({
    showInput: false,
    placeholder: 'Say it',
    // The input bar draws both the placeholder and the send control. Without `showInput` the view
    // replaces the whole bar after applying the caller's props, so neither of these may appear.
    renderSend: () => <Text>Mine</Text>,
  });
  expect(screen.getByText('Hello there')).toBeOnTheScreen();
  expect(screen.queryByPlaceholderText('Say it')).toBeNull();
  expect(screen.queryByText('Mine')).toBeNull();
  expect(sendLabel()).toBeNull();
});

test("a caller's placeholder and send control replace the view's", async () => {
  await renderView({ placeholder: 'Write your advice', renderSend: () => <Text>Submit</Text> });
  expect(screen.getByPlaceholderText('Write your advice')).toBeOnTheScreen();
  expect(screen.queryByPlaceholderText('Type your message')).toBeNull();
  expect(screen.getByText('Submit')).toBeOnTheScreen();
  expect(sendLabel()).toBeNull();
});

test('a link in a message opens with its path as written, "https://" put before "www"', async () => {
  const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  // The address is followed by a full stop, which the pattern leaves out of the link. The capitals
  // tell host and path apart: the host is expected in lower case, the path as typed.
  await renderView({ messages: [message({ text: 'Look at www.Example.com/Guides/AbC. Today!' })] });
  // Opening a link is asynchronous and the press doesn't wait for it, so the awaited `act` lets it
  // finish before the calls are checked.
  await act(async () => fireEvent.press(screen.getByText('www.Example.com/Guides/AbC')));
  expect(canOpen).toHaveBeenCalledWith('https://www.example.com/Guides/AbC');
  expect(open).toHaveBeenCalledWith('https://www.example.com/Guides/AbC');
  jest.restoreAllMocks();
});

describe('picture messages', () => {
  const pictureMessage = (id: string, base64Data: Promise<string>) =>
    message({ _id: id, text: '', image: `pending:${id}`, base64Data });

  test('a picture not yet resolved is an empty square; once resolved it shows', async () => {
    // The promise's resolver is kept outside it, so the test can look at the view before and after
    // the picture arrives.
    let resolve: (uri: string) => void = () => {};
    const picture = new Promise<string>((done) => {
      resolve = done;
    });
    await renderView({ messages: [pictureMessage('p1', picture)] });
    expect(screen.getByTestId('chat-picture-pending')).toBeOnTheScreen();
    await act(async () => resolve('data:image/jpeg;base64,AAA'));
    expect(screen.getByTestId('chat-picture')).toHaveProp('source', [
      expect.objectContaining({ uri: 'data:image/jpeg;base64,AAA' }),
    ]);
  });

  test('a tap opens the picture full screen; its close button closes it', async () => {
    await renderView({
      messages: [pictureMessage('p1', Promise.resolve('data:image/jpeg;base64,AAA'))],
    });
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('imagebutton', { name: 'Open picture' }));
    // One picture is the row's own and the other is the full-screen viewer's; closing the viewer
    // leaves just the row's.
    expect(screen.getAllByTestId('chat-picture')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Close picture' }));
    expect(screen.getAllByTestId('chat-picture')).toHaveLength(1);
  });

  test('a failed picture leaves the empty square', async () => {
    // The image component handles the rejection itself and keeps no picture, so the empty square
    // stays.
    await renderView({ messages: [pictureMessage('p1', Promise.reject(new Error('gone')))] });
    await act(async () => undefined);
    expect(screen.getByTestId('chat-picture-pending')).toBeOnTheScreen();
  });

  test("a picture settling after its message changed shows nothing of the old one's", async () => {
    let resolveOld: (uri: string) => void = () => {};
    const old = new Promise<string>((done) => {
      resolveOld = done;
    });
    const view = await renderView({ messages: [pictureMessage('p1', old)] });
    // Same id but a new message object, whose own promise never settles: a picture appearing now
    // could only be the old message's. The component compares message objects, not ids, and
    // ignores the earlier promise once its effect is cleaned up.
    const replaced = pictureMessage('p1', new Promise<string>(() => {}));
    view.rerender(<ChatView messages={[replaced]} user={{ _id: 'uid-me' }} showInput />);
    await act(async () => resolveOld('data:image/jpeg;base64,OLD'));
    expect(screen.queryByTestId('chat-picture')).toBeNull();
    expect(screen.getByTestId('chat-picture-pending')).toBeOnTheScreen();
  });
});

describe('her messages on their way', () => {
  test('one refused for good says so under it, and "Send again" hands its id back', async () => {
    const onResendMessage = jest.fn();
    await renderView({
      onResendMessage,
      messages: [
        message({ _id: 'mine', text: 'Refused', user: { _id: 'uid-me' }, failed: true } as never),
        message({ _id: 'theirs', text: 'Fine', createdAt: new Date('2026-12-01T09:00:00Z') }),
      ],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Not sent. Send again' }));
    expect(onResendMessage).toHaveBeenCalledWith('mine');
    // The message from the other side has no `failed` mark, so the notice appears once for the two
    // messages.
    expect(screen.getAllByRole('button', { name: 'Not sent. Send again' })).toHaveLength(1);
  });
});

describe('drawing one new message', () => {
  /** Ten messages, newest first, from both sides, a minute apart. */
  const ten = Array.from({ length: 10 }, (_, i) =>
    message({
      _id: `m${i}`,
      text: `Message ${i}`,
      createdAt: new Date(Date.UTC(2026, 11, 1, 10, 30 - i)),
      user: { _id: i % 2 === 0 ? 'uid-me' : 'uid-ann', avatar: null },
    }),
  );

  // The newest of the ten, `m0`, is from `uid-me`, so the two cases put the new message next to
  // one from the same side and one from the other side.
  test.each([
    ['from her', 'uid-me'],
    ['from the other side', 'uid-ann'],
  ])(
    'a new message %s draws its own row and at most its neighbour again',
    async (_case, author) => {
      const drawn: string[] = [];
      // One function serves both draws, as do `me` and the ten message objects. A fresh one on the
      // second draw would change the props of every row and spoil the count.
      const renderBubble = jest.fn((props: BubbleProps<IMessage>) => {
        drawn.push(String(props.currentMessage?._id));
        return <Bubble {...props} />;
      });
      const view = await renderView({ messages: ten, renderBubble });
      expect(new Set(drawn).size).toBe(10);
      // Emptied after the first draw, so that only rows drawn because of the new message are
      // counted.
      drawn.length = 0;
      const newest = message({
        _id: 'new',
        text: 'Newest',
        createdAt: new Date(Date.UTC(2026, 11, 1, 10, 31)),
        user: { _id: author, avatar: null },
      });
      view.rerender(
        <ChatView messages={[newest, ...ten]} user={me} showInput renderBubble={renderBubble} />,
      );
      await act(async () => undefined);
      expect(drawn).toContain('new');
      // A set, because a row may be drawn more than once. The two allowed ids are `new` and its
      // neighbour, which gains a message next to it.
      expect(new Set(drawn).size).toBeLessThanOrEqual(2);
    },
  );
});
