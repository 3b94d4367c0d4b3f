/** Type guards over content records. "Set" means the field has any value, null included. */
import type { SarnArticleItem, SarnQnAItem } from './records';

type AnyRecord = object | null | undefined;

function field(record: AnyRecord, name: string): unknown {
  return record != null && name in record ? (record as Record<string, unknown>)[name] : undefined;
}

function isSet(record: AnyRecord, name: string): boolean {
  return field(record, name) !== undefined;
}

export function isArticle(record: AnyRecord): record is SarnArticleItem {
  return field(record, 'type') === 'article';
}

export function isQnA(record: AnyRecord): record is SarnQnAItem {
  return field(record, 'type') === 'qna';
}

export function hasReview(record: AnyRecord): boolean {
  return isSet(record, 'review');
}

export const isAnswerWithReview = hasReview;

export function isArticleWithReview(record: AnyRecord): boolean {
  return isArticle(record) && hasReview(record);
}

/** A question whose every answer has a review (true when it has no answers). */
export function isQnAWithReviews(record: AnyRecord): boolean {
  const answers = field(record, 'answers');
  return (
    isQnA(record) &&
    Array.isArray(answers) &&
    answers.every((answer: unknown) => typeof answer === 'object' && hasReview(answer))
  );
}
