/** @jest-environment node */
// The question screen with 100 long answers (links, reviews), each form mounted on a fresh cache
// until its answers, votes and measuring have settled, interleaved over several rounds (each
// round keeps the fastest of three runs of each form, so that a run the machine interrupted
// does not decide a round):
// - list overhead: the screen against a bare FlatList of the same answer rows;
// - row weight: that bare list of answer rows against a bare FlatList of plain text rows of the
//   same content (author and text).
// Then the rating requests it sends at open, after a re-render, while scrolling to the end and
// when it opens again on the same cache.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import type { ComponentProps } from 'react';
import { FlatList, ScrollView, Text } from 'react-native';

import { HomeScreens } from '@/services/navigation/routeNames';
import type { SarnAnswer } from '@/domains/sarn/client';
import { rateReviewPaths } from '@/domains/sarn/client/protocol';
import { AnswerItem } from '@/domains/sarn/components/AnswerItem';
import { useVoterId } from '@/domains/sarn/hooks/useVoteManager';
import { SarnAnswersScreen } from '@/domains/sarn/screens/SarnAnswers';
import {
  figure,
  interleave,
  msFigure,
  printFigures,
  ratioFigure,
  renderTimer,
  untilQuiet,
} from '@jest-kit/bench';
import { renderWithProviders, createTestQueryClient } from '@jest-kit/render';
import { setupSignedInReading, signInMember } from '@jest-kit/sarnReading';
import { renderReadingStack } from '@jest-kit/sarnReadingStack';
import { sarnRecords } from '@jest-kit/servers/sarnServer';

// Loaded now, not first inside the test: the testing library registers its clean-up on load.
void render;

const stand = setupSignedInReading();

const ANSWERS = 100;
const texts = Array.from(
  { length: ANSWERS },
  (_, index) =>
    `Answer ${index}: ${'What helped us most was a calm routine at the same time each night. '.repeat(8)}` +
    `There is more at https://example.org/guides/${index} and www.example.org/sleep.`,
);
const answers: SarnAnswer[] = texts.map((text, index) =>
  sarnRecords.answer(text, { review: sarnRecords.review(`a-${index}`) }),
);
const question = sarnRecords.question(1, 'How do I get my baby to sleep?', answers);

const timer = renderTimer();
function ProfiledScreen(props: ComponentProps<typeof SarnAnswersScreen>) {
  return (
    <timer.Timed>
      <SarnAnswersScreen {...props} />
    </timer.Timed>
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
  stand().data.questions = [question];
  signInMember('uid-1');
});

/** Until the first answers and their votes have drawn. */
async function answersDrawn() {
  await screen.findByText(/^Answer 0:/);
  await waitFor(() => expect(screen.queryAllByLabelText('Vote up').length).toBeGreaterThan(0));
}

async function openScreen(queryClient?: QueryClient) {
  const view = renderReadingStack({
    screens: { [HomeScreens.Answers]: ProfiledScreen },
    params: { questionId: 1 },
    queryClient,
  });
  await answersDrawn();
  await settle();
  return view;
}

const noExpert = () => {};

/**
 * The same answer rows in a bare FlatList, in the app's providers, on a fresh cache, given what
 * the screen gives them: the question and the member's `idV2`. The screen's rows wait for the
 * question, by which time her `idV2` has arrived; these wait for her `idV2`.
 */
function AnswerRows() {
  const voterId = useVoterId();
  if (voterId === undefined) return null;
  return (
    <FlatList
      data={answers}
      keyExtractor={(_answer, index) => String(index)}
      renderItem={({ item }) => (
        <AnswerItem answer={item} question={question} onClickExpert={noExpert} voterId={voterId} />
      )}
    />
  );
}

/** Plain text rows of the same content: the author's name and the text. */
function PlainRows() {
  return (
    <FlatList
      data={answers}
      keyExtractor={(_answer, index) => String(index)}
      renderItem={({ item }) => (
        <Text>
          {item.author.displayName}
          {item.text.trim()}
        </Text>
      )}
    />
  );
}

/** One mount of a form on a fresh cache until it settles; gives its render time. */
async function mountUntilSettled(open: () => Promise<{ unmount(): void }>): Promise<number> {
  timer.reset();
  const view = await open();
  await untilQuiet(timer);
  const time = timer.time;
  view.unmount();
  return time;
}

const mountScreen = () =>
  mountUntilSettled(async () => {
    const view = renderReadingStack({
      screens: { [HomeScreens.Answers]: ProfiledScreen },
      params: { questionId: 1 },
    });
    await answersDrawn();
    return view;
  });

