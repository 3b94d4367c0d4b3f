/*
 * Lets the member add a profile photo or leave without one. The avatar hook holds the picked
 * picture and the upload's state: the round button opens its action sheet, and a picked image
 * unlocks CONTINUE. CONTINUE saves the picture, starts the analytics event without waiting for it
 * and goes to the profile, in that order. A failed save is reported and ends the run there, so she
 * stays and can press again. Skip takes the same way out without saving.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { styled } from 'styled-components/native';

import { NavigationModule } from '@/app/navigation/NavigationModule';
import type { AppStackParamList } from '@/app/navigation/params';
import type { AppScreen } from '@/app/navigation/routes';
import { Avatar } from '@/components/avatar';
import { Button } from '@/components/buttons';
import { useOneRunAtATime } from '@/components/forms/useOneRunAtATime';
import { IconButton } from '@/components/IconButton';
import { Screen } from '@/components/layout/Screen';
import { theme } from '@/components/theme/theme';
import { Body, H2 } from '@/components/typography';
import { HomeScreens } from '@/services/navigation/routeNames';
import { useAvatarUpload } from '@/domains/users';
import { Analytics } from '@/services/analytics/Analytics';
import { handleError } from '@/services/errors/handleError';

const Root = styled(Screen).withConfig({ displayName: 'UploadAvatar__Root' })`
  flex: 1;
  padding-left: 28px;
  padding-right: 28px;
`;

const Texts = styled.View.withConfig({ displayName: 'UploadAvatar__Texts' })`
  margin-top: 32px;
  gap: 12px;
`;

/**
 * Takes the height left between the texts and the buttons, which keeps the buttons at the bottom
 * and the avatar centred in the gap.
 */
const AvatarArea = styled.View.withConfig({ displayName: 'UploadAvatar__AvatarArea' })`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

/**
 * A radius of 32px on a 64px square gives a circle. Absolute placement pins it to its parent's
 * lower right corner without shifting the layout around it.
 */
const PickButton = styled(IconButton).withConfig({ displayName: 'UploadAvatar__PickButton' })`
  position: absolute;
  right: 0;
  bottom: 0;
  width: 64px;
  height: 64px;
  border-radius: 32px;
  border-width: 3px;
  border-color: ${theme.colours.white};
  align-items: center;
  justify-content: center;
`;

const Buttons = styled.View.withConfig({ displayName: 'UploadAvatar__Buttons' })`
  gap: 12px;
  margin-bottom: 24px;
  align-items: center;
`;

/**
 * Adds 30 on each side of the 64px button, so the touch target measures up to 124 across.
 */
const pickTouchArea = { top: 30, bottom: 30, left: 30, right: 30 };

type Props = StackScreenProps<AppStackParamList, AppScreen.UploadAvatar>;

/** After onboarding: picks or takes a profile photo and uploads it as her avatar. */
export function UploadAvatarScreen({ navigation }: Props) {
  // An empty string in image means nothing has been picked yet; both the plus or pencil icon and
  // the disabled state of CONTINUE hang on that value.
  const { baseImage, image, isUploading, openActionSheet, saveAvatar } = useAvatarUpload();

  const toProfile = () => NavigationModule.returnToHome(HomeScreens.Profile, {}, navigation);

  // A press while the picture goes up does nothing.
  const [, upload] = useOneRunAtATime<void>(async () => {
    try {
      await saveAvatar();
    } catch (error) {
      handleError(error);
      // Without this return a failed upload would still send the event and open the profile.
      return;
    }
    // The event never holds up leaving: the picture is stored already.
    Analytics.track({ event: 'Avatar Uploaded', properties: {} }).catch(handleError);
    toProfile();
  });

  return (
    <Root showTopInset showBottomInset>
      <Texts>
        <H2>We love your face</H2>
        <Body>Upload a photo or take a new one. Eyebags welcome.</Body>
      </Texts>
      <AvatarArea>
        <Avatar size="max" source={baseImage}>
          <PickButton
            testID="pickAvatar"
            icon={image === '' ? 'plus' : 'pencil'}
            background={theme.colours.terracota}
            hitSlop={pickTouchArea}
            onPress={openActionSheet}
          />
        </Avatar>
      </AvatarArea>
      <Buttons>
        <Button
          variant="primary"
          size="full"
          label="CONTINUE"
          accessibilityLabel="CONTINUE"
          disabled={image === ''}
          isLoading={isUploading}
          onPress={() => void upload()}
        />
        <Button variant="text" label="Skip" accessibilityLabel="Skip" onPress={toProfile} />
      </Buttons>
    </Root>
  );
}
