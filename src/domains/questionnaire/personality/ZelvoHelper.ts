import {
  PersonalityType,
  UNKNOWN_PERSONALITY_TYPE,
  type PersonalityTypeEntry,
} from './personalityTypes';
import type { PersonalityResult } from './types';

/** The table entry of a type, compared in lower case; anything else gets the fallback. */
function entryOf(type: unknown): PersonalityTypeEntry {
  if (typeof type !== 'string') {
    return UNKNOWN_PERSONALITY_TYPE;
  }
  const key = type.toLowerCase();
  return Object.prototype.hasOwnProperty.call(PersonalityType, key)
    ? PersonalityType[key as keyof typeof PersonalityType]
    : UNKNOWN_PERSONALITY_TYPE;
}

/** Look-ups of the personality types and the display order of a result. Holds no state. */
export abstract class ZelvoHelper {
  static getColor(type: string | null | undefined): string {
    return entryOf(type).colour;
  }

  static getTypeTitle(type: string | null | undefined): string {
    return entryOf(type).title;
  }

  static getDescriptionShort(type: string | null | undefined): string {
    return entryOf(type).short;
  }

  static getDescriptionLong(type: string | null | undefined): string {
    return entryOf(type).long;
  }

  /**
   * A new list of the entries by descending `sortOrder`; equal ones keep their order (the sort is
   * stable) and the given list is left as it is. No list gives an empty list.
   */
  static getSortedZelvoArray(
    results: readonly PersonalityResult[] | null | undefined,
  ): PersonalityResult[] {
    return results ? [...results].sort((a, b) => b.sortOrder - a.sortOrder) : [];
  }
}
