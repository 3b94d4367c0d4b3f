import { useMemo } from 'react';

import {
  PostsOnZelvo as ArticleCarousel,
  QuestionsAnswered as QuestionCarousel,
} from '@/domains/experts';
import {
  isArticle,
  isQnA,
  type SarnArticleItem,
  type SarnItemList,
  type SarnQnAItem,
} from '@/domains/sarn';

export interface PostsOnZelvoProps {
  articles: SarnItemList | undefined;
  onPostPress: (item: SarnArticleItem, index: number) => void;
}

/** "Posts on Zelvo": the articles of the result in the profiles' carousel of post cards. */
export function PostsOnZelvo({ articles, onPostPress }: PostsOnZelvoProps) {
  const items = useMemo(() => (articles?.items ?? []).filter(isArticle), [articles]);
  return <ArticleCarousel items={items} onPress={onPostPress} />;
}

export interface QuestionsAnsweredProps {
  questions: SarnItemList | undefined;
  onQuestionPress: (item: SarnQnAItem, index: number) => void;
}

/** "Questions answered": the questions of the result in the profiles' carousel of cards. */
export function QuestionsAnswered({ questions, onQuestionPress }: QuestionsAnsweredProps) {
  const items = useMemo(() => (questions?.items ?? []).filter(isQnA), [questions]);
  return <QuestionCarousel items={items} onPress={onQuestionPress} />;
}
