import { cardsToAchievementsMap, gettingStartedCards } from '@/services/remoteConfig/defaults';
import { remoteConfigJsonOrDefault } from '@/services/remoteConfig/RemoteConfigService';
import { handleError } from '@/services/errors/handleError';

/** A key of the getting-started card table. */
export type GettingStartedCardKey = keyof typeof cardsToAchievementsMap;

export const isCardKey = (key: unknown): key is GettingStartedCardKey =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(cardsToAchievementsMap, key);

let tasks: readonly string[] | undefined;

/**
 * The panel's three task keys: the first three entries of "getting_started_cards", read once
 * per run at the first use. A value that is not a list of texts is reported and the in-code
 * list is used. Entries are kept as given: a key outside the card table leaves the panel never
 * ready.
 */
export function gettingStartedTasks(): readonly string[] {
  if (tasks === undefined) {
    const configured: unknown = remoteConfigJsonOrDefault('getting_started_cards');
    if (Array.isArray(configured) && configured.every((key) => typeof key === 'string')) {
      tasks = Object.freeze(configured.slice(0, 3));
    } else {
      handleError(new Error('"getting_started_cards" is not a list of card keys'));
      tasks = Object.freeze(gettingStartedCards.slice(0, 3));
    }
  }
  return tasks;
}

/** Forgets the list read, as a new run would. Tests only. */
export function resetGettingStartedTasksForTests(): void {
  tasks = undefined;
}
