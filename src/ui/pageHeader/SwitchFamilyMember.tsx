/*
 * Draws the family switch as a header line and the sheet in which a member is chosen. One call of
 * the switch hook, made by the component that shows the switch, holds the choice, the notice flag
 * and the handlers; the sheet receives that state and draws either the member list or the
 * partial-access notice from it. The line opens the sheet through the caller's openActionSheet,
 * and the caller reaches the sheet through setRef. Members are looked up by using their id as an
 * index into the unfiltered list, so ids and positions must agree.
 */
import React, { type ReactElement } from 'react';
import { Dimensions, Platform, ScrollView, StyleSheet, TouchableOpacity, View as RNView } from 'react-native';

import { trackFamilySwitch } from '../../analytics';
import { BaseActionSheet } from '../actionSheets';
import { SvgWrapper } from '../images/SvgWrapper';
import { Button } from '../primitives/Button';
import { Typography } from '../primitives/Typography';
import { useTheme } from '../internal/useTheme';
import { RadioButton } from '../selection/RadioButton';
import { memberName, validFamilyList, type FamilyMember } from './familyMembers';
import { LANDSCAPE, useDynamicActionSheetHeight, useOrientation } from '../layout/screenHooks';
import type { PageHeaderProps } from './types';
import { useFamilySwitch, type FamilySwitchState } from './useFamilySwitch';

// Taken once, when the module loads.
const MAX_SHEET_HEIGHT = Dimensions.get('window').height - 50;
/**
 * Replaces the computed height while the notice is shown, in portrait and landscape alike.
 */
const NOTICE_SHEET_HEIGHT = 250;
/**
 * Used by the height calculation and by the row style; both must keep the same value, or the rows
 * no longer match the sheet's height.
 */
const ROW_HEIGHT = 56;
/**
 * Room for what surrounds the rows. Three offered members give 3 * 56 + 194 = 362.
 */
const SHEET_CHROME_HEIGHT = 194;
const SHEET_OPEN_DURATION_MS = 50;

/** Portrait height: one row per offered member plus the title, directions and button. */
export function portraitSheetHeight(offeredCount: number, maxHeight: number = MAX_SHEET_HEIGHT): number {
  // Past the cap the sheet stops growing, and its ScrollView brings the remaining rows into reach.
  return Math.min(offeredCount * ROW_HEIGHT + SHEET_CHROME_HEIGHT, maxHeight);
}

/**
 * Reads the full list at the position given by the id, not by searching for a matching id. A
 * missing selection falls back to position 0; a missing list or an id past its end gives
 * undefined.
 */
function selectedRecord(props: PageHeaderProps): FamilyMember | undefined {
  const id = props.selectedFamilyMember?.id ?? 0;
  return props.familyMembers?.[id];
}

/** The name the header line shows: a partial-access selection shows the first member instead. */
export function shownMemberName(props: PageHeaderProps): string {
  const selected = selectedRecord(props);
  if (selected?.accessType === 'partial') return memberName(props.familyMembers?.[0]);
  return memberName(selected);
}

/** "Viewing" and the shown name; pressing it opens the switch's sheet. */
export function SwitchFamilyMemberHeader(props: PageHeaderProps): ReactElement {
  const theme = useTheme(props.theme);
  const { colors } = theme;
  const { familySwitchContent: content = {}, accessibilityContent: a11y = {}, screenName = '' } = props;
  // The spoken name stays that of the real selection, while the visible text comes from
  // shownMemberName. With a partial-access Robin selected and Alex first in the list, the line
  // shows Alex and is read as Robin.
  const ownName = memberName(selectedRecord(props));
  // Tracking supplied through the kit takes precedence over the module's own.
  const tracking = props.kit?.tracking?.trackFamilySwitch ?? trackFamilySwitch;
  const onPress = () => {
    // The tap is tagged with the screen's name before the sheet is asked to open, and the page
    // view after it. The tags go out even when the caller gave no openActionSheet.
    tracking.ExpandFamilyList(screenName);
    props.openActionSheet?.();
    tracking.PageView();
  };
  return (
    <TouchableOpacity
      testID="familySwitch.header"
      accessibilityRole="button"
      accessibilityLabel={`${content.viewTitle ?? ''} ${ownName}`}
      accessibilityState={{ expanded: false }}
      style={styles.headerLine}
      onPress={onPress}
    >
      <Typography microcopyBold theme={theme} color={colors.neutral70}>
        {content.viewTitle}
      </Typography>
      <RNView style={styles.nameRow}>
        <Typography
          bodySmallBold
          theme={theme}
          color={colors.neutral70}
          testID="familySwitch.name"
          accessibilityLabel={ownName}
          accessibilityHint={` ${a11y.tapTo ?? ''} ${content.switchHint ?? ''}`}
        >
          {shownMemberName(props)}
        </Typography>
        <SvgWrapper image="downChevron" width={14} height={14} fill={colors.neutral70} style={styles.chevron} />
      </RNView>
    </TouchableOpacity>
  );
}

