/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import {
  getAnimatedStyle,
  makeMutable,
  useAnimatedScrollHandler,
  useSharedValue,
} from 'react-native-reanimated';

import { H1, H4, H5 } from '@/components/typography';
import { eventually } from '@jest-kit/eventually';
import { fakeAuth } from '@jest-kit/fakes/firebaseAuth';
import { fakeRemoteConfig } from '@jest-kit/fakes/remoteConfig';
import { renderOnHomeScreen } from '@jest-kit/homeScreenHarness';
import { makeIdToken, setupUserServices } from '@jest-kit/userServices';
import { sarnRecords } from '@jest-kit/servers/sarnServer';

import { ContentFeed } from '../feed';
import { HomeScreenContext, homeScreenDefaultState } from '../state';
import { getTimeOfDay } from './getTimeOfDay';
import { Header } from './Header';

const services = setupUserServices();

/**
 * The CreateMe answer is registered before signing in, so that a request set off by the sign-in
 * finds it.
 */
function signInAs(fullName: string) {
  services().graph.on('CreateMe', {
    data: { createMe: { idV1: 5, profile: { fullName, email: 'a@b.c' } } },
  });
  fakeAuth.signInAs({ uid: 'uid-1', token: makeIdToken({ sub: 'uid-1' }) });
}

/**
 * Makes a wrapper with a fixed unread number and a dispatch that does nothing, so a test sets the
 * inbox mark directly through the context.
 */
function withUnread(unreadCount: number) {
  return function UnreadState({ children }: { children: ReactNode }) {
    const value = { state: { ...homeScreenDefaultState, unreadCount }, dispatch: () => {} };
    return <HomeScreenContext.Provider value={value}>{children}</HomeScreenContext.Provider>;
  };
}

/** An unread number that the test changes through `control.set`. */
function liveUnread(control: { set: (count: number) => void }) {
  // `control.set` works only after the wrapper has mounted; until then it is whatever the caller
  // put there. Calling it gives the context a new value, which draws the header again.
  return function LiveUnread({ children }: { children: ReactNode }) {
    const [unreadCount, setUnreadCount] = useState(0);
    // React keeps a state setter the same for the component's life, so handing it over once is
    // enough.
    useEffect(() => {
      control.set = setUnreadCount;
    }, []);
    const value = { state: { ...homeScreenDefaultState, unreadCount }, dispatch: () => {} };
    return <HomeScreenContext.Provider value={value}>{children}</HomeScreenContext.Provider>;
  };
}

/**
 * The offset is made outside React and returned, so a test can move it after mounting. The default
 * is evaluated on each call, giving each render its own offset.
 */
function renderHeader(unreadCount = 0, offset = makeMutable(0)) {
  renderOnHomeScreen(<Header scrollOffset={offset} />, { wrapper: withUnread(unreadCount) });
  return offset;
}

/**
 * Both are functions so that each call reads the style as it stands then; a stored style would
 * miss later frames.
 */
const large = () => getAnimatedStyle(screen.getByTestId('largeGreeting'));
const small = () => getAnimatedStyle(screen.getByTestId('smallGreeting'));
/** Lets the animation frames and the height's timing run out. */
const frames = () => act(() => jest.advanceTimersByTime(1000));

describe('collapse', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // At 50 px the large greeting's share is 1 - 50/100 = 0.5: opacity 0.5, 5 px down, and still 80
  // px high, because only a share of exactly 0 selects 50. The rows at 150 and -20 check the
  // clamping at both ends.
  test.each([
    { offset: 0, largeOpacity: 1, down: 10, height: 80, smallOpacity: 0, right: 0 },
    { offset: 50, largeOpacity: 0.5, down: 5, height: 80, smallOpacity: 0.5, right: 5 },
    { offset: 100, largeOpacity: 0, down: 0, height: 50, smallOpacity: 1, right: 10 },
    { offset: 150, largeOpacity: 0, down: 0, height: 50, smallOpacity: 1, right: 10 },
    { offset: -20, largeOpacity: 1, down: 10, height: 80, smallOpacity: 0, right: 0 },
  ])('at offset $offset', async ({ offset, largeOpacity, down, height, smallOpacity, right }) => {
    const value = renderHeader();
    // Settles the mounted styles first, so the next frames show only the change of offset.
    await frames();
    act(() => {
      value.value = offset;
    });
    await frames();
    expect(large()).toMatchObject({
      opacity: largeOpacity,
      height,
      transform: [{ translateY: down }],
    });
    expect(small()).toMatchObject({ opacity: smallOpacity, transform: [{ translateX: right }] });
  });

  test('scrolling back under 100 px grows the large greeting to 80 px again', async () => {
    const value = renderHeader();
    act(() => {
      value.value = 120;
    });
    await frames();
    expect(large()).toMatchObject({ height: 50 });
    act(() => {
      // One px short of the collapse distance the share is about 0.01, not 0, so the height heads
      // back to 80 although the greeting is still almost invisible.
      value.value = 99;
    });
    await frames();
    expect(large()).toMatchObject({ height: 80 });
  });

  test('follows a real scroll of the feed through an animated scroll handler', async () => {
    // The hooks need a component to run in. The header and the feed share one offset here, so the
    // event must pass through the feed's list and the handler to reach the styles.
    function FeedUnderHeader() {
      const offset = useSharedValue(0);
      const onScroll = useAnimatedScrollHandler((event) => {
        offset.value = event.contentOffset.y;
      });
      return (
        <>
          <Header scrollOffset={offset} />
          <ContentFeed
            items={[sarnRecords.qnaItem(1, 'Q')]}
            isLoading={false}
            sarnContentAllLoaded={false}
            onMoreItemsRequest={() => {}}
            onItemPress={() => {}}
            onScroll={onScroll}
          />
        </>
      );
    }
    renderOnHomeScreen(<FeedUnderHeader />);
    fireEvent.scroll(screen.getByTestId('flatList'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 50 },
        contentSize: { width: 320, height: 2000 },
        layoutMeasurement: { width: 320, height: 600 },
      },
    });
    await frames();
    expect(large()).toMatchObject({ opacity: 0.5 });
    expect(small()).toMatchObject({ opacity: 0.5 });
  });
});

