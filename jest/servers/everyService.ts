import { ChatClient } from '@/domains/chat/ChatClient';
import { setBuildConfigForTests } from '@/services/config';

import { FAST_CHAT_TIMINGS, startChatStandIn, type ChatStandIn } from './chatServer';
import { startGraphQLServer, type GraphQLStandIn } from './graphqlServer';
import { startServer, type StandInServer } from './httpServer';
import { startSarnServer, type SarnStandIn } from './sarnServer';

/** A stand-in for every service the app talks to. */
export interface EveryStandIn {
  /** The main service. */
  rest: StandInServer;
  /** The user service. */
  graph: GraphQLStandIn;
  /** The content library and its reviews. */
  sarn: SarnStandIn;
  /** The chat service, its reviews and its socket. */
  chat: ChatStandIn;
}

export async function startEveryStandIn(): Promise<EveryStandIn> {
  const [rest, graph, sarn, chat] = await Promise.all([
    startServer(),
    startGraphQLServer(),
    startSarnServer(),
    startChatStandIn(),
  ]);
  return { rest, graph, sarn, chat };
}

export async function closeEveryStandIn({ rest, graph, sarn, chat }: EveryStandIn): Promise<void> {
  await Promise.all([rest.close(), graph.close(), sarn.close(), chat.close()]);
}

/** Points every service's build setting at its stand-in, and the chat client at its socket. */
export function pointAppAtStandIns({ rest, graph, sarn, chat }: EveryStandIn): void {
  setBuildConfigForTests({
    API_HOST: rest.url,
    PLATFORM_HOST: graph.url,
    SARN_HOST: sarn.hosts.sarnHost,
    RATE_REVIEW_API_HOST: sarn.hosts.rateAndReviewHost,
    CHAT_HOST: chat.hosts.chatHost,
  });
  ChatClient.setUpForTests({ socketFactory: chat.socketFactory, options: FAST_CHAT_TIMINGS });
}
