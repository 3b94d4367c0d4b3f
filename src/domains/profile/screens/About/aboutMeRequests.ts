import { api } from '@/services/api/api';

export const ABOUT_ME_PATH = '/users/me/about-me';

/**
 * Stores the member's about-me text. A text never set is left out of the body ({}); rejects
 * when the request fails.
 */
export async function saveAboutMe(text: string | undefined): Promise<void> {
  await api.post(ABOUT_ME_PATH, { text });
}
