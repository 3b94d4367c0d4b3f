import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { NavigationModule } from '@/app/navigation/NavigationModule';
import { AppScreen } from '@/app/navigation/routes';
import { useLatestCallback } from '@/components/useLatestCallback';
import { useMountedRef } from '@/components/useMountedRef';
import { ChatClient, ChatFailureMessages } from '@/domains/chat';
import { showToast } from '@/components/toast/toast';
import type { User } from '@/domains/users';
import { Analytics } from '@/services/analytics/Analytics';

/** Whether both objects are the same account (the viewer on her own profile). */
function isSameAccount(viewed: User, me: User): boolean {
  if (viewed === me) return true;
  const uid = viewed.auth.getIdV2Sync();
  return typeof uid === 'string' && uid !== '' && uid === me.auth.getIdV2Sync();
}

/**
 * The profile's chat button: opens the conversation between the viewed user and the signed-in
 * member (an existing one or a new temporary one) and tracks "Chat Initiated". It does nothing
 * until both users are known, on the viewer's own profile, and while a press is under way; the
 * conversation opens even when the tracking fails. A failure to start it, or to track it, goes
 * to `onFailure`; a conversation that cannot be started is also said in a toast. An answer
 * after the screen closed opens nothing.
 */
export function useProfileChatPress(
  viewed: User | null,
  me: User | undefined,
  requestedUser: number | undefined,
  onFailure: (error: unknown) => void,
): () => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const busy = useRef(false);
  const mounted = useMountedRef();
  const failure = useLatestCallback(onFailure);

  return useCallback(() => {
    if (!viewed || !me || busy.current || isSameAccount(viewed, me)) return;
    busy.current = true;
    const open = async () => {
      const chat = await ChatClient.initializeConversation([viewed, me]);
      if (!mounted.current) return;
      if (!chat) throw new Error('No chat client to open the profile chat with');
      // A failed event is reported like any other failure here, but the chat still opens.
      await Analytics.track({
        event: 'Chat Initiated',
        properties: { requested_user: requestedUser },
      }).catch((error: unknown) => failure(error));
      // Opened from that chat (its header), back to it rather than a second copy.
      if (mounted.current) NavigationModule.openOrReturnTo(AppScreen.Chat, { chat }, navigation);
    };
    open()
      .catch((error: unknown) => {
        failure(error);
        if (mounted.current) showToast(ChatFailureMessages.openChat);
      })
      .finally(() => {
        busy.current = false;
      });
  }, [viewed, me, navigation, requestedUser, mounted, failure]);
}
