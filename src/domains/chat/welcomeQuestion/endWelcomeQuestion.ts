import { boundWelcomeQuestionCache } from './boundCache';
import { forgetReceivedWelcomeQuestion, welcomeQuestionKeys } from './query';
import { clearWelcomeQuestion } from './storage';

/**
 * The welcome question's part of a session's end: the stored question and its notification
 * cleared, then its cached query removed, so that a question already answered or declined never
 * shows (or posts) again, for her signing in again or anyone else.
 */
export async function endWelcomeQuestion(): Promise<void> {
  try {
    await clearWelcomeQuestion();
  } finally {
    forgetReceivedWelcomeQuestion();
    boundWelcomeQuestionCache()?.removeQueries({ queryKey: welcomeQuestionKeys.all });
  }
}
