/*
 * Renders the text styles inside the theme and compares the style that reaches the platform's text
 * element with literal values, so a changed token or rule fails here. A table covers the fixed
 * rules of each style; the tests after it cover which colour wins, how a caller or a derived part
 * overrides rules, and whether the plain records match their styled twins. Within this file Error
 * is the text style, not the built-in class.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, type TextProps } from 'react-native';
import { styled } from 'styled-components/native';

import { PageTitle, SmallText, SmallTitle } from '@/components/text';
import { renderThemed } from '@jest-kit/designSystem';
import { theme } from '@/components/theme/theme';
import {
  Body,
  bodyStyle,
  Caption,
  Error,
  H1,
  H2,
  H4,
  H5,
  H6,
  h6Style,
} from '@/components/typography';

/**
 * Allows both spellings because Body and its siblings read `colour` while SmallText reads `color`;
 * the tests below also pass each style the spelling it ignores.
 */
type AnyTextStyle = ComponentType<TextProps & { colour?: string; color?: string }> & {
  displayName?: string;
};

/**
 * The element passed in must draw exactly the text "Hello", since getByText throws on no match or
 * several. The result is the host text element, whose style holds the computed rules.
 */
const styleOf = (ui: React.ReactElement) => {
  renderThemed(ui);
  return screen.getByText('Hello');
};

describe('text styles', () => {
  test.each<{
    name: string;
    Style: AnyTextStyle;
    family: string;
    size: number;
    lineHeight: number;
    /**
     * Left undefined for a style that sets no colour of its own.
     */
    colour?: string;
  }>([
    {
      name: 'Body',
      Style: Body,
      family: 'Vozazoru-Rorized',
      size: 16,
      lineHeight: 21,
      colour: '#282525',
    },
    {
      name: 'Caption',
      Style: Caption,
      family: 'Vozazoru-Rorized',
      size: 14,
      lineHeight: 18,
      colour: '#282525',
    },
    {
      name: 'Error',
      Style: Error,
      family: 'Basetica-Medium',
      size: 14,
      lineHeight: 20,
      colour: '#cf6f5b',
    },
    {
      name: 'H1',
      Style: H1,
      family: 'AmerigoBT-Bold',
      size: 30,
      lineHeight: 33,
      colour: '#282525',
    },
    {
      name: 'H2',
      Style: H2,
      family: 'AmerigoBT-Bold',
      size: 28,
      lineHeight: 33,
      colour: '#282525',
    },
    {
      name: 'H4',
      Style: H4,
      family: 'AmerigoBT-Bold',
      size: 20,
      lineHeight: 24,
      colour: '#282525',
    },
    {
      name: 'H5',
      Style: H5,
      family: 'AmerigoBT-Roman',
      size: 17,
      lineHeight: 21,
      colour: '#282525',
    },
    {
      name: 'H6',
      Style: H6,
      family: 'Basetica-Medium',
      size: 16,
      lineHeight: 21,
      colour: '#282525',
    },
    {
      name: 'PageTitle',
      Style: PageTitle,
      family: 'AmerigoBT-Bold',
      size: 20,
      lineHeight: 22,
      colour: undefined,
    },
    {
      name: 'SmallText',
      Style: SmallText,
      family: 'Basetica-Light',
      size: 13,
      lineHeight: 18,
      colour: '#000',
    },
    {
      name: 'SmallTitle',
      Style: SmallTitle,
      family: 'Basetica-Medium',
      size: 17,
      lineHeight: 22,
      colour: undefined,
    },
  ])(
    '$name draws $family $size on $lineHeight in $colour',
    ({ name, Style, family, size, lineHeight, colour }) => {
      const text = styleOf(<Style>Hello</Style>);
      expect(Style.displayName).toBe(name);
      expect(text).toHaveStyle({ fontFamily: family, fontSize: size, lineHeight });
      // expect.anything() matches every value but null and undefined, so the negated check says
      // that no colour at all was set. PageTitle and SmallTitle take that branch.
      if (colour) expect(text).toHaveStyle({ color: colour });
      else expect(text).not.toHaveStyle({ color: expect.anything() });
    },
  );

  test('PageTitle keeps letter spacing 0 and left alignment', () => {
    expect(styleOf(<PageTitle>Hello</PageTitle>)).toHaveStyle({
      letterSpacing: 0,
      textAlign: 'left',
    });
  });

  // Body falls back with ||, so '' ends in '#282525' just as a missing colour does; with ?? the
  // empty text would be kept. A `color` property is not read by its template and changes nothing.
  test.each<[string, { colour?: string; color?: string }, string]>([
    ['no colour', {}, '#282525'],
    ['colour', { colour: theme.colours.chestnutRose }, '#cf6f5b'],
    ['an empty colour', { colour: '' }, '#282525'],
    ['color instead of colour', { color: '#123456' }, '#282525'],
  ])('Body with %s', (_case, props, colour) => {
    expect(styleOf(<Body {...props}>Hello</Body>)).toHaveStyle({ color: colour });
  });

  // The mirror of the Body cases: SmallText ignores `colour` and falls back to the theme's black,
  // '#000', and to 'left' when textAlign is missing.
  test.each<[string, { colour?: string; color?: string; textAlign?: 'center' }, object]>([
    [
      'color and textAlign',
      { color: theme.colours.steel, textAlign: 'center' },
      { color: '#45424D', textAlign: 'center' },
    ],
    [
      'colour instead of color',
      { colour: theme.colours.steel },
      { color: '#000', textAlign: 'left' },
    ],
    ['an empty color', { color: '' }, { color: '#000' }],
  ])('SmallText with %s', (_case, props, expected) => {
    expect(styleOf(<SmallText {...props}>Hello</SmallText>)).toHaveStyle(expected);
  });

  test("a caller's style goes over the style's own rules", () => {
    const text = styleOf(
      <H4 colour="#111111" style={{ color: '#222222', fontSize: 40 }}>
        Hello
      </H4>,
    );
    // The style property beats even the `colour` property: '#222222' replaces '#111111' and 40
    // replaces H4's 20, while the line height of 24, which the caller left alone, stays.
    expect(text).toHaveStyle({ color: '#222222', fontSize: 40, lineHeight: 24 });
  });

  // The derived rules come after Body's own, so the fixed '#abcdef' wins over the colour handed in
  // and 30 replaces the line height of 21. A part derived this way therefore no longer answers to
  // `colour` once it sets a color rule.
  test("a derived styled part replaces the style's rules one by one and keeps the others", () => {
    const Derived = styled(Body)`
      color: #abcdef;
      padding-top: 2px;
      line-height: 30px;
    `;
    const text = styleOf(<Derived colour="#cf6f5b">Hello</Derived>);
    expect(text).toHaveStyle({
      color: '#abcdef',
      paddingTop: 2,
      lineHeight: 30,
      fontSize: 16,
      fontFamily: 'Vozazoru-Rorized',
    });
  });

  test.each([
    ['Body', Body, bodyStyle],
    ['H6', H6, h6Style],
  ] as const)('%s as a plain style draws as the text style does', (_name, Style, plain) => {
    // The styled version is drawn first and its style kept, because the next render points
    // `screen` at the new tree. The check runs one way: each rule of the styled part must be in
    // the plain record, but an extra rule there would go unnoticed.
    const drawn = styleOf(<Style>Hello</Style>);
    expect(styleOf(<Text style={plain}>Hello</Text>)).toHaveStyle(drawn.props.style as object);
  });
});
