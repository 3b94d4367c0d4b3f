/*
 * Sends the app's user operations to the GraphQL service and hands back answers checked against
 * each operation's schema. The public operations are thin: each passes a name and variables to
 * `send`, which gathers the headers, obtains the shared client, checks its endpoint, sends the
 * document and reads the root field. State is static, so one host, client and token getter serve
 * all callers. The host has to be available before the first operation that gets as far as the
 * client, while the getter can be set or replaced at any time and applies from the next operation.
 */
import { readAnswer } from '@/services/api/answerShape';

import { operationAnswerSchemas, type OperationAnswers } from '../answers';
import { assertOwnServiceUrl, bearer, hostSetting, type TokenGetter } from '../hosts';
import { operations } from './documents';
import { GraphQLClient } from './GraphQLClient';
import { LoadingStrategy } from './enums';
import { UserGraphQLClientError } from './errors';
import type {
  AchievementsUserRecord,
  CreateMeRecord,
  GoalsUserRecord,
  JourneysUserRecord,
  LoadUserRecord,
  OperationName,
  ProfileUserRecord,
  UserCreateInput,
  UserCreateInputWithIdV1,
  UserUpdateInput,
  UserWhereUniqueInput,
} from './types';

/**
 * Maps a user field to the request that loads it. `OnboardingGoals` has the value 0, so a caller
 * must compare the result with `undefined` rather than test whether it is truthy.
 */
const strategies: Readonly<Record<string, LoadingStrategy>> = {
  goals: LoadingStrategy.OnboardingGoals,
  journeys: LoadingStrategy.OnboardingJourneys,
  questionAsked: LoadingStrategy.Achievements,
  questionAccepted: LoadingStrategy.Achievements,
  viewedAnArticle: LoadingStrategy.Achievements,
  viewedAQnA: LoadingStrategy.Achievements,
  viewedExperts: LoadingStrategy.Achievements,
  personalityQuizCompleted: LoadingStrategy.Achievements,
  qviCheckinCompleted: LoadingStrategy.Achievements,
  fullName: LoadingStrategy.Profile,
  email: LoadingStrategy.Profile,
  photoURL: LoadingStrategy.Profile,
};

/**
 * The GraphQL user service, as one class-level client per process: `initialize` writes the
 * endpoint and the token getter once, and every operation reads them.
 */
export class UserGraphQLClient {
  private static writtenHost: string | undefined;
  private static client: GraphQLClient | undefined;
  /**
   * The address the stored client really uses. `host` can be rewritten after the client is made,
   * so checking `host` instead could approve a different address from the one being called.
   */
  private static endpoint: string | undefined;
  private static tokenGetter: TokenGetter | undefined;

  static get host(): string {
    // A written host wins over the build setting, and the setting is looked up on each read until
    // one is written.
    const host = UserGraphQLClient.writtenHost ?? hostSetting('USER_API_HOST');
    if (host === undefined) throw new Error('USER_API_HOST not set');
    return host;
  }

  static set host(value: string) {
    UserGraphQLClient.writtenHost = value;
  }

  /** The client for the endpoint, made at first use; a later write of `host` does not move it. */
  static get api(): GraphQLClient {
    if (UserGraphQLClient.client === undefined) {
      // Read first because the getter can throw: nothing has been stored by then, so a later call
      // can try again once a host exists.
      const endpoint = UserGraphQLClient.host;
      UserGraphQLClient.client = new GraphQLClient(endpoint);
      UserGraphQLClient.endpoint = endpoint;
    }
    return UserGraphQLClient.client;
  }

  static setup(tokenGetter: TokenGetter): void {
    UserGraphQLClient.tokenGetter = tokenGetter;
  }

  static async token(): Promise<string | undefined> {
    const getter = UserGraphQLClient.tokenGetter;
    if (getter === undefined) return undefined;
    // Folds a `null` token into `undefined`, leaving one value for "no token".
    return (await getter()) ?? undefined;
  }

