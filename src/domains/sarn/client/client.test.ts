/** @jest-environment node */
import { z } from 'zod';

import { startServer, type StandInServer } from '@jest-kit/servers/httpServer';
import { type SarnStandIn, sarnRecords, startSarnServer } from '@jest-kit/servers/sarnServer';

import { ReviewTargetSchema, SarnClientError, sarnClient, UpDownReviewManager } from './index';
import { SarnConnection } from './connection';
import { rateReviewPaths, sarnPaths } from './protocol';

/**
 * Drives the clients over HTTP against local servers and checks both what they return and what
 * they sent. `stand` plays the content and review services, while `elsewhere` is another host that
 * shows whether a request, and the token with it, went astray. The servers start once for all
 * tests, and before each test they are reset and the shared `sarnClient` is initialised again. A
 * test then fills `stand.data` or sets a fixed reply, makes its calls and reads the recorded
 * requests.
 */
const { qnaItem, articleItem, question, answer, post, review } = sarnRecords;

let stand: SarnStandIn;
let elsewhere: StandInServer;
let tokens: string[];
/**
 * Counts calls of the getter, so a test can show that a call failed before asking for a token.
 */
let tokenRequests: number;

const getToken = async () => {
  tokenRequests += 1;
  // The count is raised first, so the index is one below it and stops at the last token: with two
  // tokens, calls 1, 2 and 3 take indexes 0, 1 and 1.
  return tokens[Math.min(tokenRequests, tokens.length) - 1];
};

/**
 * Joins both services, so that "nothing was sent" also covers a request to the wrong one. Requests
 * to `elsewhere` are not included.
 */
const allRequests = () => [...stand.content.requests, ...stand.reviews.requests];

beforeAll(async () => {
  [stand, elsewhere] = await Promise.all([startSarnServer(), startServer()]);
});
afterAll(() => Promise.all([stand.close(), elsewhere.close()]));
beforeEach(() => {
  stand.reset();
  elsewhere.reset();
  tokens = ['token-1'];
  tokenRequests = 0;
  sarnClient.initialize(getToken, stand.hosts);
});

describe('tokens', () => {
  it('fetches a token for each request and sends it as a bearer token', async () => {
    tokens = ['token-1', 'token-2'];
    stand.data.questions = [question(7, 'When do they sleep?')];
    await sarnClient.v2.getQuestion(7);
    await sarnClient.v2.getQuestion(7);
    const sent = stand.content.requests.map((r) => r.headers.authorization);
    // The same question is asked twice on purpose: a client that kept its token would send
    // "token-1" both times.
    expect(sent).toEqual(['Bearer token-1', 'Bearer token-2']);
    expect(tokenRequests).toBe(2);
  });

  it('sends nothing when no token can be had', async () => {
    sarnClient.initialize(() => Promise.reject(new Error('user-token-expired')), stand.hosts);
    await expect(sarnClient.v2.search({ q: '' })).rejects.toMatchObject({
      kind: 'token-unavailable',
    });
    // The connection awaits the token before it makes the request, so a rejected getter leaves no
    // trace on either service.
    expect(allRequests()).toHaveLength(0);
  });

  it('replaces the getter and the host on every initialisation', async () => {
    elsewhere.on('GET', sarnPaths.question, { body: question(1, 'Moved') });
    sarnClient.initialize(async () => 'second-user', { sarnHost: elsewhere.url });
    await expect(sarnClient.v2.getQuestion(1)).resolves.toMatchObject({ text: 'Moved' });
    expect(elsewhere.requests[0].headers.authorization).toBe('Bearer second-user');
    expect(stand.content.requests).toHaveLength(0);
  });

  it('joins even an absolute address onto the configured host', async () => {
    // The connection is used directly because the clients build their own paths and offer no way
    // to pass an absolute address.
    const connection = new SarnConnection({
      hostSetting: 'SARN_HOST',
      getToken,
      host: stand.hosts.sarnHost,
    });
    // The outcome is ignored, since only the place where the request lands matters here.
    await connection
      .get(`${elsewhere.url}/v2/search`, {}, () => z.unknown())
      .catch(() => undefined);
    expect(elsewhere.requests).toHaveLength(0);
    expect(stand.content.requests).toHaveLength(1);
  });

  it('does not follow a redirect off the configured host', async () => {
    // The other host would answer with a valid empty page, so a followed redirect would make the
    // search succeed and fail this test.
    elsewhere.setDefault({ body: { items: [], end: true, cursor: null } });
    stand.content.on('GET', sarnPaths.search, {
      status: 302,
      headers: { location: `${elsewhere.url}/v2/search` },
    });
    // With redirects turned off, axios treats the 302 as a refused status, which ends up on the
    // error.
    await expect(sarnClient.v2.search({ q: '' })).rejects.toMatchObject({
      kind: 'request-failed',
      status: 302,
    });
    expect(elsewhere.requests).toHaveLength(0);
  });

  it('follows the next page on the configured host only, whatever the service says', async () => {
    // The first answer offers an address on the other host as its cursor; the presence of a cursor
    // in the query then selects the second page.
    stand.content.on('GET', sarnPaths.search, (request) =>
      request.query.cursor === undefined
        ? { body: { items: [qnaItem(1, 'First')], end: false, cursor: `${elsewhere.url}/steal` } }
        : { body: { items: [qnaItem(2, 'Second')], end: true, cursor: null } },
    );
    const first = await sarnClient.v2.search({ q: '' });
    const second = await first.next();
    expect(second.items.map((i) => i.id)).toEqual([2]);
    // The cursor goes back unread as a plain query value, so an address inside it has no effect on
    // where the request goes.
    expect(stand.content.requests[1].query).toEqual({ q: '', cursor: `${elsewhere.url}/steal` });
    expect(elsewhere.requests).toHaveLength(0);
  });
});

