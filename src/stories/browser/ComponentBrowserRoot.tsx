import { view } from './registry';

/**
 * The on-device component browser, created once when this module first loads, after the story
 * registry. Websockets stay off: the browser is driven on the device alone and never connects to
 * a server.
 */
export const ComponentBrowserRoot = view.getStorybookUI({
  enableWebsockets: false,
  shouldPersistSelection: false,
});

export default ComponentBrowserRoot;
