// The story registry of the component browser. Loading this module registers the on-device
// add-ons and starts the browser's preview over the story modules; only the browser's root loads it.
import '@storybook/addon-ondevice-actions/register';
import '@storybook/addon-ondevice-notes/register';
import '@storybook/addon-ondevice-controls/register';
import '@storybook/addon-ondevice-backgrounds/register';

import { start } from '@storybook/react-native';
import * as reactNativePreview from '@storybook/react-native/preview';

import * as preview from './preview';
import { storyEntries } from './storyModules';

/**
 * The browser's view over the stories. The preview's decorators and parameters are its global
 * ones; the actions taken from argument types and inferred by name are the browser's own
 * argument enhancers, which it applies to every story.
 */
export const view = start({
  annotations: [preview, reactNativePreview],
  storyEntries,
});
