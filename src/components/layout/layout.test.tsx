/*
 * Renders the layout components inside the theme and checks the styles, properties and presses
 * that come out. Parts with a display name are looked up by that name through `getPart`, and
 * library components by their type, which lets the tests read the properties handed to them.
 * Expected colours are mostly written as literal hex values, so a changed theme colour shows up
 * here as well. Tests that depend on the platform replace its values before they render, because
 * the components read them while drawing.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { createRef } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  StatusBar,
  Text,
  View,
} from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { IconSet } from '@/components/Icon';
import { Centered, Flex, Row, Screen, ScreenContainer } from '@/components/layout';
import { AvoidKeyboard } from '@/components/layout/AvoidKeyboard';
import { BackgroundGradient } from '@/components/layout/BackgroundGradient';
import { BottomFadingMask } from '@/components/layout/BottomFadingMask';
import { BottomIllustration } from '@/components/layout/BottomIllustration';
import { Guttered } from '@/components/layout/Guttered';
import { Header } from '@/components/layout/Header';
import Loader from '@/components/layout/Loader';
import MaskedView from '@/components/layout/MaskedView';
import { getPart, renderThemed } from '@jest-kit/designSystem';
import { theme } from '@/components/theme/theme';

// Platform and status-bar values replaced by a test go back after it.
afterEach(() => jest.restoreAllMocks());

/**
 * What `flex: 1` turns into once the style sheet text is converted to a React Native style; the
 * parts that fill their parent are compared with it.
 */
const flexOne = { flexGrow: 1, flexShrink: 1, flexBasis: 0 };

describe('Flex and Centered', () => {
  // A 0 counts as "not given" when the base rule is chosen, but is still written out for grow and
  // shrink. So `shrink: 0` starts from `flex: 1` and then lowers the shrink to 0, giving grow 1
  // and shrink 0, while `flex: 0` ends up as plain `flex: 1`. A lone `grow: 2` is non-zero, so no
  // `flex` rule is written and only the grow remains.
  test.each([
    { props: {}, style: flexOne },
    { props: { flex: 2 }, style: { flexGrow: 2, flexShrink: 1, flexBasis: 0 } },
    { props: { shrink: 0 }, style: { flexGrow: 1, flexShrink: 0 } },
    { props: { flex: 0 }, style: flexOne },
    { props: { grow: 2 }, style: { flexGrow: 2 } },
  ])('Flex $props', ({ props, style }) => {
    renderThemed(<Flex testID="flex" {...props} />);
    expect(screen.getByTestId('flex')).toHaveStyle(style);
  });

  test('Centered fills its parent and centres its children', () => {
    // Centered adds only the two alignment rules; its filling comes from the Flex it extends, with
    // no flex, grow or shrink given.
    renderThemed(<Centered testID="centred" />);
    expect(screen.getByTestId('centred')).toHaveStyle({
      ...flexOne,
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(Flex.displayName).toBe('Flex');
  });
});

test('Row puts its space around it and sets no direction', () => {
  // One horizontal padding must reach both sides, and the spaces left out must come out as 0
  // rather than undefined.
  renderThemed(<Row testID="row" paddingHorizontal={28} marginBottom={28} />);
  const row = screen.getByTestId('row');
  expect(row).toHaveStyle({
    paddingLeft: 28,
    paddingRight: 28,
    marginBottom: 28,
    marginTop: 0,
    paddingTop: 0,
  });
  expect(row.props.style).not.toHaveProperty('flexDirection');
});

test('Guttered has 16 px at both sides', () => {
  renderThemed(<Guttered testID="gutter" />);
  expect(screen.getByTestId('gutter')).toHaveStyle({ paddingLeft: 16, paddingRight: 16 });
});

describe('Screen', () => {
  // Top and bottom differ, so a swap of the two would be noticed.
  const insets = { top: 44, bottom: 34, left: 0, right: 0 };
  const renderScreen = (props: { showTopInset?: boolean; showBottomInset?: boolean }) => {
    // The reference is filled on mounting, so callers read `current` only after this helper has
    // returned.
    const ref = createRef<View>();
    // The initial metrics let the provider draw its children at once; without them it would wait
    // for a native measurement that does not come in a test. The `style` is there to show that a
    // caller's own style is kept next to the inset padding.
    renderThemed(
      <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 320, height: 640 } }}>
        <Screen ref={ref} testID="screen" style={{ flex: 1 }} {...props} />
      </SafeAreaProvider>,
    );
    return ref;
  };

  // The insets are asked for one by one: with the top alone the padding is 44 and 0, and the 34 at
  // the bottom appears only when it is requested too.
  test.each([
    { props: {}, paddingTop: 0, paddingBottom: 0 },
    { props: { showTopInset: true }, paddingTop: 44, paddingBottom: 0 },
    { props: { showTopInset: true, showBottomInset: true }, paddingTop: 44, paddingBottom: 34 },
  ])('$props pads by $paddingTop and $paddingBottom', ({ props, paddingTop, paddingBottom }) => {
    renderScreen(props);
    expect(screen.getByTestId('screen')).toHaveStyle({ paddingTop, paddingBottom, flex: 1 });
  });

  test('forwards its reference to its root view and is named for it', () => {
    const ref = renderScreen({});
    expect(ref.current).toBeTruthy();
    expect(Screen.displayName).toBe('StyledScreen');
    // The named part and the element with the caller's test ID must be the same node, which shows
    // that the remaining properties land on the root view and not on a wrapper.
    expect(getPart('Screen__RootView')).toBe(screen.getByTestId('screen'));
  });
});

