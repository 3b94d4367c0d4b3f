import type { ChatWebSocket, SocketFactory } from './lib';

/** Opens a WebSocket to an address; the app uses React Native's global WebSocket. */
export type OpenWebSocket = (address: string) => ChatWebSocket;

const openGlobalWebSocket: OpenWebSocket = (address) =>
  new WebSocket(address) as unknown as ChatWebSocket;

/**
 * The chat socket factory: `base` + "?token=" + the ticket the library supplies. Only a wss
 * address is opened, and the address (which carries the ticket) is never logged or reported.
 */
export function createChatSocketFactory(
  base: string,
  open: OpenWebSocket = openGlobalWebSocket,
): SocketFactory {
  return (ticket) => {
    if (!/^wss:\/\/[^\s?#]+$/i.test(base)) {
      throw new Error('The chat socket address must be a wss address');
    }
    return open(`${base}?token=${encodeURIComponent(ticket)}`);
  };
}
