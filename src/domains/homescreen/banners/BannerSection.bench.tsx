// The banners against refetches of the member's user record: requests at mount, the loads
// (store read, filter) and "Banners Shown" events after refetches that bring equal data, and,
// as the baseline, after one refetch that brings changed data.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';

import { figure, printFigures } from '@jest-kit/bench';
import { enableAnalytics, trackedEvents } from '@jest-kit/authServices';
import { tick } from '@jest-kit/eventually';
import { fakeRemoteConfig } from '@jest-kit/fakes/remoteConfig';
import { renderOnHomeScreen, signInHomeMember } from '@jest-kit/homeScreenHarness';
import { setupUserServices } from '@jest-kit/userServices';
import { StorageKeys } from '@/services/storage/StorageService';

import { BannerSection } from './BannerSection';

// Loaded now, not first inside the test: the testing library registers its clean-up on load.
void render;

const services = setupUserServices();
const REFETCHES = 20;

/**
 * AsyncStorage.getItem is a jest mock whose calls pile up over the whole test. Each load reads the
 * dismissed list, so calls with that key count loads, and later figures must subtract the earlier
 * ones.
 */
const loads = () =>
  jest
    .mocked(AsyncStorage.getItem)
    .mock.calls.filter(([key]) => key === StorageKeys.dismissedBannerCards).length;
const shownEvents = () => trackedEvents().filter(([event]) => event === 'Banners Shown').length;

test('banners against refetches of the user record', async () => {
  enableAnalytics();
  fakeRemoteConfig.setActiveValues({
    banner_cards: JSON.stringify(
      [1, 2, 3].map((id) => ({
        id,
        title: `Card ${id}`,
        description: '',
        backgroundColors: ['#fff', '#eee', '#ddd'],
        action: 0,
        conditions: [4],
      })),
    ),
  });
  // The GET handler spreads `record` when a request arrives, not when it is registered, so
  // assigning a new object further down changes the next response.
  let record = { pregnancyWeeks: 20, kidAges: [] as number[] };
  signInHomeMember(services());
  services().rest.on('GET', '/users/7', () => ({ body: { id: 7, ...record } }));

  // Profiler calls onRender for each commit in which something below it updated, so this counts
  // commits of the banners and not of the screen around them.
  let commits = 0;
  const { queryClient } = renderOnHomeScreen(
    <Profiler id="banners" onRender={() => (commits += 1)}>
      <BannerSection />
    </Profiler>,
  );
  await waitFor(() =>
    expect(screen.queryAllByText(/^Card /, { includeHiddenElements: true })).toHaveLength(3),
  );
  // Work still running once the titles appear must land in the mount figures, or it would be
  // charged to the equal refetches.
  await tick(30);
  const atMount = {
    requests: services().rest.requestsTo('GET', '/users/7').length,
    loads: loads(),
    shown: shownEvents(),
    commits,
  };

  // Each refetch is awaited before the next starts, which makes them separate responses rather
  // than overlapping ones.
  for (let run = 0; run < REFETCHES; run += 1) {
    await act(() => queryClient.refetchQueries({ queryKey: ['user'] }));
  }
  await tick(30);
  // These are differences from the mount: 1 load at mount and still 1 now gives 0.
  const equal = {
    loads: loads() - atMount.loads,
    shown: shownEvents() - atMount.shown,
    commits: commits - atMount.commits,
  };

  // The member goes from 20 weeks pregnant to not pregnant with a child of 1, so the conditions
  // must be judged again.
  record = { pregnancyWeeks: 0, kidAges: [1] };
  await act(() => queryClient.refetchQueries({ queryKey: ['user'] }));
  await tick(30);

  // Commits are averaged per refetch: 5 commits over 20 refetches print as 0.25. The baseline
  // subtracts both earlier parts, so 2 loads in all, 1 of them at mount and 0 from equal
  // refetches, leave 1.
  printFigures('Banners against refetches of the user record', {
    'user record requests at mount': figure(atMount.requests, '1'),
    'loads at mount': figure(atMount.loads, '1'),
    '"Banners Shown" at mount': figure(atMount.shown, '1'),
    [`loads after ${REFETCHES} refetches with equal data`]: figure(equal.loads, '0'),
    [`"Banners Shown" after ${REFETCHES} equal refetches`]: figure(equal.shown, '0'),
    [`banner commits per equal refetch`]: figure((equal.commits / REFETCHES).toFixed(2), '0.00'),
    'loads after one refetch with changed data (baseline)': loads() - atMount.loads - equal.loads,
  });
}, 30_000);
