import { QueryClientContext } from '@tanstack/react-query';
import { useContext, useEffect, useMemo, useReducer, useRef, type ReactNode } from 'react';

import { handleError } from '@/services/errors/handleError';
import { authAdapter } from '@/services/platform/auth';
import { bootSplashAdapter } from '@/services/platform/bootSplash';

import { bootstrapUser } from './bootstrapUser';
import { isNetworkFailure } from './bootstrap/isNetworkFailure';
import { sessionMember, takeEndedMembers } from './session/currentSession';
import { cleanUpAtSignedOutStart, endSession } from './session/endSession';
import { forgetMemberQueries } from './session/memberQueries';
import { AuthContext, type AuthContextValue } from './state/AuthContext';
import { AuthReducer, initialState, type AuthDispatch } from './state/AuthReducer';

export const SPLASH_FADE_MS = 250;

/**
 * The start-up bootstrap: an account still signed in is bootstrapped, then authenticating ends.
 * A network failure or time-out gives the failure state (the member is signed in but offline);
 * any other failure is treated as nobody signed in. The splash is hidden in every case. A start
 * that finds nobody signed in, or whose account is refused (her session was revoked or her
 * account disabled while the app was closed), cleans up after the session that ended.
 */
async function startUp(dispatch: AuthDispatch): Promise<void> {
  try {
    if (authAdapter.currentUser()) {
      await bootstrapUser({ dispatch, restoring: true });
    } else {
      cleanUpAtSignedOutStart();
    }
    dispatch({ type: 'stopAuthenticating' });
  } catch (error) {
    if (isNetworkFailure(error)) {
      dispatch({ type: 'somethingWentWrong' });
    } else {
      cleanUpAtSignedOutStart();
      dispatch({ type: 'stopAuthenticating' });
    }
  }
  try {
    await bootSplashAdapter.hide({ duration: SPLASH_FADE_MS });
  } catch (error) {
    handleError(error);
  }
}

/**
 * Holds the auth state for the whole app and runs the start-up bootstrap once. A session that
 * the authentication service ends (her password changed elsewhere, her account disabled) is
 * cleaned up like a sign-out and leaves the signed-in side; once the signed-in side has gone,
 * the queries of the member whose session ended leave the query cache.
 */
export function AuthProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(AuthReducer, initialState);
  const started = useRef(false);
  const queryClient = useContext(QueryClientContext);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void startUp(dispatch);
  }, []);

  useEffect(
    () =>
      authAdapter.onAuthStateChanged((account) => {
        // "Sign Out" has closed the session before the service reports nobody.
        if (account === null && sessionMember()) {
          endSession();
          dispatch({ type: 'signOut' });
        }
      }),
    [],
  );

  useEffect(() => {
    if (!state.isReady && queryClient) forgetMemberQueries(queryClient, takeEndedMembers());
  }, [state.isReady, queryClient]);

  const value = useMemo<AuthContextValue>(() => ({ state, dispatch }), [state]);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
