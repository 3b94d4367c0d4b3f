import { handleError } from '@/services/errors/handleError';

/**
 * Starts work that a flow must not wait for and must not be decided by. A failure, whether
 * thrown at once or later, goes to `handleError` (or to `onFailure` when given).
 */
export function startInBackground(
  work: () => unknown,
  onFailure: (error: unknown) => void = handleError,
): void {
  try {
    const result = work();
    if (result instanceof Promise) {
      result.catch(onFailure);
    }
  } catch (error) {
    onFailure(error);
  }
}

/** For steps whose failures are dropped on purpose. */
export function ignoreFailure(): void {}
