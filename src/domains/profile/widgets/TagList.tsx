import { useState } from 'react';
import { styled, useTheme } from 'styled-components/native';

import { Tag } from '@/components/tags';
import { Body } from '@/components/typography';
import { useTags } from '@/domains/users/record/useTags';
import type { Tag as TagRecord } from '@/domains/users/record/UserRecord';

/** Tags shown before the extra tag that reveals the rest. */
const FIRST_TAGS = 5;

const TagsContainer = styled.View.withConfig({ displayName: 'TagList__TagsContainer' })`
  flex-direction: row;
  flex-wrap: wrap;
`;

export interface TagListProps {
  /** The user's REST id; without one there are no tags. */
  userId?: number | null;
}

/**
 * The user's tags in the service's order: the first five, then "+N more", which reveals the rest
 * for as long as the list stays mounted. Reads "No tags selected." while loading, after a failed
 * read and for no tags.
 */
export function TagList({ userId }: TagListProps) {
  const { colours } = useTheme();
  const { tags } = useTags({ userId });
  const [expanded, setExpanded] = useState(false);
  const list = tags.data ?? [];

  if (!tags.isSuccess || list.length === 0) {
    return <Body colour={colours.silk}>No tags selected.</Body>;
  }

  const shown = expanded ? list : list.slice(0, FIRST_TAGS);
  const hidden = list.length - FIRST_TAGS;
  const drawTag = (tag: TagRecord) => (
    <Tag
      key={tag.id}
      id={tag.id}
      label={tag.name}
      background={colours.black}
      selected
      colour={colours.white}
      pressable={false}
    />
  );

  return (
    <TagsContainer>
      {shown.map(drawTag)}
      {!expanded && hidden > 0 && (
        <Tag
          id={-1}
          label={`+${hidden} more`}
          background={colours.silk}
          selected
          colour={colours.white}
          onPress={() => setExpanded(true)}
        />
      )}
    </TagsContainer>
  );
}
