/*
 * Runs the Branch, Intercom and messaging adapters against fakes of their libraries. Calls going
 * out are checked by what the fake holds afterwards; events coming in are set off on the fake and
 * checked by what the listener received. Subscriptions are also tested after they end, by sending
 * one more event that must not arrive.
 */
import { fakeBranch } from '@jest-kit/fakes/branch';
import { fakeIntercom } from '@jest-kit/fakes/intercom';
import { fakeMessaging } from '@jest-kit/fakes/messaging';

import { branchAdapter } from '@/services/platform/branch';
import { intercomAdapter } from '@/services/platform/intercom';
import { messagingAdapter } from '@/services/platform/messaging';

describe('Branch adapter', () => {
  it('passes reports of opened links to a subscriber until it stops listening', () => {
    const listener = jest.fn();
    const stop = branchAdapter.subscribe(listener);

    fakeBranch.report({
      params: {
        '+clicked_branch_link': true,
        '+match_guaranteed': false,
        '+is_first_session': false,
      },
    });
    stop();
    fakeBranch.report({ error: 'late' });

    // Comparing the whole call list proves two things at once: the first report arrived complete,
    // with a null error, and the one sent after stopping did not arrive.
    expect(listener.mock.calls).toEqual([
      [
        {
          error: null,
          uri: undefined,
          params: {
            '+clicked_branch_link': true,
            '+match_guaranteed': false,
            '+is_first_session': false,
          },
        },
      ],
    ]);
  });

  it('keeps and clears the identity', () => {
    branchAdapter.setIdentity('42');
    expect(fakeBranch.identity).toBe('42');
    branchAdapter.logout();
    expect(fakeBranch.identity).toBeUndefined();
  });
});

describe('Intercom adapter', () => {
  it('logs the user in, updates her, registers the push token and logs out', async () => {
    await intercomAdapter.loginUserWithUserAttributes({ userId: '42', email: 'ann@example.com' });
    await intercomAdapter.updateUser({ name: 'Ann', userId: '42' });
    await intercomAdapter.sendTokenToIntercom('fcm-token');
    // Checked before logging out, since logout clears the user; only the listed fields of the fake
    // are compared.
    expect(fakeIntercom).toMatchObject({
      user: { userId: '42', email: 'ann@example.com' },
      updates: [{ name: 'Ann', userId: '42' }],
      pushToken: 'fcm-token',
    });
    await intercomAdapter.logout();
    expect(fakeIntercom.user).toBeUndefined();
  });
});

describe('Messaging adapter', () => {
  it('gives the token and announces refreshes until the listener stops', async () => {
    const listener = jest.fn();
    expect(await messagingAdapter.getToken()).toBe('fcm-token');
    const stop = messagingAdapter.onTokenRefresh(listener);

    fakeMessaging.refreshToken('fcm-token-2');
    stop();
    fakeMessaging.refreshToken('fcm-token-3');

    expect(listener.mock.calls).toEqual([['fcm-token-2']]);
  });

  it('delivers foreground pushes and runs the background handler', async () => {
    const foreground = jest.fn();
    const background = jest.fn(async () => {});
    messagingAdapter.onMessage(foreground);
    messagingAdapter.setBackgroundMessageHandler(background);
    const push = { data: { type: 'ping', correlationId: 'c' } };

    fakeMessaging.deliver(push);
    // Awaited because the background handler is asynchronous, whereas the foreground listener is
    // called directly.
    await fakeMessaging.deliverInBackground(push);

    expect(foreground).toHaveBeenCalledWith(push);
    expect(background).toHaveBeenCalledWith(push);
  });

  it('reads the permission and takes the prompt answer', async () => {
    // The 2 is the platform's number for provisional. The first read comes before the prompt and
    // gives 'not-determined'; the prompt then turns 2 into 'provisional', and the later read shows
    // that the answer has become the stored status.
    fakeMessaging.promptAnswer = 2;
    expect(await messagingAdapter.hasPermission()).toBe('not-determined');
    expect(await messagingAdapter.requestPermission()).toBe('provisional');
    expect(await messagingAdapter.hasPermission()).toBe('provisional');
  });
});
