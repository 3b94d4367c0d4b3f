import { memo, useEffect } from 'react';
import { TouchableOpacity } from 'react-native';
import { styled } from 'styled-components/native';

import { Avatar } from '@/components/avatar';
import { theme } from '@/components/theme';
import { H4, H6 } from '@/components/typography';
import type { SarnArticleItem } from '@/domains/sarn/client';
import { enableAndroidLayoutAnimations } from '@/domains/sarn/components/AnswerItem/layoutAnimations';
import { TopicLabel } from '@/domains/sarn/components/TopicLabel';

export type ArticleItemProps = {
  article: SarnArticleItem;
  /** Called with the item when the card is pressed. */
  showArticle: (article: SarnArticleItem) => void;
};

const Card = styled(TouchableOpacity).withConfig({ displayName: 'ArticleItem__Card' })`
  min-height: 112px;
  justify-content: space-between;
  margin: 8px 16px;
  padding: 16px;
  border-radius: 16px;
  background-color: ${(p) => p.theme.colours.roseGold};
`;

const Footer = styled.View.withConfig({ displayName: 'ArticleItem__Footer' })`
  flex-direction: row;
  align-items: center;
  gap: 8px;
  margin-top: 12px;
`;

/** The author line when the item names its author completely, else the "Featured" label. */
function ArticleByline({ author }: { author: SarnArticleItem['author'] }) {
  if (author?.idV1 == null || !author.name) return <TopicLabel text="Featured" />;
  return (
    <Footer>
      <Avatar size="medium" source={author.photo} />
      <H6 colour={theme.colours.darkRed}>{`by ${author.name}`}</H6>
    </Footer>
  );
}

/** An article of the library's list: its title and author on a pressable card. */
export const ArticleItem = memo(function ArticleItem({ article, showArticle }: ArticleItemProps) {
  useEffect(enableAndroidLayoutAnimations, []);
  return (
    <Card
      activeOpacity={0.5}
      accessibilityRole="button"
      accessibilityLabel={article.title}
      onPress={() => showArticle(article)}
    >
      <H4 numberOfLines={3} ellipsizeMode="tail">
        {article.title}
      </H4>
      <ArticleByline author={article.author} />
    </Card>
  );
});
