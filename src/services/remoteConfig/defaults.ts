/*
 * Holds the list of configuration keys and the in-code value of each. Tables are kept as typed
 * objects and become JSON text only in `remoteConfigDefaults`, so a default is read through the
 * same parsing as a fetched value. The home cards and the legal links depend on the build
 * configuration, so functions build them on every call; the other tables are built once, when the
 * module loads. `RemoteConfigService` registers the whole record before it fetches, and builds it
 * again whenever a JSON key falls back to its default. Nothing here merges a fetched table with
 * its default: one replaces the other whole.
 */
import { AppScreen, HomeScreens } from '@/services/navigation/routeNames';
import { CARD_ACTIONS, HomeCardCondition } from '@/services/remoteConfig/homeCards';
import { getBuildConfig } from '@/services/config';

import type {
  AppRatingConfig,
  DeeplinkMap,
  ExpertChatGuidance,
  HomeCard,
  HomeScreenCategory,
  QuestionnaireDestination,
  SupportButtonConfig,
  URLsConfig,
  WelcomeQuestionConfig,
} from './types';

/** The 30 keys, in the order in which their defaults are registered. */
export const RemoteConfigKeys = [
  'bot_id',
  'bot_idV2',
  'is_email_verification_required',
  'deeplink_map_v2',
  'home_screen_cards',
  'home_screen_categories',
  'app_rating',
  'welcome_question',
  'urls',
  'home_screen_sticky_support_button',
  'popular_searches',
  'matching_version',
  'share_personality_results',
  'banner_cards',
  'zelvo_authenticated_profile_images',
  'zelvo_authenticated_chat_images',
  'checkin_card_activation_timeperiod',
  'show_checkin_card',
  'questionniare_destinations',
  'ask_mum_questions',
  'guidance_starting_expert_chat',
  'getting_started',
  'getting_started_cards',
  'getting_started_article_id',
  'show_articles_on_expert_profile',
  'activate_add_intention',
  'show_questions_on_expert_profile',
  'show_zelvo_services_on_expert_profile',
  'show_professional_services_on_expert_profile',
  'show_bookmark_content',
] as const;

/**
 * Derived from the list, which `as const` keeps as literal texts. A key added there fails to
 * compile in `remoteConfigDefaults` until it has a default too.
 */
export type RemoteConfigKey = (typeof RemoteConfigKeys)[number];

/**
 * A screen is given either as a bare path text or as a record with `path`, `initialRouteName` or
 * nested `screens`; the key's shape takes both forms at any depth. A path such as
 * "sarn/articles/12" fits the articles entry, with 12 in the place of `:articleId`.
 */
export const deeplinkMapV2: DeeplinkMap = {
  [AppScreen.Home]: {
    initialRouteName: HomeScreens.Home,
    screens: {
      [HomeScreens.Articles]: { path: 'sarn/articles/:articleId' },
      [HomeScreens.Messages]: 'app/chats',
    },
  },
  [AppScreen.Chat]: { path: 'app/chat' },
};

/**
 * Drops all slashes at the end, not just one, so that callers can add their own "/":
 * "host/static//" becomes "host/static". Slashes elsewhere stay as they are.
 */
function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

/**
 * Shared by the five cards from the profile update to the invitation. `JSON.stringify` writes it
 * out in full within each card, so readers of the text must match groups by `id`, not by object
 * identity.
 */
const PROFILE_GROUP = { id: 'profile-group', order: 1 };

/**
 * Builds one card from its own fields plus a file name. The `Omit` keeps a card from passing a
 * finished `image`, and makes the two colours optional here although the result always has them.
 */
function homeCard(
  card: Omit<HomeCard, 'image' | 'background' | 'textColour'> & {
    file: string;
    background?: string;
    textColour?: string;
  },
): HomeCard {
  // `file` is taken out of `rest` so that it does not end up in the card's JSON. The colour
  // defaults apply only when a colour is left out (undefined).
  const { file, background = '#F8F5EF', textColour = '#000', ...rest } = card;
  // Read on each call rather than at module load, so importing this module does not need the build
  // configuration for the cards.
  const assets = withoutTrailingSlash(getBuildConfig().STATIC_ASSETS_URL);
  // With a base of "host/static/" and the file "home-mum.png", the image is
  // "host/static/assets/home-mum.png".
  return { ...rest, background, textColour, image: `${assets}/assets/${file}` };
}

/**
 * The cards whose JSON text is the default of "home_screen_cards". `action` is written as its enum
 * number, so `ASK_MOM` appears as 2 and `NAVIGATE` as 0: reordering `CARD_ACTIONS` would change
 * what existing values mean, and a reader must not take 0 for a missing action. Fields a card
 * leaves out, such as `conditions`, are absent from the text.
 */