describe('search', () => {
  beforeEach(() => {
    // Five items at two to a page give pages of 2, 2 and 1. The text "sleep" with the theme "baby"
    // matches items 1, 2 and 4, which makes two pages.
    stand.data.pageSize = 2;
    stand.data.feed = [
      { item: qnaItem(1, 'Sleep regression at 4 months', 3), themes: ['baby'] },
      { item: articleItem(2, 'Sleep tips', { idV1: 40, name: 'Dr Ada' }), themes: ['baby'] },
      { item: qnaItem(3, 'Latch issues & pain', 1), themes: ['feeding'] },
      { item: qnaItem(4, 'Sleep and work', 0), themes: ['baby', 'work'] },
      { item: articleItem(5, 'Birth stories'), themes: ['birth'] },
    ];
  });

  it('pages through the results until the last page and stays at the end', async () => {
    const pages = [await sarnClient.v2.search({ q: '' })];
    while (!pages[pages.length - 1].end) pages.push(await pages[pages.length - 1].next());
    expect(pages.map((p) => p.items.map((i) => i.id))).toEqual([[1, 2], [3, 4], [5]]);
    const sentBefore = stand.content.requests.length;
    await expect(pages[2].next()).resolves.toMatchObject({ items: [], end: true });
    // The `next` of a last page resolves to an empty page by itself, without asking the service
    // again.
    expect(stand.content.requests).toHaveLength(sentBefore);
  });

  it('sends the text and the theme as query parameters, leaving out an absent theme', async () => {
    const themed = await sarnClient.v2.search({ q: 'sleep', theme: 'baby' });
    expect(themed.items.map((i) => i.id)).toEqual([1, 2]);
    // The following page must repeat the text and theme beside the cursor, or the service would
    // continue a different search.
    const continued = await themed.next();
    expect(continued).toMatchObject({ end: true, items: [{ id: 4 }] });

    // The "&" has to be encoded, or the service would read the text as ending there. An empty
    // theme and a null one both become undefined, which axios leaves out of the query.
    await sarnClient.v2.search({ q: 'latch issues & pain', theme: '' });
    await sarnClient.v2.search({ q: 'x', theme: null });
    expect(stand.content.requests.map((r) => r.query)).toEqual([
      { q: 'sleep', theme: 'baby' },
      { q: 'sleep', theme: 'baby', cursor: '2' },
      { q: 'latch issues & pain' },
      { q: 'x' },
    ]);
  });

  it('keeps the fields of article and question items as they came', async () => {
    const { items } = await sarnClient.v2.search({ q: 'sleep', theme: 'baby' });
    // Comparing with the feed's own items fails if the response schema drops or alters a field.
    expect(items).toEqual([stand.data.feed[0].item, stand.data.feed[1].item]);
  });
});

