import type { QueryClient } from '@tanstack/react-query';

import {
  fetchUserRecord,
  readUserRecordInBackground,
  Role,
  toUserId,
  users,
} from '@/domains/users';
import { Analytics } from '@/services/analytics/Analytics';
import { handleError } from '@/services/errors/handleError';
import { nrAddUserId } from '@/services/monitoring/monitoring';
import { branchAdapter } from '@/services/platform/branch';
import { crashlyticsAdapter } from '@/services/platform/crashlytics';
import { intercomAdapter } from '@/services/platform/intercom';

import { startInBackground } from '../background';
import { noteRestId, sessionMember } from '../session/currentSession';

let recordCache: QueryClient | undefined;

/**
 * Identification reads her record through the app's query cache from now on, sharing the read
 * that a screen makes of it (home reads it soon after a start) instead of sending its own. The
 * root sets it once.
 */
export function identifyThroughQueryCache(queryClient: QueryClient | undefined): void {
  recordCache = queryClient;
}

function isoDate(value: string | Date | null | undefined): string | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date.toISOString();
}

function youngestChildAge(kidAges: unknown): string | undefined {
  if (!Array.isArray(kidAges)) return undefined;
  const first: unknown = kidAges[0];
  return first === undefined || first === null || first === 0 ? undefined : String(first);
}

/**
 * The traits that the main service's record gives: the youngest child's age and pregnancy. A
 * failed or wrong-shaped record is reported. When her session ended while the record was awaited
 * (or on its way), nothing more is asked or sent: the traits are hers, not the next member's.
 */
async function identifyFamily(uid: string | undefined, userId: number): Promise<void> {
  try {
    const hers = () => uid === undefined || sessionMember()?.uid === uid;
    const record = recordCache
      ? await readUserRecordInBackground(recordCache, userId, { stillWanted: hers })
      : await fetchUserRecord(userId);
    if (record === undefined || !hers()) return;
    startInBackground(() =>
      Analytics.identify({
        userId: String(userId),
        traits: {
          youngestChildAge: youngestChildAge(record.kidAges),
          isPregnant:
            record.pregnancyWeeks !== undefined &&
            record.pregnancyWeeks !== null &&
            record.pregnancyWeeks !== 0,
        },
      }),
    );
  } catch (error) {
    handleError(error);
  }
}

/**
 * Identifies the signed-in member to monitoring, crash reporting, Branch, analytics and Intercom,
 * all by her numeric REST id as text. Runs in the background of the bootstrap: a failure while
 * reading her user object ends it quietly, and no outside service is waited for. Without a
 * id of digits nothing is sent, so no service is told "undefined" or a negative id. Her REST id is
 * noted on the session of `uid`, whose end forgets what is keyed by it.
 */
export async function identifyUser(uid?: string): Promise<void> {
  let restId: number;
  let userId: string;
  let email: string | null | undefined;
  let fullName: string | null | undefined;
  let createdAt: string | undefined;
  let roleId: number | null | undefined;
  let roleName: string | undefined;
  try {
    const user = await users().me();
    if (!user) return;
    // The id goes into a request path and to every outside service: digits only.
    const idV1 = toUserId(await user.auth.getIdV1());
    if (idV1 === undefined) return;
    if (uid !== undefined) noteRestId(uid, idV1);
    restId = idV1;
    userId = String(idV1);
    email = await user.profile.getEmail();
    fullName = await user.profile.getFullName();
    createdAt = isoDate(await user.getCreatedAt());
    roleId = await user.auth.getRoleId();
    roleName = await user.auth.getRoleName();
  } catch {
    return;
  }

  startInBackground(() => nrAddUserId(userId));
  startInBackground(() => crashlyticsAdapter.setUserId(userId));
  startInBackground(() =>
    crashlyticsAdapter.setAttributes({
      ...(roleName ? { role: roleName } : {}),
      ...(createdAt ? { createdAt } : {}),
    }),
  );
  startInBackground(() => branchAdapter.setIdentity(userId));
  // The e-mail address goes to no analytics service; Intercom needs it to reach the member.
  startInBackground(() =>
    Analytics.identify({
      userId,
      traits: {
        name: fullName,
        createdAt,
        isExpert: roleId === Role.Expert ? '1' : '0',
        role: roleName,
      },
    }),
  );
  startInBackground(async () => {
    await intercomAdapter.loginUserWithUserAttributes({ userId, email: email ?? undefined });
    await intercomAdapter.updateUser({ name: fullName ?? undefined, userId });
  });
  await identifyFamily(uid, restId);
}
