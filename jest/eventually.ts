import { act } from '@testing-library/react-native';

/** Lets pending promises and timers of a flow run, inside act so that React renders them. */
export async function tick(ms = 0): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/**
 * Runs `check` after each short tick until it passes, or fails with its last error after
 * `attempts` ticks. Unlike `waitFor`, each step runs inside act, so that what the step lets
 * happen (a modal's animation ending, a screen rendering a response) is rendered before the
 * check.
 */
export async function eventually(check: () => unknown, attempts = 200): Promise<void> {
  for (let attempt = 1; ; attempt += 1) {
    await tick(5);
    try {
      await check();
      return;
    } catch (error) {
      if (attempt >= attempts) throw error;
    }
  }
}

/**
 * Waits until `holds()` is true, each step inside act (where the chat stand-in's `until` polls
 * outside it, so that what a mounted component does meanwhile would be drawn outside act); fails
 * naming `what` after about a thousand steps.
 */
export async function eventuallyTrue(holds: () => boolean, what = 'the condition'): Promise<void> {
  await eventually(() => {
    if (!holds()) throw new Error(`Timed out waiting for ${what}`);
  }, 1000);
}

/**
 * Waits until `count()` has stayed the same for `quietMs` (what a flow set off has settled: no
 * new request, no new render), looking after each tick of `stepMs`. Gives up after `limitMs`.
 */
export async function untilSteady(
  count: () => number,
  { quietMs, limitMs, stepMs = 25 }: { quietMs: number; limitMs: number; stepMs?: number },
): Promise<void> {
  let seen = -1;
  let since = Date.now();
  const start = Date.now();
  while (Date.now() - start < limitMs) {
    await tick(stepMs);
    const current = count();
    if (current !== seen) {
      seen = current;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) {
      return;
    }
  }
}
