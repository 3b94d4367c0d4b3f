/** @jest-environment node */
import { fakeAuth } from '@jest-kit/fakes/firebaseAuth';
import { setupStandInServer, type StandInServer } from '@jest-kit/servers/httpServer';

import { SendPong } from '@/services/api/SendPong';

describe('SendPong', () => {
  // SendPong posts through platformApi, whose base address is read from PLATFORM_HOST, so that is
  // the one key to redirect.
  const standIn = setupStandInServer(['PLATFORM_HOST']);
  let server: StandInServer;
  beforeEach(() => {
    server = standIn();
    server.on('POST', '/notifications/v2/pong', { status: 204 });
  });

  // toEqual treats an undefined member like an absent one, so the second row would also pass if
  // parsePing left correlationId out.
  it.each([
    [
      { type: 'ping', correlationId: 'c', firebaseId: 'u' },
      { type: 'ping', correlationId: 'c', firebaseId: 'u' },
    ],
    [
      { type: 'ping', firebaseId: 'u' },
      { type: 'ping', correlationId: undefined, firebaseId: 'u' },
    ],
    [{ type: 'welcome', chatId: '3' }, null],
    [{ correlationId: 'c' }, null],
    [null, null],
    ['ping', null],
  ])('parsePing(%p) gives %p', (data, expected) => {
    expect(SendPong.parsePing(data)).toEqual(expected);
  });

  it('posts the pong body to the platform service, with the token when signed in', async () => {
    fakeAuth.signInAs({ uid: 'u', token: 'id-token' });
    const ping = SendPong.parsePing({ type: 'ping', correlationId: 'c', firebaseId: 'u' });

    await SendPong.call(ping!);

    const [pong] = server.requestsTo('POST', '/notifications/v2/pong');
    expect(pong.body).toEqual({ userId: 'u', correlationId: 'c' });
    expect(pong.headers.authorization).toBe('Bearer id-token');
  });

  // The body is compared as raw text: call() passes correlationId as undefined, and JSON
  // serialisation leaves such a member out instead of sending null.
  it('posts only the user id when the ping has no correlation id', async () => {
    await SendPong.call({ type: 'ping', firebaseId: 'u' });
    expect(server.requests[0].rawBody).toBe('{"userId":"u"}');
  });

  it('a refused pong writes to the console and does not fail its caller', async () => {
    // Axios rejects on a 500, and call() catches that rejection. It writes a fixed line and then
    // the error's message as two separate console calls, which is why two entries are expected
    // below.
    server.on('POST', '/notifications/v2/pong', { status: 500, body: {} });
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});

    await expect(
      SendPong.call({ type: 'ping', correlationId: 'c', firebaseId: 'u' }),
    ).resolves.toBeUndefined();

    expect(consoleError.mock.calls).toEqual([
      ['Could not send pong'],
      ['Request failed with status code 500'],
    ]);
    // One request after a failure shows that the pong is not retried.
    expect(server.requests).toHaveLength(1);
    consoleError.mockRestore();
  });
});
