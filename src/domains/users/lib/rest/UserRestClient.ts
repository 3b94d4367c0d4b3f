import { create as createAxios, type AxiosInstance } from 'axios';

import { readAnswer } from '@/services/api/answerShape';

import { restUserRecordSchema, restUserResultsSchema, type RestUserRecord } from '../answers';
import type { Role } from '../user/Role';
import {
  assertOwnServiceUrl,
  bearer,
  hostSetting,
  REQUEST_TIMEOUT_MS,
  type TokenGetter,
} from '../hosts';
import { isIdV1, isIdV2 } from '../ids';

/** The members of the main service's user record that the library reads. */
export type { RestUserRecord };

/** A REST record in the shape a user's `set` takes. */
export interface ParsedUserRecord {
  base: { createdAt?: string | null };
  auth: { idV1?: number; idV2?: string; roleId?: Role };
  profile: { fullName?: string | null; photoURL?: string | null; email?: string | null };
}

export type UserSearchQuery = Record<string, unknown>;

const QUERY_PATH = 'users/v2/query';
const ME_PATH = 'users/v2/me';

/**
 * The main REST service's user queries, as one class-level client per process. A 200 answer is
 * read through its shape and fails with `UnexpectedAnswerError` when it has another; another
 * success status (204, say) is the empty answer.
 */
export class UserRestClient {
  private static writtenHost: string | undefined;
  private static instance: AxiosInstance | undefined;
  private static tokenGetter: TokenGetter | undefined;

  static get host(): string {
    const host = UserRestClient.writtenHost ?? hostSetting('MONOLITH_API_HOST');
    if (host === undefined) throw new Error('MONOLITH_API_HOST not set');
    return host;
  }

  static set host(value: string) {
    UserRestClient.writtenHost = value;
  }

  /** The HTTP client with base address `host`, made at first use and kept. */
  static get api(): AxiosInstance {
    if (UserRestClient.instance === undefined) {
      // A redirect is not followed: it could lead elsewhere with the token.
      const instance = createAxios({
        baseURL: UserRestClient.host,
        timeout: REQUEST_TIMEOUT_MS,
        maxRedirects: 0,
      });
      // Nothing leaves for an address that is not one of the app's service hosts.
      instance.interceptors.request.use((config) => {
        assertOwnServiceUrl(instance.getUri(config));
        return config;
      });
      UserRestClient.instance = instance;
    }
    return UserRestClient.instance;
  }

  /** Keeps the token getter and adds a request step that sends the bearer token. */
  static setup(tokenGetter: TokenGetter): void {
    UserRestClient.tokenGetter = tokenGetter;
    UserRestClient.api.interceptors.request.use(async (config) => {
      const authorization = bearer(await tokenGetter());
      if (authorization !== undefined) config.headers.set('Authorization', authorization);
      return config;
    });
  }

  static async token(): Promise<string | undefined> {
    const getter = UserRestClient.tokenGetter;
    if (getter === undefined) return undefined;
    return (await getter()) ?? undefined;
  }

  static async search(query: UserSearchQuery): Promise<RestUserRecord[]> {
    const response = await UserRestClient.api.post<unknown>(QUERY_PATH, query);
    if (response.status !== 200) return [];
    return readAnswer(restUserResultsSchema(), response.data, 'the user search').results;
  }

  /** The first record for the ids; with no usable id, null and nothing is sent. */
  static async read(idV1?: number | null, idV2?: string | null): Promise<RestUserRecord | null> {
    const body: { ids?: number[]; idV2s?: string[] } = {};
    if (isIdV1(idV1)) body.ids = [idV1];
    if (isIdV2(idV2)) body.idV2s = [idV2];
    if (body.ids === undefined && body.idV2s === undefined) return null;
    const response = await UserRestClient.api.post<unknown>(QUERY_PATH, body);
    if (response.status !== 200) return null;
    return (
      readAnswer(restUserResultsSchema(), response.data, 'the user look-up').results[0] ?? null
    );
  }

  static async me(): Promise<RestUserRecord | null> {
    const response = await UserRestClient.api.get<unknown>(ME_PATH);
    if (response.status !== 200) return null;
    return readAnswer(restUserRecordSchema(), response.data, 'the signed-in user record');
  }

  static parse(record: RestUserRecord): ParsedUserRecord {
    return {
      base: { createdAt: record.dateCreated },
      auth: {
        idV1: record.id,
        idV2: record.firebaseId ?? undefined,
        roleId: record.role ?? undefined,
      },
      profile: { fullName: record.fullName, photoURL: record.photo, email: record.email },
    };
  }

  /** Forgets the host, getter and HTTP client. Tests only: the state otherwise lives for the process. */
  static resetForTests(): void {
    UserRestClient.writtenHost = undefined;
    UserRestClient.instance = undefined;
    UserRestClient.tokenGetter = undefined;
  }
}

/** The holder through which the loader reaches the REST client. */
export const RemoteStorage = { users: UserRestClient };
