/*
 * Draws the heading, a line of text and a controlled search field. The block keeps no text of its
 * own: the field shows the caller's `searchText`, and a change, whether typed or made by the clear
 * button, goes out through `onChangeSearchText` and returns as the new prop.
 */
import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { Icon } from '@/components/Icon';
import { IconButton } from '@/components/IconButton';
import { TextInput } from '@/components/inputs/TextInput';
import { theme } from '@/components/theme';
import { Body, H2 } from '@/components/typography';

export type SearchBlockProps = {
  searchText: string;
  /**
   * Gets the whole new text, not just the part that changed, and '' when the field is cleared.
   */
  onChangeSearchText: (text: string) => void;
  /** Drawn at the right of the heading (the share button). */
  headingAction?: ReactNode;
};

/**
 * `elevation` draws the shadow on Android, while the shadow's offset, radius and opacity serve
 * iOS. `z-index` keeps the list area, a later sibling, from covering it.
 */
const Block = styled.View.withConfig({ displayName: 'SearchBlock__Block' })`
  gap: 8px;
  padding: 16px 16px 20px;
  background-color: ${(p) => p.theme.navColours.background};
  shadow-color: ${(p) => p.theme.shadows.grey};
  shadow-offset: 0px 8px;
  shadow-radius: 6px;
  shadow-opacity: 1;
  elevation: 6;
  z-index: 2;
`;

const HeadingRow = styled.View.withConfig({ displayName: 'SearchBlock__HeadingRow' })`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

/**
 * Made once when the module loads, from the imported theme and not the provider's, so it is the
 * same object at every draw.
 */
const inputStyle = { color: theme.colours.chestnutRose };

/** The top of the library's list: its heading and share button, its line and the search field. */
export function SearchBlock({ searchText, onChangeSearchText, headingAction }: SearchBlockProps) {
  // Clearing takes the same path as typing: `useSarnSearch` still waits the full delay before the
  // empty search, but the list turns to the default items at once.
  return (
    <Block>
      <HeadingRow>
        <H2 accessibilityRole="header">The Sarn</H2>
        {headingAction}
      </HeadingRow>
      <Body colour={theme.colours.steel}>Browse the latest advice from across Zelvo</Body>
      <TextInput
        accessibilityLabel="Search the Sarn"
        value={searchText}
        onChangeText={onChangeSearchText}
        placeholder="Try 'feeding' or 'sleep tips'"
        placeholderTextColor={theme.navColours.placeholderText.chestnutRose}
        style={inputStyle}
        autoCorrect={false}
        returnKeyType="search"
        LeftIcon={<Icon name="search" width={18} height={18} fill={theme.colours.chestnutRose} />}
        RightIcon={
          searchText === '' ? null : (
            <IconButton
              icon="clear"
              iconSize={22}
              colour={theme.colours.chestnutRose}
              accessibilityLabel="Clear the search"
              style={{ paddingHorizontal: 12 }}
              onPress={() => onChangeSearchText('')}
            />
          )
        }
      />
    </Block>
  );
}