  static async requestHeaders(): Promise<Record<string, string>> {
    const authorization = bearer(await UserGraphQLClient.token());
    return authorization === undefined ? {} : { authorization };
  }

  /**
   * The answer is dropped, yet it still passes through `send`, so an answer of the wrong shape
   * rejects here too.
   */
  static async create(data: UserCreateInputWithIdV1): Promise<void> {
    await UserGraphQLClient.send('CreateUser', { data });
  }

  static createFromToken(data?: UserCreateInput): Promise<CreateMeRecord | null> {
    // Spreading `undefined` gives `{}`, so a call without data still fills the mutation's non-null
    // `$data`.
    return UserGraphQLClient.send('CreateMe', { data: { ...data } });
  }

  static read(where: UserWhereUniqueInput): Promise<LoadUserRecord | null> {
    return UserGraphQLClient.send('LoadUser', { where });
  }

  static readAchievements(where: UserWhereUniqueInput): Promise<AchievementsUserRecord | null> {
    return UserGraphQLClient.send('LoadAchievements', { where });
  }

  static readOnboardingGoals(where: UserWhereUniqueInput): Promise<GoalsUserRecord | null> {
    return UserGraphQLClient.send('LoadOnboardingGoals', { where });
  }

  static readOnboardingJourneys(where: UserWhereUniqueInput): Promise<JourneysUserRecord | null> {
    return UserGraphQLClient.send('LoadOnboardingJourneys', { where });
  }

  static readProfile(where: UserWhereUniqueInput): Promise<ProfileUserRecord | null> {
    return UserGraphQLClient.send('LoadProfile', { where });
  }

  static async update(where: UserWhereUniqueInput, data: UserUpdateInput): Promise<void> {
    await UserGraphQLClient.send('UpdateUser', { where, data });
  }

  static getStrategy(fieldName: string): LoadingStrategy | undefined {
    // Only own keys count; a plain lookup of `toString` would return the method inherited from
    // `Object.prototype`.
    return Object.prototype.hasOwnProperty.call(strategies, fieldName)
      ? strategies[fieldName]
      : undefined;
  }

  /** Forgets the host, getter and client. Tests only: the state otherwise lives for the process. */
  static resetForTests(): void {
    UserGraphQLClient.writtenHost = undefined;
    UserGraphQLClient.client = undefined;
    UserGraphQLClient.endpoint = undefined;
    UserGraphQLClient.tokenGetter = undefined;
  }

  private static async send<O extends OperationName>(
    operationName: O,
    variables: object,
  ): Promise<OperationAnswers[O]> {
    // Awaited first and outside the `try`, so a failing token getter rejects with its own error
    // and nothing is sent.
    const headers = await UserGraphQLClient.requestHeaders();
    // Must come before the endpoint check: this getter is what fills `endpoint` on first use.
    const client = UserGraphQLClient.api;
    assertOwnServiceUrl(UserGraphQLClient.endpoint ?? '');
    const { document, rootField } = operations[operationName];
    let data: Record<string, unknown>;
    try {
      data = await client.request<Record<string, unknown>>({
        document,
        operationName,
        variables,
        requestHeaders: headers,
      });
    } catch (error) {
      // Only a `ClientError` is converted; a timeout or a network failure is thrown on as it came.
      throw UserGraphQLClientError.from(operationName, error);
    }
    // The answer's root field, read through the operation's shape: a wrong-shaped answer fails
    // rather than passing for a user "not found".
    const answer: unknown = Object.prototype.hasOwnProperty.call(data, rootField)
      ? data[rootField]
      : undefined;
    // A root field of `null` and one that is absent reach this point as `null` and `undefined`,
    // which is what lets "no user" be told from a broken answer.
    return readAnswer(
      operationAnswerSchemas[operationName](),
      answer,
      `the ${operationName} answer`,
    );
  }
}
