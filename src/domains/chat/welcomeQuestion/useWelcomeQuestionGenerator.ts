import { useCallback } from 'react';

import { useChildrens } from '@/domains/users';
import { handleError } from '@/services/errors/handleError';

import { generateWelcomeQuestion } from './storage';

/** What the generator reads of the member's record (as `useUser` gives it). */
export interface WelcomeQuestionMember {
  id?: number | null;
  pregnancy?: { dueDate?: string | null } | null;
}

function dueDateOf(member: WelcomeQuestionMember): Date | undefined {
  const dueDate = member.pregnancy?.dueDate;
  return dueDate ? new Date(dueDate) : undefined;
}

/**
 * A callback that generates the member's welcome question from her children and due date. Called
 * before her children have loaded, or without a record, it does nothing (and does not try again
 * later). The callback does not wait for the generation; a failure is reported.
 */
export function useWelcomeQuestionGenerator(
  member: WelcomeQuestionMember | null | undefined,
): () => void {
  const { data: kids } = useChildrens(member?.id ?? undefined);
  return useCallback(() => {
    if (!member || !kids) return;
    generateWelcomeQuestion({ kids, dueDate: dueDateOf(member) }).catch(handleError);
  }, [member, kids]);
}
