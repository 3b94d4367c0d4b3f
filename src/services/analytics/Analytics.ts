import type { AnalyticsProperties, AnalyticsValue } from '@/services/analytics/types';
import { getBuildConfig } from '@/services/config';
import { authAdapter } from '@/services/platform/auth';
import { firebaseAnalyticsAdapter } from '@/services/platform/firebaseAnalytics';
import { segmentAdapter } from '@/services/platform/segment';

export type { AnalyticsProperties, AnalyticsValue } from '@/services/analytics/types';

export type TraitValue = AnalyticsValue | Date;

/**
 * Traits that identify a person. They never become Firebase Analytics user properties (its terms
 * forbid personal data there), and an e-mail address goes to no analytics service at all.
 */
const NOT_FOR_ANY_ANALYTICS = new Set(['email']);
const NOT_FOR_FIREBASE = new Set(['email', 'name', 'fullName', 'phone', 'phoneNumber']);

/** The product-analytics write key, a build setting; without one nothing is sent. */
function writeKey(): string {
  return getBuildConfig().SEGMENT_WRITE_KEY;
}

/** Leaves out null and missing values; booleans and dates become texts. */
function cleanTraits(traits: Record<string, TraitValue>): AnalyticsProperties {
  const cleaned: AnalyticsProperties = {};
  for (const [key, value] of Object.entries(traits)) {
    if (value === null || value === undefined || NOT_FOR_ANY_ANALYTICS.has(key)) continue;
    if (typeof value === 'boolean') cleaned[key] = value ? 'true' : 'false';
    else if (value instanceof Date) cleaned[key] = value.toISOString();
    else cleaned[key] = value;
  }
  return cleaned;
}

/** Firebase takes only text user properties. */
function firebaseProperties(traits: AnalyticsProperties): Record<string, string> {
  const properties: Record<string, string> = {};
  for (const [key, value] of Object.entries(traits)) {
    if (NOT_FOR_FIREBASE.has(key)) continue;
    properties[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return properties;
}

/** The analytics facade: the product-analytics service and Firebase Analytics behind one API. */
export class Analytics {
  /** Makes the product-analytics client from the build settings, once. */
  static setup(): void {
    const key = writeKey();
    if (key !== '') {
      segmentAdapter.setup(key);
    }
  }

  /**
   * Identifies the member by `userId` with the cleaned traits. Without a user id the traits are
   * added to the member identified so far, and neither service is given another identity: the
   * app identifies a member by one id only (her numeric REST id, at sign-in).
   */
  static async identify({
    userId,
    traits,
  }: {
    userId?: string;
    traits: Record<string, TraitValue>;
  }): Promise<void> {
    Analytics.setup();
    const cleaned = cleanTraits(traits);
    await segmentAdapter.identify(userId, cleaned);
    if (userId !== undefined) {
      await firebaseAnalyticsAdapter.setUserId(userId);
    }
    await firebaseAnalyticsAdapter.setUserProperties(firebaseProperties(cleaned));
  }

  static async track({
    event,
    properties,
  }: {
    event: string;
    properties?: AnalyticsProperties;
  }): Promise<void> {
    Analytics.setup();
    await segmentAdapter.track(event, properties);
  }

  static async screen({
    name,
    properties,
  }: {
    name: string;
    properties?: AnalyticsProperties;
  }): Promise<void> {
    Analytics.setup();
    await segmentAdapter.screen(name, properties);
  }

  /**
   * Forgets the identified member in both services: the product-analytics client, and Firebase
   * Analytics' user id and user properties. Every step is tried; the first failure is passed on.
   */
  static async reset(): Promise<void> {
    Analytics.setup();
    const results = await Promise.allSettled([
      segmentAdapter.reset(),
      firebaseAnalyticsAdapter.setUserId(null),
      firebaseAnalyticsAdapter.resetAnalyticsData(),
    ]);
    const failed = results.find((result) => result.status === 'rejected');
    if (failed) throw failed.reason;
  }

  /** "Onboarding Completed" and the Firebase sign-up event, with the account's sign-in method. */
  static async trackOnboardingComplete(): Promise<void> {
    const account = authAdapter.currentUser();
    if (!account) {
      return;
    }
    const { signInProvider } = await account.getIdTokenResult();
    const method = signInProvider ?? '';
    await Analytics.track({ event: 'Onboarding Completed', properties: { method } });
    await firebaseAnalyticsAdapter.logSignUp(method);
  }
}
