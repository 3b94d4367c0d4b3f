import { styled, useTheme } from 'styled-components/native';

import { deviceWidth } from '@/components/device';
import { Icon, isIconName } from '@/components/Icon';

import type { ExpertCategory } from './expertCategories';

export interface QuestionCategoryCardProps {
  category: ExpertCategory;
  onCategorySelect: (category: ExpertCategory) => void;
  /** The button's fill; the bizarre colour unless given. */
  background?: string;
  showBorder?: boolean;
  /** The button's width in px; a fifth of the device width unless given. */
  buttonWidth?: number;
}

const fifth = deviceWidth / 5;

const Root = styled.View.withConfig({ displayName: 'QuestionCategoryCard__Root' })`
  align-items: center;
`;

const CategoryButton = styled.TouchableOpacity.withConfig({
  displayName: 'QuestionCategoryCard__Button',
})<{ $width: number; $background: string; $border: boolean }>`
  width: ${(p) => p.$width}px;
  height: ${fifth}px;
  border-radius: 12px;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => p.$background};
  border-width: ${(p) => (p.$border ? 1 : 0)}px;
  border-color: ${(p) => p.theme.navColours.border};
`;

const Label = styled.Text.withConfig({ displayName: 'QuestionCategoryCard__Label' })`
  margin: 8px 0 16px 0;
  text-align: center;
  font-family: ${(p) => p.theme.typography.sansSerifLight};
  font-size: 14px;
  color: ${(p) => p.theme.navColours.text};
`;

/** "pelvic floor" → "Pelvic Floor". */
const titleCase = (text: string): string =>
  text.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );

/** One expert category: its icon in a rounded button and its name under it. */
export function QuestionCategoryCard({
  category,
  onCategorySelect,
  background,
  showBorder = false,
  buttonWidth = fifth,
}: QuestionCategoryCardProps) {
  const theme = useTheme();
  const iconName = category.icon ?? category.category;
  const label = titleCase(category.category);
  return (
    <Root>
      <CategoryButton
        $width={buttonWidth}
        $background={background ?? theme.colours.bizarre}
        $border={showBorder}
        onPress={() => onCategorySelect(category)}
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        {isIconName(iconName) ? <Icon name={iconName} /> : null}
      </CategoryButton>
      <Label>{label}</Label>
    </Root>
  );
}
