import { useEffect, useRef, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { AppConstants } from '@app/data/constants';

export interface UserInactivityProps {
  /** The activity flag it reports to; while it is true the watcher is armed. */
  isActive: boolean;
  /** Milliseconds without a touch before `onAction(false)`; 20 minutes by default. */
  timeForInactivity?: number;
  /** Keyboard use counts as activity unless true. */
  skipKeyboard?: boolean;
  onAction: (isActive: boolean) => void;
  children?: ReactNode;
}

/**
 * The root's inactivity watcher: every touch anywhere below it, and the keyboard showing or
 * hiding, restarts the countdown; when it runs out the flag is reported false. The timer and the
 * keyboard listeners end with the component.
 */
export function UserInactivity({
  isActive,
  timeForInactivity = AppConstants.appSessionTimeOut,
  skipKeyboard = false,
  onAction,
  children,
}: UserInactivityProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ isActive, onAction, timeForInactivity });

  useEffect(() => {
    latest.current = { isActive, onAction, timeForInactivity };
  });

  const clear = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };

  const arm = () => {
    clear();
    timer.current = setTimeout(() => {
      timer.current = undefined;
      latest.current.onAction(false);
    }, latest.current.timeForInactivity);
  };

  useEffect(() => {
    if (isActive) arm();
    else clear();
    return clear;
    // Re-armed whenever the flag turns true again or the period changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- arm and clear only touch refs
  }, [isActive, timeForInactivity]);

  useEffect(() => {
    if (skipKeyboard) return undefined;
    // Typing keeps the session alive, but a keyboard closing on its own (the time-out navigating
    // away) is no sign of a member coming back, so it never reports renewed activity.
    const onKeyboard = (): void => {
      if (latest.current.isActive) arm();
    };
    const subscriptions = [Keyboard.addListener('keyboardDidShow', onKeyboard), Keyboard.addListener('keyboardDidHide', onKeyboard)];
    return () => subscriptions.forEach((subscription) => subscription.remove());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- arm only touches refs
  }, [skipKeyboard]);

  const onTouch = (): boolean => {
    if (latest.current.isActive) arm();
    else latest.current.onAction(true);
    // Observe only: the touch goes on to its own target.
    return false;
  };

  return (
    <View style={styles.fill} onStartShouldSetResponderCapture={onTouch} testID="userInactivity">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
