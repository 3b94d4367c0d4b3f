import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import { styled, useTheme } from 'styled-components/native';

import MaskedView from '@/components/layout/MaskedView';

export type BottomFadingMaskProps = { children?: ReactNode };

const Mask = styled(MaskedView).withConfig({ displayName: 'BottomFadingMask__Mask' })`
  flex: 1;
`;

const GradientWrapper = styled.View.withConfig({
  displayName: 'BottomFadingMask__GradientWrapper',
})`
  flex: 1;
  background-color: transparent;
`;

const Gradient = styled(LinearGradient).withConfig({ displayName: 'BottomFadingMask__Gradient' })`
  flex: 1;
`;

const fadeLocations = [0.8, 1] as const;

/** Shows its children in full over the upper four fifths and fades them out towards the bottom. */
export function BottomFadingMask({ children }: BottomFadingMaskProps) {
  const { navColours } = useTheme();
  // The colour pair is taken once and kept for the component's life.
  const [colours] = useState(() => [navColours.background, 'transparent'] as const);
  return (
    <Mask
      maskElement={
        <GradientWrapper>
          <Gradient colors={colours} locations={fadeLocations} />
        </GradientWrapper>
      }
    >
      {children}
    </Mask>
  );
}
