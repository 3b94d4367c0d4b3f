import { useCallback } from 'react';

import { meReadState, useMe, type User } from '@/domains/users';
import { handleError } from '@/services/errors/handleError';

import { type Choices, useChoices } from '../hooks/useChoices';
import { goOn, type OnboardingNavigation, type OnboardingRoute } from '../onboardingSequence';

/**
 * The selection of an onboarding choice screen whose choices go on the member's user object at
 * once (`write` adds or removes one). `done` stores the user object in the background, so the
 * next screen (`next`, from the selection) opens at once. While her user object could not be
 * read, `failed` says so (her choices would have nowhere to go), and `retry` asks again.
 */
export function useUserChoices<T extends string>(
  values: readonly T[],
  write: (user: User, value: T, chosen: boolean) => void,
  navigation: OnboardingNavigation,
  next: (choices: Choices<T>) => OnboardingRoute,
) {
  const me = useMe();
  const { user } = me;
  const { failed, retry } = meReadState(me, ['user']);
  const record = useCallback(
    (value: T, chosen: boolean) => {
      if (user) write(user, value, chosen);
    },
    [user, write],
  );
  const { choices, toggle, anyChosen } = useChoices(values, record);

  const done = () => {
    try {
      user?.update().catch(handleError);
      goOn(navigation, next(choices));
    } catch (error) {
      handleError(error);
    }
  };

  return { choices, toggle, anyChosen, done, failed, retry };
}
