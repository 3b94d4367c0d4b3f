import { memo } from 'react';

import { isArticle, isQnA, type SarnArticleItem, type SarnItem } from '@/domains/sarn/client';
import { ArticleItem } from '@/domains/sarn/components/ArticleItem';
import { QuestionItem } from '@/domains/sarn/components/QuestionItem';

export type SarnItemRowProps = {
  item: SarnItem;
  showArticle: (article: SarnArticleItem) => void;
  showAnswers: (questionId: number) => void;
};

/**
 * A row's key: its type with its id, since a question and an article may share an id and equal
 * keys would drop or repeat rows.
 */
export const sarnItemKey = (item: SarnItem): string => `${item.type}:${item.id}`;

/** One row of the library's list by the item's type; an item of another type draws nothing. */
export const SarnItemRow = memo(function SarnItemRow({
  item,
  showArticle,
  showAnswers,
}: SarnItemRowProps) {
  if (isArticle(item)) return <ArticleItem article={item} showArticle={showArticle} />;
  if (isQnA(item)) return <QuestionItem question={item} showAnswers={showAnswers} />;
  return null;
});
