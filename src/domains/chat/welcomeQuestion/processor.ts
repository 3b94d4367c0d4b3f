import { boundWelcomeQuestionCache } from './boundCache';
import { welcomeQuestionFrom } from './query';
import { getQuestionData } from './storage';
import type { WelcomeQuestion } from './WelcomeQuestion';

/**
 * The welcome question's deep-link processor ("welcomeQuestionDeeplinkProcessor"): the question
 * built from the stored record, whether due or not, or null when none is stored. It sets no
 * received flag; a failing read of the store fails it.
 */
export async function welcomeQuestionDeeplinkProcessor(): Promise<WelcomeQuestion | null> {
  const record = await getQuestionData();
  return record ? welcomeQuestionFrom(record, boundWelcomeQuestionCache()) : null;
}
