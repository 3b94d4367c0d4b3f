import { handleError } from '@/services/errors/handleError';
import { remoteConfigAdapter, type RemoteConfigValue } from '@/services/platform/remoteConfig';
import { StaticRemoteConfigValue } from '@/services/platform/remoteConfigValue';

import { remoteConfigDefaults, type RemoteConfigKey } from './defaults';
import { jsonShapes, type RemoteConfigJsonKey, type RemoteConfigJsonValues } from './shapes';

export { cardsToAchievementsMap, RemoteConfigKeys, remoteConfigDefaults } from './defaults';
export type { RemoteConfigKey } from './defaults';
export type { RemoteConfigJsonKey, RemoteConfigJsonValues } from './shapes';
export type * from './types';
export type { RemoteConfigValue } from '@/services/platform/remoteConfig';

/** The one value lookup by key that every getter reads through. */
export type RemoteConfigLookup = (key: RemoteConfigKey) => RemoteConfigValue;

const platformLookup: RemoteConfigLookup = (key) => remoteConfigAdapter.getValue(key);
let lookup: RemoteConfigLookup = platformLookup;

const MINIMUM_FETCH_INTERVAL_MS = 300;

export type RemoteConfigJson<K extends RemoteConfigJsonKey> = RemoteConfigJsonValues[K];

/**
 * A JSON key's value that is valid JSON of the wrong kind for its readers. It names the key
 * only: the value is the console's and stays out of reports.
 */
export class RemoteConfigValueError extends Error {
  constructor(
    readonly key: RemoteConfigJsonKey,
    readonly reason: 'not JSON' | 'wrong kind',
  ) {
    super(
      `Remote config "${key}" ${reason === 'not JSON' ? 'is not valid JSON' : 'is not of the expected kind'}; its default is used`,
    );
    this.name = 'RemoteConfigValueError';
  }
}

/**
 * The value of a JSON key, parsed anew and read as its kind: fails with the parse error when it
 * is not JSON, and with `RemoteConfigValueError` when it is JSON of another kind.
 */
function readJson<K extends RemoteConfigJsonKey>(
  read: RemoteConfigLookup,
  key: K,
): RemoteConfigJson<K> {
  const parsed: unknown = JSON.parse(read(key).asString());
  const value = jsonShapes[key](parsed);
  if (value === undefined) throw new RemoteConfigValueError(key, 'wrong kind');
  return value;
}

const text = (key: RemoteConfigKey) => () => lookup(key).asString();
const flag = (key: RemoteConfigKey) => () => lookup(key).asBoolean();
const number = (key: RemoteConfigKey) => () => lookup(key).asNumber();
const json =
  <K extends RemoteConfigJsonKey>(key: K) =>
  (): RemoteConfigJson<K> =>
    readJson(lookup, key);

/**
 * Remote configuration: in-code defaults, then the values fetched once per start. Getters read
 * the platform on every call; JSON getters throw when the value is not JSON or not of the key's
 * kind (see `remoteConfigJsonOrDefault` for callers that must not fail).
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
    const urls = readJson(lookup, 'urls');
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

/** The bad values reported so far, by key and text, so that each is reported once. */
const reported = new Set<string>();

function reportOnce(key: RemoteConfigJsonKey, text: string, error: unknown): void {
  const seen = `${key}\u0000${text}`;
  if (reported.has(seen)) return;
  reported.add(seen);
  const reason = error instanceof RemoteConfigValueError ? 'wrong kind' : 'not JSON';
  handleError(new RemoteConfigValueError(key, reason));
}

/**
 * The value of a JSON key for callers that read it during start-up or a render: a value that is
 * not valid JSON, or not of the key's kind, is reported through `handleError` (once per value,
 * by its key) and the key's in-code default is given instead, so a bad value in the console
 * never crashes a screen.
 */
export function remoteConfigJsonOrDefault<K extends RemoteConfigJsonKey>(
  key: K,
): RemoteConfigJson<K> {
  try {
    return readJson(lookup, key);
  } catch (error) {
    reportOnce(key, lookup(key).asString(), error);
    return readJson(defaultsLookup, key);
  }
}

/** Forgets which bad values were reported, as a new process would. Tests only. */
export function resetRemoteConfigReportsForTests(): void {
  reported.clear();
}
