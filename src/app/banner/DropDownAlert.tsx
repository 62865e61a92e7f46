/*
 * Shows one alert at a time over the screen, driven by calls on the component instance instead of
 * by props. alertWithType stores the alert, slides it in and may start a timer; the timer, a tap
 * and a swipe all end in closeAction, which hides the alert and tells the owner how it closed. The
 * alert in state decides whether anything is drawn, while the offset lives outside state, so
 * sliding needs no render.
 */
import { Component, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  type PanResponderInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { BannerKind, BannerParams, CloseAction, CloseInfo } from './types';

export interface DropDownAlertProps {
  /** Background per type; the defaults stand for types without one. */
  colors?: Partial<Record<BannerKind, string>>;
  /**
   * Applied after the wrapper's own style, so it can override the position and stacking.
   */
  wrapperStyle?: StyleProp<ViewStyle>;
  tapToCloseEnabled: boolean;
  panResponderEnabled: boolean;
  onClose: (info: CloseInfo) => void;
  renderContent: (alert: ShownAlert) => ReactNode;
}

export interface ShownAlert {
  type: BannerKind;
  title: string;
  message: string;
  payload: BannerParams | undefined;
}

interface DropDownAlertState {
  alert: ShownAlert | undefined;
}

const DEFAULT_COLORS: Record<BannerKind, string> = {
  info: '#2B73B6',
  warn: '#CD853F',
  error: '#CC3232',
  success: '#32A54A',
};
const SLIDE_MS = 250;
/**
 * Upward movement is negative: a release at -25 closes the banner, one at -20 or -10 leaves it
 * open.
 */
const SWIPE_CLOSE_DISTANCE = -20;
// react-native-web has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

/** A banner that slides in from the top; it closes by its interval, a tap, an upward swipe or `closeAction`. */
export class DropDownAlert extends Component<DropDownAlertProps, DropDownAlertState> {
  override state: DropDownAlertState = { alert: undefined };

  private readonly offset = new Animated.Value(-200);
  private closeTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly panResponder: PanResponderInstance = PanResponder.create({
    // Claims the gesture only after more than 5 points of vertical movement, so a plain tap still
    // reaches the Pressable inside.
    onMoveShouldSetPanResponder: (_event, gesture) => this.props.panResponderEnabled && Math.abs(gesture.dy) > 5,
    onPanResponderRelease: (_event, gesture) => {
      if (gesture.dy < SWIPE_CLOSE_DISTANCE) this.closeAction('pan');
    },
  });

  /**
   * Drops the pending close, so onClose is not called by the timer after the banner has gone.
   */
  override componentWillUnmount(): void {
    this.clearTimer();
    this.offset.stopAnimation();
  }

  alertWithType(type: BannerKind, title: string, message: string, payload?: BannerParams, interval = 0): void {
    // Without this, the timer of an earlier alert would close the new one too soon.
    this.clearTimer();
    this.setState({ alert: { type, title, message, payload } });
    Animated.timing(this.offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver }).start();
    // An interval of 0, the default, starts no timer: the alert then stays until something else
    // closes it.
    if (interval > 0) this.closeTimer = setTimeout(() => this.closeAction('automatic'), interval);
  }

  closeAction(action: CloseAction = 'programmatic'): void {
    const { alert } = this.state;
    this.clearTimer();
    // With no alert showing, a close does nothing and onClose is not called.
    if (!alert) return;
    this.setState({ alert: undefined });
    // Puts the banner back above the edge at once, so the next alert slides in again from -200 to
    // 0.
    this.offset.setValue(-200);
    // Uses the alert read before the state was cleared, so the owner gets its payload back along
    // with the action.
    this.props.onClose({ ...alert, action });
  }

  private clearTimer(): void {
    if (this.closeTimer !== undefined) clearTimeout(this.closeTimer);
    this.closeTimer = undefined;
  }

  override render(): ReactNode {
    const { alert } = this.state;
    if (!alert) return null;
    const background = this.props.colors?.[alert.type] ?? DEFAULT_COLORS[alert.type];
    return (
      <Animated.View
        style={[styles.wrapper, this.props.wrapperStyle]}
        testID="banner"
        {...this.panResponder.panHandlers}
      >
        <Animated.View style={[styles.alert, { backgroundColor: background, transform: [{ translateY: this.offset }] }]}>
          <Pressable
            accessible={false}
            disabled={!this.props.tapToCloseEnabled}
            onPress={() => this.closeAction('tap')}
            testID="banner.body"
          >
            {this.props.renderContent(alert)}
          </Pressable>
        </Animated.View>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  wrapper: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000, elevation: 1000 },
  alert: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 16 },
});
