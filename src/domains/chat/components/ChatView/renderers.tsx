/**
 * The app's look for the parts of the message list: each takes the properties the list passes for
 * its part and draws the list's own part with the app's styles.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  Bubble as GiftedBubble,
  type BubbleProps,
  Day as GiftedDay,
  type DayProps,
  type IMessage,
  MessageText as GiftedMessageText,
  type MessageTextProps,
  type QuickRepliesProps,
  Time as GiftedTime,
  type TimeProps,
} from 'react-native-gifted-chat';
// The package's index does not re-export the quick-reply chips.
import { QuickReplies as GiftedQuickReplies } from 'react-native-gifted-chat/lib/QuickReplies';

import { theme } from '@/components/theme/theme';

const { colours, typography, zelvoColours } = theme;

const styles = StyleSheet.create({
  text: {
    lineHeight: 24,
    color: colours.mineShaft,
    padding: 16,
    margin: 0,
    marginTop: 3,
  },
  left: {
    backgroundColor: colours.white,
    borderBottomLeftRadius: 0,
    marginBottom: 20,
    marginHorizontal: 16,
  },
  right: {
    backgroundColor: colours.pearlBush,
    borderBottomRightRadius: 0,
    marginBottom: 20,
    marginHorizontal: 16,
  },
  timeRow: {
    position: 'absolute',
    top: '102%',
    width: '100%',
    backgroundColor: 'transparent',
  },
  timeText: {
    color: colours.steel,
    fontFamily: typography.sansSerif,
    fontSize: 13,
  },
  timeLeft: { minWidth: 50, marginVertical: 4, left: -10, alignItems: 'flex-start' },
  timeRight: { minWidth: 50, marginVertical: 4, left: 10 },
  day: {
    color: colours.steel,
    fontFamily: typography.sansSerif,
    fontSize: 13,
    fontWeight: '400',
  },
  failed: { alignSelf: 'flex-end', marginTop: -4, marginBottom: 16, marginHorizontal: 16 },
  failedText: {
    color: colours.chestnutRose,
    fontFamily: typography.sansSerifMedium,
    fontSize: 13,
  },
  quickReply: { backgroundColor: zelvoColours.red, borderColor: zelvoColours.red },
  quickReplyText: { color: colours.white },
});

/** Her message that the service refused for good: said under it, with a way to send it again. */
function FailedMark({ onResend }: { onResend?: () => void }) {
  return (
    <Pressable
      style={styles.failed}
      onPress={onResend}
      disabled={!onResend}
      accessibilityRole="button"
      accessibilityLabel="Not sent. Send again"
    >
      <Text style={styles.failedText}>{onResend ? 'Not sent · Send again' : 'Not sent'}</Text>
    </Pressable>
  );
}

/** A message of the chat library may say it was refused for good. */
const isFailed = (message: IMessage | undefined): boolean =>
  (message as { failed?: boolean } | undefined)?.failed === true;

export function Bubble<T extends IMessage>(props: BubbleProps<T>) {
  const bubble = (
    <GiftedBubble
      {...props}
      textStyle={{ left: styles.text, right: styles.text }}
      wrapperStyle={{ left: styles.left, right: styles.right }}
      bottomContainerStyle={{ left: styles.timeRow, right: styles.timeRow }}
    />
  );
  const { currentMessage } = props;
  if (props.position !== 'right' || !currentMessage || !isFailed(currentMessage)) return bubble;
  // The view hands its resend action to every part of the list, this one included.
  const { onResendMessage } = props as BubbleProps<T> & {
    onResendMessage?: (messageId: string) => void;
  };
  return (
    <View>
      {bubble}
      <FailedMark
        onResend={onResendMessage ? () => onResendMessage(String(currentMessage._id)) : undefined}
      />
    </View>
  );
}

export function Time<T extends IMessage>(props: TimeProps<T>) {
  return (
    <GiftedTime
      {...props}
      timeTextStyle={{ left: styles.timeText, right: styles.timeText }}
      containerStyle={{ left: styles.timeLeft, right: styles.timeRight }}
    />
  );
}

export function Day(props: DayProps) {
  return <GiftedDay {...props} textProps={{ ...props.textProps, style: styles.day }} />;
}

export function QuickReplies(props: QuickRepliesProps) {
  return (
    <GiftedQuickReplies
      {...props}
      color={colours.white}
      quickReplyStyle={styles.quickReply}
      quickReplyTextStyle={styles.quickReplyText}
    />
  );
}

export function MessageText<T extends IMessage>(props: MessageTextProps<T>) {
  return <GiftedMessageText {...props} />;
}