describe('ScreenContainer', () => {
  // The order of the edges matters, as the arrays are compared item by item: the component puts
  // `top` in front of the other three.
  test.each([
    { addTopEdge: false, edges: ['bottom', 'left', 'right'] },
    { addTopEdge: true, edges: ['top', 'bottom', 'left', 'right'] },
  ])('addTopEdge $addTopEdge keeps clear of $edges', ({ addTopEdge, edges }) => {
    renderThemed(
      <ScreenContainer addTopEdge={addTopEdge}>
        <Text>Inside</Text>
      </ScreenContainer>,
    );
    expect(screen.UNSAFE_getByType(SafeAreaView).props.edges).toEqual(edges);
    expect(getPart('ScreenContainer__Container')).toHaveStyle({
      ...flexOne,
      paddingLeft: 16,
      paddingRight: 16,
    });
    expect(screen.getByText('Inside')).toBeOnTheScreen();
  });

  test('ignores every other property', () => {
    // The component's type has neither property, hence the cast to `object` below. It takes only
    // `addTopEdge` and `children` from what it is given, so the style and the test ID never reach
    // the container.
    const extras = { style: { backgroundColor: 'red' }, testID: 'container' };
    renderThemed(<ScreenContainer {...(extras as object)} />);
    expect(screen.queryByTestId('container')).toBeNull();
    expect(getPart('ScreenContainer__Container')).not.toHaveStyle({ backgroundColor: 'red' });
  });
});

describe('BottomIllustration', () => {
  test('draws the illustration at its natural size behind the footer content, which stays pressable', () => {
    const onPress = jest.fn();
    renderThemed(
      <BottomIllustration
        illustrationName="emailRegisterScreenIllustration"
        align="flex-start"
        marginLeft={28}
      >
        <Text onPress={onPress}>Continue</Text>
      </BottomIllustration>,
    );
    expect(getPart('BottomIllustration__Footer')).toHaveStyle({
      ...flexOne,
      alignItems: 'center',
      justifyContent: 'flex-end',
    });
    const container = getPart('BottomIllustration__IconContainer');
    // The caller's `flex-start` and 28 replace the defaults `flex-end` and 0; the absolute
    // position and the z-index do not depend on the properties.
    expect(container).toHaveStyle({
      position: 'absolute',
      zIndex: -1,
      alignItems: 'flex-start',
      marginLeft: 28,
    });
    expect(container.props.pointerEvents).toBe('none');
    // The icon is given a name and no size, so no width may reach the drawing; a width here would
    // mean that it is being scaled.
    expect(
      screen.UNSAFE_getByType(IconSet.emailRegisterScreenIllustration).props.width,
    ).toBeUndefined();
    // The test finds the press handler through the element tree, not by a position on the screen.
    // That the drawing does not cover the button rests on the z-index and `pointerEvents` checks
    // above.
    fireEvent.press(screen.getByText('Continue'));
    expect(onPress).toHaveBeenCalled();
  });

  test('aligns to the end with no margin by default', () => {
    renderThemed(<BottomIllustration illustrationName="registerScreenIllustration" />);
    expect(getPart('BottomIllustration__IconContainer')).toHaveStyle({
      alignItems: 'flex-end',
      marginLeft: 0,
    });
  });
});

