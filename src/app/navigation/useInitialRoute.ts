import { useCallback, useEffect, useState } from 'react';

import { AppScreen } from '@/app/navigation/routes';
import { type MeField, setOnboardingVersionCompleted, useMe, useTags } from '@/domains/users';
import { handleError } from '@/services/errors/handleError';

export type InitialRoute = AppScreen.Home | AppScreen.SocialRegister | AppScreen.JourneySelection;

const INITIAL_ROUTE_FIELDS: readonly MeField[] = ['idV1', 'fullName', 'onboardingVersionCompleted'];

/**
 * The first screen of the signed-in stack: home for a member who has finished onboarding, else
 * the first onboarding screen she still owes. It is chosen once and never changes while the
 * stack lives.
 *
 * The choice waits for her id, her name and her tags. When one of them cannot be read (the
 * user service failed on her look-up, or her tags failed after the query cache's own retries),
 * she is neither left on a blank screen nor taken for a member without tags and sent back into
 * onboarding: `failed` says so, and the stack shows the failure screen, whose retry asks again
 * for what failed; the choice is made once it arrives. The member is not bootstrapped again, so
 * a service that keeps failing never makes the app go round sign-in and failure.
 */
interface Choice {
  route: InitialRoute;
  /** She turned out to have finished onboarding: remember it on the device. */
  storeVersion: boolean;
}

interface MemberState {
  idV1: number | null | undefined;
  fullName: string | null | undefined;
  onboardingVersionCompleted: number | undefined;
  /** Her look-up, or her id or name, could not be read. */
  memberFailed: boolean;
  tagsRead: boolean;
  tagsFailed: boolean;
  tagCount: number;
}

/** What keeps the first screen from being chosen, when something failed. */
type Failed = 'member' | 'tags';

/** The first screen for what is known of the member so far; what failed; or nothing to wait. */
function choose(member: MemberState): Choice | Failed | undefined {
  if ((member.onboardingVersionCompleted ?? 0) >= 1) {
    return { route: AppScreen.Home, storeVersion: false };
  }
  if (typeof member.idV1 !== 'number' || member.fullName === undefined) {
    return member.memberFailed ? 'member' : undefined;
  }
  if (member.fullName === null && (member.tagsRead || member.tagsFailed)) {
    return { route: AppScreen.SocialRegister, storeVersion: false };
  }
  if (member.tagsFailed) {
    return 'tags';
  }
  if (!member.tagsRead) {
    return undefined;
  }
  return member.tagCount === 0
    ? { route: AppScreen.JourneySelection, storeVersion: false }
    : { route: AppScreen.Home, storeVersion: true };
}

export interface InitialRouteState {
  /** The first screen, or nothing while it is not yet chosen. */
  initialRoute: InitialRoute | undefined;
  /** Something she needs could not be read, so no first screen can be chosen until it is. */
  failed: boolean;
  /** Asks again for what failed; resolves when that has ended (a new failure is reported). */
  retry: () => Promise<void>;
}

function isFailed(next: Choice | Failed | undefined): next is Failed {
  return next === 'member' || next === 'tags';
}

export function useInitialRoute(): InitialRouteState {
  const { idV1, fullName, onboardingVersionCompleted, failure, refresh } =
    useMe(INITIAL_ROUTE_FIELDS);
  const [chosen, setChosen] = useState<Choice>();
  // Her tags decide only for a member without a stored onboarding version, and only until the
  // first screen is chosen: a member known to have finished onboarding sends no request for them.
  const tagsDecide = chosen === undefined && (onboardingVersionCompleted ?? 0) < 1;
  const { tags } = useTags({ userId: tagsDecide ? idV1 : undefined });
  const { refetch: refetchTags, error: tagsError } = tags;

  const next =
    chosen === undefined
      ? choose({
          idV1,
          fullName,
          onboardingVersionCompleted,
          memberFailed: failure !== undefined,
          tagsRead: tags.isSuccess,
          tagsFailed: tags.isError,
          tagCount: tags.data?.length ?? 0,
        })
      : undefined;
  // Chosen once, on the render that first has what it needs; never changed afterwards.
  if (next !== undefined && !isFailed(next)) {
    setChosen(next);
  }
  const failedOn = isFailed(next) ? next : undefined;

  useEffect(() => {
    if (chosen?.storeVersion) {
      setOnboardingVersionCompleted('1').catch(handleError);
    }
  }, [chosen]);

  // Each failed read is reported once, the first and those of later retries alike.
  const failedWith = failedOn === 'member' ? failure : failedOn === 'tags' ? tagsError : undefined;
  useEffect(() => {
    if (failedWith !== undefined && failedWith !== null) {
      handleError(failedWith);
    }
  }, [failedWith]);

  const retry = useCallback(async () => {
    if (failedOn === 'member') {
      await refresh?.();
    } else {
      await refetchTags();
    }
  }, [failedOn, refresh, refetchTags]);

  return { initialRoute: chosen?.route, failed: failedOn !== undefined, retry };
}
