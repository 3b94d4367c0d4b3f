import { toRecordId } from '@/services/recordIds';

/** The service id of a chat (a positive whole number, as digits or a number), else undefined. */
export function toServiceChatId(id: unknown): number | undefined {
  return toRecordId(id);
}

/** A review invitation id as it may go into a path: a short token of letters, digits, "-", "_", ".". */
export function isInvitationId(id: unknown): id is string {
  return typeof id === 'string' && /^[A-Za-z0-9_.-]{1,128}$/.test(id) && !/^\.+$/.test(id);
}
