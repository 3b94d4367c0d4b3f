import { LoadingStrategy } from './graphql/enums';
import { UserGraphQLClient } from './graphql/UserGraphQLClient';
import type { UserWhereUniqueInput } from './graphql/types';
import { isIdV1, isIdV2 } from './ids';
import { RemoteStorage, type RestUserRecord } from './rest/UserRestClient';
import type { LoadOptions } from './user/UserComponent';
import type { User } from './user/User';

type Group = 'achievements' | 'goals' | 'journeys' | 'profile' | 'record';

/**
 * Fills one user's parts on demand. Each group of fields is requested at most once for the
 * life of the user object once it has been read: its slot keeps the request's promise, and
 * every later load of the group waits on that same promise. A request that failed empties its
 * slot (the loads that shared it still get its error), so a later load asks again instead of
 * failing for good after one bad moment of the network.
 */
export class UserDataLoader {
  private readonly user: User;
  private readonly slots = new Map<Group, Promise<unknown>>();

  constructor(user: User) {
    this.user = user;
  }

  // The options are accepted for the callers' sake; they change nothing in what is loaded.
  async load(fieldName: string, _options?: LoadOptions): Promise<void> {
    const idV1 = this.user.auth.getIdV1Sync();
    const idV2 = this.user.auth.getIdV2Sync();
    if (!isIdV1(idV1) && !isIdV2(idV2)) return;
    const where: UserWhereUniqueInput = isIdV2(idV2) ? { idV2 } : { idV1: idV1 as number };

    switch (UserGraphQLClient.getStrategy(fieldName)) {
      case LoadingStrategy.Achievements:
        await this.once('achievements', () =>
          UserGraphQLClient.readAchievements(where).then((answer) => {
            if (answer?.achievements) this.user.achievements.set(answer.achievements);
          }),
        );
        return;
      case LoadingStrategy.OnboardingGoals:
        await this.once('goals', () =>
          UserGraphQLClient.readOnboardingGoals(where).then((answer) => {
            for (const entry of answer?.goals ?? []) {
              this.user.goals.setGoals(entry.lifecycle, entry.values);
            }
          }),
        );
        return;
      case LoadingStrategy.OnboardingJourneys:
        await this.once('journeys', () =>
          UserGraphQLClient.readOnboardingJourneys(where).then((answer) => {
            for (const entry of answer?.journeys ?? []) {
              this.user.journeys.setJourneys(entry.lifecycle, entry.values);
            }
          }),
        );
        return;
      case LoadingStrategy.Profile:
        await this.once('profile', () =>
          UserGraphQLClient.readProfile(where).then((answer) => {
            if (answer?.profile) this.user.profile.set(answer.profile);
          }),
        );
        return;
      default:
        await this.once('record', () => this.loadRecord());
    }
  }

  /**
   * The group's request: the one held, else a new one, held from the same step (so loads
   * started together send one request) until it fails.
   */
  private once(group: Group, request: () => Promise<unknown>): Promise<unknown> {
    const held = this.slots.get(group);
    if (held !== undefined) return held;
    const promise = request();
    this.slots.set(group, promise);
    promise.catch(() => {
      if (this.slots.get(group) === promise) this.slots.delete(group);
    });
    return promise;
  }

  /**
   * The REST record: "users/v2/me" while the current token is the one the object was made
   * with (only the signed-in user's object has one), else by the held numeric id.
   */
  private async loadRecord(): Promise<RestUserRecord | null> {
    const users = RemoteStorage.users;
    const token = await users.token();
    const madeWith = this.user.auth.token;
    let record: RestUserRecord | null;
    if (typeof token === 'string' && token === madeWith) {
      record = await users.me();
    } else {
      const idV1 = this.user.auth.getIdV1Sync();
      if (!isIdV1(idV1)) return null;
      record = await users.read(idV1);
    }
    if (record) this.user.set(users.parse(record));
    return record;
  }
}
