/*
 * Shows a fixed confirmation with an icon and one button that leads away. It loads nothing and
 * keeps no state, so it has no waiting or failure state of its own. The button hands the screen's
 * own `navigation` to `NavigationModule`, which does the return.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { styled } from 'styled-components/native';

import { NavigationModule } from '@/app/navigation/NavigationModule';
import type { AppStackParamList } from '@/app/navigation/params';
import { AppScreen } from '@/app/navigation/routes';
import { Button } from '@/components/buttons';
import { Icon } from '@/components/Icon';
import { Screen } from '@/components/layout';
import { Body, H2 } from '@/components/typography';

/**
 * Only `navigation` is asked for, since the screen reads no route parameters.
 */
export type QuestionSentScreenProps = Pick<
  StackScreenProps<AppStackParamList, AppScreen.QuestionSent>,
  'navigation'
>;

const ScreenContainer = styled(Screen).withConfig({ displayName: 'QuestionSent__ScreenContainer' })`
  flex: 1;
  padding: 32px;
  background-color: ${(p) => p.theme.navColours.background};
`;

/**
 * Takes the height left between the texts and the button, which keeps the button at the bottom.
 */
const IconContainer = styled.View.withConfig({ displayName: 'QuestionSent__IconContainer' })`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

/**
 * The thank-you screen after a question; "DONE" returns to the home stack below. (The stack's
 * first screen is not always home: after onboarding in the same session it is onboarding's.)
 */
export function QuestionSentScreen({ navigation }: QuestionSentScreenProps) {
  // The heading is a string expression because `\n` in plain JSX text would be shown as typed
  // instead of breaking the line.
  return (
    <ScreenContainer showTopInset>
      <H2>{'And... breathe.\nThanks for your question.'}</H2>
      <Body style={{ marginTop: 16 }}>{"We'll notify you as soon as we’ve got your answer."}</Body>
      <IconContainer>
        <Icon name="questionSent" width={120} height={120} />
      </IconContainer>
      <Button
        variant="primary"
        size="full"
        label="DONE"
        onPress={() => NavigationModule.returnTo(AppScreen.Home, undefined, navigation)}
      />
    </ScreenContainer>
  );
}
