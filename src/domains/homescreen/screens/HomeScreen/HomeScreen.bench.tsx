// The home screen with a 200-row feed: what 100 scroll events of the feed commit of the screen,
// its floating header and its content header, against 100 changes of the home state (the
// baseline: each is meant to draw the screen again).
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useMemo, useState, type ComponentProps } from 'react';

import type { HomeStackParamList } from '@/app/navigation/params';
import { HomeScreens } from '@/services/navigation/routeNames';
import { figure, printFigures, ratio } from '@jest-kit/bench';
import { renderOnHomeScreen } from '@jest-kit/homeScreenHarness';
import { sarnRecords } from '@jest-kit/servers/sarnServer';

import { HomeScreenContext, homeScreenDefaultState, type HomeScreenState } from '../../state';
import { HomeScreen } from './HomeScreen';

// Loaded now, not first inside the test: the testing library registers its clean-up on load.
void render;

// Commits of the floating header (a Profiler around it), draws of the content header and of the
// screen itself.
const mockCommits = { header: 0, contentHeader: 0, screen: 0 };
jest.mock('../../header', () => {
  const actual = jest.requireActual<typeof import('../../header')>('../../header');
  const { Profiler: CountingProfiler } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    Header: (props: ComponentProps<typeof actual.Header>) => (
      <CountingProfiler id="Header" onRender={() => (mockCommits.header += 1)}>
        <actual.Header {...props} />
      </CountingProfiler>
    ),
  };
});
jest.mock('./HomeScreenContentHeader', () => {
  const actual = jest.requireActual<typeof import('./HomeScreenContentHeader')>(
    './HomeScreenContentHeader',
  );
  const { memo } = jest.requireActual<typeof import('react')>('react');
  // The real component's own function, counted on each call, inside a memo as the real one is.
  const draw = (
    actual.HomeScreenContentHeader as unknown as {
      type: (props: import('./HomeScreenContentHeader').HomeScreenContentHeaderProps) => null;
    }
  ).type;
  return {
    ...actual,
    HomeScreenContentHeader: memo(function CountedContentHeader(
      props: import('./HomeScreenContentHeader').HomeScreenContentHeaderProps,
    ) {
      mockCommits.contentHeader += 1;
      return draw(props);
    }),
  };
});
// The screen's own draws: it asks for its choices once per draw.
jest.mock('./useHomeChoices', () => {
  const actual = jest.requireActual<typeof import('./useHomeChoices')>('./useHomeChoices');
  return {
    ...actual,
    useHomeChoices: (...args: Parameters<typeof actual.useHomeChoices>) => {
      mockCommits.screen += 1;
      return actual.useHomeChoices(...args);
    },
  };
});

const ROWS = 200;
const EVENTS = 100;
const rows = Array.from({ length: ROWS }, (_, i) =>
  i % 2 === 0
    ? sarnRecords.qnaItem(i + 1, `Question ${i + 1}`)
    : sarnRecords.articleItem(i + 1, `Article ${i + 1}`),
);

const controls = { bump: () => {} };

/** The home state with the 200 rows; `bump` changes its unread number. */
function Host() {
  const navigation = useNavigation<StackNavigationProp<HomeStackParamList>>();
  const [unreadCount, setUnread] = useState(0);
  useEffect(() => {
    controls.bump = () => setUnread((count) => count + 1);
  }, []);
  const value = useMemo(() => {
    const state: HomeScreenState = {
      ...homeScreenDefaultState,
      isSarnLoading: false,
      sarnContent: rows,
      unreadCount,
    };
    return { state, dispatch: () => {} };
  }, [unreadCount]);
  return (
    <HomeScreenContext.Provider value={value}>
      <HomeScreen
        navigation={navigation}
        route={{ key: 'home', name: HomeScreens.Home, params: undefined }}
      />
    </HomeScreenContext.Provider>
  );
}

const snapshot = () => ({ ...mockCommits });
const since = (before: typeof mockCommits) => ({
  screen: mockCommits.screen - before.screen,
  header: mockCommits.header - before.header,
  contentHeader: mockCommits.contentHeader - before.contentHeader,
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('home screen: what 100 scroll events of a 200-row feed commit', async () => {
  renderOnHomeScreen(<Host />);
  // The look-ups the screen starts at mount (the intention's id, the last check-in) settle.
  await act(() => jest.advanceTimersByTimeAsync(1000));

  const beforeScroll = snapshot();
  const list = screen.getByTestId('flatList');
  for (let step = 1; step <= EVENTS; step += 1) {
    act(() =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: step * 40 },
          contentSize: { width: 320, height: 40_000 },
          layoutMeasurement: { width: 320, height: 640 },
        },
      }),
    );
  }
  act(() => jest.advanceTimersByTime(1000));
  const scrolled = since(beforeScroll);

  const beforeChanges = snapshot();
  for (let change = 0; change < EVENTS; change += 1) act(() => controls.bump());
  act(() => jest.advanceTimersByTime(1000));
  const changed = since(beforeChanges);

  printFigures(`Home screen, ${ROWS}-row feed (React Profiler, one run)`, {
    [`HomeScreen draws, ${EVENTS} scroll events`]: figure(scrolled.screen, '0'),
    [`Header commits, ${EVENTS} scroll events`]: figure(scrolled.header, '0'),
    [`HomeScreenContentHeader draws, ${EVENTS} scroll events`]: figure(scrolled.contentHeader, '0'),
    [`HomeScreen draws, ${EVENTS} home-state changes (baseline)`]: changed.screen,
    [`Header commits, ${EVENTS} home-state changes (baseline)`]: changed.header,
    [`HomeScreenContentHeader draws, ${EVENTS} changes (baseline)`]: changed.contentHeader,
    'screen draws, scroll against baseline': figure(
      ratio(scrolled.screen, changed.screen),
      '0.00x',
    ),
  });
});
