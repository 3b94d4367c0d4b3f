import { handleError } from '@/services/errors/handleError';

/** Names of the app events; each value equals its own name. */
export const Events = {
  QuestionAsked: 'QuestionAsked',
  ViewedAnArticle: 'ViewedAnArticle',
  ViewedExperts: 'ViewedExperts',
  CompletedCheckIn: 'CompletedCheckIn',
  GettingStartedComplete: 'GettingStartedComplete',
  ProcessDeeplink: 'ProcessDeeplink',
  ProfileUpdated: 'ProfileUpdated',
} as const;

export type EventName = (typeof Events)[keyof typeof Events];

/** What each event carries: only "ProcessDeeplink" has a payload, the deep-link URI. */
export interface EventPayloads {
  QuestionAsked: undefined;
  ViewedAnArticle: undefined;
  ViewedExperts: undefined;
  CompletedCheckIn: undefined;
  GettingStartedComplete: undefined;
  ProcessDeeplink: string;
  ProfileUpdated: undefined;
}

export type EventListener<E extends EventName> = EventPayloads[E] extends undefined
  ? () => void
  : (payload: EventPayloads[E]) => void;

type AnyListener = (payload?: unknown) => void;

/**
 * The app event bus. Listeners run synchronously, in the order they were added; a listener
 * added twice under one name runs once. A listener that throws is reported and does not stop the others.
 */
export class EventManager {
  private static instance: EventManager | undefined;

  private readonly listeners = new Map<EventName, Set<AnyListener>>();

  static getInstance(): EventManager {
    EventManager.instance ??= new EventManager();
    return EventManager.instance;
  }

  emit<E extends EventName>(
    name: E,
    ...payload: EventPayloads[E] extends undefined ? [] : [EventPayloads[E]]
  ): void {
    const registered = this.listeners.get(name);
    if (!registered) {
      return;
    }
    // Copy first: a listener may add or remove listeners while the event is delivered.
    for (const listener of [...registered]) {
      try {
        listener(...payload);
      } catch (error) {
        handleError(error);
      }
    }
  }

  addListener<E extends EventName>(name: E, listener: EventListener<E>): void {
    let registered = this.listeners.get(name);
    if (!registered) {
      registered = new Set();
      this.listeners.set(name, registered);
    }
    registered.add(listener as AnyListener);
  }

  /** Detaches one listener, or every listener of the name when none is given. */
  removeListener<E extends EventName>(name: E, listener?: EventListener<E>): void {
    if (listener === undefined) {
      this.listeners.delete(name);
      return;
    }
    this.listeners.get(name)?.delete(listener as AnyListener);
  }
}
