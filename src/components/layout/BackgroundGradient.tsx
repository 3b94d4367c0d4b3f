import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { theme } from '@/components/theme/theme';

type Colours = LinearGradientProps['colors'];
type Locations = NonNullable<LinearGradientProps['locations']>;
type Point = { x: number; y: number };

export type BackgroundGradientProps = {
  children?: ReactNode;
  colors?: Colours;
  /** Fractions of the line from `start` to `end` at which the colours sit. */
  locations?: Locations;
  /** Fractions of the view's width (x) and height (y). */
  start?: Point;
  end?: Point;
};

const defaultColours: Colours = [theme.colours.echoBlue, theme.colours.lightPink];
const defaultLocations: Locations = [0.5, 1];

const Gradient = styled(LinearGradient).withConfig({ displayName: 'BackgroundGradient__Gradient' })`
  flex: 1;
  flex-grow: 1;
`;

/**
 * The stops the gradient is drawn with. The default fractions apply only to as many colours as
 * they have entries: with other colours the stops are spread evenly, because a gradient whose
 * colours and fractions differ in number is not drawn at all on Android.
 */
export function gradientStops(colors: Colours | undefined, locations: Locations | undefined) {
  const colours = colors ?? defaultColours;
  if (locations !== undefined) return { colors: colours, locations };
  return {
    colors: colours,
    locations: colours.length === defaultLocations.length ? defaultLocations : undefined,
  };
}

/** A full-size linear gradient with its children drawn on it. */
export function BackgroundGradient({
  children,
  colors,
  locations,
  start = { x: 0, y: 0 },
  end = { x: 0, y: 0.8 },
}: BackgroundGradientProps) {
  return (
    <Gradient testID="gradient" {...gradientStops(colors, locations)} start={start} end={end}>
      {children}
    </Gradient>
  );
}
