/*
 * Draws entries of the icon set and inspects the react-native-svg elements that result. One group
 * runs over every name and checks what all drawings share: size, test id, style and reference. The
 * other takes single drawings to pin down the colour rules, where `fill` means the lines of a
 * library glyph but the shapes of an own drawing, and then the handling of unknown names.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { Icon, IconSet, isIconName, type IconName } from '@/components/Icon';
import { iconLabel } from '@/components/Icon/iconLabel';

const names = Object.keys(IconSet) as IconName[];

describe('IconSet', () => {
  test('holds a drawing under each of the app names', () => {
    // Adding or removing an entry of the set means changing this number too.
    expect(names).toHaveLength(97);
    expect(names).toEqual(
      expect.arrayContaining(['chevronLeft', 'zelvoWord', 'google', 'up_vote_active']),
    );
  });

  test.each(names)('"%s" honours size, test id, style and reference', (name) => {
    const ref = createRef<Svg>();
    render(
      <Icon
        name={name}
        width="20"
        height={30}
        testID="drawn"
        style={{ marginLeft: 4 }}
        ref={ref}
      />,
    );
    const svg = screen.UNSAFE_getByType(Svg);
    // The width stays a text and the height a number: sizes are passed on without conversion.
    expect(svg.props).toMatchObject({ width: '20', height: 30, testID: 'drawn' });
    expect(svg.props.style).toEqual(expect.objectContaining({ marginLeft: 4 }));
    expect(ref.current).toBeInstanceOf(Svg);
  });
});

describe('Icon', () => {
  test('passes every property and its name on to the drawing', () => {
    render(<Icon name="avatar" backgroundColor="#123456" fill="#654321" />);
    const drawing = screen.UNSAFE_getByType(IconSet.avatar);
    expect(drawing.props).toMatchObject({
      name: 'avatar',
      backgroundColor: '#123456',
      fill: '#654321',
    });
    const circles = screen.UNSAFE_getAllByType(Circle).map((n) => n.props.fill);
    // The circles come in drawing order, the background first and the figure on top of it.
    expect(circles).toEqual(['#123456', '#654321']);
  });

  test('without a size an illustration keeps its natural size', () => {
    render(<Icon name="introScreenIllustration" />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 375, height: 330 });
  });

  test.each<[string, string | undefined, string]>([
    ['no fill keeps the glyph colour', undefined, '#282525'],
    ['a fill colours the lines', '#ff0000', '#ff0000'],
    ['"none" keeps the glyph colour', 'none', '#282525'],
  ])('a line glyph: %s, nothing filled', (_case, fill, lines) => {
    render(<Icon name="heart" fill={fill} />);
    // The caller's `fill` ends up as the stroke. The svg's own fill stays "none" because this
    // glyph has no body colour.
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ stroke: lines, fill: 'none' });
  });

  test('fill "none" leaves the shapes of our own drawings unfilled', () => {
    render(<Icon name="logo" fill="none" />);
    expect(screen.UNSAFE_getByType(Circle).props.fill).toBe('none');
  });

  test('the empty-list shape drawn with fill "none" keeps its outline', () => {
    render(<Icon name="emptyListShape" fill="none" width={105} height={85} />);
    const paths = screen.UNSAFE_getAllByType(Path).map((n) => n.props);
    // Both paths lose their fill, yet the second still shows, since its stroke does not depend on
    // `fill`.
    expect(paths.map((p) => p.fill)).toEqual(['none', 'none']);
    expect(paths[1]).toMatchObject({ stroke: '#c2b5ac' });
  });

  test('the profile figure takes its outline from outlineFill', () => {
    render(<Icon name="profile" outlineFill="#fff" />);
    const shapes = [...screen.UNSAFE_getAllByType(Circle), ...screen.UNSAFE_getAllByType(Path)];
    expect(shapes.map((n) => n.props.stroke)).toEqual(['#fff', '#fff']);
  });

  test('a name the set does not hold draws nothing and warns', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The cast gets an unknown name past the type check, as a name arriving in data at run time
    // could.
    render(<Icon name={'nope' as IconName} testID="drawn" />);
    expect(screen.toJSON()).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"nope"'));
    warn.mockRestore();
  });

  test.each([
    ['chevronLeft', 'chevron left'],
    ['bookmark_icon_filled', 'bookmark icon filled'],
    ['emailRegisterScreenIllustration', 'email register screen illustration'],
  ])('the name "%s" reads as "%s"', (name, words) => {
    expect(iconLabel(name)).toBe(words);
  });

  test('isIconName tells names of the set from other texts', () => {
    expect(isIconName('sarn')).toBe(true);
    // Every object inherits `toString`, so a plain `in` test or a truthy lookup would wrongly
    // accept it.
    expect(isIconName('toString')).toBe(false);
  });
});
