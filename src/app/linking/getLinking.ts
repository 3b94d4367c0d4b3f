/**
 * The link options of the navigation container: the origins the app answers, the screen map
 * from remote configuration, the start link and the link sources while the app runs (system
 * links, Branch reports, deep links raised inside the app). Every link, from whichever source,
 * only reaches navigation through the origins and the screen map; none is opened as an address.
 */
import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { Linking } from 'react-native';

import { NavigationModule } from '@/app/navigation/NavigationModule';
import { Analytics } from '@/services/analytics/Analytics';
import * as dynamicLinks from '@/services/dynamicLinks';
import { handleError } from '@/services/errors/handleError';
import { subscribeToDeeplinks, takePendingDeeplink } from '@/services/links/deeplinkRelay';
import { isOnOrigin, linkOrigins } from '@/services/links/linkOrigins';
import { nrWarning } from '@/services/monitoring/monitoring';
import { branchAdapter, type BranchLinkReport } from '@/services/platform/branch';
import { remoteConfigJsonOrDefault } from '@/services/remoteConfig/RemoteConfigService';
import { keepInvitationId } from '@/services/storage/invitationId';

import { getLinkStateFromPath } from './linkState';

export type AppLinking = LinkingOptions<ParamListBase>;

const INVITATION_PARAM = 'invitationId';

/** The invitation id a link carries, or undefined. */
function invitationIdOf(link: string): string | undefined {
  try {
    return new URL(link).searchParams.get(INVITATION_PARAM) || undefined;
  } catch {
    return undefined;
  }
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The system's start link; a failure to read it is reported and counts as none. */
async function readStartLinks(): Promise<{ resolved: string | null; system: string | null }> {
  try {
    const resolved = await dynamicLinks.getInitialLink();
    return { resolved, system: resolved ? null : await Linking.getInitialURL() };
  } catch (error) {
    handleError(error);
    return { resolved: null, system: null };
  }
}

/**
 * The link that opened the app: a resolved dynamic link, else the system's; Branch's go to
 * Branch. Never fails.
 */
async function startLink(): Promise<string | null> {
  const { resolved, system } = await readStartLinks();
  // A dynamic link that cannot be resolved is dropped.
  const link = resolved ?? (system && !dynamicLinks.isDynamicLink(system) ? system : null);
  if (!link) return null;
  const invitationId = invitationIdOf(link);
  if (invitationId !== undefined) {
    keepInvitationId(invitationId).catch(handleError);
  }
  if (isOnOrigin(link, linkOrigins().branch)) {
    branchAdapter.openURL(link);
    return null;
  }
  return link;
}

/** The container's link listener (it opens a link through the prefixes and screen map). */
let containerListener: ((url: string) => void) | undefined;

/**
 * Opens a link once she is at home in the signed-in stack (`NavigationModule.openFromOutside`):
 * at once when she is; else it waits, the last one only, so that a link that starts the app
 * opens over home (or after onboarding), never as the only screen.
 */
function openLink(url: string): void {
  NavigationModule.openFromOutside(() => containerListener?.(url));
}

function onBranchReport(
  { error, params }: BranchLinkReport,
  uid: string | undefined,
  listener: (url: string) => void,
): void {
  if (error) nrWarning({ message: `Branch Error, ${String(error)}` });
  if (!params || !params['+clicked_branch_link']) return;
  // Only for a signed-in member; the campaign joins her one analytics identity (her REST id),
  // so the uid is not made a second one.
  if (uid) {
    Analytics.identify({
      traits: {
        utm_channel: textOf(params['~channel']) ?? null,
        utm_campaign: textOf(params['~campaign']) ?? null,
      },
    }).catch(handleError);
  }
  const canonical = params.$canonical_url;
  if (typeof canonical === 'string') listener(canonical);
}

function subscribeToLinks(uid: string | undefined, listener: (url: string) => void): () => void {
  containerListener = listener;
  const system = Linking.addEventListener('url', ({ url }: { url: unknown }) => {
    if (typeof url !== 'string' || dynamicLinks.isDynamicLink(url)) return;
    if (isOnOrigin(url, linkOrigins().branch)) branchAdapter.openURL(url);
    else openLink(url);
  });
  const stopDynamic = dynamicLinks.onLink(openLink);
  const stopBranch = branchAdapter.subscribe((report) => onBranchReport(report, uid, openLink));
  const stopDeeplinks = subscribeToDeeplinks(openLink);
  // A deep link raised before anything listened (a push pressed to start the app).
  const kept = takePendingDeeplink();
  if (kept !== undefined) openLink(kept);
  return () => {
    if (containerListener === listener) containerListener = undefined;
    system.remove();
    stopDynamic();
    stopBranch();
    stopDeeplinks();
  };
}

function buildLinking(uid: string | undefined): AppLinking {
  return {
    prefixes: linkOrigins().all,
    config: {
      screens: remoteConfigJsonOrDefault('deeplink_map_v2') as NonNullable<
        AppLinking['config']
      >['screens'],
    },
    getStateFromPath: getLinkStateFromPath,
    // The container starts on the stack's own first screen; the start link opens over it.
    getInitialURL: async () => {
      const link = await startLink();
      if (link) openLink(link);
      return null;
    },
    subscribe: (listener) => subscribeToLinks(uid, listener),
  };
}

let memo: { uid: string | undefined; linking: AppLinking } | undefined;

/**
 * The link options for the signed-in member's uid (or nobody). The same uid gives the same
 * options, so the container keeps its subscription across renders.
 */
export function getLinking(uid: string | undefined | null): AppLinking {
  const key = uid ?? undefined;
  if (!memo || memo.uid !== key) {
    memo = { uid: key, linking: buildLinking(key) };
  }
  return memo.linking;
}

/** Forget the options built so far. Tests only. */
export function resetLinkingForTests(): void {
  memo = undefined;
  containerListener = undefined;
}
