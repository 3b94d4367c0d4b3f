import { createContext, useContext } from 'react';

import { initialState, type AuthAction, type AuthState } from './AuthReducer';

export interface AuthContextValue {
  state: AuthState;
  dispatch: (action: AuthAction) => void;
}

/** Outside any provider: the initial state and a dispatch that does nothing. */
export const AuthContext = createContext<AuthContextValue>({
  state: initialState,
  dispatch: () => null,
});

export type AuthenticationContext = AuthState & { dispatch: AuthContextValue['dispatch'] };

/** The auth state as one flat record, with `dispatch`. */
export function useAuthenticationContext(): AuthenticationContext {
  const { state, dispatch } = useContext(AuthContext);
  return { ...state, dispatch };
}
