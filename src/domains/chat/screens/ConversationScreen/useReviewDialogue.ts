import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { enableAndroidLayoutAnimations } from '@/components/layout/layoutAnimations';
import { handleError } from '@/services/errors/handleError';

import {
  type ChatMessage,
  type Conversation,
  isConversation,
  type TemporaryConversation,
} from '../../lib';
import { ChatFailureMessages, tellFailure } from '../../tellFailure';
import { ConversationStep, type PreviousStep } from './conversationSteps';

export interface ReviewDialogue {
  /** The panel drawn in place of the input bar; none while the input bar shows. */
  step: ConversationStep | undefined;
  rating: number;
  comment: string;
  previousSteps: PreviousStep[];
  /** The newest message when the rating was set; the replay stands with it. */
  lastMessage: ChatMessage | undefined;
  acknowledgeComment: boolean;
  setRating: (rating: number) => void;
  submitFeedback: (comment: string) => void;
  closeInvite: () => void;
  cancelReview: () => void;
}

interface DialogueState {
  step: ConversationStep | undefined;
  rating: number;
  comment: string;
  previousSteps: PreviousStep[];
  lastMessage: ChatMessage | undefined;
  acknowledgeComment: boolean;
}

const animate = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);

/**
 * The review dialogue of a conversation: rating, then a comment (below five stars) or the
 * invitation (five stars). It starts only for a conversation that has a review open when the
 * screen is made. The dialogue moves on whatever the service answers; a review that did not
 * reach it is reported and she is told, a failed decline only reported (the invitation stays
 * open and is offered again).
 */
export function useReviewDialogue(
  chat: Conversation | TemporaryConversation,
  messages: ChatMessage[],
): ReviewDialogue {
  enableAndroidLayoutAnimations();
  const [state, setState] = useState<DialogueState>(() => ({
    step: chat.isReviewAvailable ? ConversationStep.Rating : undefined,
    rating: 0,
    comment: '',
    previousSteps: [],
    lastMessage: undefined,
    acknowledgeComment: false,
  }));
  // The invitation of the review this screen was made for, kept before any answer clears it.
  const [invitationId] = useState(() => (isConversation(chat) ? chat.rateInvitationId : null));
  const newestMessages = useRef(messages);
  const chosenRating = useRef(0);
  const rating5InFlight = useRef(false);

  useEffect(() => {
    newestMessages.current = messages;
  }, [messages]);

  const submitReview = useCallback(
    async (rating: number, comment: string): Promise<void> => {
      if (!isConversation(chat)) return;
      try {
        await chat.submitReview({
          rating,
          comment,
          type: '5-POINT',
          invitationId: invitationId ?? '',
        });
      } catch (error) {
        tellFailure(ChatFailureMessages.review)(error);
      }
    },
    [chat, invitationId],
  );

  const setRating = useCallback(
    (rating: number) => {
      // Presses while the five-star review is on its way start nothing more.
      if (rating5InFlight.current) return;
      const next = rating < 5 ? ConversationStep.Comments : ConversationStep.InviteFriends;
      const moveOn = () => {
        chosenRating.current = rating;
        animate();
        setState((current) => ({
          ...current,
          lastMessage: newestMessages.current[0],
          rating,
          step: next,
          previousSteps: [ConversationStep.Rating],
        }));
      };
      if (rating < 5) {
        moveOn();
        return;
      }
      rating5InFlight.current = true;
      void submitReview(5, '').then(moveOn);
    },
    [submitReview],
  );

  const submitFeedback = useCallback(
    (comment: string) => {
      animate();
      setState((current) => ({
        ...current,
        comment,
        step: undefined,
        acknowledgeComment: true,
        previousSteps: [...current.previousSteps, ConversationStep.Comments],
      }));
      // The stars chosen on this screen, whatever render this callback came from.
      void submitReview(chosenRating.current, comment);
    },
    [submitReview],
  );

  const closeInvite = useCallback(() => {
    animate();
    setState((current) => ({ ...current, step: undefined }));
  }, []);

  const cancelReview = useCallback(() => {
    const decline = isConversation(chat)
      ? chat.cancelReview(invitationId ?? '')
      : Promise.resolve();
    void decline
      .catch(handleError)
      .then(() => setState((current) => ({ ...current, step: undefined })));
  }, [chat, invitationId]);

  return { ...state, setRating, submitFeedback, closeInvite, cancelReview };
}
