/** @jest-environment node */
import { queryAllParts } from '@jest-kit/designSystem';
import { setupRecordTestKit, settleRequests } from '@jest-kit/recordTestKit';
import { renderWithProviders } from '@jest-kit/render';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { subMonths } from 'date-fns';

import { FAULTS } from '@jest-kit/servers/httpServer';

import { CHILDREN_FAILED_MESSAGE, ChildrenList } from './ChildrenList';
import { PregnancyStatus } from './PregnancyStatus';
import { TAGS_FAILED_MESSAGE, TagList } from './TagList';

const kit = setupRecordTestKit();

/**
 * Renders with the kit's own query client, so that a test can refetch through the same cache that
 * the widget reads.
 */
const render = (ui: React.ReactElement) =>
  renderWithProviders(ui, { queryClient: kit().queryClient });

/**
 * Ids and names count from 1, so tags(2) gives "Tag 1" and "Tag 2", and tags(5) equals the first
 * five of tags(8).
 */
const tags = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, name: `Tag ${i + 1}` }));
const rows = () => queryAllParts('ChildrenList__Container');
/**
 * The anchored pattern keeps "+3 more" and "No tags selected." out of the list; the labels come
 * back in drawn order.
 */
const tagLabels = () => screen.queryAllByText(/^Tag \d+$/).map((t) => t.props.children);

