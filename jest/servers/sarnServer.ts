/**
 * Stand-ins for the content service and the up-and-down reviews of the rate-and-review
 * service, speaking exactly the paths and records of the client's protocol module. Tests fill
 * `data`, point SARN_HOST / RATE_REVIEW_API_HOST at `hosts`, and may override any route with
 * `content.on(...)` / `reviews.on(...)` (for a refused request, say).
 */
import { isArticle, isQnA } from '@/domains/sarn/client/guards';
import {
  type ItemListResponse,
  rateReviewPaths,
  type SearchPageResponse,
  sarnPaths,
  upDownRatingQuerySchema,
  upDownVoteBodySchema,
} from '@/domains/sarn/client/protocol';
import type {
  SarnAnswer,
  SarnArticleItem,
  SarnItem,
  SarnPost,
  SarnQnA,
  SarnQnAItem,
} from '@/domains/sarn/client/records';

import { type RecordedRequest, type Reply, startServer, type StandInServer } from './httpServer';

export interface SarnFeedEntry {
  item: SarnItem;
  /** Category ids the item is found under. */
  themes?: string[];
}

export interface SarnStandInData {
  /** Every searchable item, in the order the search gives them. */
  feed: SarnFeedEntry[];
  questions: SarnQnA[];
  articles: SarnPost[];
  /** Articles by author authentication uid. */
  articlesByAuthor: Record<string, SarnItem[]>;
  /** Questions by the numeric id of a user who answered them. */
  questionsByAnswerer: Record<string, SarnItem[]>;
  /** Items per search page. */
  pageSize: number;
}

export interface SarnStandIn {
  content: StandInServer;
  reviews: StandInServer;
  hosts: { sarnHost: string; rateAndReviewHost: string };
  data: SarnStandInData;
  /** Ratings keyed by `ratingKey(target, itemId, userId)`. */
  ratings: Map<string, number>;
  /** Forgets requests, overrides, data and ratings; the protocol's routes stay. */
  reset(): void;
  close(): Promise<void>;
}

export const ratingKey = (target: string, itemId: string, userId: string): string =>
  `${target} ${itemId} ${userId}`;

const emptyData = (): SarnStandInData => ({
  feed: [],
  questions: [],
  articles: [],
  articlesByAuthor: {},
  questionsByAnswerer: {},
  pageSize: 2,
});

const unauthorized: Reply = { status: 401, body: { error: 'unauthorized' } };
const notFound: Reply = { status: 404, body: { error: 'not found' } };
const badRequest = (error: string): Reply => ({ status: 400, body: { error } });

const hasBearer = (request: RecordedRequest): boolean =>
  /^Bearer \S+$/.test(String(request.headers.authorization ?? ''));

/** The last path segment as an id, when it is digits only. */
const idOf = (request: RecordedRequest): number | undefined => {
  const segment = request.path.split('/').pop() ?? '';
  return /^[0-9]+$/.test(segment) ? Number(segment) : undefined;
};

const limitOf = (request: RecordedRequest): number | undefined => {
  const limit = Number(request.query.limit);
  return Number.isInteger(limit) && limit > 0 ? limit : undefined;
};

function searchableText(item: SarnItem): string {
  if (isQnA(item)) return item.summary.text;
  if (isArticle(item)) return item.title;
  return '';
}

