/*
 * Renders short Markdown texts and checks what reaches the screen: text, flattened styles, and the
 * addresses handed to `Linking.openURL`. That function is replaced by a spy before each test and
 * restored afterwards, so a pressed link opens nothing and call counts start afresh. Style checks
 * use `toEqual` where the whole style matters and `toHaveStyle` where a few properties do.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Markdown } from '@/domains/sarn/components/Markdown';

// The app bundle resolves the renderer's code highlighter and icon font to empty modules
// (metro.config.js); so do these tests, so that a block that would reach them fails here too.
jest.mock('prism-react-renderer', () => ({}));
jest.mock('@react-native-vector-icons/material-design-icons', () => ({}));

let openURL: jest.SpyInstance;

beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => openURL.mockRestore());

/**
 * `flatten` merges nested style arrays into one object and gives undefined for a node without a
 * style; the empty object lets callers read `width` from any node.
 */
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};

// The bullet discs: host views drawn with a 6 by 6 size.
const discs = () =>
  screen.UNSAFE_root.findAll(
    (node) =>
      String(node.type) === 'View' && styleOf(node).width === 6 && styleOf(node).height === 6,
  );

test.each([[''], [undefined], [null]])('draws nothing for %p', (text) => {
  render(<Markdown>{text}</Markdown>);
  // A null tree means that not even an empty wrapper view is left behind to take up space.
  expect(screen.toJSON()).toBeNull();
});

test('draws text in the app body style; headings keep their own size', () => {
  render(<Markdown>{'# Title\n\nPlain words'}</Markdown>);
  expect(screen.getByText('Plain words')).toHaveStyle({
    fontSize: 16,
    fontFamily: 'Vozazoru-Rorized',
    lineHeight: 21,
  });
  expect(screen.getByText('Title')).toHaveStyle({
    fontSize: 32,
    fontFamily: 'Vozazoru-Rorized',
  });
});

test('a bullet list draws a black disc before each item', () => {
  render(<Markdown>{'- one\n- two'}</Markdown>);
  expect(discs()).toHaveLength(2);
  // The exact comparison also fails on any additional property, so the disc's whole style is fixed
  // here.
  expect(styleOf(discs()[0])).toEqual({
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: '#000',
    marginRight: 12,
    marginLeft: 4,
  });
  expect(screen.getByText('one')).toBeOnTheScreen();
  // The disc has to replace a text bullet, not stand beside one.
  expect(screen.queryByText('•')).toBeNull();
});

test('a numbered list draws numbers, also inside a bullet list, and no discs of its own', () => {
  render(<Markdown>{'1. first\n2. second'}</Markdown>);
  expect(screen.getByText('1.')).toBeOnTheScreen();
  expect(screen.getByText('2.')).toBeOnTheScreen();
  expect(discs()).toHaveLength(0);

  // The second render makes `screen` point at the new tree, so the lists above are no longer
  // counted. The blank line matters: in CommonMark a numbered list that does not start at 1 cannot
  // interrupt a paragraph. Starting at 3 shows that the list's own number is kept, and the one
  // disc belongs to "outer".
  render(<Markdown>{'- outer\n\n  3. inner'}</Markdown>);
  expect(screen.getByText('3.')).toBeOnTheScreen();
  expect(discs()).toHaveLength(1);
});

test('fenced code draws its text in the code box, as indented code does', () => {
  render(<Markdown>{'```js\nconst nap = 2;\n```\n\n    indented code'}</Markdown>);
  const fenced = screen.getByText('const nap = 2;');
  const indented = screen.getByText('indented code');
  // Comparing the two styles with each other ties the boxes together without fixing how either one
  // looks.
  expect(styleOf(fenced)).toEqual(styleOf(indented));
});

test('an image draws the padded spring-wood box, three by two, labelled by its alt text', () => {
  render(<Markdown>{'![A sleeping baby](https://cdn.example.org/baby.png)'}</Markdown>);
  const image = screen.getByLabelText('A sleeping baby');
  expect(image.props.source).toEqual({ uri: 'https://cdn.example.org/baby.png' });
  expect(image.props.resizeMode).toBe('contain');
  // The ratio sets the height from the width, so an image 300 wide is 200 high; `contain` then
  // fits the whole picture inside without cropping.
  expect(image).toHaveStyle({ width: '100%', aspectRatio: 1.5 });
  const box = screen.UNSAFE_root.findAll(
    (node) => String(node.type) === 'View' && styleOf(node).backgroundColor === '#f8f5ef',
  );
  expect(box).toHaveLength(1);
  expect(styleOf(box[0])).toMatchObject({ width: '100%', padding: 12, overflow: 'hidden' });
});

test('underline has a mark of its own; __bold__ stays bold', () => {
  render(<Markdown>{'++under++ and __bold__ and ++ spaced ++'}</Markdown>);
  expect(screen.getByText('under')).toHaveStyle({ textDecorationLine: 'underline' });
  expect(screen.getByText('bold')).toHaveStyle({ fontWeight: 'bold' });
  // In standard Markdown double underscores mean bold, so the added underline mark must not claim
  // them.
  expect(screen.getByText('bold')).not.toHaveStyle({ textDecorationLine: 'underline' });
  // Spaces just inside the marks stop them from counting as underline, so the plus signs are drawn
  // as typed. A pattern is used because this piece may share its text node with the words around
  // it.
  expect(screen.getByText(/\+\+ spaced \+\+/)).toBeOnTheScreen();
});

test.each([
  ['[site](https://example.org/a)', 'site', 'https://example.org/a'],
  ['[mail](mailto:help@example.org)', 'mail', 'mailto:help@example.org'],
])('a link %s opens its address', async (text, label, address) => {
  render(<Markdown>{text}</Markdown>);
  fireEvent.press(screen.getByText(label));
  // An empty async `act` lets promises started by the press settle before the calls are counted.
  await act(async () => undefined);
  expect(openURL).toHaveBeenCalledTimes(1);
  expect(openURL).toHaveBeenCalledWith(address);
});

test.each([['[call](tel:+441234)'], ['[app](duvavide://app/chat)'], ['[x](javascript:alert(1))']])(
  'a link %s is not opened',
  async (text) => {
    render(<Markdown>{text}</Markdown>);
    // `queryAllByRole` gives an empty list instead of throwing, so the test holds whether a
    // refused address is drawn as plain text or as a link that does nothing.
    const links = screen.queryAllByRole('link');
    links.forEach((link) => fireEvent.press(link));
    await act(async () => undefined);
    expect(openURL).not.toHaveBeenCalled();
  },
);

test('a link no app can open fails quietly', async () => {
  // Overrides the resolved value from `beforeEach` for this test, as when the device has no app
  // for the address.
  openURL.mockRejectedValue(new Error('No app for it'));
  render(<Markdown>{'[site](https://example.org)'}</Markdown>);
  fireEvent.press(screen.getByText('site'));
  await act(async () => undefined);
  // One call shows that the address was tried and that the failure led to no second attempt.
  expect(openURL).toHaveBeenCalledTimes(1);
});
