/*
 * Chooses the component for the requested variant and passes the properties on, with the three
 * flags defaulting to false.
 */
import { PrimaryButtonVariant } from '@/components/buttons/Button/Primary';
import { SecondaryButtonVariant } from '@/components/buttons/Button/Secondary';
import { TextButtonVariant } from '@/components/buttons/Button/Text';
import type { ButtonProps } from '@/components/buttons/Button/types';

const variants = {
  primary: PrimaryButtonVariant,
  secondary: SecondaryButtonVariant,
  text: TextButtonVariant,
};

/** The app's labelled button, drawn by its variant; an unknown variant draws nothing. */
export function Button({
  isLoading = false,
  disabled = false,
  underline = false,
  ...props
}: ButtonProps) {
  const variant = props.variant;
  // Only the table's own keys count: an inherited name such as "toString" would otherwise pass as
  // a variant and be rendered as a component.
  if (variant === undefined || !Object.prototype.hasOwnProperty.call(variants, variant))
    return null;
  const Variant = variants[variant];
  return <Variant {...props} isLoading={isLoading} disabled={disabled} underline={underline} />;
}
