import { Linking } from 'react-native';

import type { AppStackParamList } from '@/app/navigation/params';
import { AppScreen } from '@/app/navigation/routes';
import type { ConversationUser } from '@/domains/chat';
import { handleError } from '@/services/errors/handleError';
import { RemoteConfigService } from '@/services/remoteConfig/RemoteConfigService';
import { HomeScreens } from '@/services/navigation/routeNames';

import type { HomeNavigation } from '../navigation';
import { askAIRequest } from './askAIRequest';
import { ShareImage } from './ShareImage';
import { BANNER_CARD_ACTIONS, type BannerCardRecord } from './types';

/** What a banner's press may act on. */
export interface BannerActionContext {
  navigation: HomeNavigation;
  /** The signed-in member's user object, once loaded. */
  me: ConversationUser | undefined;
  showExpertSheet: () => void;
  shareApp?: () => Promise<unknown>;
}

type BannerEffect = (card: BannerCardRecord, context: BannerActionContext) => Promise<void> | void;

const routeNames = new Set<string>([...Object.values(AppScreen), ...Object.values(HomeScreens)]);

/** Only routes of the app and the home stack: remote configuration names the route. */
const isRouteName = (route: string): route is AppScreen | HomeScreens => routeNames.has(route);

const isWebAddress = (value: unknown): value is string =>
  typeof value === 'string' && /^https?:\/\/[^\s/]+\S*$/i.test(value);

function navigateTo({ route, routeParams }: BannerCardRecord, { navigation }: BannerActionContext) {
  if (route === undefined) return;
  if (!isRouteName(route)) {
    handleError(new Error(`Banner route "${route}" is not a route of the app`));
    return;
  }
  // The route's parameters come from remote configuration as a plain record.
  const navigate = navigation.navigate as (name: string, params: object) => void;
  navigate(route, routeParams ?? {});
}

function shareImage({ routeParams }: BannerCardRecord, { navigation }: BannerActionContext) {
  const uri = routeParams?.uri;
  if (!isWebAddress(uri)) {
    handleError(new Error('Banner picture address is not an http(s) address'));
    return;
  }
  const description = routeParams?.description;
  const params: AppStackParamList[AppScreen.Share] = {
    // A plain picture: the address is remote configuration's, so no bearer token goes with it.
    sharableContent: <ShareImage uri={uri} />,
    description: typeof description === 'string' ? description : '',
    title: 'From us to you',
  };
  navigation.navigate(AppScreen.Share, params);
}

/** What a press on a card does, by its action number. */
const bannerActionEffects: Record<BANNER_CARD_ACTIONS, BannerEffect> = {
  [BANNER_CARD_ACTIONS.NAVIGATE]: navigateTo,
  [BANNER_CARD_ACTIONS.ASK_ZELVO]: async (_card, { navigation, me }) => {
    const botId = RemoteConfigService.getBotId();
    if (botId !== '' && me) await askAIRequest(botId, navigation, me);
  },
  [BANNER_CARD_ACTIONS.ASK_MOM]: (_card, { navigation }) =>
    navigation.navigate(AppScreen.QuestionInput, { AskQuestionScreen: 'HomeScreen' }),
  [BANNER_CARD_ACTIONS.ASK_EXPERT]: (_card, { showExpertSheet }) => showExpertSheet(),
  [BANNER_CARD_ACTIONS.SHARE]: async (_card, { shareApp }) => {
    if (!shareApp) {
      handleError(new Error('Sharing the app is not available'));
      return;
    }
    // The member cancelling the share sheet ends quietly.
    await shareApp().catch(() => undefined);
  },
  [BANNER_CARD_ACTIONS.OPEN_SETTINGS]: () => Linking.openSettings().catch(handleError),
  [BANNER_CARD_ACTIONS.SHARE_IMAGE]: shareImage,
};

export function bannerEffectOf(action: number): BannerEffect | undefined {
  return Object.prototype.hasOwnProperty.call(bannerActionEffects, action)
    ? bannerActionEffects[action as BANNER_CARD_ACTIONS]
    : undefined;
}
