import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { AppStackParamList, HomeStackParamList } from '@/app/navigation/params';

/** The navigation handle of a home-stack screen: its own routes and those of the app stack. */
export type HomeNavigation = CompositeNavigationProp<
  StackNavigationProp<HomeStackParamList>,
  StackNavigationProp<AppStackParamList>
>;

/** What opening a route of the home stack itself needs of a navigation handle. */
export type HomeRoutesNavigation = Pick<StackNavigationProp<HomeStackParamList>, 'navigate'>;

/** The navigation handle of the home-stack screen the caller is drawn in. */
export function useHomeNavigation(): HomeNavigation {
  return useNavigation<HomeNavigation>();
}
