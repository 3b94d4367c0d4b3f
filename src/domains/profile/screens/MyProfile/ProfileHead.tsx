/*
 * Draws the top of the profile from props alone and keeps no state of its own. In view mode it
 * shows the name, the location and the button that starts editing; in edit mode it swaps them for
 * two inputs bound to `fields` and lays a pencil button over the picture. Typing goes straight to
 * the setters in `fields`, and nothing is sent from here.
 */
import { styled, useTheme } from 'styled-components/native';

import { Avatar } from '@/components/avatar';
import { Icon } from '@/components/Icon';
import { Caption } from '@/components/typography';

import { Input } from './profileParts';
import type { ProfileFields } from './useProfileFields';

/**
 * Lets the 40 by 40 upload button answer touches over up to 100 by 100 (30 + 40 + 30).
 */
const UPLOAD_TOUCH = { top: 30, bottom: 30, left: 30, right: 30 };

const AvatarRow = styled.View.withConfig({ displayName: 'MyProfile__AvatarRow' })`
  align-items: center;
  margin-top: 16px;
`;

/**
 * Taken out of the layout and pinned 8px from the lower right corner, so showing it in edit mode
 * does not move the picture. The radius is half the side, which makes it a circle.
 */
const UploadButton = styled.TouchableOpacity.withConfig({
  displayName: 'MyProfile__UploadButton',
})`
  position: absolute;
  right: 8px;
  bottom: 8px;
  width: 40px;
  height: 40px;
  border-radius: 20px;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => p.theme.colours.chestnutRose};
`;

const Name = styled.Text.withConfig({ displayName: 'MyProfile__Name' })`
  margin-top: 16px;
  font-family: ${(p) => p.theme.typography.serif};
  font-size: 28px;
  text-align: center;
  color: ${(p) => p.theme.navColours.text};
`;

const Location = styled.Text.withConfig({ displayName: 'MyProfile__Location' })`
  margin-top: 4px;
  font-family: ${(p) => p.theme.typography.sansSerif};
  font-size: 16px;
  text-align: center;
  color: ${(p) => p.theme.colours.darkGray};
`;

/**
 * `align-self` keeps the button as wide as its content; by default a column would stretch it
 * across the screen, and its touch area with it.
 */
const EditProfileButton = styled.TouchableOpacity.withConfig({
  displayName: 'MyProfile__EditProfileButton',
})`
  align-self: center;
  margin-top: 16px;
`;

const EditProfileView = styled.View.withConfig({ displayName: 'MyProfile__EditProfileView' })`
  flex-direction: row;
  align-items: center;
  gap: 8px;
  padding: 8px 20px;
  border-radius: 20px;
  background-color: ${(p) => p.theme.colours.chestnutRose};
`;

const EditProfileLabel = styled.Text.withConfig({ displayName: 'MyProfile__EditProfileLabel' })`
  font-family: ${(p) => p.theme.typography.sansSerifMedium};
  font-size: 16px;
  color: ${(p) => p.theme.colours.white};
`;

const Fields = styled.View.withConfig({ displayName: 'MyProfile__Fields' })`
  margin-top: 24px;
`;

export type ProfileHeadProps = {
  editing: boolean;
  /** The picked picture, else her photo address. */
  picture: string | null | undefined;
  /** `useMe`'s full name: the shown name appears only while it is not empty. */
  fullName: string | null | undefined;
  /**
   * The record's location, read in view mode only; the input takes `fields.location` instead.
   */
  location: string | null | undefined;
  fields: ProfileFields;
  /**
   * Reachable in edit mode only, as the pencil button over the picture is its one caller.
   */
  onPickPicture: () => void;
  onEditProfile: () => void;
};

/** Her picture, then her name and location, or in edit mode the fields to change them. */
export function ProfileHead({
  editing,
  picture,
  fullName,
  location,
  fields,
  onPickPicture,
  onEditProfile,
}: ProfileHeadProps) {
  // Icon fills and placeholder colours are plain props, which styled templates cannot reach, so
  // the theme is read here.
  const theme = useTheme();
  // `fullName` decides whether the name line appears, but its text is `shownName`, which a save
  // updates directly. In edit mode each placeholder is the value last loaded or saved, so clearing
  // an input reveals what stays in force, since the save skips empty fields. `||` rather than `??`
  // makes an empty stored location fall through to the question.
  return (
    <>
      <AvatarRow>
        <Avatar size="max" source={picture}>
          {editing ? (
            <UploadButton
              onPress={onPickPicture}
              hitSlop={UPLOAD_TOUCH}
              accessibilityRole="button"
              accessibilityLabel="Change profile photo"
            >
              <Icon name="pencil" fill={theme.colours.white} width={18} height={18} />
            </UploadButton>
          ) : null}
        </Avatar>
      </AvatarRow>
      {editing ? (
        <Fields>
          <Caption>Name</Caption>
          <Input
            value={fields.name}
            onChangeText={fields.setName}
            placeholder={fields.shownName}
            placeholderTextColor={theme.colours.silk}
            accessibilityLabel="Name"
          />
          <Caption>Location</Caption>
          <Input
            value={fields.location}
            onChangeText={fields.setLocation}
            placeholder={fields.storedLocation || 'Where are you from?'}
            placeholderTextColor={theme.colours.silk}
            accessibilityLabel="Location"
          />
        </Fields>
      ) : (
        <>
          {fullName ? <Name>{fields.shownName}</Name> : null}
          {location ? <Location>{location}</Location> : null}
          <EditProfileButton
            onPress={onEditProfile}
            accessibilityRole="button"
            accessibilityLabel="Edit profile"
          >
            <EditProfileView>
              <Icon name="pencil" fill={theme.colours.white} width={16} height={16} />
              <EditProfileLabel>Edit profile</EditProfileLabel>
            </EditProfileView>
          </EditProfileButton>
        </>
      )}
    </>
  );
}
