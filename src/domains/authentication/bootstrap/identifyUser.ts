import { users } from '@/domains/users';
import { Role } from '@/domains/users/lib';
import { userRecordSchema } from '@/domains/users/record/answers';
import { toUserId } from '@/domains/users/record/requests';
import { Analytics } from '@/services/analytics/Analytics';
import { api } from '@/services/api/api';
import { readAnswer } from '@/services/api/answerShape';
import { handleError } from '@/services/errors/handleError';
import { nrAddUserId } from '@/services/monitoring/monitoring';
import { branchAdapter } from '@/services/platform/branch';
import { crashlyticsAdapter } from '@/services/platform/crashlytics';
import { intercomAdapter } from '@/services/platform/intercom';

import { startInBackground } from '../background';
import { noteRestId } from '../session/currentSession';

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
 * The traits that the main service's record gives: the youngest child's age and pregnancy. An
 * answer that is not her record (an HTML page behind a 200, a wrapped list) is a failure, never
 * a member without children who is not pregnant.
 */
async function identifyFamily(userId: string): Promise<void> {
  try {
    const { data: body } = await api.get<unknown>(`/users/${userId}`);
    // No body (a 204): nothing to tell.
    if (body === '' || body === null || body === undefined) return;
    const data = readAnswer(userRecordSchema(), body, 'her record for identification');
    startInBackground(() =>
      Analytics.identify({
        userId,
        traits: {
          youngestChildAge: youngestChildAge(data.kidAges),
          isPregnant:
            data.pregnancyWeeks !== undefined &&
            data.pregnancyWeeks !== null &&
            data.pregnancyWeeks !== 0,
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
  await identifyFamily(userId);
}
