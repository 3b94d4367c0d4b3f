import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { HomeStackParamList } from '@/app/navigation/params';
import { NavigationModule } from '@/app/navigation/NavigationModule';
import { HomeScreens } from '@/services/navigation/routeNames';

/** A screen's navigation handle, as the questionnaire screens use it. */
export type QuestionnaireNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack'>;

const HOME_ROUTES = new Set<string>(Object.values(HomeScreens));

function isHomeRoute(route: string): route is HomeScreens {
  return HOME_ROUTES.has(route);
}

/**
 * Opens a route by name from any stack: a home-stack route in the home stack, going back to
 * one that is already open ("Home" itself among them) instead of opening a second; any other
 * route with a plain `navigate`.
 */
export function openRoute(
  navigation: QuestionnaireNavigation,
  route: string,
  params: Record<string, unknown> = {},
): void {
  if (isHomeRoute(route)) {
    NavigationModule.returnToHome(route, params as HomeStackParamList[typeof route], navigation);
    return;
  }
  navigation.navigate(route, params);
}
