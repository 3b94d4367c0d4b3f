/** @jest-environment node */
import { renderHook, waitFor } from '@testing-library/react-native';

import { setupRecordTestKit } from '@jest-kit/recordTestKit';
import { FAULTS } from '@jest-kit/servers/httpServer';
import { useChildrens } from './useChildrens';

const kit = setupRecordTestKit();

describe('useChildrens', () => {
  it("gives the member's children", async () => {
    const child = { id: 3, name: 'Ada', birthDate: '2021-05-01', gender: 0 };
    // The reply is compared with `toEqual`, so the child must come through the schema check with
    // its four fields unchanged.
    kit().server.on('GET', '/kids/users/7', { body: [child] });
    const { result } = renderHook(() => useChildrens(7), { wrapper: kit().wrapper });
    await waitFor(() => expect(result.current.data).toEqual([child]));
    expect(result.current.isFetching).toBe(false);
  });

  // Each of these ids ends up as undefined, for which the fetch function returns [] before it
  // reaches the API. The query itself still runs and succeeds, which is why the data has to be
  // waited for.
  it.each([null, undefined, 'x'])('gives [] without a request for the id %p', async (userId) => {
    const { result } = renderHook(() => useChildrens(userId), { wrapper: kit().wrapper });
    await waitFor(() => expect(result.current.data).toEqual([]));
    expect(kit().server.requests).toHaveLength(0);
  });

  it('gives the empty list the service sent', async () => {
    kit().server.on('GET', '/kids/users/7', { body: [] });
    const { result } = renderHook(() => useChildrens(7), { wrapper: kit().wrapper });
    // Success is awaited first because data is undefined until the answer has been read.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual([]);
  });

  it.each(FAULTS)('fails on a %s answer rather than giving no children', async (fault) => {
    kit().server.on('GET', '/kids/users/7', { body: [] });
    // The route above would answer with a valid empty list, so a fault that went unnoticed would
    // show up here as data [] and not as an error.
    kit().server.fail(fault, { path: '/kids/users/:id' });
    const { result } = renderHook(() => useChildrens(7), { wrapper: kit().wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
  });

  it('fails on a child without her birth date', async () => {
    // Only the birth date is left out compared with the good child in the first test, so the
    // failure comes from the schema check and not from the request.
    kit().server.on('GET', '/kids/users/7', { body: [{ id: 3, name: 'Ada', gender: 0 }] });
    const { result } = renderHook(() => useChildrens(7), { wrapper: kit().wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
  });
});
