import type { AppStackParamList } from '@/app/navigation/params';
import { AppScreen } from '@/app/navigation/routes';
import { Journey } from '@/domains/users';

/**
 * Where each onboarding screen leads, in one table. Every move is a plain navigation without
 * parameters, and the screens passed stay below in the stack. `android` is the platform the app
 * runs on: on iOS the notification screen comes before the tags, on Android tag selection reads
 * the push permission itself at the end.
 */
export const onboardingSequence = {
  socialRegister: { done: AppScreen.JourneySelection },
  journeySelection: {
    done: (chosen: Readonly<Record<Journey, boolean>>) =>
      chosen[Journey.Pregnant]
        ? AppScreen.Pregnancy
        : chosen[Journey.Parent]
          ? AppScreen.Children
          : AppScreen.GoalSelection,
    skip: AppScreen.GoalSelection,
  },
  pregnancy: {
    /** Her onboarding journeys as the user object holds them; no list at all counts as a parent. */
    done: (journeys: readonly Journey[] | undefined) =>
      Array.isArray(journeys) && !journeys.includes(Journey.Parent)
        ? AppScreen.GoalSelection
        : AppScreen.Children,
    skip: AppScreen.Notifications,
  },
  children: {
    done: AppScreen.GoalSelection,
    skip: (android: boolean) => (android ? AppScreen.TagSelection : AppScreen.Notifications),
  },
  goalSelection: {
    done: (android: boolean) => (android ? AppScreen.TagSelection : AppScreen.Notifications),
    skip: (android: boolean) => (android ? AppScreen.TagSelection : AppScreen.Notifications),
  },
  notifications: { done: AppScreen.TagSelection, skip: AppScreen.TagSelection },
  tagSelection: { done: AppScreen.Home },
} as const;

/** The routes the sequence opens; all of them are opened without parameters. */
export type OnboardingRoute =
  | AppScreen.JourneySelection
  | AppScreen.Pregnancy
  | AppScreen.Children
  | AppScreen.GoalSelection
  | AppScreen.Notifications
  | AppScreen.TagSelection
  | AppScreen.Home;

/** What the sequence needs of a screen's navigation. */
export interface OnboardingNavigation {
  navigate: <R extends OnboardingRoute>(route: R, params?: AppStackParamList[R]) => void;
}

/** Opens the next onboarding route, without parameters. */
export function goOn(navigation: OnboardingNavigation, route: OnboardingRoute): void {
  navigation.navigate(route);
}
