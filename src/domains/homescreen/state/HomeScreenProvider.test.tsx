/**
 * @jest-environment node
 */
import { act, renderHook } from '@testing-library/react-native';

import { sarnPaths } from '@/domains/sarn/client/protocol';
import type { SarnItem } from '@/domains/sarn/client';
import { RemoteConfigService } from '@/services/remoteConfig/RemoteConfigService';
import { homeScreenCategories, popularSearches } from '@/services/remoteConfig/defaults';
import { eventually, tick } from '@jest-kit/eventually';
import { fakeCrashlytics } from '@jest-kit/fakes/crashlytics';
import { fakeRemoteConfig } from '@jest-kit/fakes/remoteConfig';
import { fakeSegment } from '@jest-kit/fakes/segment';
import type { Reply } from '@jest-kit/servers/httpServer';
import { sarnRecords } from '@jest-kit/servers/sarnServer';
import { setupSarnStandIn } from '@jest-kit/sarnReading';

import { HomeScreenActionTypes as T } from './HomeScreenActionTypes';
import { useHomeScreenContext } from './HomeScreenContext';
import { HomeStateWrapper } from '@jest-kit/homeState';

const stand = setupSarnStandIn();

// The provider reads its remote lists once, on mount, so remote config has to be ready before any
// test renders.
beforeEach(async () => {
  await RemoteConfigService.initialize();
});

/** The query of every search request, as it arrived. */
const searches = () =>
  stand()
    .content.requestsTo('GET', sarnPaths.search)
    .map((r) => r.query);
/**
 * The flatMap filters and maps in one step: a matching call gives its properties, any other call
 * gives an empty list that vanishes.
 */
const searchedEvents = () =>
  fakeSegment.calls.flatMap((call) =>
    call.type === 'track' && call.event === 'Sarn Searched' ? [call.properties] : [],
  );
/**
 * Selecting by message prefix keeps other reports, such as a failed analytics call, out of the
 * count.
 */
const feedErrors = () =>
  fakeCrashlytics.errors.filter((error) => error.message.startsWith('Failed to fetch sarn'));

function feedOf(count: number, themes?: string[]) {
  stand().data.feed = Array.from({ length: count }, (_, i) => ({
    item: sarnRecords.qnaItem(i + 1, `Question ${i + 1}`),
    themes,
  }));
}

const ids = (items: SarnItem[]) => items.map((item) => item.id);

/**
 * Mounts the provider and waits until page one has ended, so a test that uses this helper starts
 * with one search already recorded. Several actions given to dispatch go out in one act, in order.
 */
async function renderHome() {
  const view = renderHook(() => useHomeScreenContext(), { wrapper: HomeStateWrapper });
  await eventually(() => expect(view.result.current.state.isSarnLoading).toBe(false));
  const dispatch = (...actions: Parameters<typeof view.result.current.dispatch>[0][]) =>
    act(() => actions.forEach((action) => view.result.current.dispatch(action)));
  /** Sends the actions, then waits for their page to be in place. */
  const settle = async (...actions: Parameters<typeof dispatch>) => {
    // The loading flag is already false before the actions are sent, so waiting for the flag alone
    // could succeed before the new load begins. The count taken here makes the wait require a new
    // request as well.
    const sent = searches().length;
    dispatch(...actions);
    await eventually(() => {
      expect(searches().length).toBeGreaterThan(sent);
      expect(view.result.current.state.isSarnLoading).toBe(false);
    });
  };
  // The state is given as a function because each render replaces result.current; a captured value
  // would go stale.
  return { ...view, state: () => view.result.current.state, dispatch, settle };
}

// Uses renderHook directly, as renderHome would wait past the first loading state that is checked
// here.
test('a fresh store loads the unfiltered first page and the remote lists once', async () => {
  feedOf(3);
  const view = renderHook(() => useHomeScreenContext(), { wrapper: HomeStateWrapper });
  expect(view.result.current.state.isSarnLoading).toBe(true);
  await eventually(() => expect(view.result.current.state.isSarnLoading).toBe(false));
  const { state } = view.result.current;
  expect(searches()).toEqual([{ q: '' }]);
  expect(ids(state.sarnContent)).toEqual([1, 2]);
  expect([state.homeCategories, state.popularSearches]).toEqual([
    homeScreenCategories,
    popularSearches,
  ]);
  // Two of the three rows came with page one, so resultsCount is the size of the page, not of the
  // feed, and end is false.
  expect(searchedEvents()).toEqual([{ searchTerm: '', theme: '', resultsCount: 2, end: false }]);
  expect(stand().content.requests[0].headers.authorization).toBe('Bearer member-token');
  view.unmount();
});

