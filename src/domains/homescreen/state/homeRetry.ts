import { createContext, useContext, useEffect, useRef } from 'react';

type Listener = () => void;

/** The home screen's one retry: the feed's "Try again" and the app's return both send it. */
export interface HomeRetry {
  /** Calls `listener` on every retry of the home screen; gives the function that stops it. */
  subscribe(listener: Listener): () => void;
}

export interface HomeRetrySource extends HomeRetry {
  /** Tells every part of the home screen to read again what failed. */
  retryAll(): void;
}

export function createHomeRetry(): HomeRetrySource {
  const listeners = new Set<Listener>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    retryAll() {
      [...listeners].forEach((listener) => listener());
    },
  };
}

/** Outside a home stack nothing retries the home screen. */
export const HomeRetryContext = createContext<HomeRetry>({ subscribe: () => () => {} });

/**
 * A part of the home screen whose read failed reads again with the rest of it: when the member
 * presses the feed's "Try again", and when the app or the network comes back.
 */
export function useHomeRetry(failed: boolean, retry: () => unknown): void {
  const { subscribe } = useContext(HomeRetryContext);
  const latest = useRef({ failed, retry });
  useEffect(() => {
    latest.current = { failed, retry };
  });
  useEffect(
    () =>
      subscribe(() => {
        if (latest.current.failed) void latest.current.retry();
      }),
    [subscribe],
  );
}