type SheetViewProps = PageHeaderProps & { state: FamilySwitchState };

// The app's sheet keeps its title column to its content on Android.
function isTitleFixedWidth(props: PageHeaderProps): boolean {
  // Only an explicit true switches the fixed column off; a missing kit or option keeps it on
  // Android.
  return Platform.OS === 'android' && props.kit?.options?.switchTitleFlexOnAndroid !== true;
}

/** The sheet of one switch, drawn from the state of the component that shows the switch. */
export function FamilySwitchSheet({ state, ...props }: SheetViewProps): ReactElement | null {
  // The hooks below run even while the sheet is closed. Moving the closed check above them would
  // change the number of hooks between renders, which React does not allow.
  const theme = useTheme(props.theme);
  const { colors } = theme;
  const orientation = useOrientation();
  const landscapeHeight = useDynamicActionSheetHeight({
    onScreenSizeChange: props.onScreenSizeChange,
    isActionSheetOpen: props.isActionSheetOpen,
  });
  // Nothing is mounted in this state, so a caller that opens through the reference from setRef has
  // no sheet to open.
  if (!state.openAction) return null;

  const { familySwitchContent: content = {}, partialAccessAlert: notice = {}, accessibilityContent: a11y = {} } = props;
  // Used for the rows and their count. The choice is not a position in this shorter list.
  const offered = validFamilyList(state.members);
  // Indexed in the full list, since a row stores its member's id as the choice. If member 1 is
  // filtered out, member 2 is second among the rows but is still found at position 2 here.
  const chosenMember = state.members[state.choice];
  // The notice is tested first, so it wins over landscape; the portrait height remains for the
  // list in other orientations.
  let height = portraitSheetHeight(offered.length);
  if (state.isNoticeShown) height = NOTICE_SHEET_HEIGHT;
  else if (orientation === LANDSCAPE) height = landscapeHeight;

  // A new sheetKey makes React mount a fresh sheet and drop the old one's inner state. The ref is
  // an inline function, so React calls it with null and then with the sheet again after a
  // re-render; setRef should therefore just store the value, as setting state there could start a
  // render loop. The back icon returns from the notice to the list without closing the sheet, and
  // an empty space of the same size stands in its place over the list, so that the title stays
  // centred. One button serves both views, and state.onSave handles its press in either.
  return (
    <BaseActionSheet
      key={state.sheetKey}
      ref={(sheet) => props.setRef?.(sheet)}
      testID="familySwitch.sheet"
      accessibilityLabel={state.isNoticeShown ? notice.title : content.actionSheetTitle}
      height={height}
      duration={SHEET_OPEN_DURATION_MS}
      onClose={state.onSheetClosed}
    >
      <ScrollView contentContainerStyle={styles.sheet}>
        <RNView style={styles.titleBar}>
          {state.isNoticeShown ? (
            <TouchableOpacity
              testID="familySwitch.back"
              accessibilityRole="button"
              accessibilityLabel={a11y.goBack}
              onPress={() => state.setIsNoticeShown(false)}
            >
              <SvgWrapper image="backIcon" width={24} height={24} fill={colors.neutral70} />
            </TouchableOpacity>
          ) : (
            <RNView style={styles.iconSpace} />
          )}
          <RNView testID="familySwitch.titleColumn" style={[styles.titleBlock, isTitleFixedWidth(props) ? styles.titleBlockFixed : null]}>
            <Typography
              headingSmallBold
              theme={theme}
              color={colors.darkBlue}
              numberOfLines={1}
              adjustsFontSizeToFit
              maxFontSizeMultiplier={1.1}
              accessibilityRole="header"
              accessibilityLabel={content.actionSheetTitle}
            >
              {state.isNoticeShown ? notice.title : content.actionSheetTitle}
            </Typography>
            {state.isNoticeShown ? null : (
              <Typography microcopyRegular theme={theme} numberOfLines={1} adjustsFontSizeToFit allowFontScaling={false}>
                {content.actionSheetDirections}
              </Typography>
            )}
          </RNView>
          <TouchableOpacity testID="familySwitch.close" accessibilityRole="button" accessibilityLabel={a11y.close} onPress={state.onCloseSheet}>
            <SvgWrapper image="closeIcon" width={24} height={24} fill={colors.neutral70} />
          </TouchableOpacity>
        </RNView>

        {state.isNoticeShown ? (
          <Typography bodySmallLight theme={theme} color={colors.neutral70} testID="familySwitch.notice" style={styles.notice}>
            {notice.content1}
            {memberName(chosenMember)}
            {notice.content2} {notice.content3}
            <Typography
              bodySmallBold
              theme={theme}
              color={colors.linkBlue}
              style={styles.link}
              accessibilityRole="link"
              testID="familySwitch.manageHousehold"
              onPress={state.onManageHousehold}
            >
              {notice.content_link}
            </Typography>
          </Typography>
        ) : (
          <RNView>
            <RNView accessible accessibilityRole="radiogroup" accessibilityLabel={content.familyMember} style={styles.listHeader}>
              <Typography bodySmallLight theme={theme} color={colors.neutral70} numberOfLines={1}>
                {content.familyMember}
              </Typography>
            </RNView>
            {offered.map((member) => (
              <RNView key={member.id} style={styles.memberRow}>
                <RadioButton
                  testID={`familySwitch.member.${member.id}`}
                  theme={theme}
                  value={member}
                  selected={chosenMember}
                  label={`${memberName(member)} ${memberName(member, 'lastName')}`}
                  accessibilityContent={a11y}
                  kit={props.kit}
                  onSelecting={() => state.setChoice(member.id)}
                />
              </RNView>
            ))}
          </RNView>
        )}

        <Button
          primary
          bodyLargeBold
          theme={theme}
          testID="familySwitch.save"
          style={styles.saveButton}
          title={state.isNoticeShown ? notice.closeText : content.actionSheetSaveBtn}
          accessibilityLabel={content.actionSheetSaveBtn}
          onPress={state.onSave}
        />
      </ScrollView>
    </BaseActionSheet>
  );
}

