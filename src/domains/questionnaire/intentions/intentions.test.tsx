/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { fakeFirestore } from '@jest-kit/fakes/firestore';
import { fakeNewRelic } from '@jest-kit/fakes/newRelic';
import { setupRecordTestKit, signInMember } from '@jest-kit/recordTestKit';
import { installQuestionnaireService } from '@jest-kit/servers/questionnaireServer';

import { describeIntention } from './description';
import { IntentionProvider, useIntentionContext } from './IntentionContext';
import {
  addIntention,
  getLastSavedIntentionId,
  INTENTIONS,
  updateLastSavedIntention,
} from './intentionsStore';

/**
 * The service gets a callback instead of the server itself, so it decides when `kit()` is called.
 */
const kit = setupRecordTestKit();
const service = installQuestionnaireService(() => kit().server);

/**
 * Reads the whole collection whatever the user, without document ids, so an empty list means that
 * nothing at all was written.
 */
const stored = () => fakeFirestore.documents(INTENTIONS).map(({ data }) => data);

/**
 * The hook runs inside the real provider, so `result.current` is the context value. The tests sign
 * a member in before calling this.
 */
function renderIntention() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <IntentionProvider>{children}</IntentionProvider>
  );
  return renderHook(() => useIntentionContext(), { wrapper });
}

describe('describeIntention', () => {
  const text = (length: number) => 'a'.repeat(length);

  // 62 is the longest text left whole. At 63 the cut already applies, so the result has 66 units
  // and is longer than its input; 100 units also end up as 66.
  it.each([
    [62, text(62)],
    [63, `${text(63)}...`],
    [100, `${text(63)}...`],
  ])('cuts an intention of %i units for cards', (length, description) => {
    expect(describeIntention(text(length))).toBe(description);
  });

  // The emoji takes two code units. After 62 letters its first half sits at index 62, the last
  // unit a cut at 63 would keep, so the cut moves back to 62. After 61 letters it fills indexes 61
  // and 62 and fits whole.
  it('never splits a character of two code units at the cut', () => {
    expect(describeIntention(`${text(62)}🌱 and more`)).toBe(`${text(62)}...`);
    expect(describeIntention(`${text(61)}🌱 and more`)).toBe(`${text(61)}🌱...`);
  });
});

/** Her current intention, set after check-in response 40. */
const seedRest = () =>
  fakeFirestore.seed(INTENTIONS, {
    userId: 'u1',
    text: 'Rest',
    updatedAt: fakeFirestore.timestamp(1_000),
    context: { questionnaireId: '2', responseId: '40' },
  });

