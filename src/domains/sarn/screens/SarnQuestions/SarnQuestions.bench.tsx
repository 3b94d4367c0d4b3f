/** @jest-environment node */
// The browse and search screen: the search requests of a scripted typing session on the fake
// clock against the content stand-in, and the results list of 200 mixed rows, interleaved over
// several rounds: the list against a bare FlatList of the same rows (list overhead), and those
// rows against plain text rows of the same content (row weight), at mount and on one update.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState, type ReactElement } from 'react';
import { FlatList, Text } from 'react-native';

import { ThemeProvider } from '@/components/theme/ThemeProvider';
import { isArticle, isQnA, type SarnItem } from '@/domains/sarn/client';
import { SearchClient } from '@/domains/sarn/client/SearchClient';
import { SarnQuestions } from '@/domains/sarn/screens/SarnQuestions';
import { SarnItemRow, sarnItemKey } from '@/domains/sarn/screens/SarnQuestions/SarnItemRow';
import { SarnResultsList } from '@/domains/sarn/screens/SarnQuestions/SarnResultsList';
import { SarnScreens } from '@/services/navigation/routeNames';
import {
  fastestOfEachRound,
  figure,
  interleave,
  msFigure,
  printFigures,
  ratioFigure,
  renderTimer,
  untilQuiet,
} from '@jest-kit/bench';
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
    'searches sent': figure(
      sent.length,
      `${pauses.length} (the opening empty search + one per pause)`,
    ),
    'text at each pause': pauses.join(', '),
    'searches, on the fake clock from opening': sent.join(', '),
    'q of each request on the wire': onWire.join(', '),
  });
});

const ROWS = 200;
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

/** What a row shows, as one text: a question's author, text and count; an article's title and byline. */
function plainText(item: SarnItem): string {
  if (isQnA(item)) {
    const { author, text, answersCount } = item.summary;
    return `${author?.displayName ?? ''}\n${text}\n${answersCount > 0 ? `${answersCount} answers` : ''}`;
  }
  if (isArticle(item)) {
    const byline = item.author?.name ? `by ${item.author.name}` : 'Featured';
    return `${item.title}\n${byline}`;
  }
  return '';
}

type ListProps = { loading: boolean };

/** The real results list; its update is a keystroke's: a search starts (busy). */
function ResultsList({ loading }: ListProps) {
  return (
    <SarnResultsList
      searchText="sleep"
      results={items}
      defaultList={[]}
      loading={loading}
      failed={false}
      onRetry={noop}
      showArticle={noop}
      showAnswers={noop}
    />
  );
}

/** A bare FlatList of the same rows, with a footer that the same update hides. */
function BareRows({ loading }: ListProps) {
  return (
    <FlatList
      data={items}
      keyExtractor={sarnItemKey}
      renderItem={({ item }) => <SarnItemRow item={item} showArticle={noop} showAnswers={noop} />}
      ListFooterComponent={loading ? null : <Text>That’s all</Text>}
    />
  );
}

/** A bare FlatList of plain text rows of the same content. */
function PlainRows({ loading }: ListProps) {
  return (
    <FlatList
      data={items}
      keyExtractor={sarnItemKey}
      renderItem={({ item }) => <Text>{plainText(item)}</Text>}
      ListFooterComponent={loading ? null : <Text>That’s all</Text>}
    />
  );
}

const timer = renderTimer();

/**
 * One mount of `List` until it settles, then one update (a search starting) until that settles;
 * gives the render time of each.
 */
async function mountAndUpdate(List: (props: ListProps) => ReactElement) {
  const host = { startSearch: noop };
  function Host() {
    const [loading, setLoading] = useState(false);
    useEffect(() => {
      host.startSearch = () => setLoading(true);
    }, []);
    return (
      <timer.Timed>
        <List loading={loading} />
      </timer.Timed>
    );
  }
  timer.reset();
  const view = render(
    <ThemeProvider>
      <Host />
    </ThemeProvider>,
  );
  await untilQuiet(timer);
  const mount = timer.time;
  timer.reset();
  act(() => host.startSearch());
  await untilQuiet(timer);
  const update = timer.time;
  view.unmount();
  return { mount, update };
}

test('results list of 200 mixed rows: list overhead and row weight', async () => {
  const mounts = { list: [] as number[], rows: [] as number[], plain: [] as number[] };
  const updates = { list: [] as number[], rows: [] as number[], plain: [] as number[] };
  const measure =
    (name: keyof typeof mounts, List: (props: ListProps) => ReactElement) => async () => {
      const { mount, update } = await mountAndUpdate(List);
      updates[name].push(update);
      return mount;
    };
  const rounds = { rounds: 9, warmups: 1, bestOf: 3 };
  const measured = await interleave(
    {
      list: measure('list', ResultsList),
      rows: measure('rows', BareRows),
      plain: measure('plain', PlainRows),
    },
    rounds,
  );
  // Each round's fastest update of each form, the warm-up round left out, as for the mounts.
  for (const name of ['list', 'rows', 'plain'] as const) {
    mounts[name] = measured[name];
    updates[name] = fastestOfEachRound(updates[name], rounds);
  }

  const drawn = (List: (props: ListProps) => ReactElement) => {
    const { unmount } = render(
      <ThemeProvider>
        <List loading={false} />
      </ThemeProvider>,
    );
    const count = screen.getAllByText(/(Question|Article) \d+:/).length;
    unmount();
    return count;
  };
  printFigures(
    `Results list, ${ROWS} mixed rows (render time until settled, mount and one update)`,
    {
      'list overhead, mount: list / bare FlatList of the same rows': ratioFigure(
        mounts.list,
        mounts.rows,
        '≤ 1.30x',
      ),
      'row weight, mount: rows / plain text rows of the same content': ratioFigure(
        mounts.rows,
        mounts.plain,
        '≤ 3.00x',
      ),
      'list overhead, update (a search starting): list / bare FlatList': ratioFigure(
        updates.list,
        updates.rows,
        '≤ 1.30x',
      ),
      'list mount (ms)': msFigure(mounts.list),
      'bare FlatList of the rows, mount (ms)': msFigure(mounts.rows),
      'bare FlatList of plain text rows, mount (ms)': msFigure(mounts.plain),
      'rows drawn at mount (list, bare rows, plain rows)': `${drawn(ResultsList)}, ${drawn(BareRows)}, ${drawn(PlainRows)}`,
    },
  );
});
