// The chat list with 500 chats: its mount against a bare virtualised list of the same rows, and
// which rows redraw when a report of the chat list changes one chat (the list hook copies the
// library's list on each report; the library changes the chat object in place).
import { act, render } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { FlatList } from 'react-native';

import { ThemeProvider } from '@/components/theme/ThemeProvider';
import type { ChatListNavigation } from '@/domains/chat/screens/ChatListScreen/navigation';
import { figure, printFigures, profileMounts, ratioFigure } from '@jest-kit/bench';

import { Conversation, ConversationParticipant, type Chat } from '../../lib';
import { ChatItem } from './ChatItem';
import { ChatList } from './ChatListScreen';

/** Each drawn row draws one avatar: counting avatars by picture counts rows by chat. */
const mockRowDraws = new Map<string, number>();
jest.mock('@/components/avatar', () => {
  const actual = jest.requireActual<typeof import('@/components/avatar')>('@/components/avatar');
  return {
    ...actual,
    Avatar: (props: Parameters<typeof actual.Avatar>[0]) => {
      const key = String(props.source);
      mockRowDraws.set(key, (mockRowDraws.get(key) ?? 0) + 1);
      return <actual.Avatar {...props} />;
    },
  };
});

const CHATS = 500;
const RUNS = 10;

const chats: Chat[] = Array.from(
  { length: CHATS },
  (_, index) =>
    new Conversation({
      id: index + 1,
      title: `Member ${index}`,
      imageUrl: `https://pictures.example/${index}.png`,
      teaser: `The last thing member ${index} wrote`,
      lastUpdated: new Date(Date.UTC(2026, 11, 1, 10, 0, CHATS - index)).toISOString(),
      isUnread: index % 3 === 0,
      participants: [new ConversationParticipant({ id: index, firebaseId: `uid-${index}` })],
    }),
);

const navigation = { navigate: () => undefined } as unknown as ChatListNavigation;
const noop = () => undefined;
const keyOf = (chat: Chat) => String(chat.id);

function BareList() {
  return (
    <FlatList
      data={chats}
      keyExtractor={keyOf}
      initialNumToRender={10}
      renderItem={({ item }) => <ChatItem chat={item} navigation={navigation} />}
    />
  );
}

const reporter: { report: (list: Chat[]) => void } = { report: noop };

/** The list fed as the list hook feeds it: a copy of the library's list on each report. */
function ReportedList() {
  const [chatList, setChatList] = useState(chats);
  useEffect(() => {
    reporter.report = (list) => setChatList([...list]);
  }, []);
  return (
    <ChatList
      chatList={chatList}
      loadMore={noop}
      navigation={navigation}
      showModal={false}
      setShowModal={noop}
    />
  );
}

const themed = (element: React.ReactElement) => <ThemeProvider>{element}</ThemeProvider>;

test('chat list of 500 chats', () => {
  // Warm both up first: the first mounts pay for loading and compiling the modules.
  profileMounts(themed(<BareList />), 2);
  profileMounts(themed(<ReportedList />), 2);
  // Interleaved, so a slower stretch of the run weighs on both alike.
  const bare: number[] = [];
  const list: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    bare.push(profileMounts(themed(<BareList />), 1));
    list.push(profileMounts(themed(<ReportedList />), 1));
  }

  const view = render(themed(<ReportedList />));
  const drawnRows = mockRowDraws.size;
  mockRowDraws.clear();
  const changed = chats[3];
  changed.teaser = 'A new message';
  changed.lastUpdated = new Date(Date.UTC(2026, 11, 2)).toISOString();
  act(() => reporter.report(chats));
  const redrawn = [...mockRowDraws.keys()];
  view.unmount();

  printFigures(
    'Chat list, 500 chats (render time against a bare virtualised list of the same rows)',
    {
      'mount, chat list': ratioFigure(list, bare, '≤ 1.30x'),
      'rows drawn at mount': drawnRows,
      'rows redrawn after one chat changed': figure(
        `${redrawn.length} (${redrawn.join(', ')})`,
        '1',
      ),
    },
  );
});
