import { useCallback, useEffect, useRef } from 'react';

interface Waiting<T> {
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

function askAgain(retry: (() => unknown) | undefined): void {
  Promise.resolve(retry?.()).catch(() => undefined);
}

/**
 * For a write that needs what is still being read (her uid, what her last read found): the
 * function gives a promise of the value, at once when it is known and else once it arrives, so
 * a press made early waits for it instead of writing without it. While the read has failed
 * (`failure`) the promise rejects with that failure and the read is asked for again (`retry`),
 * so that a later press can go through; a failure that arrives while presses wait rejects them
 * and asks again too.
 */
export function useWhenKnown<T>(
  value: T | undefined,
  failure?: unknown,
  retry?: () => unknown,
): () => Promise<T> {
  const state = useRef({ value, failure, retry });
  const waiting = useRef<Waiting<T>[]>([]);
  useEffect(() => {
    state.current = { value, failure, retry };
    if (value !== undefined) {
      waiting.current.splice(0).forEach((w) => w.resolve(value));
    } else if (failure !== undefined && waiting.current.length > 0) {
      waiting.current.splice(0).forEach((w) => w.reject(failure));
      askAgain(retry);
    }
  }, [value, failure, retry]);

  return useCallback(() => {
    const now = state.current;
    if (now.value !== undefined) return Promise.resolve(now.value);
    if (now.failure !== undefined) {
      askAgain(now.retry);
      return Promise.reject(now.failure);
    }
    return new Promise<T>((resolve, reject) => waiting.current.push({ resolve, reject }));
  }, []);
}
