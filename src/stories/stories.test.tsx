/*
 * Renders every story the browser holds, then checks the behaviour of chosen stories in detail.
 * The stories go through `composeStories`, which turns a module's exports into components that
 * already carry their arguments, and a test can override an argument by passing it as a property.
 * The detailed groups cover avatars, text fields, radio items, the icon gallery, the theme panel
 * and the typography list.
 */
import { composeStories } from '@jest-kit/stories';
import { fakeRemoteConfig } from '@jest-kit/fakes/remoteConfig';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { ComponentType } from 'react';
import { PixelRatio } from 'react-native';

import { Icon } from '@/components/Icon';
import AuthenticatedImage from '@/components/images/AuthenticatedImage';
import { partStyle, queryAllParts } from '@jest-kit/designSystem';
import { RemoteConfigService } from '@/services/remoteConfig/RemoteConfigService';
import * as AvatarStories from '@/stories/Avatar.stories';
import * as IconStories from '@/stories/Icon.stories';
import { storyModules } from '@/stories/browser/storyModules';
import * as RadioGroupItemStories from '@/stories/RadioGroupItem.stories';
import * as TextFieldStories from '@/stories/TextField.stories';
import * as ThemeStories from '@/stories/Theme.stories';
import * as TypographyStories from '@/stories/Typography.stories';
import { iconNames } from '@/stories/utils/argTypes';

// The Avatar stories replace the remote-configuration lookup for good; no other test may see it.
afterEach(() => RemoteConfigService.setValueLookup(undefined));

/**
 * Built while the module loads, because `test.each` needs its rows before any test runs. Each row
 * pairs a label such as "Theme Default" with the composed component, and the label fills the `%s`
 * of the test's name.
 */
const everyStory = Object.values(storyModules).flatMap((module) =>
  Object.entries(composeStories(module)).map(
    ([name, Story]) => [`${module.default.title} ${name}`, Story as ComponentType] as const,
  ),
);

// These counts are fixed, so adding or removing a story or a module means changing them here, and
// the 72 in the registry and sidebar tests as well.
test('the browser holds the stories of all 21 modules and nothing else', () => {
  expect(Object.keys(storyModules)).toHaveLength(21);
  expect(everyStory).toHaveLength(72);
});

test.each(everyStory)('%s renders without a warning', async (_name, Story) => {
  // React reports its development warnings through `console.error`, so a spy on it catches them.
  // The spy still calls through, which keeps the message in the test's output.
  const errors = jest.spyOn(console, 'error');
  render(<Story />);
  // An empty asynchronous `act` lets pending promises and effects settle, so that warnings from
  // late updates arrive before the checks.
  await act(async () => {});
  expect(screen.toJSON()).not.toBeNull();
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});

describe('Avatar stories', () => {
  const { Small, Medium, Big, Large, Max, Image: ImageStory } = composeStories(AvatarStories);

  test('with authenticated pictures on, the Image story loads through AuthenticatedImage without a header', async () => {
    // The value is set before the render so that the story's first render already sees it.
    fakeRemoteConfig.setActiveValues({ zelvo_authenticated_profile_images: true });
    render(<ImageStory />);
    await act(async () => {});
    expect(screen.UNSAFE_getByType(AuthenticatedImage)).toBeTruthy();
    // A `headers` entry with a value would fail this comparison, which is how the missing header
    // is checked.
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: AvatarStories.Image.args?.source,
    });
  });

  test.each([
    ['Small', Small],
    ['Medium', Medium],
    ['Big', Big],
    ['Large', Large],
    ['Max', Max],
  ])('%s without a source shows the "avatar" icon', (_name, Story) => {
    render(<Story />);
    // `UNSAFE_getByType` throws unless exactly one element matches, so this also shows that a
    // single icon is drawn.
    expect(screen.UNSAFE_getByType(Icon).props.name).toBe('avatar');
  });
});

