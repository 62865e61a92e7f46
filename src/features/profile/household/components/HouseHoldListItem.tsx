/*
 * Draws one pressable row and decides what a press on it does. A single flag, worked out from the
 * props on each render, picks both the control on the right and the callback that a press on the
 * row runs, so the two agree. The row keeps no state: presses go straight to the parent's
 * callbacks.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View as RNView } from 'react-native';

import { Typography } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import type { Theme } from '@app/ui/theme';
import { AccessibilityUtils } from '@app/utils';

import type { FamilyMember } from '../types';

export type HouseHoldListItemProps = {
  theme: Theme;
  primaryText: string;
  secondaryFirstText?: string;
  secondarySecondText?: string;
  /**
   * Also spoken: the action's label is built as "Tap to" plus this text, so "Remove" is announced
   * as "Tap to Remove".
   */
  rightText?: string;
  rightTextColor?: string;
  /**
   * Base of three ids: "x" gives "x.row" for the row, "x" for the action and "x.arrow" for the
   * arrow.
   */
  buttonTestId?: string;
  onRightLinkClick?: () => void;
  /**
   * Takes effect only while rightText is undefined; an action text wins over the arrow.
   */
  showArrow?: boolean;
  arrowLabel?: string;
  handleNavigation?: (member: FamilyMember) => void;
  member?: FamilyMember;
  /** The row and its action take no press, and the action says so. */
  disabled?: boolean;
};

/** One member row of the household screen: the name, up to two lines, an action text or an arrow. */
export function HouseHoldListItem(props: HouseHoldListItemProps): ReactElement {
  const { theme, primaryText, secondaryFirstText, secondarySecondText, rightText, rightTextColor, buttonTestId, showArrow, member, disabled = false } = props;
  // The arrow needs showArrow true and no rightText. An empty string still counts as an action
  // text, and a row given neither prop also takes the action branch.
  const hasAction = rightText !== undefined || showArrow !== true;
  const onPressItem = (): void => {
    if (hasAction) {
      props.onRightLinkClick?.();
      return;
    }
    // Arrow rows navigate only when a member was passed; without one the press does nothing.
    if (member) props.handleNavigation?.(member);
  };
  const { neutral70, neutral20 } = theme.colors;
  return (
    <TouchableOpacity accessible={false} disabled={disabled} onPress={onPressItem} testID={`${buttonTestId ?? ''}.row`}>
      <RNView style={[styles.row, { borderBottomColor: neutral20 }]}>
        <RNView style={styles.left}>
          <Typography bodyLargeLight theme={theme} color={neutral70} {...AccessibilityUtils(undefined, primaryText, true)}>
            {primaryText}
          </Typography>
          {secondaryFirstText !== undefined ? (
            <Typography bodySmallLight theme={theme} color={neutral70} {...AccessibilityUtils(undefined, secondaryFirstText, true)}>
              {secondaryFirstText}
            </Typography>
          ) : null}
          {secondarySecondText !== undefined ? (
            <Typography bodySmallLight theme={theme} color={neutral70} accessible={false}>
              {secondarySecondText}
            </Typography>
          ) : null}
        </RNView>
        <RNView style={styles.right}>
          {hasAction ? (
            <TouchableOpacity
              {...AccessibilityUtils(buttonTestId ?? '', rightText !== undefined ? `Tap to ${rightText}` : '', true)}
              accessibilityRole="button"
              accessibilityState={{ disabled }}
              aria-disabled={disabled}
              disabled={disabled}
              onPress={() => props.onRightLinkClick?.()}
            >
              <Typography bodySmallBold theme={theme} color={rightTextColor} numberOfLines={1} maxFontSizeMultiplier={1}>
                {rightText}
              </Typography>
            </TouchableOpacity>
          ) : (
            <TouchableOpacity {...AccessibilityUtils(`${buttonTestId ?? ''}.arrow`, props.arrowLabel, true)} accessibilityRole="button" onPress={onPressItem}>
              <SvgWrapper image="menuArrowRight" height={16} width={16.9} />
            </TouchableOpacity>
          )}
        </RNView>
      </RNView>
    </TouchableOpacity>
  );
}

export default HouseHoldListItem;

/**
 * Declared below the component, which works because the styles are read at render, after the
 * module has loaded. The left column's flexShrink lets long names give way to the right column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 10, borderBottomWidth: 1 },
  left: { marginLeft: 10, alignItems: 'flex-start', flexShrink: 1 },
  right: { alignItems: 'flex-end', paddingRight: 8 },
});