export function homeScreenCards(): HomeCard[] {
  return [
    homeCard({
      id: 'ask-mum',
      title: 'Ask a mum',
      action: CARD_ACTIONS.ASK_MOM,
      background: '#c5b4ab',
      file: 'home-mum.png',
      description: 'Ask other mums\nanonymously',
    }),
    homeCard({
      id: 'ask-expert',
      title: 'Ask an expert',
      action: CARD_ACTIONS.ASK_EXPERT,
      background: '#cf6f5b',
      file: 'home-expert.png',
      description: 'Get advice from\nour experts',
    }),
    homeCard({
      id: 'ask-zelvo',
      title: 'Ask Zelvo',
      action: CARD_ACTIONS.ASK_ZELVO,
      background: '#1f3f6a',
      textColour: '#fff',
      file: 'home-zelvo.png',
      description: 'Questions about\nthe app? Ask us',
    }),
    homeCard({
      id: 'update-profile-info-42-weeks-pregnant',
      title: 'Update profile',
      action: CARD_ACTIONS.NAVIGATE,
      file: 'home-update-profile.png',
      conditions: [HomeCardCondition.OVER_PREGNANT],
      route: AppScreen.MySituation,
      routeParams: { via: 'edit-profile' },
      group: PROFILE_GROUP,
      description: 'Has your baby\narrived? Tell us',
    }),
    homeCard({
      id: 'enable-notifications',
      title: 'Stay supported',
      action: CARD_ACTIONS.OPEN_SETTINGS,
      file: 'home-enable-notifications.png',
      conditions: [HomeCardCondition.NOTIFICATIONS_DISABLED],
      group: PROFILE_GROUP,
      description: 'Turn on\nnotifications',
    }),
    homeCard({
      id: 'upload-profile-avatar',
      title: 'Add a photo',
      action: CARD_ACTIONS.NAVIGATE,
      file: 'home-upload-profile-avatar.png',
      conditions: [HomeCardCondition.NO_PHOTO],
      route: AppScreen.UploadAvatar,
      group: PROFILE_GROUP,
      description: 'Let other mums\nsee who you are',
    }),
    homeCard({
      id: 'complete-questionnaire',
      title: 'Take our quiz',
      action: CARD_ACTIONS.NAVIGATE,
      file: 'home-complete-questionaire.png',
      conditions: [HomeCardCondition.NO_QUESTIONNAIRE],
      route: AppScreen.QuestionnaireStart,
      routeParams: { via: 'home' },
      group: PROFILE_GROUP,
      description: 'Discover your\nparenting style',
    }),
    homeCard({
      id: 'refer-a-mum',
      title: 'Invite a friend',
      action: CARD_ACTIONS.SHARE,
      file: 'home-refer-a-mum.png',
      group: PROFILE_GROUP,
      description: 'Share Zelvo with\na mum you know',
    }),
  ];
}

/**
 * Numbers the entries by position, starting at 1: in the pregnancy list "getting-pregnant" gets
 * order 1 and "biology-of-pregnancy" gets 5. Inserting or moving an entry renumbers those after
 * it.
 */
function subcategories(entries: [string, string][]) {
  return entries.map(([id, label], index) => ({ id, label, order: index + 1 }));
}

/**
 * The categories' own `order` is written by hand, unlike that of their subcategories, so moving a
 * category here means changing its number as well.
 */
export const homeScreenCategories: HomeScreenCategory[] = [
  {
    id: 'pregnancy',
    label: 'Pregnancy',
    order: 1,
    subcategories: subcategories([
      ['getting-pregnant', 'Getting pregnant'],
      ['preparing-for-baby', 'Preparing for baby'],
      ['antenatal-care', 'Antenatal care'],
      ['symptoms', 'Symptoms'],
      ['biology-of-pregnancy', 'Biology of pregnancy'],
    ]),
  },
  {
    id: 'birth',
    label: 'Birth',
    order: 2,
    subcategories: subcategories([
      ['planning-for-birth', 'Planning for birth'],
      ['biology-of-birth', 'Biology of birth'],
      ['vaginal-birth', 'Vaginal birth'],
      ['c-section', 'C-section'],
      ['postpartum-recovery', 'Postpartum recovery'],
    ]),
  },
  {
    id: 'baby',
    label: 'Baby',
    order: 3,
    subcategories: subcategories([
      ['sleep', 'Sleep'],
      ['feeding', 'Feeding'],
      ['poo-and-wee', 'Poo and wee'],
      ['behaviour', 'Behaviour'],
      ['products', 'Products'],
      ['development', 'Development'],
      ['babys-health', "Baby's health"],
    ]),
  },
  {
    id: 'wellbeing',
    label: 'Wellbeing',
    order: 4,
    subcategories: subcategories([
      ['mental-health', 'Mental health'],
      ['nutrition', 'Nutrition'],
      ['postpartum-body', 'Postpartum body'],
      ['relationships', 'Relationships'],
      ['career-and-finances', 'Career and finances'],
      ['womens-health', "Women's health"],
    ]),
  },
];

/**
 * A console value must carry all three members with numbers in them; if one is absent or of
 * another type, `remoteConfigJsonOrDefault` gives this whole table instead.
 */
export const appRating: AppRatingConfig = {
  days: { ramp: [5, 15, 30], freq: 30 },
  opens: { threshold: 10 },
};

