import type { IdTokenResult } from '@/services/platform/auth';

/** What the app needs to choose between the signed-out side, the signed-in side and failure. */
export interface AuthState {
  /** The start-up bootstrap has not ended yet. */
  isAuthenticating: boolean;
  /** The start-up bootstrap failed on a network failure or a time-out. */
  somethingWentWrong: boolean;
  /** A signed-in account has been bootstrapped; the signed-in side may be shown. */
  isReady: boolean;
  /** The ID-token result captured by the last bootstrap; not renewed afterwards. */
  token: IdTokenResult | null;
}

export type AuthAction =
  | { type: 'signIn'; payload: { token: IdTokenResult | null } }
  | { type: 'signOut' }
  | { type: 'startAuthenticating' }
  | { type: 'stopAuthenticating' }
  | { type: 'somethingWentWrong' };

export type AuthDispatch = (action: AuthAction) => void;

export const initialState: AuthState = {
  isAuthenticating: true,
  somethingWentWrong: false,
  isReady: false,
  token: null,
};

/** Each action gives a new record; an action of any other type leaves the state as it is. */
export function AuthReducer(state: AuthState, action: AuthAction): AuthState {
  switch (action.type) {
    case 'signIn':
      return {
        ...state,
        token: action.payload?.token ?? null,
        isReady: true,
        somethingWentWrong: false,
      };
    case 'signOut':
      return { ...state, token: null, isReady: false, somethingWentWrong: false };
    case 'startAuthenticating':
      return { ...state, isAuthenticating: true, somethingWentWrong: false };
    case 'stopAuthenticating':
      return { ...state, isAuthenticating: false, somethingWentWrong: false };
    case 'somethingWentWrong':
      return { ...state, isAuthenticating: false, somethingWentWrong: true };
    default:
      return state;
  }
}
