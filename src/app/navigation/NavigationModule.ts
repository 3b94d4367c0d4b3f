import {
  createNavigationContainerRef,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import type { AppStackParamList, HomeStackParamList } from '@/app/navigation/params';
import { AppScreen } from '@/app/navigation/routes';
import type { HomeScreens } from '@/services/navigation/routeNames';
import { handleError } from '@/services/errors/handleError';

/** The focused route of the navigation container. */
export interface CurrentRoute {
  name: string;
  params?: object;
}

/** Something to open from outside the screens: a link, an opened push, its chat. */
type Opening = () => void;

/** An opening that fails is reported; it never breaks the navigation that set it off. */
function run(open: Opening): void {
  try {
    open();
  } catch (error) {
    handleError(error);
  }
}

/** A handle that can navigate: the container's `navRef` or a screen's `navigation`. */
type Navigator = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/** A screen's `navigation`, which also knows the routes of its stack. */
type StackNavigator = Pick<NavigationProp<ParamListBase>, 'navigate' | 'getState'>;

/** A route parameter read from params of any shape. */
function paramOf(params: unknown, name: string): unknown {
  return typeof params === 'object' && params !== null
    ? (params as Record<string, unknown>)[name]
    : undefined;
}

/** An id as text; nothing for a missing or empty one. */
function idText(value: unknown): string | undefined {
  return (typeof value === 'string' && value !== '') || typeof value === 'number'
    ? String(value)
    : undefined;
}

/**
 * What a screen of these routes shows, by which two of them are the same screen: the chat
 * (given as the record or by id), the article, the question.
 */
const SHOWN_BY: Partial<Record<string, (params: unknown) => string | undefined>> = {
  [AppScreen.Chat]: (params) =>
    idText(paramOf(paramOf(params, 'chat'), 'id')) ?? idText(paramOf(params, 'chatId')),
  [AppScreen.Articles]: (params) => idText(paramOf(params, 'articleId')),
  [AppScreen.Answers]: (params) => idText(paramOf(params, 'questionId')),
};

/**
 * The navigation handle for code outside screens. The navigation container of the app body
 * attaches `navRef`.
 *
 * What opens from outside (a link, a pressed push) opens only over the signed-in stack once she
 * is at home: the stack has chosen its first screen, called `onReady`, and holds "App/Home". So
 * a link or push that starts the app opens over home, and back returns there; while she is
 * still in onboarding it waits until onboarding ends on home; before the sign-in is restored,
 * while nobody is signed in, or while a new sign-in's stack is still choosing its first screen,
 * it waits too. Only the last opening is kept; once she is at home they open at once.
 */
class Navigation {
  readonly navRef = createNavigationContainerRef<ParamListBase>();

  private _isReady = false;
  private _waiting: Opening | null = null;
  private _readyListeners: (() => void)[] = [];

  constructor() {
    // Added before any container exists, so the handle attaches it to every container it
    // is given: each change of the navigation state may be the moment she reaches home.
    this.navRef.addListener('state', () => this.openWaiting());
  }

  /** Whether `onReady` has been called. */
  get isReady(): boolean {
    return this._isReady;
  }

  /** Marks navigation ready and opens what waits, if she is at home. */
  onReady(): void {
    this._isReady = true;
    const listeners = this._readyListeners;
    this._readyListeners = [];
    listeners.forEach(run);
    this.openWaiting();
  }

  /**
   * Runs `callback` once `onReady` has been called (the signed-in stack has drawn its first
   * screen), at once when it has been. Gives the function that cancels a call still waiting.
   */
  whenReady(callback: () => void): () => void {
    if (this._isReady) {
      run(callback);
      return () => undefined;
    }
    this._readyListeners.push(callback);
    return () => {
      this._readyListeners = this._readyListeners.filter((listener) => listener !== callback);
    };
  }

  /** Opens a route of the signed-in stack from outside the screens (see `openFromOutside`). */
  navigate<R extends keyof AppStackParamList>(routeName: R, params: AppStackParamList[R]): void {
    this.openFromOutside(() => this.navRef.navigate(routeName as string, params as object));
  }

  /**
   * Runs `open` at once when she is at home in the signed-in stack; otherwise keeps it, in
   * place of anything kept before, until she is.
   */
  openFromOutside(open: Opening): void {
    if (this.isAtHome()) {
      run(open);
      return;
    }
    this._waiting = open;
  }

  /** Drops what waits (the signed-in stack went: its member's push is not the next one's). */
  forgetWaiting(): void {
    this._waiting = null;
  }

  private isAtHome(): boolean {
    if (!this._isReady || !this.navRef.isReady()) return false;
    const routes = this.navRef.getRootState()?.routes ?? [];
    return routes.some((route) => route.name === AppScreen.Home);
  }

  private openWaiting(): void {
    const open = this._waiting;
    if (!open || !this.isAtHome()) return;
    this._waiting = null;
    run(open);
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

  /**
   * Opens a screen forward, or goes back to it when it is the one she came from: when the
   * newest route of that name in the stack shows the same chat, article or question, back there
   * as she left it. A plain navigate would push a second copy (a chat, the other member's
   * profile, "Chat": back then led to the profile and to the same chat again).
   */
  openOrReturnTo<R extends keyof AppStackParamList>(
    routeName: R,
    params: AppStackParamList[R],
    navigation: StackNavigator,
  ): void {
    const shown = SHOWN_BY[routeName];
    const earlier = navigation.getState()?.routes.findLast((route) => route.name === routeName);
    const target = shown?.(params);
    if (earlier && target !== undefined && shown?.(earlier.params) === target) {
      navigation.navigate(routeName as string, earlier.params, { pop: true });
      return;
    }
    navigation.navigate(routeName as string, params as object | undefined);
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
    this._waiting = null;
    this._readyListeners = [];
  }
}

export const NavigationModule = new Navigation();
