/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { FlatList } from 'react-native';

import { homeScreenDefaultState } from '@/domains/homescreen/state/homeScreenState';
import { loadSarnPage } from '@/domains/homescreen/state/loadSarnPage';
import { sarnPaths } from '@/domains/sarn/client/protocol';
import type { SarnItem } from '@/domains/sarn/client';
import { SarnStackNavigator } from '@/domains/sarn/navigation/SarnStack';
import { SarnQuestions } from '@/domains/sarn/screens/SarnQuestions';
import { noMatchesText } from '@/domains/sarn/screens/SarnQuestions/ListFooters';
import { SEARCH_FAILED_MESSAGE } from '@/domains/sarn/screens/SarnQuestions/useSarnSearch';
import { SarnScreens } from '@/services/navigation/routeNames';
import { fakeAppState } from '@jest-kit/fakes/appState';
import { fakeCrashlytics } from '@jest-kit/fakes/crashlytics';
import { RouteProbe } from '@jest-kit/navigationHarness';
import { createTestQueryClient, renderWithProviders } from '@jest-kit/render';
import { setupSarnStandIn } from '@jest-kit/sarnReading';
import {
  advance,
  renderSarnStack,
  searchField,
  settleNetwork,
  settleUntil,
  typeSearch,
} from '@jest-kit/sarnSearch';
import { FAULTS } from '@jest-kit/servers/httpServer';
import { type SarnStandIn, sarnRecords } from '@jest-kit/servers/sarnServer';

const stand = setupSarnStandIn();

const { qnaItem, articleItem } = sarnRecords;

/**
 * The question and the article share id 1, so the usual feed already mixes equal ids of two types.
 * The titles also steer the searches: "sle" matches the first two rows and not "Feeding at night",
 * while "feeding" matches only the last. Which titles vanish therefore tells which answer is on
 * screen.
 */
const sleepQuestion = qnaItem(1, 'Sleep regression at four months?', 2, 'Jo');
const sleepArticle = articleItem(1, 'Sleep tips for the first year', { idV1: 3, name: 'Dr Ada' });
const feedingQuestion = qnaItem(2, 'Feeding at night', 1);
const feed = [sleepQuestion, sleepArticle, feedingQuestion];

/** The `q` of every search that reached the content stand-in, in order. */
const searches = () =>
  stand()
    .content.requestsTo('GET', sarnPaths.search)
    .map(({ query }) => query.q);
/**
 * Gives null when no overlay is drawn but throws when there are several, so the test with two
 * screens counts overlays with `getAllByTestId` while one may be showing.
 */
const overlay = () => screen.queryByTestId('loading-overlay');
/**
 * Looks for the first line only, because `EndOfResults` draws each line of its message as a text
 * of its own.
 */
const endFooter = () => screen.queryByText('That’s all, folks!');

/** Answers searches itself, holding back the answer for each text that has a gate. */
function gatedSearch(stand: SarnStandIn, answers: Record<string, SarnItem[]>) {
  // Maps a search text to the function that lets its answer go. There is one gate per text: a
  // second held search for the same text would replace the first one's gate, and the first would
  // then stay unanswered.
  const gates = new Map<string, () => void>();
  const held = (q: string) => new Promise<void>((resolve) => gates.set(q, resolve));
  // A text must be added before its request arrives, since the handler looks here once, on
  // arrival. Texts are not taken out again, so a later search for the same text would be held too.
  const holding = new Set<string>();
  stand.content.on('GET', sarnPaths.search, async ({ query }) => {
    const q = query.q ?? '';
    if (holding.has(q)) await held(q);
    // A text without an entry in `answers` gets an empty page, not an error, and each answer is
    // marked as the last page.
    return { body: { items: answers[q] ?? [], end: true, cursor: null } };
  });
  return {
    hold: (q: string) => holding.add(q),
    // Does nothing if no request for the text has reached its gate yet, so a test first waits
    // until the search shows up in `searches()`.
    release: (q: string) => gates.get(q)?.(),
  };
}

/**
 * Only the questions screen is real. The probe at the other two routes prints the route's name and
 * params as text, which the row tests read.
 */
