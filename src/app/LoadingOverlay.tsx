import { ActivityIndicator } from 'react-native';
import { styled } from 'styled-components/native';

import { theme } from '@/components/theme/theme';

const Overlay = styled.View.withConfig({ displayName: 'LoadingOverlay__Overlay' })`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  z-index: 1;
  align-items: center;
  justify-content: center;
  background-color: rgba(248, 245, 239, 0.6);
`;

/**
 * The busy overlay: drawn over a screen (or the area it stands in) while work is under way. It
 * takes the touches beneath it, so nothing is pressed twice while the work runs.
 */
export function LoadingOverlay() {
  return (
    <Overlay testID="loading-overlay">
      <ActivityIndicator
        size="large"
        color={theme.colours.chestnutRose}
        accessibilityRole="progressbar"
        accessibilityLabel="Loading"
      />
    </Overlay>
  );
}
