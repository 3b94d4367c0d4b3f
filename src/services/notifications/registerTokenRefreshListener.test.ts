/** @jest-environment node */
import { waitFor } from '@testing-library/react-native';

import { fakeCrashlytics } from '@jest-kit/fakes/crashlytics';
import { fakeAuth } from '@jest-kit/fakes/firebaseAuth';
import { fakeMessaging } from '@jest-kit/fakes/messaging';
import { setupStandInServer, type StandInServer } from '@jest-kit/servers/httpServer';

import { registerTokenRefreshListener } from '@/services/notifications/registerTokenRefreshListener';

describe('registerTokenRefreshListener', () => {
  const standIn = setupStandInServer(['API_HOST']);
  let server: StandInServer;
  beforeEach(() => {
    server = standIn();
    server.on('POST', '/firebase/token', { status: 204 });
  });

  const postedTokens = () => server.requestsTo('POST', '/firebase/token').map((r) => r.body);

  it('posts each new token while a member is signed in, with her bearer token', async () => {
    fakeAuth.signInAs({ uid: 'u', token: 'id-token' });
    const unsubscribe = registerTokenRefreshListener();
    fakeMessaging.refreshToken('new-token');
    // The listener starts the post and returns nothing to await, so the test polls until the
    // request has arrived.
    await waitFor(() => expect(postedTokens()).toEqual([{ token: 'new-token' }]));
    expect(server.requests[0].headers.authorization).toBe('Bearer id-token');
    unsubscribe();
  });

  it('posts nothing while nobody is signed in, nor after the subscription ends', async () => {
    const first = registerTokenRefreshListener();
    fakeMessaging.refreshToken('signed-out-token');
    // Signing in before the subscription ends means that only the ended subscription can keep the
    // next token from being posted.
    fakeAuth.signInAs({ uid: 'u' });
    first();
    fakeMessaging.refreshToken('after-the-end');

    const second = registerTokenRefreshListener();
    fakeMessaging.refreshToken('last-token');
    // An absent post cannot be waited for, so a third token serves as a marker: once it has
    // arrived and stands alone in the list, neither earlier token was posted.
    await waitFor(() => expect(postedTokens()).toEqual([{ token: 'last-token' }]));
    second();
  });

  it('reports a refused post', async () => {
    server.on('POST', '/firebase/token', { status: 500, body: {} });
    fakeAuth.signInAs({ uid: 'u' });
    const unsubscribe = registerTokenRefreshListener();
    fakeMessaging.refreshToken('new-token');
    await waitFor(() => expect(fakeCrashlytics.errors).toHaveLength(1));
    // A single request alongside the single reported error shows that the refused token is not
    // sent again.
    expect(postedTokens()).toHaveLength(1);
    unsubscribe();
  });
});
