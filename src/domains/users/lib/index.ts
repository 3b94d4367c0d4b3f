// The user-data library: one object per user, filled lazily from the GraphQL user service
// and the main REST service.
export { Country } from './graphql/Country';
export {
  AboutSubject,
  Goal,
  Journey,
  KidScalarFieldEnum,
  Lifecycle,
  LoadingStrategy,
  QueryMode,
  Sex,
  SortOrder,
  UserAboutScalarFieldEnum,
  UserLinkScalarFieldEnum,
  UserScalarFieldEnum,
} from './graphql/enums';
export {
  isGraphQLClientError,
  isGraphQLError,
  isGraphQLErrorWithCode,
  isGraphQLZelvoError,
  UserGraphQLClientError,
  UserGraphQLError,
} from './graphql/errors';
export { getSdk } from './graphql/sdk';
export type * from './graphql/types';
export { UserGraphQLClient } from './graphql/UserGraphQLClient';
export type { TokenGetter } from './hosts';
export { initialize, resetUserClientsForTests } from './initialize';
export { RemoteStorage, UserRestClient } from './rest/UserRestClient';
export type { RestUserRecord, UserSearchQuery } from './rest/UserRestClient';
export { UserDataLoader } from './UserDataLoader';
export { createOnboardingGoalButtonBindings, GoalToggleBinding } from './user/goalBindings';
export { Role, RoleName } from './user/Role';
export type { RoleNameText } from './user/Role';
export { User } from './user/User';
export { achievementNames, UserAchievements } from './user/UserAchievements';
export type { AchievementName } from './user/UserAchievements';
export { UserAbouts } from './user/UserAbouts';
export { UserAuth } from './user/UserAuth';
export type { UserInit } from './user/UserAuth';
export { UserComponent } from './user/UserComponent';
export { UserManager } from './user/UserManager';
export { UserGoals, UserJourneys } from './user/UserOnboardingLists';
export { UserProfile } from './user/UserProfile';
