/** @jest-environment node */
import { fakeCrashlytics } from '@jest-kit/fakes/crashlytics';
import { fakeAuth, type FakeUser } from '@jest-kit/fakes/firebaseAuth';
import { fakeNetInfo } from '@jest-kit/fakes/netinfo';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AuthContext, initialState, type AuthAction } from '@/domains/authentication';
import { setupRecordTestKit, settleRequests, signInMember } from '@jest-kit/recordTestKit';
import { ThemeProvider } from '@/components/theme/ThemeProvider';
import type { IdTokenResult } from '@/services/platform/auth';

import { SomethingWentWrongScreen } from './SomethingWentWrongScreen';

const kit = setupRecordTestKit();
/**
 * Actions are only recorded, never reduced: the context keeps `somethingWentWrong` set, so the
 * screen stays up after a successful retry and can be made to retry again.
 */
let actions: AuthAction[];
let account: FakeUser;
let tokenReads: jest.SpyInstance;

beforeEach(() => {
  actions = [];
  kit().server.setDefault({ status: 200, body: {} });
  signInMember(kit().graph);
  // Read after `signInMember`, which provides the current user; the spy sits on that very object
  // and still calls the real method, so its calls count the retries that got as far as the token.
  account = fakeAuth.currentUser!;
  tokenReads = jest.spyOn(account, 'getIdTokenResult');
});

function renderScreen() {
  const Cache = kit().wrapper;
  return render(
    <Cache>
      <ThemeProvider>
        <AuthContext.Provider
          value={{
            state: { ...initialState, somethingWentWrong: true },
            dispatch: (a) => actions.push(a),
          }}
        >
          <SomethingWentWrongScreen />
        </AuthContext.Provider>
      </ThemeProvider>
    </Cache>,
  );
}

const signIns = () => actions.filter(({ type }) => type === 'signIn').length;

/** Holds the next bootstrap at its ID-token read until the returned function is called. */
function holdNextRetry(): () => void {
  // Replaced only when the token read begins, hence the wrapper returned below: returning
  // `release` itself would hand out this empty function.
  let release: () => void = () => {};
  // This binds the spy, not the method beneath it, so releasing adds one more call to
  // `tokenReads`. Check call counts before the release.
  const real = account.getIdTokenResult.bind(account);
  tokenReads.mockImplementationOnce(
    () =>
      new Promise<IdTokenResult>((resolve) => {
        release = () => resolve(real());
      }),
  );
  return () => release();
}

describe('SomethingWentWrongScreen', () => {
  it('shows its message and a reload button', async () => {
    renderScreen();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(
      screen.getByText('Oops. Please check your internet connection and try again'),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Reload' })).toBeTruthy();

    // Shown while online, it retries at once; the test ends once that retry has ended.
    await waitFor(() => {
      expect(signIns()).toBe(1);
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
    });
  });

  it('shown while online, retries once right away and not again on further connected reports', async () => {
    renderScreen();
    await waitFor(() => expect(signIns()).toBe(1));

    // Neither a repeated connected report nor one that cannot tell (`null`) may start a retry, as
    // no loss of connection came before them.
    act(() => fakeNetInfo.report(true));
    act(() => fakeNetInfo.report(null));
    // Gives a wrongly started retry the time to show up in the count.
    await settleRequests();

    expect(tokenReads).toHaveBeenCalledTimes(1);
  });

  it('retries again only after a report of no connection followed by a connected one', async () => {
    // Offline before the screen is drawn, so showing it starts nothing.
    fakeNetInfo.report(false);
    renderScreen();
    await settleRequests();
    expect(tokenReads).not.toHaveBeenCalled();

    act(() => fakeNetInfo.report(true));
    await waitFor(() => expect(signIns()).toBe(1));
    // Connected twice in a row starts nothing; only the loss and return after it do. Five reports
    // in all therefore make two token reads.
    act(() => fakeNetInfo.report(true));
    act(() => fakeNetInfo.report(false));
    act(() => fakeNetInfo.report(true));
    await waitFor(() => expect(signIns()).toBe(2));
    expect(tokenReads).toHaveBeenCalledTimes(2);
  });

  it('starts no retry while one is running, and shows that it is busy', async () => {
    const release = holdNextRetry();
    renderScreen();
    await waitFor(() => expect(tokenReads).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();

    // With the first retry held, a reconnection and a press both try to start another.
    act(() => fakeNetInfo.report(false));
    act(() => fakeNetInfo.report(true));
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(tokenReads).toHaveBeenCalledTimes(1);

    await act(async () => release());
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    // Still one sign-in after the release: the attempts made meanwhile were dropped, not queued.
    expect(signIns()).toBe(1);
  });

  it('"Reload" starts the same retry', async () => {
    // Being offline rules out the automatic retry, so the sign-in can only come from the button.
    fakeNetInfo.report(false);
    renderScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    await waitFor(() => expect(signIns()).toBe(1));
  });

  it('reports a failed retry and stays, ready for the next one', async () => {
    // Only the next token read fails, so the retry after the reconnection below can succeed.
    fakeAuth.failNext('getIdTokenResult', 'auth/network-request-failed');
    renderScreen();
    await waitFor(() =>
      expect(fakeCrashlytics.errors).toContainEqual(
        expect.objectContaining({ code: 'auth/network-request-failed' }),
      ),
    );
    expect(signIns()).toBe(0);
    expect(screen.getByText('Something went wrong')).toBeTruthy();

    act(() => fakeNetInfo.report(false));
    act(() => fakeNetInfo.report(true));
    await waitFor(() => expect(signIns()).toBe(1));
  });

  it('with nobody signed in any more, goes to the signed-out side', async () => {
    fakeAuth.signOut();
    renderScreen();
    // The exact list also shows that no `signIn` was dispatched.
    await waitFor(() => expect(actions).toEqual([{ type: 'signOut' }]));
  });
});