describe('IntentionProvider', () => {
  it('gives empty texts to a member without an intention, asking nothing without her uid', async () => {
    signInMember(kit().graph, { uid: 'u1' });
    const { result } = renderIntention();
    await waitFor(() => expect(result.current.userId).toBe('u1'));
    // The texts are empty from the start, so the test first waits until her query has gone out.
    await waitFor(() => expect(fakeFirestore.queries).toHaveLength(1));

    expect(result.current).toMatchObject({
      lastIntention: '',
      description: '',
      lastResponseId: '',
    });
    // The filter value of every recorded query is compared, so a query sent with an empty uid
    // before sign-in was known would show up as an extra entry.
    expect(fakeFirestore.queries.map(({ where }) => where[0].value)).toEqual(['u1']);
  });

  // Sorting by `createdAt` would pick "Newer" (5,000 against 1,000), while `updatedAt` picks the
  // other one (9,000 against 5,000). The other member's document is the latest of all, so it would
  // win if the `userId` filter were lost.
  it('takes the document with the later updatedAt, whatever its createdAt', async () => {
    fakeFirestore.seed(INTENTIONS, {
      userId: 'u1',
      text: 'Older, edited last',
      createdAt: fakeFirestore.timestamp(1_000),
      updatedAt: fakeFirestore.timestamp(9_000),
      context: { questionnaireId: '2', responseId: '57' },
    });
    fakeFirestore.seed(INTENTIONS, {
      userId: 'u1',
      text: 'Newer',
      createdAt: fakeFirestore.timestamp(5_000),
      updatedAt: fakeFirestore.timestamp(5_000),
    });
    fakeFirestore.seed(INTENTIONS, {
      userId: 'u2',
      text: 'Someone else',
      createdAt: fakeFirestore.timestamp(20_000),
      updatedAt: fakeFirestore.timestamp(20_000),
    });
    signInMember(kit().graph, { uid: 'u1' });

    const { result } = renderIntention();

    await waitFor(() => expect(result.current.lastIntention).toBe('Older, edited last'));
    expect(result.current.lastResponseId).toBe('57');
  });

  it('drops a late answer for a uid that has since changed', async () => {
    fakeFirestore.seed(INTENTIONS, {
      userId: 'u1',
      text: 'First member',
      updatedAt: fakeFirestore.timestamp(1_000),
    });
    fakeFirestore.seed(INTENTIONS, {
      userId: 'u2',
      text: 'Second member',
      updatedAt: fakeFirestore.timestamp(1_000),
    });
    // Set before rendering, so that the query held back is the first member's and the second
    // member's can overtake it.
    const releaseFirst = fakeFirestore.pauseNext('getDocs');
    signInMember(kit().graph, { uid: 'u1' });
    const { result } = renderIntention();
    await waitFor(() => expect(result.current.userId).toBe('u1'));

    act(() => signInMember(kit().graph, { uid: 'u2' }));
    await waitFor(() => expect(result.current.lastIntention).toBe('Second member'));
    // The old answer is let go only once the second member's text is showing. The short wait gives
    // it time to arrive; without it the check below could pass before the late answer had any
    // chance to overwrite the text.
    await act(async () => {
      releaseFirst();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });

    expect(result.current).toMatchObject({ userId: 'u2', lastIntention: 'Second member' });
  });

  it('drops a load asked before her save, keeping what it found for the card', async () => {
    const storedId = seedRest();
    const answerLoad = fakeFirestore.holdNextAnswer('getDocs');
    signInMember(kit().graph, { uid: 'u1' });
    const { result } = renderIntention();
    await waitFor(() => expect(fakeFirestore.queries).toHaveLength(1));

    // Her query is out but its answer is still held, so these values are set in the middle of the
    // load. The answer carries "Rest" and "40", which must not replace them.
    act(() => {
      result.current.setLastIntention('Sleep');
      result.current.setLastResponseId('57');
    });
    act(() => answerLoad());
    // What the load found is kept in the same update as anything it would show.
    await waitFor(() =>
      expect(result.current.loaded).toEqual({ userId: 'u1', id: storedId, text: 'Rest' }),
    );
    expect(result.current).toMatchObject({ lastIntention: 'Sleep', lastResponseId: '57' });
  });

  it('a save waits for her uid and her intention, then has what it needs', async () => {
    seedRest();
    const answerLoad = fakeFirestore.holdNextAnswer('getDocs');
    signInMember(kit().graph, { uid: 'u1' });
    const { result } = renderIntention();
    let ready: unknown;
    // Not awaited, because the promise stays open until the held answer is released further down;
    // awaiting it here would block the test.
    void result.current.whenReadyToSave().then((ids) => (ready = ids));
    await waitFor(() => expect(result.current.userId).toBe('u1'));
    // Her uid is known by now but her intention is not. The pause would let a promise that waits
    // for the uid alone resolve, and `ready` would then be set too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(ready).toBeUndefined();

    act(() => answerLoad());
    // The "40" comes from the seeded document's context, which shows that the promise resolves
    // with values read after the load and not with those of the first render.
    await waitFor(() => expect(ready).toEqual({ userId: 'u1', lastResponseId: '40' }));
  });

  it('reports a failed load and keeps its values', async () => {
    fakeFirestore.failNext('getDocs', 'unavailable');
    signInMember(kit().graph, { uid: 'u1' });
    const { result } = renderIntention();
    // The text is empty before the load as well, so the check after this only means something once
    // the failure has been handled.
    await waitFor(() => expect(fakeNewRelic.errors).toHaveLength(1));
    expect(result.current.lastIntention).toBe('');
  });
});

