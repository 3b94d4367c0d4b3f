import { isRecordId, isRecordIdText } from '@/services/recordIds';

/** Chat ids as the service knows them: positive whole numbers, given as digits or a number. */

/** The service id of a chat, or undefined for anything that is not digits only (or a safe integer). */
export function toServiceChatId(id: unknown): number | undefined {
  if (typeof id === 'number') return isRecordId(id) ? id : undefined;
  return typeof id === 'string' && isRecordIdText(id) ? Number(id) : undefined;
}

/** A review invitation id as it may go into a path: a short token of letters, digits, "-", "_", ".". */
export function isInvitationId(id: unknown): id is string {
  return typeof id === 'string' && /^[A-Za-z0-9_.-]{1,128}$/.test(id) && !/^\.+$/.test(id);
}