describe('questions and articles', () => {
  it('fetches a question with its answers', async () => {
    const answers = [
      answer('Try a routine.', { review: review('a-1') }),
      answer('Ask your GP.', {
        author: { idV1: 12, displayName: 'Dr Ada', role: 'expert', photoURL: null },
      }),
    ];
    stand.data.questions = [question(42, 'Is this normal?', answers)];
    await expect(sarnClient.v2.getQuestion(42)).resolves.toEqual(stand.data.questions[0]);
    expect(stand.content.requests[0].path).toBe('/v2/questions/42');
  });

  // A number and its decimal text must lead to the same path, as ids taken from links arrive as
  // text.
  it.each([5, '5'])('fetches an article by the id %p', async (id) => {
    stand.data.articles = [post(5, 'Sleep tips', { review: review('p-5') })];
    await expect(sarnClient.v2.getArticle(id)).resolves.toEqual(stand.data.articles[0]);
    expect(stand.content.requests[0].path).toBe('/v2/articles/5');
  });

  it("lists an author's articles and the questions a user answered", async () => {
    // The two lists are keyed by different kinds of id: articles by the author's uid, questions by
    // the answerer's numeric id.
    stand.data.articlesByAuthor = { 'uid-ada': [articleItem(8, 'On sleep')] };
    stand.data.questionsByAnswerer = { '12': [qnaItem(9, 'Night feeds?', 2)] };
    const articles = await sarnClient.v2.getArticles({ authorIdV2: 'uid-ada', limit: 5 });
    const questions = await sarnClient.v2.getQuestions({ answerAuthorIdV1: 12, limit: 5 });
    expect([articles.items[0].id, questions.items[0].id]).toEqual([8, 9]);
    // Limits and numeric ids are passed as numbers but recorded as text, because a query string
    // carries no types.
    expect(stand.content.requests.map((r) => r.query)).toEqual([
      { authorIdV2: 'uid-ada', limit: '5' },
      { answerAuthorIdV1: '12', limit: '5' },
    ]);
  });

  // Converting with `Number` would let " 12" and "1e3" through, and "../12" would change the
  // request path, so text must consist of digits alone.
  it.each([
    ['text with a letter', '12a'],
    ['empty text', ''],
    ['a path', '../12'],
    ['a padded number', ' 12'],
    ['an exponent', '1e3'],
    ['a negative number', -1],
    ['a fraction', 1.5],
    ['not a number', Number.NaN],
  ])('refuses %s as an id and sends nothing', async (_, id) => {
    // The id check throws inside an async method, so the caller gets a rejected promise and not a
    // synchronous error.
    await expect(sarnClient.v2.getArticle(id)).rejects.toMatchObject({
      kind: 'invalid-argument',
      message: expect.stringContaining('article id'),
    });
    await expect(sarnClient.v2.getQuestion(id)).rejects.toMatchObject({
      kind: 'invalid-argument',
    });
    expect(allRequests()).toHaveLength(0);
  });
});

