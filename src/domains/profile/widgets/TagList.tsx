import { useState } from 'react';
import { styled, useTheme } from 'styled-components/native';

import { LoadFailed } from '@/components/errors/LoadFailed';
import { Tag } from '@/components/tags';
import { Body } from '@/components/typography';
import { readStateOf, type Tag as TagRecord, useTags } from '@/domains/users';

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

export const TAGS_FAILED_MESSAGE = 'The tags could not be loaded.';

/**
 * The user's tags in the service's order: the first five, then "+N more", which reveals the rest
 * for as long as the list stays mounted. Reads "No tags selected." only for a user who has no
 * tags: nothing shows while they load, and a failed read says so and offers a retry.
 */
export function TagList({ userId }: TagListProps) {
  const { colours } = useTheme();
  const { tags } = useTags({ userId });
  const [expanded, setExpanded] = useState(false);
  const { failed, retry } = readStateOf(tags);
  const list = tags.data ?? [];

  if (failed) {
    return <LoadFailed message={TAGS_FAILED_MESSAGE} onRetry={retry} />;
  }
  if (tags.data === undefined) {
    return null;
  }
  if (list.length === 0) {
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
