/*
 * Holds three profile texts, filled first from the token's claims and afterwards by `set` or by a
 * load through the user. Reads answer from the held values and load one field when it is missing.
 * One field list drives the claim parsing, the merging and the update payload, so they cover the
 * same members.
 */
import type { ProfileInput, ProfileRecord } from '../graphql/types';
import { isHeld, UserComponent } from './UserComponent';
import type { User } from './User';

type ProfileField = 'fullName' | 'photoURL' | 'email';
const profileFields: readonly ProfileField[] = ['fullName', 'photoURL', 'email'];

/** Full name, picture address and e-mail address. */
export class UserProfile extends UserComponent {
  private values: Record<ProfileField, string | null | undefined> = {
    fullName: undefined,
    photoURL: undefined,
    email: undefined,
  };

  constructor(user: User) {
    super(user);
    // Reads the claims through `user.auth`, so the user must have its auth part in place before
    // this part is constructed.
    this.parseToken();
  }

  getFullName(): Promise<string | null | undefined> {
    return this.get('fullName');
  }

  getEmail(): Promise<string | null | undefined> {
    return this.get('email');
  }

  getPhotoURL(): Promise<string | null | undefined> {
    return this.get('photoURL');
  }

  /** The held full name, without loading. */
  getFullNameSync(): string | null | undefined {
    return this.values.fullName;
  }

  /** Each member given (null included) replaces the held value; absent members stay. */
  set(record?: ProfileRecord | null): void {
    if (!record) return;
    for (const field of profileFields) {
      const value = record[field];
      if (value !== undefined) this.values[field] = value;
    }
  }

  /** The held values for UpdateUser; members holding nothing are left out. */
  updateDataForV2Client(): ProfileInput {
    const data: ProfileInput = {};
    for (const field of profileFields) {
      const value = this.values[field];
      // Null is sent and undefined is not: a held name "Ann", a null picture and an undefined
      // e-mail give `{ fullName: 'Ann', photoURL: null }`.
      if (value !== undefined) data[field] = value;
    }
    return data;
  }

  parseToken(): void {
    const claims = this.user.auth.getTokenPayload();
    for (const field of profileFields) {
      const claim = claims[field];
      // A claim that is absent or not a string resets the field to undefined, whatever was held
      // before.
      this.values[field] = typeof claim === 'string' ? claim : undefined;
    }
  }

  protected heldValue(fieldName: string): unknown {
    return (profileFields as readonly string[]).includes(fieldName)
      ? this.values[fieldName as ProfileField]
      : undefined;
  }

  private async get(field: ProfileField): Promise<string | null | undefined> {
    const held = this.values[field];
    // An empty text counts as held and is returned without a load.
    if (isHeld(held)) return held;
    await this.user.load(field);
    return this.values[field];
  }
}
