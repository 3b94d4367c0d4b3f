/*
 * Compares how many React commits and host draws a feed scroll costs when the offset lives in a
 * shared value and when it lives in React state. Both hosts mount the same header and feed and
 * report through callbacks into a counts object made for each run. The run snapshots the counts
 * after mounting, fires the scroll events, lets the animation frames finish on the fake clock and
 * returns the differences, which are then printed side by side.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import {
  getAnimatedStyle,
  useAnimatedScrollHandler,
  useSharedValue,
} from 'react-native-reanimated';

import { figure, printFigures } from '@jest-kit/bench';
import { renderOnHomeScreen } from '@jest-kit/homeScreenHarness';
import { sarnRecords } from '@jest-kit/servers/sarnServer';

import { ContentFeed } from '../feed';
import { Header } from './Header';

/**
 * Built once, so both hosts pass the same array on every draw and the feed's items never change
 * because of a scroll.
 */
const items = Array.from({ length: 30 }, (_, i) => sarnRecords.qnaItem(i + 1, `Question ${i + 1}`));
const noop = () => {};

interface Counts {
  headerCommits: number;
  hostDraws: number;
  /** The large greeting's opacity once the scrolling is done. */
  largeOpacity?: unknown;
}

/** What a host reports: each of its draws, and each commit of the header. */
interface HostProps {
  onDraw: () => void;
  onHeaderCommit: () => void;
}

function feedProps() {
  return {
    items,
    isLoading: false,
    sarnContentAllLoaded: false,
    onMoreItemsRequest: noop,
    onItemPress: noop,
  };
}

/** The home screen's wiring: the offset lives on the animation side. */
function AnimatedHost({ onDraw, onHeaderCommit }: HostProps) {
  // Called in the render body, so it counts calls of the component, while the Profiler callback
  // counts commits.
  onDraw();
  const offset = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    // Writing a shared value sets no React state, so the scroll alone does not draw this host
    // again.
    offset.value = event.contentOffset.y;
  });
  return (
    <>
      <Profiler id="header" onRender={onHeaderCommit}>
        <Header scrollOffset={offset} />
      </Profiler>
      <ContentFeed {...feedProps()} onScroll={onScroll} />
    </>
  );
}

/** A baseline that keeps the offset in React state, as a collapse driven from JavaScript would. */
function StateHost({ onDraw, onHeaderCommit }: HostProps) {
  onDraw();
  // Stays at 0 here: the header commits counted for this host come from its redraws, not from the
  // collapse.
  const offset = useSharedValue(0);
  // Only the setter is needed, since each new offset makes React draw the host again.
  const [, setOffset] = useState(0);
  return (
    <>
      <Profiler id="header" onRender={onHeaderCommit}>
        <Header scrollOffset={offset} />
      </Profiler>
      <ContentFeed
        {...feedProps()}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) =>
          setOffset(event.nativeEvent.contentOffset.y)
        }
      />
    </>
  );
}

function scrollCommits(Host: typeof AnimatedHost): Counts {
  const counts: Counts = { headerCommits: 0, hostDraws: 0 };
  const view = renderOnHomeScreen(
    <Host
      onDraw={() => (counts.hostDraws += 1)}
      onHeaderCommit={() => (counts.headerCommits += 1)}
    />,
  );
  // A copy, because the callbacks go on changing `counts`; subtracting it leaves mounting out of
  // the result.
  const afterMount = { ...counts };
  const list = screen.getByTestId('flatList');
  // Offsets run 2, 4, … 200, each different from the last, since React can skip a state update
  // that repeats the current value.
  for (let step = 1; step <= 100; step += 1) {
    // One `act` per event flushes its updates before the next; a single `act` around the loop
    // could batch them into fewer commits.
    act(() =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: step * 2 },
          contentSize: { width: 320, height: 4000 },
          layoutMeasurement: { width: 320, height: 640 },
        },
      }),
    );
  }
  // The animation side's frames run on the fake clock.
  act(() => jest.advanceTimersByTime(1000));
  // Read before unmounting, while the greeting is still on the screen. At 200 px the clamped fade
  // gives 1 - 1 = 0.
  const largeOpacity = getAnimatedStyle(screen.getByTestId('largeGreeting')).opacity;
  view.unmount();
  return {
    headerCommits: counts.headerCommits - afterMount.headerCommits,
    hostDraws: counts.hostDraws - afterMount.hostDraws,
    largeOpacity,
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The opacity is printed beside the animated counts to show that the scrolling did reach the
// header; low counts would mean little if the events had been lost.
test('header collapse: what 100 scroll events of the feed commit', () => {
  const animated = scrollCommits(AnimatedHost);
  const state = scrollCommits(StateHost);
  printFigures('Home header, 100 scroll events of the feed (React Profiler, one run)', {
    'Header commits, offset on the animation side': figure(animated.headerCommits, '0'),
    'host draws, offset on the animation side': figure(animated.hostDraws, '0'),
    'large greeting opacity after scrolling 200 px': figure(String(animated.largeOpacity), '0'),
    'Header commits, offset in React state (baseline)': state.headerCommits,
    'host draws, offset in React state (baseline)': state.hostDraws,
  });
});
