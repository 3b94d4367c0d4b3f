/*
 * Runs the start-up chain against a fetch that never answers and against an analytics set-up that
 * throws, and checks that each time the chain still ends and the error reaches the crash reports.
 */
import { fakeCrashlytics } from '@jest-kit/fakes/crashlytics';
import { fakeRemoteConfig } from '@jest-kit/fakes/remoteConfig';

import { REMOTE_CONFIG_START_UP_TIMEOUT_MS, runStartupChain } from '@/app/startup';
import { Analytics } from '@/services/analytics/Analytics';

describe('runStartupChain', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('goes on to analytics set-up when the fetch hangs past the start-up time-out', async () => {
    jest.useFakeTimers();
    // This promise never settles, so the timer inside the chain is the only thing that can end the
    // wait.
    jest.spyOn(fakeRemoteConfig, 'fetchAndActivate').mockReturnValue(new Promise(() => {}));
    const setup = jest.spyOn(Analytics, 'setup');
    const chain = runStartupChain();

    // With the limit at 10,000 ms this stops at 9,999, and the next step of 1 ms fires the timer.
    await jest.advanceTimersByTimeAsync(REMOTE_CONFIG_START_UP_TIMEOUT_MS - 1);
    expect(setup).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await chain;
    expect(setup).toHaveBeenCalledTimes(1);
    expect(fakeCrashlytics.errors.map((e) => e.message)).toEqual([
      `Remote configuration not ready after ${REMOTE_CONFIG_START_UP_TIMEOUT_MS} ms`,
    ]);
  });

  it('reports a failed analytics set-up and still ends', async () => {
    const failure = new Error('no client');
    jest.spyOn(Analytics, 'setup').mockImplementation(() => {
      throw failure;
    });
    await expect(runStartupChain()).resolves.toBeUndefined();
    expect(fakeCrashlytics.errors).toEqual([failure]);
  });
});
