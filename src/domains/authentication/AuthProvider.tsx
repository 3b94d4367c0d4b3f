import { useEffect, useMemo, useReducer, useRef, type ReactNode } from 'react';

import { handleError } from '@/services/errors/handleError';
import { authAdapter } from '@/services/platform/auth';
import { bootSplashAdapter } from '@/services/platform/bootSplash';

import { bootstrapUser } from './bootstrapUser';
import { isNetworkFailure } from './bootstrap/isNetworkFailure';
import { AuthContext, type AuthContextValue } from './state/AuthContext';
import { AuthReducer, initialState, type AuthDispatch } from './state/AuthReducer';

export const SPLASH_FADE_MS = 250;

/**
 * The start-up bootstrap: an account still signed in is bootstrapped, then authenticating ends.
 * A network failure or time-out gives the failure state (the member is signed in but offline);
 * any other failure is treated as nobody signed in. The splash is hidden in every case.
 */
async function startUp(dispatch: AuthDispatch): Promise<void> {
  try {
    if (authAdapter.currentUser()) {
      await bootstrapUser({ dispatch });
    }
    dispatch({ type: 'stopAuthenticating' });
  } catch (error) {
    dispatch(
      isNetworkFailure(error) ? { type: 'somethingWentWrong' } : { type: 'stopAuthenticating' },
    );
  }
  try {
    await bootSplashAdapter.hide({ duration: SPLASH_FADE_MS });
  } catch (error) {
    handleError(error);
  }
}

/** Holds the auth state for the whole app and runs the start-up bootstrap once. */
export function AuthProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(AuthReducer, initialState);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void startUp(dispatch);
  }, []);

  const value = useMemo<AuthContextValue>(() => ({ state, dispatch }), [state]);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
