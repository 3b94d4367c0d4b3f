/*
 * Checks that the phone-verification modal is loaded only on demand. The real provider holds the
 * show flag, `TakeControl` passes its setter out to the test, and the host reacts to the flag.
 * `mockLoaded` records when the modal's module is evaluated, so the test can tell loading from
 * showing.
 */
import { renderWithProviders } from '@jest-kit/render';
import { act, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';

import { PhoneVerificationHost } from '@/app/PhoneVerificationHost';
import {
  PhoneModalContext,
  type PhoneModalContextValue,
} from '@/domains/authentication/phone/PhoneModalContext';
import { PhoneModalProvider } from '@/domains/authentication/phone/PhoneModalProvider';

// The modal's module notes when it is evaluated, and is otherwise the real one.
const mockLoaded: string[] = [];
// Jest hoists this call above the imports; its factory may use `mockLoaded` because the name
// starts with `mock`.
jest.mock('@/domains/authentication/phone/PhoneVerificationModal', () => {
  mockLoaded.push('PhoneVerificationModal');
  return jest.requireActual('@/domains/authentication/phone/PhoneVerificationModal');
});

const STEP_1 = 'Please verify your phone number';

type Show = PhoneModalContextValue['setShowPhoneVerification'];
const control: { show?: Show } = {};
/**
 * Looks the setter up on each call, as it exists only once `TakeControl` has mounted.
 */
const setShow: Show = (show, action) => control.show?.(show, action);

/** Hands the provider's setter to the test. */
function TakeControl() {
  const { setShowPhoneVerification } = useContext(PhoneModalContext);
  useEffect(() => {
    control.show = setShowPhoneVerification;
  }, [setShowPhoneVerification]);
  return null;
}

it('loads the modal the first time it is asked to show, shows it, and keeps it for the next time', async () => {
  renderWithProviders(
    <PhoneModalProvider>
      <TakeControl />
      <PhoneVerificationHost />
    </PhoneModalProvider>,
  );
  expect(mockLoaded).toEqual([]);
  expect(screen.queryByText(STEP_1)).toBeNull();

  act(() => setShow(true, null));
  expect(await screen.findByText(STEP_1)).toBeOnTheScreen();
  expect(mockLoaded).toEqual(['PhoneVerificationModal']);

  act(() => setShow(false, null));
  act(() => setShow(true, null));
  expect(await screen.findByText(STEP_1)).toBeOnTheScreen();
  // Still one entry: showing the modal a second time does not evaluate its module again.
  expect(mockLoaded).toEqual(['PhoneVerificationModal']);
});
