import React, { type ReactElement } from 'react';
import { StyleSheet, View as RNView } from 'react-native';

import { CustomToast } from '@app/ui';
import { wideColumn } from '@app/ui/layout';
import { KitModal } from '@app/ui/modal';
import type { Theme } from '@app/ui/theme';

export type ProfileToastProps = { theme: Theme; message: string; onClose: () => void };

/** The profile's toast over a veil of the screen, until it times out or is closed; it closes as the kit's modals do. */
export function ProfileToast({ theme, message, onClose }: ProfileToastProps): ReactElement | null {
  if (message === '') return null;
  return (
    <KitModal transparent isOpen transition="none" onRequestClose={onClose} testID="profile.toast" aria-label={message}>
      <RNView style={[styles.overlay, wideColumn, { backgroundColor: `${theme.colors.white}80` }]}>
        <RNView style={styles.toast}>
          <CustomToast message={message} theme={theme} onPress={onClose} autoClose />
        </RNView>
      </RNView>
    </KitModal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'center' },
  toast: { position: 'absolute', bottom: 30, width: '90%', alignSelf: 'center', marginBottom: 20 },
});
