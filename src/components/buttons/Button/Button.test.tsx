/*
 * Renders the button and judges it by what comes out: whether anything is drawn, which presses get
 * through and which styles each state yields. One block runs the same cases over the three
 * variants, finding styled parts by display name; the tests after it pin down what sets one
 * variant apart. The button is mostly found by its label "Go", which the render helper supplies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Platform, Text } from 'react-native';

import { Button, type ButtonProps } from '@/components/buttons/Button';
import { getPart, queryAllParts, renderThemed } from '@jest-kit/designSystem';
import { theme } from '@/components/theme/theme';

// Platform and status-bar values replaced by a test go back after it.
afterEach(() => jest.restoreAllMocks());

const variants = ['primary', 'secondary', 'text'] as const;
/**
 * A part's display name is this prefix, two underscores and the part, so "primary" with "Content"
 * is looked up as Primary__Content. The prefixes must match the names given in the variants' own
 * files.
 */
const prefixOf = { primary: 'Primary', secondary: 'Secondary', text: 'Text' } as const;

// Press-in and release of the secondary variant's pressable, as the touch system reports them.
const touch = () => ({
  // A plain object takes the place of the touch event, so the methods that press handling calls on
  // it have to exist here. `measure` ignores its callback, so no bounds are ever reported.
  persist() {},
  nativeEvent: {
    touches: [],
    changedTouches: [],
    pageX: 0,
    pageY: 0,
    locationX: 0,
    locationY: 0,
    timestamp: 0,
  },
  currentTarget: { measure: () => undefined },
});

/**
 * The given properties come after the label, so a test can replace "Go" as well as add to it.
 */
const renderButton = (props: ButtonProps) => renderThemed(<Button label="Go" {...props} />);

