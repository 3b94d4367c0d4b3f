/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { fakeAuth } from '@jest-kit/fakes/firebaseAuth';
import { fakeSplash } from '@jest-kit/fakes/splashScreen';
import { type GraphQLAnswer } from '@jest-kit/servers/graphqlServer';

import { AuthProvider } from './AuthProvider';
import { useAuthenticationContext } from './state/AuthContext';
import { fakeIdToken, setupAuthServices } from '@jest-kit/authServices';

const graph = setupAuthServices();

function rememberedAccount() {
  return fakeAuth.signInAs({
    uid: 'uid-jane',
    email: 'jane@example.com',
    token: fakeIdToken({ sub: 'uid-jane' }),
  });
}

/** Every state the app was drawn with, in order. */
let drawn: ReturnType<typeof useAuthenticationContext>[] = [];

/**
 * `drawn` lives at module level, so it is emptied here before the first render. The hook callback
 * runs on every render and appends, which lets a test check states that were on screen only
 * briefly.
 */
function startApp() {
  drawn = [];
  return renderHook(
    () => {
      const state = useAuthenticationContext();
      drawn.push(state);
      return state;
    },
    { wrapper: AuthProvider },
  );
}

/**
 * `startUp` hides the splash last, after dispatching either "stopAuthenticating" or
 * "somethingWentWrong". Waiting for that one hide call therefore means the start-up outcome is
 * already in the state that is returned.
 */
async function startedApp() {
  const app = startApp();
  await waitFor(() => expect(fakeSplash.hideCalls).toBe(1));
  return app.result;
}

/**
 * The 250 is written out instead of importing `SPLASH_FADE_MS`, so changing the constant makes
 * these tests fail.
 */
const splashFadedOut = () =>
  expect(fakeSplash).toMatchObject({ visible: false, options: { fade: true, duration: 250 } });

describe('AuthProvider start-up', () => {
  test('a remembered account is bootstrapped and ready before her user record arrives', async () => {
    // The account has to exist before the provider mounts, because `startUp` asks for the current
    // user once, in the mount effect.
    const account = rememberedAccount();
    // The user service never answers during this test.
    graph().on('CreateMe', () => new Promise<GraphQLAnswer>(() => undefined));

    const state = await startedApp();

    expect(state.current).toMatchObject({
      isAuthenticating: false,
      somethingWentWrong: false,
      isReady: true,
      token: expect.objectContaining({ token: account.token }),
    });
    // "signIn" came before "stopAuthenticating": the signed-out side was never drawn.
    expect(
      drawn.filter((drawnState) => !drawnState.isAuthenticating && !drawnState.isReady),
    ).toEqual([]);
    splashFadedOut();
  });

  test('with nobody signed in it ends on the signed-out side', async () => {
    const state = await startedApp();
    // The first entry is the render made before any effect ran, so it shows the reducer's initial
    // state and not an outcome of start-up.
    expect(drawn[0]).toMatchObject({
      isAuthenticating: true,
      somethingWentWrong: false,
      isReady: false,
      token: null,
    });
    expect(state.current).toMatchObject({
      isAuthenticating: false,
      somethingWentWrong: false,
      isReady: false,
      token: null,
    });
    splashFadedOut();
  });

  // These codes are all in the set that `isNetworkFailure` looks up, so `startUp` dispatches
  // "somethingWentWrong" and no "stopAuthenticating". That one action must therefore also end
  // `isAuthenticating`.
  test.each(['auth/network-request-failed', 'ECONNABORTED', 'auth/timeout'])(
    'a signed-in member starting offline (%s) sees the failure state',
    async (code) => {
      rememberedAccount();
      // The failure is used up by the token read inside `bootstrapUser`, whose rejection reaches
      // the catch block of `startUp`.
      fakeAuth.failNext('getIdTokenResult', code);

      const state = await startedApp();

      expect(state.current).toMatchObject({
        isAuthenticating: false,
        somethingWentWrong: true,
        isReady: false,
      });
      splashFadedOut();
    },
  );

  test('any other failure is treated as nobody signed in', async () => {
    rememberedAccount();
    fakeAuth.failNext('getIdTokenResult', 'auth/internal-error');

    const state = await startedApp();

    expect(state.current).toMatchObject({
      isAuthenticating: false,
      somethingWentWrong: false,
      isReady: false,
    });
    // The app shows its signed-out side although the authentication service still holds the
    // account: this path cleans up the app's own session and leaves the service's account in
    // place.
    expect(fakeAuth.currentUser).not.toBeNull();
    splashFadedOut();
  });

  test('the state it gives follows its dispatches', async () => {
    const state = await startedApp();
    const before = state.current;
    act(() => before.dispatch({ type: 'somethingWentWrong' }));
    expect(state.current.somethingWentWrong).toBe(true);
    // `before` is the object from the earlier render. A changed state has to arrive as a new
    // object, since context consumers render again only when the value's identity changes.
    expect(state.current).not.toBe(before);
  });
});

// There is no wrapper here, so the hook falls back to the context's default value. Its dispatch
// returns null, whereas the dispatch of a React reducer returns nothing, which is how the last
// check tells them apart.
test('outside any provider: the initial state and a dispatch that does nothing', () => {
  const { result } = renderHook(() => useAuthenticationContext());
  expect(result.current).toMatchObject({ isAuthenticating: true, isReady: false, token: null });
  expect(result.current.dispatch({ type: 'signOut' })).toBeNull();
});
