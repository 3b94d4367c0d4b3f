/*
 * Drives HomeScreenSearch through its field, its chips and its cross, and checks which callbacks
 * fire and what the field holds. The field's text is the component's own state, so the tests tell
 * typing, which changes only that state, from submitting or pressing a chip, which reports a term.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderThemed } from '@jest-kit/designSystem';

import { HomeScreenSearch, type HomeScreenSearchProps } from './HomeScreenSearch';

function renderSearch(props: Partial<HomeScreenSearchProps> = {}) {
  const calls = { onSearchTermChange: jest.fn(), onClose: jest.fn() };
  const ui = (extra: Partial<HomeScreenSearchProps>) => (
    <HomeScreenSearch
      popularSearchTerms={['Sleep regression', 'Latch issues']}
      searchTerm=""
      {...calls}
      {...props}
      {...extra}
    />
  );
  const view = renderThemed(ui({}));
  return {
    ...calls,
    // Draws again with the same mocks and first props, and with the extra ones on top, so the
    // component keeps its state and sees only the named props change.
    rerender: (extra: Partial<HomeScreenSearchProps>) => view.rerender(ui(extra)),
  };
}

const field = () => screen.getByPlaceholderText('Search');

test.each(['  Latch  ', ''])(
  'typing searches nothing; submitting "%s" sends it as typed',
  (typed) => {
    const calls = renderSearch({ searchTerm: 'old' });
    fireEvent.changeText(field(), typed);
    expect(calls.onSearchTermChange).not.toHaveBeenCalled();
    // The component sends its own state and does not read the event's text, so the changeText
    // above is what decides the term sent.
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: typed } });
    expect(calls.onSearchTermChange).toHaveBeenCalledWith(typed);
  },
);

test('a popular search is sent and shown in the field; the cross closes', () => {
  const calls = renderSearch();
  expect(screen.getByText('Popular searches')).toBeVisible();
  const chips = screen.getAllByTestId('searchTermsLabel');
  expect(chips).toHaveLength(2);
  fireEvent.press(chips[1]);
  expect(calls.onSearchTermChange).toHaveBeenCalledWith('Latch issues');
  expect(field().props.value).toBe('Latch issues');
  fireEvent.press(screen.getByTestId('crossButton'));
  expect(calls.onClose).toHaveBeenCalledTimes(1);
});

test('the field starts from the term and follows a new one', () => {
  const { rerender } = renderSearch({ searchTerm: 'Sleep' });
  expect(field().props.value).toBe('Sleep');
  fireEvent.changeText(field(), 'Sle');
  // "Feeding" differs from the term last shown, "Sleep", so the half-typed "Sle" is replaced.
  // Passing "Sleep" again would have left "Sle" in place.
  rerender({ searchTerm: 'Feeding' });
  expect(field().props.value).toBe('Feeding');
});

test('with no popular searches shows no chips', () => {
  renderSearch({ popularSearchTerms: [] });
  expect(screen.queryAllByTestId('searchTermsLabel')).toEqual([]);
});
