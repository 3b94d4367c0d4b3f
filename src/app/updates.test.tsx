/*
 * Checks the update flow at two levels. The first group calls the install function directly and
 * counts checks, downloads and restarts on the fake updates module, where each step may run only
 * if the one before it succeeded. The second group mounts the hook and moves a fake app state,
 * counting how many checks the changes start.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { fakeAppState } from '@jest-kit/fakes/appState';
import { fakeCrashlytics } from '@jest-kit/fakes/crashlytics';
import { fakeUpdates } from '@jest-kit/fakes/expoUpdates';

import { installAvailableUpdate, useUpdatesOnForeground } from '@/app/updates';

describe('installAvailableUpdate', () => {
  it('downloads an offered update and restarts on it at once', async () => {
    fakeUpdates.updateAvailable = true;
    await installAvailableUpdate();
    expect([fakeUpdates.checks, fakeUpdates.fetches, fakeUpdates.reloads]).toEqual([1, 1, 1]);
  });

  it('does nothing more when no update is offered', async () => {
    await installAvailableUpdate();
    expect([fakeUpdates.checks, fakeUpdates.fetches, fakeUpdates.reloads]).toEqual([1, 0, 0]);
  });

  it('asks nothing when updates are off (development, no update server)', async () => {
    fakeUpdates.isEnabled = false;
    fakeUpdates.updateAvailable = true;
    await installAvailableUpdate();
    expect(fakeUpdates.checks).toBe(0);
  });

  it('never restarts on an update whose download (and signature check) failed', async () => {
    fakeUpdates.updateAvailable = true;
    // The rejected download leaves the function before its reload call, and the error passes on to
    // the caller.
    fakeUpdates.failNext('fetch', new Error('signature does not verify'));
    await expect(installAvailableUpdate()).rejects.toThrow('signature does not verify');
    expect(fakeUpdates.reloads).toBe(0);
  });
});

describe('useUpdatesOnForeground', () => {
  it('checks at start and on each return to the foreground, not on other changes', async () => {
    renderHook(() => useUpdatesOnForeground());
    await waitFor(() => expect(fakeUpdates.checks).toBe(1));

    fakeAppState.moveTo('inactive');
    fakeAppState.moveTo('background');
    // Only a change into "active" from another state starts a check, so the count stays at the one
    // made on mount.
    expect(fakeUpdates.checks).toBe(1);
    fakeAppState.moveTo('active');
    await waitFor(() => expect(fakeUpdates.checks).toBe(2));
  });

  it('reports a failed check and checks again on the next return', async () => {
    const offline = new Error('network request failed');
    fakeUpdates.failNext('check', offline);
    renderHook(() => useUpdatesOnForeground());
    // The hook reports the error before it lowers its `checking` flag, and a return to the
    // foreground while that flag is up starts nothing.
    await waitFor(() => expect(fakeCrashlytics.errors).toEqual([offline]));

    fakeAppState.moveTo('background');
    fakeAppState.moveTo('active');
    await waitFor(() => expect(fakeUpdates.checks).toBe(2));
  });

  it('stops listening when unmounted', async () => {
    const { unmount } = renderHook(() => useUpdatesOnForeground());
    await waitFor(() => expect(fakeUpdates.checks).toBe(1));
    unmount();
    fakeAppState.moveTo('background');
    // With the subscription removed on unmount, this return to "active" reaches no listener.
    fakeAppState.moveTo('active');
    expect(fakeUpdates.checks).toBe(1);
  });
});