const ADVICE = 'Looking for advice';

/**
 * Each group's key is repeated as its `chatId`, so the two must be changed together. A blank line
 * parts the sample questions within a text. All three members are optional in the key's shape, so
 * a console value of `{"interval": 2}` is accepted as it stands and does not take its groups from
 * here.
 */
export const welcomeQuestion: WelcomeQuestionConfig = {
  enabled: true,
  interval: 4,
  groups: {
    'pregnant-welcome-group': {
      title: ADVICE,
      text: 'Any tips on writing a birth plan? I don’t know where to start.\n\nI’m a bit stuck packing my hospital bag. Any recommendations?',
      chatId: 'pregnant-welcome-group',
    },
    'newborn-welcome-group': {
      title: ADVICE,
      text: 'Everyone’s baby is sleeping through except mine. I feel like I’m failing. Anyone else?\n\nMy baby hates tummy time! Any tips?',
      chatId: 'newborn-welcome-group',
    },
    'older-baby-welcome-group': {
      title: ADVICE,
      text: 'Any recommendations for good weaning books? I don’t know where to start!\n\nLooking for playing tips and games! I have a 6 month old and have no clue what to do with him.',
      chatId: 'older-baby-welcome-group',
    },
  },
};

/** The terms and privacy pages on the product's web origin (build setting "WEB_ORIGIN"). */
export function URLs(): URLsConfig {
  const origin = withoutTrailingSlash(getBuildConfig().WEB_ORIGIN);
  // The member names are what callers pass to `getURL`, for example "privacy_policy". A console
  // record without one of them is still valid, and `getURL` then gives undefined rather than the
  // address built here.
  return {
    terms_and_conditions: `${origin}/terms-conditions`,
    privacy_policy: `${origin}/privacy-policy`,
  };
}

export const homeScreenStickySupportButton: SupportButtonConfig = { text: 'Get 1-to-1 support' };

export const popularSearches = ['Sleep regression', 'Latch issues', 'Relationship changes'];

/**
 * `route` must not be empty, or the key's shape refuses the whole list. The empty `routeParams` is
 * spelled out for the type; in a console value it may be left out and is read as `{}`.
 */
export const questionnaireDestinations: QuestionnaireDestination[] = [
  { id: 1, route: AppScreen.ZelvoResult, routeParams: { justFinished: true } },
  { id: 2, route: HomeScreens.QVICompletion, routeParams: {} },
];

export const guidanceStartingExpertChat: ExpertChatGuidance = {
  enabled: true,
  text: '👋 To get started with your conversation, say hi, introduce yourself, and explain what you’d like help with. It’s really helpful if you include your child’s age and any other important information.',
};

/**
 * These names are also keys of `cardsToAchievementsMap`, which links each card to its achievement.
 * The key's shape checks only that entries are texts, so a name outside that map gets through it.
 */
export const gettingStartedCards = ['askAMum', 'viewArticle', 'qviCheckIn'];

/** The achievement that marks each getting-started card done; no configuration value. */
export const cardsToAchievementsMap = {
  askAMum: 'questionAsked',
  viewArticle: 'viewedAnArticle',
  qviCheckIn: 'qviCheckinCompleted',
  askAnExpert: 'viewedExperts',
} as const;

/** The in-code defaults of all 30 keys, JSON tables as compact JSON text. */
export function remoteConfigDefaults(): Record<RemoteConfigKey, string | number | boolean> {
  // Each JSON key needs text here that parses and fits its shape: `remoteConfigJsonOrDefault`
  // reads this record inside its `catch`, so a default that failed would throw to the caller.
  return {
    bot_id: '',
    bot_idV2: '',
    is_email_verification_required: true,
    deeplink_map_v2: JSON.stringify(deeplinkMapV2),
    home_screen_cards: JSON.stringify(homeScreenCards()),
    home_screen_categories: JSON.stringify(homeScreenCategories),
    app_rating: JSON.stringify(appRating),
    welcome_question: JSON.stringify(welcomeQuestion),
    urls: JSON.stringify(URLs()),
    home_screen_sticky_support_button: JSON.stringify(homeScreenStickySupportButton),
    popular_searches: JSON.stringify(popularSearches),
    matching_version: '2021-01-01',
    share_personality_results: false,
    banner_cards: '[]',
    zelvo_authenticated_profile_images: false,
    zelvo_authenticated_chat_images: false,
    checkin_card_activation_timeperiod: 144,
    show_checkin_card: false,
    questionniare_destinations: JSON.stringify(questionnaireDestinations),
    ask_mum_questions: '[]',
    guidance_starting_expert_chat: JSON.stringify(guidanceStartingExpertChat),
    getting_started: false,
    getting_started_cards: JSON.stringify(gettingStartedCards),
    getting_started_article_id: 132,
    show_articles_on_expert_profile: false,
    activate_add_intention: false,
    show_questions_on_expert_profile: false,
    show_zelvo_services_on_expert_profile: false,
    show_professional_services_on_expert_profile: false,
    show_bookmark_content: false,
  };
}
