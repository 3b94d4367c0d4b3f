/** @jest-environment node */
import axios from 'axios';

import { fakeAuth } from '@jest-kit/fakes/firebaseAuth';
import { authAdapter } from '@/services/platform/auth';

import { FAULT_HTML_PAGE, startServer, WRONG_SHAPED_BODY, type StandInServer } from './httpServer';

describe('stand-in server', () => {
  let server: StandInServer;
  beforeAll(async () => {
    server = await startServer();
  });
  afterAll(() => server.close());
  // The server is shared by the whole block, so routes, records and any fault are cleared here;
  // the request count in each test starts from zero while the port stays the same.
  beforeEach(() => server.reset());

  it('records what arrived on the wire and answers from the matching handler', async () => {
    server.on('POST', '/items/:id', (req) => ({ status: 201, body: { got: req.body } }));
    const response = await axios.post(
      `${server.url}/items/7?x=1`,
      { a: 1 },
      {
        headers: { 'X-Test': 'yes' },
      },
    );
    expect(response.status).toBe(201);
    expect(response.data).toEqual({ got: { a: 1 } });
    // Takes the route pattern, not the address sent: ":id" matches the segment "7", and the query
    // string is left out of the comparison.
    const [recorded] = server.requestsTo('POST', '/items/:id');
    expect(recorded).toMatchObject({ path: '/items/7', query: { x: '1' }, body: { a: 1 } });
    // Node lower-cases incoming header names, so "X-Test" has to be looked up as "x-test".
    expect(recorded.headers['x-test']).toBe('yes');
  });

  it.each([
    ['503', 503, 'Service Unavailable', 'text/plain'],
    ['html', 200, FAULT_HTML_PAGE, 'text/html; charset=utf-8'],
    ['wrong-shape', 200, WRONG_SHAPED_BODY, 'application/json'],
  ] as const)(
    'answers every request with the fault "%s" ahead of the handlers, until it is ended',
    async (fault, status, body, contentType) => {
      server.on('GET', '/items', { body: [{ id: 1 }] });
      server.fail(fault);
      // "/other" has no route and would get 404, so it shows that the fault also comes ahead of
      // the default handler.
      for (const path of ['/items', '/other']) {
        // Without this, axios would reject on the 503 and the assertions would not run.
        const response = await axios.get(`${server.url}${path}`, { validateStatus: () => true });
        expect(response.status).toBe(status);
        expect(response.data).toEqual(body);
        expect(response.headers['content-type']).toBe(contentType);
      }
      server.fail(null);
      expect((await axios.get(`${server.url}/items`)).data).toEqual([{ id: 1 }]);
      // Two faulted requests plus the one after the fault ended: a request is recorded before its
      // answer is chosen.
      expect(server.requests).toHaveLength(3);
    },
  );

  it('fails only the requests a fault picks, as many times as it says', async () => {
    server.on('GET', '/items/:id', { body: { id: 1 } });
    server.on('GET', '/other', { body: 'fine' });
    // The method is upper-cased before comparing, so "get" picks GET. A request that isn't picked
    // leaves `times` alone: "/other" passes, the first "/items/7" takes the count from 1 to 0, and
    // the second reaches its route.
    server.fail('503', { method: 'get', path: '/items/:id', times: 1 });
    const get = (path: string) =>
      axios.get(`${server.url}${path}`, { validateStatus: () => true }).then((r) => r.status);
    expect(await get('/other')).toBe(200);
    expect(await get('/items/7')).toBe(503);
    expect(await get('/items/7')).toBe(200);
  });

  it('forgets a fault on reset', async () => {
    server.fail('html');
    server.reset();
    // Has to follow the reset, which clears routes along with the fault.
    server.on('GET', '/items', { body: [] });
    expect((await axios.get(`${server.url}/items`)).data).toEqual([]);
  });

  it('answers 404 when no handler matches', async () => {
    await expect(axios.get(`${server.url}/nothing`)).rejects.toMatchObject({
      response: { status: 404 },
    });
  });
});

describe('Firebase Auth fake', () => {
  it('signs in, hands out ID tokens and tells listeners', async () => {
    const seen: (string | null)[] = [];
    const unsubscribe = authAdapter.onAuthStateChanged((user) => seen.push(user?.uid ?? null));
    // Lets a listener call queued as a microtask run before the sign-in; the list expected below
    // starts with null, the signed-out state.
    await Promise.resolve();
    fakeAuth.signInAs({ uid: 'u1', token: 't1' });
    expect(await authAdapter.getIdToken()).toBe('t1');
    await authAdapter.signOut();
    unsubscribe();
    expect(seen).toEqual([null, 'u1', null]);
    expect(await authAdapter.getIdToken()).toBeUndefined();
  });

  it('signs in by e-mail and fails with the service codes', async () => {
    fakeAuth.addAccount({ email: 'mum@example.com', password: 'secret1' });
    await expect(
      authAdapter.signInWithEmailAndPassword('mum@example.com', 'wrong'),
    ).rejects.toMatchObject({ code: 'auth/wrong-password' });
    const { user } = await authAdapter.signInWithEmailAndPassword('mum@example.com', 'secret1');
    // `toBe` compares identity: the adapter must hand back the very object the sign-in resolved
    // with.
    expect(authAdapter.currentUser()).toBe(user);
  });
});
