import { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import ReactNativeModal from 'react-native-modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled, useTheme } from 'styled-components/native';

import { Icon } from '@/components/Icon';
import { overlayGestureRootStyle, type ModalOptions } from '@/components/modals/Modal';
import { OverlayWrapper } from '@/components/modals/overlayWrapper';

/** How long the sheet takes to hide before `onModalHide` is called. */
export const BOTTOM_MODAL_HIDE_MS = 200;

export type BottomModalProps = Omit<ModalOptions, 'isVisible'> & {
  /** The sheet shows while true; only the caller changes it. */
  isVisible: boolean;
  /** Called by the close icon, and by a completed swipe while the close icon shows. */
  onClose?: () => void;
  onBackdropPress?: () => void;
  /** Called on the Android back button. */
  onBackButtonPress?: () => void;
  /** Hides the close icon and the drag bar, and detaches `onClose` from swipes. */
  hideCloseButton?: boolean;
  children?: ReactNode;
};

const sheetStyle = { justifyContent: 'flex-end', margin: 0 } as const;
const closeTouchArea = { top: 35, bottom: 35, left: 35, right: 35 };

const Container = styled.View.withConfig({ displayName: 'BottomModal__Container' })<{
  $bottomInset: number;
}>`
  background-color: ${(p) => p.theme.navColours.background};
  padding: 36px 16px ${(p) => p.$bottomInset + 32}px 16px;
  border-radius: 16px;
`;

const IconButton = styled.TouchableOpacity.withConfig({ displayName: 'BottomModal__IconButton' })`
  position: absolute;
  right: 16px;
  top: 16px;
  z-index: 1;
`;

const ModalDragBar = styled.View.withConfig({ displayName: 'BottomModal__ModalDragBar' })`
  position: absolute;
  top: 8px;
  align-self: center;
  width: 36px;
  height: 5px;
  border-radius: 5px;
  overflow: hidden;
  background-color: ${(p) => p.theme.colours.silk};
`;

/**
 * The app's bottom sheet. It never closes itself: the close icon, the backdrop, the back button
 * and a completed swipe only call the caller, which then sets `isVisible` to false.
 *
 * A hidden sheet draws nothing (as the modal library does), so until it is first shown it draws
 * nothing at all and the modal library is not loaded: screens that mount their sheets hidden
 * (home's support drawer and expert sheet) do not load it on the way to their first frame.
 */
export function BottomModal({
  isVisible,
  onClose,
  onBackdropPress,
  onBackButtonPress,
  hideCloseButton = false,
  children,
  ...options
}: BottomModalProps) {
  const { bottom } = useSafeAreaInsets();
  const theme = useTheme();
  const [shown, setShown] = useState(isVisible);
  if (isVisible && !shown) setShown(true);
  if (!shown) return null;
  return (
    <OverlayWrapper>
      <ReactNativeModal
        {...options}
        onBackButtonPress={onBackButtonPress}
        onBackdropPress={onBackdropPress}
        style={sheetStyle}
        isVisible={isVisible}
        onSwipeComplete={hideCloseButton ? undefined : onClose}
        useNativeDriver
        useNativeDriverForBackdrop
        animationOutTiming={BOTTOM_MODAL_HIDE_MS}
      >
        <GestureHandlerRootView style={overlayGestureRootStyle}>
          <View>
            <Container $bottomInset={bottom}>
              {hideCloseButton ? null : (
                <>
                  <IconButton
                    onPress={onClose}
                    hitSlop={closeTouchArea}
                    accessibilityRole="button"
                    accessibilityLabel="Close"
                  >
                    <Icon name="modalClose" width={29} height={29} fill={theme.colours.black} />
                  </IconButton>
                  <ModalDragBar />
                </>
              )}
              {children}
            </Container>
          </View>
        </GestureHandlerRootView>
      </ReactNativeModal>
    </OverlayWrapper>
  );
}
