import { toRecordId } from '@/services/recordIds';

// Paths, query keys and cache settings of the main service's member records, in one place.

/** A member's numeric id as a caller may hold it: a number, or a text from a link or a param. */
export type UserIdInput = number | string | null | undefined;

/**
 * The numeric id that may go into a request path: a positive whole number, or its digits.
 * Anything else (0, a negative or fractional number, a text with other characters, nothing)
 * gives undefined, and no request is sent for it.
 */
export function toUserId(value: UserIdInput): number | undefined {
  return toRecordId(value);
}

export const userRecordPaths = {
  createUser: '/users/v2',
  user: (userId: number) => `/users/${userId}`,
  children: (userId: number) => `/kids/users/${userId}`,
  tagGroups: '/tags/my/inside-tag-groups',
  userTags: (userId: number) => `tags/users/${userId}`,
  /**
   * Stores the member's whole tag selection: PUT with {tagIds: [...]}; the service replaces
   * her tags with these.
   */
  saveUserTags: (userId: number) => `tags/users/${userId}`,
  avatar: '/users/me/photo',
} as const;

/**
 * Query keys: a name and a parameter record. Every record that belongs to one member carries
 * her id, so a second account on the same device never sees the first one's cached data. An
 * invalidation by the name alone matches every member's key.
 */
export const userRecordKeys = {
  user: (userId: number | undefined) => ['user', { userId: userId ?? null }] as const,
  children: (userId: number | undefined) => ['children', { userId: userId ?? null }] as const,
  userTags: (userId: number | undefined) => ['user-tags', { userId: userId ?? null }] as const,
  /** The groups come from the signed-in member's own path, so they are keyed by her uid. */
  tagGroups: (uid: string | undefined) => ['tag-groups', { uid: uid ?? null }] as const,
  allUsers: ['user'] as const,
  allUserTags: ['user-tags'] as const,
};

/** A member's tags count as fresh for ten minutes after each fetch. */
export const USER_TAGS_STALE_TIME_MS = 10 * 60 * 1000;