describe('Button', () => {
  // A missing variant and an unknown one are turned away by different halves of the same check. A
  // null tree means that not even the touchable container is left behind.
  test.each([undefined, 'danger'])('variant %s draws nothing', (variant) => {
    renderButton({ variant: variant as ButtonProps['variant'], onPress: jest.fn() });
    expect(screen.toJSON()).toBeNull();
  });

  describe.each(variants)('"%s"', (variant) => {
    const part = (name: string) => getPart(`${prefixOf[variant]}__${name}`);

    // Opacity follows `disabled` alone, while a press is blocked by any of three causes. So a busy
    // button, or one without a handler, stays at opacity 1 although it takes no press.
    test.each([
      { state: 'ready', props: {}, opacity: 1, presses: 1 },
      { state: 'without onPress', props: { onPress: undefined }, opacity: 1, presses: 0 },
      { state: 'disabled', props: { disabled: true }, opacity: 0.5, presses: 0 },
      { state: 'busy', props: { isLoading: true }, opacity: 1, presses: 0 },
    ])('$state: opacity $opacity, $presses presses', ({ props, opacity, presses }) => {
      const onPress = jest.fn();
      // The row's properties are spread last, so `onPress: undefined` replaces the mock and the
      // button really has no handler.
      renderButton({ variant, onPress, ...props });
      expect(part('ButtonContent')).toHaveStyle({
        opacity,
        height: 40,
        paddingLeft: 8,
        paddingRight: 8,
      });
      // In the disabled and busy rows the handler is still passed to the container, so the count
      // of 0 rests on the `disabled` flag set beside it.
      fireEvent.press(screen.getByRole('button', { name: 'Go' }));
      expect(onPress).toHaveBeenCalledTimes(presses);
    });

    // Pixel values arrive in the style as numbers, so '108px' is checked as 108, while the
    // percentage stays a string.
    test.each([
      { size: 'small', minWidth: 108 },
      { size: 'medium', minWidth: 180 },
      { size: 'large', minWidth: 250 },
      { size: 'full', minWidth: '100%' },
    ] as const)('size $size has a minimum width of $minWidth', ({ size, minWidth }) => {
      renderButton({ variant, size });
      expect(part('ButtonContent')).toHaveStyle({ minWidth });
    });

    // "toString" is a name that plain objects inherit. Looking it up directly in the size table
    // would find a function, so this row holds the lookup to the table's own keys.
    test.each([undefined, 'huge', 'toString'])('size %s sets no minimum width', (size) => {
      renderButton({ variant, size: size as ButtonProps['size'] });
      expect(part('ButtonContent').props.style).not.toHaveProperty('minWidth');
    });

    // The gap belongs to the label's container, not to the icons: each side gets 4 px when that
    // side has an icon and 0 otherwise.
    test('icons sit beside the label with 4 px between', () => {
      const Left = () => <Text>left</Text>;
      const Right = () => <Text>right</Text>;
      renderButton({ variant, LeftIcon: Left, RightIcon: Right });
      expect(part('LabelContainer')).toHaveStyle({ marginLeft: 4, marginRight: 4 });
      const row = part('Content');
      expect(row).toHaveStyle({ flexDirection: 'row' });
      expect(screen.getByText('left')).toBeOnTheScreen();
      expect(screen.getByText('right')).toBeOnTheScreen();
    });

    test.each([
      { os: 'ios', paddingTop: 1 },
      { os: 'android', paddingTop: 0 },
    ] as const)('the label has $paddingTop px above it on $os', ({ os, paddingTop }) => {
      // The label's padding is a function that reads the platform at render, so replacing the
      // value before rendering is enough. A padding worked out at import would be the same in both
      // rows.
      jest.replaceProperty(Platform, 'OS', os);
      renderButton({ variant });
      expect(screen.getByText('Go')).toHaveStyle({ paddingTop, fontFamily: 'Basetica-Medium' });
    });
  });

  test('"primary" is a terracota pill with a white label, or a pill of the given colour', () => {
    renderButton({ variant: 'primary' });
    expect(getPart('Primary__ButtonContent')).toHaveStyle({
      backgroundColor: '#c27460',
      borderTopLeftRadius: 120,
      borderBottomRightRadius: 120,
    });
    expect(screen.getByText('Go')).toHaveStyle({ color: '#fff' });
    screen.unmount();
    // The theme entry goes in by name and is checked below by its hex value, so changing that
    // colour in the theme fails this test.
    renderButton({ variant: 'primary', backgroundColor: theme.colours.astronaught });
    expect(getPart('Primary__ButtonContent')).toHaveStyle({ backgroundColor: '#273f67' });
  });

  // The fill reaches the look of every variant, but this variant's rules never read it.
  test('"secondary" ignores backgroundColor', () => {
    renderButton({ variant: 'secondary', backgroundColor: '#273f67' });
    expect(getPart('Secondary__ButtonContent')).toHaveStyle({ backgroundColor: 'transparent' });
  });

  // The label row stays mounted at opacity 0 and the spinner is positioned absolutely, so the row
  // still sets the width and the pill does not shrink when loading starts.
  test.each(['primary', 'secondary'] as const)(
    '"%s" busy shows only the spinner over a pill of unchanged size',
    (variant) => {
      renderButton({ variant, isLoading: true, size: 'medium' });
      const prefix = prefixOf[variant];
      const spinner = screen.UNSAFE_getByType(ActivityIndicator);
      expect(spinner.props).toMatchObject({
        size: 'small',
        color: variant === 'primary' ? '#fff' : '#c5644e',
      });
      expect(getPart(`${prefix}__LoaderContainer`)).toHaveStyle({
        position: 'absolute',
        zIndex: 1,
      });
      expect(getPart(`${prefix}__Content`)).toHaveStyle({ opacity: 0 });
      expect(getPart(`${prefix}__ButtonContent`)).toHaveStyle({ minWidth: 180, height: 40 });
    },
  );

  // This variant adds no rule to its label row, so the style has no opacity at all. The spinner
  // takes up room in the row instead of covering the label.
  test('"text" busy shows the spinner beside its visible label', () => {
    renderButton({ variant: 'text', isLoading: true });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#c5644e');
    expect(getPart('Text__LoaderContainer')).toHaveStyle({ marginRight: 8, zIndex: 1 });
    expect(getPart('Text__LoaderContainer').props.style).not.toHaveProperty('position');
    expect(getPart('Text__ButtonContent')).toHaveStyle({ flexDirection: 'row' });
    expect(getPart('Text__Content').props.style).not.toHaveProperty('opacity');
  });

  test.each([
    { underline: true, decoration: 'underline' },
    { underline: false, decoration: 'none' },
  ] as const)(
    '"text" label is chestnut rose, underline $underline',
    ({ underline, decoration }) => {
      renderButton({ variant: 'text', underline });
      expect(screen.getByText('Go')).toHaveStyle({
        color: '#cf6f5b',
        textDecorationLine: decoration,
      });
    },
  );

  test('"secondary" fills while pressed and returns to its outline on release', () => {
    // The pressed state can outlast the release by a short timer, so time is faked before the
    // button is rendered and run forward after the release.
    jest.useFakeTimers();
    const onPress = jest.fn();
    renderButton({ variant: 'secondary', onPress });
    const button = screen.getByRole('button', { name: 'Go' });
    // A function, so that the parts are looked up again after each event and not read from an
    // earlier render.
    const look = () => ({
      content: getPart('Secondary__ButtonContent'),
      label: screen.getByText('Go'),
    });
    expect(look().content).toHaveStyle({
      backgroundColor: 'transparent',
      borderWidth: 1,
      borderColor: '#c5644e',
    });
    expect(look().label).toHaveStyle({ color: '#c5644e' });

    // The raw responder events are sent because a plain press event would call the handler without
    // a held-down state in between.
    fireEvent(button, 'responderGrant', touch());
    expect(look().content).toHaveStyle({ backgroundColor: '#e2bdae', borderWidth: 0 });
    expect(look().label).toHaveStyle({ color: '#682111' });

    fireEvent(button, 'responderRelease', touch());
    // Running the timers inside `act` applies the state change before the styles are read again.
    act(() => jest.runAllTimers());
    expect(look().content).toHaveStyle({ backgroundColor: 'transparent', borderWidth: 1 });
    expect(look().label).toHaveStyle({ color: '#c5644e' });
    expect(onPress).toHaveBeenCalledTimes(1);
    // Restoring mocks after each test does not bring back real timers, so that is done here.
    jest.useRealTimers();
  });

  // Properties the button does not use itself are passed to the touchable container, not to the
  // content view inside it.
  test('extra properties reach the container', () => {
    renderButton({
      variant: 'primary',
      testID: 'go',
      style: { marginTop: 12 },
      accessibilityHint: 'Starts',
    });
    expect(screen.getByTestId('go')).toHaveStyle({ marginTop: 12 });
    expect(screen.getByTestId('go').props.accessibilityHint).toBe('Starts');
  });

  test('the parts carry their display names', () => {
    // The loader part is drawn only while busy, so `isLoading` is needed for all six names to be
    // present.
    renderButton({ variant: 'primary', isLoading: true });
    [
      'ButtonContainer',
      'ButtonContent',
      'LoaderContainer',
      'Content',
      'LabelContainer',
      'Label',
    ].forEach((name) => expect(queryAllParts(`Primary__${name}`)).toHaveLength(1));
  });
});
