/*
 * Supplies the closing and empty-result messages for a list of search results, as two small
 * components that take no part in searching. The wording is exported apart from the components, so
 * other code can use the same text.
 */
import { styled } from 'styled-components/native';

import { SmallText } from '@/components/text';
import { theme } from '@/components/theme';
import { Body } from '@/components/typography';

const Box = styled.View.withConfig({ displayName: 'ListFooters__Box' })`
  padding: 24px 32px;
`;

const Centred = styled(Body).withConfig({ displayName: 'ListFooters__Centred' })`
  text-align: center;
`;

export const noMatchesText = (searchText: string): string =>
  `Sorry, we can’t find any matches for ‘${searchText}’ right now. Please search again or ask a mum or expert.`;

/**
 * The newline is where `EndOfResults` splits this into two separately drawn texts. Each line is
 * also its own React key, so the lines must differ.
 */
export const END_OF_RESULTS_TEXT =
  'That’s all, folks!\nPlease search again or ask a mum or expert.';

/** Stands where a search found nothing, above the default list. */
export function NoMatches({ searchText }: { searchText: string }) {
  return (
    <Box>
      <Centred colour={theme.colours.steel}>{noMatchesText(searchText)}</Centred>
    </Box>
  );
}

/** Closes a list of search results. */
export function EndOfResults() {
  return (
    <Box>
      {END_OF_RESULTS_TEXT.split('\n').map((line) => (
        <SmallText key={line} color={theme.colours.darkGray} textAlign="center">
          {line}
        </SmallText>
      ))}
    </Box>
  );
}
