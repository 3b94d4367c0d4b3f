import { create as createAxios, type AxiosInstance } from 'axios';

import { getBuildConfig } from '@/services/config';
import { EventManager, Events } from '@/services/events/EventManager';
import { authAdapter, type AuthAccount } from '@/services/platform/auth';

import {
  initialize,
  resetUserClientsForTests,
  type AchievementName,
  type TokenGetter,
  type UserManager,
} from './lib';
import { assertOwnServiceUrl, REQUEST_TIMEOUT_MS } from './lib/hosts';
import { isIdV2 } from './lib/ids';

const NOT_INITIALIZED = '@duvavide/users has not been initialized before use';

// The library is bound once per process: the manager, its cache and the achievement
// listeners live until the process ends (sign-out does not reset them).
let manager: UserManager | undefined;
let tokenGetter: TokenGetter | undefined;
let platformHttp: AxiosInstance | undefined;
let boundListeners: { event: (typeof achievementEvents)[number][0]; listener: () => void }[] = [];

/** The app events that mark an achievement of the signed-in user. */
export const achievementEvents = [
  [Events.QuestionAsked, 'questionAsked'],
  [Events.ViewedAnArticle, 'viewedAnArticle'],
  [Events.ViewedExperts, 'viewedExperts'],
  [Events.CompletedCheckIn, 'qviCheckinCompleted'],
] as const satisfies readonly (readonly [string, AchievementName])[];

/** The setting followed by a path, or nothing while the setting is empty. */
function withSuffix(host: string, suffix: string): string | undefined {
  return host === '' ? undefined : `${host.replace(/\/+$/, '')}${suffix}`;
}

/**
 * Binds the user-data library to the signed-in account, once per process; later calls do
 * nothing. The token getter asks the authentication service for the ID token of whoever is
 * signed in when it runs, so a later account's requests carry that account's token.
 */
export function zelvoUserManagementInitialize(_account?: AuthAccount | null): void {
  if (manager) return;
  const getter: TokenGetter = () => authAdapter.getIdToken();
  const { API_HOST, PLATFORM_HOST } = getBuildConfig();
  const created = initialize(
    getter,
    withSuffix(API_HOST, '/'),
    withSuffix(PLATFORM_HOST, '/users/v2/graph'),
  );
  manager = created;
  tokenGetter = getter;
  bindEvents(created);
}

/** The library's manager. */
export function users(): UserManager {
  if (!manager) throw new Error(NOT_INITIALIZED);
  return manager;
}

/** Marks achievements on the cached signed-in user when their app events arrive. */
export function bindEvents(target: UserManager): void {
  const bus = EventManager.getInstance();
  for (const [event, flag] of achievementEvents) {
    const listener = (): void => {
      // A failed lookup leaves the flags as they were.
      target
        .me()
        .then((user) => user?.achievements.set({ [flag]: true }))
        .catch(() => undefined);
    };
    bus.addListener(event, listener);
    boundListeners.push({ event, listener });
  }
}

/**
 * Asks the platform service to disable an account. The uid travels as one encoded path
 * segment; a missing uid (or one that would leave its segment) is refused before sending.
 * The app shows the control only to roles that `isPermitted` grants "disableUserAny", but that
 * is no protection: the platform service must itself check that the caller's role may disable
 * accounts, and refuse (403) every other caller.
 */
export async function disableUser(uid: string): Promise<void> {
  if (!isIdV2(uid) || uid === '.' || uid === '..') {
    throw new Error('Cannot disable an account: the user id is missing or invalid');
  }
  if (!tokenGetter) throw new Error(NOT_INITIALIZED);
  const token = await tokenGetter();
  if (!token) throw new Error('Cannot disable an account: nobody is signed in');
  const url = withSuffix(
    getBuildConfig().PLATFORM_HOST,
    `/users/v2/user/${encodeURIComponent(uid)}/status`,
  );
  if (url === undefined) throw new Error('PLATFORM_HOST not set');
  assertOwnServiceUrl(url);
  // A redirect is not followed: it could lead elsewhere with the token.
  platformHttp ??= createAxios({ timeout: REQUEST_TIMEOUT_MS, maxRedirects: 0 });
  await platformHttp.post(
    url,
    { disabled: true },
    { headers: { Authorization: `Bearer ${token}` } },
  );
}

/** Forgets the binding, its listeners and the clients' state. Tests only. */
export function resetUsersForTests(): void {
  const bus = EventManager.getInstance();
  for (const { event, listener } of boundListeners) bus.removeListener(event, listener);
  boundListeners = [];
  manager = undefined;
  tokenGetter = undefined;
  platformHttp = undefined;
  resetUserClientsForTests();
}
