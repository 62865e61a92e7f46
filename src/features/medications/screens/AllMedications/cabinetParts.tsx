import React, { type ReactElement } from 'react';
import { Modal, StyleSheet, View as RNView } from 'react-native';

import { CustomToast } from '@app/ui';
import { LoadingIndicator } from '@app/ui/status';
import { type Theme } from '@app/ui/theme';

/** The layer over the cabinet while an unarchive or a list is on its way. */
export function CabinetOverlay({ theme, visible }: { theme: Theme; visible: boolean }): ReactElement {
  return (
    <Modal transparent visible={visible} animationType="none">
      <RNView style={[styles.overlay, { backgroundColor: `${theme.colors.white}80` }]} testID="medications.overlay">
        <LoadingIndicator theme={theme} />
      </RNView>
    </Modal>
  );
}

/** The toast at the cabinet's foot, while it has a message. */
export function CabinetToast({ theme, message, onClose }: { theme: Theme; message: string; onClose: () => void }): ReactElement | null {
  if (message === '') return null;
  return (
    <RNView style={styles.toast}>
      <CustomToast theme={theme} message={message} onPress={onClose} />
    </RNView>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'center' },
  toast: { position: 'absolute', left: 0, right: 0, bottom: 20 },
});
