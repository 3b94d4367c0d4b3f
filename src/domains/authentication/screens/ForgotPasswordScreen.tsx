/*
 * Takes an e-mail address, requests a password-reset message for it and returns the user to
 * logging in. `submit` from `useAuthForm` calls `sendLink` only when the address passes the
 * schema, so a malformed one marks the field and sends nothing. Whether the request succeeds or
 * returns an error, the screen is left, and only the error case shows a toast. `sending` keeps the
 * submit button busy in between.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import styled from 'styled-components/native';

import { FormInput } from '@/components/inputs/FormInput';
import { Body } from '@/components/typography';

import {
  emptyForgotPasswordForm,
  forgotPasswordSchema,
  type ForgotPasswordValues,
} from './forms/schemas';
import { AuthScreen, type AuthStackParamList } from '../routes';
import { sendEmailWithPassword } from '../signIn/email';
import { emailFieldProps } from './forms/fieldProps';
import { useAuthForm } from './forms/useAuthForm';
import { IllustratedFrame } from './parts/IllustratedFrame';
import { IllustrationHeader } from './parts/IllustrationHeader';
import { SubmitButton } from './parts/SubmitButton';
import { TextButton } from './parts/TextButton';
import { UnderlineBody } from './parts/UnderlineBody';
import { showToast } from '@/components/toast/toast';

type Props = StackScreenProps<AuthStackParamList, typeof AuthScreen.ForgotPassword>;

const Intro = styled(Body).withConfig({ displayName: 'ForgotPasswordScreen__Intro' })`
  text-align: center;
`;

const Field = styled.View.withConfig({ displayName: 'ForgotPasswordScreen__Field' })`
  width: 100%;
  align-items: center;
  margin-top: 24px;
`;

const ButtonRow = styled.View.withConfig({ displayName: 'ForgotPasswordScreen__ButtonRow' })`
  margin-top: 24px;
`;

/** Asks for the password-reset e-mail. */
export function ForgotPasswordScreen({ navigation }: Props) {
  const [sending, setSending] = useState(false);
  const { filled, field, submit } = useAuthForm(forgotPasswordSchema, emptyForgotPasswordForm);

  // With `pop`, navigation goes back to a log-in screen already in the stack instead of putting a
  // second one on top. The text link and the failure path of `sendLink` share this function.
  const openLogin = () => navigation.navigate(AuthScreen.Login, undefined, { pop: true });

  // Receives values that already passed the schema, so it does no checking of its own.
  const sendLink = async ({ email }: ForgotPasswordValues) => {
    // Set before the request starts, so the button shows as busy for the whole wait.
    setSending(true);
    try {
      const { error } = await sendEmailWithPassword(email);
      // `sendEmailWithPassword` reports an expected failure as a returned text. That path names
      // the log-in screen as its target, while success goes back to whichever screen opened this
      // one.
      if (error !== undefined) {
        showToast(error);
        openLogin();
      } else {
        navigation.goBack();
      }
    } finally {
      // In `finally`, so the button is released after success, after a returned error and also
      // when the call throws.
      setSending(false);
    }
  };

  return (
    <IllustratedFrame
      header={
        <IllustrationHeader
          illustrationIconName="forgotPasswordScreenIllustration"
          logoSubTitle="Reset password"
          illustrationIconHeight={164}
          zelvoWordIconPaddingTop={200}
        />
      }
    >
      <Intro>Enter your email and we&apos;ll send you a</Intro>
      <Intro>link to get back into your account.</Intro>
      <Field>
        <FormInput {...field('email')} {...emailFieldProps} />
      </Field>
      <TextButton label="Remember your password? Log in" onPress={openLogin}>
        <UnderlineBody>Remember your password? Log in</UnderlineBody>
      </TextButton>
      <ButtonRow>
        <SubmitButton label="Send link" filled={filled} busy={sending} onPress={submit(sendLink)} />
      </ButtonRow>
    </IllustratedFrame>
  );
}
