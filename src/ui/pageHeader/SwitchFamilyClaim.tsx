/*
 * Draws the family switch as a small pill that opens the same sheet as the larger header line. The
 * pill reads the selected member from the props, while the sheet works on the state that the
 * switch hook returns to the component around both. Pressing the pill calls the caller's
 * openActionSheet and sends no tracking of its own.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View as RNView } from 'react-native';

import { SvgWrapper } from '../images/SvgWrapper';
import { Typography } from '../primitives/Typography';
import { useTheme } from '../internal/useTheme';
import { memberName, shortPillName, validFamilyList } from './familyMembers';
import { FamilySwitchSheet } from './SwitchFamilyMember';
import type { PageHeaderProps } from './types';
import { useFamilySwitch } from './useFamilySwitch';

/** The compact pill: the selected member's first name, shortened past six characters. */
export function SwitchFamilyClaimHeader(props: PageHeaderProps): ReactElement {
  const theme = useTheme(props.theme);
  const { colors } = theme;
  const { familySwitchContent: content = {}, accessibilityContent: a11y = {} } = props;
  // The selected id serves as an index into the list, so a member's id must equal its position
  // there. With no selection, index 0 is taken.
  const firstName = memberName(props.familyMembers?.[props.selectedFamilyMember?.id ?? 0]);
  return (
    <RNView
      testID="familySwitch.pill"
      accessibilityLabel={`${content.viewTitle ?? ''} ${firstName}`}
      accessibilityHint={` ${a11y.tapTo ?? ''} ${content.switchHint ?? ''}`}
      style={[styles.pill, { borderColor: colors.neutral30, backgroundColor: colors.white }]}
    >
      <Typography bodySmallBold theme={theme} color={colors.neutral70}>
        {shortPillName(firstName)}
      </Typography>
      <SvgWrapper image="downChevron" width={14} height={14} fill={colors.neutral70} style={styles.chevron} />
    </RNView>
  );
}

/** The pill and the sheet; the caller owns `openAction` and `setOpenAction`. */
export function SwitchFamilyClaimAct(props: PageHeaderProps): ReactElement | null {
  // Called before the early return, because React needs the same hooks in the same order on every
  // render.
  const state = useFamilySwitch(props, { resetPartialSelection: false });
  // Counts the members that may be offered, so a longer list with one viewable member draws no
  // pill.
  if (validFamilyList(props.familyMembers).length <= 1) return null;
  return (
    <TouchableOpacity testID="familySwitch.compact" accessibilityRole="button" onPress={() => props.openActionSheet?.()}>
      <SwitchFamilyClaimHeader {...props} />
      <FamilySwitchSheet {...props} state={state} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', borderWidth: 1, borderRadius: 35, paddingHorizontal: 12, paddingVertical: 4 },
  chevron: { marginLeft: 4 },
});
