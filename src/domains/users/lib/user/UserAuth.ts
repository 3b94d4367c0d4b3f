/*
 * Holds the identity of a user: two ids, an optional token with its decoded claims, and a role.
 * The constructor takes the given ids first and then lets the token's claims override the uid and
 * supply the role. Later records arrive through `set`, and the promise getters ask the user to
 * load whatever is still not held. Other code reads the claims through `getTokenPayload` and gets
 * the service selector from `whereForV2Client`.
 */
import type { UserWhereUniqueInput } from '../graphql/types';
import { isIdV1, isIdV2 } from '../ids';
import { decodeJWT } from './decodeJWT';
import { Role, roleNameOf, type RoleNameText } from './Role';
import { isHeld, UserComponent } from './UserComponent';
import type { User } from './User';

/** What a user object is made with; all optional. */
export interface UserInit {
  idV1?: number | null;
  idV2?: string | null;
  token?: string;
}

export interface AuthRecord {
  idV1?: number | null;
  idV2?: string | null;
  roleId?: Role | null;
}

/**
 * Keys are lower case because the look-up lowers the claim first; "user" and "member" both give
 * the member role.
 */
const tokenRoles: Readonly<Record<string, Role>> = {
  user: Role.Member,
  member: Role.Member,
  expert: Role.Expert,
  support: Role.Support,
  advisor: Role.Advisor,
};

/** The user's ids, the ID token the object was made with, and the role. */
export class UserAuth extends UserComponent {
  private idV1: number | null | undefined;
  private idV2: string | null | undefined;
  private roleId: Role | null | undefined;
  private readonly heldToken: string | undefined;
  private claims: Record<string, unknown> = {};

  constructor(user: User, init: UserInit = {}) {
    super(user);
    this.idV1 = init.idV1;
    this.idV2 = init.idV2;
    this.heldToken = init.token;
    // Must come after the ids are assigned: with an `idV2` of "a" and a token whose `sub` is "b",
    // the object ends up holding "b".
    this.parseToken();
  }

  get token(): string | undefined {
    return this.heldToken;
  }

  async getIdV1(): Promise<number | null | undefined> {
    if (!isHeld(this.idV1)) await this.user.load('idV1');
    return this.idV1;
  }

  async getIdV2(): Promise<string | null | undefined> {
    if (!isHeld(this.idV2)) await this.user.load('idV2');
    return this.idV2;
  }

  async getRoleId(): Promise<Role | null | undefined> {
    if (!isHeld(this.roleId)) await this.user.load('roleId');
    return this.roleId;
  }

  async getRoleName(): Promise<RoleNameText | undefined> {
    return roleNameOf(await this.getRoleId());
  }

  getIdV1Sync(): number | null | undefined {
    return this.idV1;
  }

  getIdV2Sync(): string | null | undefined {
    return this.idV2;
  }

  getRoleIdSync(): Role | null | undefined {
    return this.roleId;
  }

  getRoleNameSync(): RoleNameText | undefined {
    return roleNameOf(this.roleId);
  }

  /** The token's claims; an empty record when the object holds no token. */
  getTokenPayload(): Record<string, unknown> {
    return this.heldToken === undefined ? {} : this.claims;
  }

  /** Ids are taken only while none is held (the first one stays); a given role replaces. */
  set(record?: AuthRecord): void {
    if (!record) return;
    // With 5 held, a record carrying 7 leaves 5 in place; a held null does not count as an id and
    // gives way to the record's value.
    if (!isHeld(this.idV1) && record.idV1 !== undefined) this.idV1 = record.idV1;
    if (!isHeld(this.idV2) && record.idV2 !== undefined) this.idV2 = record.idV2;
    // A null role in the record does not clear the held one.
    if (isHeld(record.roleId)) this.roleId = record.roleId;
  }

  /** The selector of this user for the user service, preferring the uid. */
  whereForV2Client(): UserWhereUniqueInput {
    if (isIdV2(this.idV2)) return { idV2: this.idV2 };
    if (isIdV1(this.idV1)) return { idV1: this.idV1 };
    throw new Error('No IDs are set.');
  }

  parseToken(): void {
    // Without a token the given ids stay and the claims remain empty. A malformed token makes the
    // decoder throw, and so the constructor too.
    if (this.heldToken === undefined) return;
    this.claims = decodeJWT(this.heldToken);
    const { role, sub } = this.claims;
    // A role name missing from the table leaves the role undefined, so `getRoleId` will load it.
    if (typeof role === 'string') this.roleId = this.convertTokenRoleToId(role);
    if (typeof sub === 'string') this.idV2 = sub;
  }

  convertTokenRoleToId(role: string): Role | undefined {
    const key = role.toLowerCase();
    // The own-property check keeps a claim such as "constructor" from picking up a member
    // inherited from Object.
    return Object.prototype.hasOwnProperty.call(tokenRoles, key) ? tokenRoles[key] : undefined;
  }

  protected heldValue(fieldName: string): unknown {
    switch (fieldName) {
      case 'idV1':
        return this.idV1;
      case 'idV2':
        return this.idV2;
      case 'roleId':
        return this.roleId;
      default:
        return undefined;
    }
  }
}