const probes = {
  [SarnScreens.Questions]: SarnQuestions,
  [SarnScreens.Answers]: RouteProbe,
  [SarnScreens.Articles]: RouteProbe,
};

/** Opens the screen and lets its first (empty) search answer. */
async function open() {
  const view = renderSarnStack(probes);
  // The screen waits 1000 ms before it searches, so the clock has to move first. The missing
  // overlay then marks the end of the request whether it succeeded or failed, which lets the
  // failure tests open the screen this way too.
  await advance(1000);
  await settleUntil(() => expect(overlay()).toBeNull());
  return view;
}

beforeEach(() => {
  // Must come before a test renders the screen, so that the wait before a search runs on the fake
  // clock.
  jest.useFakeTimers();
  // Larger than the longest feed used here, which has five items.
  stand().data.pageSize = 20;
  stand().data.feed = feed.map((item) => ({ item }));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('SarnQuestions', () => {
  // Inside the block, so that it unmounts before the testing library's own clean-up waits a turn.

  test('the first request is the empty search, 1000 ms after opening; the default list has no footer', async () => {
    renderSarnStack(probes);
    expect(screen.getByText('The Sarn')).toBeOnTheScreen();
    expect(screen.getByText('Browse the latest advice from across Zelvo')).toBeOnTheScreen();
    await advance(999);
    // Gives a request sent too early the chance to arrive. Without it the empty list of searches
    // would prove little, as a request could still be under way. Together with the single
    // millisecond below, this pins the wait at exactly 1000 ms.
    await settleNetwork();
    expect(searches()).toEqual([]);
    await advance(1);
    await settleUntil(() => expect(screen.getByText('Feeding at night')).toBeOnTheScreen());
    expect(searches()).toEqual(['']);
    // Compares the whole query, so an extra parameter on the first request would fail here.
    expect(stand().content.requestsTo('GET', sarnPaths.search)[0].query).toEqual({ q: '' });
    expect(overlay()).toBeNull();
    expect(endFooter()).toBeNull();
  });

  test('opened just after the home feed loaded the empty search, it shows that answer without asking again', async () => {
    // The home feed's loader and the screen share this client, and so its cache. With a client of
    // its own the screen would find no stored answer and would send the empty search a second
    // time.
    const queryClient = createTestQueryClient();
    const load = loadSarnPage({
      state: homeScreenDefaultState,
      // The home state plays no part here; only the answer that the load leaves in the query
      // client matters.
      dispatch: () => undefined,
      isCurrent: () => true,
      queryClient,
    });
    await settleUntil(() => expect(searches()).toEqual(['']));
    await act(() => load);
    renderSarnStack(probes, queryClient);
    // Lets the screen's own wait run out, so a second request would have been sent by the time the
    // searches are compared.
    await advance(1000);
    await settleUntil(() => expect(screen.getByText('Feeding at night')).toBeOnTheScreen());
    expect(searches()).toEqual(['']);
  });

  test('s, l, e under a second apart send one search, for "sle", with earlier results under the overlay meanwhile', async () => {
    await open();
    for (const text of ['s', 'sl', 'sle']) {
      typeSearch(text);
      // The texts change at 0, 500 and 1000 ms, and each change restarts the wait. The loop ends
      // at 1500 ms, 500 ms after "sle". The 499 ms below bring that to 999, still too early, and
      // the last millisecond completes the second.
      await advance(500);
    }
    await advance(499);
    await settleNetwork();
    expect(searches()).toEqual(['']);
    // Still the default list, under the busy overlay, and no footer while busy.
    expect(overlay()).toBeOnTheScreen();
    expect(screen.getByText('Feeding at night')).toBeOnTheScreen();
    expect(endFooter()).toBeNull();

    await advance(1);
    // This row does not match "sle", so its disappearance marks the moment the results replace the
    // default list.
    await settleUntil(() => expect(screen.queryByText('Feeding at night')).toBeNull());
    expect(searches()).toEqual(['', 'sle']);
    expect(screen.getByText('Sleep regression at four months?')).toBeOnTheScreen();
    expect(screen.getByText('Sleep tips for the first year')).toBeOnTheScreen();
    expect(endFooter()).toBeOnTheScreen();
    expect(screen.getByText('Please search again or ask a mum or expert.')).toBeOnTheScreen();
    expect(overlay()).toBeNull();
  });

  test('an answer for "sl" that arrives after the one for "sle" leaves the "sle" results', async () => {
    const gated = gatedSearch(stand(), {
      '': feed,
      sl: [feedingQuestion],
      sle: [sleepQuestion],
    });
    await open();
    gated.hold('sl');
    typeSearch('sl');
    await advance(1000);
    // The search for "sl" has to be under way before the text changes; otherwise there would be no
    // late answer to test.
    await settleUntil(() => expect(searches()).toEqual(['', 'sl']));
    typeSearch('sle');
    await advance(1000);
    // The busy state follows the request for the text in the field, not the first to settle.
    await settleUntil(() => expect(overlay()).toBeNull());
    // The article is in the empty search's answer only, so its absence shows that the default list
    // has been replaced.
    expect(screen.queryByText('Sleep tips for the first year')).toBeNull();
    expect(screen.getByText('Sleep regression at four months?')).toBeOnTheScreen();

    gated.release('sl');
    // Gives the late answer time to land. Its only row is "Feeding at night", so that text would
    // appear if it overwrote the newer results.
    await settleNetwork();
    expect(screen.queryByText('Feeding at night')).toBeNull();
    expect(screen.getByText('Sleep regression at four months?')).toBeOnTheScreen();
  });

  test('an older search settling first neither ends the busy state nor shows its answer', async () => {
    const gated = gatedSearch(stand(), { '': feed, sl: [feedingQuestion], sle: [sleepQuestion] });
    await open();
    // With both answers held, the test alone decides which one settles first.
    gated.hold('sl');
    gated.hold('sle');
    typeSearch('sl');
    await advance(1000);
    typeSearch('sle');
    await advance(1000);
    await settleUntil(() => expect(searches()).toEqual(['', 'sl', 'sle']));
    gated.release('sl');
    await settleNetwork();
    expect(overlay()).toBeOnTheScreen();
    // Neither held answer contains the article, so seeing it means the default list is still
    // standing while "sle" is pending.
    expect(screen.getByText('Sleep tips for the first year')).toBeOnTheScreen();

    gated.release('sle');
    await settleUntil(() => expect(overlay()).toBeNull());
    expect(screen.getByText('Sleep regression at four months?')).toBeOnTheScreen();
    expect(screen.queryByText('Feeding at night')).toBeNull();
  });

  test('a search without results says so, then shows the default list', async () => {
    await open();
    typeSearch('sle');
    // Emptied after the default list has loaded and before the search goes out. The rows expected
    // below can therefore only come from the list the screen kept.
    stand().data.feed = [];
    await advance(1000);
    await settleUntil(() =>
      expect(
        screen.getByText(
          'Sorry, we can’t find any matches for ‘sle’ right now. Please search again or ask a mum or expert.',
        ),
      ).toBeOnTheScreen(),
    );
    expect(screen.getByText('Feeding at night')).toBeOnTheScreen();
    expect(screen.getByText('Sleep tips for the first year')).toBeOnTheScreen();
    expect(endFooter()).toBeNull();
  });

  test('a failed search is reported and said, with a retry, above the default list; never as the results of an earlier text', async () => {
    await open();
    typeSearch('feeding');
    await advance(1000);
    // Leaves the results for "feeding" on screen first, so the failure that follows has an earlier
    // text's results it must not show.
    await settleUntil(() => expect(screen.queryByText('Sleep tips for the first year')).toBeNull());
    // Fails one search only, so the retry gets a normal answer.
    stand().content.fail('503', { path: sarnPaths.search, times: 1 });
    typeSearch('sleep');
    await advance(1000);
    await settleUntil(() => expect(overlay()).toBeNull());
    expect(fakeCrashlytics.errors).toHaveLength(1);
    expect(screen.getByText(SEARCH_FAILED_MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByText(noMatchesText('sleep'))).toBeNull();
    expect(endFooter()).toBeNull();
    // The default list kept from the start stands below the failure.
    expect(screen.getByText('Sleep tips for the first year')).toBeOnTheScreen();
    expect(screen.getByText('Feeding at night')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settleUntil(() => expect(endFooter()).toBeOnTheScreen());
    // "sleep" appears twice: the failed request and its retry.
    expect(searches()).toEqual(['', 'feeding', 'sleep', 'sleep']);
    expect(screen.queryByText(SEARCH_FAILED_MESSAGE)).toBeNull();
    expect(screen.getByText('Sleep regression at four months?')).toBeOnTheScreen();
    expect(screen.queryByText('Feeding at night')).toBeNull();
  });

  test.each(FAULTS)(
    'on %s the first list says it failed, never an empty screen, and "Try again" loads it',
    async (fault) => {
      // Set before the screen opens, so the fault hits the opening search and there is no earlier
      // list to fall back on.
      stand().content.fail(fault, { path: sarnPaths.search, times: 1 });
      await open();
      expect(screen.getByText(SEARCH_FAILED_MESSAGE)).toBeOnTheScreen();
      expect(screen.queryByText('Feeding at night')).toBeNull();

      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await settleUntil(() => expect(screen.getByText('Feeding at night')).toBeOnTheScreen());
      expect(screen.queryByText(SEARCH_FAILED_MESSAGE)).toBeNull();
      expect(searches()).toEqual(['', '']);
    },
  );

  test('a failed list searches again when the app returns to the foreground', async () => {
    stand().content.fail('503', { path: sarnPaths.search, times: 1 });
    await open();
    expect(screen.getByText(SEARCH_FAILED_MESSAGE)).toBeOnTheScreen();
    // Going to the background first makes "active" a real change of state. No button is pressed,
    // so the second empty search below comes from the return alone.
    act(() => fakeAppState.moveTo('background'));
    act(() => fakeAppState.moveTo('active'));
    await settleUntil(() => expect(screen.getByText('Feeding at night')).toBeOnTheScreen());
    expect(searches()).toEqual(['', '']);
  });

  test('the clear button shows only with text, empties it, shows the default list at once and refreshes it a second later', async () => {
    await open();
    expect(screen.queryByRole('button', { name: 'Clear the search' })).toBeNull();
    typeSearch('feeding');
    await advance(1000);
    await settleUntil(() => expect(screen.queryByText('Sleep tips for the first year')).toBeNull());

    fireEvent.press(screen.getByRole('button', { name: 'Clear the search' }));
    expect(searchField()).toHaveDisplayValue('');
    expect(screen.queryByRole('button', { name: 'Clear the search' })).toBeNull();
    expect(screen.getByText('Sleep tips for the first year')).toBeOnTheScreen();
    // The clock has not moved since the press, and no third search was sent: the list comes from
    // the answer kept from opening.
    expect(searches()).toEqual(['', 'feeding']);

    // A different feed tells the refreshed list apart from the kept one, which would otherwise
    // look the same.
    stand().data.feed = [{ item: qnaItem(5, 'A new question') }];
    await advance(1000);
    await settleUntil(() => expect(screen.getByText('A new question')).toBeOnTheScreen());
    expect(searches()).toEqual(['', 'feeding', '']);
    expect(screen.queryByText('Sleep tips for the first year')).toBeNull();
  });

  test('the search text reaches the service only as the encoded q parameter', async () => {
    await open();
    // Pasted into a URL unencoded, "&" would start another parameter, "#" would cut off the rest,
    // and "/../" could alter a path. The whole text has to come back as one value.
    const text = 'sleep & tips?theme=4#top/../x';
    typeSearch(text);
    await advance(1000);
    await settleUntil(() => expect(searches()).toHaveLength(2));
    const [, request] = stand().content.requestsTo('GET', sarnPaths.search);
    expect(request.path).toBe(sarnPaths.search);
    // An exact match, so a stray parameter split off from the text would fail.
    expect(request.query).toEqual({ q: text });
  });

  // The probe's text also fixes the type of each param: the article's id travels as a string, the
  // question's as a number.
  test.each([
    ['an article', 'Sleep tips for the first year', `${SarnScreens.Articles} {"articleId":"1"}`],
    ['a question', 'Sleep regression at four months?', `${SarnScreens.Answers} {"questionId":1}`],
  ])('%s row opens its screen in the stack', async (_kind, label, shown) => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: label }));
    await settleUntil(() => expect(screen.getByText(shown)).toBeOnTheScreen());
  });

  // The author line needs both an id and a non-empty name. In the other three cases the row says
  // "Featured" instead, so exactly one of the two texts is expected each time.
  test.each([
    ['without an author', undefined, false],
    ['with an author without a name', { idV1: 3, name: '' }, false],
    ['with an author without an id', { name: 'Dr Ada' }, false],
    ['with a complete author', { idV1: 3, name: 'Dr Ada' }, true],
  ])('an article %s shows its author line: %s', async (_case, author, byline) => {
    // A missing author is sent as null, not left out of the item.
    const article = { ...articleItem(7, 'An article'), author: author ?? null };
    stand().data.feed = [{ item: article as SarnItem }];
    await open();
    expect(screen.getByText('An article')).toBeOnTheScreen();
    expect(screen.queryByText('by Dr Ada') !== null).toBe(byline);
    expect(screen.queryByText('Featured') !== null).toBe(!byline);
  });

  test('rows: answer counts, a question and an article sharing an id, and an unknown type drawn as nothing', async () => {
    stand().data.feed = [
      { item: qnaItem(1, 'No answers yet', 0) },
      { item: articleItem(1, 'Same id as the question') },
      { item: qnaItem(2, 'One answer', 1) },
      { item: qnaItem(3, 'Two answers', 2) },
      { item: { id: 4, type: 'poll', summary: { text: 'A poll' } } as SarnItem },
    ];
    await open();
    expect(screen.getByText('No answers yet')).toBeOnTheScreen();
    expect(screen.getByText('Same id as the question')).toBeOnTheScreen();
    expect(screen.getByText('1 answer')).toBeOnTheScreen();
    expect(screen.getByText('2 answers')).toBeOnTheScreen();
    // A question without answers shows no count at all, while one answer takes the singular.
    expect(screen.queryByText(/^0 answers/)).toBeNull();
    expect(screen.queryByText('A poll')).toBeNull();
    // Each of the four titles drawn contains "answer" or "question", the article's included, so
    // four buttons means no row was dropped or doubled.
    expect(screen.getAllByRole('button', { name: /answer|question/i })).toHaveLength(4);
    // Equal keys would drop or repeat rows.
    const list = screen.UNSAFE_getByType(FlatList<SarnItem>).props;
    // Uses the key function the mounted list was given, so the check covers the keys in real use.
    // The unknown item counts as well: it draws nothing but still needs its own key, which makes
    // five.
    const keys = (list.data as SarnItem[]).map((item, index) => list.keyExtractor?.(item, index));
    expect(new Set(keys).size).toBe(5);
  });

  test('one timer for the app: typing in one open screen cancels a search pending in another, which stops showing busy', async () => {
    // Two library stacks open side by side.
    renderWithProviders(
      <>
        {[0, 1].map((index) => (
          <NavigationContainer key={index}>
            <SarnStackNavigator screens={probes} />
          </NavigationContainer>
        ))}
      </>,
    );
    await advance(1000);
    await settleUntil(() => expect(overlay()).toBeNull());
    // Matches come in render order, so `first` belongs to the first stack.
    const [first, second] = screen.getAllByLabelText('Search the Sarn');
    fireEvent.changeText(second, 'feeding');
    expect(screen.getAllByTestId('loading-overlay')).toHaveLength(1);
    fireEvent.changeText(first, 'sleep');
    // Still one overlay: the first screen's, now waiting; the second's search was cancelled.
    expect(screen.getAllByTestId('loading-overlay')).toHaveLength(1);
    await advance(1000);
    await settleUntil(() => expect(overlay()).toBeNull());
    // One empty search served both screens, and "feeding" was never sent, because typing in the
    // first screen cancelled it before its second was up.
    expect(searches()).toEqual(['', 'sleep']);
    // The second screen keeps its text and the list it had; the first shows its results.
    expect(second).toHaveDisplayValue('feeding');
    // "Feeding at night" does not match "sleep", so its single copy is in the second screen's
    // default list. The article is in that list and in the first screen's results, hence two
    // copies.
    expect(screen.getAllByText('Feeding at night')).toHaveLength(1);
    expect(screen.getAllByText('Sleep tips for the first year')).toHaveLength(2);
  });
});
