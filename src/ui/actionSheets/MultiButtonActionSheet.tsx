/*
 * Shows a modal list of options and reports the chosen index to a callback. `showActionSheet`
 * checks the options and stores them in state together with the callback; drawing then follows the
 * platform, and each way out by the member, whether an option, the backdrop or the system back,
 * goes through `handleOptionClick`. The static handler lets code without a reference reach the
 * sheet registered last, so a sheet must be registered before `show` has an effect.
 */
import React, { Component, type ContextType, type ReactElement, type ReactNode } from 'react';
import { Dimensions, Platform, ScrollView, StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View as RNView } from 'react-native';

import { ThemeContext, type Theme } from '../theme';
import { Typography } from '../primitives/Typography';
import { AccessibilityUtils } from '../../utils/accessibility';
import { wideColumn } from '../layout';
import { KitModal } from '../modal';

// Measured once at load.
const MAX_GROUP_HEIGHT = Dimensions.get('window').height / 2;
/**
 * Fills both indexes before the first opening, when the list is empty, so that no row matches and
 * the lookup of the cancel text gives undefined.
 */
const NO_INDEX = 100;

export type MultiButtonSheetOptions = {
  options: string[];
  title?: string;
  /**
   * Zero-based position in `options`, and required: leaving the sheet without a choice reports
   * this index.
   */
  cancelButtonIndex: number;
  destructiveButtonIndex?: number;
};

export type MultiButtonActionSheetProps = { theme?: Theme };

type State = {
  items: string[];
  title?: string;
  cancelButtonIndex: number;
  destructiveButtonIndex?: number;
  modalVisible: boolean;
  /**
   * Kept with the options it belongs to, so each opening replaces it, even with undefined.
   */
  callback?: (index: number) => void;
};

/**
 * With three options 0, 1 and 2 pass, while -1, 3, 1.5 and NaN are refused.
 */
function isOutOfRange(index: number, count: number): boolean {
  return !Number.isInteger(index) || index < 0 || index >= count;
}

/** A short list of options with one cancel option and at most one destructive option. */
export class MultiButtonActionSheet extends Component<MultiButtonActionSheetProps, State> {
  /**
   * Fills `this.context`, which `theme()` reads when no theme prop is given.
   */
  static override contextType = ThemeContext;

  override state: State = {
    items: [],
    title: undefined,
    cancelButtonIndex: NO_INDEX,
    destructiveButtonIndex: NO_INDEX,
    modalVisible: false,
    callback: undefined,
  };

  /**
   * Checks everything before touching state, so a refused call throws and leaves a sheet already
   * on screen as it was. A missing list counts as empty. For `['Edit', 'Delete', 'Cancel']` a
   * cancel index of 2 is accepted and 3 throws; the destructive index may be left out.
   */
  showActionSheet = (options: MultiButtonSheetOptions, callback?: (index: number) => void): void => {
    const count = options.options?.length ?? 0;
    if (count === 0) throw new Error('Options list cannot be empty');
    if (isOutOfRange(options.cancelButtonIndex, count)) throw new Error('Invalid cancel button index');
    if (options.destructiveButtonIndex !== undefined && isOutOfRange(options.destructiveButtonIndex, count)) {
      throw new Error('Invalid desctructive button index');
    }
    // One update sets each field, so an omitted title or destructive index does not survive from
    // the previous opening. The caller's array is stored as it is, without a copy.
    this.setState({
      items: options.options,
      title: options.title,
      destructiveButtonIndex: options.destructiveButtonIndex,
      cancelButtonIndex: options.cancelButtonIndex,
      callback,
      modalVisible: true,
    });
  };

  /**
   * Lowers the visible flag and nothing else. The callback is not called, and the old items stay
   * in state until the next opening.
   */
  hideActionSheet = (): void => this.setState({ modalVisible: false });

  /**
   * The callback runs first, while the sheet is still open, and the hide is queued after any state
   * change the callback makes. If the callback throws, the hide is not reached.
   */
  handleOptionClick = (index: number): void => {
    this.state.callback?.(index);
    this.hideActionSheet();
  };

  private theme(): Theme {
    // A theme passed as a prop wins over the one from context.
    return this.props.theme ?? (this.context as ContextType<typeof ThemeContext>).theme;
  }

  /**
   * `index` must be the position in the caller's list, not in the drawn group, because it serves
   * as key, test id and reported result.
   */
  private option(text: string, index: number, color: string, isBold = false): ReactElement {
    return (
      <TouchableOpacity
        key={index}
        accessibilityRole="button"
        {...AccessibilityUtils(`multiButtonActionSheet.option.${index}`, text, true)}
        style={[styles.option, Platform.OS === 'ios' ? styles.optionIOS : undefined, { borderBottomColor: this.theme().colors.neutral20 }]}
        onPress={() => this.handleOptionClick(index)}
      >
        <Typography bodyLargeLight theme={this.theme()} color={color} style={isBold ? styles.bold : undefined}>
          {text}
        </Typography>
      </TouchableOpacity>
    );
  }

