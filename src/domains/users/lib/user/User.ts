/*
 * Holds one user's data in parts that share this object, and offers static ways to find, create
 * and search users. Missing fields are fetched through the loader, and `set` spreads an answer
 * over the creation date, auth and profile. `update` goes the other way: it gathers what the parts
 * have to send into one request. `find` and `search` read from the REST service, while creation
 * and updates go to the GraphQL service.
 */
import { UserGraphQLClient } from '../graphql/UserGraphQLClient';
import {
  graphQLErrorCode,
  isGraphQLClientError,
  isGraphQLZelvoError,
  UserGraphQLError,
} from '../graphql/errors';
import type { CreateMeRecord, UserCreateInput, UserUpdateInput } from '../graphql/types';
import { isIdV1, isIdV2 } from '../ids';
import {
  UserRestClient,
  type ParsedUserRecord,
  type UserSearchQuery,
} from '../rest/UserRestClient';
import { UserDataLoader } from '../UserDataLoader';
import { UserAbouts } from './UserAbouts';
import { UserAchievements } from './UserAchievements';
import { UserAuth, type AuthRecord, type UserInit } from './UserAuth';
import type { LoadOptions } from './UserComponent';
import { UserGoals, UserJourneys } from './UserOnboardingLists';
import { UserProfile } from './UserProfile';

export interface UserSetRecord {
  base?: { createdAt?: string | null };
  auth?: AuthRecord;
  profile?: ParsedUserRecord['profile'] | null;
}

/**
 * Whether the `idV1` key is present matters, not only its value: see `findOrCreate`.
 */
export interface FindOrCreateRecord {
  token?: string;
  idV1?: number | null;
  idV2?: string;
}

/**
 * This code means that the record already exists, which `findOrCreate` accepts as success.
 */
const UID_ALREADY_EXISTS = 'zelvo/uid-already-exists';

/** One user: six parts filled lazily from the user service and the main REST service. */
export class User {
  readonly loader: UserDataLoader;
  readonly achievements: UserAchievements;
  readonly auth: UserAuth;
  readonly goals: UserGoals;
  readonly profile: UserProfile;
  readonly abouts: UserAbouts;
  readonly journeys: UserJourneys;
  /**
   * Undefined means not known yet, null means answered without a date.
   */
  private createdAt: string | null | undefined;

  /**
   * Each part receives `this` while the user is still being built, so a part's constructor can use
   * only the parts made before it.
   */
  constructor(init: UserInit = {}) {
    this.loader = new UserDataLoader(this);
    this.achievements = new UserAchievements(this);
    this.auth = new UserAuth(this, init);
    this.goals = new UserGoals(this);
    // The profile reads the auth part's token claims, so auth is made first.
    this.profile = new UserProfile(this);
    this.abouts = new UserAbouts(this);
    this.journeys = new UserJourneys(this);
  }

  async getCreatedAt(): Promise<string | null | undefined> {
    // Null counts as an answer and is not loaded again.
    if (this.createdAt === undefined) await this.load('createdAt');
    return this.createdAt;
  }

  load(fieldName: string, options?: LoadOptions): Promise<void> {
    return this.loader.load(fieldName, options);
  }

  set(record: UserSetRecord): void {
    // The first real date stays: null may be replaced by '2024-01-01', but a later date is then
    // ignored. An absent date changes nothing.
    if (
      (this.createdAt === undefined || this.createdAt === null) &&
      record.base?.createdAt !== undefined
    ) {
      this.createdAt = record.base.createdAt;
    }
    this.auth.set(record.auth);
    this.profile.set(record.profile);
  }

  /** Sends the user's changes in one UpdateUser; nothing held changes. */
  async update(): Promise<void> {
    const goals = this.goals.updateDataForV2Client();
    const profile = this.profile.updateDataForV2Client();
    const abouts = this.abouts.updateDataForV2Client();
    const journeys = this.journeys.updateDataForV2Client();
    const data: UserUpdateInput = {};
    // Goals and journeys are sent only when their part gives data; profile and abouts are always
    // sent, even when empty.
    if (goals) data.goals = goals;
    if (journeys) data.journeys = journeys;
    data.profile = profile;
    data.abouts = abouts;
    // Throws when no id is held, before anything is sent.
    const where = this.auth.whereForV2Client();
    await UserGraphQLClient.update(where, data);
  }

  /** The key the user is stored under: the uid, else the numeric id as text. */
  storageId(): string | undefined {
    const idV2 = this.auth.getIdV2Sync();
    if (idV2 !== undefined && idV2 !== null) return idV2;
    const idV1 = this.auth.getIdV1Sync();
    return idV1 === undefined || idV1 === null ? undefined : String(idV1);
  }

  /**
   * Null means no usable id or no record; a failed or wrong-shaped answer rejects instead.
   */
  static async find(where?: { idV2?: string }, idV1?: number): Promise<User | null> {
    const record = await UserRestClient.read(idV1, where?.idV2);
    if (!record) return null;
    const user = new User();
    user.set(UserRestClient.parse(record));
    return user;
  }

  /**
   * The token only fills the local user; it is not handed to the client here.
   */
  static async createMe(token: string, data?: UserCreateInput): Promise<User> {
    const answer = await UserGraphQLClient.createFromToken(data);
    return User.fromCreateMe(token, answer);
  }

  static async findOrCreate(record: FindOrCreateRecord): Promise<User> {
    const { token, ...ids } = record;
    // Without the key, the user is created from the signed-in token. A key holding null or
    // undefined goes on to the check below and is refused.
    if (!('idV1' in ids)) {
      const answer = await UserGraphQLClient.createFromToken({});
      return User.fromCreateMe(token, answer);
    }
    if (!isIdV1(ids.idV1) || (ids.idV2 !== undefined && !isIdV2(ids.idV2))) {
      throw new Error('A numeric REST id (and a valid uid, when given) is needed to create a user');
    }
    try {
      // `idV1` is written again because the check above narrows that property but not the type of
      // the spread object.
      await UserGraphQLClient.create({ ...ids, idV1: ids.idV1 });
    } catch (error) {
      if (!isGraphQLClientError(error)) throw error;
      // Looks for the first error other than the forgiven one: an existing uid followed by
      // FORBIDDEN throws for FORBIDDEN.
      const other = (error.response.errors ?? []).find(
        (entry) => !(isGraphQLZelvoError(entry) && graphQLErrorCode(entry) === UID_ALREADY_EXISTS),
      );
      if (other !== undefined) throw new UserGraphQLError('CreateUser', other);
    }
    return new User(record);
  }

  static async search(query: UserSearchQuery): Promise<User[]> {
    const records = await UserRestClient.search(query);
    // Each record becomes its own user, in the order of the answer.
    return records.map((record) => {
      const user = new User();
      user.set(UserRestClient.parse(record));
      return user;
    });
  }

  private static fromCreateMe(token: string | undefined, answer: CreateMeRecord | null): User {
    const user = new User({ token });
    // Runs after the token's claims were read by the constructor. With a null answer the date
    // stays unknown, so `getCreatedAt` will load it later.
    user.set({
      auth: { idV1: answer?.idV1 },
      base: { createdAt: answer?.createdAt },
      profile: answer?.profile,
    });
    return user;
  }
}
