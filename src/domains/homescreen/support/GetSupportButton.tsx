import { memo } from 'react';
import { useTheme } from 'styled-components/native';

import { supportButtonLabel } from './supportButtonLabel';
import { SupportButton } from './SupportButton';
import { useKeyboard } from './useKeyboard';

/** The support button floating over the home screen; gone while the keyboard is up. */
export const GetSupportButton = memo(function GetSupportButton({
  onPress,
}: {
  onPress: () => void;
}) {
  const theme = useTheme();
  const { keyboardStatus } = useKeyboard();
  // Read at every draw: a new remote label shows at the next one.
  const label = supportButtonLabel();
  if (keyboardStatus) return null;
  return (
    <SupportButton
      testID="supportButton"
      label={label}
      background={theme.colours.teal}
      onPress={onPress}
    />
  );
});
