// The chat view with 2,000 messages: its mount (shell, then the messages once it has a size)
// against a bare virtualised list of the same message rows drawn by the same renderers.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, type ReactElement } from 'react';
import { FlatList, View } from 'react-native';
import { GiftedChat, type IMessage, Message, utils } from 'react-native-gifted-chat';

import { ThemeProvider } from '@/components/theme/ThemeProvider';
import { printFigures, profileMounts, ratio } from '@jest-kit/bench';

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

/** The message-list component alone, with the same renderers and nothing of the view's own. */
function PlainComponent() {
  return (
    <GiftedChat
      messages={rows}
      user={me}
      isDayAnimationEnabled={false}
      renderFooter={() => null}
      renderBubble={Bubble}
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
