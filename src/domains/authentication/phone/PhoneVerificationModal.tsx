import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { Button } from '@/components/buttons/Button';
import { TextInput } from '@/components/inputs/TextInput';
import { BottomModal } from '@/components/modals';
import { showToast, ToastHost } from '@/components/toast/toast';
import { Body, H2, H6 } from '@/components/typography';
import { Analytics } from '@/services/analytics/Analytics';
import { Logger } from '@/services/errors/Logger';
import { authAdapter } from '@/services/platform/auth';

import { startInBackground } from '../background';
import { hidePhone } from './hidePhone';
import { phoneAuth, type PhoneCodeReport } from '@/services/platform/phoneAuth';
import { PhoneModalContext } from './PhoneModalContext';
import { withoutSecrets } from './redact';
import { useDebouncedCallback } from './useDebouncedCallback';

/** Presses of "Resend code." within this time ask for one new code, after the last press. */
export const RESEND_DEBOUNCE_MS = 2000;

const Title = styled(H2).withConfig({ displayName: 'PhoneVerificationModal__Title' })`
  margin-bottom: 16px;
`;

const Paragraph = styled(Body).withConfig({ displayName: 'PhoneVerificationModal__Paragraph' })`
  margin-bottom: 16px;
`;

const Note = styled(H6).withConfig({ displayName: 'PhoneVerificationModal__Note' })`
  margin-bottom: 16px;
`;

const Field = styled(TextInput).withConfig({ displayName: 'PhoneVerificationModal__Field' })`
  color: ${(p) => p.theme.colours.black};
`;

const FieldRow = styled.View.withConfig({ displayName: 'PhoneVerificationModal__FieldRow' })`
  margin-bottom: 24px;
`;

const ResendLine = styled(Body).withConfig({ displayName: 'PhoneVerificationModal__ResendLine' })`
  margin-top: 16px;
  text-align: center;
`;

const ResendLink = styled(Body).withConfig({ displayName: 'PhoneVerificationModal__ResendLink' })`
  color: ${(p) => p.theme.colours.astronaught};
`;

function errorCode(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
}

/** An error of the authentication service: its code is a text beginning "auth/". */
function isAuthError(error: unknown): error is Error & { code: string } {
  return errorCode(error)?.startsWith('auth/') ?? false;
}

/**
 * The one phone-verification modal of the app: step 1 takes the number and asks for a code by
 * text message, step 2 takes the code and links the number to the signed-in account.
 *
 * Every code request is numbered. Its reports keep arriving after the modal was closed or a new
 * code was asked for (a late "sent", the automatic-verification time-out), and those of any
 * request but the current one are dropped, so they never change a closed or reopened modal.
 */
