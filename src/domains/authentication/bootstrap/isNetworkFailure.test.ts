/*
 * Checks how errors are sorted into network failures and everything else, the choice that decides
 * between the failure state and the signed-out side at start-up.
 */
import { AxiosError } from 'axios';

import { isNetworkFailure } from './isNetworkFailure';

const withCode = (code: string) => Object.assign(new Error(code), { code });

describe('isNetworkFailure', () => {
  // The answered HTTP error has no code, so it passes the code lookup and is turned down only
  // because it has a `response`. The plain error shares its message but lacks the `isAxiosError`
  // mark.
  test.each<[string, unknown, boolean]>([
    ['the service offline', withCode('auth/network-request-failed'), true],
    ['the service timing out', withCode('auth/timeout'), true],
    ['an aborted request', withCode('ECONNABORTED'), true],
    [
      'an HTTP-client error without an answer',
      new AxiosError('Network Error', 'ERR_NETWORK'),
      true,
    ],
    [
      'an HTTP-client error with an answer',
      Object.assign(new AxiosError('Network Error'), { response: { status: 502 } }),
      false,
    ],
    ['another service code', withCode('auth/internal-error'), false],
    ['a user that was disabled', withCode('auth/user-disabled'), false],
    ['a plain error', new Error('Network Error'), false],
    ['a value that is not an error', 'auth/timeout', false],
    ['nothing', undefined, false],
  ])('%s: %s', (_name, error, expected) => {
    expect(isNetworkFailure(error)).toBe(expected);
  });
});
