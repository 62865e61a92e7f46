/*
 * Draws a boxed message in one of three colour kinds, or a centred empty-state block when the box
 * type is `EmptyMed`. `infoBoxKind` turns the caller's string into a shared entry that supplies
 * background, divider, test id and the spoken word put before the message. Two separate routes can
 * move screen-reader focus to the message: `announce`, which the caller raises and must lower
 * again, and `takesFocus`, handled by `useNoteFocus`. Both aim at `messageRef`, which is attached
 * to the banner's message wrapper and so is null when there is no `info` or the block is
 * `EmptyMed`.
 */
import React, { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  AccessibilityInfo,
  StyleSheet,
  TouchableOpacity,
  View as RNView,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { Theme, ThemeColors } from './theme';
import { Typography } from './primitives/Typography';
import { View } from './primitives/View';
import { AccessibilityUtils, announceCleanUp, focusAndAnnounceError, type TimerHolder } from '../utils/accessibility';
import type { KitProps } from './internal/kitBindings';
import { inBackground } from '../utils/background';
import { useNoteFocus } from './noteFocus';

/**
 * The union with `string` accepts any text at compile time, so the checks on the exact spelling
 * happen at run time in `infoBoxKind` and in the `EmptyMed` branch.
 */
export type InfoBoxType = 'alert' | 'warning' | 'EmptyMed' | string;

export type InfoBoxProps = {
  theme: Theme;
  boxType?: InfoBoxType;
  icon?: ReactNode;
  info?: string;
  heading?: string;
  link?: string;
  openLink?: () => void;
  underLine?: boolean;
  listItems?: ReactNode;
  children?: ReactNode;
  dismissElement?: ReactNode;
  onDismissPress?: () => void;
  /**
   * Replaces the default strip margins and corners, whereas `style` is merged last and can
   * override even the kind's background.
   */
  infoBoxStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Must be lowered by the caller in `onAnnounceStarted`: while it stays true with a reader on,
   * each redraw asks for the focus again.
   */
  announce?: boolean;
  onAnnounceStarted?: () => void;
  /**
   * A note the member must read after a send (one the app could not confirm): its message takes
   * the focus as it shows, where the pressed control's disabling or redrawing, or a closing layer,
   * left the focus on nothing.
   */
  takesFocus?: boolean;
  /**
   * Drawn by the `EmptyMed` block, and by a banner when the kit option `infoBoxBannerTitle` is
   * exactly true; other banners leave it out.
   */
  infotitle?: string;
  /** The information kind without a visible divider. */
  verticalDivider?: boolean;
} & KitProps;

/**
 * `background` and `divider` are keys into the theme's colours, resolved while drawing, so one
 * table serves each theme. `testID` is also the stem for the link and dismiss ids, such as
 * `Alert.link` and `Alert.dismiss`.
 */
type Kind = { background: keyof ThemeColors; divider: keyof ThemeColors; testID: string; word: string };

const KINDS: Record<'alert' | 'warning' | 'info', Kind> = {
  alert: { background: 'errorTint', divider: 'errorRed', testID: 'Alert', word: 'Alert ' },
  warning: { background: 'alertTint', divider: 'warningAlert', testID: 'Warning', word: 'Warning ' },
  info: { background: 'infoTint', divider: 'neutral56', testID: 'Info', word: 'Information ' },
};

/**
 * Matches case exactly and falls back to the information kind, so undefined, an empty string,
 * `Link` and `Alert` with a capital all give `KINDS.info`. It returns the table entry itself, not
 * a copy, which lets the divider choice below compare by identity.
 */
export function infoBoxKind(boxType?: string): Kind {
  if (boxType === 'alert') return KINDS.alert;
  if (boxType === 'warning') return KINDS.warning;
  return KINDS.info;
}

export function InfoBox(props: InfoBoxProps): ReactElement {
  const {
    theme,
    boxType,
    icon,
    info,
    heading,
    link,
    openLink,
    underLine,
    listItems,
    children,
    dismissElement,
    onDismissPress,
    infoBoxStyle,
    style,
    textStyle,
    announce,
    onAnnounceStarted,
    takesFocus = false,
    infotitle,
    verticalDivider,
    kit,
  } = props;
  const { colors } = theme;
  const messageRef = useRef<RNView>(null);
  // Lazy state gives each mounted box one holder object for its whole life. The focus helper and
  // the clean-up effect therefore share the same timers, and that effect's dependencies do not
  // change between drawings.
  const [focusHolder] = useState<TimerHolder>(() => ({}));
  const [revertHolder] = useState<TimerHolder>(() => ({}));

  // Runs after every drawing; the caller clears `announce` in `onAnnounceStarted` so focus moves once.
  useEffect(() => {
    // Belongs to one run of the effect. The reader's answer comes later, and by then a redraw or
    // an unmount may have replaced the props this run captured.
    let isCancelled = false;
    inBackground(AccessibilityInfo.isScreenReaderEnabled().then((isOn) => {
      // `announce` is tested after the answer, so the query is made on each drawing even when no
      // announcement is wanted.
      if (isCancelled || !isOn || !announce) return;
      focusAndAnnounceError(messageRef, () => undefined, focusHolder, revertHolder);
      // Called even when there is no message to focus, so the caller can still lower its flag.
      onAnnounceStarted?.();
    }), 'Screen-reader query');
    // React runs this before the next run of the effect and at unmount, so at most the latest
    // drawing acts on its answer.
    return () => {
      isCancelled = true;
    };
  });
  // A pending focus move must not fire on a banner that has left the screen.
  useEffect(() => () => void announceCleanUp(focusHolder, revertHolder), [focusHolder, revertHolder]);
  // Stays above the `EmptyMed` return because hooks must run in the same order on each drawing,
  // whichever layout is chosen.
  useNoteFocus(messageRef, info, takesFocus);

  if (boxType === 'EmptyMed') {
    return (
      <RNView testID="infoBox.empty" style={styles.emptyBlock}>
        {icon}
        {infotitle ? (
          <Typography bodyLargeBold theme={theme} color={colors.neutral70} style={styles.centred}>
            {infotitle}
          </Typography>
        ) : null}
        {info ? (
          <Typography captionRegular theme={theme} color={colors.neutral70} style={styles.centred}>
            {info}
          </Typography>
        ) : null}
      </RNView>
    );
  }

  const kind = infoBoxKind(boxType);
  const hasBannerTitle = kit?.options?.infoBoxBannerTitle === true;
  // Transparent rather than removed: the icon cell keeps its border width of 1, so the text does
  // not shift when the line is hidden.
  const divider = verticalDivider && kind === KINDS.info ? 'transparent' : (colors[kind.divider] as string);
  const strip = hasBannerTitle ? styles.insetStrip : styles.strip;
  return (
    <View theme={theme} testID="infoBox" style={[styles.row, infoBoxStyle ?? strip, { backgroundColor: colors[kind.background] as string }, style]}>
      <RNView
        testID="infoBox.iconCell"
        accessible={false}
        importantForAccessibility="no"
        style={[styles.iconCell, { borderRightColor: divider }]}
      >
        {icon}
      </RNView>
      <RNView style={styles.textColumn}>
        {hasBannerTitle && infotitle ? (
          <Typography captionBold theme={theme} color={colors.errorRed} testID="infoBox.title" style={textStyle}>
            {infotitle}
          </Typography>
        ) : null}
        {heading ? (
          <Typography
            captionBold
            theme={theme}
            color={colors.errorRed}
            allowFontScaling
            maxFontSizeMultiplier={1.1}
            style={textStyle}
            {...AccessibilityUtils(kind.testID, String(info ?? ''), true)}
          >
            {heading}
          </Typography>
        ) : null}
        {info ? (
          <RNView ref={messageRef} testID="infoBox.message" tabIndex={takesFocus ? -1 : undefined} style={{ paddingRight: dismissElement ? 30 : 20 }}>
            <Typography
              captionRegular
              theme={theme}
              color={colors.neutral70}
              allowFontScaling
              maxFontSizeMultiplier={1.1}
              style={textStyle}
              {...AccessibilityUtils(kind.testID, `${kind.word} ,, ${info}`, true)}
            >
              {info}
            </Typography>
          </RNView>
        ) : null}
        {link ? (
          <TouchableOpacity
            accessibilityRole="button"
            {...AccessibilityUtils(`${kind.testID}.link`, link, true)}
            onPress={() => openLink?.()}
          >
            <Typography
              captionBold
              theme={theme}
              color={colors.linkBlue}
              allowFontScaling
              maxFontSizeMultiplier={1.1}
              style={underLine ? styles.underline : undefined}
            >
              {link}
            </Typography>
          </TouchableOpacity>
        ) : null}
        {listItems}
        {children}
      </RNView>
      {dismissElement ? (
        <RNView style={styles.dismissCell}>
          <TouchableOpacity accessibilityRole="button" testID={`${kind.testID}.dismiss`} onPress={() => onDismissPress?.()}>
            {dismissElement}
          </TouchableOpacity>
        </RNView>
      ) : null}
    </View>
  );
}

/**
 * `dismissCell` is positioned absolutely and takes no width in the row. That is why the message
 * raises its right padding from 20 to 30 when a dismiss element is present; without it, text could
 * run under the control.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  strip: { marginHorizontal: 20, marginVertical: 8, borderRadius: 4, overflow: 'hidden' },
  insetStrip: { marginHorizontal: 16, overflow: 'hidden' },
  iconCell: {
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'transparent',
    borderRightWidth: 1,
    paddingHorizontal: 12,
  },
  textColumn: { flex: 1, paddingVertical: 12, paddingLeft: 12 },
  dismissCell: { position: 'absolute', right: 1, top: 16 },
  underline: { textDecorationLine: 'underline' },
  emptyBlock: { flex: 1, alignItems: 'center', justifyContent: 'center', marginTop: 60 },
  centred: { textAlign: 'center' },
});
