import { StorageKeys, StorageService } from '@/services/storage/StorageService';

/** The invitation id stored by this start of the app, if any. */
let keptThisStart: string | undefined;

/**
 * Stores the invitation id of the link that opened the app, for the sign-up that follows. The
 * process remembers that it stored one, so that the clean-up of an earlier member's values at
 * this same start never removes it.
 */
export function keepInvitationId(invitationId: string): Promise<void> {
  keptThisStart = invitationId;
  return StorageService.setItem(StorageKeys.invitationId, invitationId);
}

/** The invitation id that this start stored, or nothing. */
export function invitationIdOfThisStart(): string | undefined {
  return keptThisStart;
}

/** Back to a fresh start. Tests only. */
export function resetInvitationIdForTests(): void {
  keptThisStart = undefined;
}
