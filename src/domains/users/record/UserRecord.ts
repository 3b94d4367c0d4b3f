import type { PersonalityResult } from '@/domains/questionnaire';
import { Role } from '@/domains/users/lib/user/Role';
import { readAnswer } from '@/services/api/answerShape';

import { userRecordSchema } from './answers';

/** Due date of a pregnancy (a date text), or null when there is none. */
export interface PregnancyRecord {
  dueDate: string | null;
}

/** App-rating state of the member; nothing in the app reads it. */
export interface RateData {
  isRated: boolean;
  feedback: string | null;
  lastAsked: string | null;
}

/**
 * The main service's user record as it arrives: any field may be missing or null. Fields that
 * the service adds beyond these are kept as they come (`OtherFields`).
 */
export interface UserRecordResponse {
  id?: number | null;
  firebaseId?: string | null;
  pregnancy?: PregnancyRecord | null;
  pregnancyWeeks?: number | null;
  aboutMe?: string | null;
  aboutMyFamily?: string | null;
  location?: string | null;
  role?: number | null;
  isAdmin?: boolean | null;
  isZelvoCompleted?: boolean | null;
  zelvoData?: PersonalityResult[] | null;
  rateData?: RateData | null;
  dateCreated?: string | null;
  requiresPnVerification?: boolean | null;
  /** Ages of the member's children, youngest first, in the service's unit. */
  kidAges?: number[] | null;
}

/** Fields of a record beyond the known ones, passed on unchanged. */
export type OtherFields = { readonly [field: string]: unknown };

/** A child of a member as the main service lists it; `gender` 0 is female, any other male. */
export interface ChildRecord {
  id: number;
  name: string;
  birthDate: string;
  gender: number;
}

export interface Tag {
  id: number;
  name: string;
}

export interface TagGroup {
  id: number;
  name: string;
  tags?: Tag[] | null;
}

const KNOWN_ROLES: readonly number[] = [Role.Member, Role.Expert, Role.Support, Role.Advisor];

/**
 * The role of a record. A missing, null or unknown value reads as the least privileged role, so
 * a record the service sends without a role never grants a staff role.
 */
export function roleOfRecord(value: unknown): Role {
  return typeof value === 'number' && KNOWN_ROLES.includes(value) ? (value as Role) : Role.Member;
}

/**
 * The member's record as the service created it at sign-up: exactly the fourteen fields of the
 * record, each as sent, with `dateCreated` turned into a date-time value.
 */
export class UserRecord {
  readonly id: number | null | undefined;
  readonly firebaseId: string | null | undefined;
  readonly pregnancy: PregnancyRecord | null | undefined;
  readonly pregnancyWeeks: number | null | undefined;
  readonly aboutMe: string | null | undefined;
  readonly aboutMyFamily: string | null | undefined;
  readonly location: string | null | undefined;
  readonly role: Role;
  readonly isAdmin: boolean | null | undefined;
  readonly isZelvoCompleted: boolean | null | undefined;
  readonly zelvoData: PersonalityResult[] | null | undefined;
  readonly rateData: RateData | null | undefined;
  readonly dateCreated: Date | undefined;
  readonly requiresPnVerification: boolean | null | undefined;

  constructor(record: UserRecordResponse) {
    this.id = record.id;
    this.firebaseId = record.firebaseId;
    this.pregnancy = record.pregnancy;
    this.pregnancyWeeks = record.pregnancyWeeks;
    this.aboutMe = record.aboutMe;
    this.aboutMyFamily = record.aboutMyFamily;
    this.location = record.location;
    this.role = roleOfRecord(record.role);
    this.isAdmin = record.isAdmin;
    this.isZelvoCompleted = record.isZelvoCompleted;
    this.zelvoData = record.zelvoData;
    this.rateData = record.rateData;
    this.dateCreated =
      record.dateCreated === null || record.dateCreated === undefined
        ? undefined
        : new Date(record.dateCreated);
    this.requiresPnVerification = record.requiresPnVerification;
  }

  /**
   * Builds the record from a response body; a body that is not a member's record (an HTML page
   * behind a 200, a wrapped list, a record without its id) fails with `UnexpectedAnswerError`.
   */
  static fromResponse(body: unknown): UserRecord {
    return new UserRecord(readAnswer(userRecordSchema(), body, 'the member record'));
  }
}
