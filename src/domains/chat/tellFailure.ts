import { showToast } from '@/components/toast/toast';
import { handleError } from '@/services/errors/handleError';

/** What the chat screens tell her when one of her actions did not reach the service. */
export const ChatFailureMessages = {
  accept: 'The question could not be accepted. Please try again.',
  decline: 'The question could not be declined. Please try again.',
  firstMessage: 'Your message could not be sent. Please try again.',
  advice: 'Your advice could not be submitted. Please try again.',
  review: 'Your feedback could not be sent.',
  /** A press that opens a chat (a profile's chat button, a home card) found no conversation. */
  openChat: 'The chat could not be opened. Please try again.',
} as const;

/** Reports the failure and tells her in a toast, so a failed action never looks done. */
export function tellFailure(message: string): (error: unknown) => void {
  return (error) => {
    handleError(error);
    showToast(message);
  };
}