// One row carrying all three themes is enough, because the test compares the queries sent and not
// the rows received.
test('the theme follows the category and sub-category; a search drops it, clearing restores it', async () => {
  feedOf(1, ['birth', 'vaginal-birth', 'baby']);
  const home = await renderHome();
  await home.settle({ type: T.SELECT_CATEGORY, payload: 'birth' });
  await home.settle({ type: T.SELECT_SUB_CATEGORY, payload: 'vaginal-birth' });
  await home.settle({ type: T.SELECT_SUB_CATEGORY, payload: '' });
  await home.settle({ type: T.SELECT_CATEGORY, payload: 'baby' });
  await home.settle({ type: T.SEARCH, payload: 'Latch issues' });
  await home.settle({ type: T.SEARCH, payload: '' });
  // The slice skips the mount's own request. Clearing the sub-category falls back to its category,
  // "birth". The search term leaves "baby" selected in the state but out of the query, which is
  // why clearing the term brings that theme back.
  expect(searches().slice(1)).toEqual([
    { q: '', theme: 'birth' },
    { q: '', theme: 'vaginal-birth' },
    { q: '', theme: 'birth' },
    { q: '', theme: 'baby' },
    { q: 'Latch issues' },
    { q: '', theme: 'baby' },
  ]);
  // Index 5 is the search: the mount's event is 0 and the four category choices are 1 to 4.
  expect(searchedEvents()[5]).toEqual({ searchTerm: 'Latch issues', resultsCount: 0, end: true });
  expect(home.state().selectedCategory).toBe('baby');
  home.unmount();
});

test.each([
  ['the chosen category', { type: T.SELECT_CATEGORY, payload: '' } as const],
  ['the current term', { type: T.SEARCH, payload: '' } as const],
])('choosing %s again empties the feed and loads page one again', async (_name, action) => {
  feedOf(3);
  const home = await renderHome();
  home.dispatch(action);
  // The reload brings the same ids 1 and 2, so only this check, made straight after the dispatch,
  // shows that the old rows were removed first.
  expect(home.state().sarnContent).toEqual([]);
  await eventually(() => expect(ids(home.state().sarnContent)).toEqual([1, 2]));
  expect(searches()).toEqual([{ q: '' }, { q: '' }]);
  home.unmount();
});

