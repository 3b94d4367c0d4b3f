import { differenceInWeeks } from 'date-fns';

import type { ChildRecord } from '@/domains/users';
import { parseServiceDate } from '@/services/dates/dateHelpers';

/** The welcome question's groups: keys of the configuration's groups and the question's chat id. */
export enum WelcomeQuestionGroups {
  Pregnant = 'pregnant-welcome-group',
  Newborn = 'newborn-welcome-group',
  OlderBaby = 'older-baby-welcome-group',
}

const GROUP_IDS: readonly string[] = Object.values(WelcomeQuestionGroups);

/** Whether the id is one of the groups' ids (a welcome question's chat id). */
export function isWelcomeQuestionGroupId(id: unknown): id is WelcomeQuestionGroups {
  return typeof id === 'string' && GROUP_IDS.includes(id);
}

/** The oldest age in whole weeks at which a child still counts as a newborn. */
export const NEWBORN_MAX_WEEKS = 27;

function isNewborn(child: ChildRecord, now: Date): boolean {
  // The birth date is a day ("2026-06-19"), read as local midnight: read as midnight UTC, the
  // child would turn a week older on the evening before west of Greenwich, and only at midday
  // east of it.
  const birth = parseServiceDate(child.birthDate);
  if (!birth) return false;
  // Whole weeks, the fraction dropped; a birth date in the future counts too.
  return differenceInWeeks(now, birth) <= NEWBORN_MAX_WEEKS;
}

/** The member's group: pregnant with a due date, else newborn when a child is young enough. */
export function chooseWelcomeQuestionGroup(
  kids: readonly ChildRecord[],
  dueDate: Date | undefined,
  now: Date,
): WelcomeQuestionGroups {
  if (dueDate) return WelcomeQuestionGroups.Pregnant;
  if (kids.some((child) => isNewborn(child, now))) return WelcomeQuestionGroups.Newborn;
  return WelcomeQuestionGroups.OlderBaby;
}
