/*
 * Draws her profile as one scroll view and switches it in place between viewing and editing.
 * `useMe` gives her id, the id selects the record, and both feed `useProfileFields`, whose values
 * the head draws and `useProfileSave` sends. The `editing` flag held here ties the parts together:
 * the edit button sets it, a save clears it and sets it again on failure, and the header control,
 * the cards and the section links follow it.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useState } from 'react';
import { styled } from 'styled-components/native';

import type { AppStackParamList, HomeStackParamList } from '@/app/navigation/params';
import { AppScreen } from '@/app/navigation/routes';
import { LoadFailed } from '@/components/errors/LoadFailed';
import { Icon } from '@/components/Icon';
import { useLatestCallback } from '@/components/useLatestCallback';
import type { HomeScreens } from '@/services/navigation/routeNames';
import { ChildrenList, PregnancyStatus, TagList } from '@/domains/profile/widgets';
import { useShareApp } from '@/domains/sharing';
import {
  type MeField,
  meReadState,
  useAvatarUpload,
  useMe,
  useUser,
  useUserReadState,
} from '@/domains/users';
import { Analytics } from '@/services/analytics/Analytics';
import { handleError } from '@/services/errors/handleError';

import { InvitationCard, PersonalityCard } from './ProfileCards';
import { ProfileHead } from './ProfileHead';
import { ProfileSection, ProfileText } from './ProfileSection';
import { useProfileFields } from './useProfileFields';
import { useProfileSave } from './useProfileSave';

/**
 * Declared outside the component, so each draw hands `useMe` the same array instance.
 */
const ME_FIELDS: readonly MeField[] = ['fullName', 'photoURL', 'idV1'];
/**
 * Widens the touch area beyond the drawn control: the 24 by 24 settings icon answers touches over
 * up to 74 by 74 (25 + 24 + 25).
 */
const HEADER_TOUCH = { top: 25, bottom: 25, left: 25, right: 25 };

const RootView = styled.ScrollView.withConfig({ displayName: 'MyProfile__RootView' })``;

const SettingsButton = styled.TouchableOpacity.withConfig({
  displayName: 'MyProfile__SettingsButton',
})``;

const SaveButton = styled.TouchableOpacity.withConfig({ displayName: 'MyProfile__SaveButton' })``;

const SaveLabel = styled.Text.withConfig({ displayName: 'MyProfile__SaveLabel' })`
  font-family: ${(p) => p.theme.typography.sansSerifMedium};
  font-size: 16px;
  color: ${(p) => p.theme.colours.chestnutRose};
`;

/**
 * Goes to `contentContainerStyle`, so the padding scrolls with the content and the bottom 48
 * appears only at the end of the scroll.
 */
const content = { paddingHorizontal: 24, paddingBottom: 48 } as const;

/**
 * Shown when the record fails to load; a failed read of her id passes no message to `LoadFailed`.
 */
export const MY_PROFILE_FAILED_MESSAGE = 'Your profile could not be loaded.';

type Props = StackScreenProps<HomeStackParamList, HomeScreens.Profile>;

/**
 * Her own profile, in view mode or, after "Edit profile", in edit mode until "Save". When her
 * record cannot be read the screen says so and offers a retry, rather than drawing the prompts
 * and defaults that stand for a record without those texts.
 */
