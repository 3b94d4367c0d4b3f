/*
 * Offers two ways on from a static page. "TRY IT" opens the questionnaire and passes `via:
 * 'onboarding'` as its route parameter, while "NOT RIGHT NOW" opens the avatar upload, so
 * declining leads to another step and does not just close the page. The screen holds no state and
 * saves nothing itself.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { styled } from 'styled-components/native';

import type { AppStackParamList } from '@/app/navigation/params';
import { AppScreen } from '@/app/navigation/routes';
import { Button } from '@/components/buttons';
import { Icon } from '@/components/Icon';
import { Screen } from '@/components/layout/Screen';
import { Body, H2 } from '@/components/typography';

const Root = styled(Screen).withConfig({ displayName: 'CompleteProfile__Root' })`
  flex: 1;
  padding-left: 28px;
  padding-right: 28px;
`;

const Texts = styled.View.withConfig({ displayName: 'CompleteProfile__Texts' })`
  margin-top: 32px;
  gap: 12px;
`;

/**
 * Takes all the height left between the texts and the buttons, which keeps the buttons at the
 * bottom on tall and short screens alike.
 */
const Picture = styled.View.withConfig({ displayName: 'CompleteProfile__Picture' })`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

const Buttons = styled.View.withConfig({ displayName: 'CompleteProfile__Buttons' })`
  gap: 12px;
  margin-bottom: 24px;
`;

/**
 * Ties `navigation` to the app's parameter list, so a wrong route parameter in the `navigate`
 * calls below fails type checking.
 */
type Props = StackScreenProps<AppStackParamList, AppScreen.CompleteProfile>;

/** After onboarding: the personality questionnaire, or a profile photo instead. */
export function CompleteProfileScreen({ navigation }: Props) {
  return (
    <Root showTopInset showBottomInset>
      <Texts>
        <H2>Please complete your Zelvo profile</H2>
        <Body>
          Our scientists built a personality test to match you to like-minded mums, so you feel
          comfortable chatting to someone who just gets it
        </Body>
      </Texts>
      <Picture>
        <Icon name="completeProfile" width={191} height={186} />
      </Picture>
      <Buttons>
        <Button
          variant="primary"
          size="full"
          label="TRY IT"
          accessibilityLabel="TRY IT"
          onPress={() => navigation.navigate(AppScreen.QuestionnaireStart, { via: 'onboarding' })}
        />
        <Button
          variant="secondary"
          size="full"
          label="NOT RIGHT NOW"
          accessibilityLabel="NOT RIGHT NOW"
          onPress={() => navigation.navigate(AppScreen.UploadAvatar)}
        />
      </Buttons>
    </Root>
  );
}
