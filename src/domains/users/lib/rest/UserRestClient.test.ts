/** @jest-environment node */
import { setBuildConfigForTests } from '@/services/config';

import { UnexpectedAnswerError } from '@/services/api/answerShape';
import { redirectTo, startServer, type StandInServer } from '@jest-kit/servers/httpServer';
import { setupUserServices } from '@jest-kit/userServices';
import { UserRestClient } from './UserRestClient';

const services = setupUserServices();
/**
 * A function, so the server is looked up while a test runs and not while the file loads.
 */
const rest = () => services().rest;

/**
 * Must run before a test's first request or `setup`: `api` reads the host once, when it makes the
 * HTTP client it then keeps.
 */
function useHost(path = '/'): void {
  UserRestClient.host = `${rest().url}${path}`;
}

const record = {
  id: 5,
  firebaseId: 'uid-5',
  role: 1,
  fullName: 'Ann',
  photo: 'p.png',
  email: 'a@b.c',
  dateCreated: '2024-01-01',
};

describe('read', () => {
  beforeEach(() => useHost());

  // No id in these pairs passes its check, the text 'undefined' included, so `read` returns before
  // it posts.
  test.each([
    [Number.NaN, undefined],
    [undefined, 'undefined'],
    [null, ''],
  ])('with no usable id (%p, %p) gives null and sends nothing', async (idV1, idV2) => {
    await expect(UserRestClient.read(idV1, idV2)).resolves.toBeNull();
    expect(rest().requests).toHaveLength(0);
  });

  it('sends both ids and gives the first record', async () => {
    // Two records come back, which shows that `read` takes the first and drops the rest.
    rest().on('POST', '/users/v2/query', { body: { results: [record, { id: 6 }] } });
    await expect(UserRestClient.read(5, 'uid-5')).resolves.toEqual(record);
    expect(rest().requests[0].body).toEqual({ ids: [5], idV2s: ['uid-5'] });
  });

  it('gives null for a success status other than 200', async () => {
    // The body holds a usable record, so the null can only come from the status.
    rest().on('POST', '/users/v2/query', { status: 201, body: { results: [record] } });
    await expect(UserRestClient.read(5)).resolves.toBeNull();
  });
});

describe('a redirect', () => {
  let otherHost: StandInServer;
  beforeAll(async () => {
    otherHost = await startServer();
  });
  afterAll(() => otherHost.close());
  beforeEach(() => useHost());

  it('is not followed to another host: the answer is a failure', async () => {
    // With redirects switched off, axios treats the 302 itself as a failed answer, and the second
    // server must see no request.
    rest().on('GET', '/users/v2/me', redirectTo(`${otherHost.url}/users/v2/me`));
    await expect(UserRestClient.me()).rejects.toMatchObject({ response: { status: 302 } });
    expect(otherHost.requests).toEqual([]);
  });
});

describe('me and search', () => {
  beforeEach(() => useHost());

  it.each([
    [200, record, record],
    [204, undefined, null],
  ])('me answered with %i gives %p', async (status, body, expected) => {
    rest().on('GET', '/users/v2/me', { status, body });
    await expect(UserRestClient.me()).resolves.toEqual(expected);
  });

  // Both cases get the same body; only the status decides whether its records are read.
  it.each([
    [200, [record]],
    [201, []],
  ])('search answered with %i gives %p', async (status, expected) => {
    rest().on('POST', '/users/v2/query', { status, body: { results: [record] } });
    const query = { offset: 0, limit: 40, fullName: 'An', sort: ['last-spoke'] };
    await expect(UserRestClient.search(query)).resolves.toEqual(expected);
    expect(rest().requests[0].body).toEqual(query);
  });

  it('rejects with the HTTP error on an error status', async () => {
    // Axios rejects a status outside 200 to 299 by itself, so the method's own status check is not
    // reached.
    rest().on('GET', '/users/v2/me', { status: 500, body: {} });
    await expect(UserRestClient.me()).rejects.toThrow('status code 500');
  });
});

