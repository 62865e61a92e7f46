/*
 * Shows up to two success toasts over the bottom of the screen, one for a placed call-back and one
 * for a copied address. It keeps no state: the owner decides by passing a message, and must clear
 * that message in the matching close callback for the toast to go away.
 */
import React, { type ReactElement } from 'react';
import { Platform, StyleSheet, View as RNView } from 'react-native';

import { CustomToast } from '@app/ui';
import type { Theme } from '@app/ui/theme';

export type ContactUsToastsProps = {
  theme: Theme;
  /** The call-back success toast. */
  savedMessage?: string;
  onSavedClose: () => void;
  /** The address-copied toast. */
  copiedMessage?: string;
  onCopiedClose: () => void;
};

/** The screen's toasts, pinned to its bottom; a message left undefined is not shown. */
export function ContactUsToasts({ theme, savedMessage, onSavedClose, copiedMessage, onCopiedClose }: ContactUsToastsProps): ReactElement | null {
  // The test is for undefined, so an empty string still counts as a message and draws a toast.
  if (savedMessage === undefined && copiedMessage === undefined) return null;
  return (
    <RNView style={[styles.area, Platform.OS === 'android' ? styles.areaAndroid : null]}>
      {savedMessage !== undefined ? (
        <RNView testID="contactUs.toast">
          <CustomToast theme={theme} message={savedMessage} autoClose onPress={onSavedClose} />
        </RNView>
      ) : null}
      {copiedMessage !== undefined ? (
        <RNView testID="contactUs.copyEmailToast" style={savedMessage !== undefined ? styles.second : null}>
          <CustomToast theme={theme} message={copiedMessage} autoClose onPress={onCopiedClose} />
        </RNView>
      ) : null}
    </RNView>
  );
}

/**
 * On Android areaAndroid raises the bottom offset from 16 to 70; second adds a gap when both
 * toasts show.
 */
const styles = StyleSheet.create({
  area: { position: 'absolute', bottom: 16, left: '5%', width: '90%', zIndex: 2 },
  areaAndroid: { bottom: 70 },
  second: { marginTop: 8 },
});
