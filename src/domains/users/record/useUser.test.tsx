/** @jest-environment node */
import { fakeAppState } from '@jest-kit/fakes/appState';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { connectQueryCacheToDevice } from '@/app/queryCache';

import type { UserIdInput } from './requests';
import { setupRecordTestKit, settleRequests, signInMember } from '@jest-kit/recordTestKit';
import { FAULTS, faultReply } from '@jest-kit/servers/httpServer';
import { UnexpectedAnswerError } from '@/services/api/answerShape';

import { readUserRecordInBackground, useLoggedUser, useUser, useUserReadState } from './useUser';

/**
 * Runs the record hooks and the background read against a fake HTTP server and checks both the
 * values they give and the number of requests sent. A test first registers the reply for a path,
 * then renders a hook in the kit's wrapper or calls the reader directly, and waits for the query
 * to settle. Hooks and direct calls meet in the kit's query client, so a record fetched by one can
 * serve the other. Request counts therefore matter as much as the data: they show whether a read
 * was shared, repeated or never sent.
 */
const kit = setupRecordTestKit();

function renderUser(userId: UserIdInput) {
  // The id is typed as wide as the hook's own input, so a test can render undefined, null or text
  // as well as a number.
  return renderHook((props: { id: UserIdInput }) => useUser({ userId: props.id }), {
    wrapper: kit().wrapper,
    initialProps: { id: userId },
  });
}

/** The view of a record the service sent; a record carries its id unless the case says. */
async function userView(record: Record<string, unknown>) {
  // The case is spread last so that it can override the id: `{ id: null }` sends a null id, which
  // the view shows as -1, while the path requested stays `/users/7`.
  kit().server.on('GET', '/users/7', { body: { id: 7, ...record } });
  const { result } = renderUser(7);
  // The hook gives undefined until data has arrived, so this wait is what allows the non-null
  // assertion below.
  await waitFor(() => expect(result.current).toBeDefined());
  return result.current!;
}

