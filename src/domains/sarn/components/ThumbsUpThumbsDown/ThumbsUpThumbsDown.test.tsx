/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

import { ReviewTargetSchema, UpDownReviewManager } from '@/domains/sarn/client';
import { rateReviewPaths } from '@/domains/sarn/client/protocol';
import { ThumbsUpThumbsDown } from '@/domains/sarn/components/ThumbsUpThumbsDown';
import { renderWithProviders } from '@jest-kit/render';
import { setupSarnStandIn } from '@jest-kit/sarnReading';
import { sarnQueryKeys } from '@/domains/sarn/hooks/sarnQueryKeys';
import { ratingKey, sarnRecords } from '@jest-kit/servers/sarnServer';

const stand = setupSarnStandIn();
/**
 * Waits 30 ms of real time inside act, for checks that nothing more changes, where there is no
 * event to wait for.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));

// Waits until the manager's rating read has settled (answered or refused) and the buttons show
// `icons`: a check made before the read returns would pass on the neutral icons alone.
const ratingRead = (
  view: { queryClient: QueryClient },
  of: UpDownReviewManager,
  icons: { up: string; down: string },
) =>
  waitFor(() => {
    // Until the query exists its status is undefined, which fails here and makes waitFor try
    // again.
    expect(['success', 'error']).toContain(
      view.queryClient.getQueryState(sarnQueryKeys.rating(of))?.status,
    );
    expect(shown()).toEqual(icons);
  });
/**
 * What a rating of 0, or none at all, looks like: neither thumb is active.
 */
const NEUTRAL = { up: 'up_vote', down: 'down_vote' };

/**
 * The review id a-1 ties this answer to the ratings stored by setRating, whose key uses the same
 * id, member and target.
 */
const answer = sarnRecords.answer('Sleep when they sleep', { review: sarnRecords.review('a-1') });
const manager = () => new UpDownReviewManager('uid-1', answer, ReviewTargetSchema.SarnQuestion);
const setRating = (rating: number) =>
  stand().ratings.set(ratingKey(ReviewTargetSchema.SarnQuestion, 'a-1', 'uid-1'), rating);

// The pictures the two buttons draw, by name.
const iconOf = (label: string): unknown =>
  screen.getByLabelText(label).findAll((node) => node.props.testID !== undefined)[0].props.testID;
/**
 * Both thumbs are read together, so a comparison also catches the opposite one staying active.
 */
const shown = () => ({ up: iconOf('Vote up'), down: iconOf('Vote down') });

test('draws nothing without a manager', async () => {
  renderWithProviders(<ThumbsUpThumbsDown />);
  await settle();
  expect(screen.queryByLabelText('Vote up')).toBeNull();
  // Without a manager the component returns before the part that reads the rating is mounted, so
  // no request goes out.
  expect(stand().reviews.requests).toHaveLength(0);
});

test.each([
  [1, { up: 'up_vote_active', down: 'down_vote' }],
  [-1, { up: 'up_vote', down: 'down_vote_active' }],
  [undefined, { up: 'up_vote', down: 'down_vote' }],
])('a stored rating of %p shows %p', async (rating, icons) => {
  // The undefined case stores nothing, so the service has no rating for this member.
  if (rating !== undefined) setRating(rating);
  const voter = manager();
  const view = renderWithProviders(<ThumbsUpThumbsDown upDownReviewManager={voter} />);
  await ratingRead(view, voter, icons);
});

test('a vote shows the rating the service answers, and the same vote again takes it back', async () => {
  const voter = manager();
  const view = renderWithProviders(<ThumbsUpThumbsDown upDownReviewManager={voter} />);
  // The first read has to finish before the press: the neutral icons look the same before and
  // after it, and the request list at the end expects the read first.
  await ratingRead(view, voter, NEUTRAL);
  fireEvent.press(screen.getByLabelText('Vote up'));
  await waitFor(() => expect(shown().up).toBe('up_vote_active'));
  fireEvent.press(screen.getByLabelText('Vote down'));
  // One vote moves the rating from 1 to -1, so both icons change.
  await waitFor(() => expect(shown()).toEqual({ up: 'up_vote', down: 'down_vote_active' }));
  // Repeating the down vote takes -1 back to neutral.
  fireEvent.press(screen.getByLabelText('Vote down'));
  await waitFor(() => expect(shown().down).toBe('down_vote'));
  // One read and then three votes: the list is exact, so an additional read after a successful
  // vote would fail here.
  expect(stand().reviews.requests.map((r) => r.path)).toEqual([
    rateReviewPaths.upDownRating,
    rateReviewPaths.upDownVotes,
    rateReviewPaths.upDownVotes,
    rateReviewPaths.upDownVotes,
  ]);
});

