import { Button } from '@/components/buttons';

export interface OnboardingDoneButtonProps {
  disabled: boolean;
  isLoading?: boolean;
  onPress: () => void;
}

/** The "Done" button at the foot of an onboarding screen. */
export function OnboardingDoneButton({ disabled, isLoading, onPress }: OnboardingDoneButtonProps) {
  return (
    <Button
      variant="primary"
      size="medium"
      label="Done"
      accessibilityLabel="Done"
      disabled={disabled}
      isLoading={isLoading}
      onPress={onPress}
    />
  );
}
