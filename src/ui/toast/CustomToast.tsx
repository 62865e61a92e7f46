import React, { useEffect, useState, type ReactElement } from 'react';
import { AccessibilityInfo, StyleSheet, TouchableOpacity, View as RNView } from 'react-native';

import type { Theme } from '../theme';
import { Typography } from '../primitives/Typography';
import { SvgWrapper } from '../images/SvgWrapper';
import { AccessibilityUtils } from '../../utils/accessibility';
import { useTheme } from '../internal/useTheme';

const MS_PER_WORD = 1250;
const MIN_DURATION_MS = 5000;
const ANNOUNCE_DELAY_MS = 1500;

/** Display time: 1250 ms per space-separated piece, at least 5000 ms. */
export function getToastDuration(message: string): number {
  return Math.max(MIN_DURATION_MS, message.split(' ').length * MS_PER_WORD);
}

// One pending close for the whole app: the toast rendered last owns it.
let pendingClose: ReturnType<typeof setTimeout> | undefined;
let pendingCloseOwner: object | undefined;

export type CustomToastProps = {
  message: string;
  theme?: Theme;
  onPress?: () => void;
  autoClose?: boolean | number;
};

export function CustomToast({ message, theme: themeProp, onPress, autoClose }: CustomToastProps): ReactElement {
  const theme = useTheme(themeProp);
  const { colors } = theme;
  const [owner] = useState(() => ({}));
  const isAutoClose = autoClose === undefined || !!autoClose;

  // Every render restarts the count.
  useEffect(() => {
    if (!isAutoClose) return;
    if (pendingClose) clearTimeout(pendingClose);
    pendingCloseOwner = owner;
    pendingClose = setTimeout(() => {
      pendingClose = undefined;
      pendingCloseOwner = undefined;
      onPress?.();
    }, getToastDuration(message));
  });

  useEffect(() => {
    const timer = setTimeout(() => {
      void AccessibilityInfo.isScreenReaderEnabled().then((isOn) => {
        if (isOn) AccessibilityInfo.announceForAccessibility(message);
      });
    }, ANNOUNCE_DELAY_MS);
    return () => clearTimeout(timer);
  });

  // A toast that leaves the screen takes its pending close with it.
  useEffect(
    () => () => {
      if (pendingCloseOwner === owner && pendingClose) {
        clearTimeout(pendingClose);
        pendingClose = undefined;
        pendingCloseOwner = undefined;
      }
    },
    [owner],
  );

  return (
    <RNView style={[styles.box, { backgroundColor: colors.neutral70, borderColor: colors.neutral20 }]}>
      <Typography
        bodySmallLight
        theme={theme}
        color={colors.white}
        style={styles.message}
        accessibilityLiveRegion="assertive"
        {...AccessibilityUtils('successToast', message, true)}
      >
        {message}
      </Typography>
      <TouchableOpacity
        accessibilityRole="button"
        {...AccessibilityUtils('successToast.close', 'close', true)}
        style={styles.close}
        onPress={() => onPress?.()}
      >
        <SvgWrapper image="closeIcon" width={24} height={24} fill={colors.white} />
      </TouchableOpacity>
    </RNView>
  );
}

export type RenderToastProps = { message?: string; theme?: Theme; onPress?: () => void };

/** The toast as an overlay 20 points above the bottom of its parent. */
export function RenderToast({ message, theme, onPress }: RenderToastProps): ReactElement | null {
  if (!message) return null;
  return (
    <RNView style={styles.overlay} testID="toastOverlay">
      <CustomToast message={message} theme={theme} onPress={onPress} autoClose />
    </RNView>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 12,
    paddingVertical: 8,
    marginHorizontal: 12,
  },
  message: { flex: 1, marginLeft: 12, alignSelf: 'center' },
  close: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 8 },
  overlay: { position: 'absolute', bottom: 20, left: 0, right: 0, width: '100%', zIndex: 1, overflow: 'hidden' },
});
