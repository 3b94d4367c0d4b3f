/*
 * Draws a scrolling list of buttons built from one array of labels and actions, followed by a
 * separate sign-out button. An entry either navigates to another screen of the app stack or starts
 * an asynchronous action from settingsActions, whose promise is not awaited. The list depends on
 * the role name: until that has loaded, and for roles without the permission, one entry is left
 * out. Sign-out hands the auth context's dispatch to handleSignOut, which clears the auth state;
 * this screen does not navigate for it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView } from 'react-native';
import { styled } from 'styled-components/native';

import type { AppStackParamList } from '@/app/navigation/params';
import { AppScreen } from '@/app/navigation/routes';
import { useAuthenticationContext } from '@/domains/authentication';
import { isPermitted, type MeField, useMe } from '@/domains/users';

import {
  handleRateApp,
  handleSignOut,
  openContactUs,
  openNotificationSettings,
  openWebPage,
  settingsPagePaths,
} from './settingsActions';

/**
 * Declared outside the component so that useMe gets the same array on every render.
 */
const ME_FIELDS: readonly MeField[] = ['roleName'];

const ListButton = styled.TouchableOpacity.withConfig({ displayName: 'Settings__ListButton' })`
  width: 100%;
  padding: 0 24px;
`;

const ListButtonView = styled.View.withConfig({ displayName: 'Settings__ListButtonView' })`
  padding: 20px 0;
  border-bottom-width: 1px;
  border-bottom-color: ${(p) => p.theme.colours.bizarre};
`;

const ListButtonLabel = styled.Text.withConfig({ displayName: 'Settings__ListButtonLabel' })`
  font-family: ${(p) => p.theme.typography.sansSerif};
  font-size: 16px;
  color: ${(p) => p.theme.navColours.text};
`;

const SignOutButton = styled.TouchableOpacity.withConfig({
  displayName: 'Settings__SignOutButton',
})`
  width: 150px;
  height: 32px;
  margin: 32px auto;
  align-items: center;
  justify-content: center;
`;

const SignOutLabel = styled.Text.withConfig({ displayName: 'Settings__SignOutLabel' })`
  font-family: ${(p) => p.theme.typography.sansSerifMedium};
  font-size: 16px;
  color: ${(p) => p.theme.zelvoColours.red};
`;

interface Entry {
  label: string;
  onPress: () => void;
}

/**
 * The label is both the visible text and the accessible name. The screen also uses it as the React
 * key, so two entries must not share one.
 */
function SettingsEntry({ label, onPress }: Entry) {
  return (
    <ListButton onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <ListButtonView>
        <ListButtonLabel>{label}</ListButtonLabel>
      </ListButtonView>
    </ListButton>
  );
}

type Props = StackScreenProps<AppStackParamList, AppScreen.Settings>;

/** The member's settings and the product's links, ending with the app's one "Sign Out". */
export function SettingsScreen({ navigation }: Props) {
  const { roleName } = useMe(ME_FIELDS);
  const { dispatch } = useAuthenticationContext();
  // Shown only once the role name has loaded and may search people.
  const showCommunity = isPermitted(roleName, 'searchUsersAny');

  // Array order is screen order. The conditional spread puts 'Darazuror' second when it is
  // permitted and otherwise adds no element, so the list has seven entries or six.
  const entries: Entry[] = [
    { label: 'Rate App', onPress: () => void handleRateApp() },
    ...(showCommunity
      ? [{ label: 'Darazuror', onPress: () => navigation.navigate(AppScreen.Darazuror) }]
      : []),
    { label: 'Notifications', onPress: () => void openNotificationSettings() },
    { label: 'Contact Us', onPress: () => void openContactUs() },
    { label: 'Terms & Conditions', onPress: () => void openWebPage(settingsPagePaths.terms) },
    { label: 'Privacy Policy', onPress: () => void openWebPage(settingsPagePaths.privacy) },
    { label: 'About App', onPress: () => navigation.navigate(AppScreen.AboutApp) },
  ];

  return (
    <ScrollView showsVerticalScrollIndicator={false}>
      {entries.map((entry) => (
        <SettingsEntry key={entry.label} {...entry} />
      ))}
      <SignOutButton
        onPress={() => handleSignOut(dispatch)}
        accessibilityRole="button"
        accessibilityLabel="Sign Out"
      >
        <SignOutLabel>Sign Out</SignOutLabel>
      </SignOutButton>
    </ScrollView>
  );
}
