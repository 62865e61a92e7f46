import { useEffect, useRef, type ReactNode } from 'react';
import { View, StyleSheet } from 'react-native';

import { AppConstants } from '@app/data/constants';

export interface UserInactivityProps {
  /** The activity flag it reports to; while it is true the watcher is armed. */
  isActive: boolean;
  /** Milliseconds without a touch before `onAction(false)`; 20 minutes by default. */
  timeForInactivity?: number;
  onAction: (isActive: boolean) => void;
  children?: ReactNode;
}

/**
 * The root's inactivity watcher: every touch anywhere below it restarts the countdown; when it
 * runs out the flag is reported false. The timer ends with the component.
 */
export function UserInactivity({ isActive, timeForInactivity = AppConstants.appSessionTimeOut, onAction, children }: UserInactivityProps) {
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
