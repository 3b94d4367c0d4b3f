import { remoteConfigJsonOrDefault } from '@/services/remoteConfig/RemoteConfigService';
import type { AskMumQuestion } from '@/services/remoteConfig/RemoteConfigService';

/** A suggested question as the screen shows it. */
export interface Suggestion extends AskMumQuestion {
  isQuestionSelected: boolean;
  /** Set while the suggestion is selected. */
  backgroundColor?: string;
}

/** At most this many suggestions are shown. */
export const SUGGESTIONS_SHOWN = 2;

/** Random draws tried before the picks are filled up in list order. */
const MAX_DRAWS = 100;

function isAskMumQuestion(value: unknown): value is AskMumQuestion {
  if (typeof value !== 'object' || value === null) return false;
  const { id, title } = value as Record<string, unknown>;
  return (typeof id === 'string' || typeof id === 'number') && typeof title === 'string';
}

/**
 * The configured suggestions. A value that is not a list of records with `id` and `title` gives
 * none (a value that is not JSON at all is reported and read as the default, an empty list).
 */
export function readConfiguredQuestions(): AskMumQuestion[] {
  const value: unknown = remoteConfigJsonOrDefault('ask_mum_questions');
  return Array.isArray(value) && value.every(isAskMumQuestion) ? value : [];
}

/**
 * Up to two different entries picked at random, in the order they were first picked, none of
 * them selected.
 */
export function pickSuggestions(
  questions: readonly AskMumQuestion[],
  random: () => number = Math.random,
): Suggestion[] {
  const wanted = Math.min(SUGGESTIONS_SHOWN, questions.length);
  const picked: AskMumQuestion[] = [];
  for (let draw = 0; picked.length < wanted && draw < MAX_DRAWS; draw += 1) {
    const entry = questions[Math.floor(random() * questions.length)];
    if (entry !== undefined && !picked.includes(entry)) picked.push(entry);
  }
  // A random source that keeps repeating itself must not hang the screen: fill up in order.
  for (const entry of questions) {
    if (picked.length >= wanted) break;
    if (!picked.includes(entry)) picked.push(entry);
  }
  return picked.map(({ id, title }) => ({ id, title, isQuestionSelected: false }));
}

/** The suggestions with `index` selected (drawn in `background`) and every other one not. */
export function selectSuggestion(
  suggestions: readonly Suggestion[],
  index: number,
  background: string,
): Suggestion[] {
  return suggestions.map(({ id, title }, i) =>
    i === index
      ? { id, title, isQuestionSelected: true, backgroundColor: background }
      : { id, title, isQuestionSelected: false },
  );
}
