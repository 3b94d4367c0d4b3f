import { toRecordId } from '@/services/recordIds';

import { UserGraphQLClient } from '../graphql/UserGraphQLClient';
import type { UserCreateInput } from '../graphql/types';
import type { TokenGetter } from '../hosts';
import { isIdV2 } from '../ids';
import type { UserSearchQuery } from '../rest/UserRestClient';
import { decodeJWT } from './decodeJWT';
import { User } from './User';

interface CreateInFlight {
  promise: Promise<User>;
}

function signUpName(data: UserCreateInput | undefined): string | undefined {
  const fullName = data?.profile?.fullName;
  return typeof fullName === 'string' && fullName.trim() !== '' ? fullName : undefined;
}

/**
 * Keeps one user object per authentication uid for the life of the process, so every screen
 * that asks for the same user shares one object and its loaded values. The cache holds
 * promises, stored in the same step in which the entry is found missing, so concurrent asks
 * for one uid send one request. A found user (or none found) stays cached; a failed look-up
 * does not: the callers that shared it get its error, and the next ask sends a new request, so
 * one failed call at sign-in does not leave her without a user until the app is killed.
 */
export class UserManager {
  private readonly tokenGetter: TokenGetter;
  private readonly cache = new Map<string, Promise<User | null>>();
  // CreateMe requests still under way, per uid: a second caller shares the first one's.
  private readonly creating = new Map<string, CreateInFlight>();

  constructor(tokenGetter: TokenGetter) {
    this.tokenGetter = tokenGetter;
  }

  /** By uid (cached with its outcome), or by numeric REST id alone (a new object, not cached). */
  async find(idV2?: string | null, idV1?: number | string | null): Promise<User | null> {
    if (idV2 === undefined || idV2 === null) {
      if (idV1 === undefined || idV1 === null) return null;
      // A numeric REST id given as a number or as digits (as route parameters arrive).
      const id = toRecordId(idV1);
      if (id === undefined) throw new Error('Cannot look up a user: the REST id is not a number');
      return User.find(undefined, id);
    }
    if (!isIdV2(idV2)) throw new Error('Cannot look up a user: the user id is missing');
    let entry = this.cache.get(idV2);
    if (entry === undefined) {
      entry = this.loadUser(idV2);
      this.keep(idV2, entry);
    }
    return entry;
  }

  /**
   * Creates (or fetches) the signed-in user's record with `data` and caches the object.
   * While a CreateMe for the same uid is under way (the signed-in view asks for the user as
   * soon as the account exists), that one request is shared; the name given at sign-up then
   * goes to the service as an update when the record came back without it.
   */
  async createMe(data?: UserCreateInput): Promise<User> {
    const { token, uid } = await this.signedIn();
    const inFlight = this.creating.get(uid);
    let user: User | undefined;
    if (inFlight) {
      user = await inFlight.promise.catch(() => undefined);
    }
    if (user === undefined) {
      user = await this.startCreate(uid, () => User.createMe(token, data));
    }
    await this.keepSignUpName(user, data);
    return user;
  }

  /** The signed-in user's object: cached per uid; the first ask of a process sends CreateMe. */
  async me(): Promise<User | null> {
    const { token, uid } = await this.signedIn();
    return this.cache.get(uid) ?? this.startCreate(uid, () => this.loadUserFromToken(token));
  }

  async search(query: UserSearchQuery): Promise<User[]> {
    const found = await User.search(query);
    for (const user of found) {
      const idV2 = user.auth.getIdV2Sync();
      if (isIdV2(idV2)) this.cache.set(idV2, Promise.resolve(user));
    }
    return found;
  }

  loadUser(idV2: string): Promise<User | null> {
    return User.find({ idV2 });
  }

  loadUserFromToken(token: string): Promise<User> {
    return User.findOrCreate({ token });
  }

  /** Caches the look-up under the uid until it fails. */
  private keep(uid: string, promise: Promise<User | null>): void {
    this.cache.set(uid, promise);
    promise.catch(() => {
      if (this.cache.get(uid) === promise) this.cache.delete(uid);
    });
  }

  private startCreate(uid: string, run: () => Promise<User>): Promise<User> {
    const promise = run();
    const record: CreateInFlight = { promise };
    this.keep(uid, promise);
    this.creating.set(uid, record);
    const settle = (): void => {
      if (this.creating.get(uid) === record) this.creating.delete(uid);
    };
    promise.then(settle, settle);
    return promise;
  }

  private async keepSignUpName(user: User, data: UserCreateInput | undefined): Promise<void> {
    const fullName = signUpName(data);
    if (fullName === undefined) return;
    if (user.profile.getFullNameSync() === fullName) return;
    user.profile.set({ fullName });
    await UserGraphQLClient.update(user.auth.whereForV2Client(), { profile: { fullName } });
  }

  private async signedIn(): Promise<{ token: string; uid: string }> {
    const token = await this.tokenGetter();
    if (typeof token !== 'string' || token === '') {
      throw new Error('No signed-in user: the authentication service gave no ID token');
    }
    const { sub } = decodeJWT(token);
    if (!isIdV2(sub)) throw new Error('The ID token carries no user id');
    return { token, uid: sub };
  }
}
