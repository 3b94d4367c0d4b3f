import { act } from '@testing-library/react-native';

/**
 * Waits, inside act, until every call made so far of the spied asynchronous functions has
 * settled (resolved or rejected), so that what their callers did with the answers is rendered.
 * A caller's own handlers were attached to a call's promise before this waits on it, so they
 * have run when it returns. For a test that must wait for a request's answer whose effect on
 * the screen cannot be told apart from the state before it (a check-in found not due, say).
 */
export async function settledCalls(...spies: jest.SpyInstance[]): Promise<void> {
  await act(async () => {
    await Promise.allSettled(
      spies.flatMap((spy) => spy.mock.results.map((result) => result.value as unknown)),
    );
  });
}
