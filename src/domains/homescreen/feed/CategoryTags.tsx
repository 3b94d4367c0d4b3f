import { useMemo } from 'react';
import { styled, useTheme } from 'styled-components/native';

import { Icon } from '@/components/Icon';
import { Caption } from '@/components/typography';

import { byOrder, type CategoryRecord } from './CategoryRail';

export interface CategoryTagsProps {
  tags: readonly CategoryRecord[];
  selectedTagId?: string;
  onTagSelect: (tagId: string) => void;
  onSearchPress: () => void;
}

const Wrap = styled.View.withConfig({ displayName: 'CategoryTags__Wrap' })`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
  gap: 8px;
`;

const Chip = styled.TouchableOpacity.withConfig({ displayName: 'CategoryTags__Chip' })<{
  $selected: boolean;
}>`
  height: 30px;
  padding: 0 12px;
  justify-content: center;
  border-radius: 15px;
  border-width: 1px;
  border-color: ${(p) => p.theme.colours.black};
  background-color: ${(p) => (p.$selected ? p.theme.colours.black : 'transparent')};
`;

const SearchButton = styled.TouchableOpacity.withConfig({
  displayName: 'CategoryTags__SearchButton',
})``;

/** The sub-category chips, flowing over lines, then the button that opens the search. */
export function CategoryTags({
  tags,
  selectedTagId,
  onTagSelect,
  onSearchPress,
}: CategoryTagsProps) {
  const theme = useTheme();
  const sorted = useMemo(() => byOrder(tags), [tags]);
  return (
    <Wrap>
      {sorted.map(({ id, label }) => {
        // An absent or empty choice marks no chip.
        const selected = Boolean(selectedTagId) && id === selectedTagId;
        return (
          <Chip
            key={id}
            $selected={selected}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected }}
            onPress={() => onTagSelect(id)}
          >
            <Caption colour={selected ? theme.colours.white : theme.colours.black}>{label}</Caption>
          </Chip>
        );
      })}
      <SearchButton
        testID="sarnSearchButton"
        accessibilityRole="button"
        accessibilityLabel="Search"
        onPress={onSearchPress}
      >
        <Icon name="sarn" width={32} height={32} />
      </SearchButton>
    </Wrap>
  );
}
