/** @jest-environment node */
import { fakeAuth } from '@jest-kit/fakes/firebaseAuth';
import {
  redirectTo,
  setupStandInServer,
  startServer,
  type StandInServer,
} from '@jest-kit/servers/httpServer';

import { api, ForeignAddressError, InsecureAddressError, platformApi } from '@/services/api/api';
import { setBuildConfigForTests } from '@/services/config';
import { deviceInfo } from '@/services/platform/deviceInfo';

/**
 * Names are in lower case because Node lowers incoming header names. The tests compare whole
 * header sets with toEqual, so one extra or missing header fails them.
 */
const APP_HEADERS = {
  'zelvo-app-platform-name': deviceInfo.systemName(),
  'zelvo-app-platform-version': deviceInfo.systemVersion(),
  'zelvo-app-name': 'zelvo',
  'zelvo-app-version': deviceInfo.appVersion(),
};

/**
 * content-type is deliberately absent from this list, so it stays visible to the test that posts a
 * record.
 */
const TRANSPORT_HEADERS = ['host', 'connection', 'user-agent', 'accept-encoding', 'content-length'];

/** The headers a request arrived with, less those the transport adds on its own. */
function sentHeaders(server: StandInServer, index = 0): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(server.requests[index].headers).filter(
      ([name]) => !TRANSPORT_HEADERS.includes(name),
    ),
  );
}

// Both clients share one request step and differ only in their base key, so every case runs
// against each of them.
describe.each([
  ['api', api, 'API_HOST'],
  ['platformApi', platformApi, 'PLATFORM_HOST'],
] as const)('%s', (_name, client, baseKey) => {
  const standIn = setupStandInServer([baseKey]);
  let server: StandInServer;
  let otherHost: StandInServer;

  // The second server starts once per client and is emptied before each test, so an empty request
  // list there proves that the current test sent it nothing.
  beforeAll(async () => {
    otherHost = await startServer();
  });
  afterAll(() => otherHost.close());
  beforeEach(() => {
    server = standIn();
    otherHost.reset();
    server.setDefault({ status: 200, body: { ok: true } });
  });

  it('signed out, sends exactly the four app headers', async () => {
    const response = await client.get('/users/7', { headers: { 'X-Caller': 'dropped' } });

    expect(response.data).toEqual({ ok: true });
    expect(server.requests[0].path).toBe('/users/7');
    expect(sentHeaders(server)).toEqual(APP_HEADERS);
  });

  // The token changes between the two calls, so a client that kept the first one would send t1
  // twice. The caller's stale Authorization header is lost because the request step builds the
  // header set from nothing.
  it('signed in, sends the bearer token fetched anew for each request', async () => {
    const user = fakeAuth.signInAs({ uid: 'u1', token: 't1' });
    await client.get('users/7');
    user.token = 't2';
    await client.get('users/7', { headers: { Authorization: 'Bearer stale' } });

    expect(sentHeaders(server, 0)).toEqual({ authorization: 'Bearer t1', ...APP_HEADERS });
    expect(sentHeaders(server, 1)).toEqual({ authorization: 'Bearer t2', ...APP_HEADERS });
    expect(user.tokenRequests).toBe(2);
  });

  // Axios adds the JSON type after the request step has discarded the caller's headers, so
  // text/plain is replaced and application/json arrives.
  it('keeps the JSON content type of a record body and drops caller headers', async () => {
    fakeAuth.signInAs({ uid: 'u1', token: 't1' });
    await client.post(
      '/firebase/token',
      { token: 'fcm' },
      { headers: { 'Content-Type': 'text/plain' } },
    );

    expect(server.requests[0].body).toEqual({ token: 'fcm' });
    expect(sentHeaders(server)).toEqual({
      authorization: 'Bearer t1',
      ...APP_HEADERS,
      'content-type': 'application/json',
    });
  });

  // An address starting with // counts as absolute but has no origin that originOf can read, so it
  // differs from the base and is refused. A caller-set baseURL is not refused but overwritten, so
  // /here still reaches the client's own server.
  it('refuses an absolute address on another host, and a caller-set base, without a token', async () => {
    const user = fakeAuth.signInAs({ uid: 'u1', token: 't1' });

    await expect(client.get(`${otherHost.url}/steal`)).rejects.toBeInstanceOf(ForeignAddressError);
    await expect(client.get('//127.0.0.1:1/steal')).rejects.toBeInstanceOf(ForeignAddressError);
    await client.get('/here', { baseURL: otherHost.url });

    expect(otherHost.requests).toEqual([]);
    expect(server.requests.map((request) => request.path)).toEqual(['/here']);
    // The two refused calls throw before the token is asked for; the single request for it belongs
    // to /here.
    expect(user.tokenRequests).toBe(1);
  });

  // With maxRedirects at 0 the 302 itself becomes the answer, and axios rejects it because it is
  // outside the 2xx range.
  it('does not follow a redirect to another host: the answer is a failure', async () => {
    fakeAuth.signInAs({ uid: 'u1', token: 't1' });
    server.on('GET', '/users/7', redirectTo(`${otherHost.url}/users/7`));

    await expect(client.get('/users/7')).rejects.toMatchObject({ response: { status: 302 } });
    expect(server.requests).toHaveLength(1);
    expect(otherHost.requests).toEqual([]);
  });

  it('never sends the token to a plain-http host off this device', async () => {
    setBuildConfigForTests({ [baseKey]: 'http://api.zelvo.test' });
    const user = fakeAuth.signInAs({ uid: 'u1', token: 't1' });

    await expect(client.get('/users/7')).rejects.toBeInstanceOf(InsecureAddressError);
    // The token is fetched once even though nothing is sent: the step must know whether there is a
    // token before it can refuse plain http, since a signed-out request may still go there.
    expect(user.tokenRequests).toBe(1);
    expect(server.requests).toEqual([]);
  });

  it('accepts an absolute address on its own base', async () => {
    await client.get(`${server.url}/absolute`);
    expect(server.requests[0].path).toBe('/absolute');
  });

  // The rejection from getIdToken leaves the request step unchanged, so axios passes it to the
  // caller and does not dispatch the request.
  it('fails the request with the token error and sends nothing', async () => {
    fakeAuth.signInAs({ uid: 'u1' });
    fakeAuth.failNext('getIdToken', 'auth/network-request-failed');

    await expect(client.get('/users/7')).rejects.toMatchObject({
      code: 'auth/network-request-failed',
    });
    expect(server.requests).toEqual([]);
  });

  it('hands a failed answer to the caller with its response', async () => {
    server.on('GET', '/missing', { status: 404, body: { error: 'nope' } });
    await expect(client.get('/missing')).rejects.toMatchObject({
      response: { status: 404, data: { error: 'nope' } },
    });
  });
});
