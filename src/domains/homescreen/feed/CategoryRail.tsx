import { useMemo } from 'react';
import { ScrollView } from 'react-native';
import { styled } from 'styled-components/native';

export interface CategoryRecord {
  id: string;
  label: string;
  order: number;
}

/** The records sorted by `order`, lowest first, the given list untouched. */
export function byOrder<T extends CategoryRecord>(records: readonly T[]): T[] {
  return [...records].sort((a, b) => a.order - b.order);
}

export interface CategoryRailProps {
  categories: readonly CategoryRecord[];
  selectedCategoryId: string;
  onCategorySelect: (categoryId: string) => void;
}

const Rail = styled.View.withConfig({ displayName: 'CategoryRail__Rail' })`
  flex-direction: row;
  align-items: flex-end;
  gap: 16px;
`;

const Tab = styled.TouchableOpacity.withConfig({ displayName: 'CategoryRail__Tab' })``;

const Label = styled.Text.withConfig({ displayName: 'CategoryRail__Label' })<{
  $selected: boolean;
}>`
  font-family: ${(p) => p.theme.typography.serif};
  font-size: ${(p) => (p.$selected ? 28 : 24)}px;
  line-height: 28px;
  color: ${(p) => p.theme.navColours.text};
`;

const Underline = styled.View.withConfig({ displayName: 'CategoryRail__Underline' })`
  height: 3px;
  background-color: ${(p) => p.theme.colours.teal};
`;

/** The category tabs in one line that scrolls sideways; the chosen tab is larger, underlined. */
export function CategoryRail({
  categories,
  selectedCategoryId,
  onCategorySelect,
}: CategoryRailProps) {
  const sorted = useMemo(() => byOrder(categories), [categories]);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      <Rail>
        {sorted.map(({ id, label }) => {
          const selected = id === selectedCategoryId;
          return (
            <Tab
              key={id}
              testID={label}
              accessibilityRole="tab"
              accessibilityLabel={label}
              accessibilityState={{ selected }}
              onPress={() => onCategorySelect(id)}
            >
              <Label $selected={selected}>{label}</Label>
              {selected ? <Underline /> : null}
            </Tab>
          );
        })}
      </Rail>
    </ScrollView>
  );
}
