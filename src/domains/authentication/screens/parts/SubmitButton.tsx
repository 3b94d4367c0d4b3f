import { Button } from '@/components/buttons/Button';

type Props = {
  label: string;
  /** Every field holds text; until then the button takes no press. */
  filled: boolean;
  /** The submit is under way: the button spins. */
  busy?: boolean;
  onPress: () => void;
};

/** The main button of a signed-out form. */
export function SubmitButton({ label, filled, busy, onPress }: Props) {
  return (
    <Button
      variant="primary"
      size="medium"
      label={label}
      disabled={!filled}
      isLoading={busy}
      onPress={onPress}
    />
  );
}
