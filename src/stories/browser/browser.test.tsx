/*
 * Checks the browser's start-up, the story sort and the controls inferred for arguments. The root
 * is loaded while this module is evaluated, against mocks that record their calls, so the arrays
 * are already filled when the first group of tests reads them. The sort and control tests do not
 * touch those recordings and work on the modules imported at the top.
 */
import { composeStories } from '@jest-kit/stories';

import { storySort } from './storySort';
import { storyEntries } from './storyModules';

type StartArguments = {
  annotations: Record<string, unknown>[];
  storyEntries: typeof storyEntries;
};

// The browser's root, loaded twice in a registry of its own whose browser and add-ons only record
// what the app asks of them.
const registeredAddons: string[] = [];
const started: StartArguments[] = [];
const rootSettings: unknown[] = [];
// Modules required in here get a registry separate from the one behind the imports above, so the
// mocks reach only this load of the root.
jest.isolateModules(() => {
  for (const addon of ['actions', 'notes', 'controls', 'backgrounds']) {
    // Unlike `jest.mock`, `doMock` is not hoisted, so it can use the loop variable, but it must
    // run before the requires below. The factory runs when the add-on is first required, which
    // makes the recorded order the load order.
    jest.doMock(`@storybook/addon-ondevice-${addon}/register`, () => {
      registeredAddons.push(addon);
      return {};
    });
  }
  jest.doMock('@storybook/react-native', () => ({
    start: (args: StartArguments) => {
      started.push(args);
      return {
        getStorybookUI: (settings: unknown) => {
          rootSettings.push(settings);
          return () => null;
        },
      };
    },
  }));
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded inside the isolated registry */
  require('./ComponentBrowserRoot');
  // The isolated registry answers this second require from its cache, so the root's module body
  // must not run again. The tests for a single start and a single set of root settings rest on
  // this.
  require('./ComponentBrowserRoot');
  /* eslint-enable @typescript-eslint/no-require-imports */
});

describe('the component browser root', () => {
  test('registers the four add-ons in order, then starts the browser once', () => {
    expect(registeredAddons).toEqual(['actions', 'notes', 'controls', 'backgrounds']);
    expect(started).toHaveLength(1);
    // The preview module is matched by its shape, since the isolated registry holds its own copy
    // of it, which is a different object from one imported here.
    expect(started[0].annotations).toContainEqual(
      expect.objectContaining({ decorators: expect.any(Array), parameters: expect.any(Object) }),
    );
  });

  test('is created once, with websockets off and no websocket host', () => {
    // Comparing with a one-element array checks the number of `getStorybookUI` calls as well as
    // the setting.
    expect(rootSettings).toEqual([expect.objectContaining({ enableWebsockets: false })]);
    expect((globalThis as { STORYBOOK_WEBSOCKET?: unknown }).STORYBOOK_WEBSOCKET).toBeUndefined();
  });

  test('loads the 21 story modules in their fixed order', () => {
    // Reads the titles the way a loader's user does: file names from `keys()`, then one module per
    // name. This is load order, not sorted order, so "Theme" stands in the middle here although
    // the sort puts it last.
    const [{ req }] = started[0].storyEntries;
    const titles = req.keys().map((file) => req(file).default.title);
    expect(titles).toEqual([
      'components/Avatar',
      'components/Button',
      'components/Card',
      'components/Icon',
      'components/IconButton',
      'components/Loader',
      'components/Radio/Button',
      'components/Radio/Group',
      'components/Radio/GroupItem',
      'components/Tag',
      'components/Text/Markdown',
      'components/TextField',
      'Theme',
      'components/Typography/Body',
      'components/Typography/Caption',
      'components/Typography/H1',
      'components/Typography/H2',
      'components/Typography/H4',
      'components/Typography/H5',
      'components/Typography/H6',
      'components/Typography',
    ]);
  });
});

describe('storySort', () => {
  const entry = (id: string) => ({ id });

  // In the first row the ids alone would put "image" before "small", so only the `order` parameter
  // can give this result. The other two rows agree with the locale order of the ids.
  test.each([
    ['two Avatar stories by order', 'components-avatar--small', 'components-avatar--image'],
    ['an Avatar and a Button story by id', 'components-avatar--max', 'components-button--default'],
    ['a component before the theme', 'components-typography--typography', 'theme--default'],
  ])('puts %s', (_case, first, second) => {
    // Both directions are checked because a comparator must change sign when its arguments are
    // swapped.
    expect(storySort(entry(first), entry(second))).toBeLessThan(0);
    expect(storySort(entry(second), entry(first))).toBeGreaterThan(0);
  });
});

describe('argument controls', () => {
  const Probe = (_props: Record<string, string>) => null;
  const names = [
    'backgroundColor',
    'background',
    'colour',
    'descriptionColor',
    'dueDate',
    'birthdate',
    'border',
    'ownColour',
  ];
  // The arguments all hold the same string, so their names decide the control. "ownColour" also
  // matches the colour pattern, but its explicit text control has to win.
  const { Story } = composeStories({
    default: {
      title: 'Probe',
      component: Probe,
      args: Object.fromEntries(names.map((name) => [name, 'value'])),
      argTypes: { ownColour: { control: { type: 'text' } } },
    },
    Story: {},
  });
  const argTypes: Record<string, { control?: unknown }> = Story.argTypes;
  // An argument left without a control makes this throw instead of returning undefined.
  const controlOf = (name: string) => (argTypes[name]?.control as { type?: string }).type;

  test.each([
    ['backgroundColor', 'color'],
    ['background', 'color'],
    ['colour', 'color'],
    ['descriptionColor', 'color'],
    ['dueDate', 'date'],
    ['birthdate', 'date'],
    ['border', 'text'],
    ['ownColour', 'text'],
  ])('%s gets a %s control', (name, control) => {
    expect(controlOf(name)).toBe(control);
  });
});
