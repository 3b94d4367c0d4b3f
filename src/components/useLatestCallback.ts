import { useCallback, useEffect, useRef } from 'react';

/**
 * A function that keeps one identity for the component's life and calls `callback` as the
 * latest draw gave it: for a handler held by something drawn once (a header's buttons) or by a
 * task that is still running when the component draws again.
 */
export function useLatestCallback<Args extends unknown[], Result>(
  callback: (...args: Args) => Result,
): (...args: Args) => Result {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: Args) => latest.current(...args), []);
}
