import type {
  AppStackParamList,
  HomeStackParamList,
  SarnStackParamList,
} from '@/app/navigation/params';
import { AppScreen } from '@/app/navigation/routes';
import { isWelcomeQuestionGroupId } from '@/domains/chat';
import { HomeScreens, SarnScreens } from '@/services/navigation/routeNames';
import { isRecordIdText } from '@/services/recordIds';

/** A check of one parameter as a link hands it over: always a text. */
type LinkCheck = (value: string) => boolean;

/** The parameter names of a route's parameters, of each form when it has several. */
type ParamNames<T> = T extends object ? keyof T & string : never;

/**
 * For the routes a link may set parameters of, a check per parameter; a name the route does not
 * take does not compile.
 */
type LinkParamTable<P> = {
  readonly [R in keyof P]?: { readonly [K in ParamNames<P[R]>]?: LinkCheck };
};

/** An id that goes into a request path: digits only, not zero. */
const isDigitsId: LinkCheck = (value) => isRecordIdText(value);
/** A chat: digits, or the group id of a welcome question (opened from its notification). */
const isChatId: LinkCheck = (value) => isDigitsId(value) || isWelcomeQuestionGroupId(value);
/** A word naming where she came from ("profile", "edit-profile", "HomeScreen"). */
const isWord: LinkCheck = (value) => /^[A-Za-z][A-Za-z-]{0,39}$/.test(value);

/**
 * The parameters a link may give each route, checked as the route's screen takes them: ids as
 * digits, the "where from" words as words. Everything else a link carries is dropped: records
 * (a chat, the share content), flags (which a link can only give as text) and addresses. A
 * route without an entry takes no parameter from a link.
 */
const APP_LINK_PARAMS: LinkParamTable<AppStackParamList> = {
  [AppScreen.Chat]: { chatId: isChatId },
  [AppScreen.MySituation]: { via: isWord },
  [AppScreen.Questionnaire]: { questionnaireId: isDigitsId },
  [AppScreen.QuestionnaireStart]: { via: isWord },
  [AppScreen.QuestionForward]: { chatId: isDigitsId },
  [AppScreen.TagSelection]: { via: isWord },
  [AppScreen.ZelvoResult]: { via: isWord },
  [AppScreen.UserProfile]: { userId: isDigitsId },
  [AppScreen.ExpertProfile]: { expertId: isDigitsId },
  [AppScreen.ExpertResults]: { topicId: isDigitsId },
  [AppScreen.QuestionInput]: { AskQuestionScreen: isWord },
  [AppScreen.Children]: { via: isWord },
  [AppScreen.Articles]: { articleId: isDigitsId },
  [AppScreen.Answers]: { questionId: isDigitsId },
};

const HOME_LINK_PARAMS: LinkParamTable<HomeStackParamList> = {
  [HomeScreens.Articles]: { articleId: isDigitsId },
  [HomeScreens.Answers]: { questionId: isDigitsId },
  [HomeScreens.QuestionInput]: { AskQuestionScreen: isWord },
  [HomeScreens.ExpertResults]: { topicId: isDigitsId },
  [HomeScreens.ExpertProfile]: { expertId: isDigitsId },
  [HomeScreens.QVIQuestion]: { questionnaireId: isDigitsId },
  [HomeScreens.UserProfile]: { userId: isDigitsId },
};

const SARN_LINK_PARAMS: LinkParamTable<SarnStackParamList> = {
  [SarnScreens.Answers]: { questionId: isDigitsId },
  [SarnScreens.Articles]: { articleId: isDigitsId },
  [SarnScreens.ExpertProfile]: { expertId: isDigitsId },
  [SarnScreens.UserProfile]: { userId: isDigitsId },
};

const LINK_PARAMS: Readonly<
  Record<string, Readonly<Record<string, LinkCheck | undefined>> | undefined>
> = {
  ...APP_LINK_PARAMS,
  ...HOME_LINK_PARAMS,
  ...SARN_LINK_PARAMS,
};

/** Every route a link may name: those of the signed-in stack and of its two nested stacks. */
export const LINKABLE_ROUTES: ReadonlySet<string> = new Set<string>([
  ...Object.values(AppScreen),
  ...Object.values(HomeScreens),
  ...Object.values(SarnScreens),
]);

/** The first route of each nested stack, which a link opens under the screen it names. */
export const NESTED_FIRST_ROUTES: Readonly<Record<string, string>> = {
  [AppScreen.Home]: HomeScreens.Home,
  [AppScreen.Sarn]: SarnScreens.Questions,
};

const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The parameters of a link that the route takes, each checked; nothing when none is left. */
export function linkParamsOf(
  routeName: string,
  params: object | undefined,
): Record<string, string> | undefined {
  const checks = own(LINK_PARAMS, routeName) ? LINK_PARAMS[routeName] : undefined;
  if (!params || !checks) return undefined;
  const kept: Record<string, string> = {};
  for (const [key, value] of Object.entries(params)) {
    const check = own(checks, key) ? checks[key] : undefined;
    if (check && typeof value === 'string' && check(value)) kept[key] = value;
  }
  return Object.keys(kept).length > 0 ? kept : undefined;
}
