/*
 * Checks the pure list functions behind the children form: the id a new child gets, the first
 * entry made from the placeholder row, and the removal of one child.
 */
import { BLANK_KID, type KidEntry } from '@/domains/profile/writers';

import { addKid, handleGenderChange } from './situationKids';

const kid = (id: number, gender: 0 | 1 | null = 0): KidEntry => ({
  id,
  name: null,
  dateOfBirth: new Date(2020, 0, 1),
  gender,
});

test.each([
  [[], 1],
  [[0], 1],
  [[7], 8],
  [[4, 9, 2], 10],
])('after ids %j a new child gets id %i', (ids, expected) => {
  const kids = ids.map((id) => kid(id));
  expect(addKid(kids).at(-1)).toEqual({ ...BLANK_KID, id: expected });
});

test('a sex on the placeholder row makes the first entry', () => {
  expect(handleGenderChange([], { ...BLANK_KID, index: -1 }, 0)).toEqual([
    { id: 0, name: null, dateOfBirth: null, gender: 0 },
  ]);
});

// addKid gives the fourth child id 10 (highest 9, plus 1); row 1 holds id 9 and sex 0, so pressing
// 0 leaves 4, 2 and 10.
test('the chosen sex again removes only that child, with unique ids', () => {
  const kids = addKid([kid(4), kid(9), kid(2)]);
  const row = { ...kids[1], index: 1 };
  expect(handleGenderChange(kids, row, 0).map((k) => k.id)).toEqual([4, 2, 10]);
});
