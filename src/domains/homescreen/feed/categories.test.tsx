/*
 * Tests the two category pickers, the rail of tabs and the row of tag chips, over one shared list.
 * Both are expected to sort by the order field, to mark the chosen entry by its id and to report a
 * press with that id. The tag row also carries a search button, which has a callback of its own.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { partStyle, partStyles, renderThemed } from '@jest-kit/designSystem';

import { CategoryRail } from './CategoryRail';
import { CategoryTags } from './CategoryTags';

/**
 * Listed out of order on purpose of the sort checks: by order the result is Pregnancy, Birth,
 * Baby, so drawing the list as given would fail.
 */
const categories = [
  { id: 'birth', label: 'Birth', order: 2 },
  { id: 'pregnancy', label: 'Pregnancy', order: 1 },
  { id: 'baby', label: 'Baby', order: 3 },
];

describe('CategoryRail', () => {
  test('shows the tabs by order; the chosen one larger and underlined; a press gives its id', () => {
    const onCategorySelect = jest.fn();
    renderThemed(
      <CategoryRail
        categories={categories}
        selectedCategoryId="birth"
        onCategorySelect={onCategorySelect}
      />,
    );
    expect(screen.getAllByRole('tab').map((tab) => tab.props.testID)).toEqual([
      'Pregnancy',
      'Birth',
      'Baby',
    ]);
    // Sizes come in drawn order. Birth is chosen and sorts second, so the larger 28 stands in the
    // middle although Birth is first in the list.
    expect(partStyles('CategoryRail__Label').map((style) => style.fontSize)).toEqual([24, 28, 24]);
    expect(partStyle('CategoryRail__Underline')).toMatchObject({
      height: 3,
      backgroundColor: '#007a7a',
    });

    // The tab is found by its label, "Baby", while the callback must get the id, "baby".
    fireEvent.press(screen.getByTestId('Baby'));
    expect(onCategorySelect).toHaveBeenCalledWith('baby');
  });

  test('with no categories shows no tabs', () => {
    renderThemed(
      <CategoryRail categories={[]} selectedCategoryId="" onCategorySelect={jest.fn()} />,
    );
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });
});

describe('CategoryTags', () => {
  const chipColours = () => partStyles('CategoryTags__Chip').map((style) => style.backgroundColor);

  // An empty or undefined id matches no tag, so no chip is filled. Colours are in sorted order,
  // which puts the filled one second.
  test.each([
    { selectedTagId: 'birth', colours: ['transparent', '#000', 'transparent'] },
    { selectedTagId: '', colours: ['transparent', 'transparent', 'transparent'] },
    { selectedTagId: undefined, colours: ['transparent', 'transparent', 'transparent'] },
  ])('chosen "$selectedTagId" fills $colours', ({ selectedTagId, colours }) => {
    renderThemed(
      <CategoryTags
        tags={categories}
        selectedTagId={selectedTagId}
        onTagSelect={jest.fn()}
        onSearchPress={jest.fn()}
      />,
    );
    // Four buttons but three chip colours: the search button comes after the tags and is not one
    // of the chips.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Pregnancy',
      'Birth',
      'Baby',
      'Search',
    ]);
    expect(chipColours()).toEqual(colours);
  });

  test('a chip gives its id; the search button opens the search', () => {
    const calls = { onTagSelect: jest.fn(), onSearchPress: jest.fn() };
    renderThemed(<CategoryTags tags={categories} selectedTagId="birth" {...calls} />);
    fireEvent.press(screen.getByRole('button', { name: 'Birth' }));
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(calls.onTagSelect).toHaveBeenCalledWith('birth');
    expect(calls.onSearchPress).toHaveBeenCalledTimes(1);
  });
});