describe('an answer of the wrong shape is a failure, never an empty one', () => {
  beforeEach(() => useHost());

  // Held as functions, so that each request starts inside its test, after the host is set.
  const readers = [
    ['search', () => UserRestClient.search({ fullName: 'An' })],
    ['read', () => UserRestClient.read(5)],
    ['me', () => UserRestClient.me()],
  ] as const;

  test.each(readers)('%s, answered with an HTML page behind a 200', async (_reader, read) => {
    // The status check passes here, which leaves the shape check as the only thing that can fail
    // the answer.
    rest().fail('html');
    await expect(read()).rejects.toBeInstanceOf(UnexpectedAnswerError);
  });

  test.each(readers)('%s, answered with a wrong-shaped body', async (_reader, read) => {
    rest().fail('wrong-shape');
    await expect(read()).rejects.toBeInstanceOf(UnexpectedAnswerError);
  });

  // The first body lacks the `results` wrapper, the second has a text where the numeric id
  // belongs, and the third is absent. `search` and `read` share one schema, so both must fail on
  // each.
  test.each([
    ['a bare list', [record]],
    ['a record of the wrong kind', { results: [{ ...record, id: '5' }] }],
    ['no body', undefined],
  ])('the user query, answered with %s', async (_case, body) => {
    rest().on('POST', '/users/v2/query', { body });
    await expect(UserRestClient.search({})).rejects.toBeInstanceOf(UnexpectedAnswerError);
    await expect(UserRestClient.read(5)).rejects.toBeInstanceOf(UnexpectedAnswerError);
  });

  it('keeps an empty result that the service really answered', async () => {
    // An empty list has the right shape: `search` gives it as it is, and `read` finds no first
    // record and gives null.
    rest().on('POST', '/users/v2/query', { body: { results: [] } });
    await expect(UserRestClient.search({})).resolves.toEqual([]);
    await expect(UserRestClient.read(5)).resolves.toBeNull();
  });
});

describe('requests', () => {
  it('joins paths onto a base with a path prefix', async () => {
    useHost('/v1/');
    rest().setDefault({ status: 204 });
    await UserRestClient.me();
    expect(rest().requests[0].path).toBe('/v1/users/v2/me');
  });

  it('sends only the bearer token, and no header when the getter gives none', async () => {
    useHost();
    // One token per request: the second call must ask the getter again and get undefined. A token
    // remembered from the first call would show up as a second 'Bearer T'.
    const tokens = ['T', undefined];
    UserRestClient.setup(async () => tokens.shift());
    rest().setDefault({ status: 204 });
    await UserRestClient.me();
    await UserRestClient.me();
    expect(rest().requests.map((r) => r.headers.authorization)).toEqual(['Bearer T', undefined]);
    // Node gives header names in lower case, so a lower-case prefix is enough.
    expect(Object.keys(rest().requests[0].headers).filter((h) => h.startsWith('zelvo'))).toEqual(
      [],
    );
  });

  it('refuses an address that is not one of the app service hosts', async () => {
    useHost();
    UserRestClient.setup(async () => 'T');
    // A full URL replaces the base address in axios, so the check has to look at the final address
    // and not at `host`.
    await expect(UserRestClient.api.get('http://127.0.0.1:9/users/v2/me')).rejects.toThrow(
      'not one of the app',
    );
  });

  it('falls back to MONOLITH_API_HOST, and fails without any host', async () => {
    // `setup` fails as well because it makes the HTTP client, which needs a host. The failed
    // attempt keeps no client, so the request below can still make one from the setting.
    expect(() => UserRestClient.host).toThrow('MONOLITH_API_HOST not set');
    expect(() => UserRestClient.setup(async () => 'T')).toThrow('MONOLITH_API_HOST not set');
    setBuildConfigForTests({ MONOLITH_API_HOST: `${rest().url}/` });
    rest().setDefault({ status: 204 });
    await expect(UserRestClient.me()).resolves.toBeNull();
  });
});

test('parse maps the REST record onto the parts of a user', () => {
  // The role number passes through unchanged as `roleId`, and `firebaseId` becomes `idV2`.
  expect(UserRestClient.parse(record)).toEqual({
    base: { createdAt: '2024-01-01' },
    auth: { idV1: 5, idV2: 'uid-5', roleId: 1 },
    profile: { fullName: 'Ann', photoURL: 'p.png', email: 'a@b.c' },
  });
});
