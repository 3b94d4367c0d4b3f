import { useCallback } from 'react';
import { TouchableOpacity } from 'react-native';
import { styled } from 'styled-components/native';

import { smallTouchArea } from '@/components/touchArea';
import { useShareApp } from '@/domains/sharing';
import { handleError } from '@/services/errors/handleError';

const Label = styled.Text.withConfig({ displayName: 'ShareButton__Label' })`
  font-family: ${(p) => p.theme.typography.sansSerif};
  font-size: 16px;
  color: ${(p) => p.theme.colours.chestnutRose};
  text-align: right;
`;

/**
 * "Share": shares an invitation to the app. A dismissed share sheet simply closes; a share that
 * fails is reported, never left as an unhandled rejection.
 */
export function ShareButton() {
  const shareApp = useShareApp();
  const share = useCallback(() => {
    shareApp().catch(handleError);
  }, [shareApp]);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Share"
      hitSlop={smallTouchArea}
      onPress={share}
    >
      <Label>Share</Label>
    </TouchableOpacity>
  );
}
