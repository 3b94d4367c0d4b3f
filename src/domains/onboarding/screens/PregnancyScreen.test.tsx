/** @jest-environment node */
import { trackedEvents } from '@jest-kit/authServices';
import { findRoute, setupOnboarding } from '@jest-kit/onboardingHarness';
import { settleRequests } from '@jest-kit/recordTestKit';
import { FAULTS } from '@jest-kit/servers/httpServer';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppScreen } from '@/app/navigation/routes';

import { PregnancyScreen } from './PregnancyScreen';

/**
 * Shared by all the tests below, which add their own record, journeys and faults on top of it.
 */
const { kit, signIn, open, userLoaded } = setupOnboarding();

/**
 * Months count from zero, so 2 is March. The date is local midnight, and the service should
 * receive it as '2027-03-15'.
 */
const MARCH_15 = new Date(2027, 2, 15);
/**
 * A function and not a stored element, so each use finds the field as it is after the latest
 * render.
 */
const dueDateField = () => screen.getByRole('button', { name: 'Due date' });
const done = () => screen.getByRole('button', { name: 'Done' });

/** Picks `date` in the due-date picker and confirms it, as the member would. */
function pickDueDate(date: Date) {
  // The press opens the picker, the event then changes its date, and "Confirm" finally hands that
  // date to the screen.
  fireEvent.press(dueDateField());
  fireEvent(
    screen.getByTestId('dueDate-picker'),
    'onChange',
    { type: 'set', nativeEvent: { timestamp: date.getTime() } },
    date,
  );
  fireEvent.press(screen.getByText('Confirm'));
}

async function openPregnancy(
  journeys: string[],
  record: object,
  { recordDelayMs = 0 }: { recordDelayMs?: number } = {},
) {
  signIn({}, { record });
  // A delayed answer for the same record keeps it loading while the test acts. Both answers are
  // registered before `open`, because the screen starts reading as soon as it mounts.
  if (recordDelayMs) {
    kit().server.on('GET', '/users/7', { body: { id: 7, ...record }, delayMs: recordDelayMs });
  }
  // These journeys decide the step after this one: with 'Parent' among them the test expects the
  // children screen, otherwise goal selection.
  kit().graph.on('LoadOnboardingJourneys', {
    data: { user: { journeys: [{ lifecycle: 'Onboarding', values: journeys }] } },
  });
  kit().server.on('POST', '/pregnancy/v1/event', { status: 201, body: {} });
  open(AppScreen.Pregnancy, PregnancyScreen);
  await userLoaded();
}

const recordReads = () => kit().server.requestsTo('GET', '/users/7').length;

describe('PregnancyScreen', () => {
  test('an unchanged stored date sends and tracks nothing, and the record is read again', async () => {
    await openPregnancy(['Pregnant'], { pregnancy: { dueDate: '2027-05-31' }, pregnancyWeeks: 12 });
    await waitFor(() => expect(dueDateField().props.accessibilityValue.text).toBe('05/31/2027'));
    // Counted only once the stored date is showing, so any further read must come from pressing
    // Done.
    const readsBefore = recordReads();

    fireEvent.press(done());

    expect(await findRoute(AppScreen.GoalSelection)).toBeTruthy();
    // The date on screen equals the stored 31 May 2027 and the record is loaded, so there is
    // neither a change to post nor a reason to track.
    expect(kit().server.requestsTo('POST', '/pregnancy/v1/event')).toHaveLength(0);
    expect(trackedEvents()).toEqual([]);
    expect(recordReads()).toBeGreaterThan(readsBefore);
  });

  test('a new date is posted and tracked, and a parent goes on to her children', async () => {
    await openPregnancy(['Pregnant', 'Parent'], {});
    // Waits until the empty record has been read, so this test covers a loaded record without a
    // date, unlike the slow record further down.
    await waitFor(() => expect(recordReads()).toBe(1));
    await settleRequests();
    expect(done().props.accessibilityState).toMatchObject({ disabled: true });
    pickDueDate(MARCH_15);
    // The second press comes while the first is still saving and must not lead to a second post.
    fireEvent.press(done());
    fireEvent.press(done());

    expect(await findRoute(AppScreen.Children)).toBeTruthy();
    const posts = kit().server.requestsTo('POST', '/pregnancy/v1/event');
    // Comparing the raw text also pins the order of the keys and shows that `userId` travels as a
    // number.
    expect(posts.map((request) => request.rawBody)).toEqual([
      '{"action":"Set Due Date","userId":7,"dueDate":"2027-03-15"}',
    ]);
    expect(posts[0]?.headers.authorization).toMatch(/^Bearer /);
    // Analytics gets the full ISO instant, while the service gets only the calendar day.
    expect(trackedEvents()).toEqual([
      ['Pregnancy Details', { name: 'Ann', isPregnant: false, dueDate: MARCH_15.toISOString() }],
    ]);
  });

  test("Done before the record has loaded still stores the date with her user object's id", async () => {
    await openPregnancy(['Pregnant'], {}, { recordDelayMs: 400 });
    // The record takes 400 ms, so at this point the id 7 can come only from her user object.
    pickDueDate(MARCH_15);
    fireEvent.press(done());

    expect(await findRoute(AppScreen.GoalSelection)).toBeTruthy();
    expect(kit().server.requestsTo('POST', '/pregnancy/v1/event')[0]?.body).toEqual({
      action: 'Set Due Date',
      userId: 7,
      dueDate: '2027-03-15',
    });
    expect(trackedEvents().map(([event]) => event)).toEqual(['Pregnancy Details']);
    // The slow record's answer arrives after she has moved on.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 450)));
  });

  test.each(FAULTS)(
    'a %s answer for her record offers a retry, never an empty date',
    async (fault) => {
      // Set before the screen opens, so that the very first read of the record fails.
      kit().server.fail(fault, { method: 'GET', path: '/users/:id' });
      await openPregnancy(['Pregnant'], { pregnancy: { dueDate: '2027-05-31' } });
      expect(await screen.findByText('Something went wrong')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Due date' })).toBeNull();

      // The fault is lifted before the press, so the retry succeeds and the stored date appears.
      kit().server.fail(null);
      fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
      await waitFor(() => expect(dueDateField().props.accessibilityValue.text).toBe('05/31/2027'));
    },
  );
});
