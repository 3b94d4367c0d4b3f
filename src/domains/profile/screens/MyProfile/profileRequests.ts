import { api } from '@/services/api/api';

export const LOCATION_PATH = '/users/me/location';

/** Stores her location as typed; rejects when the request fails. */
export async function saveLocation(locationText: string): Promise<void> {
  await api.post(LOCATION_PATH, { locationText });
}
