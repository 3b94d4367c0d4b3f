/** @jest-environment node */
import { renderHook, waitFor } from '@testing-library/react-native';

import { setupRecordTestKit, settleRequests } from '@jest-kit/recordTestKit';
import { FAULTS } from '@jest-kit/servers/httpServer';
import { useTags } from './useTags';

const kit = setupRecordTestKit();

function renderTags(userId: number | string | undefined) {
  return renderHook(() => useTags({ userId }), { wrapper: kit().wrapper });
}

describe('useTags', () => {
  it("gives the member's tags under her id, and the id it was called with", async () => {
    kit().server.on('GET', '/tags/users/7', { body: [{ id: 1, name: 'Twins' }] });
    // The id goes in as a string: the cache key holds the number 7, while `userId` comes back as
    // it was given.
    const { result } = renderTags('7');
    await waitFor(() => expect(result.current.tags.isSuccess).toBe(true));
    expect(result.current.tags.data).toEqual([{ id: 1, name: 'Twins' }]);
    expect(result.current.userId).toBe('7');
    expect(kit().queryClient.getQueryData(['user-tags', { userId: 7 }])).toEqual([
      { id: 1, name: 'Twins' },
    ]);
  });

  // Both ids count as no id, so nothing is placed in a request path and the query succeeds with
  // [].
  it.each([
    ['without an id', undefined],
    ['with an id that is not digits', '7/../8'],
  ])('gives [] without a request %s', async (_case, userId) => {
    const { result } = renderTags(userId);
    await waitFor(() => expect(result.current.tags.isSuccess).toBe(true));
    expect(result.current.tags.data).toEqual([]);
    expect(kit().server.requests).toHaveLength(0);
  });

  it('gives [] for an answer without a body', async () => {
    // An answer with no content is turned into [] before the schema check, which would not accept
    // it as a list.
    kit().server.on('GET', '/tags/users/7', { status: 204 });
    const { result } = renderTags(7);
    await waitFor(() => expect(result.current.tags.isSuccess).toBe(true));
    expect(result.current.tags.data).toEqual([]);
  });

  it('fails on an answer that is not a list, rather than reading it as no tags', async () => {
    // An object is not one of the empty answers, so it reaches the schema check and fails there.
    kit().server.on('GET', '/tags/users/7', { body: { error: 'maintenance' } });
    const { result } = renderTags(7);
    await waitFor(() => expect(result.current.tags.isError).toBe(true));
    expect(result.current.tags.data).toBeUndefined();
  });

  it.each(FAULTS)('fails on a %s answer', async (fault) => {
    kit().server.fail(fault, { path: '/tags/users/:id' });
    const { result } = renderTags(7);
    await waitFor(() => expect(result.current.tags.isError).toBe(true));
  });

  it('fails on a list whose entries are not tags', async () => {
    kit().server.on('GET', '/tags/users/7', { body: ['Twins', 'Sleep'] });
    const { result } = renderTags(7);
    await waitFor(() => expect(result.current.tags.isError).toBe(true));
  });

  // The last column counts the first mount's request too, so 1 means the second mount sent
  // nothing. Nine minutes is 540,000 ms, inside the 600,000 ms window; the other case lies one
  // second beyond it.
  test.each([
    ['nine minutes later sends no request', 9 * 60_000, 1],
    ['just past ten minutes fetches again', 10 * 60_000 + 1_000, 2],
  ])('stays fresh for ten minutes: a second mount %s', async (_when, laterMs, requests) => {
    kit().server.on('GET', '/tags/users/7', { body: [] });
    const first = renderTags(7);
    await waitFor(() => expect(first.result.current.tags.isSuccess).toBe(true));
    first.unmount();
    // The real time is read before the spy replaces it. Moving `Date.now` is enough, as React
    // Query compares it with the time the data was stored.
    const now = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now + laterMs);
    try {
      renderTags(7);
      // A request that must not happen cannot be waited for, so the requests are settled before
      // they are counted.
      await settleRequests();
      expect(kit().server.requests).toHaveLength(requests);
    } finally {
      // Restored in `finally`, so a failed check does not leave the clock moved for later tests.
      clock.mockRestore();
    }
  });

  it("invalidateCache marks every member's tag list stale", async () => {
    kit().server.on('GET', '/tags/users/7', { body: [] });
    // Member 8's list is put in the cache with no hook using it. It is marked stale but not
    // fetched, so the mark is still there to check.
    kit().queryClient.setQueryData(['user-tags', { userId: 8 }], []);
    const { result } = renderTags(7);
    await waitFor(() => expect(result.current.tags.isSuccess).toBe(true));

    await result.current.invalidateCache();

    expect(kit().queryClient.getQueryState(['user-tags', { userId: 8 }])?.isInvalidated).toBe(true);
    // One request from the mount and one from the invalidation, both for member 7, whose list is
    // mounted.
    expect(kit().server.requests).toHaveLength(2);
  });
});
