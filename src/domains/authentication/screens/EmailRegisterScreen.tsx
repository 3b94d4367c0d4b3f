/*
 * Renders the e-mail sign-up form and carries a valid submission through to a signed-in member.
 * `useAuthForm` holds the values and the rules, and its `submit` lets `createAccount` run only
 * when the rules pass. That run creates the account, then the member, then bootstraps the session
 * through the context's `dispatch`, each step waiting for the one before. Rule messages and errors
 * returned by the account step share one error line, while thrown errors go to a toast. `busy`
 * puts the loading overlay up while a run lasts.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import styled from 'styled-components/native';

import { LoadingOverlay } from '@/components/layout/LoadingOverlay';
import { FormInput } from '@/components/inputs/FormInput';
import { BottomIllustration } from '@/components/layout/BottomIllustration';
import { Header } from '@/components/layout/Header';
import { LinkingText } from '@/components/links/LinkingText';
import { Body, Error as ErrorText, H2 } from '@/components/typography';
import { createUser } from '@/domains/users';
import { Analytics } from '@/services/analytics/Analytics';

import { startInBackground } from '../background';
import { bootstrapUser } from '../bootstrapUser';
import { AuthScreen, type AuthStackParamList } from '../routes';
import { signUpUser } from '../signIn/email';
import { useAuthenticationContext } from '../state/AuthContext';
import {
  emailRegisterSchema,
  emptyEmailRegisterForm,
  type EmailRegisterValues,
} from './forms/schemas';
import { emailFieldProps, newPasswordFieldProps } from './forms/fieldProps';
import { useAuthForm } from './forms/useAuthForm';
import { useFailingMessages } from './forms/useFailingMessages';
import { useOneRunAtATime } from '@/components/forms/useOneRunAtATime';
import { legalLinks } from './parts/legalLinks';
import { LoginPrompt, screenSubheadingLink } from './parts/LoginPrompt';
import { screenHeading } from './parts/screenHeading';
import { SignUpFrame } from './parts/SignUpFrame';
import { SubmitButton } from './parts/SubmitButton';
import { showToast } from '@/components/toast/toast';

type Props = StackScreenProps<AuthStackParamList, typeof AuthScreen.EmailRegister>;

/**
 * Form keys in the order the fields stand on screen. The error line lists its messages in this
 * order, so a new field belongs at its visual position.
 */
const FIELDS = ['fullName', 'email', 'password', 'confirmPassword'] as const;

export const ScreenSubheadingLink = screenSubheadingLink(
  'EmailRegisterScreen__ScreenSubheadingLink',
);

/**
 * The typography component is imported as `ErrorText` because the name `Error` must keep meaning
 * the global class, which the `instanceof` check in `createAccount` relies on.
 */
const ErrorLine = styled(ErrorText).withConfig({ displayName: 'EmailRegisterScreen__ErrorLine' })`
  margin-bottom: 16px;
`;

const Footer = styled.View.withConfig({ displayName: 'EmailRegisterScreen__Footer' })`
  align-items: center;
  padding-bottom: 24px;
`;

const Acceptance = styled(Body).withConfig({ displayName: 'EmailRegisterScreen__Acceptance' })`
  text-align: center;
`;

const ButtonRow = styled.View.withConfig({ displayName: 'EmailRegisterScreen__ButtonRow' })`
  margin-top: 16px;
`;

/** Sign-up with name, e-mail address and password. */
export function EmailRegisterScreen({ navigation }: Props) {
  const { dispatch } = useAuthenticationContext();
  // Two sources write here, the failing rules and the error returned by `signUpUser`, and the
  // later write replaces the earlier. Passing rules don't empty it: the text stays until another
  // message takes its place.
  const [errorText, setErrorText] = useState('');

  const { errors, filled, field, submit } = useAuthForm(
    emailRegisterSchema,
    emptyEmailRegisterForm,
  );

  // One line per message. A bad address together with a short password gives "Please enter valid
  // email", a line break, then "Password must be at least 8 characters".
  useFailingMessages(errors, FIELDS, (messages) => setErrorText(messages.join('\n')));

  /** Runs once the rules pass; a second press while it runs does nothing. */
  const [busy, createAccount] = useOneRunAtATime(
    async ({ fullName, email, password }: EmailRegisterValues) => {
      // Failures take two ways out. An expected one, such as an address already in use, is
      // returned by `signUpUser` and shown in the error line, whereas anything thrown by the three
      // awaited steps lands in the `catch`.
      try {
        const { error } = await signUpUser({ name: fullName, email, password });
        // Returning here keeps a member from being created for an account that was not.
        if (error !== undefined) {
          setErrorText(error);
          return;
        }
        // `createUser` has to finish before `bootstrapUser` starts, and a throw in either skips
        // the steps after it, the tracking included.
        await createUser(fullName, email);
        await bootstrapUser({ dispatch });
        // Reached only after all three steps succeeded, so a failed attempt is not counted as a
        // sign-up. It isn't awaited, so tracking can't prolong the overlay.
        startInBackground(() =>
          Analytics.track({ event: 'Sign Up', properties: { method: 'Email' } }),
        );
      } catch (error) {
        // A thrown value can be of any type, and the check narrows it to one that has a `message`.
        if (error instanceof Error) showToast(error.message);
      }
    },
  );

  // Called on each render instead of once at module load, so the addresses follow the
  // configuration in force when the screen is drawn.
  const { terms, privacy } = legalLinks();

  // The overlay is a sibling placed after the frame, so it is drawn on top of the whole form and
  // not inside its layout.
  return (
    <>
      <SignUpFrame>
        <Header showSkipButton={false} navigation={navigation} />
        <H2 {...screenHeading}>Come on in</H2>
        <LoginPrompt
          onPress={() => navigation.navigate(AuthScreen.Login, undefined, { pop: true })}
          link={<ScreenSubheadingLink>Log in</ScreenSubheadingLink>}
        />
        <FormInput
          {...field('fullName')}
          placeholder="Full name"
          accessibilityLabel="Full name"
          autoComplete="name"
          textContentType="name"
          autoCapitalize="words"
        />
        <FormInput {...field('email')} {...emailFieldProps} />
        <FormInput
          {...field('password')}
          {...newPasswordFieldProps}
          placeholder="Password (at least 8 characters)"
          accessibilityLabel="Password"
        />
        <FormInput
          {...field('confirmPassword')}
          {...newPasswordFieldProps}
          placeholder="Confirm password"
          accessibilityLabel="Confirm password"
        />
        <ErrorLine accessibilityLiveRegion="polite">{errorText}</ErrorLine>
        <BottomIllustration
          illustrationName="emailRegisterScreenIllustration"
          align="flex-start"
          marginLeft={28}
        >
          <Footer>
            <Acceptance>By creating an account you accept</Acceptance>
            <Acceptance>
              our
              <LinkingText linkText=" Terms" url={terms} /> &amp;
              <LinkingText linkText=" Privacy Policy" url={privacy} />
            </Acceptance>
            <ButtonRow>
              <SubmitButton
                label="Create account"
                filled={filled}
                onPress={submit(createAccount)}
              />
            </ButtonRow>
          </Footer>
        </BottomIllustration>
      </SignUpFrame>
      {busy && <LoadingOverlay />}
    </>
  );
}
