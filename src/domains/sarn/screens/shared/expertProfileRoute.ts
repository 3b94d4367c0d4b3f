import { AppScreen } from '@/app/navigation/routes';
import { HomeScreens, SarnScreens } from '@/services/navigation/routeNames';

/** The library stack's expert profile. */
export const SARN_EXPERT_PROFILE = SarnScreens.ExpertProfile;

/**
 * The expert-profile route of the navigator a screen is in: the home stack's, the library
 * stack's, or else the app stack's (which the question screen reaches from "App/Answers").
 */
export function expertProfileRoute(routeNames: readonly string[]): string {
  if (routeNames.includes(HomeScreens.ExpertProfile)) return HomeScreens.ExpertProfile;
  if (routeNames.includes(SARN_EXPERT_PROFILE)) return SARN_EXPERT_PROFILE;
  return AppScreen.ExpertProfile;
}
