/*
 * Draws an article card's author line, falling back to a fixed text when there is no name to show.
 */
import { styled, useTheme } from 'styled-components/native';

import { H6 } from '@/components/typography';

export interface AuthorRecord {
  displayName?: string | null;
  strapline?: string | null;
}

const Column = styled.View.withConfig({ displayName: 'Author__Column' })`
  flex-direction: column;
`;

const Strapline = styled(H6).withConfig({ displayName: 'Author__Strapline' })`
  font-family: ${(p) => p.theme.typography.sansSerif};
`;

/** An article card's footer: "By" and the author's name with her strapline, else "By Zelvo". */
export function Author({ author }: { author?: AuthorRecord | null }) {
  const theme = useTheme();
  const colour = theme.colours.darkRed;
  const name = author?.displayName;
  // An empty name counts as absent, and a strapline without a name is not shown. Past this line
  // `author` is certain to exist.
  if (!name) return <H6 colour={colour}>By Zelvo</H6>;
  // The strapline also decides the comma: "Ann" with "Midwife" gives "By Ann," above "Midwife",
  // while "Ann" alone gives "By Ann".
  const strapline = author.strapline;
  return (
    <Column>
      <H6 colour={colour}>
        By {name}
        {strapline ? ',' : ''}
      </H6>
      {strapline ? (
        <Strapline testID="strapline" colour={colour}>
          {strapline}
        </Strapline>
      ) : null}
    </Column>
  );
}
