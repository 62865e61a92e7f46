import React, { useEffect, useState, type ReactElement } from 'react';
import { AccessibilityInfo, StyleSheet, TouchableOpacity, View as RNView } from 'react-native';

import type { Theme } from '../theme';
import { Typography } from '../primitives/Typography';
import { SvgWrapper } from '../images/SvgWrapper';
import { AccessibilityUtils } from '../../utils/accessibility';
import { useTheme } from '../internal/useTheme';
import type { KitProps, ToastCloseTimer } from '../internal/kitBindings';
import { inBackground } from '../../utils/background';

const MS_PER_WORD = 1250;
const MIN_DURATION_MS = 5000;
const ANNOUNCE_DELAY_MS = 1500;

/** Display time: 1250 ms per space-separated piece, at least 5000 ms. */
export function getToastDuration(message: string): number {
  return Math.max(MIN_DURATION_MS, message.split(' ').length * MS_PER_WORD);
}

/** A pending auto-close of its own, for another build of the kit. */
export function createToastCloseTimer(): ToastCloseTimer {
  let pending: ReturnType<typeof setTimeout> | undefined;
  let pendingOwner: object | undefined;
  const clear = () => {
    if (pending) clearTimeout(pending);
    pending = undefined;
    pendingOwner = undefined;
  };
  return {
    restart(owner, close, ms) {
      clear();
      pendingOwner = owner;
      pending = setTimeout(() => {
        pending = undefined;
        pendingOwner = undefined;
        close();
      }, ms);
    },
    dropIfOwner(owner) {
      if (pendingOwner === owner) clear();
    },
    cancel: clear,
  };
}

// One pending close for the whole app: the toast rendered last owns it.
const appCloseTimer = createToastCloseTimer();

export type CustomToastProps = {
  message: string;
  theme?: Theme;
  onPress?: () => void;
  autoClose?: boolean | number;
} & KitProps;

export function CustomToast({ message, theme: themeProp, onPress, autoClose, kit }: CustomToastProps): ReactElement {
  const theme = useTheme(themeProp);
  const closeTimer = kit?.toastTimer ?? appCloseTimer;
  const { colors } = theme;
  const [owner] = useState(() => ({}));
  const isAutoClose = autoClose === undefined || !!autoClose;

  // Every render restarts the count.
  useEffect(() => {
    if (!isAutoClose) return;
    closeTimer.restart(owner, () => onPress?.(), getToastDuration(message));
  });

  useEffect(() => {
    const timer = setTimeout(() => {
      inBackground(AccessibilityInfo.isScreenReaderEnabled().then((isOn) => {
        if (isOn) AccessibilityInfo.announceForAccessibility(message);
      }), 'Screen-reader query');
    }, ANNOUNCE_DELAY_MS);
    return () => clearTimeout(timer);
  });

  // A toast that leaves the screen takes its pending close with it.
  useEffect(
    () => () => closeTimer.dropIfOwner(owner),
    [owner, closeTimer],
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
