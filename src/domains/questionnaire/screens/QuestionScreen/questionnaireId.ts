import type { RouteId } from '@/app/navigation/params';

/** The route's questionnaire id as a number: a whole number, or text of digits only. */
export function toQuestionnaireId(value: RouteId | undefined): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0 ? value : undefined;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return undefined;
}
