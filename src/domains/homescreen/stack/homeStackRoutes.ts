import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';

import type { HomeStackParamList } from '@/app/navigation/params';
import type { NavigationOptions } from '@/app/navigation/useNavigationOptions';

import { HomeScreens } from '@/services/navigation/routeNames';

/**
 * How each home route shows its header: "default" the app's default header with the back
 * button; "none" no header, the back gesture kept; "hidden" no header and no back gesture.
 */
type Header = 'default' | 'none' | 'hidden';

const HEADERS: Record<HomeScreens, Header> = {
  [HomeScreens.Home]: 'none',
  [HomeScreens.Messages]: 'default',
  [HomeScreens.Profile]: 'default',
  [HomeScreens.Articles]: 'none',
  [HomeScreens.Answers]: 'none',
  [HomeScreens.QuestionInput]: 'default',
  [HomeScreens.ExpertResults]: 'hidden',
  [HomeScreens.ServiceDetails]: 'default',
  [HomeScreens.ExpertProfile]: 'default',
  [HomeScreens.CheckInExplanation]: 'none',
  [HomeScreens.QVIQuestion]: 'none',
  [HomeScreens.QVICompletion]: 'none',
  [HomeScreens.AddIntention]: 'default',
  [HomeScreens.UserProfile]: 'default',
};

/** Every route of the home stack, in the stack's order ("Home" first). */
export const HOME_STACK_ROUTES = Object.keys(HEADERS) as HomeScreens[];

/** What every home route shows unless its own options say otherwise. */
export const homeStackScreenOptions: StackNavigationOptions = {
  headerShown: false,
  headerMode: 'screen',
};

export type HomeRouteOptions = (props: {
  navigation: StackNavigationProp<HomeStackParamList>;
  route: RouteProp<HomeStackParamList, HomeScreens>;
}) => StackNavigationOptions;

/** The header options of one home route. */
export function homeRouteOptions(
  routeName: HomeScreens,
  { defaultHeaderOptions, headerHidden }: NavigationOptions,
): HomeRouteOptions {
  const header = HEADERS[routeName];
  return ({ navigation }) => {
    if (header === 'default') return defaultHeaderOptions(navigation);
    if (header === 'hidden') return headerHidden;
    return {};
  };
}