/** The sheet on its own: it holds the choice; the caller may own `openAction`. */
export function SwitchFamilyMemberActionSheet(props: PageHeaderProps): ReactElement | null {
  // Makes no check on the number of members, unlike the header line with its sheet, so a household
  // of one can still open it.
  const state = useFamilySwitch(props, { resetPartialSelection: false });
  return <FamilySwitchSheet {...props} state={state} />;
}

/** The header line and its sheet; shown only when more than one member is offered. */
export function SwitchFamilyMemberAction(props: PageHeaderProps): ReactElement | null {
  // With this option a partial-access selection is replaced by the first member as soon as the
  // header is shown. The other two users of the hook pass false and leave the selection alone.
  const state = useFamilySwitch(props, { resetPartialSelection: true });
  if (validFamilyList(props.familyMembers).length <= 1) return null;
  return (
    <RNView testID="familySwitch">
      <SwitchFamilyMemberHeader {...props} />
      <FamilySwitchSheet {...props} state={state} />
    </RNView>
  );
}

/**
 * titleBlockFixed comes after titleBlock in the style array, so its flex of 0 overrides the 1.
 */
const styles = StyleSheet.create({
  headerLine: { marginTop: 8, alignSelf: 'flex-start' },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  chevron: { marginLeft: 4 },
  sheet: { paddingHorizontal: 16, paddingBottom: 24 },
  titleBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 16 },
  iconSpace: { width: 24, height: 24 },
  titleBlock: { flex: 1, alignItems: 'center', marginHorizontal: 8 },
  titleBlockFixed: { flex: 0 },
  notice: { marginVertical: 16 },
  link: { textDecorationLine: 'underline' },
  listHeader: { paddingVertical: 8 },
  memberRow: { height: ROW_HEIGHT, justifyContent: 'center' },
  saveButton: { marginTop: 16, height: 48 },
});
