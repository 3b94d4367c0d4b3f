import { useCallback, useRef } from 'react';
import { z } from 'zod';

import { showToast } from '@/components/toast/toast';
import { useShareApp } from '@/domains/sharing';
import type { User } from '@/domains/users';
import { Analytics } from '@/services/analytics/Analytics';
import { api } from '@/services/api/api';
import { readAnswer } from '@/services/api/answerShape';
import { handleError } from '@/services/errors/handleError';
import { isError } from '@/services/errors/isError';
import { Logger } from '@/services/errors/Logger';
import { webOrigin } from '@/services/sharing/shareApp';

export const FORWARD_PATH = '/ask-question/forward';
export const FORWARD_LOG_TAG = 'Question-Forward';
export const INVITE_MESSAGE =
  'I saw this mum’s question and thought you could help out. Join the Zelvo app for free to answer.';
const NOT_FORWARDED = 'The question could not be forwarded. Please try again.';
const NO_CHAT_ID =
  'Trying to forward message to external mom but there is not chat id passed as param';

/** The answer to an outside forward: the invitation token its link carries. */
const invitationSchema = z.object({ token: z.string().min(1) });

/** A failed forward: told to the member and logged; a value that is not an error is neither. */
function reportFailure(error: unknown): void {
  if (!isError(error)) return;
  showToast(`Error: ${error.message}`);
  Logger.logMessage(error.message, FORWARD_LOG_TAG);
}

/** The invitation link of an outside forward; the token is encoded, so it stays one parameter. */
export function invitationLink(token: string): string {
  return `${webOrigin()}/?invitationId=${encodeURIComponent(token)}`;
}

/**
 * The two forwards of a question: to a member (rejects when it fails, so her row keeps "Share")
 * and to someone outside, through an invitation link shared with the app's share routine.
 */
export function useForwardQuestion(chatId: number | string | undefined, me: User | undefined) {
  const shareApp = useShareApp();
  const sharingOutside = useRef(false);

  const forwardToMember = useCallback(
    async (chosen: User): Promise<void> => {
      try {
        // Nothing is sent without the question or her own record; her row must not say
        // "Shared" then, so this fails like any other forward.
        if (chatId === undefined || !me || !chosen) throw new Error(NOT_FORWARDED);
        const userId = await chosen.auth.getIdV1();
        await api.post(FORWARD_PATH, { chatId, userId });
        const [rejectMomId, forwardMomId] = await Promise.all([
          me.auth.getIdV1(),
          chosen.auth.getIdV1(),
        ]);
        Analytics.track({
          event: 'Question Forwarded',
          properties: {
            question_id: chatId,
            reject_mom_id: rejectMomId,
            forward_mom_id: forwardMomId,
          },
        }).catch(handleError);
      } catch (error) {
        reportFailure(error);
        throw error;
      }
    },
    [chatId, me],
  );

  const forwardOutside = useCallback(async (): Promise<void> => {
    if (chatId === undefined) {
      Logger.logMessage(NO_CHAT_ID, FORWARD_LOG_TAG);
      return;
    }
    if (sharingOutside.current) return;
    sharingOutside.current = true;
    try {
      const { data } = await api.post<unknown>(FORWARD_PATH, { chatId, externalForward: true });
      const { token } = readAnswer(invitationSchema, data, 'the invitation of a forward');
      await shareApp({ link: invitationLink(token), message: INVITE_MESSAGE });
    } catch (error) {
      reportFailure(error);
    } finally {
      sharingOutside.current = false;
    }
  }, [chatId, shareApp]);

  return { forwardToMember, forwardOutside };
}
