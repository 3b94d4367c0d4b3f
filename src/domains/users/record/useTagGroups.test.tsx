/** @jest-environment node */
import { fakeAuth } from '@jest-kit/fakes/firebaseAuth';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { setupRecordTestKit } from '@jest-kit/recordTestKit';
import { FAULTS } from '@jest-kit/servers/httpServer';
import { useTagGroups } from './useTagGroups';

const kit = setupRecordTestKit();

/**
 * Tag ids are ten times the group id, so group 2 holds tag 20.
 */
const group = (id: number) => ({ id, name: `Group ${id}`, tags: [{ id: id * 10, name: 'Tag' }] });

describe('useTagGroups', () => {
  it('gives [] while nothing has arrived, then one flat list of the groups in order', async () => {
    // The sign-in has to come before the render: the query is enabled only when a uid is there.
    fakeAuth.signInAs({ uid: 'u1' });
    // Groups 2 and 3 sit one and two lists deep, so the flattening must recurse to give 1, 2, 3,
    // 4. The delay keeps the answer away long enough to check the loading state first.
    kit().server.on('GET', '/tags/my/inside-tag-groups', {
      body: [group(1), [group(2), [group(3)]], group(4)],
      delayMs: 20,
    });
    const { result } = renderHook(() => useTagGroups(), { wrapper: kit().wrapper });
    expect(result.current).toMatchObject({ data: [], isLoading: true, isError: false });

    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.data.map(({ id }) => id)).toEqual([1, 2, 3, 4]);
  });

  it("keeps each member's groups under her own key", async () => {
    kit().server.on('GET', '/tags/my/inside-tag-groups', { body: [group(1)] });
    fakeAuth.signInAs({ uid: 'u1' });
    const first = renderHook(() => useTagGroups(), { wrapper: kit().wrapper });
    await waitFor(() => expect(first.result.current.data).toHaveLength(1));
    // The uid is read at render time, so the first use is unmounted before the member changes;
    // drawn again later, it would move to the new member's key.
    first.unmount();

    fakeAuth.signInAs({ uid: 'u2' });
    const second = renderHook(() => useTagGroups(), { wrapper: kit().wrapper });
    await waitFor(() => expect(second.result.current.data).toHaveLength(1));

    // The key prefix matches both members' entries, and the first one is still cached after its
    // unmount.
    const keys = kit()
      .queryClient.getQueryCache()
      .findAll({ queryKey: ['tag-groups'] })
      .map((query) => query.queryKey);
    expect(keys).toEqual([
      ['tag-groups', { uid: 'u1' }],
      ['tag-groups', { uid: 'u2' }],
    ]);
  });

  it('reports a failed read, and a retry that succeeds clears it', async () => {
    fakeAuth.signInAs({ uid: 'u1' });
    // A failed read with nothing held gives [] together with `isError`, so a caller must look at
    // the flag to tell it from an empty list.
    kit().server.on('GET', '/tags/my/inside-tag-groups', { status: 500, body: {} });
    const { result } = renderHook(() => useTagGroups(), { wrapper: kit().wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toEqual([]);

    // Registering the route again replaces the failing answer before the retry.
    kit().server.on('GET', '/tags/my/inside-tag-groups', { body: [group(1)] });
    await act(() => result.current.refetch());
    await waitFor(() => expect(result.current.data).toHaveLength(1));
    expect(result.current.isError).toBe(false);
  });

  it.each(FAULTS)('fails on a %s answer rather than giving no groups', async (fault) => {
    fakeAuth.signInAs({ uid: 'u1' });
    kit().server.on('GET', '/tags/my/inside-tag-groups', { body: [group(1)] });
    // The answer registered above is valid, so the error can only come from the fault.
    kit().server.fail(fault, { path: '/tags/my/inside-tag-groups' });
    const { result } = renderHook(() => useTagGroups(), { wrapper: kit().wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toEqual([]);
  });

  it('gives the empty list the service sent', async () => {
    fakeAuth.signInAs({ uid: 'u1' });
    kit().server.on('GET', '/tags/my/inside-tag-groups', { body: [] });
    const { result } = renderHook(() => useTagGroups(), { wrapper: kit().wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // The data alone would look the same after a failure; `isError` false is what marks this as a
    // true empty list.
    expect(result.current).toMatchObject({ data: [], isError: false });
  });
});
