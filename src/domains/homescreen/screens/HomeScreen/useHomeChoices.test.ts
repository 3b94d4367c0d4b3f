/*
 * Checks the choice of chips as a plain function, and the hook as a translator from presses to
 * dispatched actions. `dispatch` is a mock with no reducer behind it, so the home state stays as
 * each test passed it in; only `searchMode`, which the hook holds itself, changes on a press.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { HomeScreenCategory } from '@/services/remoteConfig/types';

import { HomeScreenActionTypes } from '../../state/HomeScreenActionTypes';
import { homeScreenDefaultState, type HomeScreenState } from '../../state';
import { chipsOf, useHomeChoices } from './useHomeChoices';

const chip = (id: string, order = 1) => ({ id, label: id, order });
/**
 * The list is not sorted by `order`: "birth" stands first with order 2. A fallback to the lowest
 * order would give "scans" and fail the rows below. "baby" has no `subcategories` field at all.
 */
const categories: HomeScreenCategory[] = [
  { id: 'birth', label: 'Birth', order: 2, subcategories: [chip('vaginal-birth')] },
  { id: 'pregnancy', label: 'Pregnancy', order: 1, subcategories: [chip('scans')] },
  { id: 'baby', label: 'Baby', order: 3 },
];

describe('chipsOf', () => {
  // "gone" matches no category and "baby" matches one without chips; both end at `categories[0]`,
  // just as the empty choice does.
  test.each([
    ['', ['vaginal-birth']],
    ['pregnancy', ['scans']],
    ['gone', ['vaginal-birth']],
    ['baby', ['vaginal-birth']],
  ])('chosen %j gives %j', (selected, ids) => {
    expect(chipsOf(categories, selected)?.map((c) => c.id)).toEqual(ids);
  });

  test('no categories: no chips block at all', () => {
    expect(chipsOf([], '')).toBeUndefined();
  });
});

describe('useHomeChoices', () => {
  function renderChoices(state: Partial<HomeScreenState> = {}) {
    const dispatch = jest.fn();
    const view = renderHook(() =>
      useHomeChoices({ ...homeScreenDefaultState, homeCategories: categories, ...state }, dispatch),
    );
    return { ...view, dispatch };
  }

  test('a fresh screen marks "pregnancy"; pressing it filters by it', () => {
    const { result, dispatch } = renderChoices();
    // A tab can be marked without having been chosen, so a press on the marked tab must still
    // dispatch. Unlike a chip, it is not toggled off.
    expect(result.current.markedCategory).toBe('pregnancy');
    act(() => result.current.selectCategory('pregnancy'));
    expect(dispatch).toHaveBeenCalledWith({
      type: HomeScreenActionTypes.SELECT_CATEGORY,
      payload: 'pregnancy',
    });
  });

  // The hook only compares ids and does not look the chip up: "twins" is in none of the categories
  // above and is sent all the same.
  test.each([
    ['the chosen chip again sends the empty text', 'scans', ''],
    ['another chip sends its id', 'twins', 'twins'],
  ])('%s', (_name, pressed, payload) => {
    const { result, dispatch } = renderChoices({ selectedSubCategory: 'scans' });
    act(() => result.current.selectChip(pressed));
    expect(dispatch).toHaveBeenCalledWith({
      type: HomeScreenActionTypes.SELECT_SUB_CATEGORY,
      payload,
    });
  });

  test('opening the search sends nothing; closing it loads the chosen feed again', () => {
    const { result, dispatch } = renderChoices();
    act(() => result.current.openSearch());
    expect(result.current.searchMode).toBe(true);
    // With no call up to here, the SEARCH action found below can only come from the closing.
    expect(dispatch).not.toHaveBeenCalled();
    act(() => result.current.closeSearch());
    expect(result.current.searchMode).toBe(false);
    expect(dispatch).toHaveBeenCalledWith({ type: HomeScreenActionTypes.SEARCH, payload: '' });
  });
});
