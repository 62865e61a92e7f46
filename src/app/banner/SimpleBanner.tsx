/*
 * Shows a drop-down message over the app and lets other code request or close it through a static
 * handler. A request stores its parameters on the mounted component, re-renders it and then tells
 * the `DropDownAlert` child to appear; that child calls back for its content and reports its
 * closing. Buttons and closing options come from the stored parameters while title and text come
 * from the child's alert, so storing must come before showing. A blocking request raises a flag
 * that the close report lowers, and requests in between are dropped.
 */
import { Component, type ContextType, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View as RNView, type LayoutChangeEvent } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import { Button, Typography } from '../../ui';
import { SvgWrapper } from '../../ui/images';
import { ThemeContext, type Theme } from '../../ui/theme';
import { DropDownAlert, type ShownAlert } from './DropDownAlert';
import { BannerType, type BannerParams, type CloseInfo } from './types';

export interface SimpleBannerProps {
  /** Replaces the context's theme for the success colour and the close control. */
  theme?: Theme;
}

type Orientation = 'portrait' | 'landscape';

const CLOSE_SIZE = 36;
// A top inset above the status bar's usual height means a notch (or a dynamic island).
const NOTCH_INSET = 24;

/**
 * Only a strictly greater width gives landscape: 800 x 400 is landscape, while a square 400 x 400
 * window counts as portrait.
 */
const orientationNow = (): Orientation => {
  const { width, height } = Dimensions.get('window');
  return width > height ? 'landscape' : 'portrait';
};

/** The one global drop-down banner; reached through `SimpleBannerHandler`. */
export class SimpleBanner extends Component<SimpleBannerProps> {
  static override contextType = ThemeContext;
  alertData: BannerParams = { type: BannerType.success, message: '', title: '', closeInterval: 0 };
  isCurrentBlocking = false;
  alert: DropDownAlert | null = null;
  private orientation: Orientation = orientationNow();
  /**
   * Worked out again from the insets by `renderAlert`, then read by `renderClose` and `onLayout`.
   */
  private hasNotch = false;

  updateAlertParams(params: BannerParams): void {
    this.alertData = params;
    // The flag is only raised here: parameters without `isBlockingBanner` leave it as it is, and
    // `_onClose` lowers it.
    if (params.isBlockingBanner === true) this.isCurrentBlocking = true;
    this.forceUpdate();
  }

  _onClose = (info: CloseInfo): void => {
    // The callback runs before the flag drops, so a `showBanner` call made inside the callback of
    // a blocking banner is still ignored.
    this.alertData.onClose?.(info);
    this.isCurrentBlocking = false;
  };

  private onLayout = (_event: LayoutChangeEvent): void => {
    // Without a notch the close control has the same placement in both orientations, so a turn
    // needs no new render.
    if (!this.hasNotch) return;
    const next = orientationNow();
    // Layout events also arrive without a turn; stopping here keeps them from forcing a render
    // each time.
    if (next === this.orientation) return;
    this.orientation = next;
    this.forceUpdate();
  };

  private theme(): Theme {
    return this.props.theme ?? (this.context as ContextType<typeof ThemeContext>).theme;
  }

  private renderClose(): ReactNode {
    const theme = this.theme();
    const placement = this.hasNotch
      ? this.orientation === 'portrait'
        ? { top: 30 }
        : { right: 30, top: 10 }
      : { top: 10, right: 10, bottom: 10, left: 10 };
    if (this.alertData.hideCloseButton) {
      // The empty view has the close control's size and placement, so the text column keeps its
      // width when the control is hidden.
      return <RNView style={[styles.close, placement]} testID="banner.closeSpace" />;
    }
    return (
      <Button
        accessibilityLabel="close"
        onPress={() => this.alert?.closeAction('cancel')}
        style={[styles.close, placement, { backgroundColor: theme.colors.transparent }]}
        testID="banner.close"
      >
        <SvgWrapper image="closeIcon" width={CLOSE_SIZE} height={CLOSE_SIZE} fill={theme.colors.white} />
      </Button>
    );
  }

  private renderContent = (alert: ShownAlert): ReactNode => {
    const theme = this.theme();
    // A button's own props are spread after `primary` and can override it, while its style is
    // merged with the shared one. The index in the key keeps two buttons with the same title
    // apart.
    const buttons = this.alertData.buttons ?? [];
    return (
      <RNView style={styles.row} onLayout={this.onLayout}>
        <RNView style={styles.texts}>
          <Typography headingSmallBold color={theme.colors.white}>
            {alert.title}
          </Typography>
          <Typography bodyLargeLight color={theme.colors.white}>
            {alert.message}
          </Typography>
          {buttons.map((button, index) => (
            <Button key={`${button.title}-${index}`} primary {...button} style={[styles.button, button.style]} />
          ))}
        </RNView>
        {this.renderClose()}
      </RNView>
    );
  };

  private renderAlert(insets: EdgeInsets | null): ReactNode {
    const theme = this.theme();
    // The comparison is strict: an inset of 24 is no notch, 47 is one, and missing insets count as
    // 0.
    this.hasNotch = (insets?.top ?? 0) > NOTCH_INSET;
    const isBlocking = this.alertData.blockUserInteraction === true;
    // For a window 800 high the blocking wrapper is 1600 high and tinted; an ordinary banner gets
    // no wrapper style.
    const wrapperStyle = isBlocking
      ? { height: Dimensions.get('window').height * 2, backgroundColor: theme.colors.neutral20 }
      : undefined;
    return (
      <DropDownAlert
        ref={(alert) => {
          // The inline ref is a new function on each render, so React passes null and then the
          // instance again; callers therefore read the field at the moment of use, with `?.`.
          this.alert = alert;
        }}
        colors={{ success: theme.colors.darkBlue }}
        wrapperStyle={wrapperStyle}
        tapToCloseEnabled={!isBlocking}
        panResponderEnabled={!isBlocking}
        onClose={this._onClose}
        renderContent={this.renderContent}
      />
    );
  }

  override render(): ReactNode {
    return <SafeAreaInsetsContext.Consumer>{(insets) => this.renderAlert(insets)}</SafeAreaInsetsContext.Consumer>;
  }
}

/** The app's access to the global banner, without holding the component. */
export abstract class SimpleBannerHandler {
  static banner: SimpleBanner | null = null;

  static setBanner(banner: SimpleBanner | null): void {
    SimpleBannerHandler.banner = banner;
  }

  static showBanner(params: BannerParams): void {
    const { banner } = SimpleBannerHandler;
    // A request that meets no banner or a blocking one is dropped, not queued, and its `onClose`
    // is not called.
    if (!banner || banner.isCurrentBlocking) return;
    banner.updateAlertParams(params);
    // The whole record also travels along as the payload, and an absent interval becomes 0, which
    // keeps the banner open.
    banner.alert?.alertWithType(params.type, params.title ?? '', params.message, params, params.closeInterval ?? 0);
  }

  static closeBanner(): void {
    SimpleBannerHandler.banner?.alert?.closeAction();
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1, gap: 4 },
  button: { marginTop: 8 },
  close: { width: CLOSE_SIZE, height: CLOSE_SIZE, alignItems: 'center', justifyContent: 'center' },
});
