import { memo } from 'react';
import { styled } from 'styled-components/native';

import { Tag } from '@/components/tags';
import { theme } from '@/components/theme/theme';
import { Body, Caption, H2, H4 } from '@/components/typography';
import type { TagGroup, TagSelectorMap } from '@/domains/users';

export type TagsProps = {
  heading: string;
  tagSelectorMap: TagSelectorMap;
  /** Fill of a selected chip. */
  tagColour: string;
  tagGroups: readonly TagGroup[];
  /** Called with the pressed tag's id; keep it stable so unchanged chips do not draw again. */
  toggleTag: (tagId: number) => void;
};

const HeaderSection = styled.View.withConfig({ displayName: 'Tags__HeaderSection' })`
  gap: 12px;
  margin-bottom: 8px;
`;

const Group = styled.View.withConfig({ displayName: 'Tags__Group' })`
  margin-top: 24px;
  gap: 12px;
`;

const Chips = styled.View.withConfig({ displayName: 'Tags__Chips' })`
  flex-direction: row;
  flex-wrap: wrap;
`;

/**
 * The grouped tag picker. It draws again only when a prop changes; each chip is pure too and
 * gets the toggle itself, so a new selection map redraws only the chips whose flag changed.
 */
export const Tags = memo(function Tags({
  heading,
  tagSelectorMap,
  tagColour,
  tagGroups,
  toggleTag,
}: TagsProps) {
  return (
    <>
      <HeaderSection>
        <H2>{heading}</H2>
        <Body colour={theme.colours.steel}>
          Tags help us send your questions to people with similar experiences and interests.
        </Body>
        <Caption colour={theme.colours.astronaught}>Select at least three</Caption>
      </HeaderSection>
      {tagGroups.map((group) => (
        <Group key={group.id}>
          <H4 colour={theme.colours.black}>{group.name}</H4>
          {group.tags ? (
            <Chips>
              {group.tags.map((tag) => (
                <Tag<number>
                  key={tag.id}
                  id={tag.id}
                  label={tag.name}
                  background={tagColour}
                  selected={tagSelectorMap[tag.id] === true}
                  onPress={toggleTag as (id: number | undefined) => void}
                />
              ))}
            </Chips>
          ) : null}
        </Group>
      ))}
    </>
  );
});
