/* eslint-disable @typescript-eslint/no-require-imports -- the modal is loaded on first use */
import { useContext, useState } from 'react';

import { PhoneModalContext } from '@/domains/authentication';

type ModalModule = typeof import('@/domains/authentication');

/**
 * The place of the one phone-verification modal. The modal (its sheet, form and their
 * libraries) is loaded the first time it is asked to show, not at start-up; from then on it
 * stays mounted, so it closes and opens again as it always did.
 */
export function PhoneVerificationHost() {
  const { showPhoneVerification } = useContext(PhoneModalContext);
  const [asked, setAsked] = useState(showPhoneVerification);
  if (showPhoneVerification && !asked) setAsked(true);
  if (!asked) return null;
  const { PhoneVerificationModal } = require('@/domains/authentication') as ModalModule;
  return <PhoneVerificationModal />;
}
