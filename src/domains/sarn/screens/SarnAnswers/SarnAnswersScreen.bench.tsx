/** @jest-environment node */
// The question screen with 100 long answers (links, reviews): its mount against a bare list of
// the same texts, and the rating requests it sends at open, after a re-render, while scrolling
// to the end and when it opens again on the same cache.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { Profiler, type ComponentProps } from 'react';
import { FlatList, ScrollView, Text } from 'react-native';

import { HomeScreens } from '@/domains/homescreen/HomeScreens';
import { rateReviewPaths } from '@/domains/sarn/client/protocol';
import { SarnAnswersScreen } from '@/domains/sarn/screens/SarnAnswers';
import { printFigures, ratio } from '@jest-kit/bench';
import { createTestQueryClient } from '@jest-kit/render';
import { setupSignedInReading, signInMember } from '@jest-kit/sarnReading';
import { renderReadingStack } from '@jest-kit/sarnReadingStack';
import { sarnRecords } from '@jest-kit/servers/sarnServer';

// Loaded now, not first inside the test: the testing library registers its clean-up on load.
void render;

const stand = setupSignedInReading();

const ANSWERS = 100;
const RUNS = 5;
const texts = Array.from(
  { length: ANSWERS },
  (_, index) =>
    `Answer ${index}: ${'What helped us most was a calm routine at the same time each night. '.repeat(8)}` +
    `There is more at https://example.org/guides/${index} and www.example.org/sleep.`,
);

let duration = 0;
let commits = 0;
function ProfiledScreen(props: ComponentProps<typeof SarnAnswersScreen>) {
  return (
    <Profiler
      id="answers"
      onRender={(_id, _phase, actual) => {
        duration += actual;
        commits += 1;
      }}
    >
      <SarnAnswersScreen {...props} />
    </Profiler>
  );
}

const ratingRequests = () =>
  stand().reviews.requests.filter((request) => request.path === rateReviewPaths.upDownRating);
// Forgets the requests seen so far; the stand-in keeps its routes.
const forgetRatingRequests = () => {
  stand().reviews.requests.length = 0;
};
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));

beforeEach(() => {
  stand().data.questions = [
    sarnRecords.question(
      1,
      'How do I get my baby to sleep?',
      texts.map((text, index) =>
        sarnRecords.answer(text, { review: sarnRecords.review(`a-${index}`) }),
      ),
    ),
  ];
  signInMember('uid-1');
});

async function openScreen(queryClient?: QueryClient) {
  const view = renderReadingStack({
    screens: { [HomeScreens.Answers]: ProfiledScreen },
    params: { questionId: 1 },
    queryClient,
  });
  await screen.findByText(/^Answer 0:/);
  await waitFor(() => expect(screen.queryAllByLabelText('Vote up').length).toBeGreaterThan(0));
  await settle();
  return view;
}

const ROW_HEIGHT = 300;
const VIEWPORT = { width: 400, height: 800 };

// The list's scroll view, told its size and scrolled as the platform would.
function scrollTo(offset: number) {
  const list = screen.UNSAFE_getByType(ScrollView);
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...VIEWPORT } } });
  fireEvent(list, 'contentSizeChange', VIEWPORT.width, ANSWERS * ROW_HEIGHT);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: VIEWPORT.width, height: ANSWERS * ROW_HEIGHT },
      layoutMeasurement: VIEWPORT,
    },
  });
}

/** The answers drawn now, by their number. */
const drawnAnswers = () =>
  screen
    .queryAllByText(/^Answer \d+:/)
    .map((node) => /^Answer (\d+):/.exec(String(node.props.children))?.[1]);

test('question screen with 100 answers', async () => {
  // The screen: each run a fresh mount with a fresh cache, until its answers and votes have drawn.
  // Run 0 warms up and is not counted (nor is run 0 of the baseline).
  let screenTotal = 0;
  let screenCommits = 0;
  const mounted: number[] = [];
  let firstOpenRequests = 0;
  let itemIdsAsked = new Set<string | undefined>();
  for (let run = 0; run <= RUNS; run += 1) {
    forgetRatingRequests();
    duration = 0;
    commits = 0;
    const view = await openScreen();
    if (run > 0) {
      screenTotal += duration;
      screenCommits += commits;
    }
    mounted.push(screen.getAllByLabelText('Vote up').length);
    if (run === 0) {
      firstOpenRequests = ratingRequests().length;
      itemIdsAsked = new Set(ratingRequests().map((request) => request.query.itemId));
    }
    view.unmount();
  }

  // The baseline: a bare list of the same texts.
  let bareTotal = 0;
  for (let run = 0; run <= RUNS; run += 1) {
    const { unmount } = render(
      <Profiler id="bare" onRender={(_id, _phase, actual) => (bareTotal += run > 0 ? actual : 0)}>
        <FlatList
          data={texts}
          keyExtractor={(_text, index) => String(index)}
          renderItem={({ item }) => <Text>{item}</Text>}
        />
      </Profiler>,
    );
    unmount();
  }

  // Requests after a re-render and after scrolling to the end and back.
  forgetRatingRequests();
  const queryClient = createTestQueryClient();
  const { navigation, unmount } = await openScreen(queryClient);
  const atOpen = ratingRequests().length;
  act(() => {
    navigation.dispatch({ type: 'SET_PARAMS', payload: { params: { questionId: 1 } } });
  });
  await settle();
  const afterRerender = ratingRequests().length;
  scrollTo(ANSWERS * ROW_HEIGHT - VIEWPORT.height);
  // Until every row drawn at the end has its rating (rows are drawn in batches).
  await waitFor(() =>
    expect(screen.getAllByLabelText('Vote up')).toHaveLength(drawnAnswers().length),
  );
  await settle();
  const afterScrollDown = ratingRequests().length;
  const drawnAtEnd = drawnAnswers();
  unmount();
  // The screen opened again on the same cache (the app keeps one): its rows mount anew.
  const again = await openScreen(queryClient);
  const afterReopen = ratingRequests().length;
  const drawnAgain = drawnAnswers();
  again.unmount();

  printFigures(
    'Question screen, 100 answers (Profiler actualDuration, sums of 5 mounts after a warm-up)',
    {
      'screen mount (ms)': screenTotal.toFixed(1),
      'bare FlatList mount (ms)': bareTotal.toFixed(1),
      'screen / bare': ratio(screenTotal, bareTotal),
      'screen commits per mount (load, votes)': (screenCommits / RUNS).toFixed(1),
      'rows mounted at open': mounted[0],
      'rating requests at open': firstOpenRequests,
      'distinct items asked at open': itemIdsAsked.size,
      'extra requests after a re-render': afterRerender - atOpen,
      'rows drawn after scrolling to the end': `${drawnAtEnd.length} (${drawnAtEnd[0]}..${drawnAtEnd.at(-1)})`,
      'extra requests after scrolling to the end': afterScrollDown - afterRerender,
      'rows drawn on opening again (same cache)': drawnAgain.length,
      'extra requests on opening again (same cache)': afterReopen - afterScrollDown,
      'distinct items asked in all': new Set(ratingRequests().map((r) => r.query.itemId)).size,
    },
  );
});
