import { useCallback } from 'react';

import { showToast } from '@/components/toast/toast';
import { createUser, zelvoUserManagementInitialize } from '@/domains/users';
import { Logger } from '@/services/errors/Logger';

import { bootstrapUser } from '../bootstrapUser';
import { logoutUser } from '../signIn/email';
import { rememberPendingSignUp } from '../signIn/pendingSignUp';
import { socialLoginUser, type SocialSignInResult } from '../signIn/social';
import { useAuthenticationContext } from '../state/AuthContext';
import type { AuthDispatch } from '../state/AuthReducer';
import type { SocialProviderOption } from './presets';
import { NO_EMAIL_MESSAGE, socialSignInMessage } from './socialSignInMessage';

/**
 * The press of a provider button: the provider's sign-in, the member's record for a new
 * account, then the bootstrap that opens the signed-in side. `setLoading` holds the screen's
 * busy overlay for the whole run and is cleared however it ends.
 */
export function useSocialSignIn(setLoading: (loading: boolean) => void) {
  const { dispatch } = useAuthenticationContext();

  return useCallback(
    async (option: SocialProviderOption): Promise<void> => {
      setLoading(true);
      let result: SocialSignInResult | null;
      try {
        result = await socialLoginUser(option);
      } catch (error) {
        showToast(socialSignInMessage(error));
        Logger.captureException(error);
        setLoading(false);
        return;
      }
      try {
        if (result) {
          await finishSignIn(result, dispatch);
        }
      } catch (error) {
        if (error instanceof Error) {
          showToast(error.message);
          Logger.captureException(error);
        }
      } finally {
        setLoading(false);
      }
    },
    [dispatch, setLoading],
  );
}

async function finishSignIn(
  { user, additionalUserInfo }: SocialSignInResult,
  dispatch: AuthDispatch,
): Promise<void> {
  const name = user.displayName ?? '';
  if (!user.email) {
    // Without an address the member cannot have a record here. She is told and signed out of
    // the half-finished account; a new one is remembered, so that signing in to it again once
    // it has an address still creates her record.
    if (additionalUserInfo.isNewUser) {
      await rememberPendingSignUp(user.uid, name).catch(() => undefined);
    }
    logoutUser();
    showToast(NO_EMAIL_MESSAGE);
    return;
  }
  if (additionalUserInfo.isNewUser) {
    zelvoUserManagementInitialize(user);
    await createUser(name, user.email);
  }
  await bootstrapUser({ dispatch });
}
