import type { AnalyticsProperties } from '@/services/analytics/types';

/** The web build sends no product analytics: every call does nothing. */
export const segmentAdapter = {
  setup(_writeKey: string): void {},
  async identify(_userId: string | undefined, _traits: AnalyticsProperties): Promise<void> {},
  async track(_event: string, _properties?: AnalyticsProperties): Promise<void> {},
  async screen(_name: string, _properties?: AnalyticsProperties): Promise<void> {},
  async reset(): Promise<void> {},
};