describe('TextField stories', () => {
  const { Outlined, Filled, FilledMultiline } = composeStories(TextFieldStories);

  // The frame is drawn for an outlined field or for any field with an error, so a filled field
  // goes from 0 to 1 px once it has one. The border colour is set even at width 0, which is why
  // the third row still expects black.
  test.each([
    {
      name: 'an outlined field with an error',
      Story: Outlined,
      error: 'Required',
      width: 1,
      colour: '#cf6f5b',
    },
    {
      name: 'a filled field with an error',
      Story: Filled,
      error: 'Required',
      width: 1,
      colour: '#cf6f5b',
    },
    { name: 'a filled field', Story: Filled, error: undefined, width: 0, colour: '#000' },
    { name: 'an outlined field', Story: Outlined, error: undefined, width: 1, colour: '#000' },
  ])('$name has a frame $width px wide in $colour', ({ Story, error, width, colour }) => {
    render(<Story error={error} />);
    expect(partStyle('TextField__Container')).toMatchObject({
      borderWidth: width,
      borderColor: colour,
    });
    if (error) expect(screen.getByText(error)).toBeOnTheScreen();
  });

  test('seven lines at a font scale of 1.5 make a 189 px input', () => {
    // The field reads the font scale while rendering, so the replacement has to be in place before
    // `render`.
    const fontScale = jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.5);
    render(<FilledMultiline />);
    // The height is lines × line height × font scale: 7 × 18 × 1.5 = 189.
    expect(partStyle('TextField__Input').height).toBe(189);
    fontScale.mockRestore();
  });
});

describe('Radio group item stories', () => {
  const { Default, WithLabel } = composeStories(RadioGroupItemStories);

  test.each([
    ['Default', Default],
    ['WithLabel', WithLabel],
  ])(
    '%s shares one group with "Some other label", and a press moves the selection',
    (_name, Story) => {
      render(<Story />);
      const [other, item] = screen.getAllByRole('radio');
      expect(other).toHaveAccessibleName('Some other label');
      // Queries the radios again on each call, so every check reads the state after the latest
      // press.
      const selected = () =>
        screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState.selected);

      // Nothing is selected at first, so the first press shows that an item can be chosen. The
      // second shows that choosing one clears the other, which needs both to be in the same group.
      expect(selected()).toEqual([false, false]);
      fireEvent.press(item);
      expect(selected()).toEqual([false, true]);
      fireEvent.press(screen.getAllByRole('radio')[0]);
      expect(selected()).toEqual([true, false]);
    },
  );
});

test('the icon gallery shows the chosen icon at the story size, and a tap chooses another', () => {
  const { List } = composeStories(IconStories);
  render(<List width={64} height={48} />);
  const shown = () => {
    // The chosen icon is rendered after the grid, so it is the last `Icon` in the tree.
    const panel = screen.UNSAFE_getAllByType(Icon).at(-1);
    return [panel?.props.name, panel?.props.width, panel?.props.height];
  };
  // The 64 × 48 size differs from the grid's 30 × 30, so a grid icon could not pass for the chosen
  // one.
  expect(shown()).toEqual([iconNames[0], 64, 48]);
  fireEvent.press(screen.getByRole('button', { name: 'profile' }));
  expect(shown()).toEqual(['profile', 64, 48]);
  // The name appears once as the caption in the grid and once as the heading under the chosen
  // icon.
  expect(screen.getAllByText('profile')).toHaveLength(2);
});

describe('Theme stories', () => {
  const { Default, ThemeZelvoColors } = composeStories(ThemeStories);

  // The title is the group's key in capitals, and the panel draws one container per colour, so the
  // row counts change whenever a colour is added to or removed from a group.
  test.each([
    ['Default', 'COLOURS', 24, Default],
    ['ThemeZelvoColors', 'ZELVOCOLOURS', 6, ThemeZelvoColors],
  ])('%s shows %s with %i rows', (_name, title, rows, Story) => {
    render(<Story />);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(queryAllParts('ThemePanel__Container')).toHaveLength(rows);
  });
});

// The empty object leaves the story's own arguments in force; the second row replaces its text and
// adds a colour.
test.each([{}, { children: 'Anything else', colour: '#cf6f5b' }])(
  'the typography list shows its seven lines whatever its arguments (%o)',
  (args) => {
    const { Typography } = composeStories(TypographyStories);
    render(<Typography {...args} />);
    for (const line of ['H1', 'H2', 'H4', 'H5', 'H6', 'Body', 'Caption']) {
      // `getByText` matches the whole text and throws on a second match, so each style's name must
      // appear exactly once.
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
    // "Hello" is the story's own `children`. `queryByText` returns null where `getByText` would
    // throw, so it can check for absence.
    expect(screen.queryByText('Hello')).toBeNull();
    expect(screen.queryByText('Anything else')).toBeNull();
  },
);
