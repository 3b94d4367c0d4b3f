/*
 * Checks the look-ups by personality type, the limits on the long texts and the display order of a
 * result. Each look-up case sends one type through all four getters. Colours and titles are
 * written out here, while texts are compared with the table's own entry, so rewording a text
 * leaves those cases passing.
 */
import { PersonalityType } from './personalityTypes';
import type { PersonalityResult } from './types';
import { ZelvoHelper } from './ZelvoHelper';

/**
 * The type defaults to one made from the order, so `entry(3)` is "t3"; ties are given their own
 * names to tell them apart.
 */
const entry = (sortOrder: number, type = `t${sortOrder}`): PersonalityResult => ({
  type,
  percent: 10,
  sortOrder,
});

describe('ZelvoHelper', () => {
  // "toString" is inherited by every plain object, so a look-up without the own-property check
  // would find a function instead of the fallback.
  test.each([
    ['introvert', '#263e68', 'Me-timer', PersonalityType.introvert],
    ['Introvert', '#263e68', 'Me-timer', PersonalityType.introvert],
    ['INTROVERT', '#263e68', 'Me-timer', PersonalityType.introvert],
    ['extrovert', '#54234f', 'Sociable', PersonalityType.extrovert],
    ['calm', '#54234f', '', { short: '', long: '' }],
    ['toString', '#54234f', '', { short: '', long: '' }],
    [undefined, '#54234f', '', { short: '', long: '' }],
  ])('%s: colour %s, title "%s" and its texts', (type, colour, title, texts) => {
    expect(ZelvoHelper.getColor(type)).toBe(colour);
    expect(ZelvoHelper.getTypeTitle(type)).toBe(title);
    expect(ZelvoHelper.getDescriptionShort(type)).toBe(texts.short);
    expect(ZelvoHelper.getDescriptionLong(type)).toBe(texts.long);
  });

  test('each long text has four to six paragraphs, 630 to 830 characters, opening "Mums like you"', () => {
    for (const { long } of Object.values(PersonalityType)) {
      const parts = long.split('\n\n');
      expect(parts.length).toBeGreaterThanOrEqual(4);
      expect(parts.length).toBeLessThanOrEqual(6);
      expect(long.length).toBeGreaterThanOrEqual(630);
      expect(long.length).toBeLessThanOrEqual(830);
      expect(long.startsWith('Mums like you')).toBe(true);
    }
  });

  test('sorts by descending sortOrder, keeps ties in order and leaves the input unchanged', () => {
    const input = [entry(1), entry(3), entry(2, 'a'), entry(2, 'b')];
    // Copied before the call, because an in-place sort would change `input` itself and leave
    // nothing to compare with.
    const copy = [...input];
    const sorted = ZelvoHelper.getSortedZelvoArray(input);
    expect(sorted.map((e) => [e.sortOrder, e.type])).toEqual([
      [3, 't3'],
      [2, 'a'],
      [2, 'b'],
      [1, 't1'],
    ]);
    expect(input).toEqual(copy);
    expect(sorted).not.toBe(input);
  });

  test.each([undefined, null, []])('sorting %p gives an empty list', (input) => {
    expect(ZelvoHelper.getSortedZelvoArray(input)).toEqual([]);
  });
});
