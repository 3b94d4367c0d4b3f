/** @jest-environment node */
import { makeIdToken, setupUserServices } from '@jest-kit/userServices';
import { initialize } from '../initialize';
import type { UserManager } from './UserManager';

const services = setupUserServices();
/**
 * Looked up at call time rather than when the module loads, so each use gets what `services()`
 * gives at that moment.
 */
const graph = () => services().graph;
const rest = () => services().rest;

/**
 * The getter handed to `initialize` reads this variable at each call, so a test can change the
 * token after the manager is built.
 */
let token: string | undefined;
let manager: UserManager;

beforeEach(() => {
  token = makeIdToken({ sub: 'uid-1' });
  manager = initialize(async () => token, `${rest().url}/`, graph().endpoint);
});

/**
 * The uid matches the `sub` of the default token. Passing null for the name imitates a record that
 * came back without one, which is what makes `createMe` send an update.
 */
function answerCreateMe(fullName: string | null): void {
  graph().on('CreateMe', {
    data: {
      createMe: { idV1: 5, idV2: 'uid-1', createdAt: '2024-01-01', profile: { fullName } },
    },
  });
}

describe('me', () => {
  it('sends one CreateMe for calls started together and gives one object', async () => {
    answerCreateMe('Ann');
    // Both calls wait for the token first. The one that resumes first stores its promise in the
    // cache without a further wait, so the other finds it there.
    const [first, second] = await Promise.all([manager.me(), manager.me()]);
    expect(first).toBe(second);
    expect(await manager.me()).toBe(first);
    // The single entry covers three `me` calls, the third made after the first two had settled.
    expect(
      graph()
        .callsOf('CreateMe')
        .map((c) => c.variables),
    ).toEqual([{ data: {} }]);
    expect([first?.auth.getIdV1Sync(), await first?.getCreatedAt()]).toEqual([5, '2024-01-01']);
    await expect(first?.profile.getFullName()).resolves.toBe('Ann');
  });

  it.each([
    ['no token', () => undefined, 'No signed-in user'],
    ['a token without a uid', () => makeIdToken({ sub: 'undefined' }), 'carries no user id'],
  ])('rejects with %s and sends nothing', async (_case, makeToken, message) => {
    // The text "undefined" is a string, yet it is refused as a uid, so the second row fails after
    // decoding while the first fails before it.
    token = makeToken();
    await expect(manager.me()).rejects.toThrow(message);
    await expect(manager.createMe({})).rejects.toThrow(message);
    expect(graph().http.requests).toHaveLength(0);
  });
});

describe('a failed look-up of the signed-in user', () => {
  it('is not kept: the next me sends CreateMe again and gives her object', async () => {
    graph().on('CreateMe', { status: 503, errors: [{ message: 'unavailable' }] });
    // `allSettled` lets the test look at both rejections; they come from one shared promise, hence
    // the single request below.
    const together = await Promise.allSettled([manager.me(), manager.me()]);
    expect(together.map((outcome) => outcome.status)).toEqual(['rejected', 'rejected']);
    expect(graph().callsOf('CreateMe')).toHaveLength(1);

    // The rejected entry has left the cache by now, so this answer is reached by a new request.
    answerCreateMe('Ann');
    const user = await manager.me();
    expect(user?.auth.getIdV1Sync()).toBe(5);
    expect(await manager.me()).toBe(user);
    // One failed request and one successful one; the last `me` was served from the cache.
    expect(graph().callsOf('CreateMe')).toHaveLength(2);
  });
});

describe('createMe at sign-up', () => {
  it('shares the CreateMe under way and sends the typed name as an update', async () => {
    answerCreateMe(null);
    graph().on('UpdateUser', { data: { updateUser: { idV1: 5, idV2: 'uid-1' } } });
    // The order matters: `me` registers its request under the uid, and `createMe` then finds it
    // and waits for it instead of sending the name in a CreateMe of its own.
    const [fromView, fromSignUp] = await Promise.all([
      manager.me(),
      manager.createMe({ profile: { fullName: 'Ann' } }),
    ]);
    expect(fromSignUp).toBe(fromView);
    // The name is missing from the first request and follows in the second, whose selector uses
    // the uid although the numeric id 5 is also held.
    expect(graph().calls.map((c) => [c.operationName, c.variables])).toEqual([
      ['CreateMe', { data: {} }],
      ['UpdateUser', { where: { idV2: 'uid-1' }, data: { profile: { fullName: 'Ann' } } }],
    ]);
    // The name was set on the object before the update was sent, so it is there although the
    // UpdateUser answer carries no profile.
    await expect(fromSignUp.profile.getFullName()).resolves.toBe('Ann');
  });

  it.each([
    ['then an update when the answer lacks it', null, ['CreateMe', 'CreateMe', 'UpdateUser']],
    ['and no update when the answer carries it', 'Ann', ['CreateMe', 'CreateMe']],
  ])(
    'after me has settled, sends its own CreateMe with the name, %s',
    async (_case, answered, sent) => {
      // Once this first request has settled it is no longer listed as under way, so `createMe` has
      // nothing to share.
      answerCreateMe(null);
      await manager.me();
      answerCreateMe(answered);
      graph().on('UpdateUser', { data: { updateUser: null } });
      const user = await manager.createMe({ profile: { fullName: 'Ann' } });
      // The object from the second CreateMe has taken the place of the first one in the cache.
      expect(await manager.me()).toBe(user);
      expect(graph().calls.map((c) => c.operationName)).toEqual(sent);
      expect(graph().calls[1].variables).toEqual({ data: { profile: { fullName: 'Ann' } } });
    },
  );

  it('sends its own CreateMe when the shared one failed', async () => {
    // The reply depends on the variables: the request of `me` has empty data and fails, while the
    // one carrying the name succeeds.
    graph().on('CreateMe', ({ variables }) =>
      JSON.stringify(variables) === '{"data":{}}'
        ? { errors: [{ message: 'down' }] }
        : { data: { createMe: { idV1: 5, profile: { fullName: 'Ann' } } } },
    );
    // `createMe` swallows the failure of the shared request and starts its own; its answer already
    // has the name, so no update follows.
    const [fromView, fromSignUp] = await Promise.allSettled([
      manager.me(),
      manager.createMe({ profile: { fullName: 'Ann' } }),
    ]);
    expect(fromView.status).toBe('rejected');
    expect(fromSignUp.status).toBe('fulfilled');
    expect(graph().callsOf('CreateMe')).toHaveLength(2);
  });
});

