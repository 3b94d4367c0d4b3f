/** @jest-environment node */
import { fakeAuth } from '@jest-kit/fakes/firebaseAuth';
import { setupRecordTestKit, settleRequests } from '@jest-kit/recordTestKit';
import { makeIdToken } from '@jest-kit/userServices';
import { renderHook, waitFor } from '@testing-library/react-native';

import { PERSONALITY_PATH, usePersonality } from './usePersonality';

const kit = setupRecordTestKit();

/**
 * The uid becomes the token's `sub`, so a request's authorization header tells which member sent
 * it. Expectations rebuild the token with the same call and compare the text.
 */
const signIn = (uid: string) => fakeAuth.signInAs({ uid, token: makeIdToken({ sub: uid }) });

/**
 * `result.current` is the query itself, not the object the hook returns around it. The wrapper is
 * taken from the kit at each call, so two renders within one test can share a cache.
 */
const renderPersonality = () =>
  renderHook(() => usePersonality().personality, { wrapper: kit().wrapper });

describe('usePersonality', () => {
  it('asks with her token and gives the result by descending sortOrder', async () => {
    signIn('ann');
    kit().server.on('GET', PERSONALITY_PATH, {
      body: [
        { type: 'introvert', percent: 20, sortOrder: 1 },
        { type: 'openness', percent: 50, sortOrder: 3 },
        { type: 'agreeable', percent: 30, sortOrder: 2 },
      ],
    });
    const { result } = renderPersonality();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The entries are served as 1, 3, 2: left alone they would stay so and merely reversed they
    // would read 2, 3, 1, so only a real descending sort gives 3, 2, 1.
    expect(result.current.data?.map((e) => e.sortOrder)).toEqual([3, 2, 1]);
    const [request] = kit().server.requestsTo('GET', PERSONALITY_PATH);
    expect(request.headers.authorization).toBe(`Bearer ${makeIdToken({ sub: 'ann' })}`);
  });

  it.each([
    { answer: 'an empty list', body: [], success: true },
    { answer: 'no body', body: undefined, success: true },
    { answer: 'a record', body: { error: 'maintenance' }, success: false },
    { answer: 'an HTML page', body: '<!DOCTYPE html><html></html>', success: false },
  ])('an answer of $answer: success $success', async ({ body, success }) => {
    signIn('ann');
    // Both failing rows are served with status 200, so their failure comes from reading the body
    // and not from the HTTP status.
    kit().server.on('GET', PERSONALITY_PATH, { status: body === undefined ? 204 : 200, body });
    const { result } = renderPersonality();
    // Pending ends on success and on error alike, so one wait serves the rows that must fail as
    // well.
    await waitFor(() => expect(result.current.isPending).toBe(false));
    expect(result.current.isSuccess).toBe(success);
    expect(result.current.data).toEqual(success ? [] : undefined);
  });

  it.each([
    ['no percent', { type: 'introvert', sortOrder: 2 }],
    ['a percent as text', { type: 'introvert', percent: '60', sortOrder: 2 }],
    ['no type', { percent: 60, sortOrder: 2 }],
    ['not a record', 'introvert'],
  ])('an entry with %s reads as an unknown type without a percent', async (_case, entry) => {
    signIn('ann');
    kit().server.on('GET', PERSONALITY_PATH, {
      body: [entry, { type: 'openness', percent: 40, sortOrder: 1 }],
    });
    const { result } = renderPersonality();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // One bad field blanks the whole entry: 'introvert' without a percent loses its type too, yet
    // keeps its sortOrder of 2 and comes first. The bare string gets 0 and falls behind 'openness'
    // with 1, hence the sort here.
    expect(result.current.data).toEqual(
      [
        { type: '', percent: null, sortOrder: typeof entry === 'string' ? 0 : 2 },
        { type: 'openness', percent: 40, sortOrder: 1 },
      ].sort((a, b) => b.sortOrder - a.sortOrder),
    );
  });

  it("gives the next member on the same cache her own result, not the last one's", async () => {
    kit().server.on('GET', PERSONALITY_PATH, { body: [] });
    signIn('ann');
    const first = renderPersonality();
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    // The hook reads the uid while rendering, so the second member gets a fresh render rather than
    // a change under a mounted hook.
    first.unmount();

    fakeAuth.signOut();
    signIn('bea');
    const second = renderPersonality();
    await waitFor(() => expect(second.result.current.isSuccess).toBe(true));
    const requests = kit().server.requestsTo('GET', PERSONALITY_PATH);
    // Both members get the same empty list, so the data could not show a mix-up. The second
    // request does: ann's entry is still fresh for four hours, and a key without the uid would
    // have served it to bea.
    expect(requests.map((r) => r.headers.authorization)).toEqual([
      `Bearer ${makeIdToken({ sub: 'ann' })}`,
      `Bearer ${makeIdToken({ sub: 'bea' })}`,
    ]);
  });

  it('sends no request while nobody is signed in', async () => {
    const { result } = renderPersonality();
    // A disabled query stays pending, so there is no change of state to wait for before checking
    // that nothing was sent.
    await settleRequests();
    expect(result.current.data).toBeUndefined();
    expect(kit().server.requests).toHaveLength(0);
  });

  it('keeps the earlier result when a refetch fails', async () => {
    signIn('ann');
    kit().server.on('GET', PERSONALITY_PATH, {
      body: [{ type: 'introvert', percent: 60, sortOrder: 1 }],
    });
    const { result } = renderPersonality();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    kit().server.on('GET', PERSONALITY_PATH, { status: 500, body: {} });
    // `refetch` ignores the stale time, and its promise resolves even when the fetch fails, so the
    // error is read from the query's state.
    await result.current.refetch();
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toEqual([{ type: 'introvert', percent: 60, sortOrder: 1 }]);
  });
});
