import { handleError } from '@/services/errors/handleError';
import { remoteConfigAdapter, type RemoteConfigValue } from '@/services/platform/remoteConfig';
import { StaticRemoteConfigValue } from '@/services/platform/remoteConfigValue';

import { remoteConfigDefaults, type RemoteConfigKey } from './defaults';
import type {
  AppRatingConfig,
  AskMumQuestion,
  DeeplinkMap,
  ExpertChatGuidance,
  HomeScreenCategory,
  QuestionnaireDestination,
  RemoteBannerCard,
  SupportButtonConfig,
  URLsConfig,
  WelcomeQuestionConfig,
} from './types';

export { cardsToAchievementsMap, RemoteConfigKeys, remoteConfigDefaults } from './defaults';
export type { RemoteConfigKey } from './defaults';
export type * from './types';
export type { RemoteConfigValue } from '@/services/platform/remoteConfig';

/** The one value lookup by key that every getter reads through. */
export type RemoteConfigLookup = (key: RemoteConfigKey) => RemoteConfigValue;

const platformLookup: RemoteConfigLookup = (key) => remoteConfigAdapter.getValue(key);
let lookup: RemoteConfigLookup = platformLookup;

const MINIMUM_FETCH_INTERVAL_MS = 300;

const parse = <T>(read: RemoteConfigLookup, key: RemoteConfigKey): T =>
  JSON.parse(read(key).asString()) as T;

/** Readers of the JSON-valued keys, each parsing the value's text anew. */
const jsonReaders = {
  deeplink_map_v2: (read: RemoteConfigLookup) => parse<DeeplinkMap>(read, 'deeplink_map_v2'),
  home_screen_categories: (read: RemoteConfigLookup) =>
    parse<HomeScreenCategory[]>(read, 'home_screen_categories'),
  app_rating: (read: RemoteConfigLookup) => parse<AppRatingConfig>(read, 'app_rating'),
  welcome_question: (read: RemoteConfigLookup) =>
    parse<WelcomeQuestionConfig>(read, 'welcome_question'),
  urls: (read: RemoteConfigLookup) => parse<Partial<URLsConfig>>(read, 'urls'),
  home_screen_sticky_support_button: (read: RemoteConfigLookup) =>
    parse<SupportButtonConfig>(read, 'home_screen_sticky_support_button'),
  popular_searches: (read: RemoteConfigLookup) => parse<string[]>(read, 'popular_searches'),
  share_personality_results: (read: RemoteConfigLookup) =>
    parse<unknown>(read, 'share_personality_results') === true,
  banner_cards: (read: RemoteConfigLookup) => parse<RemoteBannerCard[]>(read, 'banner_cards'),
  questionniare_destinations: (read: RemoteConfigLookup) =>
    parse<QuestionnaireDestination[]>(read, 'questionniare_destinations'),
  ask_mum_questions: (read: RemoteConfigLookup) =>
    parse<AskMumQuestion[]>(read, 'ask_mum_questions'),
  guidance_starting_expert_chat: (read: RemoteConfigLookup) =>
    parse<ExpertChatGuidance>(read, 'guidance_starting_expert_chat'),
  getting_started_cards: (read: RemoteConfigLookup) =>
    parse<string[]>(read, 'getting_started_cards'),
};

export type RemoteConfigJsonKey = keyof typeof jsonReaders;
export type RemoteConfigJson<K extends RemoteConfigJsonKey> = ReturnType<(typeof jsonReaders)[K]>;

const text = (key: RemoteConfigKey) => () => lookup(key).asString();
const flag = (key: RemoteConfigKey) => () => lookup(key).asBoolean();
const number = (key: RemoteConfigKey) => () => lookup(key).asNumber();
const json =
  <K extends RemoteConfigJsonKey>(key: K) =>
  (): RemoteConfigJson<K> =>
    jsonReaders[key](lookup) as RemoteConfigJson<K>;

