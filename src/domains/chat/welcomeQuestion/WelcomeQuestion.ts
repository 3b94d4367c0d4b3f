import { getBuildConfig } from '@/services/config';
import { RemoteConfigService } from '@/services/remoteConfig/RemoteConfigService';

import { Question } from '../lib';
import { now } from './clock';

/** The placeholder picture's path on the media store (build setting "STATIC_ASSETS_URL"). */
export const PLACEHOLDER_PICTURE_PATH = 'assets/question-placeholder.png';

export function placeholderPictureUrl(): string {
  const store = getBuildConfig().STATIC_ASSETS_URL.replace(/\/+$/, '');
  return `${store}/${PLACEHOLDER_PICTURE_PATH}`;
}

export interface WelcomeQuestionInit {
  /** The group id. */
  id: string;
  title: string;
  text: string;
  teaser: string;
  additional?: string | null;
  onPostedToLibrary: () => Promise<void>;
  rejectQuestion: () => Promise<void>;
}

/**
 * The welcome question in the chat list: a `Question` from the bot user, built on the device,
 * always unread and never accepted; its decline and its answer into the library run the actions
 * given at creation instead of asking the chat service.
 */
export class WelcomeQuestion extends Question {
  private readonly onPostedToLibrary: () => Promise<void>;
  private readonly onReject: () => Promise<void>;

  constructor(init: WelcomeQuestionInit) {
    const botId = RemoteConfigService.getBotId();
    super({
      id: init.id,
      title: init.title,
      imageUrl: placeholderPictureUrl(),
      teaser: init.teaser,
      lastUpdated: now().toISOString(),
      isUnread: true,
      questionText: init.text,
      additional: init.additional ?? null,
      authorId: botId,
      authorFirebaseId: botId,
      categoryTopic: '',
      categoryPerson: '',
      canAccept: false,
    });
    this.onPostedToLibrary = init.onPostedToLibrary;
    this.onReject = init.rejectQuestion;
  }

  override postedToLibrary(): Promise<void> {
    return this.onPostedToLibrary();
  }

  override rejectQuestion(_reason?: string | number): Promise<void> {
    return this.onReject();
  }
}

/** A new welcome question; its `lastUpdated` is the moment of creation. */
export function createWelcomeQuestion(init: WelcomeQuestionInit): WelcomeQuestion {
  return new WelcomeQuestion(init);
}

export const isWelcomeQuestion = (chat: unknown): chat is WelcomeQuestion =>
  chat instanceof WelcomeQuestion;