describe('BackgroundGradient', () => {
  // A function rather than a value, so each call reads the gradient that is drawn at that moment.
  const gradient = () => screen.UNSAFE_getByType(LinearGradient).props;

  test('draws the default gradient over its children', () => {
    renderThemed(
      <BackgroundGradient>
        <Text>On it</Text>
      </BackgroundGradient>,
    );
    expect(gradient()).toMatchObject({
      colors: ['#acb4c3', '#f1dad5'],
      locations: [0.5, 1],
      start: { x: 0, y: 0 },
      end: { x: 0, y: 0.8 },
      testID: 'gradient',
    });
    expect(screen.getByTestId('gradient')).toHaveStyle({ flexGrow: 1 });
    expect(screen.getByText('On it')).toBeOnTheScreen();
  });

  // The default fractions are a pair, 0.5 and 1, and a gradient needs one fraction for each
  // colour. Two colours can therefore take the default, while three colours without fractions must
  // get none, which leaves the even spread to the gradient itself.
  test.each([
    {
      case: 'three colours and no fractions spread the stops evenly',
      props: {
        colors: [theme.colours.steel, theme.colours.blush, 'rgba(226,189,174, 0.5)'] as const,
      },
      locations: undefined,
    },
    {
      case: 'three colours with their fractions keep them',
      props: { colors: ['#000', '#111', '#222'] as const, locations: [0, 0.3, 1] as const },
      locations: [0, 0.3, 1],
    },
    {
      case: 'two colours of their own take the default fractions',
      props: { colors: ['#000', '#111'] as const },
      locations: [0.5, 1],
    },
  ])('$case', ({ props, locations }) => {
    // The same start is given in every case; its x of 1.5 lies outside the usual 0 to 1 and must
    // be passed on unclamped.
    renderThemed(<BackgroundGradient {...props} start={{ x: 1.5, y: 0 }} />);
    expect(gradient().colors).toEqual(props.colors);
    expect(gradient().locations).toEqual(locations);
    expect(gradient().start).toEqual({ x: 1.5, y: 0 });
  });
});

test('BottomFadingMask shows its children through a fade to the page background', () => {
  renderThemed(
    <BottomFadingMask>
      <Text>Listed</Text>
    </BottomFadingMask>,
  );
  expect(screen.getByText('Listed')).toBeOnTheScreen();
  expect(getPart('BottomFadingMask__Mask')).toHaveStyle(flexOne);
  // The mask is handed over as a property, not as a child, so it is taken out here and rendered by
  // itself to look at its parts.
  const { maskElement } = screen.UNSAFE_getByType(MaskedView).props;
  // Clears the first tree, so that the queries below can only find what belongs to the mask.
  screen.unmount();
  renderThemed(maskElement);
  expect(getPart('BottomFadingMask__GradientWrapper')).toHaveStyle({
    ...flexOne,
    backgroundColor: 'transparent',
  });
  // A mask shows its content where it is opaque: the content is fully visible over the first 80%
  // of the gradient and fades out over the last 20%. Only the opacity counts for this, not the
  // colour.
  expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
    colors: ['#f8f5ef', 'transparent'],
    locations: [0.8, 1],
  });
});

