import { type ComponentProps, memo, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import {
  GiftedChat,
  type IMessage,
  InputToolbar,
  type InputToolbarProps,
  type LinkMatcher,
  type MessageProps,
  Send,
  type SendProps,
} from 'react-native-gifted-chat';

import { isIOS } from '@/components/device';
import { theme } from '@/components/theme/theme';
import { netInfoAdapter } from '@/services/platform/netInfo';

import { Composer } from './Composer';
import { handleUrlPress } from './handleUrlPress';
import { MessageImage } from './MessageImage';
import { MessageRow } from './MessageRow';
import { NoInternetBadge } from './NoInternetBadge';
import { Bubble, Day, MessageText, QuickReplies, Time } from './renderers';
import type { ChatViewMessage } from './types';

type GiftedProps = ComponentProps<typeof GiftedChat<IMessage>>;

// The list's swipe-to-reply and its own picture are never used (metro.config.js leaves their
// libraries out of the bundle): the view draws every picture with its own `MessageImage`.
export type ChatViewProps = Omit<
  GiftedProps,
  'messages' | 'onSend' | 'reply' | 'renderMessageImage'
> & {
  /** Sends again one of her messages that the service refused for good (by its id). */
  onResendMessage?: (messageId: string) => void;
  /** Newest first. */
  messages: ChatViewMessage[];
  /** Called with the new messages when the member sends. */
  onSend?: (messages: IMessage[]) => void;
  /** Draws the input bar (composer and send control); without it there is none. */
  showInput?: boolean;
  /** The composer's placeholder; "Type your message" unless given. */
  placeholder?: string;
};

const { colours, navColours, typography } = theme;

const styles = StyleSheet.create({
  toolbar: {
    borderTopWidth: 1,
    borderTopColor: colours.pearlBush,
    backgroundColor: navColours.background,
    paddingTop: 4,
  },
  toolbarRow: { padding: 8 },
  link: { color: colours.astronaught, textDecorationLine: 'underline' },
  sendLabel: {
    fontSize: 16,
    fontFamily: typography.sansSerifMedium,
    paddingTop: isIOS ? 15 : 0,
  },
});

const linkStyle = { left: styles.link, right: styles.link };

/** Each screen avoids the keyboard itself. One object, so no row is drawn again for a new one. */
const NO_KEYBOARD_AVOIDING = { enabled: false };

/**
 * A web address in a message: one with its scheme, or one that begins with "www.". A full stop,
 * comma and the like right after it end the sentence, not the address.
 */
const webAddress: LinkMatcher = {
  type: 'url',
  pattern: /\b(?:https?:\/\/|www\.)[^\s<>"]*[^\s<>".,;:!?]/gi,
  getLinkUrl: (text) => text,
};

function ToolbarWithStyle(props: InputToolbarProps<IMessage>) {
  return (
    <InputToolbar {...props} containerStyle={styles.toolbar} primaryStyle={styles.toolbarRow} />
  );
}

const renderNothing = () => null;

function isPresent(text: string | undefined): boolean {
  return (text ?? '').trim() !== '';
}

/**
 * The app's one message list: messages, input bar and footers of every chat screen. The view sets
 * the online state from connectivity, the send control, the "No internet" footer, link opening and
 * the app's renderers; every prop a caller passes is handed on after these, so the caller's wins.
 */
function ChatViewBase({
  showInput = false,
  placeholder,
  textInputProps,
  renderMessage: renderCallerMessage,
  ...props
}: ChatViewProps) {
  const [isOnline, setIsOnline] = useState(true);
  const [inputNotEmpty, setInputNotEmpty] = useState(false);

  useEffect(
    () => netInfoAdapter.subscribe((isConnected) => setIsOnline(isConnected !== false)),
    [],
  );

  const composerInput = useMemo(
    () => ({
      placeholder: placeholder ?? 'Type your message',
      ...textInputProps,
      onChangeText: (text: string) => {
        setInputNotEmpty(isPresent(text));
        textInputProps?.onChangeText?.(text);
      },
    }),
    [placeholder, textInputProps],
  );

  const renderSend = useMemo(
    () =>
      function SendControl(sendProps: SendProps<IMessage>) {
        if (!isOnline) return null;
        return (
          <Send
            label="Send"
            isSendButtonAlwaysVisible
            textStyle={[
              styles.sendLabel,
              { color: inputNotEmpty ? colours.chestnutRose : colours.silk },
            ]}
            sendButtonProps={{
              enabled: inputNotEmpty,
              accessibilityState: { disabled: !inputNotEmpty },
            }}
            {...sendProps}
          />
        );
      },
    [isOnline, inputNotEmpty],
  );

  // Nothing under the newest message while online (not even the list's typing indicator).
  const renderFooter = useMemo(
    () => (isOnline ? renderNothing : () => <NoInternetBadge />),
    [isOnline],
  );

  const messageTextProps = useMemo(
    () => ({
      // One pattern of web addresses, handed over as written (no scheme added, none hidden).
      matchers: [webAddress],
      email: false,
      phone: false,
      stripPrefix: false,
      linkStyle,
      onPress: (_message: IMessage, url: string) => {
        void handleUrlPress(url);
      },
    }),
    [],
  );

  // Each row through the memoised row, so one new message draws one row (two with its neighbour).
  const renderMessage = useCallback(
    (messageProps: MessageProps<IMessage>) => (
      <MessageRow {...messageProps} renderRow={renderCallerMessage} />
    ),
    [renderCallerMessage],
  );

  const listProps = useMemo(
    () => ({
      // A tap while the keyboard is open only dismisses it.
      keyboardShouldPersistTaps: 'never' as const,
      ...props.listProps,
    }),
    [props.listProps],
  );

  return (
    <GiftedChat
      keyboardAvoidingViewProps={NO_KEYBOARD_AVOIDING}
      minInputToolbarHeight={60}
      minComposerHeight={16}
      maxComposerHeight={192}
      timeFormat="HH:mm"
      // Day separators stand still: the floating day label costs every row an animation.
      isDayAnimationEnabled={false}
      messageTextProps={messageTextProps}
      renderSend={renderSend}
      renderFooter={renderFooter}
      renderBubble={Bubble}
      renderTime={Time}
      renderDay={Day}
      renderQuickReplies={QuickReplies}
      renderMessageText={MessageText}
      renderMessageImage={MessageImage as unknown as GiftedProps['renderMessageImage']}
      renderComposer={Composer}
      renderInputToolbar={ToolbarWithStyle}
      {...props}
      renderMessage={renderMessage}
      // Library messages may carry a null avatar, which the list draws as none.
      messages={props.messages as unknown as IMessage[]}
      textInputProps={composerInput}
      listProps={listProps}
      {...(showInput ? {} : { renderInputToolbar: renderNothing })}
    />
  );
}

export const ChatView = memo(ChatViewBase);