// The rows sit on both sides of noon, 18:00 and midnight. The minutes show that only the hour
// counts: 17:59 is still afternoon.
test.each([
  [11, 59, 'Morning'],
  [12, 0, 'Afternoon'],
  [17, 59, 'Afternoon'],
  [18, 0, 'Evening'],
  [23, 59, 'Evening'],
  [0, 0, 'Morning'],
])('at %i:%i local time it is %s', (hour, minute, expected) => {
  // The date is built from local parts and read back with the local hour, so the result does not
  // depend on the machine's time zone.
  expect(getTimeOfDay(new Date(2027, 0, 1, hour, minute))).toBe(expected);
});

describe('greeting', () => {
  // Looks texts up by component type because the type is what a name's length decides; H4 is the
  // small style for a short name and the large one for a long name.
  const greetingText = (type: typeof H1 | typeof H4 | typeof H5) =>
    screen.UNSAFE_getAllByType(type).map((node) => node.props.children as string);

  // The names have 12 and 13 characters, the last length that takes the larger styles and the
  // first that does not.
  test.each([
    { name: 'Jane Doe-Abc', largeType: H1, smallType: H4 },
    { name: 'Jane Doe-Abcd', largeType: H4, smallType: H5 },
  ])('"$name" ($name.length characters)', async ({ name, largeType, smallType }) => {
    // Pins the hour on the prototype, so the date that the header creates for itself also reads as
    // morning whenever the test runs.
    const hours = jest.spyOn(Date.prototype, 'getHours').mockReturnValue(11);
    try {
      signInAs(name);
      // A placeholder that `liveUnread` replaces with the real setter on mounting.
      const unread = { set: (_count: number) => {} };
      renderOnHomeScreen(<Header scrollOffset={makeMutable(0)} />, { wrapper: liveUnread(unread) });
      // The name arrives after the first draw, so this waits. The small greeting shows the same
      // string and can be checked straight afterwards.
      await eventually(() => expect(greetingText(largeType)).toContain(`Morning, ${name}`));
      expect(greetingText(smallType)).toContain(`Morning, ${name}`);
      // The greeting does not follow the clock: a later draw keeps it.
      hours.mockReturnValue(12);
      act(() => unread.set(1));
      // The lit inbox proves that the header was drawn again at hour 12; without it, an unchanged
      // greeting could just mean that nothing was redrawn.
      expect(screen.getByTestId('inboxOn')).toBeTruthy();
      expect(greetingText(largeType)).toContain(`Morning, ${name}`);
    } finally {
      // Restored even when an expectation fails, since the patched prototype is shared with the
      // tests that follow.
      hours.mockRestore();
    }
  });

  // Nobody signs in here. A missing name does not count as short, hence the smaller pair of
  // styles, and the exact lists also check that each style occurs once.
  test('before the name has loaded both greetings are empty, in H4 and H5', () => {
    renderHeader();
    expect(greetingText(H4)).toEqual(['']);
    expect(greetingText(H5)).toEqual(['']);
  });
});

// The unread number goes to the inbox button alone; the profile button is given no highlight and
// keeps its default of false.
test.each([
  { unread: 0, inbox: 'inboxOff' },
  { unread: 3, inbox: 'inboxOn' },
])('unread $unread shows $inbox; the profile is never marked', ({ unread, inbox }) => {
  renderHeader(unread);
  expect(screen.getByTestId(inbox)).toBeTruthy();
  expect(screen.getByTestId('profileOff')).toBeTruthy();
  expect(screen.queryByTestId('profileOn')).toBeNull();
});

test.each([
  ['profileButton', 'Home/Profile {}'],
  ['inboxButton', 'Home/Messages {}'],
])('%s opens %s', async (button, probe) => {
  renderHeader();
  fireEvent.press(screen.getByTestId(button));
  await eventually(() => expect(screen.getByText(probe)).toBeTruthy());
});

test.each([
  { flag: undefined, shown: false },
  { flag: 'false', shown: false },
  { flag: 'true', shown: true },
])('bookmark flag $flag: button shown $shown, and inert', ({ flag, shown }) => {
  // Set before rendering, because the header reads the flag once, on mounting. The undefined row
  // leaves the flag unset to cover the default.
  if (flag !== undefined) fakeRemoteConfig.setActiveValues({ show_bookmark_content: flag });
  renderHeader();
  const button = screen.queryByRole('button', { name: 'Bookmarks' });
  expect(Boolean(button)).toBe(shown);
  if (button) {
    expect(button).toBeDisabled();
    fireEvent.press(button);
    // The press must open nothing: no text starting with "Home/", as the opened screens show in
    // the test above, may appear.
    expect(screen.queryByText(/^Home\//)).toBeNull();
  }
});
