/** @jest-environment node */
import {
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
import type * as Wrappers from './wrappers';

const token = async () => 'token';

describe('sarnClient', () => {
  it('is one Sarn whose clients are read-only, non-enumerable and taken at each access', () => {
    expect(sarnClient).toBeInstanceOf(Sarn);
    expect(Object.keys(sarnClient)).toEqual([]);
    const before = sarnClient.v2;
    sarnClient.initialize(token, { sarnHost: 'https://sarn.zelvo.test' });
    expect(sarnClient.v2).toBeInstanceOf(V2Client);
    expect(sarnClient.v2).not.toBe(before);
    expect(sarnClient.search).toBeInstanceOf(SearchClient);
    expect(Reflect.set(sarnClient, 'v2', null)).toBe(false);
    expect(sarnClient.v2).toBeInstanceOf(V2Client);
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
    jest.isolateModules(() => {
      fresh = jest.requireActual<typeof Wrappers>('./wrappers');
    });
    const { v2, v2Initialize, isRateAndReviewInitialized, rateAndReviewInitialize } = fresh!;
    await expect(v2().search({ q: '' })).rejects.toMatchObject({ kind: 'not-initialized' });
    expect(isRateAndReviewInitialized()).toBe(false);
    rateAndReviewInitialize(token, 'https://reviews.zelvo.test');
    v2Initialize(token, undefined);
    expect(isRateAndReviewInitialized()).toBe(true);
    await expect(v2().search({ q: '' })).rejects.toMatchObject({ kind: 'no-host' });
  });
});

describe('guards', () => {
  const answered = { type: 'qna', answers: [{ review: null }, { review: { itemId: '1' } }] };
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