describe('useUser', () => {
  // Each row holds a case name, the fields sent, the field read and its expected value. The three
  // texts are laid under the record by a spread, so only an absent key falls back and null or
  // blank text comes through. The other defaulted fields use `??` or `roleOfRecord`, so null falls
  // back too; a role of 9 becomes 0. `pregnancyWeeks` has no default and stays undefined.
  it.each([
    ['aboutMe absent', {}, 'aboutMe', 'No information available.'],
    ['aboutMe null', { aboutMe: null }, 'aboutMe', null],
    ['aboutMe blank', { aboutMe: '' }, 'aboutMe', ''],
    ['aboutMe with spaces', { aboutMe: '  hi ' }, 'aboutMe', '  hi '],
    ['aboutMyFamily absent', {}, 'aboutMyFamily', 'No information available.'],
    ['aboutMyFamily null', { aboutMyFamily: null }, 'aboutMyFamily', null],
    ['aboutMyFamily blank', { aboutMyFamily: '' }, 'aboutMyFamily', ''],
    ['location absent', {}, 'location', ''],
    ['location null', { location: null }, 'location', null],
    ['location blank', { location: ' ' }, 'location', ' '],
    ['id null', { id: null }, 'id', -1],
    ['id sent', { id: 7 }, 'id', 7],
    ['role absent', {}, 'role', 0],
    ['role null', { role: null }, 'role', 0],
    ['role unknown', { role: 9 }, 'role', 0],
    ['role expert', { role: 1 }, 'role', 1],
    ['isAdmin null', { isAdmin: null }, 'isAdmin', false],
    ['isAdmin absent', {}, 'isAdmin', false],
    ['isAdmin true', { isAdmin: true }, 'isAdmin', true],
    ['isZelvoCompleted absent', {}, 'isZelvoCompleted', false],
    ['isZelvoCompleted null', { isZelvoCompleted: null }, 'isZelvoCompleted', false],
    ['zelvoData null', { zelvoData: null }, 'zelvoData', []],
    ['zelvoData absent', {}, 'zelvoData', []],
    ['rateData absent', {}, 'rateData', { isRated: false, feedback: null, lastAsked: null }],
    [
      'rateData null',
      { rateData: null },
      'rateData',
      { isRated: false, feedback: null, lastAsked: null },
    ],
    ['pregnancy null', { pregnancy: null }, 'pregnancy', { dueDate: null }],
    ['pregnancy absent', {}, 'pregnancy', { dueDate: null }],
    ['pregnancyWeeks absent', {}, 'pregnancyWeeks', undefined],
    ['requiresPnVerification absent', {}, 'requiresPnVerification', true],
    [
      'requiresPnVerification null',
      { requiresPnVerification: null },
      'requiresPnVerification',
      true,
    ],
    [
      'requiresPnVerification false',
      { requiresPnVerification: false },
      'requiresPnVerification',
      false,
    ],
    [
      'dateCreated sent',
      { dateCreated: '2024-01-02T03:04:05Z' },
      'dateCreated',
      '2024-01-02T03:04:05Z',
    ],
    ['kidAges passed on', { kidAges: [2, 5] }, 'kidAges', [2, 5]],
    ['other fields passed on', { favourite: { colour: 'teal' } }, 'favourite', { colour: 'teal' }],
  ])('%s', async (_case, record, field, expected) => {
    const view = await userView(record);
    expect((view as Record<string, unknown>)[field]).toEqual(expected);
  });

  it.each([
    ['absent', {}],
    ['null', { dateCreated: null }],
  ])('gives the current time when the creation date is %s', async (_case, record) => {
    // Taken before the render, because the default date is made while the hook draws with its
    // data. Any later moment is at or after this one, so the comparison needs no fake clock.
    const before = Date.now();
    const view = await userView(record);
    expect(view.dateCreated).toBeInstanceOf(Date);
    expect((view.dateCreated as Date).getTime()).toBeGreaterThanOrEqual(before);
  });

  // `toUserId` turns each of these into undefined, which disables the query. '7a' shows that
  // leading digits are not enough, and '../7' that path steps never reach the URL.
  it.each([undefined, null, '', '7a', '../7', -3, 1.5])(
    'sends nothing and gives nothing for the id %p',
    async (userId) => {
      const { result } = renderUser(userId);
      // An absence cannot be waited for, so requests get the chance to go out before the test
      // asserts that there were none.
      await settleRequests();
      expect(result.current).toBeUndefined();
      expect(kit().server.requests).toHaveLength(0);
    },
  );

  it('accepts an id handed over as digits', async () => {
    // The id compared below comes from this body; what shows that the digits were accepted is that
    // `/users/42` was asked for at all.
    kit().server.on('GET', '/users/42', { body: { id: 42 } });
    const { result } = renderUser('42');
    await waitFor(() => expect(result.current?.id).toBe(42));
  });

  it('fetches again on every mount, also while the cached copy is fresh', async () => {
    kit().server.on('GET', '/users/7', { body: { id: 7 } });
    const first = renderUser(7);
    await waitFor(() => expect(first.result.current).toBeDefined());
    first.unmount();
    const second = renderUser(7);
    // `refetchOnMount: 'always'` overrides freshness, so the second mount sends request two
    // although the first answer is only moments old.
    await waitFor(() => expect(kit().server.requestsTo('GET', '/users/7')).toHaveLength(2));
    expect(second.result.current?.id).toBe(7);
  });

  it('fetches again when the app returns to the foreground', async () => {
    // `refetchOnWindowFocus` needs a source of focus changes, which does not exist by itself
    // outside a browser. After this call the app state moves below act as that source.
    connectQueryCacheToDevice();
    let location = 'Leeds';
    // The reply is a function, so it reads `location` anew for each request and the later change
    // to York reaches the second answer.
    kit().server.on('GET', '/users/7', () => ({ body: { id: 7, location } }));
    const { result } = renderUser(7);
    await waitFor(() => expect(result.current?.location).toBe('Leeds'));

    location = 'York';
    // The move to the background must come first: becoming active counts as a return only after
    // the app has left.
    act(() => fakeAppState.moveTo('background'));
    act(() => fakeAppState.moveTo('active'));
    await waitFor(() => expect(result.current?.location).toBe('York'));
    expect(kit().server.requestsTo('GET', '/users/7')).toHaveLength(2);
  });

  it('invalidateCache marks every cached user record and tag list stale', async () => {
    kit().server.on('GET', '/users/7', { body: { id: 7 } });
    // These three entries have no mounted hook, so invalidation marks them without refetching them
    // and the mark is still there to check. They share the same second key part; only the first
    // part decides which are matched.
    kit().queryClient.setQueryData(['user', { userId: 8 }], { id: 8 });
    kit().queryClient.setQueryData(['user-tags', { userId: 8 }], []);
    kit().queryClient.setQueryData(['children', { userId: 8 }], []);
    const { result } = renderUser(7);
    await waitFor(() => expect(result.current).toBeDefined());

    await act(() => result.current!.invalidateCache());

    const stale = (key: unknown[]) => kit().queryClient.getQueryState(key)?.isInvalidated;
    expect(stale(['user', { userId: 8 }])).toBe(true);
    expect(stale(['user-tags', { userId: 8 }])).toBe(true);
    expect(stale(['children', { userId: 8 }])).toBe(false);
    // One request from the mount and one from the invalidation, which refetches the record of
    // member 7 because a mounted hook is using it.
    expect(kit().server.requestsTo('GET', '/users/7')).toHaveLength(2);
  });

  it('refetch fetches the record again', async () => {
    let aboutMe = 'first';
    kit().server.on('GET', '/users/7', () => ({ body: { id: 7, aboutMe } }));
    const { result } = renderUser(7);
    await waitFor(() => expect(result.current?.aboutMe).toBe('first'));
    aboutMe = 'second';
    const outcome = await act(() => result.current!.refetch());
    // The outcome holds the record as the service sent it, without the view's defaults. The view
    // itself follows on a later draw, hence the separate wait.
    expect(outcome.data?.aboutMe).toBe('second');
    await waitFor(() => expect(result.current?.aboutMe).toBe('second'));
  });

  it('keeps nothing after a failed fetch', async () => {
    kit().server.on('GET', '/users/7', { status: 500, body: {} });
    const { result } = renderUser(7);
    // The view is undefined both while loading and after a failure, so it cannot tell when the
    // read is over. The test waits for the request to arrive and then for it to settle.
    await waitFor(() => expect(kit().server.requests).toHaveLength(1));
    await settleRequests();
    expect(result.current).toBeUndefined();
  });
});

