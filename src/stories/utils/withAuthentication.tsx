import { useMemo, useReducer, type ComponentType, type ReactNode } from 'react';

import {
  AuthContext,
  type AuthContextValue,
  AuthReducer,
  type AuthState,
  initialState,
} from '@/domains/authentication';

type AuthProviderProps = { state?: Partial<AuthState>; children?: ReactNode };

/**
 * The auth context of the stories: exactly the given state over the initial one, with no bootstrap
 * and no service behind it. Without a state nobody is signed in and no token is held.
 */
export function AuthProvider({ state, children }: AuthProviderProps) {
  const [authState, dispatch] = useReducer(AuthReducer, state, (given) => ({
    ...initialState,
    ...given,
  }));
  const value = useMemo<AuthContextValue>(() => ({ state: authState, dispatch }), [authState]);

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

/** Draws the story inside the stories' `AuthProvider` with the given auth state. */
export function withAuthentication(Story: ComponentType, state?: Partial<AuthState>) {
  return (
    <AuthProvider state={state}>
      <Story />
    </AuthProvider>
  );
}
