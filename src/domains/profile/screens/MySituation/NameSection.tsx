/*
 * Draws the name field of the onboarding form as a controlled input. It keeps no text of its own:
 * an edit goes up through setName and comes back as name, so the parent must store it for the
 * typing to show.
 */
import { styled, useTheme } from 'styled-components/native';

import { Icon } from '@/components/Icon';

import { SectionHeader } from './SectionHeader';

export type NameSectionProps = {
  name: string;
  setName: (text: string) => void;
  fullName: string | null | undefined;
};

const NameInputArea = styled.View.withConfig({ displayName: 'NameSection__NameInputArea' })`
  flex-direction: row;
  align-items: center;
`;

const NameInput = styled.TextInput.withConfig({ displayName: 'NameSection__NameInput' })`
  flex: 1;
  margin-left: 12px;
  font-family: ${(p) => p.theme.typography.sansSerif};
  font-size: 16px;
  color: ${(p) => p.theme.navColours.text};
`;

/** Her name, as the onboarding form asks it. */
export function NameSection({ name, setName, fullName }: NameSectionProps) {
  const theme = useTheme();
  return (
    <>
      <SectionHeader text="What’s your name?" paddingBottom={32} />
      <NameInputArea>
        <Icon name="user" fill={theme.colours.silk} width={20} height={20} />
        <NameInput
          value={name}
          onChangeText={setName}
          placeholder={fullName || 'I’m...'}
          placeholderTextColor={theme.colours.silk}
          accessibilityLabel="What’s your name?"
        />
      </NameInputArea>
    </>
  );
}
