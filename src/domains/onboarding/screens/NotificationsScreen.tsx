import type { StackScreenProps } from '@react-navigation/stack';
import { Image } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import type { AppStackParamList } from '@/app/navigation/params';
import type { AppScreen } from '@/app/navigation/routes';
import { Button } from '@/components/buttons';
import { useOneRunAtATime } from '@/components/forms/useOneRunAtATime';
import { BottomIllustration } from '@/components/layout/BottomIllustration';
import { Header } from '@/components/layout/Header';
import { theme } from '@/components/theme/theme';
import { Body } from '@/components/typography';
import { getBuildConfig } from '@/services/config';
import { handleError } from '@/services/errors/handleError';
import { checkPermission, saveFCMToken } from '@/services/notifications/pushToken';

import { OnboardingTexts } from '../components/OnboardingTexts';
import { goOn, onboardingSequence, type OnboardingNavigation } from '../onboardingSequence';

/** The picture's file on the static-assets host (the file is named so). */
export const NOTIFICATION_PICTURE_PATH = '/onboarding-notificaiton.png';

const Root = styled(SafeAreaView).withConfig({ displayName: 'Notifications__Root' })`
  flex: 1;
`;

const Picture = styled(Image).withConfig({ displayName: 'Notifications__Picture' })`
  align-self: center;
  width: 350px;
  height: 130px;
  margin-top: 24px;
`;

const Footer = styled.View.withConfig({ displayName: 'Notifications__Footer' })`
  align-items: center;
  gap: 16px;
  padding-bottom: 24px;
`;

/**
 * The press handler of "Turn on notifications" (`requestFlag` true: asks unless push is already
 * allowed) and of Skip (false: only reads the status). Either way the status is reported, the
 * push token saved in the background, and tag selection opens once the permission has answered.
 */
export function handleRequestOrSkipButton(
  requestFlag: boolean,
  navigation: OnboardingNavigation,
): () => Promise<void> {
  return async () => {
    // Never rejects: a failure is reported inside and reads as "not allowed".
    await checkPermission(requestFlag);
    saveFCMToken().catch(handleError);
    goOn(navigation, onboardingSequence.notifications.done);
  };
}

type Props = StackScreenProps<AppStackParamList, AppScreen.Notifications>;

/** Onboarding: asks the member to allow push notifications. */
export function NotificationsScreen({ navigation }: Props) {
  const uri = `${getBuildConfig().STATIC_ASSETS_URL}${NOTIFICATION_PICTURE_PATH}`;
  // One answer at a time: a second press while the permission is being asked or read would ask
  // again and save the push token twice.
  const [, answer] = useOneRunAtATime<boolean>((requestFlag) =>
    handleRequestOrSkipButton(requestFlag, navigation)().catch(handleError),
  );
  return (
    <Root edges={['right', 'top', 'left']}>
      <Header navigation={navigation} onSkipPress={() => void answer(false)} />
      <OnboardingTexts
        title="Get support faster with notifications"
        body="With notifications, you’ll know as soon as someone responds or asks you a question."
      />
      <Picture testID="imageNotification" source={{ uri }} resizeMode="contain" />
      <BottomIllustration illustrationName="notificationsScreenIllustration" align="flex-start">
        <Footer>
          <Body colour={theme.colours.steel} style={{ textAlign: 'center' }}>
            {'You can always change\nyour notification settings later.'}
          </Body>
          <Button
            variant="primary"
            size="large"
            label="Turn on notifications"
            accessibilityLabel="Turn on notifications"
            onPress={() => void answer(true)}
          />
        </Footer>
      </BottomIllustration>
    </Root>
  );
}
