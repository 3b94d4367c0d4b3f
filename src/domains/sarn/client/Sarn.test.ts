/** @jest-environment node */
import { resetBuildConfigForTests, setBuildConfigForTests } from '@/services/config';

import {
  ReviewTargetSchema,
  sarnClient,
  hasReview,
  isAnswerWithReview,
  isArticle,
  isArticleWithReview,
  isQnA,
  isQnAWithReviews,
  Sarn,
} from './index';
import { SearchClient } from './SearchClient';
import { V2Client } from './V2Client';
import * as wrappers from './wrappers';
import type * as Wrappers from './wrappers';

/**
 * Checks the client set from its callers' side: how the shared `sarnClient` hands its arguments to
 * the wrappers, how wrappers behave before and after initialisation, how review targets are built
 * and what the guards accept. No request leaves these tests, because the calls that reach a client
 * are rejected for its host or its missing initialisation, so the token getter is never asked.
 * `sarnClient` keeps its last initialisation from test to test, so a test that depends on hosts
 * initialises it first.
 */
const token = async () => 'token';

describe('sarnClient', () => {
  // The ordering test replaces the wrapper functions with stubs. Left in place, they would make
  // `initialize` in the host tests set up nothing.
  afterEach(() => jest.restoreAllMocks());

  it('is one Sarn whose clients are read-only, non-enumerable and taken at each access', () => {
    expect(sarnClient).toBeInstanceOf(Sarn);
    expect(Object.keys(sarnClient)).toEqual([]);
    const before = sarnClient.v2;
    // Initialising makes the wrapper build a new V2Client, so the one held in `before` goes stale.
    sarnClient.initialize(token, { sarnHost: 'https://sarn.zelvo.test' });
    expect(sarnClient.v2).toBeInstanceOf(V2Client);
    expect(sarnClient.v2).not.toBe(before);
    expect(sarnClient.search).toBeInstanceOf(SearchClient);
    // `Reflect.set` reports a refused write as false, where a plain assignment in a module would
    // throw.
    expect(Reflect.set(sarnClient, 'v2', null)).toBe(false);
    expect(sarnClient.v2).toBeInstanceOf(V2Client);
  });

  it('initialises the three wrappers in order, passing the extra value through', () => {
    const calls: string[] = [];
    // All three stubs write to one array, since the separate call lists of the spies would not
    // show the order between them.
    const spies = (['rateAndReviewInitialize', 'searchInitialize', 'v2Initialize'] as const).map(
      (name) => jest.spyOn(wrappers, name).mockImplementation(() => void calls.push(name)),
    );
    const hosts = { rateAndReviewHost: 'https://reviews.test', sarnHost: 'https://sarn.test' };
    expect(sarnClient.initialize(token, hosts, 'extra')).toBeUndefined();
    expect(calls).toEqual(['rateAndReviewInitialize', 'searchInitialize', 'v2Initialize']);
    expect(spies.map((spy) => spy.mock.calls[0])).toEqual([
      [token, 'https://reviews.test', 'extra'],
      [token, 'https://sarn.test', 'extra'],
      [token, 'https://sarn.test', 'extra'],
    ]);
  });

  it('refuses a plain-http host off this device, as it would carry the token in the clear', async () => {
    sarnClient.initialize(token, {
      rateAndReviewHost: 'https://reviews.test',
      sarnHost: 'http://sarn.test',
    });
    // The host is judged while the client is built, but the error is kept and thrown by the first
    // call, so `initialize` itself does not fail.
    await expect(sarnClient.v2.getQuestion(1)).rejects.toMatchObject({ kind: 'insecure-host' });
  });

  it.each([null, undefined])('treats %p hosts as absent addresses', async (hosts) => {
    sarnClient.initialize(token, hosts);
    await expect(sarnClient.v2.getQuestion(1)).rejects.toMatchObject({
      kind: 'no-host',
      message: 'SARN_HOST is not configured',
    });
  });
});

describe('client wrappers', () => {
  it('reject every call before initialisation, and work called without their object', async () => {
    let fresh: typeof Wrappers | undefined;
    // An isolated registry gives wrappers that no other test has initialised. The callback runs
    // synchronously, so `fresh` is set before it is read below.
    jest.isolateModules(() => {
      fresh = jest.requireActual<typeof Wrappers>('./wrappers');
    });
    const { v2, v2Initialize, isRateAndReviewInitialized, rateAndReviewInitialize } = fresh!;
    await expect(v2().search({ q: '' })).rejects.toMatchObject({ kind: 'not-initialized' });
    expect(isRateAndReviewInitialized()).toBe(false);
    rateAndReviewInitialize(token, 'https://reviews.zelvo.test');
    // A wrapper given no host still counts as initialised, so the error changes from
    // "not-initialized" to "no-host".
    v2Initialize(token, undefined);
    expect(isRateAndReviewInitialized()).toBe(true);
    await expect(v2().search({ q: '' })).rejects.toMatchObject({ kind: 'no-host' });
  });
});

describe('review targets', () => {
  afterEach(() => resetBuildConfigForTests());

  // Only the origin is kept: the third value loses its capital, its default port and its path.
  // Empty text and an address without a scheme fall back to the default site.
  it.each([
    ['', 'https://www.zelvo.com'],
    ['https://zelvo.example/', 'https://zelvo.example'],
    ['https://Zelvo.example:443/about', 'https://zelvo.example'],
    ['zelvo.example', 'https://www.zelvo.com'],
  ])('builds the identifiers on the web origin %p', (WEB_ORIGIN, webSite) => {
    setBuildConfigForTests({ WEB_ORIGIN });
    // The setting changes after the import, so the identifiers have to be worked out when they are
    // read. The Chats one does not depend on it.
    expect({ ...ReviewTargetSchema }).toEqual({
      Chats: 'https://api.zelvo.com/api/chats',
      SarnQuestion: `${webSite}/sarn/question`,
      SarnArticle: `${webSite}/sarn/article`,
    });
  });
});

describe('guards', () => {
  const answered = { type: 'qna', answers: [{ review: null }, { review: { itemId: '1' } }] };
  // A review counts as present when it is null or 0, but not when it is undefined or missing. So
  // answers of [{ review: 1 }, {}] fail on the second one, while an empty list passes.
  it.each([
    [isArticle, { type: 'article' }, true],
    [isArticle, { type: 'qna' }, false],
    [isQnA, { type: 'qna' }, true],
    [isQnA, {}, false],
    [isArticleWithReview, { type: 'article', review: null }, true],
    [isArticleWithReview, { type: 'article' }, false],
    [isArticleWithReview, { type: 'qna', review: {} }, false],
    [isQnAWithReviews, { type: 'qna', answers: [] }, true],
    [isQnAWithReviews, answered, true],
    [isQnAWithReviews, { type: 'qna', answers: [{ review: 1 }, {}] }, false],
    [isQnAWithReviews, { type: 'qna' }, false],
    [isQnAWithReviews, { type: 'article', answers: [] }, false],
    [hasReview, { review: null }, true],
    [hasReview, { review: undefined }, false],
    [hasReview, {}, false],
    [hasReview, null, false],
    [isAnswerWithReview, { review: 0 }, true],
  ])('%p(%j) is %p', (guard, record, expected) => {
    expect(guard(record)).toBe(expected);
  });
});
