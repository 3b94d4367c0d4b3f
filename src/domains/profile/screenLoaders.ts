import type { AboutAppScreen } from './screens/About/AboutAppScreen';
import type { AboutMeScreen } from './screens/About/AboutMeScreen';
import type { DarazurorScreen } from './screens/Darazuror/DarazurorScreen';
import type { HomeUserProfileScreen } from './screens/HomeUserProfile/HomeUserProfileScreen';
import type { MyProfileScreen } from './screens/MyProfile/MyProfileScreen';
import type { MySituationScreen } from './screens/MySituation';
import type { SettingsScreen } from './screens/Settings/SettingsScreen';
import type { AppUserProfileScreen } from './screens/UserProfile/AppUserProfileScreen';

/**
 * The profile screens, for the route tables.
 *
 * Each entry requires its screen's module when called, which a table does the first time the
 * route is shown (see `LazyScreens`): no screen is imported here by value, so the list costs a
 * start nothing.
 */
export const profileScreens = {
  MySituationScreen: (): typeof MySituationScreen =>
    require('./screens/MySituation').MySituationScreen,
  AboutMeScreen: (): typeof AboutMeScreen => require('./screens/About/AboutMeScreen').AboutMeScreen,
  AboutAppScreen: (): typeof AboutAppScreen =>
    require('./screens/About/AboutAppScreen').AboutAppScreen,
  SettingsScreen: (): typeof SettingsScreen =>
    require('./screens/Settings/SettingsScreen').SettingsScreen,
  AppUserProfileScreen: (): typeof AppUserProfileScreen =>
    require('./screens/UserProfile/AppUserProfileScreen').AppUserProfileScreen,
  DarazurorScreen: (): typeof DarazurorScreen =>
    require('./screens/Darazuror/DarazurorScreen').DarazurorScreen,
  MyProfileScreen: (): typeof MyProfileScreen =>
    require('./screens/MyProfile/MyProfileScreen').MyProfileScreen,
  HomeUserProfileScreen: (): typeof HomeUserProfileScreen =>
    require('./screens/HomeUserProfile/HomeUserProfileScreen').HomeUserProfileScreen,
};