describe('the intentions store', () => {
  // The store takes the user id as an argument, but the check-in lookup inside `addIntention` is
  // given none.
  beforeEach(() => signInMember(kit().graph, { uid: 'u1' }));

  it('adds an intention without context when the member has no check-in', async () => {
    // The spaces around the text are deliberate: the store writes it untrimmed. With no response
    // the lookup yields an empty `responseId`, and the `context` field is then left out instead of
    // being stored empty.
    await addIntention(' Be kind ', 'u1');
    expect(stored()).toEqual([
      {
        userId: 'u1',
        text: ' Be kind ',
        createdAt: expect.anything(),
        updatedAt: expect.anything(),
      },
    ]);
  });

  it('adds the newest check-in response as the context', async () => {
    service.addResponse({
      id: 40,
      questionnaireId: 2,
      completed: true,
      lastAnswerAt: '2026-12-01T10:00:00Z',
    });
    service.addResponse({
      id: 57,
      questionnaireId: 2,
      completed: true,
      lastAnswerAt: '2026-12-20T10:00:00Z',
    });
    await addIntention('Sleep more', 'u1');
    // The service's ids are numbers, 2 and 57, and the store turns both into text before writing
    // them.
    expect(stored()[0].context).toEqual({ questionnaireId: '2', responseId: '57' });
  });

  // The lookup is awaited before the document is built, so its failure ends `addIntention` before
  // anything is written.
  it('adds nothing and passes the failure on when the context lookup fails', async () => {
    service.failRequests('questionnaires/v2/responses', 1);
    await expect(addIntention('Sleep more', 'u1')).rejects.toThrow();
    expect(stored()).toEqual([]);
  });

  it('passes a failed add on, for the screen to keep her text', async () => {
    // Only the write fails here; the context lookup before it succeeds, so the error seen is the
    // one from Firestore.
    fakeFirestore.failNext('addDoc', 'permission-denied');
    await expect(addIntention('Sleep more', 'u1')).rejects.toMatchObject({
      code: 'firestore/permission-denied',
    });
    expect(stored()).toEqual([]);
  });

  it('updates the text and updatedAt of the current intention only', async () => {
    const older = fakeFirestore.seed(INTENTIONS, {
      userId: 'u1',
      text: 'old',
      createdAt: fakeFirestore.timestamp(1_000),
      updatedAt: fakeFirestore.timestamp(1_000),
    });
    const newest = fakeFirestore.seed(INTENTIONS, {
      userId: 'u1',
      text: 'current',
      createdAt: fakeFirestore.timestamp(2_000),
      updatedAt: fakeFirestore.timestamp(2_000),
    });

    // Two steps: a query for the id of the document with the newest `updatedAt`, then an update of
    // that id. The ids kept from seeding let each document be checked on its own.
    await updateLastSavedIntention('changed', 'u1');

    expect(fakeFirestore.document(INTENTIONS, newest)).toMatchObject({ text: 'changed' });
    expect(fakeFirestore.document(INTENTIONS, older)).toMatchObject({ text: 'old' });
    expect(await getLastSavedIntentionId('u1')).toBe(newest);
  });

  it('passes on an update with no intention to update, a failed update and a failed id query', async () => {
    // This has to come before the seeding: with no document the id is empty, and the store throws
    // its own error without trying an update.
    await expect(updateLastSavedIntention('text', 'u1')).rejects.toThrow(/no intention/);
    fakeFirestore.seed(INTENTIONS, {
      userId: 'u1',
      text: 'current',
      createdAt: fakeFirestore.timestamp(2_000),
      updatedAt: fakeFirestore.timestamp(2_000),
    });
    // The id query still works at this point, so the failure comes from the second step. The next
    // case fails the query itself, before any update is tried.
    fakeFirestore.failNext('updateDoc', 'unavailable');
    await expect(updateLastSavedIntention('text', 'u1')).rejects.toMatchObject({
      code: 'firestore/unavailable',
    });
    fakeFirestore.failNext('getDocs', 'unavailable');
    await expect(updateLastSavedIntention('text', 'u1')).rejects.toMatchObject({
      code: 'firestore/unavailable',
    });
  });
});