describe('useUserReadState', () => {
  // Both hooks build the same query key from id 7, so they observe one read and their answers can
  // be compared in the same draw.
  const renderBoth = () =>
    renderHook(() => ({ view: useUser({ userId: 7 }), read: useUserReadState({ userId: 7 }) }), {
      wrapper: kit().wrapper,
    });

  test.each(FAULTS)('a %s answer fails the read; it is never a record', async (fault) => {
    kit().server.on('GET', '/users/7', faultReply(fault));
    const { result } = renderBoth();
    // Checked straight after the render, before any answer can arrive; after the wait the state
    // has moved from loading to failed.
    expect(result.current.read).toMatchObject({ loading: true, failed: false });
    await waitFor(() => expect(result.current.read.failed).toBe(true));
    expect(result.current.read.loading).toBe(false);
    expect(result.current.view).toBeUndefined();
  });

  // The server answers these normally, so it is the schema check in `fetchUserRecord` that fails
  // them. An absent id is refused here, whereas a null id is accepted and shown as -1.
  it.each([
    ['without its id', { location: 'Leeds', aboutMe: 'Hi' }],
    ['with a field of the wrong kind', { id: 7, zelvoData: 'none' }],
    ['as a list', [{ id: 7 }]],
  ])('fails on a record %s', async (_case, body) => {
    kit().server.on('GET', '/users/7', { body });
    const { result } = renderBoth();
    await waitFor(() => expect(result.current.read.failed).toBe(true));
    expect(result.current.view).toBeUndefined();
  });

  it('a retry that gets the record clears the failure', async () => {
    kit().server.on('GET', '/users/7', faultReply('html'));
    const { result } = renderBoth();
    await waitFor(() => expect(result.current.read.failed).toBe(true));
    // Registering the path again replaces the faulty reply, so the retry meets a good record.
    kit().server.on('GET', '/users/7', { body: { id: 7, location: 'Leeds' } });
    await act(() => result.current.read.retry());
    await waitFor(() => expect(result.current.view?.location).toBe('Leeds'));
    expect(result.current.read).toMatchObject({ loading: false, failed: false });
  });

  it('gives neither loading nor failed without an id', async () => {
    const { result } = renderHook(() => useUserReadState({ userId: undefined }), {
      wrapper: kit().wrapper,
    });
    await settleRequests();
    // A disabled query has no data but is not fetching either. Loading judged by missing data
    // alone would stay true for good here.
    expect(result.current).toMatchObject({ loading: false, failed: false });
  });
});

