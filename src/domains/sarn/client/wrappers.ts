/** The three client wrappers of the content library, keyed by their host setting. */
import { ClientWrapper } from './ClientWrapper';
import { RateReviewClient } from './RateReviewClient';
import { SearchClient } from './SearchClient';
import { V2Client } from './V2Client';

/**
 * `SearchClient` and `V2Client` name the same host setting but sit in separate wrappers, which is
 * why `Sarn.initialize` passes `sarnHost` twice.
 */
const rateAndReviewWrapper = new ClientWrapper(RateReviewClient, 'RATE_REVIEW_API_HOST');
const searchWrapper = new ClientWrapper(SearchClient, 'SARN_HOST');
const v2Wrapper = new ClientWrapper(V2Client, 'SARN_HOST');

/**
 * The functions are taken off the wrapper and called bare, as in `search()`, so `client` and
 * `initialize` have to work without a `this`.
 */
export const rateAndReview = rateAndReviewWrapper.client;
export const rateAndReviewInitialize = rateAndReviewWrapper.initialize;
export const isRateAndReviewInitialized = (): boolean => rateAndReviewWrapper.initialized();

export const search = searchWrapper.client;
export const searchInitialize = searchWrapper.initialize;

export const v2 = v2Wrapper.client;
export const v2Initialize = v2Wrapper.initialize;
