import { memo, type ReactNode } from 'react';
import { type IMessage, Message, type MessageProps, utils } from 'react-native-gifted-chat';

export type MessageRowProps = MessageProps<IMessage> & {
  /** The caller's message renderer, when it replaces the list's own message. */
  renderRow?: (props: MessageProps<IMessage>) => ReactNode;
};

/**
 * Properties the message list hands every row that no row draws: the list itself, the input bar,
 * the footers. A change of one of them (each new message makes a new footer, say) redraws no row.
 */
const NOT_DRAWN_BY_A_ROW = new Set([
  'listProps',
  'renderFooter',
  'renderChatFooter',
  'renderInputToolbar',
  'renderSend',
  'renderActions',
  'renderComposer',
  'textInputProps',
  'onSend',
  'text',
  'isTyping',
  'messagesContainerStyle',
  'renderChatEmpty',
  'renderLoadEarlier',
  'loadEarlierMessagesProps',
]);

/** Records the list makes anew on each of its draws, whose fields are what counts. */
const REMADE_EACH_DRAW = new Set(['messageReply']);

function sameFields(before: unknown, after: unknown): boolean {
  if (Object.is(before, after)) return true;
  if (typeof before !== 'object' || typeof after !== 'object' || !before || !after) return false;
  const a = before as Record<string, unknown>;
  const b = after as Record<string, unknown>;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].every((key) => Object.is(a[key], b[key]));
}

/** What a row draws of a neighbour: whether it is from the same person on the same day. */
function sameNeighbour(
  current: IMessage,
  before: IMessage | undefined,
  after: IMessage | undefined,
): boolean {
  if (before === after) return true;
  const look = (neighbour: IMessage | undefined) =>
    neighbour?._id !== undefined
      ? `${utils.isSameUser(current, neighbour)}|${utils.isSameDay(current, neighbour)}`
      : 'none';
  return look(before) === look(after);
}

/**
 * Redraws a row only when what it draws changed: its message (the library keeps one object per
 * message, and makes a new one when it changes), the look of its neighbours (same person, same
 * day: the bubble's corners and the avatar), or a property it draws with.
 */
function sameRow(before: MessageRowProps, after: MessageRowProps): boolean {
  if (before.currentMessage !== after.currentMessage) return false;
  const { currentMessage } = after;
  if (!sameNeighbour(currentMessage, before.previousMessage, after.previousMessage)) return false;
  if (!sameNeighbour(currentMessage, before.nextMessage, after.nextMessage)) return false;
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  for (const key of keys) {
    if (key === 'currentMessage' || key === 'previousMessage' || key === 'nextMessage') continue;
    if (NOT_DRAWN_BY_A_ROW.has(key)) continue;
    const [a, b] = [before[key as keyof MessageRowProps], after[key as keyof MessageRowProps]];
    if (REMADE_EACH_DRAW.has(key) ? !sameFields(a, b) : !Object.is(a, b)) return false;
  }
  return true;
}

function MessageRowBase({ renderRow, ...props }: MessageRowProps) {
  return renderRow ? <>{renderRow(props)}</> : <Message {...props} />;
}

/** One message row of the chat view; one new message draws its own row and its neighbour's. */
export const MessageRow = memo(MessageRowBase, sameRow);
