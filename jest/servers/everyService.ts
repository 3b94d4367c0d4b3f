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

/**
 * Points the chat client at the chat stand-in: its service and its reviews, and its socket, on
 * the fast timings of tests.
 */
export function pointChatAt(chat: ChatStandIn): void {
  const { chatHost, rateReviewHost } = chat.hosts;
  setBuildConfigForTests({ CHAT_HOST: chatHost, RATE_REVIEW_API_HOST: rateReviewHost });
  ChatClient.setUpForTests({ socketFactory: chat.socketFactory, options: FAST_CHAT_TIMINGS });
}

/**
 * Points every service's build setting at its stand-in, and the chat client at its socket. The
 * app has one review setting: here it names the content library's stand-in.
 */
export function pointAppAtStandIns({ rest, graph, sarn, chat }: EveryStandIn): void {
  pointChatAt(chat);
  setBuildConfigForTests({
    API_HOST: rest.url,
    PLATFORM_HOST: graph.url,
    SARN_HOST: sarn.hosts.sarnHost,
    RATE_REVIEW_API_HOST: sarn.hosts.rateAndReviewHost,
  });
}
