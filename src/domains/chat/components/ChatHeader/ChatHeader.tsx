import { TouchableOpacity } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { Avatar } from '@/components/avatar';
import { IconButton } from '@/components/IconButton';
import { H4 } from '@/components/typography';

import { type Chat, isQuestion } from '../../lib';

export interface ChatHeaderProps {
  navigation: { goBack: () => void };
  /** The chat shown, or none while it loads. */
  chat?: Chat | null;
  onProfilePress?: () => void;
}

const Container = styled.View.withConfig({ displayName: 'ChatHeader__Container' })`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: 0 14px;
`;

const ButtonContainer = styled.View.withConfig({ displayName: 'ChatHeader__ButtonContainer' })`
  padding: 10px 0;
  min-width: 30px;
`;

const CenterContainer = styled(TouchableOpacity).withConfig({
  displayName: 'ChatHeader__CenterContainer',
})`
  flex-direction: row;
  align-items: center;
`;

const Title = styled(H4).withConfig({ displayName: 'ChatHeader__Title' })`
  margin-left: 10px;
`;

const LineHorizontal = styled.View.withConfig({ displayName: 'ChatHeader__LineHorizontal' })`
  align-self: center;
  width: 90%;
  border-width: 0.8px;
  border-color: rgba(229, 229, 229, 0.8);
  margin-bottom: 16px;
`;

/**
 * The row at the top of every chat screen: back, the other side of the chat and, for any chat but
 * a question, the way to her profile. Without a chat only the back control and the line show, so
 * the screen is never left without a way out.
 */
export function ChatHeader({ navigation, chat, onProfilePress }: ChatHeaderProps) {
  const theme = useTheme();
  const question = chat ? isQuestion(chat) : false;
  const title = question ? 'Anonymous' : (chat?.title ?? '');
  return (
    <>
      <Container>
        <ButtonContainer>
          <IconButton
            icon="chevronLeft"
            iconSize={16}
            colour={theme.colours.black}
            accessibilityLabel="Back"
            onPress={() => navigation.goBack()}
          />
        </ButtonContainer>
        {chat ? (
          <CenterContainer
            disabled={question}
            onPress={question ? undefined : onProfilePress}
            accessibilityRole={question ? 'header' : 'button'}
            accessibilityLabel={question ? title : `Open ${title}'s profile`}
          >
            <Avatar size="small" source={question ? undefined : chat.imageUrl} />
            <Title>{title}</Title>
          </CenterContainer>
        ) : null}
        <ButtonContainer />
      </Container>
      <LineHorizontal testID="chat-header-line" />
    </>
  );
}
