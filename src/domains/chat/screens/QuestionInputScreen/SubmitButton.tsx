/*
 * Renders the header action as a pure function of its props; whether a question may be sent is
 * decided by the caller.
 */
import { TouchableOpacity } from 'react-native';

import { smallTouchArea } from '@/components/touchArea';

import { DisabledSubmitButtonLabel, SubmitButtonLabel } from './parts';

export interface SubmitButtonProps {
  enabled: boolean;
  onPress: () => void;
}

/** The header's "Submit": red while the question may be sent, silk while not. */
export function SubmitButton({ enabled, onPress }: SubmitButtonProps) {
  // Picks the label component by state, so the colour changes together with the touch handling and
  // the state announced to screen readers.
  const Label = enabled ? SubmitButtonLabel : DisabledSubmitButtonLabel;
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={!enabled}
      hitSlop={smallTouchArea}
      accessibilityRole="button"
      accessibilityLabel="Submit"
      accessibilityState={{ disabled: !enabled }}
    >
      <Label>Submit</Label>
    </TouchableOpacity>
  );
}
