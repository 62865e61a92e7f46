/*
 * Shows a compact header with the first family member's name and, on a tap, an action sheet that
 * tells who is being viewed. FamilySwitch takes the name from its family list and passes it to the
 * connected FamilyUIGrid, which adds the content item from the store for the tooltip's text. The
 * same list and two texts go to BottomSheetView inside the sheet. The sheet opens through a ref
 * and not through React state, and both views read their colours from ThemeContext.
 */
import React, { useContext, useRef, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View as RNView } from 'react-native';
import { connect } from 'react-redux';

import { isPlainRecord, mapDispatchToProps, stateNames, type DataDispatch, type DataStoreState } from '@app/data';
import { CustomTooltip } from '@app/features/ordering/checkout/components/CustomTooltip';
import { BaseActionSheet, Typography } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import { ThemeContext } from '@app/ui/theme';
import { getAdditionalActionSheetHeightForLargeFonts } from '@app/utils';


/** The app's registered name, under which the platform starts the root component. */
export const appName = { name: 'RuvezIr', displayName: 'RuvezIr' } as const;

export type FamilyMemberRecord = { demographics?: { userName?: string } };

export type FamilySwitchTexts = { familySwitchTitle?: string; buttonTitle?: string };

/**
 * Looks at the first record only: a list of Alex and Sam gives "Alex". A missing or empty list, a
 * record without demographics and a name that is not a string all give "", so the header and the
 * sheet can render the result unchecked.
 */
function firstUserName(family: readonly FamilyMemberRecord[] | undefined): string {
  const name = family?.[0]?.demographics?.userName;
  return typeof name === 'string' ? name : '';
}

export type BottomSheetViewProps = {
  familyMemberData?: readonly FamilyMemberRecord[];
  /**
   * The sheet's heading, not a member's name: FamilySwitch passes familySwitchTitle here.
   */
  currentlyViewingData?: string;
  /**
   * The label beside the name, from buttonTitle; it is plain text without a press handler.
   */
  memberProfileData?: string;
};

/** Who is being viewed: display only. */
export function BottomSheetView({ familyMemberData, currentlyViewingData, memberProfileData }: BottomSheetViewProps): ReactElement {
  const { theme } = useContext(ThemeContext);
  return (
    <RNView style={styles.sheet} testID="familySwitch.sheet">
      <Typography headingMediumBold color={theme.colors.neutral70}>
        {currentlyViewingData}
      </Typography>
      <RNView style={styles.sheetRow}>
        <Typography bodyLargeBold color={theme.colors.neutral70}>
          {firstUserName(familyMemberData)}
        </Typography>
        <Typography bodyLargeBold color={theme.colors.linkBlue}>
          {memberProfileData}
        </Typography>
      </RNView>
    </RNView>
  );
}

export type FamilyUIGridProps = {
  selectedMemberDataInfo: string;
  showToolTip?: boolean;
  /**
   * Gets the new visibility, so closing reports false. This view keeps no state: the parent has to
   * turn showToolTip off itself.
   */
  onClose?: (isShown: boolean) => void;
  content?: Partial<Pick<DataStoreState[typeof stateNames.content], 'data'>>;
};

/**
 * Checks each level before reading it, since the content may not be loaded or may have another
 * shape; any gap gives "". With data { homeRoute: { profileToolTip: 'Tip' } } the result is "Tip".
 */
function toolTipText(content: FamilyUIGridProps['content']): string {
  const home = isPlainRecord(content?.data) ? content.data.homeRoute : undefined;
  return isPlainRecord(home) && typeof home.profileToolTip === 'string' ? home.profileToolTip : '';
}

/** The header row: profile icon, the member's name (with the profile tooltip) and a chevron. */
export function FamilyUIGridView({ selectedMemberDataInfo, showToolTip, onClose, content }: FamilyUIGridProps): ReactElement {
  const { theme } = useContext(ThemeContext);
  return (
    <RNView style={styles.row}>
      <SvgWrapper image="homeUserProfile" width={24} height={24} fill={theme.colors.primaryOrange} />
      <CustomTooltip
        theme={theme}
        testID="familySwitch.tooltip"
        isVisible={showToolTip === true}
        content={toolTipText(content)}
        placement="bottom"
        topAdjustment={2}
        disableShadow
        contentStyleOverrides={{ color: theme.colors.white }}
        styleOverrides={[styles.tooltip, { backgroundColor: theme.colors.neutral70, height: 60 + getAdditionalActionSheetHeightForLargeFonts() }]}
        onVisibilityChange={(isVisible) => onClose?.(isVisible)}
      >
        <Typography bodySmallBold color={theme.colors.neutral70} testID="familySwitch.name">
          {selectedMemberDataInfo}
        </Typography>
      </CustomTooltip>
      <SvgWrapper image="downChevron" width={16} height={16} fill={theme.colors.neutral70} />
    </RNView>
  );
}

// Connected as the switch's other parts are; it calls none of the store operations.
const FamilyUIGrid = connect(
  (state: DataStoreState) => ({ content: state[stateNames.content] }),
  (dispatch) => mapDispatchToProps(dispatch as unknown as DataDispatch),
)(FamilyUIGridView);

/**
 * In this connected form the store's content wins over a `content` prop of the parent; render
 * FamilyUIGridView to pass the content by hand.
 */
export default FamilyUIGrid;

export type FamilySwitchProps = {
  meberEntireFamilyData?: readonly FamilyMemberRecord[];
  uiContentData?: FamilySwitchTexts;
  /**
   * Rendered after the sheet and outside the touchable, so a tap here does not open the sheet.
   */
  children?: ReactNode;
};

/** A compact header with the first family member's name; a tap shows who is being viewed. */
export function FamilySwitch({ meberEntireFamilyData, uiContentData, children }: FamilySwitchProps): ReactElement {
  // Gives the press handler the sheet's open(); while no sheet is attached the optional call does
  // nothing.
  const sheet = useRef<BaseActionSheet>(null);
  return (
    <RNView>
      <TouchableOpacity accessibilityRole="button" testID="familySwitch.open" onPress={() => sheet.current?.open()}>
        <FamilyUIGrid selectedMemberDataInfo={firstUserName(meberEntireFamilyData)} />
      </TouchableOpacity>
      <BaseActionSheet ref={sheet} height={200} duration={250}>
        <BottomSheetView
          familyMemberData={meberEntireFamilyData}
          currentlyViewingData={uiContentData?.familySwitchTitle}
          memberProfileData={uiContentData?.buttonTitle}
        />
      </BaseActionSheet>
      {children}
    </RNView>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has loaded.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  tooltip: { padding: 10, width: 240 },
  sheet: { padding: 20, gap: 12 },
  sheetRow: { flexDirection: 'row', justifyContent: 'space-between' },
});
