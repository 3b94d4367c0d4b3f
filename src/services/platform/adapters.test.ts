import { fakeBranch } from '@jest-kit/fakes/branch';
import { fakeIntercom } from '@jest-kit/fakes/intercom';

import { branchAdapter } from '@/services/platform/branch';
import { intercomAdapter } from '@/services/platform/intercom';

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
    expect(fakeIntercom).toMatchObject({
      user: { userId: '42', email: 'ann@example.com' },
      updates: [{ name: 'Ann', userId: '42' }],
      pushToken: 'fcm-token',
    });
    await intercomAdapter.logout();
    expect(fakeIntercom.user).toBeUndefined();
  });
});
