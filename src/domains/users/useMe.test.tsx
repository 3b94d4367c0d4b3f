/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { EventManager, Events } from '@/services/events/EventManager';
import { fakeAuth } from '@jest-kit/fakes/firebaseAuth';

import { makeIdToken, setupUserServices } from '@jest-kit/userServices';
import { useMe, type MeField } from './useMe';
import { users } from './users';

/**
 * Checks what `useMe` shows as a member signs in, her fields load, events arrive and she signs
 * out. Every test starts from the graph answers set in `beforeEach` and from empty device storage;
 * a test changes an answer or signs in before the step that depends on it. Many tests also count
 * draws or requests, because the hook loads data as a result of drawing and could otherwise repeat
 * itself without end.
 */
const services = setupUserServices();
const graph = () => services().graph;

function signIn(uid = 'uid-1') {
  return fakeAuth.signInAs({ uid, token: makeIdToken({ sub: uid }) });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // `mockClear` resets only the recorded calls and keeps the storage working, so tests that count
  // reads start from zero.
  jest.mocked(AsyncStorage.getItem).mockClear();
  // This answer carries the id, name and email but no `photoURL`, which comes only with
  // LoadProfile. A test that waits for the photo has therefore seen both answers.
  graph().on('CreateMe', {
    data: { createMe: { idV1: 5, profile: { fullName: null, email: 'a@b.c' } } },
  });
  graph().on('LoadProfile', {
    data: { user: { profile: { fullName: null, email: 'a@b.c', photoURL: 'p.png' } } },
  });
  graph().on('LoadAchievements', {
    data: { user: { achievements: { questionAsked: false, viewedExperts: true } } },
  });
});

/** Lets 50 ms of answers and draws run out, inside act. */
const pause = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

/** Renders the view with a list built anew at each draw, as screens do; counts the draws. */
function renderMe(fields: readonly MeField[]) {
  // An object rather than a plain number, because the returned copy must keep showing later draws;
  // a number would be frozen at its value on return.
  const draws = { count: 0 };
  const view = renderHook(() => {
    draws.count += 1;
    // The copy gives the hook a new array identity at each draw, so an effect that depended on
    // identity would run every time and show up in the draw count.
    return useMe([...fields]);
  });
  return { ...view, draws };
}

it('gives an empty record while signed out, reading and sending nothing', async () => {
  const { result } = renderMe(['fullName', 'onboardingVersionCompleted']);
  // Lets pending effects and promises run, so that a wrongly started read would have happened
  // before the checks.
  await act(async () => undefined);
  expect(result.current).toEqual({});
  expect(AsyncStorage.getItem).not.toHaveBeenCalled();
  expect(graph().http.requests).toHaveLength(0);
});

it('gives the fields as they arrive, a missing name as null', async () => {
  signIn();
  const { result } = renderMe(['fullName', 'email', 'photoURL', 'idV1', 'idV2']);
  await waitFor(() => expect(result.current.photoURL).toBe('p.png'));
  expect(result.current).toMatchObject({
    fullName: null,
    email: 'a@b.c',
    idV1: 5,
    idV2: 'uid-1',
    user: await users().me(),
  });
  // Five fields need just two requests, in this order: the look-up comes first and one profile
  // request follows.
  expect(graph().calls.map((c) => c.operationName)).toEqual(['CreateMe', 'LoadProfile']);
});

it('fills only the user with no list, and draws no more once nothing new arrives', async () => {
  signIn();
  const draws = { count: 0 };
  const { result } = renderHook(() => {
    draws.count += 1;
    return useMe();
  });
  await waitFor(() => expect(result.current.user).toBeDefined());
  // The count is taken once the user is there; an unchanged count after a further 50 ms means that
  // no draw triggers the next.
  const settled = draws.count;
  await pause();
  expect(draws.count).toBe(settled);
  expect(result.current).toEqual({
    user: expect.anything(),
    onboardingJourneys: [],
    achievements: {},
    refresh: expect.any(Function),
  });
});

describe('a failed read', () => {
  it.each([
    ['her look-up (CreateMe)', 'CreateMe'],
    ['a field asked for (LoadProfile)', 'LoadProfile'],
  ])('of %s shows as the failure, and refresh asks again', async (_case, operation) => {
    const answers = graph();
    answers.on(operation, { status: 503, errors: [{ message: 'unavailable' }] });
    signIn();
    const { result, draws } = renderMe(['fullName', 'idV1']);
    await waitFor(() => expect(result.current.failure).toBeDefined());
    // Undefined means not known, whereas null would claim that she has no name.
    expect(result.current.fullName).toBeUndefined();
    // The failure draws once: the draws that follow do not ask again without end.
    await pause();
    const settled = draws.count;
    await pause();
    expect(draws.count).toBe(settled);
    // Taken after the failure has settled, so that the check at the end counts only what the
    // refresh sent.
    const sent = answers.callsOf(operation).length;

    // Both answers are replaced whichever one failed, because recovering from a failed look-up
    // needs the profile as well.
    answers.on('CreateMe', {
      data: { createMe: { idV1: 5, profile: { fullName: 'Ann', email: 'a@b.c' } } },
    });
    answers.on('LoadProfile', {
      data: { user: { profile: { fullName: 'Ann', email: 'a@b.c', photoURL: null } } },
    });
    await act(() => result.current.refresh!());

    expect(result.current).toMatchObject({ fullName: 'Ann', idV1: 5 });
    expect(result.current.failure).toBeUndefined();
    // Exactly one more: the refresh repeats the failed request once, and the draws it causes do
    // not repeat it again.
    expect(answers.callsOf(operation).length).toBe(sent + 1);
  });
});