describe('ChildrenList', () => {
  // Birth dates are taken back from the current date, so the expected ages hold on whichever day
  // the tests run. The genders cover 0, 1 and 2, the last being a value outside the female and
  // male pair.
  const children = [
    { id: 1, name: 'Ada', birthDate: subMonths(new Date(), 26).toISOString(), gender: 0 },
    { id: 2, name: 'Ben', birthDate: subMonths(new Date(), 5).toISOString(), gender: 1 },
    { id: 3, name: 'Cy', birthDate: subMonths(new Date(), 12).toISOString(), gender: 2 },
  ];

  it('draws one row per child, in order, with the sex icon and the age, never the name', async () => {
    kit().server.on('GET', '/kids/users/7', { body: children });
    render(<ChildrenList userId={7} />);
    expect(await screen.findByText('2 years & 2 months')).toBeTruthy();
    // The pattern /year/ finds all three labels, because an age under one year still starts with
    // "0 years". Comparing the whole array checks the order as well as the texts.
    expect(screen.getAllByText(/year/).map((label) => label.props.children)).toEqual([
      '2 years & 2 months',
      '0 years & 5 months',
      '1 year',
    ]);
    // Icons hidden from accessibility would be left out by default, so they are asked for
    // explicitly. Gender 2 is expected to draw the male icon, as 1 does.
    const icons = screen.getAllByTestId(/^ChildrenList__/, { includeHiddenElements: true });
    expect(icons.map((icon) => icon.props.testID)).toEqual([
      'ChildrenList__female',
      'ChildrenList__male',
      'ChildrenList__male',
    ]);
    expect(screen.queryByText('Ada')).toBeNull();
  });

  it('is blank while a refetch started elsewhere runs, then shows the rows again', async () => {
    kit().server.on('GET', '/kids/users/7', { body: children });
    render(<ChildrenList userId={7} />);
    await screen.findByText('1 year');
    // Replaces the immediate answer with one that takes 50 ms, which leaves a window in which the
    // refetch is still running.
    kit().server.on('GET', '/kids/users/7', { body: children, delayMs: 50 });
    let refetch: Promise<void> | undefined;
    await act(async () => {
      // The promise is kept rather than awaited here: awaiting it would end the refetch before the
      // blank state could be checked. The 10 ms pause then lets the loading state reach the
      // screen, well inside the 50 ms delay.
      refetch = kit().queryClient.refetchQueries({ queryKey: ['children', { userId: 7 }] });
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(rows()).toHaveLength(0);
    // The assertion mark is needed because TypeScript cannot tell that the callback above has
    // already assigned the promise.
    await act(() => refetch!);
    await waitFor(() => expect(rows()).toHaveLength(3));
  });

  test.each(FAULTS)(
    'after a %s answer says the children could not be loaded, and a retry shows them',
    async (fault) => {
      // The good answer is registered before the fault is laid over it, so that lifting the fault
      // is enough for the retry to succeed.
      kit().server.on('GET', '/kids/users/7', { body: children });
      kit().server.fail(fault, { path: '/kids/users/:id' });
      render(<ChildrenList userId={7} />);
      expect(await screen.findByText(CHILDREN_FAILED_MESSAGE)).toBeTruthy();
      expect(rows()).toHaveLength(0);

      // The fault must be lifted before the press, or the retry would meet the same failure.
      kit().server.fail(null);
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await waitFor(() => expect(rows()).toHaveLength(3));
      expect(screen.queryByText(CHILDREN_FAILED_MESSAGE)).toBeNull();
    },
  );

  it('shows no rows and no failure for a member without children', async () => {
    kit().server.on('GET', '/kids/users/7', { body: [] });
    render(<ChildrenList userId={7} />);
    // Absence proves nothing before the read has happened, so the test first waits for the request
    // and then lets its answer settle.
    await waitFor(() => expect(kit().server.requests).toHaveLength(1));
    await settleRequests();
    expect(rows()).toHaveLength(0);
    expect(screen.queryByText(CHILDREN_FAILED_MESSAGE)).toBeNull();
  });

  it('shows nothing without an id and reads the children once the id arrives', async () => {
    kit().server.on('GET', '/kids/users/7', { body: children });
    const { rerender } = render(<ChildrenList />);
    await settleRequests();
    expect(rows()).toHaveLength(0);
    // Without an id no request may go out at all; an empty screen alone would not show that.
    expect(kit().server.requests).toHaveLength(0);
    rerender(<ChildrenList userId={7} />);
    expect(await screen.findByText('1 year')).toBeTruthy();
  });
});

describe('TagList', () => {
  // The counts sit around the limit of five: at 5 there is no extra tag, at 6 it stands for 6 - 5
  // = 1, and at 12 for 12 - 5 = 7.
  it.each([
    { count: 0, shown: 0, more: null },
    { count: 5, shown: 5, more: null },
    { count: 6, shown: 5, more: '+1 more' },
    { count: 12, shown: 5, more: '+7 more' },
  ])('$count tags: $shown drawn, extra tag $more', async ({ count, shown, more }) => {
    kit().server.on('GET', '/tags/users/7', { body: tags(count) });
    render(<TagList userId={7} />);
    await waitFor(() => expect(kit().server.requests).toHaveLength(1));
    await settleRequests();
    expect(tagLabels()).toEqual(tags(shown).map((t) => t.name));
    // A missing extra tag yields undefined, which becomes null to match the table. Since toBe
    // compares strictly, the label has to be one string child, not an array of pieces.
    expect(screen.queryByText(/more$/)?.props.children ?? null).toBe(more);
    // The empty message must appear for a count of 0 and be absent for every other row, so both
    // directions are checked in one line.
    expect(screen.queryByText('No tags selected.') !== null).toBe(count === 0);
  });

  it('"+N more" reveals the rest in order and gives way to them', async () => {
    kit().server.on('GET', '/tags/users/7', { body: tags(8) });
    render(<TagList userId={7} />);
    fireEvent.press(await screen.findByRole('button', { name: '+3 more' }));
    expect(tagLabels()).toEqual(tags(8).map((t) => t.name));
    expect(screen.queryByText('+3 more')).toBeNull();
    // Once the rest is revealed no button remains, so the list cannot be folded again from here.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('says nothing while the read is still loading, then shows the tags', async () => {
    // The delay keeps the answer outstanding while the empty message is checked, since a read in
    // progress must not look like a member without tags.
    kit().server.on('GET', '/tags/users/7', { body: tags(3), delayMs: 200 });
    render(<TagList userId={7} />);
    await waitFor(() => expect(kit().server.requests).toHaveLength(1));
    await settleRequests();
    expect(screen.queryByText('No tags selected.')).toBeNull();
    expect(await screen.findByText('Tag 3')).toBeTruthy();
  });

  test.each(FAULTS)(
    'after a %s answer says the tags could not be loaded (never "No tags selected."), and a retry shows them',
    async (fault) => {
      kit().server.on('GET', '/tags/users/7', { body: tags(2) });
      kit().server.fail(fault, { path: '/tags/users/:id' });
      render(<TagList userId={7} />);
      expect(await screen.findByText(TAGS_FAILED_MESSAGE)).toBeTruthy();
      // A failed read leaves no tags to draw, but it must not be presented as an empty selection.
      expect(screen.queryByText('No tags selected.')).toBeNull();

      kit().server.fail(null);
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText('Tag 2')).toBeTruthy();
      expect(screen.queryByText(TAGS_FAILED_MESSAGE)).toBeNull();
    },
  );

  it('reads the tags once an absent id arrives', async () => {
    kit().server.on('GET', '/tags/users/7', { body: tags(2) });
    const { rerender } = render(<TagList />);
    await settleRequests();
    // Unlike the children list, which stays blank without an id, the tag list shows its empty
    // message until the id arrives.
    expect(screen.getByText('No tags selected.')).toBeTruthy();
    rerender(<TagList userId={7} />);
    expect(await screen.findByText('Tag 2')).toBeTruthy();
  });
});

describe('PregnancyStatus', () => {
  // Week 0 is a real value: a plain truthiness test on the weeks would drop it along with null and
  // undefined.
  it.each([
    [23, 'Week 23'],
    [0, 'Week 0'],
  ])('%s weeks read "%s"', (weeks, label) => {
    render(<PregnancyStatus weeks={weeks} userId={7} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it.each([null, undefined])('draws no row for weeks %p', (weeks) => {
    render(<PregnancyStatus weeks={weeks} userId={7} />);
    // Checks the container as well as the text, so an empty row that still takes up space would
    // fail.
    expect(queryAllParts('PregnancyStatus__Container')).toHaveLength(0);
    expect(screen.queryByText(/^Week/)).toBeNull();
  });
});
