/*
 * Checks the two steps that decide which banners a member gets: judging a card's conditions
 * against her record, then filtering and ordering the cards. Both are called directly with plain
 * records, so no rendering, storage or network is involved. The condition tests cover boundaries
 * and unknown values, and the filter tests rely on those rules while adding dismissals and
 * priorities.
 */
import { checkBannerConditions, type BannerMember } from './checkBannerConditions';
import { filterBannerCards } from './filterBannerCards';
import { BANNER_CARD_ACTIONS, BANNER_CARD_CONDITIONS as C, type BannerCardRecord } from './types';

const KIDS = [C.KID_0_TO_3, C.KID_3_TO_6, C.KID_6_TO_12, C.KID_OVER_12];
/**
 * Holds the conditions that depend on the member's record alone. The photo and the push permission
 * come from elsewhere and have their own tests below.
 */
const ALL = [C.NO_QUESTIONNAIRE, C.OVER_PREGNANT, C.PREGNANT, ...KIDS];

describe('checkBannerConditions', () => {
  // Pregnancy rules out every child condition, even with a child of 1. Otherwise only the first
  // age counts, so 3 and 5 give one range. Lower bounds belong to their range and upper bounds do
  // not: 6 falls in 6 to 12, and 12 in over 12.
  test.each<[string, BannerMember, C[]]>([
    ['20 weeks pregnant with a child of 1', { pregnancyWeeks: 20, kidAges: [1] }, [C.PREGNANT]],
    ['42 weeks pregnant', { pregnancyWeeks: 42 }, [C.OVER_PREGNANT, C.PREGNANT]],
    ['not pregnant, children 3 and 5', { pregnancyWeeks: 0, kidAges: [3, 5] }, [C.KID_3_TO_6]],
    ['a child of 0', { kidAges: [0] }, [C.KID_0_TO_3]],
    ['a child of 6', { kidAges: [6] }, [C.KID_6_TO_12]],
    ['a child of 12', { kidAges: [12] }, [C.KID_OVER_12]],
    ['weeks null, no children', { pregnancyWeeks: null, kidAges: [] }, []],
    ['nothing known', {}, []],
  ])('%s holds exactly %j', async (_name, member, holding) => {
    // Each condition is tried alone, so the comparison fails for one that wrongly holds as well as
    // for one that is missed.
    const held: C[] = [];
    for (const condition of ALL) {
      // The questionnaire defaults to completed, as an unknown value would make its condition hold
      // in every row.
      if (await checkBannerConditions([condition], { isZelvoCompleted: true, ...member }, true)) {
        held.push(condition);
      }
    }
    expect(held).toEqual(holding);
  });

  // The member is an empty record, so the questionnaire counts as not completed and its condition
  // holds. With no conditions there is nothing to fail, so the result is true.
  test.each([
    [[C.NO_PHOTO], false, true],
    [[C.NO_PHOTO], true, false],
    [[C.NO_QUESTIONNAIRE], true, true],
    [[9], true, false],
    [[], true, true],
  ])('conditions %j with photo %s: %s', async (conditions, hasPhoto, expected) => {
    expect(await checkBannerConditions(conditions, {}, hasPhoto)).toBe(expected);
  });

  // The condition is the reverse of the permission: it holds when pushes are not permitted.
  test.each([
    [false, true],
    [true, false],
  ])('push permitted %s: notifications-disabled holds %s', async (permitted, expected) => {
    const checkPushPermission = jest.fn(() => Promise.resolve(permitted));
    expect(
      await checkBannerConditions([C.NOTIFICATIONS_DISABLED], {}, true, { checkPushPermission }),
    ).toBe(expected);
  });

  // A rejected check is turned into "not permitted", which the condition reverses to true. A
  // missing check returns false before any reversal.
  test('a failed permission check counts as not permitted; without the check it never holds', async () => {
    const failing = () => Promise.reject(new Error('no service'));
    expect(
      await checkBannerConditions([C.NOTIFICATIONS_DISABLED], {}, true, {
        checkPushPermission: failing,
      }),
    ).toBe(true);
    expect(await checkBannerConditions([C.NOTIFICATIONS_DISABLED], {}, true)).toBe(false);
  });
});

describe('filterBannerCards', () => {
  const card = (id: number | string, more: Partial<BannerCardRecord> = {}): BannerCardRecord => ({
    id,
    title: `Card ${id}`,
    description: '',
    backgroundColors: ['#fff', '#fff', '#fff'],
    action: BANNER_CARD_ACTIONS.NAVIGATE,
    ...more,
  });
  const ids = (cards: BannerCardRecord[]) => cards.map((c) => c.id);

  test('priorities 2, 1, 3 show as 1, 2, 3; cards without a priority last, in their order', async () => {
    // The cards are given out of order, with two unprioritised ones in between, so keeping the
    // input order or sorting those two first would fail.
    const cards = [
      card('a', { priority: 2 }),
      card('x'),
      card('b', { priority: 1 }),
      card('y'),
      card('c', { priority: 3 }),
    ];
    expect(ids(await filterBannerCards(cards, {}, true, []))).toEqual(['b', 'a', 'c', 'x', 'y']);
  });

  test('a dismissed id is left out; the same card under a new id shows', async () => {
    // The two cards differ only in id, which shows that a dismissal does not look at the title.
    const cards = [card(5, { title: 'Sleep' }), card(6, { title: 'Sleep' })];
    expect(ids(await filterBannerCards(cards, {}, true, [5]))).toEqual([6]);
  });

  test('no conditions and an empty list show to everybody; a failing condition hides', async () => {
    // Zero weeks counts as not pregnant, so card 3 is hidden.
    const cards = [card(1), card(2, { conditions: [] }), card(3, { conditions: [C.PREGNANT] })];
    expect(ids(await filterBannerCards(cards, { pregnancyWeeks: 0 }, true, []))).toEqual([1, 2]);
  });
});
