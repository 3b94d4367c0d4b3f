import {
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import { LINKABLE_ROUTES, linkParamsOf, NESTED_FIRST_ROUTES } from './linkParams';

type GetStateFromPath = NonNullable<LinkingOptions<ParamListBase>['getStateFromPath']>;
type LinkState = ReturnType<GetStateFromPath>;

type StateRoute = { name: string; params?: object; state?: StateNode };
type StateNode = { routes: StateRoute[]; index?: number };

/**
 * The nested stack's own first screen under the one the link names, so that back from it
 * stays in the stack (a screen map may leave out the nested stack's first route).
 */
function withFirstRoute(parent: string, state: StateNode): StateNode {
  const first = NESTED_FIRST_ROUTES[parent];
  if (first === undefined || state.routes[0]?.name === first) return state;
  const routes = [{ name: first }, ...state.routes];
  return { ...state, index: (state.index ?? state.routes.length - 1) + 1, routes };
}

/**
 * The state with only the parameters each route takes, checked, or undefined when it names a
 * route the app lacks.
 */
function sanitised(state: StateNode, parent?: string): StateNode | undefined {
  const routes: StateRoute[] = [];
  for (const route of state.routes) {
    if (!LINKABLE_ROUTES.has(route.name)) return undefined;
    const nested = route.state ? sanitised(route.state, route.name) : undefined;
    if (route.state && !nested) return undefined;
    const params = linkParamsOf(route.name, route.params);
    routes.push({
      name: route.name,
      ...(params ? { params } : {}),
      ...(nested ? { state: nested } : {}),
    });
  }
  const kept = { ...state, routes };
  return parent === undefined ? kept : withFirstRoute(parent, kept);
}

/**
 * The navigation state of a link's path through the screen map, keeping only routes of the app
 * and, of each route's parameters, only those its screen takes, checked. Links come from
 * anywhere (other apps, web pages, pushes), so nothing else of them reaches a screen.
 */
export const getLinkStateFromPath: GetStateFromPath = (path, options) => {
  let state: LinkState;
  try {
    state = getStateFromPathDefault(path, options);
  } catch {
    return undefined;
  }
  return state ? (sanitised(state as StateNode) as LinkState) : undefined;
};
