import { ActivityIndicator } from 'react-native';
import { styled } from 'styled-components/native';

import { theme } from '@/components/theme/theme';

const Overlay = styled.View.withConfig({ displayName: 'LoadingOverlay__Overlay' })<{
  veiled: boolean;
}>`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  z-index: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ veiled }) => (veiled ? 'rgba(248, 245, 239, 0.6)' : 'transparent')};
`;

export interface LoadingOverlayProps {
  /** What a screen reader says of the spinner. */
  label?: string;
  /** Dims what lies beneath; off where nothing is drawn beneath yet (the start-up spinner). */
  veiled?: boolean;
}

/**
 * The busy overlay: drawn over a screen (or the area it stands in) while work is under way. It
 * takes the touches beneath it, so nothing is pressed twice while the work runs.
 */
export function LoadingOverlay({ label = 'Loading', veiled = true }: LoadingOverlayProps) {
  return (
    <Overlay testID="loading-overlay" veiled={veiled}>
      <ActivityIndicator
        size="large"
        color={theme.colours.chestnutRose}
        accessibilityRole="progressbar"
        accessibilityLabel={label}
      />
    </Overlay>
  );
}
