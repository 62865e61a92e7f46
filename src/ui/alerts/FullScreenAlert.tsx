/*
 * Lays out a centred notice that fills its area: an icon, an optional title and body, and one
 * button, or a loading indicator in place of them all. The component builds the button first, then
 * the content around it, and last decides whether to return that content as it is or inside a
 * modal. `getIcon` chooses the picture during this, while `getErrorAlertTitle` is a separate
 * helper that turns an error record into a title string.
 */
import React, { type ReactElement, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View as RNView } from 'react-native';

import type { Theme } from '../theme';
import { Button } from '../primitives/Button';
import { Typography } from '../primitives/Typography';
import { SvgWrapper } from '../images/SvgWrapper';
import { AccessibilityUtils } from '../../utils/accessibility';
import { useTheme } from '../internal/useTheme';
import { LoadingIndicator } from '../status/LoadingIndicator';
import { wideColumn } from '../layout';
import { KitModal } from '../modal';

/**
 * ERROR and DEFAULT have no branch of their own in `getIcon`: both get the error icon, as does a
 * kind it does not know.
 */
export const FullScreenAlertTypes = {
  ERROR: 'ERROR',
  DEFAULT: 'DEFAULT',
  NO_ICON: 'NO_ICON',
  LOCK: 'LOCK',
} as const;
/**
 * Taken from the values of the object, so a new entry there widens this type by itself.
 */
export type FullScreenAlertType = (typeof FullScreenAlertTypes)[keyof typeof FullScreenAlertTypes];

/**
 * Only PRIMARY and SIMPLE are tested for. RETRY, or a value not listed here, gives the link with
 * the retry icon.
 */
export const FullScreenAlertButtonTypes = {
  PRIMARY: 'PRIMARY',
  RETRY: 'RETRY',
  SIMPLE: 'SIMPLE',
} as const;
export type FullScreenAlertButtonType = (typeof FullScreenAlertButtonTypes)[keyof typeof FullScreenAlertButtonTypes];

export type FullScreenAlertProps = {
  title?: string;
  body?: string;
  type?: FullScreenAlertType | string;
  icon?: ReactElement;
  buttonMessage?: string;
  buttonAction?: () => void;
  buttonType?: FullScreenAlertButtonType | string;
  buttonAccessibilityHint?: string;
  isLoading?: boolean;
  /**
   * Chooses the modal form. `isVisible` counts only in that form; without it the content is drawn
   * whatever `isVisible` says.
   */
  showModal?: boolean;
  isVisible?: boolean;
  /**
   * Switches title and body to larger dark blue text and centres the title, which otherwise has no
   * alignment of its own.
   */
  isMSO?: boolean;
  theme?: Theme;
};

/** The icon of an alert kind; a given icon always wins. */
export function getIcon(type: string | undefined, theme: Theme, icon?: ReactElement): ReactElement {
  // Tested before the kind, so a given icon is drawn even for NO_ICON.
  if (icon) return icon;
  // An empty fragment draws nothing yet is still an element, which keeps the return type free of
  // null.
  if (type === FullScreenAlertTypes.NO_ICON) return <></>;
  const image = type === FullScreenAlertTypes.LOCK ? 'lockIcon' : 'errorIcon';
  return <SvgWrapper image={image} width={92} height={92} fill={theme.colors.primaryOrange} testID={`fullScreenAlert.${image}`} />;
}

/**
 * The code may be a number, and 0 counts as a code: only undefined, null and an empty string lead
 * to "GEN".
 */
export type AlertError = { code?: string | number | null; name?: string | null };

/** "Error: 408-MEMBERPROFILE", or "Error: GEN-MEMBERPROFILE" for a record without a code. */
export function getErrorAlertTitle(error?: AlertError | null, prefix?: string): string {
  // The prefix brings its own trailing space, so "Error:" without an error gives "Error: ", and
  // with neither the result is an empty string.
  let title = prefix ? `${prefix} ` : '';
  if (error) {
    // A missing name becomes an empty string and the dash stays: code 408 without a name gives
    // "408-".
    const name = String(error.name ?? '').toUpperCase();
    const code = error.code === undefined || error.code === null ? '' : String(error.code);
    title += code ? `${code}-${name}` : `GEN-${name}`;
  }
  return title;
}

