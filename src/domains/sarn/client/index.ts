/**
 * The content library's one client. `sarnClient` is initialised at every sign-in with a
 * getter of the member's ID token and the two service addresses; screens then reach the
 * content service through `sarnClient.v2`.
 */
import type { TokenGetter } from './connection';
import type { SearchClient } from './SearchClient';
import type { V2Client } from './V2Client';
import { rateAndReviewInitialize, search, searchInitialize, v2, v2Initialize } from './wrappers';

export interface SarnHosts {
  rateAndReviewHost?: string | null;
  sarnHost?: string | null;
}

export class Sarn {
  /** Initialises the three wrappers in order; awaits and returns nothing. */
  initialize(getToken: TokenGetter, hosts?: SarnHosts | null, extra?: unknown): void {
    rateAndReviewInitialize(getToken, hosts?.rateAndReviewHost ?? undefined, extra);
    searchInitialize(getToken, hosts?.sarnHost ?? undefined, extra);
    v2Initialize(getToken, hosts?.sarnHost ?? undefined, extra);
  }

  /** The search client, as its wrapper holds it now. */
  get search(): SearchClient {
    return search();
  }

  /** The content client, as its wrapper holds it now. */
  get v2(): V2Client {
    return v2();
  }
}

export const sarnClient = new Sarn();
export default sarnClient;

export { TargetSchema as ReviewTargetSchema, type TargetSchemaValue } from './protocol';
export { UpDownReviewManager } from './UpDownReviewManager';
export {
  hasReview,
  isAnswerWithReview,
  isArticle,
  isArticleWithReview,
  isQnA,
  isQnAWithReviews,
} from './guards';
export { SarnClientError, type SarnClientErrorKind } from './SarnClientError';
export type { TokenGetter } from './connection';
export type { SarnSearchParams } from './SearchClient';
export type { SearchClient } from './SearchClient';
export type { V2Client } from './V2Client';
export * from './records';
