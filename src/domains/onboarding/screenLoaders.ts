import type { ChildrenScreen } from './screens/ChildrenScreen';
import type { CompleteProfileScreen } from './screens/CompleteProfileScreen';
import type { GoalSelectionScreen } from './screens/GoalSelectionScreen';
import type { JourneySelectionScreen } from './screens/JourneySelectionScreen';
import type { NotificationsScreen } from './screens/NotificationsScreen';
import type { PregnancyScreen } from './screens/PregnancyScreen';
import type { SocialRegisterScreen } from './screens/SocialRegisterScreen';
import type { TagSelectionScreen } from './screens/TagSelection';
import type { UploadAvatarScreen } from './screens/UploadAvatarScreen';

/**
 * The onboarding screens, for the route tables.
 *
 * Each entry requires its screen's module when called, which a table does the first time the
 * route is shown (see `LazyScreens`): no screen is imported here by value, so the list costs a
 * start nothing.
 */
export const onboardingScreens = {
  SocialRegisterScreen: (): typeof SocialRegisterScreen =>
    require('./screens/SocialRegisterScreen').SocialRegisterScreen,
  JourneySelectionScreen: (): typeof JourneySelectionScreen =>
    require('./screens/JourneySelectionScreen').JourneySelectionScreen,
  PregnancyScreen: (): typeof PregnancyScreen =>
    require('./screens/PregnancyScreen').PregnancyScreen,
  ChildrenScreen: (): typeof ChildrenScreen => require('./screens/ChildrenScreen').ChildrenScreen,
  GoalSelectionScreen: (): typeof GoalSelectionScreen =>
    require('./screens/GoalSelectionScreen').GoalSelectionScreen,
  NotificationsScreen: (): typeof NotificationsScreen =>
    require('./screens/NotificationsScreen').NotificationsScreen,
  TagSelectionScreen: (): typeof TagSelectionScreen =>
    require('./screens/TagSelection').TagSelectionScreen,
  CompleteProfileScreen: (): typeof CompleteProfileScreen =>
    require('./screens/CompleteProfileScreen').CompleteProfileScreen,
  UploadAvatarScreen: (): typeof UploadAvatarScreen =>
    require('./screens/UploadAvatarScreen').UploadAvatarScreen,
};
