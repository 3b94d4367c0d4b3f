import { memo } from 'react';
import { TouchableHighlight } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { AppScreen } from '@/app/navigation/routes';
import { Avatar } from '@/components/avatar';

import { type Chat, isConversation, isQuestion } from '../../lib';
import { formatTime } from './formatTime';
import type { ChatListNavigation } from './navigation';

export interface ChatItemProps {
  chat: Chat;
  navigation: ChatListNavigation;
}

type RowKind = 'question' | 'other';

/**
 * The fields a row draws, read from a chat. The library changes a chat in place, so a changed
 * chat is told from an unchanged one only by these.
 */
export interface ChatRowFields {
  chat: Chat;
  title: string;
  imageUrl: string;
  teaser: string;
  lastUpdated: string;
  isUnread: boolean;
  marked: boolean;
  kind: RowKind;
}

interface ChatRowProps extends ChatRowFields {
  navigation: ChatListNavigation;
}

const FIELDS = [
  'title',
  'imageUrl',
  'teaser',
  'lastUpdated',
  'isUnread',
  'marked',
  'kind',
] as const;

/** The row fields of a chat as it stands now. */
export function rowFieldsOf(chat: Chat): ChatRowFields {
  const review = isConversation(chat) && chat.isReviewAvailable;
  return {
    chat,
    title: chat.title,
    imageUrl: chat.imageUrl,
    teaser: chat.teaser,
    lastUpdated: chat.lastUpdated,
    isUnread: chat.isUnread,
    marked: chat.isUnread || review,
    kind: isQuestion(chat) ? 'question' : 'other',
  };
}

/** The held fields when nothing drawn has changed (so an unchanged row is not redrawn), else the new. */
export function sameOrNewer(held: ChatRowFields | undefined, next: ChatRowFields): ChatRowFields {
  if (held && held.chat === next.chat && FIELDS.every((key) => held[key] === next[key]))
    return held;
  return next;
}

const Row = styled.View.withConfig({ displayName: 'ChatItem__Row' })`
  flex-direction: row;
  align-items: center;
  padding: 20px 0;
  border-bottom-width: 1px;
  border-bottom-color: ${(p) => p.theme.colours.bizarre};
`;

const Dot = styled.View.withConfig({ displayName: 'ChatItem__Dot' })`
  position: absolute;
  top: 22px;
  left: -4px;
  z-index: 1;
  width: 10px;
  height: 10px;
  border-radius: 5px;
  background-color: ${(p) => p.theme.colours.chestnutRose};
`;

const Column = styled.View.withConfig({ displayName: 'ChatItem__Column' })`
  flex: 1;
  margin-left: 12px;
`;

const TitleLine = styled.View.withConfig({ displayName: 'ChatItem__TitleLine' })`
  flex-direction: row;
  justify-content: space-between;
`;

const Title = styled.Text.withConfig({ displayName: 'ChatItem__Title' })<{ $unread: boolean }>`
  width: 180px;
  font-size: 16px;
  color: ${(p) => p.theme.navColours.text};
  font-family: ${(p) => (p.$unread ? p.theme.typography.sansSerifMedium : p.theme.typography.sansSerif)};
`;

const Time = styled.Text.withConfig({ displayName: 'ChatItem__Time' })`
  width: 72px;
  text-align: right;
  font-size: 13px;
  color: ${(p) => p.theme.zelvoColours.magenta};
`;

const Teaser = styled.Text.withConfig({ displayName: 'ChatItem__Teaser' })<{ $colour: string }>`
  margin-top: 5px;
  font-size: 14px;
  font-family: ${(p) => p.theme.typography.sansSerif};
  color: ${(p) => p.$colour};
`;

export const ChatRow = memo(function ChatRow({
  chat,
  navigation,
  title,
  imageUrl,
  teaser,
  lastUpdated,
  isUnread,
  marked,
  kind,
}: ChatRowProps) {
  const theme = useTheme();
  const teaserColour =
    kind === 'question'
      ? theme.colours.terracota
      : isUnread
        ? theme.colours.mineShaft
        : theme.zelvoColours.magenta;
  return (
    <TouchableHighlight
      underlayColor={theme.colours.silk}
      style={{ paddingHorizontal: 32 }}
      onPress={() => navigation.navigate(AppScreen.Chat, { chat })}
      accessibilityRole="button"
      accessibilityLabel={isUnread ? `${title}, unread` : title}
    >
      <Row>
        {marked ? <Dot testID="chat-unread-dot" /> : null}
        <Avatar size="medium" source={imageUrl} />
        <Column>
          <TitleLine>
            <Title numberOfLines={1} $unread={isUnread}>
              {title}
            </Title>
            {teaser ? <Time testID="chat-time">{formatTime(lastUpdated)}</Time> : null}
          </TitleLine>
          <Teaser numberOfLines={1} $colour={teaserColour}>
            {teaser}
          </Teaser>
        </Column>
      </Row>
    </TouchableHighlight>
  );
});

/**
 * One chat of the list. Marked with a red dot when unread or, for a conversation, while a review
 * is open; the time shows only beside a teaser. The row redraws only when a drawn field changed.
 */
export function ChatItem({ chat, navigation }: ChatItemProps) {
  return <ChatRow {...rowFieldsOf(chat)} navigation={navigation} />;
}
