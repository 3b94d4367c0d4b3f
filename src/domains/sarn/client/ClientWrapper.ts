import type { ClientInit, HostSetting, TokenGetter } from './connection';

export type ClientClass<C> = new (init: ClientInit) => C;

/**
 * Holds one client of a service and makes it anew on each `initialize` (every sign-in), so
 * that the latest token getter and address replace the earlier ones. Before that, the client
 * rejects every operation with a "not initialised" error. The members are closures and work
 * when called without their object.
 */
export class ClientWrapper<C> {
  readonly initialize: (getToken: TokenGetter, host?: string | null, extra?: unknown) => void;
  readonly client: () => C;
  readonly initialized: () => boolean;

  constructor(ClientType: ClientClass<C>, hostSetting: HostSetting) {
    let current = new ClientType({ hostSetting });
    let ready = false;
    this.initialize = (getToken, host, extra) => {
      current = new ClientType({ hostSetting, getToken, host, extra });
      ready = true;
    };
    this.client = () => current;
    this.initialized = () => ready;
  }
}
