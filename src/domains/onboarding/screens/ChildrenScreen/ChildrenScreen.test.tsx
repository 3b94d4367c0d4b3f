/** @jest-environment node */
import { trackedEvents } from '@jest-kit/authServices';
import { renderThemed } from '@jest-kit/designSystem';
import { findRoute, setupOnboarding } from '@jest-kit/onboardingHarness';
import { settleRequests } from '@jest-kit/recordTestKit';
import { FAULTS, heldReply, type Handler, type Reply } from '@jest-kit/servers/httpServer';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { AppScreen } from '@/app/navigation/routes';
import type { KidEntry } from '@/domains/profile/writers';
import { userRecordKeys } from '@/domains/users/record/requests';

import { ChildrenScreen } from './ChildrenScreen';
import { ChildrenScreenSection } from './ChildrenScreenSection';
import { newKidEntry, validateChildrenEntries } from './kidEntries';

const { kit, signIn, open, userLoaded } = setupOnboarding();

/**
 * The ids run downwards and one name is empty, so the tests can tell that rows keep the order of
 * the answer and that a name is not required. Bea's gender of 0 counts as a filled-in sex,
 * although it is falsy.
 */
const stored = [
  { id: 4, name: 'Bea', birthDate: '2020-01-02', gender: 0 },
  { id: 3, name: '', birthDate: '2022-06-30', gender: 1 },
];
const done = () => screen.getByRole('button', { name: 'Done' });
/**
 * Gives one value per row, so comparing the whole array checks the number of rows as well as their
 * names.
 */
const names = () => screen.getAllByLabelText('Name (optional)').map((input) => input.props.value);

/**
 * The replies are registered before the screen opens, because it starts reading on mount. Pass
 * `previous` when the test needs a screen underneath to go back to.
 */
async function openChildren(children: object[], params?: object, previous?: AppScreen) {
  signIn({}, { children });
  kit().server.on('POST', '/kids/my', { status: 200, body: {} });
  open(AppScreen.Children, ChildrenScreen, { params, previous });
  await userLoaded();
}

/** Done is offered once her stored children have been read. */
const doneOffered = () =>
  waitFor(() => expect(done().props.accessibilityState).toMatchObject({ disabled: false }));

/**
 * The section keeps no list of its own, so this holds the entries for it. The ids are printed as
 * JSON because the rows themselves do not show them.
 */
function Holder({ initial }: { initial: KidEntry[] }) {
  const [entries, setEntries] = useState(initial);
  return (
    <>
      <ChildrenScreenSection entries={entries} setEntries={setEntries} />
      <Text testID="ids">{JSON.stringify(entries.map((entry) => entry.id))}</Text>
    </>
  );
}

/**
 * The sex is left null, so a row from this helper is incomplete until a test spreads a gender over
 * it.
 */
const kid = (id: number, dateOfBirth: Date | null): KidEntry => ({
  id,
  name: null,
  dateOfBirth,
  gender: null,
});

