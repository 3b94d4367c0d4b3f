/**
 * Codes under which the authentication service and the HTTP client report that the network
 * failed or timed out. Firebase reports an offline token renewal as "auth/network-request-failed".
 */
const NETWORK_FAILURE_CODES = new Set([
  'auth/network-request-failed',
  'auth/timeout',
  'ECONNABORTED',
  'ETIMEDOUT',
  'ERR_NETWORK',
]);

function field(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[name]
    : undefined;
}

/** True for a network failure or a time-out, whatever form the service gives it. */
export function isNetworkFailure(error: unknown): boolean {
  const code = field(error, 'code');
  if (typeof code === 'string' && NETWORK_FAILURE_CODES.has(code)) {
    return true;
  }
  // An HTTP-client error that never got an answer.
  return (
    field(error, 'isAxiosError') === true &&
    !field(error, 'response') &&
    field(error, 'message') === 'Network Error'
  );
}
