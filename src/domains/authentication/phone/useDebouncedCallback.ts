import { useCallback, useEffect, useRef } from 'react';

/**
 * A callback that runs `callback` once, `delayMs` after the last call of a burst, with the
 * callback as it is at that moment. `cancel` drops a pending run; unmounting does too.
 */
export function useDebouncedCallback(callback: () => void, delayMs: number) {
  const latest = useRef(callback);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    latest.current = callback;
  }, [callback]);

  const cancel = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  const run = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      latest.current();
    }, delayMs);
  }, [delayMs]);

  useEffect(() => cancel, [cancel]);

  return { run, cancel };
}
