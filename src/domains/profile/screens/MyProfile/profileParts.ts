/*
 * Holds presentation only: layout, fonts and theme colours, with no state or handlers. The parts
 * are meant to be nested by their users, and some rely on that nesting for their position or font.
 */
import { styled } from 'styled-components/native';

import { H4 } from '@/components/typography';

// The styled parts that several blocks of the own-profile screen share.

export const SectionHeading = styled(H4).withConfig({ displayName: 'MyProfile__SectionHeading' })`
  flex: 1;
`;

/**
 * The heading inside takes all the free width through `flex: 1`, which pushes the "Edit" link to
 * the right edge.
 */
export const SectionTitleRow = styled.View.withConfig({
  displayName: 'MyProfile__SectionTitleRow',
})`
  flex-direction: row;
  align-items: center;
  margin-top: 32px;
  margin-bottom: 12px;
`;

export const EditButton = styled.TouchableOpacity.withConfig({
  displayName: 'MyProfile__EditButton',
})``;

export const EditButtonLabel = styled.Text.withConfig({
  displayName: 'MyProfile__EditButtonLabel',
})`
  font-family: ${(p) => p.theme.typography.sansSerifLight};
  font-size: 16px;
  color: ${(p) => p.theme.zelvoColours.red};
`;

export const AddDetailsButton = styled.TouchableOpacity.withConfig({
  displayName: 'MyProfile__AddDetailsButton',
})``;

export const AddDetailsLabel = styled.Text.withConfig({
  displayName: 'MyProfile__AddDetailsLabel',
})`
  font-family: ${(p) => p.theme.typography.sansSerif};
  font-size: 16px;
  color: ${(p) => p.theme.colours.silk};
`;

/**
 * Sets a colour and nothing else: placed inside `AddDetailsLabel`, it inherits the font and size,
 * as nested text does in React Native.
 */
export const Red = styled.Text.withConfig({ displayName: 'MyProfile__Red' })`
  color: ${(p) => p.theme.zelvoColours.softRed};
`;

/**
 * The 8px above separates the input from its caption, the 16px below from the next field.
 */
export const Input = styled.TextInput.withConfig({ displayName: 'MyProfile__Input' })`
  height: 48px;
  margin: 8px 0 16px;
  padding: 0 12px;
  border-width: 1px;
  border-color: ${(p) => p.theme.colours.silk};
  font-family: ${(p) => p.theme.typography.sansSerif};
  font-size: 16px;
  color: ${(p) => p.theme.navColours.text};
`;
