/*
 * Draws a modal confirmation with a title, a message, an optional check box and a cancel and OK
 * pair. It is open for as long as it is mounted, so the parent shows and hides it by rendering it
 * or not. The tick is kept in local state and matters only when OK is pressed: the parent's
 * callback runs first, and a ticked member ID card alert then stores a flag under one of two keys.
 * `showAlertPop` builds the same element from positional arguments.
 */
import React, { useState, type ReactElement } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View as RNView } from 'react-native';

import { AppConstants } from '../../data/constants';
import type { Theme } from '../theme';
import { CheckBox } from '../primitives/CheckBox';
import { Typography } from '../primitives/Typography';
import { AccessibilityUtils } from '../../utils/accessibility';
import { setItemInBackground } from '../../platform/storage';
import { useTheme } from '../internal/useTheme';
import { columnWidth } from '../layout';
import { KitModal } from '../modal';

// The window's width when the module loaded.
const BOX_WIDTH = columnWidth(Dimensions.get('window').width) * 0.7;

/**
 * `as const` makes the tuple readonly, so the modal is handed a spread copy of it.
 */
const ORIENTATIONS = ['portrait', 'portrait-upside-down', 'landscape', 'landscape-left', 'landscape-right'] as const;

export type CustomAlertProps = {
  title?: string;
  message?: string;
  cancelText?: string;
  okText?: string;
  onClose?: () => void;
  onAccept?: () => void;
  /**
   * Without this flag no check box is drawn and `checkBoxMessage` is ignored.
   */
  isCheckbox?: boolean;
  checkBoxMessage?: string;
  isMemberIdCardAlert?: boolean;
  /**
   * Has three states: true and false each choose a storage key, while undefined means that a tick
   * stores nothing.
   */
  isShareAlert?: boolean;
  theme?: Theme;
};

/** A confirmation dialog: title, message, an optional check box, cancel and OK. */
export function CustomAlert({
  title,
  message,
  cancelText,
  okText,
  onClose,
  onAccept,
  isCheckbox,
  checkBoxMessage,
  isMemberIdCardAlert,
  isShareAlert,
  theme: themeProp,
}: CustomAlertProps): ReactElement {
  const theme = useTheme(themeProp);
  const { colors } = theme;
  // Starts unticked on every mount, so an alert that is taken away and shown again forgets an
  // earlier tick.
  const [isTicked, setIsTicked] = useState(false);

  // `onAccept` runs whether or not the box is ticked, and before the write, so an exception in it
  // would skip the write. For example, a ticked card alert with `isShareAlert` false stores
  // 'false' under SHOW_WALLET_ALERT. Cancelling stores nothing, even with the box ticked.
  const accept = () => {
    onAccept?.();
    if (!isMemberIdCardAlert || !isTicked) return;
    // The strict comparisons keep undefined apart from false; a plain else would write the wallet
    // flag for alerts that never set `isShareAlert`.
    if (isShareAlert === true) setItemInBackground(AppConstants.SHOW_SHARE_ALERT, 'false');
    else if (isShareAlert === false) setItemInBackground(AppConstants.SHOW_WALLET_ALERT, 'false');
  };

  // The dialog is named by its title, or by its message when the title is missing or empty.
  return (
    <KitModal transparent isOpen supportedOrientations={[...ORIENTATIONS]} aria-label={title || message}>
      <RNView style={[styles.screen, { backgroundColor: colors.disabledBackgrounds }]}>
        <RNView testID="customAlert" style={[styles.box, { backgroundColor: colors.neutral5, width: BOX_WIDTH }]}>
          <RNView style={styles.texts}>
            <Typography
              bodyLargeBold
              theme={theme}
              color={colors.neutral70}
              accessibilityRole="header"
              style={styles.centred}
              {...AccessibilityUtils('customAlert.title', title, true)}
            >
              {title}
            </Typography>
            <Typography captionRegular theme={theme} color={colors.neutral70} {...AccessibilityUtils('customAlert.message', message, true)}>
              {message}
            </Typography>
            {isCheckbox ? (
              <CheckBox
                testID="checkbox"
                theme={theme}
                text={checkBoxMessage}
                isMemberIdCardAlert={isMemberIdCardAlert}
                accessibilityLabel=" "
                onChange={() => {
                  // The tick is flipped on each call and not read from the check box, so it stays
                  // right only while one call means one change. Other kinds of alert do not record
                  // it, as `accept` would not use it.
                  if (isMemberIdCardAlert) setIsTicked((ticked) => !ticked);
                }}
              />
            ) : null}
          </RNView>
          <RNView style={[styles.rule, { backgroundColor: colors.neutral20 }]} />
          <RNView style={styles.actions}>
            <TouchableOpacity
              accessibilityRole="button"
              {...AccessibilityUtils('customAlert.cancel', cancelText, true)}
              style={styles.action}
              onPress={() => onClose?.()}
            >
              <Typography bodyLargeLight theme={theme} color={colors.linkBlue}>
                {cancelText}
              </Typography>
            </TouchableOpacity>
            <RNView style={[styles.verticalRule, { backgroundColor: colors.neutral20 }]} />
            <TouchableOpacity
              accessibilityRole="button"
              {...AccessibilityUtils('customAlert.ok', okText, true)}
              style={styles.action}
              onPress={accept}
            >
              <Typography bodyLargeBold theme={theme} color={colors.linkBlue}>
                {okText}
              </Typography>
            </TouchableOpacity>
          </RNView>
        </RNView>
      </RNView>
    </KitModal>
  );
}

export default CustomAlert;

/**
 * Only returns an element; nothing appears until the caller renders it. The order matters, since
 * the compiler cannot notice two swapped strings or callbacks: cancel text comes before OK text,
 * and `onClose` before `onAccept`. `isCheckbox` and `theme` may be undefined but still have to be
 * passed, because required arguments follow them.
 */
export function showAlertPop(
  title: string,
  message: string,
  cancelText: string,
  okText: string,
  isCheckbox: boolean | undefined,
  theme: Theme | undefined,
  onClose: () => void,
  onAccept: () => void,
  checkBoxMessage?: string,
  isMemberIdCardAlert?: boolean,
  isShareAlert?: boolean,
): ReactElement {
  return (
    <CustomAlert
      title={title}
      message={message}
      cancelText={cancelText}
      okText={okText}
      isCheckbox={isCheckbox}
      theme={theme}
      onClose={onClose}
      onAccept={onAccept}
      checkBoxMessage={checkBoxMessage}
      isMemberIdCardAlert={isMemberIdCardAlert}
      isShareAlert={isShareAlert}
    />
  );
}

/**
 * The hidden overflow clips the button row to the rounded corners of the box. Both buttons have
 * flex 1, so they share equally what the vertical rule of width 1 leaves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { borderRadius: 8, overflow: 'hidden' },
  texts: { padding: 16 },
  centred: { textAlign: 'center', marginBottom: 8 },
  rule: { height: 1 },
  actions: { flexDirection: 'row' },
  action: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  verticalRule: { width: 1 },
});
