import {
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import { isWelcomeQuestionGroupId } from '@/domains/chat/welcomeQuestion/groups';
import { AppScreen, HomeScreens } from '@/services/navigation/routeNames';

type GetStateFromPath = NonNullable<LinkingOptions<ParamListBase>['getStateFromPath']>;
type LinkState = ReturnType<GetStateFromPath>;

const KNOWN_ROUTES = new Set<string>([...Object.values(AppScreen), ...Object.values(HomeScreens)]);

const isDigits = (value: unknown): value is string =>
  typeof value === 'string' && /^\d{1,15}$/.test(value);

/**
 * The parameters a link may set, each with its check; every other parameter is dropped. A chat
 * id is digits or a welcome question's group id; an article id is digits.
 */
const LINK_PARAMS: Record<string, (value: unknown) => boolean> = {
  chatId: (value) => isDigits(value) || isWelcomeQuestionGroupId(value),
  articleId: isDigits,
};

function keptParams(params: object | undefined): Record<string, string> | undefined {
  if (!params) return undefined;
  const kept: Record<string, string> = {};
  for (const [key, value] of Object.entries(params)) {
    const check = Object.prototype.hasOwnProperty.call(LINK_PARAMS, key)
      ? LINK_PARAMS[key]
      : undefined;
    if (check?.(value)) kept[key] = value as string;
  }
  return Object.keys(kept).length > 0 ? kept : undefined;
}

type StateNode = { routes: { name: string; params?: object; state?: StateNode }[] };

/** The state with only checked parameters, or undefined when it names a route the app lacks. */
function sanitised(state: StateNode): StateNode | undefined {
  const routes: StateNode['routes'] = [];
  for (const route of state.routes) {
    if (!KNOWN_ROUTES.has(route.name)) return undefined;
    const nested = route.state ? sanitised(route.state) : undefined;
    if (route.state && !nested) return undefined;
    const params = keptParams(route.params);
    routes.push({
      name: route.name,
      ...(params ? { params } : {}),
      ...(nested ? { state: nested } : {}),
    });
  }
  return { ...state, routes };
}

/**
 * The navigation state of a link's path through the screen map, keeping only routes of the app
 * and, of their parameters, only those their screens take, checked. Links come from anywhere
 * (other apps, web pages, pushes), so nothing else of them reaches a screen.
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
