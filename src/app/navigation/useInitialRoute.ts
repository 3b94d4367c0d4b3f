import { useEffect, useState } from 'react';

import { AppScreen } from '@/app/navigation/routes';
import { useAuthenticationContext } from '@/domains/authentication';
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
 * own retries), she is not taken for a member without tags and sent back into onboarding: the
 * failure screen is shown instead, whose retry bootstraps her again and lets a new stack choose.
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

export function useInitialRoute(): { initialRoute: InitialRoute | undefined } {
  const { idV1, fullName, onboardingVersionCompleted } = useMe(INITIAL_ROUTE_FIELDS);
  const { tags } = useTags({ userId: idV1 });
  const { dispatch } = useAuthenticationContext();
  const [chosen, setChosen] = useState<Choice>();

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

  useEffect(() => {
    if (tagsFailed) {
      dispatch({ type: 'somethingWentWrong' });
    }
  }, [tagsFailed, dispatch]);

  return { initialRoute: chosen?.route };
}