describe('AvoidKeyboard', () => {
  // Stands in for a navigator by providing a header height of 56, from which the offsets below are
  // worked out.
  const renderInStack = (props = {}) =>
    renderThemed(
      <HeaderHeightContext.Provider value={56}>
        <AvoidKeyboard testID="avoid" style={{ flex: 1 }} {...props} />
      </HeaderHeightContext.Provider>,
    );

  test('on iOS pads by the header height, whatever the caller asked', () => {
    // Both values are ones the component must override: `height` gives way to `padding`, and 3 to
    // the header height.
    renderInStack({ behavior: 'height', keyboardVerticalOffset: 3 });
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props).toMatchObject({
      behavior: 'padding',
      keyboardVerticalOffset: 56,
      testID: 'avoid',
    });
  });

  test('on Android adds the status bar height and sets no behaviour', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // With a header of 56 and a status bar of 24, the expected offset is 80.
    jest.replaceProperty(StatusBar, 'currentHeight', 24);
    renderInStack();
    const props = screen.UNSAFE_getByType(KeyboardAvoidingView).props;
    expect(props.behavior).toBeUndefined();
    expect(props.keyboardVerticalOffset).toBe(80);
  });
});

describe('Header', () => {
  test.each([
    { os: 'ios', marginTop: 20 },
    { os: 'android', marginTop: 28 },
  ] as const)('on $os has $marginTop px above it', ({ os, marginTop }) => {
    // Replaced before rendering, as the top margin is worked out by a function each time the row
    // is drawn, not once when the module loads.
    jest.replaceProperty(Platform, 'OS', os);
    renderThemed(<Header navigation={{ goBack: jest.fn() }} />);
    expect(getPart('Header__HeaderWrapper')).toHaveStyle({
      marginTop,
      marginBottom: 24,
      flexDirection: 'row',
      justifyContent: 'space-between',
      width: '100%',
    });
  });

  test('without "Skip" shows the back chevron alone, which goes back', () => {
    const navigation = { goBack: jest.fn() };
    // The single `size` must become both the width and the height of the chevron.
    renderThemed(<Header navigation={navigation} showSkipButton={false} size={20} />);
    expect(screen.queryByText('Skip')).toBeNull();
    expect(screen.UNSAFE_getByType(IconSet.chevronLeft).props).toMatchObject({
      width: 20,
      height: 20,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  test('without the back chevron "Skip" still sits 28 px from the right and calls onSkipPress', () => {
    const onSkipPress = jest.fn();
    // No `navigation` is needed here, as the chevron that would use it is not drawn.
    renderThemed(<Header showBackButton={false} onSkipPress={onSkipPress} />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    const skip = screen.getByRole('button', { name: 'Skip' });
    expect(skip).toHaveStyle({ position: 'absolute', right: 28, zIndex: 10 });
    // The touch area reaches 15 px beyond the label on each side, which leaves the 28 px distance
    // checked above unchanged.
    expect(skip.props.hitSlop).toEqual({ top: 15, bottom: 15, left: 15, right: 15 });
    expect(screen.getByText('Skip')).toHaveStyle({
      color: '#c27460',
      fontFamily: 'Basetica-Medium',
    });
    fireEvent.press(skip);
    expect(onSkipPress).toHaveBeenCalledTimes(1);
  });
});

describe('Loader', () => {
  test('without properties shows a large chestnut rose spinner over the whole parent', () => {
    renderThemed(<Loader />);
    // The default colour is read from the imported theme when the caller gives none.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'large',
      color: '#cf6f5b',
    });
    expect(getPart('Loader__Container')).toHaveStyle({
      position: 'absolute',
      width: '100%',
      height: '100%',
      zIndex: 1,
      alignItems: 'center',
      justifyContent: 'center',
    });
  });

  test('takes a size and color', () => {
    // Both properties differ from their defaults, so a value that was ignored would show.
    renderThemed(<Loader size="small" color="#fff" />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'small',
      color: '#fff',
    });
  });
});
