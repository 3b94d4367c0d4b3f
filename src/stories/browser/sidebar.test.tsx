/*
 * Renders the browser root with its drawing component mocked and checks the entries that reach
 * that component. `BrowserScreen` still runs, so the recorded hash has already been through
 * `inStoryOrder`, and its key order is what the tests compare.
 */
import '@jest-kit/stories';
import type { SBUI } from '@storybook/react-native-ui-common';
import { render, screen } from '@testing-library/react-native';
import type { API_IndexHash } from 'storybook/internal/types';

import { ComponentBrowserRoot } from './ComponentBrowserRoot';

// The browser's screen, standing in for its drawing: it records the sidebar entries it is given.
// The sidebar draws them in the order of the record's keys.
const mockSidebars: API_IndexHash[] = [];
// Jest hoists this call above the imports, so the root picks up the mocked `FullUI`. The factory
// may name `mockSidebars` because of its `mock` prefix, and the array is touched only at render,
// after it has been initialised.
jest.mock('@storybook/react-native-ui', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const FullUI: SBUI = ({ storyHash }) => {
    mockSidebars.push(storyHash);
    return <Text>Browser</Text>;
  };
  return { FullUI };
});

async function sidebarEntries() {
  render(<ComponentBrowserRoot />);
  await screen.findByText('Browser');
  // The array is shared by both tests and grows with each render, so the last recording is the
  // current one.
  return Object.values(mockSidebars.at(-1) ?? {});
}

test('the sidebar lists every "components/" title above "Theme", each in the locale order', async () => {
  const entries = await sidebarEntries();
  // With the stories filtered out, groups and components remain, each parent ahead of its children
  // because `inStoryOrder` adds an entry before descending into it.
  expect(entries.filter((entry) => entry.type !== 'story').map((entry) => entry.id)).toEqual([
    'components',
    'components-avatar',
    'components-button',
    'components-card',
    'components-icon',
    'components-iconbutton',
    'components-loader',
    'components-radio',
    'components-radio-button',
    'components-radio-group',
    'components-radio-groupitem',
    'components-tag',
    'components-text',
    'components-text-markdown',
    'components-textfield',
    'components-typography',
    'components-typography-body',
    'components-typography-caption',
    'components-typography-h1',
    'components-typography-h2',
    'components-typography-h4',
    'components-typography-h5',
    'components-typography-h6',
    'theme',
  ]);
});

test('the Avatar stories come by their order, and the sidebar keeps all 72 stories', async () => {
  const stories = (await sidebarEntries()).filter((entry) => entry.type === 'story');
  expect(stories).toHaveLength(72);
  // The seventh id shows that the Avatar stories end after six and Button follows directly.
  expect(stories.slice(0, 7).map((story) => story.id)).toEqual([
    'components-avatar--small',
    'components-avatar--medium',
    'components-avatar--big',
    'components-avatar--large',
    'components-avatar--max',
    'components-avatar--image',
    'components-button--default',
  ]);
  expect(stories.at(-1)?.id).toBe('theme--theme-zelvo-colors');
});