export function FullScreenAlert({
  title,
  body,
  type = FullScreenAlertTypes.DEFAULT,
  icon,
  buttonMessage,
  buttonAction,
  buttonType = FullScreenAlertButtonTypes.RETRY,
  buttonAccessibilityHint,
  isLoading,
  showModal,
  isVisible,
  isMSO,
  theme: themeProp,
}: FullScreenAlertProps): ReactElement {
  const theme = useTheme(themeProp);
  const { colors } = theme;

  // Built even while loading, though it is then left out of the content. PRIMARY gives a full
  // button; the other types share a link row, in which SIMPLE only drops the retry icon.
  let action: ReactNode;
  if (buttonType === FullScreenAlertButtonTypes.PRIMARY) {
    action = (
      <Button
        primary
        bodyLargeBold
        theme={theme}
        title={buttonMessage}
        accessibilityRole="button"
        accessibilityHint={buttonAccessibilityHint}
        {...AccessibilityUtils('fullScreenAlert.button', buttonMessage, true)}
        onPress={buttonAction}
        style={styles.primaryButton}
      />
    );
  } else {
    action = (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityHint={buttonAccessibilityHint}
        {...AccessibilityUtils('fullScreenAlert.button', buttonMessage, true)}
        onPress={buttonAction}
        style={styles.linkRow}
      >
        {buttonType === FullScreenAlertButtonTypes.SIMPLE ? null : (
          <SvgWrapper image="retryIcon" width={24} height={24} fill={colors.linkBlue} testID="fullScreenAlert.retryIcon" />
        )}
        <Typography bodySmallBold theme={theme} color={colors.linkBlue} style={styles.linkText}>
          {buttonMessage}
        </Typography>
      </TouchableOpacity>
    );
  }

  // Loading takes precedence over title, body and button, but not over the modal: with `showModal`
  // set the indicator appears inside it. The `fullScreenAlert` test ID exists only once loading is
  // over.
  const content = isLoading ? (
    <RNView style={styles.area}>
      <LoadingIndicator theme={theme} />
    </RNView>
  ) : (
    <RNView style={[styles.area, wideColumn]} testID="fullScreenAlert">
      {getIcon(type, theme, icon)}
      {title ? (
        <Typography
          {...(isMSO ? { headingLargeBold: true, color: colors.darkBlue } : { bodyLargeBold: true })}
          theme={theme}
          style={[styles.title, isMSO ? styles.centred : undefined]}
          {...AccessibilityUtils('fullScreenAlert.title', title, true)}
        >
          {title}
        </Typography>
      ) : null}
      {body ? (
        <Typography
          {...(isMSO ? { bodyLargeLight: true, color: colors.darkBlue } : { captionRegular: true, color: colors.neutral56 })}
          theme={theme}
          style={[styles.body, styles.centred]}
          {...AccessibilityUtils('fullScreenAlert.body', body, true)}
        >
          {body}
        </Typography>
      ) : null}
      <RNView style={styles.actionRow}>{action}</RNView>
    </RNView>
  );

  // The strict comparison keeps the modal closed while `isVisible` is undefined, so a caller has
  // to open it explicitly.
  if (showModal) {
    return (
      <KitModal transparent={false} isOpen={isVisible === true} transition="none" supportedOrientations={['portrait', 'landscape']}>
        {content}
      </KitModal>
    );
  }
  return content;
}

export default FullScreenAlert;

/**
 * The button's 90% is measured against the action row, which is why that row has the full width.
 * In a row 280 wide the button gets 252; below about 167 the minimum of 150 takes over.
 */
const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  title: { marginTop: 16 },
  body: { marginTop: 8 },
  centred: { textAlign: 'center' },
  actionRow: { marginTop: 24, width: '100%', alignItems: 'center' },
  primaryButton: { width: '90%', minWidth: 150, minHeight: 48 },
  linkRow: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  linkText: { marginLeft: 4 },
});
