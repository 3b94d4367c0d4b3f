import { styled } from 'styled-components/native';

import { Body } from '@/components/typography';
import { remoteConfigJsonOrDefault } from '@/services/remoteConfig/RemoteConfigService';

import type { ChatRecord } from '../../lib';
import { ParticipantProfile } from './ParticipantProfile';

const ConversationStart = styled.View.withConfig({
  displayName: 'Conversation__ConversationStart',
})`
  align-items: center;
  padding: 0 16px;
  margin-bottom: 32px;
`;

const HorizontalLine = styled.View.withConfig({ displayName: 'Conversation__HorizontalLine' })`
  width: 100%;
  height: 1px;
  background-color: ${(p) => p.theme.navColours.border};
`;

const GuidanceMessagesContainer = styled.View.withConfig({
  displayName: 'Conversation__GuidanceMessagesContainer',
})`
  width: 100%;
  margin-top: 16px;
  padding: 16px;
  border-radius: 12px;
  background-color: ${(p) => p.theme.colours.pearlBush};
`;

/** The greeting that opens a chat with an expert, when the remote value has it switched on. */
function GuidanceMessage() {
  // Read on each draw, so a fetched value applies from the next one.
  const guidance = remoteConfigJsonOrDefault('guidance_starting_expert_chat');
  if (!guidance.enabled) return null;
  return (
    <GuidanceMessagesContainer>
      <Body>{guidance.text}</Body>
    </GuidanceMessagesContainer>
  );
}

export interface ConversationStartProps {
  chat: Pick<ChatRecord, 'imageUrl' | 'title'>;
  loadingMessages: boolean;
  enableGuidanceMessage: boolean;
  onProfilePress: () => void;
}

/** The block above the oldest message: who the chat is with, a line, and the expert guidance. */
export function renderConversationStart({
  chat,
  loadingMessages,
  enableGuidanceMessage,
  onProfilePress,
}: ConversationStartProps) {
  if (loadingMessages) return null;
  return (
    <ConversationStart>
      <ParticipantProfile chat={chat} onProfilePress={onProfilePress} />
      <HorizontalLine />
      {enableGuidanceMessage ? <GuidanceMessage /> : null}
    </ConversationStart>
  );
}
