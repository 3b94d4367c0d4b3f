import { FullUI } from '@storybook/react-native-ui';
import type { SBUI } from '@storybook/react-native-ui-common';
import { useMemo } from 'react';

import { view } from './registry';
import { inStoryOrder } from './sidebarOrder';

/** The browser's own screen, with its sidebar in the order of the story sort. */
const BrowserScreen: SBUI = (props) => {
  const storyHash = useMemo(
    () => inStoryOrder(props.storyHash, Object.keys(view._storyIndex.entries)),
    [props.storyHash],
  );
  return <FullUI {...props} storyHash={storyHash} />;
};

/**
 * The on-device component browser, created once when this module first loads, after the story
 * registry. Websockets stay off: the browser is driven on the device alone and never connects to
 * a server.
 */
export const ComponentBrowserRoot = view.getStorybookUI({
  enableWebsockets: false,
  shouldPersistSelection: false,
  CustomUIComponent: BrowserScreen,
});

export default ComponentBrowserRoot;
