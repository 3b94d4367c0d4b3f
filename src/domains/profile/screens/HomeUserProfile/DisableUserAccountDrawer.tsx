import { styled } from 'styled-components/native';

import { Button } from '@/components/buttons';
import { BottomModal } from '@/components/modals';

const DrawerContainer = styled.View.withConfig({
  displayName: 'DisableUserAccountDrawer__DrawerContainer',
})`
  align-items: center;
  justify-content: center;
  margin-top: 28px;
`;

export interface DisableUserAccountDrawerProps {
  onClickDisableButton: () => void;
  visible?: boolean;
  /** Called by a press on the backdrop and by the system back button. */
  closeModal: () => void;
  onModalHide?: () => void;
  /** The disable request is under way: the button shows it and takes no press. */
  isDisabling?: boolean;
}

/** The bottom drawer with its one button, "Disable user account"; it has no close icon. */
export function DisableUserAccountDrawer({
  onClickDisableButton,
  visible = false,
  closeModal,
  onModalHide,
  isDisabling = false,
}: DisableUserAccountDrawerProps) {
  return (
    <BottomModal
      isVisible={visible}
      hideCloseButton
      onBackdropPress={closeModal}
      onBackButtonPress={closeModal}
      onModalHide={onModalHide}
    >
      <DrawerContainer>
        <Button
          size="large"
          variant="primary"
          label="Disable user account"
          accessibilityRole="button"
          accessibilityLabel="Disable user account"
          isLoading={isDisabling}
          onPress={onClickDisableButton}
        />
      </DrawerContainer>
    </BottomModal>
  );
}
