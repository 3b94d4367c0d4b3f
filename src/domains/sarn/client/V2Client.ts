import { pathId } from './connection';
import { itemListResponseSchema, pathFor, sarnPaths } from './protocol';
import {
  type SarnItemList,
  type SarnPost,
  type SarnQnA,
  sarnPostSchema,
  sarnQnASchema,
} from './records';
import { SarnClientError } from './SarnClientError';
import { SearchClient } from './SearchClient';

const DEFAULT_LIMIT = 5;

function checkedLimit(limit: number): number {
  if (Number.isSafeInteger(limit) && limit > 0) return limit;
  throw new SarnClientError(
    'invalid-argument',
    `Invalid limit ${limit}: expected a whole number above 0`,
  );
}

/** The content service: search, questions with their answers, and articles. */
export class V2Client extends SearchClient {
  /** One question with its answers; the id may be a number or its decimal text. */
  async getQuestion(questionId: number | string): Promise<SarnQnA> {
    const path = pathFor(sarnPaths.question, { questionId: pathId(questionId, 'question') });
    return this.connection.get(path, {}, sarnQnASchema);
  }

  /** One article; the id may be a number or its decimal text (as links carry it). */
  async getArticle(articleId: number | string): Promise<SarnPost> {
    const path = pathFor(sarnPaths.article, { articleId: pathId(articleId, 'article') });
    return this.connection.get(path, {}, sarnPostSchema);
  }

  /** Articles of the author with that authentication uid. */
  async getArticles({
    authorIdV2,
    limit = DEFAULT_LIMIT,
  }: {
    authorIdV2: string;
    limit?: number;
  }): Promise<SarnItemList> {
    if (typeof authorIdV2 !== 'string' || authorIdV2 === '') {
      throw new SarnClientError('invalid-argument', 'An author uid is needed to list articles');
    }
    return this.connection.get(
      sarnPaths.articles,
      { authorIdV2, limit: checkedLimit(limit) },
      itemListResponseSchema,
    );
  }

  /** Questions that the user with that numeric id answered. */
  async getQuestions({
    answerAuthorIdV1,
    limit = DEFAULT_LIMIT,
  }: {
    answerAuthorIdV1: number | string;
    limit?: number;
  }): Promise<SarnItemList> {
    return this.connection.get(
      sarnPaths.questions,
      { answerAuthorIdV1: pathId(answerAuthorIdV1, 'answer author'), limit: checkedLimit(limit) },
      itemListResponseSchema,
    );
  }
}
