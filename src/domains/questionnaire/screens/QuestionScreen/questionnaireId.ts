import type { RouteId } from '@/app/navigation/params';
import { toRecordId } from '@/services/recordIds';

/** The route's questionnaire id as a number: a positive whole number, or text of its digits. */
export function toQuestionnaireId(value: RouteId | undefined): number | undefined {
  return toRecordId(value);
}
