import React, { Component, createRef, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  PanResponder,
  StyleSheet,
  TouchableWithoutFeedback,
  View as RNView,
  type PanResponderInstance,
} from 'react-native';

import { getTheme } from '../theme';
import { showDeviceAlert } from '../../platform/device';
import { ModalListScope } from '../../platform/dialogs';
import { wideColumn } from '../layout';
import { isSoonAfterOpening, ModalLayer } from '../modal';

const { colors } = getTheme();

// Measured once at load: later rotations keep this default.
const DEFAULT_HEIGHT = Dimensions.get('window').height * 0.7;
const DEFAULT_DURATION = 250;
const CLOSE_DURATION = 200;
const DRAG_AREA_HEIGHT = 40;
const DRAG_CLOSE_DISTANCE = 80;

export type BaseActionSheetProps = {
  height?: number;
  duration?: number;
  closeOnDragDown?: boolean;
  closeOnPressMask?: boolean;
  onClose?: () => void;
  type?: 'summary-card' | string;
  children?: ReactNode;
  testID?: string;
  /** Names the sheet's dialog for assistive technology: the sheet's heading. */
  accessibilityLabel?: string;
  /**
   * Read when the member closes the sheet (the system back, a press on the dimmed area, a drag
   * down): while it answers true the sheet stays open, as a form in it is sending. Its owner's
   * `close()` still closes it.
   */
  isCloseHeld?: () => boolean;
};

type PlatformSheetProps = Required<Pick<BaseActionSheetProps, 'height' | 'duration' | 'closeOnDragDown' | 'closeOnPressMask'>> &
  Pick<BaseActionSheetProps, 'onClose' | 'children' | 'testID' | 'accessibilityLabel' | 'isCloseHeld'> & { isAutoHeight: boolean };

/** `isClosing`: its closing slide runs (the kit's modal then takes no press and no focus). */
type PlatformSheetState = { isVisible: boolean; isClosing: boolean; windowHeight: number };

/** A modal sheet that slides up over a dimmed area. */
export class PlatformBottomSheet extends Component<PlatformSheetProps, PlatformSheetState> {
  override state: PlatformSheetState = { isVisible: false, isClosing: false, windowHeight: Dimensions.get('window').height };
  private readonly offset = new Animated.Value(0);
  private readonly pan: PanResponderInstance;

  constructor(props: PlatformSheetProps) {
    super(props);
    this.pan = PanResponder.create({
      // Drags are taken only from the sheet's top area.
      onStartShouldSetPanResponder: (event) => this.props.closeOnDragDown && event.nativeEvent.locationY <= DRAG_AREA_HEIGHT,
      onMoveShouldSetPanResponder: (event, gesture) =>
        this.props.closeOnDragDown && event.nativeEvent.locationY <= DRAG_AREA_HEIGHT && gesture.dy > 4,
      onPanResponderMove: (_event, gesture) => {
        if (gesture.dy > 0) this.offset.setValue(gesture.dy);
      },
      onPanResponderRelease: (_event, gesture) => {
        if (gesture.dy > DRAG_CLOSE_DISTANCE && !this.isCloseHeld()) this.close();
        else Animated.spring(this.offset, { toValue: 0, useNativeDriver: false }).start();
      },
    });
  }

  private windowChange: { remove: () => void } | undefined;

  override componentDidMount(): void {
    this.windowChange = Dimensions.addEventListener('change', ({ window }) => this.setState({ windowHeight: window.height }));
  }

  override componentWillUnmount(): void {
    this.windowChange?.remove();
    this.offset.stopAnimation();
  }

  /** The sheet keeps to the window, however tall its owner asks for: its top and title stay in view. */
  private shownHeight(): number {
    return Math.min(this.props.height, this.state.windowHeight);
  }

  /** Counts the openings: a closing slide that an opening cut short did not close the sheet. */
  private openings = 0;
  private openedAt = Number.NEGATIVE_INFINITY;

  open = (): void => {
    this.openings += 1;
    this.openedAt = Date.now();
    this.offset.setValue(this.shownHeight());
    this.setState({ isVisible: true, isClosing: false }, () => {
      Animated.timing(this.offset, { toValue: 0, duration: this.props.duration, useNativeDriver: false }).start();
    });
  };

  private isCloseHeld(): boolean {
    return this.props.isCloseHeld?.() === true;
  }

  /** A close the member asks for: refused while the sheet's owner holds it. */
  private closeByMember = (): void => {
    if (!this.isCloseHeld()) this.close();
  };

