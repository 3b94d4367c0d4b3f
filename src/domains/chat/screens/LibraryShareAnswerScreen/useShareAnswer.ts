import { useCallback, useRef, useState } from 'react';

import { type User, users } from '@/domains/users';
import { handleError } from '@/services/errors/handleError';

import type { Question } from '../../lib';
import { ChatFailureMessages, tellFailure } from '../../tellFailure';
import { librarySubmission, postToLibrary } from './librarySubmission';

/** Her REST id: from the signed-in view when it has arrived, else asked of her user now. */
async function answererIdOf(user: User | undefined, idV1: number | null | undefined) {
  const id = idV1 ?? (await (user ?? (await users().me()))?.auth.getIdV1());
  // Advice without its answerer would reach the editors as no one's.
  if (typeof id !== 'number') throw new Error('The signed-in member has no id yet');
  return id;
}

/**
 * The submission of her advice: one at a time, and none for a text that is empty after trimming.
 * Once the library has taken the advice the success sheet shows, whatever happens to marking the
 * question (that failure is reported on its own), so she never submits the same advice twice. A
 * failed post is reported and she stays on the screen with her text.
 */
export function useShareAnswer(
  chat: Question,
  user: User | undefined,
  idV1: number | null | undefined,
) {
  const [isBusy, setBusy] = useState(false);
  const [isSubmitted, setSubmitted] = useState(false);
  const running = useRef(false);

  const submit = useCallback(
    async (advice: string): Promise<void> => {
      if (running.current || advice.trim() === '') return;
      running.current = true;
      setBusy(true);
      try {
        const answererId = await answererIdOf(user, idV1);
        await postToLibrary(librarySubmission(chat, advice, answererId));
      } catch (error) {
        tellFailure(ChatFailureMessages.advice)(error);
        running.current = false;
        setBusy(false);
        return;
      }
      try {
        await chat.postedToLibrary();
      } catch (error) {
        handleError(error);
      }
      // The advice is in: the screen takes no second submission of it.
      setBusy(false);
      setSubmitted(true);
    },
    [chat, user, idV1],
  );

  return { isBusy, isSubmitted, submit, hideSheet: () => setSubmitted(false) };
}
