import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

import { createToastCloseTimer, getToastDuration } from '../../../../src/ui/toast';
import type { ToastCloseTimer } from '../../../../src/ui/internal/kitBindings';

export const ANNOUNCE_DELAY_MS = 1500;

/** One pending auto-close per toast kind, shared by every toast of that kind. */
export const createToastKindTimer = (): ToastCloseTimer => createToastCloseTimer();

// A failed screen-reader query announces nothing and reports nothing.
function announceWhenReaderOn(message: string): void {
  AccessibilityInfo.isScreenReaderEnabled()
    .then((isOn) => {
      if (isOn) AccessibilityInfo.announceForAccessibility(message);
    })
    .catch(() => undefined);
}

/**
 * On every draw: the kind's pending auto-close is replaced by this toast's (when it closes by
 * itself), and the message is announced 1500 ms later to a screen reader. Drawn again or removed,
 * the toast first cancels both.
 */
export function useToastTimers(
  kindTimer: ToastCloseTimer,
  owner: object,
  message: string,
  autoClose: boolean | undefined,
  onPress: (() => void) | undefined,
): void {
  useEffect(() => {
    if (autoClose !== false) kindTimer.restart(owner, () => onPress?.(), getToastDuration(message));
    const announcement = setTimeout(() => announceWhenReaderOn(message), ANNOUNCE_DELAY_MS);
    return () => {
      kindTimer.cancel();
      clearTimeout(announcement);
    };
  });
}
