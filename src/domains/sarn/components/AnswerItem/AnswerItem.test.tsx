/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { SarnAnswer } from '@/domains/sarn/client';
import { AnswerItem } from '@/domains/sarn/components/AnswerItem';
import { getAnswersLabel } from '@/domains/sarn/components/getAnswersLabel';
import * as measuring from '@/domains/sarn/components/ReadMore/measureHeight';
import { fakeSegment } from '@jest-kit/fakes/segment';
import { renderWithProviders } from '@jest-kit/render';
import { setupSignedInReading, signInMember, TEST_WEB_ORIGIN } from '@jest-kit/sarnReading';
import { sarnRecords } from '@jest-kit/servers/sarnServer';

/**
 * A getter, not the servers themselves: the votes test calls `stand()` at the moment it reads the
 * requests the review server received.
 */
const stand = setupSignedInReading();

const { answer, review } = sarnRecords;
// Every answer here measures taller than its nine lines, so "Read more" shows once measured.
const measured = () => screen.findByRole('button', { name: 'Read more' });
/**
 * Other kinds of analytics call are left out, so the counts below cover tracked events alone.
 */
const tracked = () => fakeSegment.calls.filter((call) => call.type === 'track');

/** One row of a question's answers, as its list draws it. */
const row = (
  shown: SarnAnswer,
  questionId: number,
  voterId?: string,
  onClickExpert: (expertIdV1: number) => void = jest.fn(),
) => (
  <AnswerItem
    answer={shown}
    question={{ id: questionId }}
    onClickExpert={onClickExpert}
    voterId={voterId}
  />
);

// With `nextFrame` resolved at once, measuring does not wait for a real frame. Jest records a call
// before running its implementation, so the first call sees length 1 and gives 300, the second
// sees 2 and gives 189, which is nine lines of 21. Measurements therefore have to come in pairs,
// the taller first; one extra call would swap the two heights for every later pair.
beforeEach(() => {
  jest.spyOn(measuring, 'nextFrame').mockResolvedValue(undefined);
  // Every answer measures taller than its nine lines.
  jest
    .spyOn(measuring, 'measureHeight')
    .mockImplementation(async () =>
      jest.mocked(measuring.measureHeight).mock.calls.length % 2 ? 300 : 189,
    );
});
// Restoring the spies lets the next `beforeEach` start a new call count at zero, which the odd and
// even heights depend on.
afterEach(() => jest.restoreAllMocks());

test.each([
  [0, '0 answers'],
  [1, '1 answer'],
  [2, '2 answers'],
])('getAnswersLabel(%i) is %p', (count, label) => {
  expect(getAnswersLabel(count)).toBe(label);
});

/**
 * The role stays "expert" and the id alone varies, so a case can change the id's type and nothing
 * else.
 */
const expert = (idV1: unknown) =>
  answer('  Rest is best.  ', {
    author: { idV1, displayName: 'Dr Ada', role: 'expert', photoURL: 'https://p.test/a.png' },
  });

test('an expert author with a numeric id gets the header whose chevron opens her profile', async () => {
  const onClickExpert = jest.fn();
  renderWithProviders(row(expert(12), 3, undefined, onClickExpert));
  await measured();
  fireEvent.press(screen.getByRole('button', { name: 'Open the profile of Dr Ada' }));
  // The number comes from the answer's author through the closure in `AnswerItem`; the exact match
  // also shows that the press event is not passed along.
  expect(onClickExpert).toHaveBeenCalledWith(12);
  expect(screen.getByText('Rest is best.')).toBeOnTheScreen();
});

// Each case breaks one half of the expert rule: "12" has the right role but is text, while 4 is a
// number on an author whose role is "member".
test.each([
  ['an expert whose id is text', expert('12')],
  ['a member', answer('Rest', { author: { idV1: 4, displayName: 'Dr Ada', role: 'member' } })],
])('%s draws as an ordinary answer: the name only', async (_case, shownAnswer) => {
  renderWithProviders(row(shownAnswer, 3));
  await measured();
  expect(screen.getByText('Dr Ada')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: /Open the profile/ })).toBeNull();
});

test('"Read more" tracks "Show More" once per opening; "Read less" tracks nothing', async () => {
  renderWithProviders(row(answer('Long'), 42));
  await measured();
  // Two full rounds tell "once per opening" from "once per row": tracking only the first opening
  // would give one event, and tracking "Read less" as well would give four.
  for (let opening = 0; opening < 2; opening += 1) {
    fireEvent.press(screen.getByRole('button', { name: 'Read more' }));
    fireEvent.press(screen.getByRole('button', { name: 'Read less' }));
  }
  // The event reaches the fake some time after the press, so the count is awaited before the
  // contents are compared.
  await waitFor(() => expect(tracked()).toHaveLength(2));
  expect(tracked()).toEqual([
    {
      type: 'track',
      event: 'Show More',
      properties: {
        type: `${TEST_WEB_ORIGIN}/sarn/answer`,
        questionId: 42,
        url: `${TEST_WEB_ORIGIN}/sarn/questions/42/answers/1`,
      },
    },
    expect.objectContaining({ event: 'Show More' }),
  ]);
});

test('a failing analytics call does not hold the text back', async () => {
  // The rejection is swallowed by the `catch` in `trackShowMore`, and `expand` runs in the same
  // press without waiting for it. That is why "Read less" can be looked up straight after the
  // press.
  fakeSegment.failNext('track', new Error('offline'));
  renderWithProviders(row(answer('Long'), 42));
  fireEvent.press(await measured());
  expect(screen.getByRole('button', { name: 'Read less' })).toBeOnTheScreen();
});

test('votes show only for an answer with a review once the voter is known', async () => {
  // The review's `itemId`, "a-9", is what the rating request further down has to carry.
  const reviewed = answer('Voted', { review: review('a-9') });
  const view = renderWithProviders(row(reviewed, 1));
  await measured();
  expect(screen.queryByLabelText('Vote up')).toBeNull();

  signInMember('uid-1');
  view.rerender(row(reviewed, 1, 'uid-1'));
  expect(await screen.findByLabelText('Vote up')).toBeOnTheScreen();
  // The rating request shows both ids arriving: `itemId` from the answer's review and `userId`
  // from the `voterId` prop.
  await waitFor(() =>
    expect(stand().reviews.requests[0]?.query).toMatchObject({ itemId: 'a-9', userId: 'uid-1' }),
  );

  // The voter is still known here, so the missing review alone has to take the votes away.
  view.rerender(row(answer('Plain'), 1, 'uid-1'));
  await measured();
  expect(screen.queryByLabelText('Vote up')).toBeNull();
});

test('a row given the voter draws its votes at its first draw, asking nobody for the member', async () => {
  signInMember('uid-1');
  renderWithProviders(row(answer('Voted', { review: review('a-9') }), 1, 'uid-1'));
  // `getByLabelText` does not wait, unlike the `findBy` queries above, so this fails if the votes
  // appear only after some asynchronous step.
  expect(screen.getByLabelText('Vote up')).toBeOnTheScreen();
  expect(screen.getByLabelText('Vote down')).toBeOnTheScreen();
  // The row goes on measuring its text after its first draw.
  await measured();
});
