import type { ReactElement, ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

export type MaskedViewProps = ViewProps & {
  /** Where the mask is opaque the content shows; where it is transparent the content is hidden. */
  maskElement: ReactElement;
  children?: ReactNode;
};

/**
 * The masked view. The platform's masked view is not part of this build yet, so for now the
 * content is drawn whole and the mask is not applied.
 */
export default function MaskedView({ maskElement: _mask, children, ...props }: MaskedViewProps) {
  return <View {...props}>{children}</View>;
}
