import { styled } from 'styled-components/native';

import { Body, H6 } from '@/components/typography';

export const RootView = styled.ScrollView.withConfig({ displayName: 'QuestionInput__RootView' })`
  flex: 1;
  background-color: ${(p) => p.theme.navColours.background};
`;

export const QuestionContainer = styled.View.withConfig({
  displayName: 'QuestionInput__QuestionContainer',
})`
  padding: 16px;
`;

export const QuestionContainerHeading = styled(H6).withConfig({
  displayName: 'QuestionInput__QuestionContainerHeading',
})`
  margin-bottom: 8px;
`;

export const ButtonContainer = styled.View.withConfig({
  displayName: 'QuestionInput__ButtonContainer',
})`
  align-items: center;
  margin-bottom: 16px;
`;

export const ButtonContent = styled.TouchableOpacity.withConfig({
  displayName: 'QuestionInput__ButtonContent',
})<{ $background?: string }>`
  width: 340px;
  min-height: 84px;
  border-radius: 50px;
  margin-bottom: 8px;
  padding: 12px 24px;
  justify-content: center;
  background-color: ${(p) => p.$background ?? '#F8F5EF'};
  border-width: ${(p) => (p.$background === undefined ? 1 : 0)}px;
  border-color: #d89a8a;
`;

export const ButtonTitle = styled(Body)
  .withConfig({ displayName: 'QuestionInput__ButtonTitle' })
  .attrs((p) => ({ colour: p.theme.colours.black }))``;

export const TextAreaContainer = styled.View.withConfig({
  displayName: 'QuestionInput__TextAreaContainer',
})`
  height: 212px;
  border-radius: 12px;
  background-color: ${(p) => p.theme.colours.white};
  padding: 16px;
`;

export const QuestionTitleWrapper = styled.View.withConfig({
  displayName: 'QuestionInput__QuestionTitleWrapper',
})`
  max-height: 52px;
  border-bottom-width: 1px;
  border-bottom-color: ${(p) => p.theme.colours.pearlBush};
  padding-bottom: 12px;
`;

export const QuestionTitle = styled.TextInput.withConfig({
  displayName: 'QuestionInput__QuestionTitle',
})`
  max-height: 32px;
  font-family: ${(p) => p.theme.typography.sansSerif};
  font-size: 16px;
  color: ${(p) => p.theme.colours.black};
`;

export const AdditionalTextAreaWrapper = styled.View.withConfig({
  displayName: 'QuestionInput__AdditionalTextAreaWrapper',
})`
  flex: 1;
  padding-top: 12px;
`;

export const QuestionTextArea = styled.TextInput.withConfig({
  displayName: 'QuestionInput__QuestionTextArea',
})`
  max-height: 30px;
  font-family: ${(p) => p.theme.typography.sansSerif};
  font-size: 14px;
  color: ${(p) => p.theme.colours.black};
`;

export const SubmitButtonLabel = styled(Body)
  .withConfig({ displayName: 'QuestionInput__SubmitButtonLabel' })
  .attrs((p) => ({ colour: p.theme.zelvoColours.red }))`
  padding-top: 5px;
`;

export const DisabledSubmitButtonLabel = styled(Body)
  .withConfig({ displayName: 'QuestionInput__DisabledSubmitButtonLabel' })
  .attrs((p) => ({ colour: p.theme.colours.silk }))`
  padding-top: 5px;
`;
