/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { setupRecordTestKit, signInMember } from '@jest-kit/recordTestKit';
import { heldReply } from '@jest-kit/servers/httpServer';
import { useTagSelector } from './useTagSelector';

const kit = setupRecordTestKit();

/**
 * Signs in and answers the tag read before rendering, then waits only until the request has been
 * sent. The tags may not be drawn yet, so tests that depend on them wait once more.
 */
async function renderSelector(currentTags: { id: number; name: string }[]) {
  signInMember(kit().graph, { idV1: 7 });
  kit().server.on('GET', '/tags/users/7', { body: currentTags });
  const rendered = renderHook(() => useTagSelector(), { wrapper: kit().wrapper });
  await waitFor(() => expect(kit().server.requestsTo('GET', '/tags/users/7')).toHaveLength(1));
  return rendered;
}

describe('useTagSelector', () => {
  it("starts from the member's current tags and gives a new map after each toggle", async () => {
    const { result } = await renderSelector([{ id: 1, name: 'Twins' }]);
    await waitFor(() => expect(result.current.selectorMap).toEqual({ 1: true }));
    const before = result.current.selectorMap;
    const toggle = result.current.toggleTag;

    // Tags 2 and 3 have no flag yet and become true. Tag 1 was never toggled, so its flag is taken
    // from the drawn map, where the stored tag made it true, and flips to false.
    act(() => result.current.toggleTag(2));
    act(() => result.current.toggleTag(3));
    act(() => result.current.toggleTag(1));

    // The unselected tag stays in the map as false, so the count comes from the true flags: 2 of 3
    // entries.
    expect(result.current.selectorMap).toEqual({ 1: false, 2: true, 3: true });
    expect(result.current.selectorMap).not.toBe(before);
    expect(result.current.selectedCount).toBe(2);
    // One toggle for the screen's life: a memoised chip whose flag did not change need not draw.
    expect(result.current.toggleTag).toBe(toggle);
  });

  it('pressing a tag twice leaves it unselected', async () => {
    const { result } = await renderSelector([]);
    // The first press records true for tag 4 and the second flips that recorded change to false.
    act(() => result.current.toggleTag(4));
    act(() => result.current.toggleTag(4));
    expect(result.current.selectedCount).toBe(0);
  });

  it('stores the whole selection as her tags, busy until the caller is done', async () => {
    kit().server.on('PUT', '/tags/users/7', { status: 204 });
    const { result } = await renderSelector([{ id: 1, name: 'Twins' }]);
    // The stored tag must have arrived first, since `updateTags` refuses to store before the read
    // has succeeded.
    await waitFor(() => expect(result.current.selectedCount).toBe(1));
    act(() => result.current.toggleTag(5));

    await act(() => result.current.updateTags());

    expect(kit().server.requestsTo('PUT', '/tags/users/7')[0].body).toEqual({ tagIds: [1, 5] });
    // Success leaves the flag set; clearing it is the caller's job.
    expect(result.current.isLoading).toBe(true);
    act(() => result.current.setIsLoading(false));
    expect(result.current.isLoading).toBe(false);
  });

  it('rejects with the failure and is no longer busy, so she can try again', async () => {
    kit().server.on('PUT', '/tags/users/7', { status: 500, body: {} });
    const { result } = await renderSelector([]);
    act(() => result.current.toggleTag(5));

    let failure: unknown;
    // Catching inside `act` lets it finish normally and keeps the error for the checks below.
    await act(() => result.current.updateTags().catch((error: unknown) => (failure = error)));

    expect(failure).toBeInstanceOf(Error);
    expect(result.current.isLoading).toBe(false);
  });

  it('refuses to store while her stored tags are still being read, and stores once read', async () => {
    signInMember(kit().graph, { idV1: 7 });
    // The reply is held back until `release`, which keeps the read running while the toggle and
    // the refused store happen.
    const stored = heldReply({ body: [{ id: 1, name: 'Twins' }] });
    kit().server.on('GET', '/tags/users/7', stored.handler);
    kit().server.on('PUT', '/tags/users/7', { status: 204 });
    const { result } = renderHook(() => useTagSelector(), { wrapper: kit().wrapper });
    await waitFor(() => expect(stored.count()).toBe(1));
    act(() => result.current.toggleTag(5));

    // Refused before anything is sent or drawn. (Not inside act: a rejected act leaves React's
    // act queue open, so the next update, drawn while waitFor waits, warns.)
    await expect(result.current.updateTags()).rejects.toThrow(/not been read/);
    expect(result.current.tagsRead.read).toBe(false);
    expect(kit().server.requestsTo('PUT', '/tags/users/7')).toHaveLength(0);

    stored.release();
    await waitFor(() => expect(result.current.tagsRead.read).toBe(true));
    await act(() => result.current.updateTags());
    // The toggle made before the read is kept apart from the stored tags and laid over them once
    // they arrive, so tag 1 is kept and tag 5 added.
    expect(kit().server.requestsTo('PUT', '/tags/users/7')[0].body).toEqual({ tagIds: [1, 5] });
  });
});
