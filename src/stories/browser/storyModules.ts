/*
 * Names the story modules through static imports and offers them to the browser as a loader: a
 * function from file name to module, with a `keys` method that lists the names. `storyEntries`
 * wraps that loader for the browser's start, while the story sort reads `storyModules` directly to
 * build its order table. A new story file therefore needs both an import and a record entry here,
 * or neither of them sees it.
 */
import * as Avatar from '../Avatar.stories';
import * as Button from '../Button.stories';
import * as Card from '../Card.stories';
import * as Icon from '../Icon.stories';
import * as IconButton from '../IconButton.stories';
import * as Loader from '../Loader.stories';
import * as Markdown from '../Markdown.stories';
import * as RadioButton from '../RadioButton.stories';
import * as RadioGroup from '../RadioGroup.stories';
import * as RadioGroupItem from '../RadioGroupItem.stories';
import * as Tag from '../Tag.stories';
import * as TextField from '../TextField.stories';
import * as Theme from '../Theme.stories';
import * as Typography from '../Typography.stories';
import * as Body from '../typography/Body.stories';
import * as Caption from '../typography/Caption.stories';
import * as H1 from '../typography/H1.stories';
import * as H2 from '../typography/H2.stories';
import * as H4 from '../typography/H4.stories';
import * as H5 from '../typography/H5.stories';
import * as H6 from '../typography/H6.stories';

/** The story modules of the browser, by file name, in the order the browser loads them. */
export const storyModules = {
  './Avatar.stories.tsx': Avatar,
  './Button.stories.tsx': Button,
  './Card.stories.tsx': Card,
  './Icon.stories.tsx': Icon,
  './IconButton.stories.tsx': IconButton,
  './Loader.stories.tsx': Loader,
  './RadioButton.stories.tsx': RadioButton,
  './RadioGroup.stories.tsx': RadioGroup,
  './RadioGroupItem.stories.tsx': RadioGroupItem,
  './Tag.stories.tsx': Tag,
  './Markdown.stories.tsx': Markdown,
  './TextField.stories.tsx': TextField,
  './Theme.stories.tsx': Theme,
  './typography/Body.stories.tsx': Body,
  './typography/Caption.stories.tsx': Caption,
  './typography/H1.stories.tsx': H1,
  './typography/H2.stories.tsx': H2,
  './typography/H4.stories.tsx': H4,
  './typography/H5.stories.tsx': H5,
  './typography/H6.stories.tsx': H6,
  './Typography.stories.tsx': Typography,
};

/**
 * The loader receives a plain string and casts it to this type without a check, so a name outside
 * the record yields undefined. Names are meant to come from `keys()`.
 */
type StoryFile = keyof typeof storyModules;

/** Hands the browser the story modules by file name, in their fixed order (no directory scan). */
export const storyLoader = Object.assign((file: string) => storyModules[file as StoryFile], {
  // String keys such as these keep their insertion order, so the order in which the record above
  // is written is the order the browser receives.
  keys: (): string[] => Object.keys(storyModules),
});

/** The browser's one story entry: every module, through the loader. */
export const storyEntries = [
  {
    titlePrefix: '',
    directory: './src/stories',
    files: '**/*.stories.tsx',
    importPathMatcher: /\.stories\.tsx$/,
    req: storyLoader,
  },
];