test('a vote answered without a rating shows 0', async () => {
  // Starting from 1 makes the fall to 0 visible, as the up thumb has to go from active to idle.
  setRating(1);
  stand().reviews.on('POST', rateReviewPaths.upDownVotes, { body: { rating: null } });
  renderWithProviders(<ThumbsUpThumbsDown upDownReviewManager={manager()} />);
  await waitFor(() => expect(shown().up).toBe('up_vote_active'));
  fireEvent.press(screen.getByLabelText('Vote up'));
  await waitFor(() => expect(shown().up).toBe('up_vote'));
});

test('refused votes go out one after the other and leave the rating the service holds', async () => {
  setRating(-1);
  const voter = manager();
  const view = renderWithProviders(<ThumbsUpThumbsDown upDownReviewManager={voter} />);
  await ratingRead(view, voter, { up: 'up_vote', down: 'down_vote_active' });
  // Set only after the first read, and for POST alone, so the votes are refused while reads still
  // give the stored -1.
  stand().reviews.on('POST', rateReviewPaths.upDownVotes, { status: 500, body: {} });
  // The second press does not wait for the first vote's answer, so two votes are outstanding
  // together and both must reach the service.
  fireEvent.press(screen.getByLabelText('Vote up'));
  fireEvent.press(screen.getByLabelText('Vote up'));
  await waitFor(() =>
    expect(stand().reviews.requests.filter((r) => r.method === 'POST')).toHaveLength(2),
  );
  // The last refusal reads the rating again, and the service still holds the down vote.
  await waitFor(() =>
    expect(stand().reviews.requests.filter((r) => r.method === 'GET')).toHaveLength(2),
  );
  // The second read has been requested by now but its answer may not be drawn yet; the pause lets
  // a wrong rating show up before the check.
  await settle();
  expect(shown()).toEqual({ up: 'up_vote', down: 'down_vote_active' });
  expect(screen.getByLabelText('Vote up')).not.toBeDisabled();
});

test('a manager for an answer whose review is null shows the buttons and 0', async () => {
  // The read may be answered or refused for such a manager; ratingRead accepts either, and the
  // thumbs must be neutral in both cases.
  const withNull = new UpDownReviewManager(
    'uid-1',
    { ...answer, review: null },
    ReviewTargetSchema.SarnQuestion,
  );
  const view = renderWithProviders(<ThumbsUpThumbsDown upDownReviewManager={withNull} />);
  await ratingRead(view, withNull, NEUTRAL);
});

test('a rating that arrives for a replaced manager is not shown', async () => {
  // Item a-1 answers 1 after 150 ms and any other item answers -1 without that delay, so the
  // replaced manager's rating comes back last.
  stand().reviews.on('GET', rateReviewPaths.upDownRating, (request) =>
    request.query.itemId === 'a-1'
      ? { delayMs: 150, body: { rating: 1 } }
      : { body: { rating: -1 } },
  );
  const other = new UpDownReviewManager(
    'uid-1',
    sarnRecords.answer('Other', { review: sarnRecords.review('a-2') }),
    ReviewTargetSchema.SarnQuestion,
  );
  // Held in a variable because its query key is needed again below to see when the slow answer has
  // reached the cache.
  const replaced = manager();
  const view = renderWithProviders(<ThumbsUpThumbsDown upDownReviewManager={replaced} />);
  // The swap comes straight after the first draw, while the slow read is still on its way.
  view.rerender(<ThumbsUpThumbsDown upDownReviewManager={other} />);
  await ratingRead(view, other, { up: 'up_vote', down: 'down_vote_active' });
  // The slow answer for the replaced manager has come back too, and changes nothing.
  await waitFor(() =>
    expect(view.queryClient.getQueryState(sarnQueryKeys.rating(replaced))?.data).toBe(1),
  );
  // The late 1 is in the cache at this point; the pause gives it time to be drawn, which would
  // light the up thumb and fail the check.
  await settle();
  expect(shown()).toEqual({ up: 'up_vote', down: 'down_vote_active' });
});
