import { Analytics } from '@/services/analytics/Analytics';
import { handleError } from '@/services/errors/handleError';
import { RemoteConfigService } from '@/services/remoteConfig/RemoteConfigService';

/**
 * How long start-up waits for the remote configuration. The platform's own fetch time-out is a
 * minute, far too long to hold the member on the spinner on a poor network; past this the app
 * goes on with the in-code defaults (a fetch that still ends activates its values then).
 */
export const REMOTE_CONFIG_START_UP_TIMEOUT_MS = 10_000;

function withTimeout(work: Promise<void>, milliseconds: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(
      () => reject(new Error(`Remote configuration not ready after ${milliseconds} ms`)),
      milliseconds,
    );
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

/**
 * The app body's start-up chain: remote configuration, then analytics set-up. It always ends:
 * when the configuration cannot be fetched (no network at start) its in-code defaults stay in
 * force and the failure is reported; a failed analytics set-up is reported too. Neither keeps
 * the member on the start-up spinner.
 */
export async function runStartupChain(): Promise<void> {
  try {
    await withTimeout(RemoteConfigService.initialize(), REMOTE_CONFIG_START_UP_TIMEOUT_MS);
  } catch (error) {
    handleError(error);
  }
  try {
    Analytics.setup();
  } catch (error) {
    handleError(error);
  }
}
