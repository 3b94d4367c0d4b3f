import { useCallback } from 'react';
import { Linking } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Button } from '@/components/buttons';
import { handleError } from '@/services/errors/handleError';

/** Only web addresses leave the app from this button. */
const WEB_ADDRESS = /^https?:\/\//i;

export interface LearnMoreButtonProps {
  url: string;
  /** Runs, and is awaited, before the address is opened. */
  onPress: () => unknown;
}

/**
 * "Visit expert's website": after `onPress`, opens the web address when the system can open
 * it; an address that is not http or https is never handed on. Failures are reported only.
 */
export function LearnMoreButton({ url, onPress }: LearnMoreButtonProps) {
  const { colours } = useTheme();
  const press = useCallback(async () => {
    try {
      await onPress();
      if (!WEB_ADDRESS.test(url)) return;
      if (await Linking.canOpenURL(url)) await Linking.openURL(url);
    } catch (error) {
      handleError(error);
    }
  }, [onPress, url]);

  return (
    <Button
      variant="primary"
      size="full"
      label="Visit expert's website"
      backgroundColor={colours.astronaught}
      accessibilityRole="link"
      accessibilityLabel="Visit expert's website"
      onPress={() => void press()}
    />
  );
}