describe('failures', () => {
  // The first two replies fail by status, the last two arrive as 200 and fail the schema. An empty
  // body is an error for a GET, while a POST accepts it.
  it.each([
    ['a refusal', { status: 500, body: { error: 'down' } }, 'request-failed'],
    ['not found', { status: 404, body: {} }, 'request-failed'],
    ['a malformed record', { status: 200, body: { items: 'none' } }, 'malformed-response'],
    ['an empty body', { status: 200 }, 'malformed-response'],
  ])('rejects on %s instead of giving an empty result', async (_, reply, kind) => {
    stand.content.on('GET', sarnPaths.search, reply);
    stand.content.on('GET', sarnPaths.question, reply);
    // Catching the error as a value lets several checks look at the same one; a search that
    // resolved would fail the instance check.
    const error = await sarnClient.v2.search({ q: '' }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(SarnClientError);
    expect(error).toMatchObject({ kind, details: { method: 'GET', path: '/v2/search' } });
    await expect(sarnClient.v2.getQuestion(3)).rejects.toMatchObject({ kind });
  });

  it('rejects with the status of a refused request and keeps the token out of the error', async () => {
    tokens = ['secret-token'];
    const error = await sarnClient.v2.getArticle(404).catch((e: unknown) => e);
    expect(error).toMatchObject({ kind: 'request-failed', status: 404 });
    // An axios error holds the request headers, so the client copies only chosen fields into its
    // own error. The JSON covers those fields, and the stack covers the message, which JSON leaves
    // out.
    expect(JSON.stringify(error)).not.toContain('secret-token');
    expect(String((error as Error).stack)).not.toContain('secret-token');
  });

  it('rejects when the service cannot be reached', async () => {
    // A server that was started and closed leaves an address where nothing listens. No answer
    // means no status, so the transport code is what tells the cause.
    const gone = await startServer();
    await gone.close();
    sarnClient.initialize(getToken, { sarnHost: gone.url });
    await expect(sarnClient.v2.search({ q: '' })).rejects.toMatchObject({
      kind: 'request-failed',
      details: { code: 'ECONNREFUSED' },
    });
  });

  // An address without a scheme has no usable origin, so it gives the same kind of error as a
  // missing one.
  it.each([
    ['absent', undefined],
    ['not an http address', 'sarn.zelvo.test'],
  ])('rejects every call while the host is %s', async (_, sarnHost) => {
    sarnClient.initialize(getToken, { sarnHost, rateAndReviewHost: sarnHost });
    await expect(sarnClient.v2.getQuestion(1)).rejects.toMatchObject({ kind: 'no-host' });
    const manager = new UpDownReviewManager(
      'uid',
      { review: review('x') },
      ReviewTargetSchema.Chats,
    );
    // Each connection names its own setting in the message, so a maintainer can tell which of the
    // two hosts is wrong.
    await expect(manager.rating()).rejects.toMatchObject({
      kind: 'no-host',
      message: expect.stringContaining('RATE_REVIEW_API_HOST'),
    });
    // The stored setup error is thrown before the getter is called, so a missing host costs no
    // token request.
    expect(tokenRequests).toBe(0);
  });
});

describe('up and down reviews', () => {
  const kinds = Object.entries(ReviewTargetSchema);

  it.each(kinds)('casts and reads back votes on %s', async (_, target) => {
    const item = { review: review('item-9') };
    const manager = new UpDownReviewManager('uid-mum', item, target);
    // The service has no vote yet and answers null, which the manager turns into 0.
    await expect(manager.rating()).resolves.toBe(0);
    await expect(manager.up()).resolves.toEqual({ rating: 1 });
    await expect(manager.rating()).resolves.toBe(1);
    await expect(manager.down()).resolves.toEqual({ rating: -1 });
    await expect(manager.rating()).resolves.toBe(-1);
    // A second "down" withdraws the vote, so up, down, down gives 1, -1, 0. The service works out
    // these ratings; the client only passes them on.
    await expect(manager.down()).resolves.toEqual({ rating: 0 });

    const votes = stand.reviews.requestsTo('POST', rateReviewPaths.upDownVotes);
    // The body names the direction pressed and not the wanted rating, so the repeated "down" is
    // sent unchanged.
    expect(votes.map((r) => r.body)).toEqual(
      ['up', 'down', 'down'].map((vote) => ({ target, itemId: 'item-9', userId: 'uid-mum', vote })),
    );
    const [read] = stand.reviews.requestsTo('GET', rateReviewPaths.upDownRating);
    expect(read.query).toEqual({ target, itemId: 'item-9', userId: 'uid-mum' });
    expect(read.headers.authorization).toBe('Bearer token-1');
  });

  it('keeps votes of different members and items apart', async () => {
    const target = ReviewTargetSchema.SarnArticle;
    await new UpDownReviewManager('uid-a', { review: review('p-1') }, target).up();
    // The item and target are the same as above, which leaves the voter's uid as the only thing
    // that separates the two votes.
    const other = new UpDownReviewManager('uid-b', { review: review('p-1') }, target);
    await expect(other.rating()).resolves.toBe(0);
  });

  it('gives nothing when the service answers a vote without a rating', async () => {
    // A 204 has no body, and `post` returns undefined for an empty answer before any schema is
    // applied.
    stand.reviews.on('POST', rateReviewPaths.upDownVotes, { status: 204 });
    const manager = new UpDownReviewManager(
      'uid',
      { review: review('a') },
      ReviewTargetSchema.SarnQuestion,
    );
    await expect(manager.up()).resolves.toBeUndefined();
  });

  it('rejects a refused vote', async () => {
    // This reply has no body either, but axios rejects on the status first, so a refusal is not
    // mistaken for a vote without a rating.
    stand.reviews.on('POST', rateReviewPaths.upDownVotes, { status: 503 });
    const manager = new UpDownReviewManager(
      'uid',
      { review: review('a') },
      ReviewTargetSchema.SarnQuestion,
    );
    await expect(manager.up()).rejects.toMatchObject({ kind: 'request-failed', status: 503 });
  });

  // The review must be a record that carries an item id: null, a record without one and the bare
  // id as text are all refused.
  it.each([null, {}, 'a-1'])('refuses to vote on an item whose review is %p', async (value) => {
    const manager = new UpDownReviewManager(
      'uid',
      { review: value },
      ReviewTargetSchema.SarnQuestion,
    );
    await expect(manager.up()).rejects.toMatchObject({ kind: 'invalid-argument' });
    await expect(manager.rating()).rejects.toMatchObject({ kind: 'invalid-argument' });
    // Both calls build their query before the connection is used, so an unusable item stops reads
    // as well as votes.
    expect(allRequests()).toHaveLength(0);
  });
});
