import { useState } from 'react';
import { FlatList } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { Avatar } from '@/components/avatar';
import { Icon } from '@/components/Icon';
import { BottomModal } from '@/components/modals';
import { RadioButton } from '@/components/radio';
import { H6 } from '@/components/typography';

/** Who a question is asked as. The choice is shown only: the request carries no identity. */
interface Identity {
  name: string;
  type: 'ANONYMOUS';
  photo: string | null;
}

const IDENTITIES: readonly Identity[] = [{ name: 'Anonymous', type: 'ANONYMOUS', photo: null }];

const AskAsView = styled.View.withConfig({ displayName: 'AskAsModal__AskAsView' })`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-top: 16px;
`;

const AskAsPrompt = styled(H6).withConfig({ displayName: 'AskAsModal__AskAsPrompt' })`
  font-family: ${(p) => p.theme.typography.sansSerifLight};
  font-size: 16px;
  color: ${(p) => p.theme.colours.steel};
`;

const AskAsButton = styled.TouchableOpacity.withConfig({
  displayName: 'AskAsModal__AskAsButton',
})`
  flex-direction: row;
  align-items: center;
  border: 1px solid ${(p) => p.theme.colours.chestnutRose};
  border-radius: 20px;
  padding: 4px 12px 4px 4px;
`;

const AvatarContainer = styled.View.withConfig({ displayName: 'AskAsModal__AvatarContainer' })`
  width: 28px;
  height: 28px;
  border-radius: 14px;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => p.theme.colours.pearlBush};
  margin-right: 8px;
`;

const AskAsLabel = styled.Text.withConfig({ displayName: 'AskAsModal__AskAsLabel' })`
  color: ${(p) => p.theme.colours.chestnutRose};
  font-family: ${(p) => p.theme.typography.sansSerifMedium};
  font-size: 16px;
`;

const ListButton = styled.TouchableOpacity.withConfig({ displayName: 'AskAsModal__ListButton' })`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 8px 0;
`;

const ListButtonView = styled.View.withConfig({ displayName: 'AskAsModal__ListButtonView' })`
  flex-direction: row;
  align-items: center;
`;

const ListButtonLabel = styled.Text.withConfig({
  displayName: 'AskAsModal__ListButtonLabel',
})<{ $current: boolean }>`
  margin-left: 12px;
  font-size: 16px;
  color: ${(p) => p.theme.colours.steel};
  font-family: ${(p) =>
    p.$current ? p.theme.typography.sansSerifMedium : p.theme.typography.sansSerifLight};
`;

const RadioButtonContainer = styled.View.withConfig({
  displayName: 'AskAsModal__RadioButtonContainer',
})`
  margin-left: 12px;
`;

const ModalText = styled.Text.withConfig({ displayName: 'AskAsModal__ModalText' })`
  margin-top: 16px;
  text-align: center;
  color: ${(p) => p.theme.colours.steel};
  font-family: ${(p) => p.theme.typography.sansSerifLight};
  font-size: 13px;
  line-height: 18px;
`;

/** The "Asking as:" row and its sheet of identities; it keeps its own choice. */
export function AskAsModal() {
  const theme = useTheme();
  const [current, setCurrent] = useState<Identity>(IDENTITIES[0] as Identity);
  const [isOpen, setOpen] = useState(false);
  const close = () => setOpen(false);
  const choose = (identity: Identity) => {
    setCurrent(identity);
    setOpen(false);
  };

  return (
    <>
      <AskAsView>
        <AskAsPrompt>Asking as:</AskAsPrompt>
        <AskAsButton
          onPress={() => setOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={`Asking as ${current.name}`}
        >
          <AvatarContainer>
            <Icon name="profile" width={24} height={24} outlineFill={theme.colours.white} />
          </AvatarContainer>
          <AskAsLabel>{current.name}</AskAsLabel>
        </AskAsButton>
      </AskAsView>
      <BottomModal
        isVisible={isOpen}
        hideCloseButton
        onBackdropPress={close}
        onBackButtonPress={close}
      >
        <FlatList
          data={IDENTITIES}
          keyExtractor={(identity) => identity.type}
          scrollEnabled={false}
          renderItem={({ item }) => {
            const isCurrent = item.type === current.type;
            return (
              <ListButton
                onPress={() => choose(item)}
                accessibilityRole="button"
                accessibilityLabel={`Ask as ${item.name}`}
              >
                <ListButtonView>
                  <Avatar size="medium" source={item.photo} />
                  <ListButtonLabel $current={isCurrent}>{item.name}</ListButtonLabel>
                </ListButtonView>
                <RadioButtonContainer>
                  <RadioButton
                    selected={isCurrent}
                    onPress={() => choose(item)}
                    accessibilityLabel={item.name}
                  />
                </RadioButtonContainer>
              </ListButton>
            );
          }}
        />
        <ModalText>
          Your question will be sent out to the community anonymously. Your profile will only become
          visible to mums who respond to your question.
        </ModalText>
      </BottomModal>
    </>
  );
}
