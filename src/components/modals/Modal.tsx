import type { ReactNode } from 'react';
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import ReactNativeModal, { type ModalProps as PlatformModalProps } from 'react-native-modal';

import { OverlayWrapper } from '@/components/modals/overlayWrapper';

/** Options of the platform modal; the library fills in what a caller leaves out. */
export type ModalOptions = Partial<Omit<PlatformModalProps, 'children'>>;

export type ModalProps = ModalOptions & { children?: ReactNode };

// Touch gestures inside an overlay need a gesture root of their own; it must not stretch.
export const overlayGestureRootStyle = { flexGrow: 0 } as const;

/**
 * A plain overlay with no look of its own: the caller draws the card and chooses the animations,
 * and owns the visibility through `isVisible`.
 */
export function Modal({ children, ...options }: ModalProps) {
  return (
    <OverlayWrapper>
      <ReactNativeModal {...options}>
        <GestureHandlerRootView style={overlayGestureRootStyle}>
          <View>{children}</View>
        </GestureHandlerRootView>
      </ReactNativeModal>
    </OverlayWrapper>
  );
}
