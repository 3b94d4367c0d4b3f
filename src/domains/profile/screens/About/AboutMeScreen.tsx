import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, TouchableOpacity } from 'react-native';
import { styled } from 'styled-components/native';

import { NavigationModule } from '@/app/navigation/NavigationModule';
import type { AppStackParamList } from '@/app/navigation/params';
import type { AppScreen } from '@/app/navigation/routes';
import { LoadFailed } from '@/components/errors/LoadFailed';
import { useOneRunAtATime } from '@/components/forms/useOneRunAtATime';
import { H2 } from '@/components/typography';
import { useLatestCallback } from '@/components/useLatestCallback';
import { HomeScreens } from '@/services/navigation/routeNames';
import { type MeField, meReadState, useMe, useUser, useUserReadState } from '@/domains/users';

import { saveAboutMe } from './aboutMeRequests';

const ME_FIELDS: readonly MeField[] = ['idV1'];
const TEXT_AREA_TOUCH = { top: 25, bottom: 25, left: 25, right: 25 };
const HEADER_TOUCH = TEXT_AREA_TOUCH;

const RootView = styled.View.withConfig({ displayName: 'AboutMe__RootView' })`
  flex: 1;
  padding: 16px 24px 0;
`;

const TextArea = styled.TextInput.withConfig({ displayName: 'AboutMe__TextArea' })`
  flex: 1;
  margin-top: 16px;
  font-family: ${(p) => p.theme.typography.sansSerif};
  font-size: 16px;
  line-height: 24px;
  color: ${(p) => p.theme.navColours.text};
`;

const SubmitButtonLabel = styled.Text.withConfig({ displayName: 'AboutMe__SubmitButtonLabel' })`
  font-family: ${(p) => p.theme.typography.sansSerifMedium};
  font-size: 16px;
  color: ${(p) => p.theme.zelvoColours.red};
`;

type Props = StackScreenProps<AppStackParamList, AppScreen.AboutMe>;

export const ABOUT_ME_FAILED_MESSAGE = 'Your text could not be loaded.';

/**
 * The editor of the member's about-me text. "Save" shows only once her record has loaded, so
 * a save never goes out over a text she has not seen; a failed save keeps her typing and
 * "Save" comes back. When her record cannot be read the editor gives way to a retry, rather
 * than an empty text area standing for a text that is only unknown.
 */
export function AboutMeScreen({ navigation }: Props) {
  const me = useMe(ME_FIELDS);
  const { idV1 } = me;
  const meRead = meReadState(me, ['idV1']);
  const record = useUser({ userId: idV1 });
  const recordRead = useUserReadState({ userId: idV1 });
  const [text, setText] = useState<string | undefined>(undefined);

  // A loaded text fills the editor, and so does every new one; an empty one leaves it as it is.
  const loaded = record?.aboutMe;
  const [seen, setSeen] = useState<string | null | undefined>(undefined);
  if (loaded !== seen) {
    setSeen(loaded);
    if (record && loaded) setText(loaded);
  }

  const [saving, save] = useOneRunAtATime<void>(async () => {
    try {
      await saveAboutMe(text);
      await record?.refetch();
      NavigationModule.returnToHome(HomeScreens.Profile, {}, navigation);
    } catch {
      // Stays on the editor with the text as typed; "Save" can be pressed again.
    }
  });

  // The header keeps one press handler; it runs the save of the latest draw.
  const pressSave = useLatestCallback(() => void save());

  const canSave = record !== undefined && !saving;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: canSave
        ? () => (
            <TouchableOpacity
              onPress={pressSave}
              hitSlop={HEADER_TOUCH}
              accessibilityRole="button"
              accessibilityLabel="Save"
            >
              <SubmitButtonLabel>Save</SubmitButtonLabel>
            </TouchableOpacity>
          )
        : () => null,
    });
  }, [navigation, canSave, pressSave]);

  if (meRead.failed) return <LoadFailed message={ABOUT_ME_FAILED_MESSAGE} onRetry={meRead.retry} />;
  if (recordRead.failed) {
    return <LoadFailed message={ABOUT_ME_FAILED_MESSAGE} onRetry={recordRead.retry} />;
  }

  return (
    <RootView>
      <H2>This is me</H2>
      <TextArea
        value={text}
        onChangeText={setText}
        placeholder="Write a little about yourself..."
        autoCapitalize="none"
        multiline
        textAlignVertical="top"
        hitSlop={TEXT_AREA_TOUCH}
        accessibilityLabel="About me"
      />
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} />
    </RootView>
  );
}
