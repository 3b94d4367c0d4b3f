import type { PersonalityResult } from './types';
import { ZelvoHelper } from './ZelvoHelper';

/** One stop of the circle's radial gradient. */
export interface ZelvoStop {
  offset: number;
  colour: string;
}

/** Each change of colour blends over this share of the gradient's length. */
const BLEND = 0.2;

/**
 * The five gradient stops for the first three entries of a result: the third type's colour at
 * the focus, the second's as a band around it, the first's at the rim. Offsets are clamped to
 * [previous stop, 1], as the vector-graphics standard treats them. Nothing when an entry has no
 * percent, or the percents add up to no positive total (there is no share to draw).
 */
export function zelvoStops(
  zelvo1: PersonalityResult,
  zelvo2: PersonalityResult,
  zelvo3: PersonalityResult,
): ZelvoStop[] | undefined {
  const percents = [zelvo1.percent, zelvo2.percent, zelvo3.percent];
  if (!percents.every((percent) => typeof percent === 'number' && Number.isFinite(percent))) {
    return undefined;
  }
  const [p1, p2, p3] = percents as number[];
  const total = p1 + p2 + p3;
  if (total <= 0) {
    return undefined;
  }
  const inner = p3 / total;
  const middle = inner + p2 / total;
  const [c1, c2, c3] = [zelvo1, zelvo2, zelvo3].map((entry) => ZelvoHelper.getColor(entry.type));
  const raw: ZelvoStop[] = [
    { offset: inner, colour: c3 },
    { offset: inner + BLEND, colour: c2 },
    { offset: middle, colour: c2 },
    { offset: middle + BLEND, colour: c1 },
    { offset: 1, colour: c1 },
  ];
  let previous = 0;
  return raw.map(({ offset, colour }) => {
    previous = Math.min(1, Math.max(previous, offset));
    return { offset: previous, colour };
  });
}
