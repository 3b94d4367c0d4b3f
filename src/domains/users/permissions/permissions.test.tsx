/** @jest-environment node */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeAuth } from '@jest-kit/fakes/firebaseAuth';
import type { Reply } from '@jest-kit/servers/httpServer';

import { makeIdToken, setupUserServices } from '@jest-kit/userServices';
import { Authorized, isPermitted, type PermissionAction } from '.';

/**
 * The order here fixes the columns of the expected arrays in the table below: [false, false, true,
 * true, false] for 'Member' permits editUserSelf and viewPersonalitySelf and refuses the rest.
 * Reordering or inserting an action means changing each row.
 */
const actions: PermissionAction[] = [
  'disableUserAny',
  'searchUsersAny',
  'editUserSelf',
  'viewPersonalitySelf',
  'viewPersonalityAny',
];

describe('isPermitted', () => {
  // 'SUPPORT' gets the same answers as 'Support', so the case of a role name makes no difference
  // there, while 'admin' is granted none of the actions.
  test.each([
    ['Member', [false, false, true, true, false]],
    ['Expert', [true, true, true, true, true]],
    ['Support', [true, true, true, true, true]],
    ['Advisor', [true, true, true, true, true]],
    ['SUPPORT', [true, true, true, true, true]],
    ['admin', [false, false, false, false, false]],
  ])('%s', (roleName, allowed) => {
    expect(actions.map((action) => isPermitted(roleName, action))).toEqual(allowed);
  });

  // 'toString' is a name that plain objects inherit, so a bare lookup in a table could find a
  // function and take it for an entry. The answer must still be exactly false.
  test.each([
    [undefined, 'editUserSelf'],
    [1, 'editUserSelf'],
    ['Expert', 'deleteEverything'],
    ['Expert', 'toString'],
  ])('gives false for role %p and action %p', (roleName, action) => {
    // An action outside the table (as a caller without type checks could pass) is refused.
    expect(isPermitted(roleName, action as PermissionAction)).toBe(false);
  });
});

describe('Authorized', () => {
  const services = setupUserServices();

  it('draws nothing until the role name has loaded, then its children when permitted', async () => {
    const { graph, rest } = services();
    graph.on('CreateMe', { data: { createMe: { idV1: 5 } } });
    // The handler stores the promise's resolve function here, which holds the reply back until the
    // test calls it.
    let answer: (reply: Reply) => void = () => undefined;
    rest.on('GET', '/users/v2/me', () => new Promise<Reply>((resolve) => (answer = resolve)));
    fakeAuth.signInAs({ uid: 'uid-1', token: makeIdToken({ sub: 'uid-1' }) });

    render(
      <>
        <Authorized action="viewPersonalitySelf">
          <Text>personality</Text>
        </Authorized>
        <Authorized action="disableUserAny">
          <Text>disable</Text>
        </Authorized>
      </>,
    );
    // Until the request has arrived, answer is still the empty function, and calling it would
    // leave the reply pending.
    await waitFor(() => expect(rest.requestsTo('GET', '/users/v2/me')).toHaveLength(1));
    expect(screen.queryByText('personality')).toBeNull();

    answer({ body: { id: 5, firebaseId: 'uid-1', role: 0 } });
    await screen.findByText('personality');
    // Finding 'personality' first proves that the role has loaded, so the absence of 'disable' is
    // a refusal and not a role still on its way.
    expect(screen.queryByText('disable')).toBeNull();
  });
});
