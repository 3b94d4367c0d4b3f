import { createClient, type SegmentClient } from '@segment/analytics-react-native';

import type { AnalyticsProperties } from '@/services/analytics/types';

let client: SegmentClient | undefined;

/** The one adapter of the product-analytics client (Segment). Calls before `setup` send nothing. */
export const segmentAdapter = {
  /** Makes the client once; later calls keep the first one. */
  setup(writeKey: string): void {
    client ??= createClient({ writeKey, trackAppLifecycleEvents: false });
  },

  /** Without a user id the traits join the user identified so far (or the anonymous one). */
  async identify(userId: string | undefined, traits: AnalyticsProperties): Promise<void> {
    await client?.identify(userId, traits);
  },

  async track(event: string, properties?: AnalyticsProperties): Promise<void> {
    await client?.track(event, properties);
  },

  async screen(name: string, properties?: AnalyticsProperties): Promise<void> {
    await client?.screen(name, properties);
  },

  async reset(): Promise<void> {
    await client?.reset();
  },
};
