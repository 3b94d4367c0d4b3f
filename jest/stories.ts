// Portable stories under Jest: the stories composed with the browser's preview settings, as the
// browser draws them. Import this before the stories in a test file.
import { composeStories, setProjectAnnotations } from '@storybook/react';

import * as preview from '@/stories/browser/preview';

// Storybook's test hooks read the clipboard through `window.navigator`, which React Native's
// environment lacks.
if (!window.navigator) {
  Object.defineProperty(window, 'navigator', {
    value: { product: 'ReactNative' },
    configurable: true,
    writable: true,
  });
}

const annotations = setProjectAnnotations([preview]);
beforeAll(annotations.beforeAll);

export { composeStories };
