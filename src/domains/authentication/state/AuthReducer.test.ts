/*
 * Runs the reducer as a plain function, with no React or store around it. A table of start state,
 * action and expected state covers the known actions, and separate tests cover the initial state
 * and an unknown action. Expected records are written out or spread from the start state, so a
 * field that an action should leave alone is checked too.
 */
import type { IdTokenResult } from '@/services/platform/auth';

import { AuthReducer, initialState, type AuthAction, type AuthState } from './AuthReducer';

/**
 * The reducer stores the token without reading it, so a cast stub is enough.
 */
const token = { token: 'jwt', claims: {} } as unknown as IdTokenResult;

const failed: AuthState = {
  isAuthenticating: false,
  somethingWentWrong: true,
  isReady: false,
  token: null,
};
const ready: AuthState = {
  isAuthenticating: false,
  somethingWentWrong: false,
  isReady: true,
  token,
};

describe('AuthReducer', () => {
  test('starts authenticating, not ready, without a token', () => {
    expect(initialState).toEqual({
      isAuthenticating: true,
      somethingWentWrong: false,
      isReady: false,
      token: null,
    });
  });

  // The first entry of a row fills %s in the test's title. Rows start from the opposite flag
  // values where they can, so a cleared or set flag shows as a change.
  test.each<[string, AuthState, AuthAction, AuthState]>([
    [
      'signIn keeps isAuthenticating and clears the failure',
      { ...failed, isAuthenticating: true },
      { type: 'signIn', payload: { token } },
      { isAuthenticating: true, somethingWentWrong: false, isReady: true, token },
    ],
    [
      'signIn with a null token',
      failed,
      { type: 'signIn', payload: { token: null } },
      { isAuthenticating: false, somethingWentWrong: false, isReady: true, token: null },
    ],
    [
      'signOut keeps isAuthenticating',
      ready,
      { type: 'signOut' },
      { isAuthenticating: false, somethingWentWrong: false, isReady: false, token: null },
    ],
    [
      'startAuthenticating',
      failed,
      { type: 'startAuthenticating' },
      { ...failed, isAuthenticating: true, somethingWentWrong: false },
    ],
    [
      'stopAuthenticating',
      { ...failed, isAuthenticating: true },
      { type: 'stopAuthenticating' },
      { ...failed, isAuthenticating: false, somethingWentWrong: false },
    ],
    [
      'somethingWentWrong keeps the token',
      { ...ready, isAuthenticating: true },
      { type: 'somethingWentWrong' },
      { ...ready, isAuthenticating: false, somethingWentWrong: true },
    ],
  ])('%s', (_name, state, action, expected) => {
    const next = AuthReducer(state, action);
    expect(next).toEqual(expected);
    // toEqual compares only contents; this line proves that a new object was made.
    expect(next).not.toBe(state);
  });

  test('an action of any other type gives the same state', () => {
    // The cast gets a type outside the union past the compiler, to reach the default branch.
    const unknown = { type: 'somethingElse', payload: 1 } as unknown as AuthAction;
    expect(AuthReducer(ready, unknown)).toBe(ready);
  });
});