describe('a refresh that brings nothing new draws nothing more', () => {
  // The last column also selects the check: a list is compared with the journeys, while undefined
  // selects the REST fields. An empty list matters as a case because, if taken for not yet loaded,
  // it would be asked for again at every draw.
  test.each([
    ['no journeys at the service', [], ['onboardingJourneys'], []],
    [
      'journeys',
      [{ lifecycle: 'Onboarding', values: ['Parent'] }],
      ['onboardingJourneys'],
      ['Parent'],
    ],
    ['the REST fields', [], ['createdAt', 'roleName', 'idV1'], undefined],
  ] as const)('with %s', async (_case, journeys, fields, shown) => {
    graph().on('LoadOnboardingJourneys', { data: { user: { journeys } } });
    // The REST answer uses other names than the hook: `dateCreated` is shown as `createdAt`, and
    // role 1 as the `roleName` Expert.
    services().rest.on('GET', '/users/v2/me', {
      body: { id: 5, firebaseId: 'uid-1', role: 1, dateCreated: '2024-01-01' },
    });
    signIn();
    const { result, draws } = renderMe(fields);
    await waitFor(() => expect(result.current.user).toBeDefined());
    await pause();
    const settled = draws.count;
    await pause();
    expect(draws.count).toBe(settled);
    if (shown) expect(result.current.onboardingJourneys).toEqual(shown);
    else expect(result.current).toMatchObject({ createdAt: '2024-01-01', roleName: 'Expert' });
    // At most one rather than exactly one, since the row with the REST fields does not ask for
    // journeys.
    expect(graph().callsOf('LoadOnboardingJourneys').length).toBeLessThanOrEqual(1);
  });
});

it('drops and reloads questionAsked after QuestionAsked, without a second request', async () => {
  signIn();
  // The placeholder lets the first undefined be recorded. With an empty array, `seen.at(-1)` would
  // itself be undefined and that first value would look unchanged.
  const seen: unknown[] = ['(first draw)'];
  const { result } = renderHook(() => {
    const me = useMe(['achievements.questionAsked', 'achievements.viewedExperts']);
    if (seen.at(-1) !== me.achievements?.questionAsked) seen.push(me.achievements?.questionAsked);
    return me;
  });
  await waitFor(() =>
    expect(result.current.achievements).toEqual({ questionAsked: false, viewedExperts: true }),
  );
  act(() => EventManager.getInstance().emit(Events.QuestionAsked));
  await waitFor(() => expect(result.current.achievements?.questionAsked).toBe(true));
  // In order: undefined before loading, false from the service, null once the event drops the
  // value, and true after the reload. The service's answer still says false, so the true is not
  // from a request.
  expect(seen).toEqual(['(first draw)', undefined, false, null, true]);
  expect(graph().callsOf('LoadAchievements')).toHaveLength(1);
});

it('shows a saved name in every mounted view after ProfileUpdated', async () => {
  signIn();
  const first = renderMe(['fullName']);
  const second = renderMe(['fullName']);
  // Waiting for null makes sure that the profile has loaded without a name, so the later change
  // starts from a known value.
  await waitFor(() => expect(second.result.current.fullName).toBeNull());
  // The graph still answers with a null name, so New can reach the views only from this local
  // change.
  (await users().me())?.profile.set({ fullName: 'New' });
  act(() => EventManager.getInstance().emit(Events.ProfileUpdated));
  await waitFor(() => expect(first.result.current.fullName).toBe('New'));
  await waitFor(() => expect(second.result.current.fullName).toBe('New'));
});

describe('onboardingVersionCompleted', () => {
  // NaN is the awkward case: it is unequal to itself under `!==`, so a hook comparing that way
  // would see a change at every draw. `toBe` uses `Object.is`, which does treat NaN as equal to
  // NaN.
  test.each([
    ['1', 1],
    ['x', Number.NaN],
  ])('stored %p gives %p, with no loop', async (stored, expected) => {
    await AsyncStorage.setItem('onboardingVersionCompleted', stored);
    signIn();
    const { result, draws } = renderMe(['onboardingVersionCompleted']);
    await waitFor(() => expect(result.current.onboardingVersionCompleted).toBe(expected));
    const settled = draws.count;
    await pause();
    expect(draws.count).toBe(settled);
  });

  it('stays unset while nothing is stored and reads again at the next draw', async () => {
    signIn();
    const { result, rerender } = renderMe(['onboardingVersionCompleted']);
    await waitFor(() => expect(result.current.user).toBeDefined());
    // Counted before the value is stored, so the final check proves that the redraw read the
    // storage again instead of remembering that it was empty.
    const reads = jest.mocked(AsyncStorage.getItem).mock.calls.length;
    await AsyncStorage.setItem('onboardingVersionCompleted', '1');
    rerender({});
    await waitFor(() => expect(result.current.onboardingVersionCompleted).toBe(1));
    expect(jest.mocked(AsyncStorage.getItem).mock.calls.length).toBeGreaterThan(reads);
  });
});

it('works under StrictMode, whose effects mount twice', async () => {
  signIn();
  // In development StrictMode runs effects, cleans them up and runs them again. A hook that stayed
  // stopped after the first cleanup would never fill `idV2`.
  const { result } = renderHook(() => useMe(['idV2']), { wrapper: StrictMode });
  await waitFor(() => expect(result.current.idV2).toBe('uid-1'));
});

it('follows the signed-in account', async () => {
  const { result } = renderMe(['idV2']);
  await act(async () => undefined);
  expect(result.current).toEqual({});
  act(() => {
    signIn('uid-1');
  });
  await waitFor(() => expect(result.current.idV2).toBe('uid-1'));
  act(() => fakeAuth.signOut());
  // The whole record must empty, so nothing of the previous account stays on show after she signs
  // out.
  await waitFor(() => expect(result.current).toEqual({}));
});
