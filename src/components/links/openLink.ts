import { Linking } from 'react-native';

const openableSchemes = /^(https?:\/\/|mailto:)/i;

/** Whether an address may be opened from a text: only web and e-mail addresses may. */
export function isOpenableLink(url: string): boolean {
  return openableSchemes.test(url.trim());
}

/**
 * Hands a web or e-mail address to the system's opener; any other address is not opened. The
 * opener is not asked first whether it can open the address: on Android 11 and later that check
 * answers false for apps the app may not see (mail apps among them), so the link would never
 * open. An address that is not opened (of another kind, or one no app can open) calls
 * `onNotOpened`; without it that is not reported.
 */
export function openLink(url: string, onNotOpened: () => void = () => undefined): void {
  if (!isOpenableLink(url)) {
    onNotOpened();
    return;
  }
  Linking.openURL(url).catch(() => onNotOpened());
}
