/*
 * Checks which welcome group is chosen for a due date and a list of children. Every row runs at
 * both ends of the same local day, because a child's age in weeks must not depend on the hour.
 */
import { subDays } from 'date-fns';

import type { ChildRecord } from '@/domains/users';
import { formatServiceDate } from '@/services/dates/dateHelpers';

import { chooseWelcomeQuestionGroup, WelcomeQuestionGroups } from './groups';

/** New Year's Day, early and late, on the clock of the zone the suite runs in. */
const JUST_AFTER_MIDNIGHT = new Date(2027, 0, 1, 0, 30);
/**
 * At this hour a child of 195 days is half an hour short of 196, so she must still count 27 whole
 * weeks.
 */
const LATE_EVENING = new Date(2027, 0, 1, 23, 30);

/** A child born the given number of days before New Year's Day, as the service gives her. */
const child = (ageInDays: number): ChildRecord => ({
  id: 1,
  name: 'Bo',
  gender: 0,
  birthDate: formatServiceDate(subDays(new Date(2027, 0, 1), ageInDays)),
});

describe.each([
  ['just after midnight', JUST_AFTER_MIDNIGHT],
  ['late in the evening', LATE_EVENING],
])('choosing the group %s', (_when, now) => {
  // The limit lies between 27 * 7 + 6 = 195 days, which is 27 whole weeks and a newborn, and 28 *
  // 7 = 196 days, which is 28 and too old. The child of 10 days in the first row would be a
  // newborn alone, so that row proves the due date wins.
  test.each([
    [
      'a due date, whatever the children',
      [child(10)],
      new Date(2027, 4, 1),
      WelcomeQuestionGroups.Pregnant,
    ],
    [
      'a child of 27 weeks and 6 days',
      [child(27 * 7 + 6)],
      undefined,
      WelcomeQuestionGroups.Newborn,
    ],
    ['a child of 28 weeks', [child(28 * 7)], undefined, WelcomeQuestionGroups.OlderBaby],
    [
      'a child of 28 weeks, with a time in her birth date',
      [{ ...child(28 * 7), birthDate: `${child(28 * 7).birthDate}T00:00:00.000Z` }],
      undefined,
      WelcomeQuestionGroups.OlderBaby,
    ],
    ['a child born in the future', [child(-3)], undefined, WelcomeQuestionGroups.Newborn],
    [
      'a child without a readable birth date',
      [{ ...child(1), birthDate: 'soon' }],
      undefined,
      WelcomeQuestionGroups.OlderBaby,
    ],
    ['no children and no due date', [], undefined, WelcomeQuestionGroups.OlderBaby],
  ])('with %s', (_case, kids, dueDate, group) => {
    expect(chooseWelcomeQuestionGroup(kids, dueDate, now)).toBe(group);
  });
});
