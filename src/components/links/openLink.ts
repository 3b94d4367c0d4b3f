import { Linking } from 'react-native';

const openableSchemes = /^(https?:\/\/|mailto:)/i;

/** Whether an address may be opened from a text: only web and e-mail addresses may. */
export function isOpenableLink(url: string): boolean {
  return openableSchemes.test(url.trim());
}

/**
 * Hands a web or e-mail address to the system's opener, asking first whether it can be opened.
 * Any other address is ignored, and an address no app can open is not reported.
 */
export function openLink(url: string): void {
  if (!isOpenableLink(url)) return;
  Linking.canOpenURL(url)
    .then((supported) => (supported ? Linking.openURL(url) : undefined))
    .catch(() => undefined);
}