  /**
   * Takes the cancel option out of the list and draws it bold in a group of its own below. Indexes
   * are not renumbered: in `['Cancel', 'Edit', 'Delete']` with cancel 0, pressing Edit still
   * reports 1. The title needs at least two items, since with one the sole option is the cancel
   * and the upper group has no rows.
   */
  private renderIOS(): ReactNode {
    const { colors } = this.theme();
    const { items, title, cancelButtonIndex, destructiveButtonIndex } = this.state;
    // The touchables around the groups have no press handler. They take touches that land between
    // options, which would otherwise reach the backdrop and cancel the sheet.
    return (
      <>
        <TouchableWithoutFeedback accessible={false}>
          <RNView style={[styles.groupIOS, { backgroundColor: colors.neutral2 }]}>
            {title && items.length >= 2 ? (
              <RNView style={[styles.titleIOS, { borderBottomColor: colors.neutral20 }]}>
                <Typography captionRegular theme={this.theme()} color={colors.neutral56} accessible style={styles.centred}>
                  {title}
                </Typography>
              </RNView>
            ) : null}
            {items.map((text, index) =>
              index === cancelButtonIndex
                ? null
                : this.option(text, index, index === destructiveButtonIndex ? colors.errorRed : colors.linkBlue),
            )}
          </RNView>
        </TouchableWithoutFeedback>
        <TouchableWithoutFeedback accessible={false}>
          <RNView style={[styles.groupIOS, styles.cancelIOS, { backgroundColor: colors.white }]}>
            {items[cancelButtonIndex] !== undefined ? this.option(items[cancelButtonIndex], cancelButtonIndex, colors.linkBlue, true) : null}
          </RNView>
        </TouchableWithoutFeedback>
      </>
    );
  }

  /**
   * Keeps the caller's order with the cancel option in its place among the others, and scrolls
   * when the panel reaches half the window's height as measured at load.
   */
  private renderAndroid(): ReactNode {
    const { colors } = this.theme();
    const { items, title, destructiveButtonIndex } = this.state;
    return (
      <TouchableWithoutFeedback accessible={false}>
        <RNView style={[styles.panel, { backgroundColor: colors.white }]}>
          {title ? (
            <Typography
              captionRegular
              theme={this.theme()}
              color={colors.neutral56}
              accessibilityRole="text"
              {...AccessibilityUtils('multiButtonActionSheet.title', title, true)}
              style={styles.titleAndroid}
            >
              {title}
            </Typography>
          ) : null}
          <ScrollView>
            {items.map((text, index) =>
              this.option(text, index, index === destructiveButtonIndex ? colors.errorRed : colors.neutral70),
            )}
          </ScrollView>
        </RNView>
      </TouchableWithoutFeedback>
    );
  }

  override render(): ReactNode {
    const { colors } = this.theme();
    const { title, items, cancelButtonIndex } = this.state;
    // Shared by the backdrop and the system back, so the caller receives the cancel index just as
    // if that option had been pressed.
    const cancel = () => this.handleOptionClick(cancelButtonIndex);
    // The dialog is named by its title, or without one by the choices it offers besides the cancel.
    const name = title || items.filter((_item, index) => index !== cancelButtonIndex).join(', ');
    return (
      <KitModal
        transparent
        isOpen={this.state.modalVisible}
        onRequestClose={cancel}
        aria-label={name}
        supportedOrientations={['portrait', 'portrait-upside-down', 'landscape', 'landscape-left', 'landscape-right']}
      >
        <TouchableWithoutFeedback accessible={false} testID="multiButtonActionSheet.backdrop" onPress={cancel}>
          <RNView style={[styles.backdrop, { backgroundColor: colors.disabledBackgrounds }]}>
            <RNView style={wideColumn}>{Platform.OS === 'ios' ? this.renderIOS() : this.renderAndroid()}</RNView>
          </RNView>
        </TouchableWithoutFeedback>
      </KitModal>
    );
  }
}

/** Static access to the option sheet that the current screen registered. */
export class MultiButtonActionSheetHandler {
  /**
   * A single slot for the whole app: a later registration replaces the earlier one.
   */
  static actionSheet: MultiButtonActionSheet | undefined;

  static setActionSheetHandler(sheet: MultiButtonActionSheet | null | undefined): void {
    // React calls a ref with null when a component unmounts; that call is ignored, and the slot
    // keeps its sheet until another registers.
    if (sheet) MultiButtonActionSheetHandler.actionSheet = sheet;
  }

  /** Errors of the sheet's checks reach the caller. */
  static show(options: MultiButtonSheetOptions, callback?: (index: number) => void): void {
    // With no sheet registered nothing happens: the options are not checked and the callback is
    // not called.
    MultiButtonActionSheetHandler.actionSheet?.showActionSheet(options, callback);
  }

  static hide(): void {
    // Closes without reporting a choice, unlike a press on the backdrop.
    MultiButtonActionSheetHandler.actionSheet?.hideActionSheet();
  }
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  groupIOS: { marginHorizontal: 8, marginBottom: 8, borderRadius: 14, overflow: 'hidden', minHeight: 56, maxHeight: MAX_GROUP_HEIGHT },
  cancelIOS: { marginBottom: 32 },
  titleIOS: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  option: { minHeight: 56, justifyContent: 'center', paddingHorizontal: 16 },
  optionIOS: { alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth },
  panel: { padding: 15, elevation: 4, minHeight: 56, maxHeight: MAX_GROUP_HEIGHT },
  titleAndroid: { marginBottom: 15 },
  centred: { textAlign: 'center' },
  bold: { fontWeight: '700' },
});
