/*
 * Renders the app body against faked services and checks what it shows and does around start-up.
 * Most of the control lies in the remote-configuration fetch: held open, it keeps the app on its
 * spinner; failed, it must still let the app through. A mounted navigation container is the sign
 * that start-up is over, read from the shared `navRef`.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { fakeCrashlytics } from '@jest-kit/fakes/crashlytics';
import { fakeMessaging } from '@jest-kit/fakes/messaging';
import { fakeRemoteConfig } from '@jest-kit/fakes/remoteConfig';
import { renderWithProviders } from '@jest-kit/render';

import { App } from '@/app/App';
import { NavigationModule } from '@/app/navigation/NavigationModule';
import { Analytics } from '@/services/analytics/Analytics';
import { RemoteConfigService } from '@/services/remoteConfig/RemoteConfigService';

/** Holds the remote-configuration fetch until the test lets it finish. */
function holdFetch(): () => void {
  // Does nothing until the fetch is called, since only then is there a promise to resolve.
  let finish = () => {};
  jest.spyOn(fakeRemoteConfig, 'fetchAndActivate').mockImplementation(
    () =>
      new Promise<boolean>((resolve) => {
        finish = () => resolve(true);
      }),
  );
  // Looks `finish` up when called, so it gets the resolver set by the fetch; `act` covers the
  // state updates that follow.
  return () => act(() => finish());
}

const spinner = () => screen.queryByLabelText('Starting Zelvo');

describe('App', () => {
  let analyticsSetup: jest.SpyInstance;
  beforeEach(() => {
    analyticsSetup = jest.spyOn(Analytics, 'setup');
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('mounts nothing but the spinner until the start-up chain has finished', async () => {
    const finishFetch = holdFetch();
    renderWithProviders(<App />);

    expect(spinner()).toBeTruthy();
    expect(NavigationModule.navRef.current).toBeNull();
    expect(analyticsSetup).not.toHaveBeenCalled();

    finishFetch();
    await waitFor(() => expect(NavigationModule.navRef.current).not.toBeNull());
    expect(spinner()).toBeNull();
    expect(analyticsSetup).toHaveBeenCalledTimes(1);
  });

  it('goes on with the defaults when the configuration cannot be fetched, and reports it', async () => {
    const offline = new Error('[remoteConfig/failure] no network');
    fakeRemoteConfig.failNextFetch(offline);
    // Differs from the default, so the last check can tell which of the two is in use.
    fakeRemoteConfig.setRemoteValues({ matching_version: '2030-01-01' });
    renderWithProviders(<App />);

    await waitFor(() => expect(NavigationModule.navRef.current).not.toBeNull());
    expect(fakeCrashlytics.errors).toEqual([offline]);
    expect(analyticsSetup).toHaveBeenCalledTimes(1);
    expect(RemoteConfigService.getMatchingVersion()).toBe('2021-01-01');
  });

  it('listens to push-token refreshes while mounted', () => {
    const finishFetch = holdFetch();
    const { unmount } = renderWithProviders(<App />);
    expect(fakeMessaging.tokenListeners.size).toBe(1);
    unmount();
    expect(fakeMessaging.tokenListeners.size).toBe(0);
    // Lets the pending start-up end after the unmount, where the `mounted` flag keeps it from
    // setting state.
    finishFetch();
  });
});
