import {
  createNavigationContainerRef,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import type { AppStackParamList, HomeStackParamList } from '@/app/navigation/params';
import { AppScreen } from '@/app/navigation/routes';
import type { HomeScreens } from '@/domains/homescreen/HomeScreens';

/** The focused route of the navigation container. */
export interface CurrentRoute {
  name: string;
  params?: object;
}

type RouteRequest = { routeName: string; params?: object };

/** A handle that can navigate: the container's `navRef` or a screen's `navigation`. */
type Navigator = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/**
 * The navigation handle for code outside screens. The navigation container of the app body
 * attaches `navRef`. Until the signed-in stack has chosen its first screen and called `onReady`,
 * requests wait and only the last one is kept; from then on they are performed at once, for the
 * rest of the process. A request made while the container has no navigator mounted (a new
 * sign-in whose stack is still choosing its first screen) is kept too, and performed when the
 * stack reports ready again, instead of being lost.
 */
class Navigation {
  readonly navRef = createNavigationContainerRef<ParamListBase>();

  private _isReady = false;
  private _initialScreen: RouteRequest | null = null;

  /** Whether `onReady` has been called. */
  get isReady(): boolean {
    return this._isReady;
  }

  /** Marks navigation ready and performs the request kept until now, if there is one. */
  onReady(): void {
    this._isReady = true;
    const request = this._initialScreen;
    if (request && this.navRef.isReady()) {
      this._initialScreen = null;
      this.navRef.navigate(request.routeName, request.params);
    }
  }

  /** Navigates at once when ready; otherwise keeps this request in place of any earlier one. */
  navigate<R extends keyof AppStackParamList>(routeName: R, params: AppStackParamList[R]): void {
    if (this._isReady && this.navRef.isReady()) {
      this.navRef.navigate(routeName as string, params as object | undefined);
      return;
    }
    this._initialScreen = { routeName, params };
  }

  /** The focused route, or nothing while no container (or no navigator) is attached. */
  getCurrentRoute(): CurrentRoute | undefined {
    if (!this.navRef.isReady()) {
      return undefined;
    }
    const route = this.navRef.getCurrentRoute();
    return route ? { name: route.name, params: route.params } : undefined;
  }

  /**
   * Opens a route of the signed-in stack and goes back to it when it is already in the stack
   * (a plain navigate would push a second copy). Routes of the home stack are reached through
   * "App/Home" in the nested form, since a nested route is not found by its bare name.
   */
  returnTo<R extends keyof AppStackParamList>(
    routeName: R,
    params: AppStackParamList[R],
    navigation: Navigator = this.navRef,
  ): void {
    navigation.navigate(routeName as string, params as object | undefined, { pop: true });
  }

  /** `returnTo` for a route of the home stack, in both stacks. */
  returnToHome<S extends HomeScreens>(
    screen: S,
    params: HomeStackParamList[S],
    navigation: Navigator = this.navRef,
  ): void {
    // `pop` reaches the home stack too, so a home route already open is gone back to there.
    this.returnTo(
      AppScreen.Home,
      { screen, params, pop: true } as AppStackParamList[AppScreen.Home],
      navigation,
    );
  }

  /** Back to the state of a fresh process. Tests only. */
  resetForTests(): void {
    this._isReady = false;
    this._initialScreen = null;
  }
}

export const NavigationModule = new Navigation();