export function MyProfileScreen({ navigation }: Props) {
  // The editors and settings are routes of the app stack, reached through the home stack's parent.
  const appNavigation = useNavigation<NavigationProp<AppStackParamList>>();
  const me = useMe(ME_FIELDS);
  const { user, fullName, photoURL, idV1 } = me;
  // Names `idV1` alone: without the id nothing can be drawn, while a missing name only leaves out
  // the name line.
  const meRead = meReadState(me, ['idV1']);
  // `idV1` may still be undefined here. The call cannot wait for the id checks below, because
  // React needs the same hooks in the same order on every draw.
  const record = useUser({ userId: idV1 });
  const recordRead = useUserReadState({ userId: idV1 });
  // A picked picture shows in the head at once through `baseImage`, but is uploaded only when the
  // save calls `uploadAvatar`.
  const { baseImage, openActionSheet, uploadAvatar } = useAvatarUpload();
  const shareApp = useShareApp();
  const [editing, setEditing] = useState(false);
  const fields = useProfileFields({ user, record, editing });
  const save = useProfileSave({
    user,
    record,
    fields,
    picture: baseImage,
    uploadAvatar,
    setEditing,
  });

  // The header keeps one handler per control; the save is the latest draw's.
  const pressSave = useLatestCallback(save);
  // Keeps one identity across draws, since it is a dependency of the header effect below.
  const openSettings = useCallback(
    () => appNavigation.navigate(AppScreen.Settings),
    [appNavigation],
  );

  // A layout effect runs before the screen is painted, so the header control changes together with
  // the body. `setOptions` makes the navigator draw again, so the dependency list limits it to
  // real changes such as `editing` flipping.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () =>
        editing ? (
          <SaveButton
            onPress={pressSave}
            hitSlop={HEADER_TOUCH}
            accessibilityRole="button"
            accessibilityLabel="Save"
          >
            <SaveLabel>Save</SaveLabel>
          </SaveButton>
        ) : (
          <SettingsButton
            onPress={openSettings}
            hitSlop={HEADER_TOUCH}
            accessibilityRole="button"
            accessibilityLabel="Settings"
          >
            <Icon name="settings" fill="#000" width={24} height={24} />
          </SettingsButton>
        ),
    });
  }, [navigation, editing, pressSave, openSettings]);

  // Has to come before the check for a missing id, or a failed read would leave the screen blank
  // with no way to retry.
  if (meRead.failed) return <LoadFailed onRetry={meRead.retry} />;
  // No id and no failure: draw nothing yet. Past this line `idV1` is a real value, as the lists
  // below need.
  if (idV1 === undefined || idV1 === null) return null;
  if (recordRead.failed) {
    return <LoadFailed message={MY_PROFILE_FAILED_MESSAGE} onRetry={recordRead.retry} />;
  }

  const editProfile = () => {
    // Not awaited: edit mode starts whatever becomes of the event, and a rejection goes to
    // `handleError`.
    Analytics.track({ event: 'Set Edit Mode' }).catch(handleError);
    // Refills the fields from the shown values, dropping leftovers. If she cleared her name and
    // saved, the save skipped the empty name, so the field is empty while `shownName` still holds
    // the old one; this puts it back.
    fields.startEditing();
    setEditing(true);
  };
  const openPersonality = () => {
    // A record that has not arrived counts as not completed and leads to the questionnaire.
    if (record?.isZelvoCompleted) appNavigation.navigate(AppScreen.ZelvoResult, { via: 'profile' });
    else appNavigation.navigate(AppScreen.QuestionnaireStart, { via: 'profile' });
  };
  // Shared by the section's "Edit" link and the prompt under it, which can be pressed in view mode
  // too.
  const openSituation = () =>
    appNavigation.navigate(AppScreen.MySituation, { via: 'edit-profile' });
  const openAboutMe = () => appNavigation.navigate(AppScreen.AboutMe);

  // A picked picture takes precedence over the stored photo, so she sees her choice before it is
  // uploaded. The two cards belong to view mode only, and the sections draw with an absent record
  // as they do with empty texts.
  return (
    <RootView showsVerticalScrollIndicator={false} contentContainerStyle={content}>
      <ProfileHead
        editing={editing}
        picture={baseImage !== '' ? baseImage : photoURL}
        fullName={fullName}
        location={record?.location}
        fields={fields}
        onPickPicture={openActionSheet}
        onEditProfile={editProfile}
      />
      {editing ? null : (
        <>
          <PersonalityCard
            completed={record?.isZelvoCompleted ?? false}
            results={record?.zelvoData ?? []}
            onPress={openPersonality}
          />
          <InvitationCard onPress={() => void shareApp().catch(() => undefined)} />
        </>
      )}
      <ProfileSection
        title="Tags"
        editing={editing}
        onEdit={() => appNavigation.navigate(AppScreen.TagSelection, { via: 'edit-profile' })}
      >
        <TagList userId={idV1} />
      </ProfileSection>
      <ProfileSection title="About my family" editing={editing} onEdit={openSituation}>
        <ProfileText
          text={record?.aboutMyFamily}
          prompt="describe your family"
          onPrompt={openSituation}
        />
        <PregnancyStatus weeks={record?.pregnancyWeeks} userId={idV1} />
        <ChildrenList userId={idV1} />
      </ProfileSection>
      <ProfileSection title="About me" editing={editing} onEdit={openAboutMe}>
        <ProfileText text={record?.aboutMe} prompt="introduce yourself" onPrompt={openAboutMe} />
      </ProfileSection>
    </RootView>
  );
}
