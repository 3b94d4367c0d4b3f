/** @jest-environment node */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, type ReactElement } from 'react';
import { FlatList } from 'react-native';

import { Card } from '@/components/cards';
import { ThemeProvider } from '@/components/theme/ThemeProvider';
import { isQnA, type SarnItem } from '@/domains/sarn/client';
import { sarnPaths } from '@/domains/sarn/client/protocol';
import { RemoteConfigService } from '@/services/remoteConfig/RemoteConfigService';
import { figure, printFigures, ratio } from '@jest-kit/bench';
import { eventually, tick } from '@jest-kit/eventually';
import { sarnRecords } from '@jest-kit/servers/sarnServer';
import { setupSarnStandIn } from '@jest-kit/sarnReading';
import { HomeStateWrapper } from '@jest-kit/homeState';

import { HomeScreenActionTypes } from '../state/HomeScreenActionTypes';
import { useHomeScreenContext } from '../state';
import { AnswerCount } from './AnswerCount';
import { ContentFeed } from './ContentFeed';

// Every card drawn is counted, in the feed and in the baselines alike.
const mockCardDraws = { count: 0 };
// Jest lifts this call above the imports, and its factory may use outside variables only if their
// names start with "mock", so `mockCardDraws` must keep that prefix. The counter is read when a
// card is drawn, by which time it has been set up.
jest.mock('@/components/cards', () => {
  const actual = jest.requireActual<typeof import('@/components/cards')>('@/components/cards');
  return {
    ...actual,
    // Calls the real card as a plain function, which adds no component layer of its own; this
    // needs `Card` to stay a function component and not, say, a `memo` object.
    Card: (props: Parameters<typeof actual.Card>[0]) => {
      mockCardDraws.count += 1;
      return actual.Card(props);
    },
  };
});

// In milliseconds: the many mounts of 200-row lists would not fit reliably in Jest's default of
// five seconds.
jest.setTimeout(120_000);

const stand = setupSarnStandIn();

/**
 * Numbers run on from `from`, so `questions(6, 20)` gives 6 to 25 and follows `questions(1, 5)`
 * without a repeat.
 */
const questions = (from: number, count: number): SarnItem[] =>
  Array.from({ length: count }, (_, i) =>
    sarnRecords.qnaItem(from + i, `Question ${from + i} about sleep and feeding`, i),
  );

/**
 * One shared function keeps the callback props identical between draws, so they cannot be what
 * makes a card draw again.
 */
const noop = () => {};

function Feed({ items }: { items: SarnItem[] }) {
  return (
    <ContentFeed
      items={items}
      isLoading={false}
      sarnContentAllLoaded={false}
      onMoreItemsRequest={noop}
      onItemPress={noop}
    />
  );
}

/** A bare list of the same cards; `randomKeys` gives every row a new key at every draw. */
function BareList({ items, randomKeys = false }: { items: SarnItem[]; randomKeys?: boolean }) {
  // The steady keys serve the mount times. Random keys serve the redraw counts as the costly
  // extreme: React takes a row with a new key for a new row and mounts it afresh.
  return (
    <FlatList
      data={items}
      keyExtractor={(item, index) =>
        randomKeys ? `${Math.random()}:${Math.random()}` : `${item.type}:${item.id}:${index}`
      }
      renderItem={({ item }) =>
        isQnA(item) ? (
          <Card
            description={item.summary.text}
            footer={<AnswerCount count={item.summary.answersCount} />}
            onPress={noop}
          />
        ) : null
      }
    />
  );
}

const themed = (element: ReactElement) => <ThemeProvider>{element}</ThemeProvider>;

/** Summed render time of `runs` fresh mounts, taken in turns with the other forms. */
function mountTimes(forms: Record<string, ReactElement>, runs = 20): Record<string, number> {
  // Each call starts its own totals at 0, which is why a warm-up call leaves nothing behind in the
  // measured figures.
  const totals: Record<string, number> = Object.fromEntries(Object.keys(forms).map((k) => [k, 0]));
  for (let run = 0; run < runs; run += 1) {
    // The forms alternate within each run, so a slow spell of the machine falls on all of them
    // rather than on one.
    for (const [name, element] of Object.entries(forms)) {
      const view = render(
        <Profiler id={name} onRender={(_id, _phase, duration) => (totals[name] += duration)}>
          {themed(element)}
        </Profiler>,
      );
      // Without this, earlier trees would stay mounted and the next mount would not start from the
      // same state.
      view.unmount();
    }
  }
  // These are sums over the runs, not averages; their ratio still holds because every form has the
  // same number of runs.
  return totals;
}

