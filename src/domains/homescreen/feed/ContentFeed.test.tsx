/*
 * Renders ContentFeed with mock handlers and checks what a reader sees for each mix of items,
 * loading and completion. It also checks what the feed hands back: the pressed item, and the
 * request for more near the end. The Author fallback and the feedRows keys are tested directly,
 * without the list around them. The cases are independent, as each one renders its own tree or
 * calls feedRows on its own items.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import type { SarnItem } from '@/domains/sarn/client';
import { partStyle, renderThemed } from '@jest-kit/designSystem';
import { sarnRecords } from '@jest-kit/servers/sarnServer';

import { Author } from './Author';
import { ContentFeed, type ContentFeedProps } from './ContentFeed';
import { feedRows } from './feedRows';

/**
 * Spelled out here instead of imported from ContentFeed, so changing the wording there fails these
 * tests.
 */
const noResults =
  'Sorry, we couldn’t find any results. Please check for typos or try another search.';
const endText = 'You’ve reached the end of the results.';

/**
 * Props are spread last, so a case can override any default. A case that passes its own handler
 * must assert on that one, because the returned mocks would then stay uncalled.
 */
function renderFeed(props: Partial<ContentFeedProps> = {}) {
  const handlers = { onMoreItemsRequest: jest.fn(), onItemPress: jest.fn() };
  renderThemed(
    <ContentFeed
      items={[]}
      isLoading={false}
      sarnContentAllLoaded={false}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator);

// The empty text and the footer are chosen separately, which is why an empty, complete feed shows
// both the no-results and the end text. Loading wins in both places: the text becomes "Loading..."
// and the footer holds the spinner.
test.each([
  { isLoading: true, all: false, texts: ['Loading...'], spinner: true },
  { isLoading: false, all: false, texts: [noResults], spinner: false },
  { isLoading: false, all: true, texts: [noResults, endText], spinner: false },
])(
  'an empty feed, loading $isLoading, complete $all: $texts',
  ({ isLoading, all, texts, spinner }) => {
    renderFeed({ isLoading, sarnContentAllLoaded: all });
    for (const text of texts) expect(screen.getByText(text)).toBeVisible();
    expect(spinners()).toHaveLength(spinner ? 1 : 0);
    if (!all) expect(screen.queryByText(endText)).toBeNull();
  },
);

test('a feed neither loading nor complete ends with no footer', () => {
  renderFeed({ items: [sarnRecords.qnaItem(1, 'Q')] });
  expect(screen.queryByText(endText)).toBeNull();
  expect(spinners()).toHaveLength(0);
  expect(screen.queryByText('Loading...')).toBeNull();
});

test('the end text leaves room under it for the support button', () => {
  renderFeed({ items: [sarnRecords.qnaItem(1, 'Q')], sarnContentAllLoaded: true });
  expect(partStyle('ContentFeed__Footer')).toMatchObject({ paddingBottom: 160 });
  expect(partStyle('ContentFeed__EndText')).toMatchObject({ marginTop: 40 });
});

test('questions and articles become cards; other kinds leave no row; a press gives the item', () => {
  const question = {
    ...sarnRecords.qnaItem(1, 'How to sleep?'),
    summary: { text: 'How to sleep?' },
  };
  const anonymous = sarnRecords.articleItem(2, 'Feeding at night');
  const signed = {
    ...sarnRecords.articleItem(3, 'Latching'),
    summary: { title: 'Latching', author: { displayName: 'Jane', strapline: 'Midwife' } },
  };
  // Two fields are enough here: feedRows drops the item by its kind, so no card gets to read the
  // missing summary.
  const video = { id: 4, type: 'video' } as SarnItem;
  const handlers = renderFeed({ items: [question as SarnItem, video, anonymous, signed] });

  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
    'How to sleep?',
    'Feeding at night',
    'Latching',
  ]);
  // The summary given above replaces the whole record and has no answersCount, so the count drawn
  // for an undefined value is 0.
  expect(screen.getByTestId('count')).toHaveTextContent('0');
  expect(screen.getByText('By Zelvo')).toBeVisible();
  expect(screen.getByText('By Jane,')).toBeVisible();
  expect(screen.getByTestId('strapline')).toHaveTextContent('Midwife');

  fireEvent.press(screen.getByRole('button', { name: 'Latching' }));
  expect(handlers.onItemPress).toHaveBeenCalledWith(signed);
});

test('nearing the end asks for more, with the threshold of 1.5 visible heights', () => {
  const handlers = renderFeed({ items: [sarnRecords.qnaItem(1, 'Q')] });
  const list = screen.getByTestId('flatList');
  expect(list.props.onEndReachedThreshold).toBe(1.5);
  // The event is fired by hand, so no scrolling or layout is involved; the distance itself is
  // covered only by the threshold prop checked above.
  fireEvent(list, 'endReached');
  expect(handlers.onMoreItemsRequest).toHaveBeenCalledTimes(1);
});

// The middle case carries a strapline yet expects none: without a name the strapline is dropped
// too.
test.each([
  ['no author record', undefined],
  ['an empty name', { displayName: '', strapline: 'Midwife' }],
  ['a null name', { displayName: null }],
])('an article author with %s reads "By Zelvo"', (_name, author) => {
  renderThemed(<Author author={author} />);
  expect(screen.getByText('By Zelvo')).toBeVisible();
  expect(screen.queryByTestId('strapline')).toBeNull();
});

describe('row keys', () => {
  const q = (id: number) => sarnRecords.qnaItem(id, `Q${id}`);
  const a = (id: number) => sarnRecords.articleItem(id, `A${id}`);

  // The suffix is the index in the list given, not a count of repeats. In the last case the video
  // holds index 0 and leaves no row, so the second question 1, at index 2, gets "qna:1:2".
  test.each<[string, SarnItem[], string[]]>([
    ['kind and id', [q(1), a(1), q(2)], ['qna:1', 'article:1', 'qna:2']],
    ['the position for a repeated id', [q(1), q(1), q(1)], ['qna:1', 'qna:1:1', 'qna:1:2']],
    [
      'positions of the items given',
      [{ id: 9, type: 'video' } as SarnItem, q(1), q(1)],
      ['qna:1', 'qna:1:2'],
    ],
  ])('are %s', (_name, items, keys) => {
    expect(feedRows(items).map((row) => row.key)).toEqual(keys);
  });

  // The first page gives "qna:1", "article:2", "qna:1:2". Appending adds "qna:3" and "qna:1:4"
  // after them, as earlier indexes do not move. Prepending would shift the index of a repeated id
  // and so change its key.
  test('stay the same when a page is appended', () => {
    const first = [q(1), a(2), q(1)];
    const before = feedRows(first).map((row) => row.key);
    const after = feedRows([...first, q(3), q(1)]).map((row) => row.key);
    expect(after.slice(0, 3)).toEqual(before);
    // A second call gives the same keys because the set of ids met is made anew in each call.
    expect(feedRows(first).map((row) => row.key)).toEqual(before);
  });
});
