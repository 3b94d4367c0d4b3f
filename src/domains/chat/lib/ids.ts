/** Chat ids as the service knows them: positive whole numbers, given as digits or a number. */

/** The service id of a chat, or undefined for anything that is not digits only (or a safe integer). */
export function toServiceChatId(id: unknown): number | undefined {
  if (typeof id === 'number') {
    return Number.isSafeInteger(id) && id > 0 ? id : undefined;
  }
  if (typeof id === 'string' && /^\d{1,15}$/.test(id)) {
    const value = Number(id);
    return value > 0 ? value : undefined;
  }
  return undefined;
}

/** A review invitation id as it may go into a path: a short token of letters, digits, "-", "_", ".". */
export function isInvitationId(id: unknown): id is string {
  return typeof id === 'string' && /^[A-Za-z0-9_.-]{1,128}$/.test(id) && !/^\.+$/.test(id);
}