/** Cards drawn when the feed goes from `before` to `after` (one run). */
function cardsDrawnOnChange(
  draw: (items: SarnItem[]) => ReactElement,
  before: SarnItem[],
  after: SarnItem[],
): number {
  const view = render(themed(draw(before)));
  // The first mount has raised the shared counter too; zeroing it here leaves only the cards drawn
  // by the change.
  mockCardDraws.count = 0;
  view.rerender(themed(draw(after)));
  const drawn = mockCardDraws.count;
  view.unmount();
  return drawn;
}

test('feed rows: mount against a bare list, and what a new page or a re-render draws', () => {
  const rows = questions(1, 200);
  // Warm-up: module evaluation and first-render costs out of the figures.
  mountTimes({ feed: <Feed items={rows} />, bare: <BareList items={rows} /> }, 3);
  const times = mountTimes({ feed: <Feed items={rows} />, bare: <BareList items={rows} /> });

  const few = questions(1, 5);
  // The first five entries are the very same objects as in `few`, so a row that compares its item
  // sees no change; 5 grows to 25 rows.
  const appended = [...few, ...questions(6, 20)];
  const feedAppend = cardsDrawnOnChange((items) => <Feed items={items} />, few, appended);
  const randomAppend = cardsDrawnOnChange(
    (items) => <BareList items={items} randomKeys />,
    few,
    appended,
  );
  // The copy is a new array holding the same items. The list sees a changed prop, yet no row has
  // new content, hence the expected 0.
  const feedRedraw = cardsDrawnOnChange((items) => <Feed items={items} />, rows, [...rows]);
  const randomRedraw = cardsDrawnOnChange(
    (items) => <BareList items={items} randomKeys />,
    rows,
    rows,
  );

  printFigures('Home feed, 200 question rows (React Profiler, 20 mounts each)', {
    'mount time, feed against a bare FlatList of the same cards': figure(
      ratio(times.feed, times.bare),
      '≤ 1.30x',
    ),
    'cards drawn on a 20-row append to 5 rows (feed)': figure(
      feedAppend,
      '5 (the new rows in the window)',
    ),
    'cards drawn on the same append, random keys': randomAppend,
    'cards drawn on a re-render with the same rows (feed)': figure(feedRedraw, '0'),
    'cards drawn on the same re-render, random keys': randomRedraw,
  });
});

// Counts requests against distinct cursors: a cursor asked for twice raises the first number but
// not the second, so cursors a, a, b would print 3 against 2.
test('paging: end-reached fired again and again sends one request per cursor', async () => {
  await RemoteConfigService.initialize();
  stand().data.feed = questions(1, 8).map((item) => ({ item }));
  stand().data.pageSize = 2;

  // The screen's wiring: a more-request while the feed is not complete.
  function PagedFeed() {
    const { state, dispatch } = useHomeScreenContext();
    return (
      <ContentFeed
        items={state.sarnContent}
        isLoading={state.isSarnLoading}
        sarnContentAllLoaded={state.sarnContentAllLoaded}
        onMoreItemsRequest={() => {
          // This checks only whether the feed is complete, not whether a page is loading, so
          // repeated calls during a load are dispatched as well.
          if (!state.sarnContentAllLoaded) dispatch({ type: HomeScreenActionTypes.LOAD_MORE });
        }}
        onItemPress={noop}
      />
    );
  }
  render(
    <ThemeProvider>
      <HomeStateWrapper>
        <PagedFeed />
      </HomeStateWrapper>
    </ThemeProvider>,
  );
  const fireEndReached = (times: number) => {
    for (let i = 0; i < times; i += 1) fireEvent(screen.getByTestId('flatList'), 'endReached');
  };
  const searches = () => stand().content.requestsTo('GET', sarnPaths.search);
  // Six rounds of two bursts of five make the 60 events. Eight rows in pages of 2 fill four pages,
  // so the rounds outnumber the pages.
  for (let round = 0; round < 6; round += 1) {
    // Fired while a page is on its way, then again once it has arrived.
    act(() => fireEndReached(5));
    // Waits for the loading mark to go, so the second burst meets a feed whose page has arrived.
    await eventually(() => expect(screen.queryByTestId('feedLoading')).toBeNull());
    act(() => fireEndReached(5));
  }
  await tick(50);
  // A request without a cursor is the first page; naming it lets it count as one distinct cursor
  // in the set.
  const cursors = searches().map((request) => request.query.cursor ?? '(first page)');
  printFigures('Home feed paging, 8 rows in pages of 2, end-reached fired 60 times', {
    requests: figure(searches().length, `${new Set(cursors).size} (one per cursor)`),
    cursors: cursors.join(', '),
  });
});
