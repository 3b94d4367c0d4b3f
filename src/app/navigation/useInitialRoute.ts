import { useCallback, useEffect, useState } from 'react';

import { AppScreen } from '@/app/navigation/routes';
import { setOnboardingVersionCompleted, useMe, type MeField } from '@/domains/users';
import { useTags } from '@/domains/users/record';
import { handleError } from '@/services/errors/handleError';

export type InitialRoute = AppScreen.Home | AppScreen.SocialRegister | AppScreen.JourneySelection;

const INITIAL_ROUTE_FIELDS: readonly MeField[] = ['idV1', 'fullName', 'onboardingVersionCompleted'];

/**
 * The first screen of the signed-in stack: home for a member who has finished onboarding, else
 * the first onboarding screen she still owes. It is chosen once and never changes while the
 * stack lives.
 *
 * The choice waits for her tags to be read. When they cannot be read (after the query cache's
 * own retries), she is not taken for a member without tags and sent back into onboarding:
 * `tagsFailed` says so, and the stack shows the failure screen, whose retry (`retryTags`) reads
 * her tags again; the choice is made once they arrive. The member is not bootstrapped again, so
 * a tags service that keeps failing never makes the app go round sign-in and failure.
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
  tagsRead: boolean;
  tagsFailed: boolean;
  tagCount: number;
}

/** The first screen for what is known of the member so far; 'tags-failed' or nothing to wait. */
function choose(member: MemberState): Choice | 'tags-failed' | undefined {
  if ((member.onboardingVersionCompleted ?? 0) >= 1) {
    return { route: AppScreen.Home, storeVersion: false };
  }
  if (typeof member.idV1 !== 'number' || member.fullName === undefined) {
    return undefined;
  }
  if (member.fullName === null && (member.tagsRead || member.tagsFailed)) {
    return { route: AppScreen.SocialRegister, storeVersion: false };
  }
  if (member.tagsFailed) {
    return 'tags-failed';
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
  /** Her tags could not be read, so no first screen can be chosen until they are. */
  tagsFailed: boolean;
  /** Reads her tags again; resolves when that has ended (a new failure is reported). */
  retryTags: () => Promise<void>;
}

export function useInitialRoute(): InitialRouteState {
  const { idV1, fullName, onboardingVersionCompleted } = useMe(INITIAL_ROUTE_FIELDS);
  const { tags } = useTags({ userId: idV1 });
  const [chosen, setChosen] = useState<Choice>();
  const { refetch: refetchTags, error: tagsError } = tags;

  const next =
    chosen === undefined
      ? choose({
          idV1,
          fullName,
          onboardingVersionCompleted,
          tagsRead: tags.isSuccess,
          tagsFailed: tags.isError,
          tagCount: tags.data?.length ?? 0,
        })
      : undefined;
  // Chosen once, on the render that first has what it needs; never changed afterwards.
  if (next !== undefined && next !== 'tags-failed') {
    setChosen(next);
  }
  const tagsFailed = next === 'tags-failed';

  useEffect(() => {
    if (chosen?.storeVersion) {
      setOnboardingVersionCompleted('1').catch(handleError);
    }
  }, [chosen]);

  // Each failed read of her tags is reported once, the first and those of later retries alike.
  useEffect(() => {
    if (tagsFailed && tagsError) {
      handleError(tagsError);
    }
  }, [tagsFailed, tagsError]);

  const retryTags = useCallback(async () => {
    await refetchTags();
  }, [refetchTags]);

  return { initialRoute: chosen?.route, tagsFailed, retryTags };
}