const mountAnswerRows = () =>
  mountUntilSettled(async () => {
    const view = renderWithProviders(
      <timer.Timed>
        <AnswerRows />
      </timer.Timed>,
    );
    await answersDrawn();
    return view;
  });

const mountPlainRows = () =>
  mountUntilSettled(async () => {
    const view = renderWithProviders(
      <timer.Timed>
        <PlainRows />
      </timer.Timed>,
    );
    await screen.findByText(/^A mumAnswer 0:/);
    return view;
  });

test('question screen with 100 answers: list overhead and row weight', async () => {
  const { screenTime, answerRows, plainRows } = await interleave(
    { screenTime: mountScreen, answerRows: mountAnswerRows, plainRows: mountPlainRows },
    { rounds: 9, bestOf: 3 },
  );
  printFigures(
    'Question screen, 100 answers (render time from mount until settled, fresh cache each mount)',
    {
      'list overhead: screen / bare FlatList of the same answer rows': ratioFigure(
        screenTime,
        answerRows,
        '≤ 1.30x',
      ),
      'row weight: answer rows / plain text rows of the same content': ratioFigure(
        answerRows,
        plainRows,
        '≤ 6.00x',
      ),
      'screen / plain text rows (both of the above)': ratioFigure(screenTime, plainRows),
      'screen (ms)': msFigure(screenTime),
      'bare FlatList of answer rows (ms)': msFigure(answerRows),
      'bare FlatList of plain text rows (ms)': msFigure(plainRows),
    },
  );
});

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

/**
 * Until every row drawn has its votes and its rating request has reached the service, and no
 * further row was drawn meanwhile: rows are drawn in batches, and a request arrives a moment
 * after its row.
 */
async function everyDrawnRowAsked() {
  for (;;) {
    await waitFor(() => {
      expect(screen.getAllByLabelText('Vote up')).toHaveLength(drawnAnswers().length);
      const asked = new Set(ratingRequests().map((request) => request.query.itemId));
      expect(drawnAnswers().filter((n) => !asked.has(`a-${n}`))).toEqual([]);
    });
    const drawn = drawnAnswers().length;
    await settle();
    if (drawnAnswers().length === drawn) return;
  }
}

test('question screen with 100 answers: rating requests', async () => {
  // Requests at open, after a re-render and after scrolling to the end and back.
  forgetRatingRequests();
  const queryClient = createTestQueryClient();
  const { navigation, unmount } = await openScreen(queryClient);
  const mounted = screen.getAllByLabelText('Vote up').length;
  const drawnAtOpen = drawnAnswers();
  const atOpen = ratingRequests().length;
  const itemIdsAsked = new Set(ratingRequests().map((request) => request.query.itemId));
  act(() => {
    navigation.dispatch({ type: 'SET_PARAMS', payload: { params: { questionId: 1 } } });
  });
  await settle();
  const afterRerender = ratingRequests().length;
  scrollTo(ANSWERS * ROW_HEIGHT - VIEWPORT.height);
  await everyDrawnRowAsked();
  const afterScrollDown = ratingRequests().length;
  const drawnAtEnd = drawnAnswers();
  unmount();
  // The screen opened again on the same cache (the app keeps one): its rows mount anew.
  const again = await openScreen(queryClient);
  const afterReopen = ratingRequests().length;
  const drawnAgain = drawnAnswers();
  again.unmount();
  const askedInAll = new Set(ratingRequests().map((r) => r.query.itemId)).size;

  printFigures('Question screen, 100 answers: rating requests (counts)', {
    'rows mounted at open': mounted,
    'rating requests at open': figure(atOpen, `${mounted} (one per row drawn)`),
    'distinct items asked at open': figure(itemIdsAsked.size, String(mounted)),
    'extra requests after a re-render': figure(afterRerender - atOpen, '0'),
    'rows drawn after scrolling to the end': `${drawnAtEnd.length} (${drawnAtEnd[0]}..${drawnAtEnd.at(-1)})`,
    'extra requests after scrolling to the end': figure(
      afterScrollDown - afterRerender,
      `${drawnAtEnd.filter((n) => !drawnAtOpen.includes(n)).length} (one per newly drawn row)`,
    ),
    'rows drawn on opening again (same cache)': drawnAgain.length,
    'extra requests on opening again (same cache)': figure(afterReopen - afterScrollDown, '0'),
    'distinct items asked in all': figure(
      askedInAll,
      `${new Set([...drawnAtOpen, ...drawnAtEnd, ...drawnAgain]).size} (rows ever drawn)`,
    ),
  });
});
