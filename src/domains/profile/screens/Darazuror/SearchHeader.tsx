/*
 * Draws the top of the people search: a title row with the invite button, a line of hint text and
 * the search field. It holds no state of its own: the text comes in as a prop, and each edit and
 * each press on the button goes out through a callback. The parent must therefore hand the edited
 * text back for the field to show it.
 */
import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import addPicture from '@/assets/images/search/add.png';
import searchPicture from '@/assets/images/search/search.png';
import { TextInput } from '@/components/inputs';
import { Body, H2 } from '@/components/typography';

// The two pictograms as pictures of one colour, tinted: cheaper to draw than vector drawings.
const styles = StyleSheet.create({
  add: { width: 30, height: 30, tintColor: '#000' },
  search: { width: 18, height: 18, tintColor: '#cf6f5b' },
});

const TitleBlock = styled.View.withConfig({ displayName: 'styled__TitleBlock' })`
  padding: 0 32px;
`;

const TitleContainer = styled.View.withConfig({ displayName: 'styled__TitleContainer' })`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

const Title = styled(H2).withConfig({ displayName: 'styled__Title' })`
  margin-bottom: 12px;
`;

/**
 * Centres the picture inside the touchable. The picture carries no text, so the button's name
 * comes from the accessibility label given where it is used.
 */
const InviteContainer = styled.TouchableOpacity.withConfig({
  displayName: 'styled__InviteContainer',
})`
  align-items: center;
  justify-content: center;
`;

const SearchRow = styled.View.withConfig({ displayName: 'styled__SearchRow' })`
  padding: 32px 32px 0;
`;

/**
 * The component is memoised, so both callbacks must keep their identity between the parent's
 * renders; a new function each time would draw the header again for nothing.
 */
export interface SearchHeaderProps {
  searchText: string;
  onChangeText: (text: string) => void;
  onInvite: () => void;
}

/** The title with the invite button, the hint and the search field; drawn again only on typing. */
export const SearchHeader = memo(function SearchHeader({
  searchText,
  onChangeText,
  onInvite,
}: SearchHeaderProps) {
  // The theme comes from context, so a change of theme redraws the header even when its props are
  // the same.
  const { navColours } = useTheme();
  return (
    <>
      <TitleBlock>
        <TitleContainer>
          <Title>Your Darazuror</Title>
          <InviteContainer
            onPress={onInvite}
            accessibilityRole="button"
            accessibilityLabel="Invite"
          >
            <Image source={addPicture} style={styles.add} accessibilityIgnoresInvertColors />
          </InviteContainer>
        </TitleContainer>
        <Body>Your people are waiting. Type a name to get going.</Body>
      </TitleBlock>
      <SearchRow>
        <TextInput
          LeftIcon={
            <Image source={searchPicture} style={styles.search} accessibilityIgnoresInvertColors />
          }
          placeholder="Search name..."
          placeholderTextColor={navColours.placeholderText.chestnutRose}
          accessibilityLabel="Search name"
          value={searchText}
          onChangeText={onChangeText}
        />
      </SearchRow>
    </>
  );
});