function installRoutes(stand: SarnStandIn): void {
  const { content, reviews } = stand;
  const guarded =
    (handler: (request: RecordedRequest) => Reply) =>
    (request: RecordedRequest): Reply =>
      hasBearer(request) ? handler(request) : unauthorized;

  content.on(
    'GET',
    sarnPaths.search,
    guarded((request) => {
      const { q = '', theme, cursor } = request.query;
      const offset = cursor === undefined ? 0 : Number(cursor);
      if (!Number.isInteger(offset) || offset < 0) return badRequest('bad cursor');
      const needle = q.trim().toLowerCase();
      const found = stand.data.feed
        .filter((entry) => theme === undefined || (entry.themes ?? []).includes(theme))
        .filter((entry) => searchableText(entry.item).toLowerCase().includes(needle))
        .map((entry) => entry.item);
      const items = found.slice(offset, offset + stand.data.pageSize);
      const end = offset + items.length >= found.length;
      const page: SearchPageResponse = {
        items,
        end,
        cursor: end ? null : String(offset + items.length),
      };
      return { body: page };
    }),
  );

  content.on(
    'GET',
    sarnPaths.question,
    guarded((request) => {
      const question = stand.data.questions.find((q) => q.id === idOf(request));
      return question ? { body: question } : notFound;
    }),
  );

  content.on(
    'GET',
    sarnPaths.article,
    guarded((request) => {
      const article = stand.data.articles.find((a) => a.id === idOf(request));
      return article ? { body: article } : notFound;
    }),
  );

  // Short lists by one person: an author's articles, the questions a user answered.
  const listRoute = (
    path: string,
    key: 'authorIdV2' | 'answerAuthorIdV1',
    lists: () => Record<string, SarnItem[]>,
  ) =>
    content.on(
      'GET',
      path,
      guarded((request) => {
        const id = request.query[key];
        const limit = limitOf(request);
        if (!id || !limit) return badRequest(`${key} and limit are needed`);
        const list: ItemListResponse = { items: (lists()[id] ?? []).slice(0, limit) };
        return { body: list };
      }),
    );
  listRoute(sarnPaths.articles, 'authorIdV2', () => stand.data.articlesByAuthor);
  listRoute(sarnPaths.questions, 'answerAuthorIdV1', () => stand.data.questionsByAnswerer);

  reviews.on(
    'GET',
    rateReviewPaths.upDownRating,
    guarded((request) => {
      const query = upDownRatingQuerySchema().safeParse(request.query);
      if (!query.success) return badRequest('target, itemId and userId are needed');
      const { target, itemId, userId } = query.data;
      return { body: { rating: stand.ratings.get(ratingKey(target, itemId, userId)) ?? null } };
    }),
  );

  reviews.on(
    'POST',
    rateReviewPaths.upDownVotes,
    guarded((request) => {
      const vote = upDownVoteBodySchema().safeParse(request.body);
      if (!vote.success) return badRequest('target, itemId, userId and vote are needed');
      const { target, itemId, userId } = vote.data;
      const key = ratingKey(target, itemId, userId);
      const cast = vote.data.vote === 'up' ? 1 : -1;
      // Voting the same way again takes the vote back.
      const rating = stand.ratings.get(key) === cast ? 0 : cast;
      stand.ratings.set(key, rating);
      return { body: { rating } };
    }),
  );
}

export async function startSarnServer(): Promise<SarnStandIn> {
  const [content, reviews] = await Promise.all([startServer(), startServer()]);
  const stand: SarnStandIn = {
    content,
    reviews,
    hosts: { sarnHost: content.url, rateAndReviewHost: reviews.url },
    data: emptyData(),
    ratings: new Map(),
    reset() {
      content.reset();
      reviews.reset();
      stand.data = emptyData();
      stand.ratings.clear();
      installRoutes(stand);
    },
    async close() {
      await Promise.all([content.close(), reviews.close()]);
    },
  };
  installRoutes(stand);
  return stand;
}

/** Record factories in the protocol's shapes, for tests of the client and of the screens. */
export const sarnRecords = {
  qnaItem(id: number, text: string, answersCount = 0, displayName = 'A mum'): SarnQnAItem {
    return { id, type: 'qna', summary: { text, answersCount, author: { displayName } } };
  },

  articleItem(id: number, title: string, author?: { idV1: number; name: string }): SarnArticleItem {
    return {
      id,
      type: 'article',
      title,
      idV1: id,
      summary: { title, author: { displayName: author?.name ?? '', strapline: '' } },
      author: author
        ? { ...author, photo: `https://pictures.zelvo.test/${author.idV1}.png` }
        : null,
    };
  },

  answer(text: string, overrides: Partial<SarnAnswer> = {}): SarnAnswer {
    return {
      text,
      author: { idV1: null, displayName: 'A mum', role: 'member', photoURL: null },
      ...overrides,
    };
  },

  question(id: number, text: string, answers: SarnAnswer[] = []): SarnQnA {
    return { id, type: 'qna', text, author: { displayName: 'A mum' }, answers };
  },

  post(id: number, title: string, overrides: Partial<SarnPost> = {}): SarnPost {
    return { id, type: 'article', title, body: `# ${title}\n\nBody.`, ...overrides };
  },

  /** The `review` record by which the rate-and-review service knows an item. */
  review(itemId: string): { itemId: string } {
    return { itemId };
  },
};
