/*
 * Checks that the process shares one query cache and that, once connected, app state changes and
 * connectivity reports drive the query library's global focus and online managers.
 */
import { focusManager, onlineManager } from '@tanstack/react-query';

import { fakeAppState } from '@jest-kit/fakes/appState';

import { connectQueryCacheToDevice, getAppQueryClient } from '@/app/queryCache';
import { netInfoAdapter } from '@/services/platform/netInfo';

/** Connects the cache and gives the device's connectivity reporter as the cache sees it. */
function connectAndCaptureConnectivity(): (isConnected: boolean | null) => void {
  const subscribe = jest.spyOn(netInfoAdapter, 'subscribe');
  connectQueryCacheToDevice();
  const report = subscribe.mock.calls[0][0];
  subscribe.mockRestore();
  return report;
}

describe('the query cache', () => {
  it('is one instance for the whole process', () => {
    expect(getAppQueryClient()).toBe(getAppQueryClient());
  });

  it('follows the app state for focus', () => {
    connectQueryCacheToDevice();
    fakeAppState.moveTo('background');
    expect(focusManager.isFocused()).toBe(false);
    fakeAppState.moveTo('active');
    expect(focusManager.isFocused()).toBe(true);
  });

  test.each([
    [false, false],
    [true, true],
    [null, true],
  ])('a connectivity report of %s makes it online: %s', (isConnected, online) => {
    const report = connectAndCaptureConnectivity();
    // The opposite goes first so that `false` and `true` each have to change the state. For `null`
    // the first report is `!null`, which is `true`, and the `null` after it must leave the cache
    // online.
    report(!isConnected);
    report(isConnected);
    expect(onlineManager.isOnline()).toBe(online);
  });
});
