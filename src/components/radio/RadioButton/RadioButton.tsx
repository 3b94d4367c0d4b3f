/*
 * Draws one radio option as a pressable row: a ring, a dot inside it while selected, and a caption
 * when there is label text. It keeps no state: a press only calls `onPress`, and the dot moves
 * when the caller passes a new `selected`.
 */
import { styled } from 'styled-components/native';

import { Caption } from '@/components/typography';

export type RadioButtonProps = {
  selected: boolean;
  label?: string;
  onPress?: () => void;
  /** Read by screen readers; the label when not given. */
  accessibilityLabel?: string;
  testID?: string;
};

const Button = styled.TouchableOpacity.withConfig({ displayName: 'RadioButton__Button' })`
  flex-direction: row;
  align-items: center;
  border-radius: 10px;
  padding: 12px;
`;

/**
 * The radius is half the size, which makes a circle. Inside the 1px border 22px remain, so the
 * centred 16px dot leaves a 3px gap on each side.
 */
const RadioButtonBorder = styled.View.withConfig({
  displayName: 'RadioButton__RadioButtonBorder',
})`
  width: 24px;
  height: 24px;
  border-radius: 12px;
  border-width: 1px;
  border-color: ${(p) => p.theme.zelvoColours.red};
  align-items: center;
  justify-content: center;
`;

const RadioButtonView = styled.View.withConfig({ displayName: 'RadioButton__RadioButtonView' })`
  width: 16px;
  height: 16px;
  border-radius: 8px;
  background-color: ${(p) => p.theme.zelvoColours.red};
`;

const RadioButtonLabel = styled(Caption).withConfig({
  displayName: 'RadioButton__RadioButtonLabel',
})`
  color: ${(p) => p.theme.colours.darkGray};
  margin-left: 8px;
  margin-top: 4px;
`;

/** A ring with a dot while selected; pressing the selected option does nothing. */
export function RadioButton({
  selected,
  label,
  onPress,
  accessibilityLabel,
  testID,
}: RadioButtonProps) {
  // `||` lets an empty `accessibilityLabel` fall back to the label, where `??` would keep the
  // empty string. Disabling the row while selected is what stops `onPress` from firing again for
  // the current choice.
  return (
    <Button
      testID={testID}
      disabled={selected}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel || label}
      accessibilityState={{ selected, checked: selected }}
    >
      <RadioButtonBorder>{selected ? <RadioButtonView /> : null}</RadioButtonBorder>
      {label ? <RadioButtonLabel>{label}</RadioButtonLabel> : null}
    </Button>
  );
}
