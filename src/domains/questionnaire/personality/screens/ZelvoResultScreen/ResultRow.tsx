/*
 * Draws one line of the result list, taking the percent from the entry and the colour, title and
 * short text from ZelvoHelper by the entry's type.
 */
import type { PersonalityResult } from '../../types';
import { ZelvoHelper } from '../../ZelvoHelper';

import {
  ResultRow as Row,
  ZelvoDescription,
  ZelvoDescriptionWrapper,
  ZelvoPercentage,
  ZelvoPercentageSymbol,
  ZelvoTitle,
  ZelvoTypeCircle,
} from './parts';

/** One entry of the result: its percent in the type's colour beside its title and one-liner. */
export function ResultRow({ entry }: { entry: PersonalityResult }) {
  // Compared with null and not by truthiness, so a share of 0 still reads "0 %". A null percent
  // leaves the coloured circle empty.
  return (
    <Row>
      <ZelvoTypeCircle $colour={ZelvoHelper.getColor(entry.type)}>
        {entry.percent === null ? null : (
          <ZelvoPercentage>
            {`${entry.percent} `}
            <ZelvoPercentageSymbol>%</ZelvoPercentageSymbol>
          </ZelvoPercentage>
        )}
      </ZelvoTypeCircle>
      <ZelvoDescriptionWrapper>
        <ZelvoTitle>{ZelvoHelper.getTypeTitle(entry.type)}</ZelvoTitle>
        <ZelvoDescription>{ZelvoHelper.getDescriptionShort(entry.type)}</ZelvoDescription>
      </ZelvoDescriptionWrapper>
    </Row>
  );
}
