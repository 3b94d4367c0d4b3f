/**
 * The link options of the navigation container: the origins the app answers, the screen map
 * from remote configuration, the start link and the link sources while the app runs (system
 * links, Branch reports, deep links raised inside the app). Every link, from whichever source,
 * only reaches navigation through the origins and the screen map; none is opened as an address.
 */
import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { Linking } from 'react-native';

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
 * Branch. Never fails, so the container never waits on it for good.
 */
async function startLink(): Promise<string | null> {
  const { resolved, system } = await readStartLinks();
  // A dynamic link that cannot be resolved is dropped.
  const link = resolved ?? (system && !dynamicLinks.isDynamicLink(system) ? system : null);
  if (!link) {
    // A deep link raised before the container was there (a notification pressed to start it).
    return takePendingDeeplink() ?? null;
  }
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

function subscribeToLinks(
  uid: string | undefined,
  listener: (url: string) => void,
  startLinkSettled: Promise<unknown>,
): () => void {
  const follow = (url: string) => {
    try {
      listener(url);
    } catch (error) {
      handleError(error);
    }
  };
  const system = Linking.addEventListener('url', ({ url }: { url: unknown }) => {
    if (typeof url !== 'string' || dynamicLinks.isDynamicLink(url)) return;
    if (isOnOrigin(url, linkOrigins().branch)) branchAdapter.openURL(url);
    else follow(url);
  });
  const stopDynamic = dynamicLinks.onLink(follow);
  const stopBranch = branchAdapter.subscribe((report) => onBranchReport(report, uid, follow));
  const stopDeeplinks = subscribeToDeeplinks(follow);
  // A link kept from before that the start link did not take is followed once the container
  // has settled on its first state.
  let active = true;
  startLinkSettled
    .catch(() => undefined)
    .then(() => {
      const kept = takePendingDeeplink();
      if (kept !== undefined) {
        setTimeout(() => {
          if (active) follow(kept);
        }, 0);
      }
    })
    .catch(handleError);
  return () => {
    active = false;
    system.remove();
    stopDynamic();
    stopBranch();
    stopDeeplinks();
  };
}

function buildLinking(uid: string | undefined): AppLinking {
  let startLinkSettled: Promise<unknown> = Promise.resolve();
  return {
    prefixes: linkOrigins().all,
    config: {
      screens: remoteConfigJsonOrDefault('deeplink_map_v2') as NonNullable<
        AppLinking['config']
      >['screens'],
    },
    getStateFromPath: getLinkStateFromPath,
    getInitialURL: () => {
      const link = startLink();
      startLinkSettled = link;
      return link;
    },
    subscribe: (listener) => subscribeToLinks(uid, listener, startLinkSettled),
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
}