  /** The opening whose closing slide runs: a second close while it runs starts none of its own. */
  private closing: number | undefined;

  close = (): void => {
    if (!this.state.isVisible || this.closing === this.openings) return;
    const opening = this.openings;
    this.closing = opening;
    this.setState({ isClosing: true });
    Animated.timing(this.offset, { toValue: this.shownHeight(), duration: CLOSE_DURATION, useNativeDriver: false }).start(() => {
      // Opened again meanwhile: this close is over. A slide cut short otherwise (the sheet going)
      // still closes it.
      if (opening !== this.openings) return;
      this.closing = undefined;
      this.setState({ isVisible: false, isClosing: false });
      this.props.onClose?.();
    });
  };

  override render(): ReactNode {
    const { closeOnPressMask, isAutoHeight, children, testID, accessibilityLabel } = this.props;
    const size = isAutoHeight ? { height: 'auto' as const, maxHeight: this.state.windowHeight } : { height: this.shownHeight() };
    return (
      <ModalLayer
        transparent
        visible={this.state.isVisible}
        isClosing={this.state.isClosing}
        onRequestClose={this.closeByMember}
        aria-label={accessibilityLabel}
      >
        <RNView style={styles.wrapper} testID={testID}>
          <TouchableWithoutFeedback
            testID={`${testID ?? 'baseActionSheet'}.mask`}
            accessible={false}
            onPress={() => {
              if (closeOnPressMask && !isSoonAfterOpening(this.openedAt)) this.closeByMember();
            }}
          >
            <RNView style={styles.mask} />
          </TouchableWithoutFeedback>
          <Animated.View
            testID={`${testID ?? 'baseActionSheet'}.container`}
            {...this.pan.panHandlers}
            style={[styles.container, wideColumn, size, { transform: [{ translateY: this.offset }] }]}
          >
            <ModalListScope>{children}</ModalListScope>
          </Animated.View>
        </RNView>
      </ModalLayer>
    );
  }
}

/** The general bottom sheet; screens hold a reference and call `open` and `close`. */
export class BaseActionSheet extends Component<BaseActionSheetProps> {
  sheet = createRef<PlatformBottomSheet>();

  open = (): void => {
    this.sheet.current?.open();
  };

  close = (): void => {
    this.sheet.current?.close();
  };

  override render(): ReactNode {
    const { height, duration, closeOnDragDown, closeOnPressMask, onClose, type, children, testID, accessibilityLabel, isCloseHeld } = this.props;
    return (
      <PlatformBottomSheet
        ref={this.sheet}
        testID={testID ?? 'baseActionSheet'}
        height={height || DEFAULT_HEIGHT}
        duration={duration || DEFAULT_DURATION}
        closeOnDragDown={closeOnDragDown !== false}
        closeOnPressMask={closeOnPressMask !== false}
        onClose={onClose}
        isAutoHeight={type === 'summary-card'}
        accessibilityLabel={accessibilityLabel}
        isCloseHeld={isCloseHeld}
      >
        {children}
      </PlatformBottomSheet>
    );
  }
}

/** Static access to the one shared sheet that the app manager mounts. */
export class BaseActionSheetHandler {
  static baseActionSheet: BaseActionSheet | undefined;
  static navProps: unknown;

  static setActionSheetHandler(sheet: BaseActionSheet | null | undefined): void {
    if (sheet) this.baseActionSheet = sheet;
  }

  static showBaseActionSheet(navProps?: unknown): void {
    this.navProps = navProps;
    if (!this.baseActionSheet) {
      showDeviceAlert('Please wait we are retriving your menu information!');
      return;
    }
    this.baseActionSheet.open();
  }

  static closeBaseActionSheet(): void {
    this.baseActionSheet?.close();
  }
}

/** Another build's handler: the same operations with a slot of its own, so neither reaches the other's sheet. */
export function createBaseActionSheetHandler(): typeof BaseActionSheetHandler {
  return class extends BaseActionSheetHandler {
    static override baseActionSheet: BaseActionSheet | undefined = undefined;
    static override navProps: unknown = undefined;
  };
}

export const BASE_ACTION_SHEET_DEFAULTS = { height: DEFAULT_HEIGHT, duration: DEFAULT_DURATION } as const;

const styles = StyleSheet.create({
  wrapper: { flex: 1, justifyContent: 'flex-end' },
  mask: { flex: 1, backgroundColor: colors.disabledBackgrounds },
  container: { backgroundColor: colors.white, borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
});
