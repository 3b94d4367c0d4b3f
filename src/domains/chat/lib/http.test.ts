/** @jest-environment node */
import { z } from 'zod';

import { redirectTo, startServer, type StandInServer } from '@jest-kit/servers/httpServer';

import { ChatError } from './errors';
import { ChatHttp } from './http';

const APP_INFO = {
  appName: 'zelvo',
  appVersion: '1.0.0',
  platformName: 'ios',
  platformVersion: '17',
};
const account = { uid: 'uid-me', getIdToken: async () => 'chat-token' };

let chatHost: StandInServer;
let otherHost: StandInServer;

beforeAll(async () => {
  [chatHost, otherHost] = await Promise.all([startServer(), startServer()]);
});
afterAll(() => Promise.all([chatHost.close(), otherHost.close()]));
beforeEach(() => {
  chatHost.reset();
  otherHost.reset();
});

test.each([301, 302, 307, 308])(
  'a %i redirect to another host is not followed: the request fails there',
  async (status) => {
    chatHost.on('GET', '/chats', redirectTo(`${otherHost.url}/chats`, status));
    // If the redirect were followed, this list would pass `z.unknown()` and the request would
    // resolve, so the test would notice.
    otherHost.setDefault({ body: [] });
    const http = new ChatHttp(chatHost.url, account, APP_INFO);

    // The catch turns the rejection into a value; a request that resolved would leave its answer
    // here and fail the `ChatError` check.
    const failure: unknown = await http
      .request('GET', '/chats', z.unknown(), { op: 'listChats' })
      .catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(ChatError);
    // With `maxRedirects: 0` axios rejects the 3xx itself, and `send` copies its status: a 302
    // gives `request-failed` with status 302, without the retry a 401 gets.
    expect(failure).toMatchObject({ metadata: { op: 'listChats', status } });
    expect(chatHost.requests[0].headers.authorization).toBe('Bearer chat-token');
    expect(otherHost.requests).toEqual([]);
  },
);
