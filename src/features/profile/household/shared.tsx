// Pieces every household screen and sheet draws the same way.
import React, { type ReactElement } from 'react';
import { Modal, StyleSheet, View as RNView } from 'react-native';

import { InfoBox } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import { LoadingIndicator } from '@app/ui/status';
import type { Theme } from '@app/ui/theme';

const ALL_ORIENTATIONS = ['portrait', 'portrait-upside-down', 'landscape', 'landscape-left', 'landscape-right'] as const;

/** The transparent overlay with the spinner while a request runs. */
export function LoadingOverlay({ theme, visible, testID }: { theme: Theme; visible: boolean; testID?: string }): ReactElement {
  return (
    <Modal transparent visible={visible} animationType="none" supportedOrientations={[...ALL_ORIENTATIONS]}>
      <RNView style={[styles.overlay, { backgroundColor: `${theme.colors.white}80` }]} testID={testID}>
        <LoadingIndicator theme={theme} />
      </RNView>
    </Modal>
  );
}

/** The service alert box of the household screens; `takesFocus` for a send it could not confirm, the note the member must read then. */
export function AlertBox({ theme, text, testID, style, takesFocus = false, link, openLink }: { theme: Theme; text: string; testID?: string; style?: object; takesFocus?: boolean; link?: string; openLink?: () => void }): ReactElement {
  return (
    <RNView testID={testID} style={style}>
      <InfoBox
        theme={theme}
        boxType="alert"
        icon={<SvgWrapper image="alertCircle" width={24} height={24} fill={theme.colors.errorRed} accessibilityLabel="alert icon" />}
        info={text}
        takesFocus={takesFocus}
        link={link}
        openLink={openLink}
      />
    </RNView>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