describe('useLoggedUser', () => {
  it('sends nothing while nobody is signed in', async () => {
    const { result } = renderHook(() => useLoggedUser(), { wrapper: kit().wrapper });
    await settleRequests();
    expect(result.current).toBeUndefined();
    expect(kit().server.requests).toHaveLength(0);
  });

  it("gives the signed-in member's record once the library knows her id", async () => {
    // The numeric id reaches `useLoggedUser` through `useMe`, so the record's query stays disabled
    // until the look-up has given 7.
    signInMember(kit().graph, { idV1: 7 });
    kit().server.on('GET', '/users/7', { body: { id: 7, location: 'Leeds' } });
    const { result } = renderHook(() => useLoggedUser(), { wrapper: kit().wrapper });
    await waitFor(() => expect(result.current?.location).toBe('Leeds'));
    // Comparing the whole list also proves that no request went out with a missing id before the
    // look-up finished.
    expect(kit().server.requests.map((r) => r.path)).toEqual(['/users/7']);
  });
});

describe('readUserRecordInBackground', () => {
  const reads = () => kit().server.requestsTo('GET', '/users/7').length;

  it('shares a screen’s read of the record that is under way, or answered within the minute', async () => {
    kit().server.on('GET', '/users/7', { body: { id: 7, kidAges: [2] } });
    const { result } = renderUser(7);
    // The hook's fetch is already under way, so the reader joins it without waiting. The second
    // call below finds an answer younger than 60,000 ms and takes it from the cache, which leaves
    // one request in all.
    await expect(readUserRecordInBackground(kit().queryClient, 7)).resolves.toMatchObject({
      kidAges: [2],
    });
    await waitFor(() => expect(result.current?.kidAges).toEqual([2]));
    await expect(readUserRecordInBackground(kit().queryClient, 7)).resolves.toMatchObject({
      id: 7,
    });
    expect(reads()).toBe(1);
  });

  it('coming first, waits for the screen’s read and shares it', async () => {
    kit().server.on('GET', '/users/7', { body: { id: 7, pregnancyWeeks: 12 } });
    // Not awaited on purpose: with nothing cached the reader waits up to 5,000 ms for a screen,
    // and awaiting it here would run that out and make it send its own request. Rendering the hook
    // starts the fetch that ends the wait early.
    const background = readUserRecordInBackground(kit().queryClient, 7);
    await settleRequests();
    expect(reads()).toBe(0);
    renderUser(7);
    await expect(background).resolves.toMatchObject({ pregnancyWeeks: 12 });
    expect(reads()).toBe(1);
  });

  it('reads the record itself when no screen does within the wait, and fails on a wrong shape', async () => {
    kit().server.on('GET', '/users/7', { body: { id: 7 } });
    await expect(
      readUserRecordInBackground(kit().queryClient, 7, { waitMs: 20 }),
    ).resolves.toMatchObject({
      id: 7,
    });
    expect(reads()).toBe(1);
    // Member 8 is used because the answer for member 7 is now cached and fresh for a minute;
    // reading 7 again would return it and never meet the wrong shape.
    kit().server.on('GET', '/users/8', faultReply('wrong-shape'));
    await expect(
      readUserRecordInBackground(kit().queryClient, 8, { waitMs: 20 }),
    ).rejects.toBeInstanceOf(UnexpectedAnswerError);
  });

  it('sends nothing when the work is over by the end of the wait', async () => {
    kit().server.on('GET', '/users/7', { body: { id: 7 } });
    // `stillWanted` is asked once the 20 ms have passed, and its false makes the reader return
    // undefined before it reaches `fetchQuery`.
    await expect(
      readUserRecordInBackground(kit().queryClient, 7, { waitMs: 20, stillWanted: () => false }),
    ).resolves.toBeUndefined();
    await settleRequests();
    expect(reads()).toBe(0);
  });
});
