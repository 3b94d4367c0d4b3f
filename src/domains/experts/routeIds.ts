import type { RouteId } from '@/app/navigation/params';
import { toRecordId } from '@/services/recordIds';

/** An expert category id from a route: a positive whole number, else none (browsing mode). */
export function topicIdOf(value: RouteId | null | undefined): number | undefined {
  return toRecordId(value);
}
