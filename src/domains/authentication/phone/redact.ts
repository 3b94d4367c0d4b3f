import { isError } from '@/services/errors/isError';

/**
 * A copy of a failure for reports, with every given secret (the phone number, the code) cut out
 * of its message, so that neither reaches a log or a monitoring record. Keeps name and code.
 */
export function withoutSecrets(error: unknown, secrets: readonly string[]): Error {
  const original = isError(error) ? error : new Error(String(error));
  let message = original.message;
  for (const secret of secrets) {
    if (secret !== '') {
      message = message.split(secret).join('[redacted]');
    }
  }
  const copy = new Error(message);
  copy.name = original.name;
  const { code } = original as { code?: unknown };
  return typeof code === 'string' ? Object.assign(copy, { code }) : copy;
}
