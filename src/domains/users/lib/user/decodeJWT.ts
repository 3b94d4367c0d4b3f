import { jwtDecode } from 'jwt-decode';

/**
 * The claims of an ID token. The signature is not checked: the claims only shape what the app
 * shows, and the services verify the token themselves.
 */
export function decodeJWT(token: string): Record<string, unknown> {
  return jwtDecode<Record<string, unknown>>(token);
}
