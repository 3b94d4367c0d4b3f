import type { CARD_ACTIONS, HomeCardCondition } from './homeCards';

/** A screen of the link configuration: a path, or a nested navigator with its own screens. */
export type DeeplinkScreen =
  string | { path?: string; initialRouteName?: string; screens?: DeeplinkMap };

/** The screen map of incoming links, keyed by route name. */
export type DeeplinkMap = Record<string, DeeplinkScreen>;

export interface HomeCard {
  id: string;
  background: string;
  title: string;
  image: string;
  action: CARD_ACTIONS;
  description: string;
  textColour: string;
  conditions?: HomeCardCondition[];
  route?: string;
  routeParams?: Record<string, unknown>;
  group?: { id: string; order: number };
}

export interface HomeScreenSubcategory {
  id: string;
  label: string;
  order: number;
}

export interface HomeScreenCategory extends HomeScreenSubcategory {
  /** Absent on a category without chips. */
  subcategories?: HomeScreenSubcategory[];
}

export interface AppRatingConfig {
  days: { ramp: number[]; freq: number };
  opens: { threshold: number };
}

export interface WelcomeQuestionGroup {
  title: string;
  text: string;
  chatId: string;
}

export interface WelcomeQuestionConfig {
  enabled: boolean;
  /** Hours from generation to showing. */
  interval: number;
  groups: Record<string, WelcomeQuestionGroup>;
}

export interface URLsConfig {
  terms_and_conditions: string;
  privacy_policy: string;
}

export interface SupportButtonConfig {
  text: string;
}

/** One element of "banner_cards"; the home screen gives the numbers their meaning. */
export interface RemoteBannerCard {
  id: number | string;
  title: string;
  description: string;
  backgroundColors: string[];
  priority: number;
  conditions?: number[];
  action: number;
  route?: string;
  routeParams?: Record<string, unknown>;
}

export interface QuestionnaireDestination {
  id: number;
  route: string;
  routeParams: Record<string, unknown>;
}

export interface AskMumQuestion {
  id: string | number;
  title: string;
}

export interface ExpertChatGuidance {
  enabled: boolean;
  text: string;
}
