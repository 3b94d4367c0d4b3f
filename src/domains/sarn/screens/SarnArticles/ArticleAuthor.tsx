/*
 * Draws who wrote an article: a picture and a pressable "by" line, or a plain "Featured" label
 * when no profile could be opened or named. It does no navigation itself; a press hands the
 * author's numeric id to the caller's `onPress`.
 */
import { TouchableOpacity } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { Avatar } from '@/components/avatar';
import { Body } from '@/components/typography';
import type { SarnPost } from '@/domains/sarn/client';
import { TopicLabel } from '@/domains/sarn/components/TopicLabel';

const Line = styled.View.withConfig({ displayName: 'ArticleAuthor__Line' })`
  flex-direction: row;
  align-items: center;
  gap: 10px;
`;

type ArticleAuthorProps = {
  author: SarnPost['author'];
  /** Called with the author's numeric id. */
  onPress: (authorIdV1: number) => void;
};

/** The author line of an article, or "Featured" when the author lacks her id or name. */
export function ArticleAuthor({ author, onPress }: ArticleAuthorProps) {
  const { colours } = useTheme();
  const idV1 = author?.idV1;
  const name = author?.name;
  // The `typeof` test lets an id of 0 through, which a plain truth test would drop, while an empty
  // name counts as missing. It also narrows `idV1` to a number for the press handler below.
  if (typeof idV1 !== 'number' || !name) return <TopicLabel text="Featured" />;
  return (
    <Line>
      <Avatar size="medium" source={author?.photo?.url} />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`by ${name}`}
        onPress={() => onPress(idV1)}
      >
        <Body>
          {'by '}
          <Body colour={colours.darkRed}>{name}</Body>
        </Body>
      </TouchableOpacity>
    </Line>
  );
}
