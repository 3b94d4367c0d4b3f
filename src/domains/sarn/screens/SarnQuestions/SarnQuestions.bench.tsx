/** @jest-environment node */
// The browse and search screen: the search requests of a scripted typing session on the fake
// clock against the content stand-in, and the results list of 200 mixed rows against a bare
// list of the same rows (mount and one update).
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, useEffect, useState, type ReactElement } from 'react';
import { FlatList, Text } from 'react-native';

import { ThemeProvider } from '@/components/theme/ThemeProvider';
import { isArticle, isQnA, type SarnItem } from '@/domains/sarn/client';
import { SearchClient } from '@/domains/sarn/client/SearchClient';
import { SarnQuestions } from '@/domains/sarn/screens/SarnQuestions';
import { SarnResultsList } from '@/domains/sarn/screens/SarnQuestions/SarnResultsList';
import { SarnScreens } from '@/services/navigation/routeNames';
import { printFigures, ratio } from '@jest-kit/bench';
import { RouteProbe } from '@jest-kit/navigationHarness';
import { setupSarnStandIn } from '@jest-kit/sarnReading';
import { advance, renderSarnStack, settleNetwork, typeSearch } from '@jest-kit/sarnSearch';
import { sarnRecords } from '@jest-kit/servers/sarnServer';

const stand = setupSarnStandIn();

const KEY_MS = 150;
const PAUSE_MS = 1200;

test('search requests of a typing session', async () => {
  jest.useFakeTimers();
  stand().data.feed = [
    { item: sarnRecords.qnaItem(1, 'Sleep tips for twins?', 2) },
    { item: sarnRecords.articleItem(2, 'Sleep tips for the first year') },
  ];
  const start = Date.now();
  const sent: string[] = [];
  const search = SearchClient.prototype.search;
  const spy = jest.spyOn(SearchClient.prototype, 'search').mockImplementation(function (
    this: SearchClient,
    params,
  ) {
    sent.push(`"${params.q}" at ${Date.now() - start} ms`);
    return search.call(this, params);
  });

  const view = renderSarnStack({
    [SarnScreens.Questions]: SarnQuestions,
    [SarnScreens.Answers]: RouteProbe,
    [SarnScreens.Articles]: RouteProbe,
  });
  let keystrokes = 0;
  const pauses: string[] = [];
  const pause = async (text: string) => {
    pauses.push(`"${text}"`);
    await advance(PAUSE_MS);
    await settleNetwork();
  };

  await pause('');
  let text = '';
  for (const key of 'sleep tips') {
    text += key;
    typeSearch(text);
    keystrokes += 1;
    await advance(KEY_MS);
  }
  await pause(text);
  for (let backspace = 0; backspace < 4; backspace += 1) {
    text = text.slice(0, -1);
    typeSearch(text);
    keystrokes += 1;
    await advance(KEY_MS);
  }
  await pause(text);
  fireEvent.press(screen.getByRole('button', { name: 'Clear the search' }));
  keystrokes += 1;
  await pause('');

  const onWire = stand()
    .content.requests.filter((request) => request.path === '/v2/search')
    .map((request) => `"${request.query.q}"`);
  view.unmount();
  spy.mockRestore();
  jest.useRealTimers();

  printFigures('Search session ("sleep tips" at 150 ms a key, 4 backspaces, clear; 1.2 s pauses)', {
    'text changes (keys and the clear button)': keystrokes,
    'searches sent': sent.length,
    'expected (the opening empty search + one per pause)': pauses.length,
    'text at each pause': pauses.join(', '),
    'searches, on the fake clock from opening': sent.join(', '),
    'q of each request on the wire': onWire.join(', '),
  });
});

const ROWS = 200;
const RUNS = 5;
const items: SarnItem[] = Array.from({ length: ROWS }, (_, index) =>
  index % 2 === 0
    ? sarnRecords.qnaItem(index, `Question ${index}: how do I settle a baby at night?`, index % 3)
    : sarnRecords.articleItem(
        index,
        `Article ${index}: sleep tips`,
        index % 4 === 1 ? { idV1: index, name: 'Dr Ada' } : undefined,
      ),
);
const noop = () => {};

const rowText = (item: SarnItem) =>
  isQnA(item) ? item.summary.text : isArticle(item) ? item.title : '';

/** The real results list; its update is a keystroke's: a search starts (busy). */
function ResultsList({ loading }: { loading: boolean }) {
  return (
    <SarnResultsList
      searchText="sleep"
      results={items}
      defaultList={[]}
      loading={loading}
      showArticle={noop}
      showAnswers={noop}
    />
  );
}

/** The baseline: a bare list of the same rows, with a footer that the same update hides. */
function BareList({ loading }: { loading: boolean }) {
  return (
    <FlatList
      data={items}
      keyExtractor={(item) => `${item.type}:${item.id}`}
      renderItem={({ item }) => <Text>{rowText(item)}</Text>}
      ListFooterComponent={loading ? null : <Text>That’s all</Text>}
    />
  );
}

/** Mount and one update (a search starting) of `List`, summed over RUNS runs after a warm-up. */
function profile(List: (props: { loading: boolean }) => ReactElement) {
  const totals = { mount: 0, update: 0 };
  let counting = false;
  const host = { startSearch: noop };
  function Host() {
    const [loading, setLoading] = useState(false);
    useEffect(() => {
      host.startSearch = () => setLoading(true);
    }, []);
    return (
      <Profiler
        id="list"
        onRender={(_id, phase, actual) => {
          if (counting) totals[phase === 'mount' ? 'mount' : 'update'] += actual;
        }}
      >
        <List loading={loading} />
      </Profiler>
    );
  }
  for (let run = 0; run <= RUNS; run += 1) {
    counting = run > 0;
    const { unmount } = render(
      <ThemeProvider>
        <Host />
      </ThemeProvider>,
    );
    act(() => host.startSearch());
    unmount();
  }
  return totals;
}

test('results list of 200 mixed rows', () => {
  const bare = profile(BareList);
  const list = profile(ResultsList);
  const drawn = (List: typeof BareList) => {
    const { unmount } = render(
      <ThemeProvider>
        <List loading={false} />
      </ThemeProvider>,
    );
    const count = screen.getAllByText(/^(Question|Article) \d+/).length;
    unmount();
    return count;
  };
  printFigures(
    `Results list, ${ROWS} mixed rows (Profiler actualDuration, sums of ${RUNS} runs after a warm-up)`,
    {
      'list mount (ms)': list.mount.toFixed(1),
      'bare FlatList mount (ms)': bare.mount.toFixed(1),
      'mount: list / bare': ratio(list.mount, bare.mount),
      'update, a search starting (ms)': list.update.toFixed(1),
      'bare FlatList update (ms)': bare.update.toFixed(1),
      'update: list / bare': ratio(list.update, bare.update),
      'rows drawn at mount (list, bare)': `${drawn(ResultsList)}, ${drawn(BareList)}`,
    },
  );
});
