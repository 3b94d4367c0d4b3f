// The chat view with 2,000 messages: its mount (shell, then the messages once it has a size)
// against a bare virtualised list of the same message rows drawn by the same renderers. Then one
// new message arriving in a conversation of 30: the rows it draws again and its render time, the
// chat view against the message-list component alone with the same renderers and rows.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, type ReactElement } from 'react';
import { FlatList, View } from 'react-native';
import {
  type BubbleProps,
  GiftedChat,
  type IMessage,
  Message,
  utils,
} from 'react-native-gifted-chat';

import { ThemeProvider } from '@/components/theme/ThemeProvider';
import {
  figure,
  interleave,
  msFigure,
  printFigures,
  profileMounts,
  ratio,
  ratioFigure,
  renderTimer,
  spread,
} from '@jest-kit/bench';

import { ChatView } from './ChatView';
import { Bubble, Day, MessageText, Time } from './renderers';
import type { ChatViewMessage } from './types';

const MESSAGES = 2000;
const RUNS = 10;
const me = { _id: 'uid-me' };

// Newest first, a few a day, from both sides.
const messages: ChatViewMessage[] = Array.from({ length: MESSAGES }, (_, index) => ({
  _id: `m${index}`,
  text: `Message ${index}: how are the nights going? Ours are getting better, slowly.`,
  createdAt: new Date(Date.UTC(2026, 11, 1, 10) - index * 3 * 3_600_000),
  user: { _id: index % 2 === 0 ? 'uid-me' : 'uid-ann', avatar: null },
}));
const rows = messages as unknown as IMessage[];

function BareList() {
  return (
    <FlatList
      inverted
      data={rows}
      keyExtractor={(item) => String(item._id)}
      initialNumToRender={10}
      renderItem={({ item, index }) => (
        <View>
          {utils.isSameDay(item, rows[index + 1]) ? null : <Day createdAt={item.createdAt} />}
          <Message
            currentMessage={item}
            previousMessage={rows[index + 1]}
            nextMessage={rows[index - 1]}
            position={item.user._id === me._id ? 'right' : 'left'}
            user={me}
            renderBubble={Bubble}
            renderDay={Day}
            {...{ renderTime: Time, renderMessageText: MessageText }}
          />
        </View>
      )}
    />
  );
}

const themed = (element: ReactElement) => <ThemeProvider>{element}</ThemeProvider>;

/** The message-list component alone, with the same renderers and nothing of the view's own; its rows by default. */
function PlainComponent({
  messages = rows,
  renderBubble = Bubble,
}: {
  messages?: IMessage[];
  renderBubble?: (props: BubbleProps<IMessage>) => ReactElement;
}) {
  return (
    <GiftedChat
      messages={messages}
      user={me}
      isDayAnimationEnabled={false}
      renderFooter={() => null}
      renderBubble={renderBubble}
      renderDay={Day}
      renderTime={Time}
      renderMessageText={MessageText}
    />
  );
}

/** Mounts the view `runs` times, giving it a size each time; the summed render time. */
function profileChatView(runs: number, extra: object = {}, plain = false): number {
  let total = 0;
  for (let run = 0; run < runs; run += 1) {
    const view = render(
      <Profiler id="chat-view" onRender={(_id, _phase, actual) => (total += actual)}>
        {themed(
          plain ? (
            <PlainComponent />
          ) : (
            <ChatView messages={messages} user={me} showInput {...extra} />
          ),
        )}
      </Profiler>,
    );
    fireEvent(screen.getByTestId('GC_WRAPPER'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
    });
    if (screen.queryByText(messages[0].text) === null) throw new Error('no messages drawn');
    view.unmount();
  }
  return total;
}

test('chat view of 2,000 messages', () => {
  // Warm both up first: the first mounts pay for loading and compiling the modules.
  profileMounts(themed(<BareList />), 2);
  profileChatView(2);
  // Interleaved, so a slower stretch of the run weighs on all three alike.
  let bare = 0;
  let view = 0;
  let withoutInput = 0;
  let component = 0;
  for (let run = 0; run < RUNS; run += 1) {
    bare += profileMounts(themed(<BareList />), 1);
    view += profileChatView(1);
    withoutInput += profileChatView(1, { showInput: false });
    component += profileChatView(1, {}, true);
  }
  printFigures(
    'Chat view, 2,000 messages (render time against a bare virtualised list of the same rows)',
    {
      'mount, chat view with its input bar': ratio(view, bare),
      'mount, chat view without input bar': ratio(withoutInput, bare),
      'mount, the message-list component alone (same renderers)': ratio(component, bare),
    },
  );
});

/** Thirty messages of a conversation, newest first, and the one that arrives. */
const thirty = messages.slice(0, 30);
const arriving: ChatViewMessage = {
  _id: 'new',
  text: 'Just saw this, thank you! We will try it tonight.',
  createdAt: new Date(Date.UTC(2026, 11, 1, 11)),
  user: { _id: 'uid-ann', avatar: null },
};

const timer = renderTimer();
const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } };

/**
 * One new message in a laid-out conversation of 30, drawn by the chat view or by the component
 * alone: the render time of that update and the rows whose bubble was drawn again.
 */
async function oneNewMessage(form: 'view' | 'component'): Promise<{ time: number; rows: number }> {
  const drawn = new Set<string>();
  const renderBubble = (props: BubbleProps<IMessage>) => {
    drawn.add(String(props.currentMessage?._id));
    return <Bubble {...props} />;
  };
  const shown = (list: ChatViewMessage[]) =>
    themed(
      <timer.Timed>
        {form === 'view' ? (
          <ChatView messages={list} user={me} showInput renderBubble={renderBubble} />
        ) : (
          <PlainComponent messages={list as unknown as IMessage[]} renderBubble={renderBubble} />
        )}
      </timer.Timed>,
    );
  const view = render(shown(thirty));
  fireEvent(screen.getByTestId('GC_WRAPPER'), 'layout', layout);
  await act(async () => undefined);
  timer.reset();
  drawn.clear();
  view.rerender(shown([arriving, ...thirty]));
  await act(async () => undefined);
  if (!drawn.has('new')) throw new Error('the new message was not drawn');
  const result = { time: timer.time, rows: drawn.size };
  view.unmount();
  return result;
}

test('one new message in a conversation of 30', async () => {
  const rows: Record<'view' | 'component', number[]> = { view: [], component: [] };
  const measure = (form: 'view' | 'component') => async () => {
    const { time, rows: drawnRows } = await oneNewMessage(form);
    rows[form].push(drawnRows);
    return time;
  };
  const times = await interleave(
    { view: measure('view'), component: measure('component') },
    { rounds: 9, warmups: 2 },
  );
  const rowsOf = (form: 'view' | 'component') => spread(rows[form].slice(-times[form].length));
  printFigures('Chat view, one new message in a conversation of 30 (drawn rows and render time)', {
    'rows drawn again, chat view': figure(rowsOf('view').median, '2 at most'),
    'rows drawn again, the component alone': figure(rowsOf('component').median),
    'render time, chat view': msFigure(times.view),
    'render time, the component alone': msFigure(times.component),
    'render time, chat view against the component alone': ratioFigure(times.view, times.component),
  });
});
