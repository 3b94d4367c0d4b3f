/** @jest-environment node */
import { fakeAuth } from '@jest-kit/fakes/firebaseAuth';
import type { Reply } from '@jest-kit/servers/httpServer';
import { makeIdToken, setupUserServices } from '@jest-kit/userServices';

import { disableUser, users, zelvoUserManagementInitialize } from './users';

// A short wait, so that a service that never answers fails the request within the test.
jest.mock('./lib/hosts', () => ({
  ...jest.requireActual<typeof import('./lib/hosts')>('./lib/hosts'),
  REQUEST_TIMEOUT_MS: 100,
}));

/**
 * Checks that calls to the user services end in an error when no answer ever comes. With the wait
 * mocked down to 100 ms, each case sets up a silent endpoint on the graph or REST server and then
 * sends the call that uses it.
 */
const services = setupUserServices();
/**
 * This promise never settles, so only the client's own timeout can end the request.
 */
const never = () => new Promise<Reply>(() => undefined);

beforeEach(() => {
  zelvoUserManagementInitialize(
    fakeAuth.signInAs({ uid: 'uid-1', token: makeIdToken({ sub: 'uid-1' }) }),
  );
});

test.each([
  [
    'disabling an account',
    () => services().graph.http.on('POST', '/users/v2/user/:uid/status', never),
    () => disableUser('uid-2'),
  ],
  [
    'a search by name',
    () => services().rest.on('POST', '/users/v2/query', never),
    () => users().search({ offset: 0, limit: 40, fullName: 'ann', sort: ['last-spoke'] }),
  ],
  [
    'a lookup by REST id',
    () => services().rest.on('POST', '/users/v2/query', never),
    () => users().find(undefined, 42),
  ],
])('%s fails when the service never answers', async (_case, serve, send) => {
  // The silent reply must be registered before the call is sent. ECONNABORTED is a client-side
  // abort code, not a status from the server.
  serve();
  await expect(send()).rejects.toMatchObject({ code: 'ECONNABORTED' });
});
