/*
 * Checks the key order and size of the started browser's index, whose keys the sidebar's own
 * ordering takes as its input.
 */
import '@jest-kit/stories';

import { view } from './registry';

test('the browser sorts its index with the preview settings: Avatar by order first, Theme last', () => {
  const ids = Object.keys(view._storyIndex.entries);
  expect(ids).toHaveLength(72);
  expect(ids.slice(0, 6)).toEqual(
    ['small', 'medium', 'big', 'large', 'max', 'image'].map((name) => `components-avatar--${name}`),
  );
  expect(ids.slice(-2)).toEqual(['theme--default', 'theme--theme-zelvo-colors']);
});
