import { getBuildConfig } from '@/services/config';
import { buildLink, type LinkAnalytics } from '@/services/dynamicLinks';
import { shareAdapter } from '@/services/platform/share';
import { trackReferral } from '@/services/sharing/shareTracking';

export const DEFAULT_SHARE_MESSAGE =
  'Hey, I’m loving the Zelvo app right now and think you might too. Check it out - it’s free!';

const SHARE_SHEET_TITLE = 'Hey';

export interface ShareAppOptions {
  /** The target of the link; the product's web origin by default. */
  link?: string;
  /** The text before the link; the invitation text by default. */
  message?: string;
  /** Only build and give the link: nothing is shown or tracked. */
  skipShare?: boolean;
  /** Analytics parameters of the built link, passed on unchanged. */
  analytics?: LinkAnalytics;
}

/**
 * Shares the app, or with `skipShare` gives the built link. Resolves once the share sheet has
 * closed (a dismissed sheet too); rejects when the sheet fails.
 */
export interface ShareAppRoutine {
  (options: ShareAppOptions & { skipShare: true }): Promise<string>;
  (options?: ShareAppOptions): Promise<string | undefined>;
}

/** The product's web origin (build setting "WEB_ORIGIN"), without a trailing slash. */
export function webOrigin(): string {
  return getBuildConfig().WEB_ORIGIN.trim().replace(/\/+$/, '');
}

/** The link a share leads to: `link`, or the web origin without one. */
export function shareTarget(link: string | undefined): string {
  return link ?? webOrigin();
}

/**
 * The share routine, given how to read the name of the current screen (for "Refer a Mum" when
 * the member has shared).
 */
export function createShareApp(currentScreen: () => string | undefined): ShareAppRoutine {
  async function share(options: ShareAppOptions = {}): Promise<string | undefined> {
    const link = buildLink(shareTarget(options.link), options.analytics);
    if (options.skipShare) return link;
    const message = options.message ?? DEFAULT_SHARE_MESSAGE;
    const outcome = await shareAdapter.open({
      title: SHARE_SHEET_TITLE,
      message: `${message} ${link}`,
    });
    if (outcome === 'shared') trackReferral(currentScreen());
    return undefined;
  }
  return share as ShareAppRoutine;
}
