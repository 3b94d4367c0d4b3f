import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { NavigationModule } from '@/app/navigation/NavigationModule';
import type { RouteId } from '@/app/navigation/params';
import { AppScreen } from '@/app/navigation/routes';
import { useMountedRef } from '@/components/useMountedRef';
import { ChatClient, ChatFailureMessages, tellFailure } from '@/domains/chat';
import type { User } from '@/domains/users';
import { Analytics } from '@/services/analytics/Analytics';
import { handleError } from '@/services/errors/handleError';

/**
 * "CHAT": opens the conversation between the expert and the signed-in member (an existing one
 * or a new temporary one). Without both users, or while a press is under way, it does nothing;
 * a conversation that cannot be started is reported and she is told so in a toast, and an
 * answer after the screen closed opens nothing.
 */
export function useChatPress(
  expert: User | null,
  me: User | undefined,
  routeExpertId: RouteId | undefined,
): () => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const busy = useRef(false);
  const mounted = useMountedRef();

  return useCallback(() => {
    if (!expert || !me || busy.current) return;
    busy.current = true;
    ChatClient.initializeConversation([expert, me])
      .then((chat) => {
        if (!mounted.current) return;
        if (!chat) throw new Error('No chat client to open the expert chat with');
        Analytics.track({
          event: 'Expert Chat Opened',
          properties: { expert_id: routeExpertId },
        }).catch(handleError);
        NavigationModule.openOrReturnTo(AppScreen.Chat, { chat }, navigation);
      })
      .catch((error: unknown) => {
        if (mounted.current) tellFailure(ChatFailureMessages.openChat)(error);
      })
      .finally(() => {
        busy.current = false;
      });
  }, [expert, me, mounted, navigation, routeExpertId]);
}
