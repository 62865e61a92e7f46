import React, { type ReactElement } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { useTheme } from '../../../../../src/ui/internal/useTheme';
import { LoadingIndicator } from '../../../../../src/ui/status';

/** The profile host's waiting view: a transparent modal over white at half opacity. */
export function LoaderComponent(): ReactElement {
  const theme = useTheme();
  return (
    <Modal transparent visible animationType="none">
      <View style={[styles.backdrop, { backgroundColor: `${theme.colors.white}80` }]} testID="packageLoader">
        <LoadingIndicator theme={theme} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
});
