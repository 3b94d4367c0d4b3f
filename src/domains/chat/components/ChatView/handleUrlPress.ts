import { Linking } from 'react-native';

import { isOpenableLink } from '@/components/links/openLink';
import { handleError } from '@/services/errors/handleError';

const schemeAndHost = /^([a-z][a-z0-9+.-]*:(?:\/\/)?)?([^/?#]*)(.*)$/i;

/**
 * The address a link in a message opens: the scheme and host in lower case (they do not depend on
 * case), the path and query as written (they may: share ids, signed links), and "https://" in front
 * of an address that begins with "www".
 */
export function normaliseLink(address: string): string {
  const trimmed = address.trim();
  const [, scheme = '', host = '', rest = ''] = schemeAndHost.exec(trimmed) ?? [];
  const link = `${scheme.toLowerCase()}${host.toLowerCase()}${rest}`;
  return /^www/i.test(link) ? `https://${link}` : link;
}

/**
 * Opens a link pressed in a message. Messages are written by other members, so only web and
 * e-mail addresses open; the system is asked first whether it can open the address. A failure of
 * either call is reported, and the member sees nothing.
 */
export async function handleUrlPress(address: string): Promise<void> {
  const link = normaliseLink(address);
  if (!isOpenableLink(link)) return;
  try {
    if (await Linking.canOpenURL(link)) await Linking.openURL(link);
  } catch (error) {
    handleError(error);
  }
}
