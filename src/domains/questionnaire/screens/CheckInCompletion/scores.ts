import type { IconName } from '@/components/Icon';

import type { AnswerItem } from '../../client/protocol';

/** An answer of the check-in with the wellbeing area it scores. */
export interface Score extends AnswerItem {
  label?: string;
  name?: IconName;
}

const AREAS: Record<number, { label: string; name: IconName }> = {
  0: { label: 'Mental wellbeing', name: 'mentalwellbeing' },
  1: { label: 'Physical health', name: 'physicalhealth' },
  2: { label: 'Motherhood', name: 'motherhood' },
  3: { label: 'Sleep', name: 'sleep' },
  4: { label: 'Relationships', name: 'relationships' },
};

export function toScore(answer: AnswerItem): Score {
  const area = Object.prototype.hasOwnProperty.call(AREAS, answer.sortOrder)
    ? AREAS[answer.sortOrder]
    : undefined;
  return area ? { ...answer, ...area } : { ...answer };
}

/** Areas going well (4 or more) and to reflect on (3 or less), each in the service's order. */
export function splitScores(scores: Score[]): { goingWell: Score[]; toReflectOn: Score[] } {
  return {
    goingWell: scores.filter(({ value }) => value >= 4),
    toReflectOn: scores.filter(({ value }) => value <= 3),
  };
}

/**
 * Whether the slot offers the current intention: it was set for the newest check-in (both ids
 * known and equal) and has something to show.
 */
export function showIntentionTextCardFC(
  lastResponseId: string,
  currentResponseId: string,
  descriptionLength: number,
  threshold: number,
): boolean {
  return (
    currentResponseId !== '' &&
    lastResponseId === currentResponseId &&
    descriptionLength > threshold
  );
}
