import { EventManager, Events } from '@/services/events/EventManager';

/**
 * Raises deep links from inside the app (opened and foreground notifications) as the app event
 * `ProcessDeeplink`. The navigation container follows that event only once it has subscribed;
 * a link raised before then (a notification pressed while the app was not running) is kept,
 * the last one only, and handed to the container when it asks for its start link or subscribes.
 */
let subscribers = 0;
let pending: string | undefined;

export function raiseDeeplink(uri: string): void {
  if (subscribers === 0) {
    pending = uri;
  }
  EventManager.getInstance().emit(Events.ProcessDeeplink, uri);
}

/** The link kept while nothing listened, taken (it is handed over once). */
export function takePendingDeeplink(): string | undefined {
  const link = pending;
  pending = undefined;
  return link;
}

/**
 * Follows `ProcessDeeplink` until the returned function is called. From now on links are no
 * longer kept; one kept before stays until `takePendingDeeplink` hands it over.
 */
export function subscribeToDeeplinks(listener: (uri: string) => void): () => void {
  const onEvent = (uri: string) => listener(uri);
  subscribers += 1;
  EventManager.getInstance().addListener(Events.ProcessDeeplink, onEvent);
  let active = true;
  return () => {
    if (!active) return;
    active = false;
    subscribers -= 1;
    EventManager.getInstance().removeListener(Events.ProcessDeeplink, onEvent);
  };
}

/** Back to a fresh process. Tests only. */
export function resetDeeplinkRelayForTests(): void {
  subscribers = 0;
  pending = undefined;
}