describe('ChildrenScreen', () => {
  test('her stored children fill the rows, and Done sends them, tracks and goes on', async () => {
    await openChildren(stored);
    await waitFor(() => expect(names()).toEqual(['Bea', '']));
    await doneOffered();
    fireEvent.press(done());

    expect(await findRoute(AppScreen.GoalSelection)).toBeTruthy();
    // The rows are sent in their order and without ids: 4 and 3 are dropped, since the post
    // replaces the whole list instead of editing single children.
    expect(kit().server.requestsTo('POST', '/kids/my')[0]?.body).toEqual([
      { name: 'Bea', birthDate: '2020-01-02', gender: 0 },
      { name: '', birthDate: '2022-06-30', gender: 1 },
    ]);
    // No due date is among the properties, because one is added only for a member who is pregnant.
    expect(trackedEvents()).toEqual([
      ['Situation Completed', { number_of_children: 2, fullName: 'Ann' }],
    ]);
  });

  test('from her profile, Done returns to the screen before', async () => {
    // `via` makes Done go back instead of on to the goals, so a previous screen has to be in the
    // stack.
    await openChildren(stored, { via: 'edit-profile' }, AppScreen.TagSelection);
    await waitFor(() => expect(names()).toEqual(['Bea', '']));
    await doneOffered();
    fireEvent.press(done());
    expect(await findRoute(AppScreen.TagSelection)).toBeTruthy();
    await settleRequests();
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
    expect(kit().server.requestsTo('POST', '/kids/my')).toHaveLength(1);
  });

  test('without stored children one blank row shows, Done disabled and no add control', async () => {
    await openChildren([]);
    await settleRequests();
    // The list of entries is empty here, and the section still draws one blank row for it. Done
    // stays disabled, as an empty list is never offered for saving.
    expect(names()).toEqual(['']);
    expect(done().props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.queryByRole('button', { name: 'I have another child' })).toBeNull();
  });

  test('Done waits until her stored children have been read', async () => {
    signIn();
    // The delay leaves time to fill in a whole row by hand before the stored list arrives.
    kit().server.on('GET', '/kids/users/7', { body: stored, delayMs: 300 });
    kit().server.on('POST', '/kids/my', { status: 200, body: {} });
    open(AppScreen.Children, ChildrenScreen);
    await userLoaded();
    fireEvent.press(screen.getByRole('button', { name: 'Sex' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Male' }));
    fireEvent.press(screen.getByRole('button', { name: 'Date of birth' }));
    // Months count from 0 in a Date, so 3 is April and the row shows 04/05/2021, month first. The
    // picker's confirm event is fired directly, without going through its native dialog.
    fireEvent(screen.UNSAFE_getByType(DateTimePickerModal), 'onConfirm', new Date(2021, 3, 5));
    // The row is complete, yet her stored list has not been read.
    expect(
      screen.getByRole('button', { name: 'Date of birth' }).props.accessibilityValue.text,
    ).toBe('04/05/2021');
    // The row is valid by now, so the unread list is the one thing that can hold Done back. Saving
    // here would replace Bea and her sibling with the single typed row.
    expect(done().props.accessibilityState).toMatchObject({ disabled: true });

    // The arriving list takes the place of the typed row; the two are not merged.
    await waitFor(() => expect(names()).toEqual(['Bea', '']));
    await doneOffered();
    expect(kit().server.requestsTo('POST', '/kids/my')).toHaveLength(0);
  });

  test.each(FAULTS)(
    'a %s answer for her children offers a retry and never posts over them',
    async (fault) => {
      signIn();
      kit().server.on('GET', '/kids/users/7', { body: stored });
      // The fault overrides the good reply registered just before. Clearing it later lets that
      // reply through, so Reload succeeds without registering anything new.
      kit().server.fail(fault, { method: 'GET', path: '/kids/users/:id' });
      open(AppScreen.Children, ChildrenScreen);
      await userLoaded();
      expect(await screen.findByText('Something went wrong')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();

      kit().server.fail(null);
      fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
      await waitFor(() => expect(names()).toEqual(['Bea', '']));
      expect(kit().server.requestsTo('POST', '/kids/my')).toHaveLength(0);
    },
  );
});

describe('ChildrenScreen: Done replaces her stored children, so it waits for its own read', () => {
  /** Her children as her profile left them in the cache, then read again by this screen. */
  async function openOverCachedChildren(storedChildren: Handler | Reply) {
    signIn();
    kit().server.on('GET', '/kids/users/7', storedChildren);
    kit().server.on('POST', '/kids/my', { status: 200, body: {} });
    // Seeded before the screen opens, with just the first of the two children, so a cached row can
    // be told apart from a fresh read: ['Bea'] against ['Bea', ''].
    kit().queryClient.setQueryData(userRecordKeys.children(7), [stored[0]]);
    open(AppScreen.Children, ChildrenScreen);
    await userLoaded();
  }

  test('while her cached children are read again, Done stays disabled', async () => {
    const read = heldReply({ body: stored });
    await openOverCachedChildren(read.handler);
    // Makes sure the read has started and is being held, so the checks that follow look at the
    // screen in the middle of it.
    await waitFor(() => expect(read.count()).toBe(1));
    expect(names()).toEqual(['Bea']);
    expect(done().props.accessibilityState).toMatchObject({ disabled: true });

    read.release();
    await waitFor(() => expect(names()).toEqual(['Bea', '']));
    await doneOffered();
  });

  test.each(FAULTS)(
    'a %s answer when her cached children are read again shows the failure, never a stuck Done',
    async (fault) => {
      // Set before opening, so the screen's first own read fails while cached children are at
      // hand. Those must not count as a read, or Done could replace a list that is out of date.
      kit().server.fail(fault, { method: 'GET', path: '/kids/users/:id' });
      await openOverCachedChildren({ body: stored });
      expect(await screen.findByText('Something went wrong')).toBeTruthy();

      kit().server.fail(null);
      fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
      await waitFor(() => expect(names()).toEqual(['Bea', '']));
      await doneOffered();
      expect(kit().server.requestsTo('POST', '/kids/my')).toHaveLength(0);
    },
  );

  test.each(FAULTS)(
    'a %s answer to a re-read after a good read keeps the rows and Done usable',
    async (fault) => {
      await openChildren(stored);
      await waitFor(() => expect(names()).toEqual(['Bea', '']));
      await doneOffered();

      // Another screen (or the app back in front) reads her children again, and that fails.
      kit().server.fail(fault, { method: 'GET', path: '/kids/users/:id', times: 1 });
      // The refetch updates a mounted screen, so it runs inside act to have the resulting renders
      // applied before the checks.
      await act(() => kit().queryClient.refetchQueries({ queryKey: userRecordKeys.children(7) }));
      await settleRequests();
      expect(screen.queryByText('Something went wrong')).toBeNull();
      expect(names()).toEqual(['Bea', '']);
      await doneOffered();
      fireEvent.press(done());
      expect(await findRoute(AppScreen.GoalSelection)).toBeTruthy();
      expect(kit().server.requestsTo('POST', '/kids/my')).toHaveLength(1);
    },
  );
});

describe('ChildrenScreenSection', () => {
  test('removing the last row leaves a blank row with id 0', () => {
    renderThemed(<Holder initial={[{ ...kid(3, new Date(2020, 0, 2)), gender: 0 }]} />);
    expect(screen.getByRole('button', { name: 'Remove this child' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Remove this child' }));
    // The list does not become empty: a fresh entry takes the removed one's place, and its id
    // starts again at 0 instead of following 3.
    expect(screen.getByTestId('ids').props.children).toBe('[0]');
  });

  test('a new child takes one above the highest id, and the control waits for its date', () => {
    renderThemed(<Holder initial={[kid(4, new Date(2020, 0, 2)), kid(3, new Date(2021, 0, 2))]} />);
    fireEvent.press(screen.getByRole('button', { name: 'I have another child' }));
    // The highest id is 4, so the new one is 5. Counting on from the last row, 3, would give a
    // second 4, and two rows would share an id.
    expect(screen.getByTestId('ids').props.children).toBe('[4,3,5]');
    // The new row has no date yet, which hides the control and keeps a second blank row from being
    // added.
    expect(screen.queryByRole('button', { name: 'I have another child' })).toBeNull();
  });

  // The first case has no name and is still valid, while the second has a name and a date but no
  // sex and is not: the name never decides.
  test.each<[string, KidEntry[], boolean]>([
    ['every row has a sex and a date', [{ ...kid(0, new Date()), gender: 1 }], true],
    ['a row lacks a sex', [{ ...kid(0, new Date()), name: 'A' }], false],
    ['a row lacks a date', [{ ...kid(0, null), gender: 0 }], false],
  ])('the rows are valid when %s', (_case, entries, valid) => {
    expect(validateChildrenEntries(entries)).toBe(valid);
    // Id 0 leads to 1 in all three cases, so a new id does not depend on whether the rows are
    // complete.
    expect(newKidEntry(entries).id).toBe(1);
  });
});
