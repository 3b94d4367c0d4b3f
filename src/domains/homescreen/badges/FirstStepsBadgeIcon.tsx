/*
 * Shapes are painted in the order written, so the two ribbon tails come first and the disc covers
 * their tops. The inner circle of radius 36 on the outer one of 44 leaves a rim 8 wide.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { theme } from '@/components/theme/theme';

/**
 * Read from the theme module and not from a provider, so the icon also draws outside one.
 */
const { colours } = theme;

/** The "First steps" badge: a rosette with two footprints, drawn at 120 × 120. */
export function FirstStepsBadgeIcon() {
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120" testID="firstStepsBadgeIcon">
      <Path d="M40 86 L30 116 L46 108 L54 120 L60 90 Z" fill={colours.chestnutRose} />
      <Path d="M80 86 L90 116 L74 108 L66 120 L60 90 Z" fill={colours.chestnutRose} />
      <Circle cx={60} cy={54} r={44} fill={colours.fuelYellow} />
      <Circle cx={60} cy={54} r={36} fill={colours.springWood} />
      <Path
        d="M48 40c5 0 8 5 8 12s-3 12-8 12-7-5-7-12 2-12 7-12zM44 68a5 4 0 1 0 10 0a5 4 0 1 0-10 0z"
        fill={colours.astronaught}
      />
      <Path
        d="M72 34c5 0 7 5 7 12s-2 12-7 12-8-5-8-12 3-12 8-12zM66 62a5 4 0 1 0 10 0a5 4 0 1 0-10 0z"
        fill={colours.astronaught}
      />
    </Svg>
  );
}
