/*
 * Loads the wrapper in a module registry of its own, with the browser's modules replaced by
 * factories that throw, then draws it twice and expects its children both times.
 */
import { render, screen } from '@testing-library/react-native';
import * as React from 'react';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

type Wrapper = ComponentType<{ children?: ReactNode }>;

test('draws the app on the first and every later render, and never loads the browser', () => {
  let ComponentBrowserWrapper: Wrapper | undefined;
  // `doMock` is not hoisted, so each mock has to be set before the `require` that loads the
  // wrapper.
  jest.isolateModules(() => {
    // The test's own React, so the wrapper's hooks run in the renderer below.
    jest.doMock('react', () => React);
    // Runs only if something requires one of the mocked modules, which turns any load into a
    // failure.
    const loaded = () => {
      throw new Error('the component browser was loaded');
    };
    jest.doMock('@/stories/browser/ComponentBrowserRoot', loaded);
    jest.doMock('@/stories/browser/registry', loaded);
    jest.doMock('@storybook/react-native', loaded);
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded inside the isolated registry
    ComponentBrowserWrapper = (require('./ComponentBrowserWrapper') as { default: Wrapper })
      .default;
  });
  const Wrapper = ComponentBrowserWrapper as Wrapper;

  render(
    <Wrapper>
      <Text>The app</Text>
    </Wrapper>,
  );
  expect(screen.getByText('The app')).toBeOnTheScreen();

  // Draws again in the same tree, so the wrapper's state is carried over from the first render.
  screen.rerender(
    <Wrapper>
      <Text>The app, drawn again</Text>
    </Wrapper>,
  );
  expect(screen.getByText('The app, drawn again')).toBeOnTheScreen();
});
