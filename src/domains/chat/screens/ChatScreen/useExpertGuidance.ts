import { useEffect, useState } from 'react';

import { Role, users } from '@/domains/users';
import { handleError } from '@/services/errors/handleError';

import { type Chat, isConversation, isTemporaryConversation } from '../../lib';

/**
 * The first participant of the chat who is not the signed-in member; none for a question, and
 * none while her own uid is not known yet (the first participant may be she herself).
 */
export function otherParticipantUid(chat: Chat | undefined, myUid: string | undefined) {
  if (myUid === undefined) return undefined;
  if (!chat || !(isConversation(chat) || isTemporaryConversation(chat))) return undefined;
  return chat.participants.find((participant) => participant.firebaseId !== myUid)?.firebaseId;
}

/**
 * Whether the other participant is an expert, looked up whenever she changes. A lookup that
 * finds nobody keeps the last answer; a failure is reported and keeps it too.
 */
export function useExpertGuidance(otherUid: string | undefined): boolean {
  const [isExpert, setIsExpert] = useState(false);
  useEffect(() => {
    let current = true;
    const lookUp = async () => {
      const user = await users().find(otherUid === undefined ? null : String(otherUid));
      if (!user) return;
      const roleId = await user.auth.getRoleId();
      if (current) setIsExpert(roleId === Role.Expert);
    };
    lookUp().catch(handleError);
    return () => {
      current = false;
    };
  }, [otherUid]);
  return isExpert;
}