// Seven rows make pages of 2, 2, 2 and 1. Each cursor equals the number of rows already delivered:
// 2, 4, then 6.
test('more-requests page through the continuations until the end, then send nothing', async () => {
  feedOf(7);
  const home = await renderHome();
  for (let page = 2; page <= 4; page += 1) await home.settle({ type: T.LOAD_MORE });
  expect(searches()).toEqual([
    { q: '' },
    { q: '', cursor: '2' },
    { q: '', cursor: '4' },
    { q: '', cursor: '6' },
  ]);
  expect(ids(home.state().sarnContent)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  // The page number counts accepted more-requests, not pages: three requests after page one give
  // 3.
  expect(home.state()).toMatchObject({ sarnContentAllLoaded: true, sarnPageNumber: 3 });
  home.dispatch({ type: T.LOAD_MORE });
  // The feed is complete, so the guard returns before any load. The short wait gives an unwanted
  // request time to show up.
  await tick(20);
  expect(searches()).toHaveLength(4);
  home.unmount();
});

test('a more-request before the first page or during a load sends nothing', async () => {
  feedOf(7);
  const view = renderHook(() => useHomeScreenContext(), { wrapper: HomeStateWrapper });
  // The empty list reports its end at once, while page one is on its way.
  act(() => view.result.current.dispatch({ type: T.LOAD_MORE }));
  await eventually(() => expect(view.result.current.state.isSarnLoading).toBe(false));
  // Both actions go out in one act, before React renders again. The second is turned away only
  // because the guard reads the state kept in the provider's ref, which the first has already
  // changed, and not the rendered state.
  act(() => {
    view.result.current.dispatch({ type: T.LOAD_MORE });
    view.result.current.dispatch({ type: T.LOAD_MORE });
  });
  await eventually(() => expect(view.result.current.state.sarnContent).toHaveLength(4));
  await tick(20);
  expect(searches()).toEqual([{ q: '' }, { q: '', cursor: '2' }]);
  expect(ids(view.result.current.state.sarnContent)).toEqual([1, 2, 3, 4]);
  view.unmount();
});

// Each search is answered by a promise the test resolves by hand, so the test decides in which
// order the pages arrive.
test('a late page of an earlier choice is dropped and leaves the loading flag to the current load', async () => {
  const held: { theme?: string; answer: (reply: Reply) => void }[] = [];
  stand().content.on(
    'GET',
    sarnPaths.search,
    (request) => new Promise<Reply>((answer) => held.push({ theme: request.query.theme, answer })),
  );
  const page = (id: number): Reply => ({
    body: { items: [sarnRecords.qnaItem(id, `Question ${id}`)], end: true, cursor: null },
  });
  // renderHome cannot be used here: it waits for loading to end, and the first page is still held
  // back.
  const view = renderHook(() => useHomeScreenContext(), { wrapper: HomeStateWrapper });
  await eventually(() => expect(held).toHaveLength(1));
  // The new choice moves the provider's generation on, so from here the first request belongs to
  // an outdated feed.
  act(() => view.result.current.dispatch({ type: T.SELECT_CATEGORY, payload: 'birth' }));
  await eventually(() => expect(held).toHaveLength(2));

  held[0].answer(page(1));
  await tick(30);
  // The late answer must neither add its row nor switch off loading, since the "birth" page is
  // still on its way.
  expect(view.result.current.state).toMatchObject({ sarnContent: [], isSarnLoading: true });

  held[1].answer(page(2));
  await eventually(() => expect(view.result.current.state.isSarnLoading).toBe(false));
  expect(ids(view.result.current.state.sarnContent)).toEqual([2]);
  // One event in total: the dropped page is not tracked either.
  expect(searchedEvents()).toEqual([
    { searchTerm: '', theme: 'birth', resultsCount: 1, end: true },
  ]);
  view.unmount();
});

test('a failed page is reported once; loading ends and the rows stay', async () => {
  feedOf(5);
  const home = await renderHome();
  // The failure is set only after renderHome has loaded page one, so it hits the second page and
  // rows 1 and 2 are there to be kept.
  stand().content.on('GET', sarnPaths.search, { status: 500, body: { error: 'down' } });
  await home.settle({ type: T.LOAD_MORE });
  expect(feedErrors()).toHaveLength(1);
  // The trailing \S requires some detail after the fixed prefix.
  expect(feedErrors()[0].message).toMatch(/^Failed to fetch sarn content \S/);
  expect(home.state()).toMatchObject({ isSarnLoading: false });
  expect(ids(home.state().sarnContent)).toEqual([1, 2]);
  home.unmount();
});

test('a rejecting analytics call drops no page and is reported apart', async () => {
  feedOf(1);
  // Set before the mount, because the first page's own tracking call is the one that must fail.
  fakeSegment.failNext('track', new Error('analytics down'));
  const home = await renderHome();
  await eventually(() => expect(ids(home.state().sarnContent)).toEqual([1]));
  await eventually(() =>
    expect(fakeCrashlytics.errors.map((e) => e.message)).toContain('analytics down'),
  );
  // The analytics error must not be reported as a feed failure, which would suggest that the page
  // was lost.
  expect(feedErrors()).toEqual([]);
  home.unmount();
});

describe('remote lists', () => {
  // A complete entry without sub-categories; it serves both as a top-level category and as a
  // sub-category below.
  const good = { id: 'baby', label: 'Baby', order: 3 };

  // The empty list is a valid value and is kept as it is; the other values here give way to the
  // default.
  test.each<[string, string | undefined, unknown[]]>([
    // A value of the wrong kind falls back to the in-code default, as one that is not JSON.
    ['null', 'null', homeScreenCategories],
    ['false', 'false', homeScreenCategories],
    ['0', '0', homeScreenCategories],
    ['the empty text', '""', homeScreenCategories],
    ['a record', '{"id":"baby"}', homeScreenCategories],
    ['the empty list', '[]', []],
    ['text that is not JSON', 'not json', homeScreenCategories],
  ])('categories given as %s', async (_name, value, expected) => {
    fakeRemoteConfig.setActiveValues({ home_screen_categories: value ?? '' });
    const home = await renderHome();
    expect(home.state().homeCategories).toEqual(expected);
    home.unmount();
  });

  test('bad entries are left out and reported once, by position', async () => {
    // Entry 1 has no order. Entry 2 is sound, but its sub-category 1 has a number as its id, so
    // only that child is dropped and its position reads "2.1". In the searches, the 4 at position
    // 1 is dropped.
    fakeRemoteConfig.setActiveValues({
      home_screen_categories: JSON.stringify([
        good,
        { id: 'birth', label: 'Birth' },
        { ...good, id: 'wellbeing', subcategories: [good, { id: 3, label: 'x', order: 1 }] },
      ]),
      popular_searches: JSON.stringify(['Sleep', 4, 'Feeding']),
    });
    const home = await renderHome();
    expect(home.state().homeCategories).toEqual([
      good,
      { ...good, id: 'wellbeing', subcategories: [good] },
    ]);
    expect(home.state().popularSearches).toEqual(['Sleep', 'Feeding']);
    expect(fakeCrashlytics.errors.map((e) => e.message)).toEqual([
      '"home_screen_categories" entries left out: 1, 2.1',
      '"popular_searches" entries left out: 1',
    ]);
    home.unmount();
  });

  test('are read once per mount', async () => {
    const home = await renderHome();
    fakeRemoteConfig.setActiveValues({ popular_searches: '["Later"]' });
    // The search causes a new load and new renders, yet the changed list is not picked up: the
    // read belongs to the mount.
    await home.settle({ type: T.SEARCH, payload: 'x' });
    expect(home.state().popularSearches).toEqual(popularSearches);
    home.unmount();
  });
});
