import { processColor } from 'react-native';
import { z } from 'zod';

import { handleError } from '@/services/errors/handleError';
import { remoteConfigJsonOrDefault } from '@/services/remoteConfig/RemoteConfigService';

import type { BannerCardRecord } from './types';

/** A colour text the platform can draw. */
const colour = z.string().refine((text) => processColor(text) != null, 'not a colour');

const bannerCardSchema = z.object({
  id: z.union([z.number(), z.string().min(1)]),
  title: z.string(),
  description: z.string(),
  backgroundColors: z.tuple([colour, colour, colour]),
  priority: z.number().optional(),
  conditions: z.array(z.number().int()).optional(),
  action: z.number().int(),
  route: z.string().optional(),
  routeParams: z.record(z.string(), z.unknown()).optional(),
}) satisfies z.ZodType<BannerCardRecord>;

/**
 * The cards of "banner_cards" that are well formed. A value that is not JSON is reported and
 * the in-code default is used; a value that is not a list gives no cards; a card that does not
 * fit is left out and reported by its position and failing fields (never its values).
 */
export function readBannerCards(): BannerCardRecord[] {
  const configured: unknown = remoteConfigJsonOrDefault('banner_cards');
  if (!Array.isArray(configured)) {
    handleError(new Error('"banner_cards" is not a list'));
    return [];
  }
  const cards: BannerCardRecord[] = [];
  configured.forEach((entry: unknown, index) => {
    const parsed = bannerCardSchema.safeParse(entry);
    if (parsed.success) {
      cards.push(parsed.data);
      return;
    }
    const fields = [...new Set(parsed.error.issues.map((issue) => issue.path[0] ?? '(card)'))];
    handleError(new Error(`Banner card ${index} left out: ${fields.map(String).join(', ')}`));
  });
  return cards;
}