describe('find', () => {
  const record = { id: 7, firebaseId: 'uid-7', fullName: 'Bea' };

  // The second row shows that a null result is cached too: asking again for an unknown uid sends
  // nothing.
  it.each([
    ['a user', { body: { results: [record] } }],
    ['no user', { body: { results: [] } }],
  ])('by uid caches %s', async (_case, reply) => {
    rest().on('POST', '/users/v2/query', reply);
    const first = await manager.find('uid-7');
    expect(await manager.find('uid-7')).toBe(first);
    expect(rest().requests.map((r) => r.body)).toEqual([{ idV2s: ['uid-7'] }]);
  });

  it('by uid does not cache a failure: callers that shared it fail, the next ask sends again', async () => {
    rest().on('POST', '/users/v2/query', { status: 500, body: {} });
    // Both calls share one promise, so the total of two requests below is this failure plus the
    // retry.
    const shared = await Promise.allSettled([manager.find('uid-7'), manager.find('uid-7')]);
    expect(shared.map((outcome) => outcome.status)).toEqual(['rejected', 'rejected']);
    rest().on('POST', '/users/v2/query', { body: { results: [record] } });
    const found = await manager.find('uid-7');
    expect(found?.auth.getIdV1Sync()).toBe(7);
    expect(await manager.find('uid-7')).toBe(found);
    expect(rest().requests).toHaveLength(2);
  });

  it('by REST id alone gives a new object each time, accepting digits as text', async () => {
    rest().on('POST', '/users/v2/query', { body: { results: [record] } });
    const first = await manager.find(undefined, 7);
    // The text "7" is sent as the number 7, which makes the two request bodies equal.
    const second = await manager.find(null, '7');
    expect(first).not.toBe(second);
    expect(await second?.profile.getFullName()).toBe('Bea');
    expect(rest().requests.map((r) => r.body)).toEqual([{ ids: [7] }, { ids: [7] }]);
  });

  // The first two rows are refused as uids, the last two as REST ids that are not numbers.
  it.each([
    ['undefined', undefined],
    ['', undefined],
    [undefined, Number.NaN],
    [undefined, 'abc'],
  ])('refuses a missing id (%p, %p) and sends nothing', async (idV2, idV1) => {
    await expect(manager.find(idV2, idV1)).rejects.toThrow('Cannot look up a user');
    expect(rest().requests).toHaveLength(0);
  });

  it('gives null with neither id', async () => {
    await expect(manager.find()).resolves.toBeNull();
  });
});

describe('search', () => {
  it('builds users in the answer order and caches them by uid', async () => {
    const query = { offset: 0, limit: 40, fullName: 'B', sort: ['last-spoke'] };
    // The second record has no uid, so it is returned but gets no cache entry.
    rest().on('POST', '/users/v2/query', {
      body: { results: [{ id: 7, firebaseId: 'uid-7' }, { id: 8 }] },
    });
    const found = await manager.search(query);
    expect(found.map((u) => u.auth.getIdV1Sync())).toEqual([7, 8]);
    expect(await manager.find('uid-7')).toBe(found[0]);
    // The `find` above added no request, and the query reached the service unchanged.
    expect(rest().requests.map((r) => r.body)).toEqual([query]);
  });

  // `search` overwrites the cache entry of each uid it finds, even that of the signed-in user.
  it('replaces the cached signed-in user with the found object', async () => {
    answerCreateMe('Ann');
    const before = await manager.me();
    rest().on('POST', '/users/v2/query', { body: { results: [{ id: 5, firebaseId: 'uid-1' }] } });
    const [found] = await manager.search({ fullName: 'Ann' });
    const after = await manager.me();
    expect(after).toBe(found);
    expect(after).not.toBe(before);
    // The found object was built from a search record and not from the ID token, so it holds none.
    expect(after?.auth.token).toBeUndefined();
  });
});
