/*
 * Signs a user in by e-mail and password, or leaves it to the provider buttons. A press first goes
 * through the schema's rules: failing ones come back as one toast, while passing values reach a
 * guarded run that signs in, bootstraps the user with the context's `dispatch` and then tracks the
 * event. Two separate flags show progress: `loggingIn` makes the button busy, and `loading` covers
 * the whole screen during a provider sign-in. Nothing here navigates after a successful log-in.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import styled from 'styled-components/native';

import { LoadingOverlay } from '@/components/layout/LoadingOverlay';
import { FormInput } from '@/components/inputs/FormInput';
import { Body } from '@/components/typography';
import { Analytics } from '@/services/analytics/Analytics';
import { Logger } from '@/services/errors/Logger';

import { startInBackground } from '../background';
import { bootstrapUser } from '../bootstrapUser';
import { AuthScreen, type AuthStackParamList } from '../routes';
import { loginUser } from '../signIn/email';
import { useAuthenticationContext } from '../state/AuthContext';
import { SocialSign } from '../social/SocialSign';
import { emptyLoginForm, loginSchema, type LoginValues } from './forms/schemas';
import { currentPasswordFieldProps, emailFieldProps } from './forms/fieldProps';
import { useAuthForm } from './forms/useAuthForm';
import { useFailingMessages } from './forms/useFailingMessages';
import { useOneRunAtATime } from '@/components/forms/useOneRunAtATime';
import { IllustratedFrame } from './parts/IllustratedFrame';
import { IllustrationHeader } from './parts/IllustrationHeader';
import { SubmitButton } from './parts/SubmitButton';
import { TextButton } from './parts/TextButton';
import { UnderlineBody } from './parts/UnderlineBody';
import { showToast } from '@/components/toast/toast';

type Props = StackScreenProps<AuthStackParamList, typeof AuthScreen.Login>;

/**
 * Sets the order of the lines in the toast: the address first, then the password, whichever failed
 * first.
 */
const FIELDS = ['email', 'password'] as const;

const Social = styled.View.withConfig({ displayName: 'Login__Social' })`
  width: 100%;
`;

const Or = styled(Body).withConfig({ displayName: 'Login__Or' })`
  text-align: center;
  margin: 16px 0;
`;

const Fields = styled.View.withConfig({ displayName: 'Login__Fields' })`
  width: 100%;
  align-items: center;
`;

const Actions = styled.View.withConfig({ displayName: 'Login__Actions' })`
  align-items: center;
  margin-top: 8px;
`;

const ButtonRow = styled.View.withConfig({ displayName: 'Login__ButtonRow' })`
  margin-top: 24px;
`;

/** Log-in with e-mail and password, or with a provider. */
export function Login({ navigation }: Props) {
  const { dispatch } = useAuthenticationContext();
  // Held by the provider buttons while a social sign-in runs.
  const [loading, setLoading] = useState(false);

  const { errors, filled, field, submit } = useAuthForm(loginSchema, emptyLoginForm);

  // Called when the set of failing fields changes, not at every keystroke. A malformed address and
  // an emptied password give "• Invalid email address", a line break, then "• Password is
  // Required".
  useFailingMessages(errors, FIELDS, (messages) =>
    showToast(messages.map((message) => `• ${message}`).join('\n')),
  );

  /** Runs once the rules pass; while it runs the button spins and takes no second press. */
  const [loggingIn, logIn] = useOneRunAtATime(async ({ email, password }: LoginValues) => {
    try {
      // A refused log-in comes back as a text in `error`, not as an exception. It is shown as it
      // is and wrapped in an Error for the logger; the early return keeps the bootstrap and the
      // "Sign In" event from running without a signed-in user.
      const { error } = await loginUser({ email, password });
      if (error !== undefined) {
        showToast(error);
        Logger.captureException(new Error(error));
        return;
      }
      // Awaited so that a failure lands in the catch below and the event is not tracked, and so
      // that the button stays busy until the user is set up.
      await bootstrapUser({ dispatch });
      // Not awaited: the run ends, and the button is released, without waiting for the tracking.
      startInBackground(() =>
        Analytics.track({ event: 'Sign In', properties: { method: 'Email' } }),
      );
    } catch (error) {
      // Reached by what the calls above throw; a returned `error` has already left the function,
      // so one failure is not shown or reported twice.
      if (error instanceof Error) {
        showToast(error.message);
        Logger.captureException(error);
      }
    }
  });

  // The overlay comes after the frame as its sibling, outside the scroll view, so it is drawn over
  // the screen and does not scroll with the content.
  return (
    <>
      <IllustratedFrame
        header={
          <IllustrationHeader
            illustrationIconName="loginScreenIllustration"
            logoSubTitle="Welcome back"
          />
        }
      >
        <Social>
          <SocialSign setLoading={setLoading} navigation={navigation} singleLine />
        </Social>
        <Or>or</Or>
        <Fields>
          <FormInput {...field('email')} {...emailFieldProps} />
          <FormInput {...field('password')} {...currentPasswordFieldProps} />
        </Fields>
        <Actions>
          <TextButton
            label="Forgot your password?"
            onPress={() => navigation.navigate(AuthScreen.ForgotPassword)}
          >
            <UnderlineBody>Forgot your password?</UnderlineBody>
          </TextButton>
          <ButtonRow>
            <SubmitButton label="Log in" filled={filled} busy={loggingIn} onPress={submit(logIn)} />
          </ButtonRow>
        </Actions>
      </IllustratedFrame>
      {loading && <LoadingOverlay />}
    </>
  );
}
