import { useState } from 'react';
import { styled, useTheme } from 'styled-components/native';

import { Icon } from '@/components/Icon';
import { Body, H6 } from '@/components/typography';

export interface HomeScreenSearchProps {
  popularSearchTerms: readonly string[];
  searchTerm: string;
  onSearchTermChange: (term: string) => void;
  onClose: () => void;
}

const FieldRow = styled.View.withConfig({ displayName: 'HomeScreenSearch__FieldRow' })`
  flex-direction: row;
  align-items: center;
  border-bottom-width: 1px;
  border-bottom-color: ${(p) => p.theme.colours.black};
  padding-bottom: 8px;
`;

const Input = styled.TextInput.withConfig({ displayName: 'HomeScreenSearch__Input' })`
  flex: 1;
  margin: 0 8px;
  font-size: 16px;
  color: ${(p) => p.theme.colours.mineShaft};
`;

const CrossButton = styled.TouchableOpacity.withConfig({
  displayName: 'HomeScreenSearch__CrossButton',
})``;

const PopularTitle = styled(Body).withConfig({ displayName: 'HomeScreenSearch__PopularTitle' })`
  margin: 16px 0 8px;
`;

const Terms = styled.View.withConfig({ displayName: 'HomeScreenSearch__Terms' })`
  flex-direction: row;
  flex-wrap: wrap;
  gap: 8px;
`;

const Term = styled.TouchableOpacity.withConfig({ displayName: 'HomeScreenSearch__Term' })`
  height: 32px;
  padding: 0 12px;
  justify-content: center;
  border-radius: 8px;
  background-color: ${(p) => p.theme.colours.pearlBush};
`;

const crossTouchArea = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * The search block: a field that searches only when submitted, and the popular searches. The
 * field keeps its own text, set anew whenever `searchTerm` changes.
 */
export function HomeScreenSearch({
  popularSearchTerms,
  searchTerm,
  onSearchTermChange,
  onClose,
}: HomeScreenSearchProps) {
  const theme = useTheme();
  const [text, setText] = useState(searchTerm);
  // A new term from the state replaces what the field holds (set while drawing, not after).
  const [termShown, setTermShown] = useState(searchTerm);
  if (termShown !== searchTerm) {
    setTermShown(searchTerm);
    setText(searchTerm);
  }

  const choose = (term: string) => {
    setText(term);
    onSearchTermChange(term);
  };

  return (
    <>
      <FieldRow>
        <Icon name="search" width={20} height={20} fill={theme.colours.silk} />
        <Input
          value={text}
          onChangeText={setText}
          // As typed, blanks and all; an empty field searches for the empty text.
          onSubmitEditing={() => onSearchTermChange(text)}
          placeholder="Search"
          placeholderTextColor={theme.colours.silk}
          returnKeyType="search"
          accessibilityLabel="Search"
        />
        <CrossButton
          testID="crossButton"
          hitSlop={crossTouchArea}
          accessibilityRole="button"
          accessibilityLabel="Close the search"
          onPress={onClose}
        >
          <Icon name="cross" width={20} height={20} fill={theme.colours.silk} />
        </CrossButton>
      </FieldRow>
      <PopularTitle colour={theme.colours.steel}>Popular searches</PopularTitle>
      <Terms>
        {popularSearchTerms.map((term, index) => (
          <Term
            // Terms are the console's: the same text may come twice.
            key={`${index}:${term}`}
            testID="searchTermsLabel"
            accessibilityRole="button"
            accessibilityLabel={term}
            onPress={() => choose(term)}
          >
            <H6>{term}</H6>
          </Term>
        ))}
      </Terms>
    </>
  );
}