/**
 * Remote configuration: in-code defaults, then the values fetched once per start. Getters read
 * the platform on every call; JSON getters throw when the value is not JSON (see
 * `remoteConfigJsonOrDefault` for callers that must not fail).
 */
export const RemoteConfigService = {
  /** Sets the fetch interval, registers the defaults, then fetches and activates. */
  async initialize(): Promise<void> {
    remoteConfigAdapter.setMinimumFetchInterval(MINIMUM_FETCH_INTERVAL_MS);
    remoteConfigAdapter.setDefaults(remoteConfigDefaults());
    await remoteConfigAdapter.fetchAndActivate();
  },

  getValueLookup(): RemoteConfigLookup {
    return lookup;
  },

  /** Replaces the value lookup (the component browser's previews); undefined restores it. */
  setValueLookup(replacement: RemoteConfigLookup | undefined): void {
    lookup = replacement ?? platformLookup;
  },

  getBotId: text('bot_id'),
  getBotIdV2: text('bot_idV2'),
  isEmailVerificationRequired: flag('is_email_verification_required'),
  getDeeplinkMapV2: json('deeplink_map_v2'),
  /** The JSON text itself, not parsed. */
  getHomeCards: text('home_screen_cards'),
  getHomeScreenCategories: json('home_screen_categories'),
  getAppRating: json('app_rating'),
  getWelcomeQuestionConfig: json('welcome_question'),
  /** One entry of the "urls" record; undefined when the record lacks it. */
  getURL(name: string): string | undefined {
    const urls: Partial<Record<string, string>> = jsonReaders.urls(lookup);
    // Only the record's own entries: a name such as "toString" is no entry of it.
    return Object.prototype.hasOwnProperty.call(urls, name) ? urls[name] : undefined;
  },
  getHomeScreenSupportButton: json('home_screen_sticky_support_button'),
  getPopularSearches: json('popular_searches'),
  getMatchingVersion: text('matching_version'),
  /** The boolean key's text parsed as JSON. */
  isPersonalityResultsSharable: json('share_personality_results'),
  getBannerCards: json('banner_cards'),
  areZelvoAuthenticatedProfileImagesRequired: flag('zelvo_authenticated_profile_images'),
  areZelvoAuthenticatedChatImagesRequired: flag('zelvo_authenticated_chat_images'),
  /** Hours. */
  getCheckInCardActivationTimeperiod: number('checkin_card_activation_timeperiod'),
  showCheckInCard: flag('show_checkin_card'),
  getQuestionnaireDestinations: json('questionniare_destinations'),
  getAskMumQuestions: json('ask_mum_questions'),
  getGuidanceStartingExpertChat: json('guidance_starting_expert_chat'),
  isGettingStartedEnabled: flag('getting_started'),
  getGettingStartedCards: json('getting_started_cards'),
  getGettingStarted: number('getting_started_article_id'),
  showArticlesOnExpertProfile: flag('show_articles_on_expert_profile'),
  showAddIntentionCard: flag('activate_add_intention'),
  showQuestionsOnExpertProfile: flag('show_questions_on_expert_profile'),
  showZelvoServicesOnExpertProfile: flag('show_zelvo_services_on_expert_profile'),
  showProfessionalServicesOnExpertProfile: flag('show_professional_services_on_expert_profile'),
  showBookmarkContent: flag('show_bookmark_content'),
};

const defaultsLookup: RemoteConfigLookup = (key) =>
  new StaticRemoteConfigValue(remoteConfigDefaults()[key]);

/**
 * The parsed value of a JSON key for callers that read it during start-up or a render: a value
 * that is not valid JSON is reported through `handleError` and the key's in-code default is
 * given instead, so a bad value in the console never crashes the app.
 */
export function remoteConfigJsonOrDefault<K extends RemoteConfigJsonKey>(
  key: K,
): RemoteConfigJson<K> {
  try {
    return jsonReaders[key](lookup) as RemoteConfigJson<K>;
  } catch (error) {
    handleError(error);
    return jsonReaders[key](defaultsLookup) as RemoteConfigJson<K>;
  }
}
