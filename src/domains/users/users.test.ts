/** @jest-environment node */
import { waitFor } from '@testing-library/react-native';

import { EventManager, Events } from '@/services/events/EventManager';
import { fakeAuth } from '@jest-kit/fakes/firebaseAuth';

import { redirectTo, startServer } from '@jest-kit/servers/httpServer';
import { makeIdToken, setupUserServices } from '@jest-kit/userServices';
import { disableUser, users, zelvoUserManagementInitialize } from './users';

/**
 * `graph` calls `services()` at each use, so nothing is read from the test services while this
 * module is still loading.
 */
const services = setupUserServices();
const graph = () => services().graph;

/**
 * The uid is also the token's `sub` claim, which lets `answerCreateMe` tell from a request alone
 * which account sent it.
 */
function signIn(uid: string) {
  return fakeAuth.signInAs({ uid, token: makeIdToken({ sub: uid }) });
}

/**
 * Splitting "Bearer h.p.s" at the dots gives "Bearer h", "p" and "s", so index 1 is the token's
 * payload. The identity in the answer therefore follows the token that was really sent, not the
 * account the test believes is signed in.
 */
function answerCreateMe(): void {
  graph().on('CreateMe', ({ headers }) => {
    const uid = JSON.parse(
      Buffer.from(String(headers.authorization).split('.')[1], 'base64url').toString(),
    ).sub;
    return { data: { createMe: { idV1: 5, idV2: uid, profile: { fullName: uid } } } };
  });
}

it('fails before the first initialisation', () => {
  expect(() => users()).toThrow('@duvavide/users has not been initialized before use');
});

it('binds once per process; later accounts are served with their own token', async () => {
  answerCreateMe();
  const first = signIn('uid-1');
  zelvoUserManagementInitialize(first);
  const manager = users();
  const firstUser = await manager.me();

  await fakeAuth.signOut();
  const second = signIn('uid-2');
  zelvoUserManagementInitialize(second);
  // The second initialisation returns early because a manager is already held. Its account
  // argument has no effect; the new identity reaches requests only through the token getter.
  expect(users()).toBe(manager);
  const secondUser = await users().me();

  expect(secondUser?.auth.getIdV2Sync()).toBe('uid-2');
  // The first user comes back as the same object after the sign-out, so the cache outlives an
  // account change.
  expect(await users().find('uid-1')).toBe(firstUser);
  // Two entries, one for each `me()`: the `find` in between added no graph request.
  expect(graph().calls.map((c) => [c.headers.authorization, c.variables])).toEqual([
    [`Bearer ${first.token}`, { data: {} }],
    [`Bearer ${second.token}`, { data: {} }],
  ]);
});

it('sends REST requests to the API host with the bearer token', async () => {
  const { rest } = services();
  rest.on('POST', '/users/v2/query', { body: { results: [] } });
  const account = signIn('uid-1');
  zelvoUserManagementInitialize(account);
  await users().find('uid-9');
  expect(rest.requests[0]).toMatchObject({
    path: '/users/v2/query',
    headers: { authorization: `Bearer ${account.token}` },
  });
});

// The pairs are written out here instead of imported from `achievementEvents`, so a changed
// pairing there makes a row fail.
test.each([
  [Events.QuestionAsked, 'questionAsked'],
  [Events.ViewedAnArticle, 'viewedAnArticle'],
  [Events.ViewedExperts, 'viewedExperts'],
  [Events.CompletedCheckIn, 'qviCheckinCompleted'],
] as const)('%s marks %s on the cached signed-in user only', async (event, flag) => {
  answerCreateMe();
  zelvoUserManagementInitialize(signIn('uid-1'));
  const me = await users().me();
  EventManager.getInstance().emit(event);
  // The listener sets the flag only after its own `me()` promise resolves, so it is not yet set
  // when `emit` returns.
  await waitFor(() => expect(me?.achievements[flag]).toBe(true));
  expect(graph().calls.map((c) => c.operationName)).toEqual(['CreateMe']);
});

describe('disableUser', () => {
  const statusPath = '/users/v2/user/:uid/status';

  it('posts the uid as one encoded path segment with only the bearer token', async () => {
    graph().http.on('POST', statusPath, { status: 200, body: {} });
    const account = signIn('uid-1');
    zelvoUserManagementInitialize(account);
    // The slash becomes %2F and the space %20. Unencoded, the slash would split the uid into two
    // path segments.
    await disableUser('a/b c');
    const [request] = graph().http.requestsTo('POST', statusPath);
    expect(request).toMatchObject({
      path: '/users/v2/user/a%2Fb%20c/status',
      body: { disabled: true },
      headers: { authorization: `Bearer ${account.token}` },
    });
    expect(Object.keys(request.headers).filter((name) => name.startsWith('zelvo'))).toEqual([]);
  });

  it('does not follow a redirect to another host with the token', async () => {
    const otherHost = await startServer();
    try {
      graph().http.on('POST', statusPath, redirectTo(`${otherHost.url}/status`, 307));
      zelvoUserManagementInitialize(signIn('uid-1'));
      // With `maxRedirects: 0` axios treats the 307 as a final answer outside the 2xx range and
      // rejects with it.
      await expect(disableUser('uid-2')).rejects.toMatchObject({ response: { status: 307 } });
      expect(otherHost.requests).toEqual([]);
    } finally {
      await otherHost.close();
    }
  });

  // 'undefined' and 'null' are what a missing value becomes inside a template string. The dot
  // names pass through `encodeURIComponent` unchanged, and URL parsing would then resolve them as
  // path steps.
  it.each(['', 'undefined', 'null', '.', '..'])(
    'refuses the uid %p and sends nothing',
    async (uid) => {
      zelvoUserManagementInitialize(signIn('uid-1'));
      await expect(disableUser(uid)).rejects.toThrow('user id is missing or invalid');
      expect(graph().http.requests).toHaveLength(0);
    },
  );

  it('fails before the first initialisation without sending', async () => {
    // The uid is a valid one, so the call gets past the uid check and fails on the missing token
    // getter.
    await expect(disableUser('uid-2')).rejects.toThrow('has not been initialized');
    expect(graph().http.requests).toHaveLength(0);
  });

  it('rejects when the service refuses', async () => {
    graph().http.on('POST', statusPath, { status: 403, body: {} });
    zelvoUserManagementInitialize(signIn('uid-1'));
    await expect(disableUser('uid-2')).rejects.toThrow('403');
  });
});
