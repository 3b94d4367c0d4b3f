import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

/** A screen of a stack navigator, typed by its route's parameters. */
export type StackScreenComponent<
  ParamList extends ParamListBase,
  R extends keyof ParamList,
> = ComponentType<StackScreenProps<ParamList, R>>;

/** Screens already loaded, by route: the form a test hands in. */
export type ScreenComponents<ParamList extends ParamListBase> = {
  [R in keyof ParamList]?: StackScreenComponent<ParamList, R>;
};

/**
 * A lazy screen table, by route: each entry returns its route's screen and requires the screen's
 * module only when called. A navigator passes the entry as `getComponent`, so the module is
 * evaluated when the route is first shown and not at start-up. Every navigator's screen table
 * (`appScreens`, the home stack's, the library stack's) takes this form. Each area lists its
 * screens for the tables in its `screenLoaders.ts`:
 *
 *   import type { ChatScreen } from './screens/ChatScreen';
 *   ...
 *   export const chatScreens = {
 *     ChatScreen: (): typeof ChatScreen => require('./screens/ChatScreen').ChatScreen,
 *   };
 *
 * and a table calls the area's entry inside its own: `[AppScreen.Chat]: () =>
 * chatScreens.ChatScreen()`. The `import type` is erased from the bundle; it lets the compiler
 * check that the module and its export exist and that the screen's props fit the route. A plain
 * `import` of the screen would put its module back on the start-up path.
 */
export type LazyScreens<ParamList extends ParamListBase> = {
  [R in keyof ParamList]?: () => StackScreenComponent<ParamList, R>;
};

/** The lazy form of screens already loaded, so a navigator can take a test's own screens. */
export function lazyFromComponents<ParamList extends ParamListBase>(
  screens: ScreenComponents<ParamList>,
): LazyScreens<ParamList> {
  const table: LazyScreens<ParamList> = {};
  for (const name of Object.keys(screens) as (keyof ParamList)[]) {
    const screen = screens[name];
    if (screen !== undefined) {
      table[name] = () => screen;
    }
  }
  return table;
}
