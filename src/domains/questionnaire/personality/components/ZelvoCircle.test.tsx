/*
 * Renders the circle and inspects the SVG elements it produces, since the blend shows only in
 * their props. Three entries with a usable total give a gradient with five stops; otherwise a
 * single plain colour fills the disc.
 */
import { render, screen } from '@testing-library/react-native';
import { Circle, RadialGradient, Stop } from 'react-native-svg';

import type { PersonalityResult } from '../types';
import { ZelvoCircle } from './ZelvoCircle';

const result = (type: string, percent: number): PersonalityResult => ({
  type,
  percent,
  sortOrder: 0,
});

/**
 * The `queryAll` form returns an empty list when there are no stops, which the plain-disc cases
 * rely on.
 */
const stops = () =>
  screen.UNSAFE_queryAllByType(Stop).map((stop) => ({
    offset: stop.props.offset as number,
    colour: stop.props.stopColor as string,
  }));
const discFill = () => screen.UNSAFE_getByType(Circle).props.fill as string;

describe('ZelvoCircle', () => {
  test('60/10/30 blends the third type at the focus out to the first at the rim', () => {
    render(
      <ZelvoCircle
        size={200}
        zelvo1={result('introvert', 60)}
        zelvo2={result('Agreeable', 10)}
        zelvo3={result('openness', 30)}
      />,
    );
    const drawn = stops();
    expect(drawn.map((s) => s.colour)).toEqual([
      '#7a7079',
      '#cf6f5b',
      '#cf6f5b',
      '#263e68',
      '#263e68',
    ]);
    // Compared with a tolerance, as shares worked out in floating point may miss 0.3 or 0.6 by a
    // tiny amount.
    [0.3, 0.5, 0.5, 0.6, 1].forEach((offset, i) => expect(drawn[i].offset).toBeCloseTo(offset));
    expect(screen.UNSAFE_getByType(RadialGradient).props).toMatchObject({
      id: 'grad',
      cx: 100,
      cy: 100,
      fx: 100,
      fy: 50,
      gradientUnits: 'userSpaceOnUse',
    });
    expect(discFill()).toBe('url(#grad)');
  });

  test('offsets past 1 are clamped to 1', () => {
    render(
      <ZelvoCircle
        size={100}
        zelvo1={result('introvert', 0)}
        zelvo2={result('agreeable', 10)}
        zelvo3={result('openness', 90)}
      />,
    );
    expect(stops().map((s) => s.offset)).toEqual([0.9, 1, 1, 1, 1]);
  });

  // With two entries the third is missing, so the first one's colour is used. A zero total has all
  // three entries but still yields no stops, and again falls back to the first.
  test.each([
    ['two entries', [result('conscientious', 50), result('introvert', 50)], '#efae34'],
    ['no entry', [], 'rgb(84, 35, 79)'],
    [
      'a zero total',
      [result('neuroticism', 0), result('introvert', 0), result('openness', 0)],
      '#007a7a',
    ],
  ])('%s draws a plain disc', (_case, entries, fill) => {
    // Entries missing from the list become `undefined`, the same as leaving the prop out.
    const [zelvo1, zelvo2, zelvo3] = entries;
    render(<ZelvoCircle size={120} zelvo1={zelvo1} zelvo2={zelvo2} zelvo3={zelvo3} />);
    expect(stops()).toEqual([]);
    expect(screen.UNSAFE_getByType(Circle).props).toMatchObject({ cx: 60, cy: 60, r: 60, fill });
  });
});
