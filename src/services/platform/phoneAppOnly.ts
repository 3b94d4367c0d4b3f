/** The code of the failure that the web preview's stand-ins give for what only the phone app does. */
export const PHONE_APP_ONLY = 'zelvo/phone-app-only';

/** A failure of the web preview: the service it stands in for exists in the phone app only. */
export class PhoneAppOnlyError extends Error {
  readonly code = PHONE_APP_ONLY;

  constructor(what: string) {
    super(`${what} is available in the phone app only.`);
    this.name = 'PhoneAppOnlyError';
  }
}
