import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Avatar } from '@/components/avatar';
import { theme } from '@/components/theme';
import { H4, H6 } from '@/components/typography';
import type { SarnArticleItem } from '@/domains/sarn/client';
import { enableAndroidLayoutAnimations } from '@/components/layout/layoutAnimations';
import { TopicLabel } from '@/domains/sarn/components/TopicLabel';
import { pressedStyle } from '@/domains/sarn/components/pressedStyle';

export type ArticleItemProps = {
  article: SarnArticleItem;
  /** Called with the item when the card is pressed. */
  showArticle: (article: SarnArticleItem) => void;
};

// A pressable with fixed styles rather than styled parts: the list draws many cards.
const styles = StyleSheet.create({
  card: {
    minHeight: 112,
    justifyContent: 'space-between',
    marginVertical: 8,
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 16,
    backgroundColor: theme.colours.roseGold,
  },
  pressed: { opacity: 0.5 },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12 },
});

const cardStyle = pressedStyle(styles.card, styles.pressed);

/** The author line when the item names its author completely, else the "Featured" label. */
function ArticleByline({ author }: { author: SarnArticleItem['author'] }) {
  if (author?.idV1 == null || !author.name) return <TopicLabel text="Featured" />;
  return (
    <View style={styles.footer}>
      <Avatar size="medium" source={author.photo} />
      <H6 colour={theme.colours.darkRed}>{`by ${author.name}`}</H6>
    </View>
  );
}

/** An article of the library's list: its title and author on a pressable card. */
export const ArticleItem = memo(function ArticleItem({ article, showArticle }: ArticleItemProps) {
  useEffect(enableAndroidLayoutAnimations, []);
  return (
    <Pressable
      style={cardStyle}
      accessibilityRole="button"
      accessibilityLabel={article.title}
      onPress={() => showArticle(article)}
    >
      <H4 numberOfLines={3} ellipsizeMode="tail">
        {article.title}
      </H4>
      <ArticleByline author={article.author} />
    </Pressable>
  );
});