export function PhoneVerificationModal() {
  const { showPhoneVerification, setShowPhoneVerification, onPhoneVerified } =
    useContext(PhoneModalContext);
  const theme = useTheme();

  const [phoneNumber, setPhoneNumber] = useState('');
  const [code, setCode] = useState('');
  const [codeSent, setCodeSent] = useState(false);
  const [busy, setBusy] = useState(false);
  const [verificationId, setVerificationId] = useState('');

  /** The number of the code request whose reports count; anything else is stale. */
  const currentRequest = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      currentRequest.current += 1;
    };
  }, []);

  const onReport = useCallback((request: number, number: string, report: PhoneCodeReport) => {
    if (!mounted.current || request !== currentRequest.current) {
      return;
    }
    setBusy(false);
    const { error } = report;
    if (!error) {
      setVerificationId(report.verificationId);
      setCodeSent(true);
      return;
    }
    if (error.code === 'auth/invalid-phone-number') {
      showToast(`Invalid phone number: ${error.nativeErrorMessage ?? error.message}`, 'long');
      return;
    }
    Logger.captureException(withoutSecrets(error, [number]));
    showToast('Something went wrong, please try again later', 'long');
  }, []);

  const send = useCallback(() => {
    currentRequest.current += 1;
    const request = currentRequest.current;
    const number = phoneNumber;
    setBusy(true);
    phoneAuth.requestCode(number, (report) => onReport(request, number, report));
  }, [phoneNumber, onReport]);

  const resend = useDebouncedCallback(send, RESEND_DEBOUNCE_MS);
  const { cancel: cancelResend } = resend;

  /** Reports of the request under way no longer count, and no resend is left to fire. */
  const forgetRequests = useCallback(() => {
    currentRequest.current += 1;
    cancelResend();
  }, [cancelResend]);

  const clearFields = useCallback(() => {
    setPhoneNumber('');
    setCode('');
    setCodeSent(false);
    setBusy(false);
    setVerificationId('');
  }, []);

  const close = useCallback(() => {
    forgetRequests();
    clearFields();
    setShowPhoneVerification(false, null);
  }, [forgetRequests, clearFields, setShowPhoneVerification]);

  // Hidden by any caller, not only by Close: the next opening starts on step 1 all the same.
  const [wasShown, setWasShown] = useState(showPhoneVerification);
  if (wasShown !== showPhoneVerification) {
    setWasShown(showPhoneVerification);
    if (!showPhoneVerification) clearFields();
  }
  useEffect(() => {
    if (!showPhoneVerification) forgetRequests();
  }, [showPhoneVerification, forgetRequests]);

  const verify = useCallback(async () => {
    const uid = authAdapter.currentUser()?.uid;
    const afterVerified = onPhoneVerified;
    const request = currentRequest.current;
    setBusy(true);
    try {
      await phoneAuth.linkPhone(verificationId, code);
      // The trait joins her one analytics identity (her REST id); the uid is not a second one.
      if (typeof uid === 'string') {
        startInBackground(() => Analytics.identify({ traits: { pnVerified: true } }));
      }
      if (afterVerified) {
        startInBackground(afterVerified);
      }
      // Unless the member closed the modal meanwhile (and perhaps opened it again).
      if (request === currentRequest.current) close();
    } catch (error) {
      if (isAuthError(error) && error.code === 'auth/invalid-verification-code') {
        showToast('The verification code was invalid, please try again.');
        startInBackground(() => Analytics.track({ event: 'Entered Invalid PN Verification Code' }));
      } else {
        showToast('Problem with linking phone with your account');
        if (error instanceof Error) {
          Logger.captureException(withoutSecrets(error, [phoneNumber, code]));
        }
        startInBackground(() =>
          Analytics.track({ event: 'Unknown Error', properties: { action: 'Verifying PN' } }),
        );
      }
    } finally {
      // A close or a newer code request meanwhile owns the busy flag now.
      if (mounted.current && request === currentRequest.current) setBusy(false);
    }
  }, [verificationId, code, phoneNumber, onPhoneVerified, close]);

  const placeholderColour = theme.navColours.placeholderText.chestnutRose;

  const renderEnterPhoneContent = () => (
    <>
      <Title>Please verify your phone number</Title>
      <Paragraph>
        Keep our community safe by verifying your phone number. Don’t worry, you only need to do
        this once.
      </Paragraph>
      <Note>We’ll never share your number with anyone or use it for marketing purposes.</Note>
      <Paragraph>Please remember your country code (e.g. +44).</Paragraph>
      <FieldRow>
        <Field
          value={phoneNumber}
          onChangeText={setPhoneNumber}
          placeholder="Type your phone number..."
          placeholderTextColor={placeholderColour}
          keyboardType="phone-pad"
          textContentType="telephoneNumber"
          autoComplete="tel"
          accessibilityLabel="Phone number"
        />
      </FieldRow>
      <Button
        variant="primary"
        size="full"
        label="Send code"
        isLoading={busy}
        disabled={phoneNumber === ''}
        onPress={send}
      />
    </>
  );

  const renderVerifyPhoneContent = () => (
    <>
      <Title>Please enter your verification code</Title>
      <Paragraph>
        {`We sent a verification code to ${hidePhone(phoneNumber)}. Enter your code below, and get back to advice you can trust`}
      </Paragraph>
      <FieldRow>
        <Field
          value={code}
          onChangeText={setCode}
          placeholder="Type verification code..."
          placeholderTextColor={placeholderColour}
          keyboardType="number-pad"
          accessibilityLabel="Verification code"
        />
      </FieldRow>
      <Button
        variant="primary"
        size="full"
        label="Submit"
        isLoading={busy}
        disabled={code === ''}
        onPress={() => void verify()}
      />
      <ResendLine>
        {'Didn’t get a verification code? '}
        <ResendLink
          onPress={resend.run}
          accessibilityRole="link"
          accessibilityLabel="Resend code"
          suppressHighlighting
        >
          Resend code.
        </ResendLink>
      </ResendLine>
    </>
  );

  return (
    <BottomModal
      isVisible={showPhoneVerification}
      onClose={close}
      onBackdropPress={close}
      onBackButtonPress={close}
      avoidKeyboard
    >
      <ScrollView keyboardShouldPersistTaps="handled" bounces={false}>
        {codeSent ? renderVerifyPhoneContent() : renderEnterPhoneContent()}
      </ScrollView>
      {/* The sheet is drawn above the app's own toast host: its toasts need a host inside it. */}
      <ToastHost />
    </BottomModal>
  );
}
