import type { RouteId } from '@/app/navigation/params';
import { toUserId } from '@/domains/users/record/requests';

/** An expert category id from a route: a positive whole number, else none (browsing mode). */
export function topicIdOf(value: RouteId | null | undefined): number | undefined {
  const id = toUserId(value);
  return id !== undefined && id > 0 ? id : undefined;
}
