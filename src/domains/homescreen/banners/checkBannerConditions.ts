import { asyncEvery } from '@/services/asyncEvery';

import { BANNER_CARD_CONDITIONS } from './types';

/** What the conditions read of the member's user record. */
export interface BannerMember {
  pregnancyWeeks?: number | null;
  /** Her children's ages in years, youngest first. */
  kidAges?: readonly number[] | null;
  isZelvoCompleted?: boolean | null;
}

export interface ConditionServices {
  /** The push permission; without it the notifications condition does not hold. */
  checkPushPermission?: () => Promise<boolean>;
}

const isPregnant = (member: BannerMember) =>
  typeof member.pregnancyWeeks === 'number' && member.pregnancyWeeks !== 0;

/** The youngest child's age, for a member who is not pregnant and has children. */
function firstAge(member: BannerMember): number | undefined {
  if (isPregnant(member)) return undefined;
  return member.kidAges?.[0];
}

const ageIn = (member: BannerMember, from: number, below: number) => {
  const age = firstAge(member);
  return age !== undefined && age >= from && age < below;
};

async function holds(
  condition: number,
  member: BannerMember,
  hasPhoto: boolean,
  services: ConditionServices,
): Promise<boolean> {
  switch (condition) {
    case BANNER_CARD_CONDITIONS.NO_PHOTO:
      return !hasPhoto;
    case BANNER_CARD_CONDITIONS.NOTIFICATIONS_DISABLED:
      if (!services.checkPushPermission) return false;
      return !(await services.checkPushPermission().catch(() => false));
    case BANNER_CARD_CONDITIONS.NO_QUESTIONNAIRE:
      return member.isZelvoCompleted !== true;
    case BANNER_CARD_CONDITIONS.OVER_PREGNANT:
      return isPregnant(member) && (member.pregnancyWeeks ?? 0) >= 42;
    case BANNER_CARD_CONDITIONS.PREGNANT:
      return isPregnant(member);
    case BANNER_CARD_CONDITIONS.KID_0_TO_3:
      return ageIn(member, 0, 3);
    case BANNER_CARD_CONDITIONS.KID_3_TO_6:
      return ageIn(member, 3, 6);
    case BANNER_CARD_CONDITIONS.KID_6_TO_12:
      return ageIn(member, 6, 12);
    case BANNER_CARD_CONDITIONS.KID_OVER_12:
      return ageIn(member, 12, Infinity);
    default:
      return false;
  }
}

/** Whether every condition of a card holds for the member (an empty list holds). */
export function checkBannerConditions(
  conditions: readonly number[],
  member: BannerMember,
  hasPhoto: boolean,
  services: ConditionServices = {},
): Promise<boolean> {
  return asyncEvery(conditions, (condition) => holds(condition, member, hasPhoto, services));
}
