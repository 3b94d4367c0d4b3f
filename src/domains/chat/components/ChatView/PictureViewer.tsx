/*
 * Shows one picture in a full-screen modal on black. It holds no state: the parent owns `visible`,
 * and both ways of closing only call `onClose`, so the picture stays up until the parent passes
 * `visible` as false.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { isIOS } from '@/components/device';
import { IconButton } from '@/components/IconButton';
import { theme } from '@/components/theme/theme';

import { ChatPicture } from './ChatPicture';

export interface PictureViewerProps {
  uri: string;
  visible: boolean;
  onClose: () => void;
}

/**
 * The header floats over the picture, which fills the root and comes later in the tree; `zIndex`
 * keeps the button on top and pressable.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.colours.black },
  header: { position: 'absolute', top: isIOS ? 70 : 20, left: 24, zIndex: 1 },
  picture: { flex: 1 },
});

/** The picture drawn whole over the whole screen, with one close button. */
export function PictureViewer({ uri, visible, onClose }: PictureViewerProps) {
  // `onRequestClose` answers the Android back button, which would otherwise leave the modal open.
  return (
    <Modal visible={visible} transparent={false} animationType="fade" onRequestClose={onClose}>
      <View style={styles.root}>
        <View style={styles.header}>
          <IconButton
            icon="close"
            iconSize={16}
            colour={theme.colours.white}
            onPress={onClose}
            accessibilityLabel="Close picture"
          />
        </View>
        <ChatPicture uri={uri} style={styles.picture} />
      </View>
    </Modal>
  );
}
