/*
 * Draws the block at the top of a page: a large title with the family switch under it, a variant
 * that can swap the large title for a small centred one, or the compact switch alone. The page's
 * props travel whole through these components to the back button and the switch. Where the title
 * sits depends on the app-or-hosted flag from the navigation context and on the screen's insets.
 * The member count taken here is a first check; the switch filters the list by access itself and
 * may still draw nothing.
 */
import { HeaderBackButton } from '@react-navigation/elements';
import React, { useContext, type ReactElement } from 'react';
import { Dimensions, StyleSheet, View as RNView } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { NavigationContext } from '../../data/navigation/NavigationContext';
import { Typography } from '../primitives/Typography';
import { useTheme } from '../internal/useTheme';
import { SwitchFamilyClaimAct } from './SwitchFamilyClaim';
import { SwitchFamilyMemberAction } from './SwitchFamilyMember';
import type { PageHeaderProps } from './types';

// Measured once, when the module loads.
const BACK_BUTTON_WIDTH = Dimensions.get('window').width * 0.085;
const STANDALONE_TITLE_OFFSET = 68;
const HOSTED_TITLE_OFFSET = 30;
const SMALL_TITLE_MAX_FONT_SCALE = 1.4;
const COMPACT_SWITCH_INSET = 15;
const SE_MODEL_NAME = 'iPhone SE';

/** The screen's insets; zero outside a safe-area provider. */
function useInsets(): { top: number; bottom: number } {
  const insets = useContext(SafeAreaInsetsContext);
  return { top: insets?.top ?? 0, bottom: insets?.bottom ?? 0 };
}

/** True when the app runs on its own; a host app embeds it otherwise. */
function useIsApp(): boolean {
  // Compared with true, so an isApp that is missing counts as hosted.
  return useContext(NavigationContext).navProps.isApp === true;
}

/**
 * Counts the whole list, whatever the members' access. With two members of whom one may be viewed
 * this returns true, and the switch then draws nothing after its own filter.
 */
function hasSeveralMembers(props: PageHeaderProps): boolean {
  return Array.isArray(props.familyMembers) && props.familyMembers.length > 1;
}

/**
 * A given onClickBack takes the place of going back in the navigation. With neither it nor a
 * navigation prop, the press does nothing.
 */
function BackButton(props: PageHeaderProps): ReactElement {
  const theme = useTheme(props.theme);
  return (
    <RNView style={styles.backButton}>
      <HeaderBackButton
        testID="pageHeader.back"
        displayMode="minimal"
        tintColor={theme.colors.neutral70}
        onPress={() => (props.onClickBack ? props.onClickBack() : props.navigation?.goBack())}
      />
    </RNView>
  );
}

/** The title block of a main page, with the family switch under it. */
export function PageHeader(props: PageHeaderProps): ReactElement {
  const theme = useTheme(props.theme);
  const { colors } = theme;
  const insets = useInsets();
  const isApp = useIsApp();
  const { isBackBtnVisible, title } = props;
  // Hosted, the title sits 30 down with or without a back button. Standalone it sits at 68, or at
  // 0 when the back button already takes the space above it.
  let titleOffset = HOSTED_TITLE_OFFSET;
  if (isApp) titleOffset = isBackBtnVisible ? 0 : STANDALONE_TITLE_OFFSET;
  return (
    <RNView testID="pageHeader" style={[styles.block, { backgroundColor: colors.warmWhite, paddingTop: isBackBtnVisible ? insets.bottom : 0 }]}>
      <RNView accessibilityRole="header" testID="pageHeader.heading">
        {isBackBtnVisible ? <BackButton {...props} /> : null}
        <Typography headingLargeBold theme={theme} color={colors.darkBlue} testID="pageHeader.title" style={{ marginTop: titleOffset }}>
          {title}
        </Typography>
      </RNView>
      {hasSeveralMembers(props) ? <SwitchFamilyMemberAction {...props} /> : null}
    </RNView>
  );
}

/** The header of the pages that host feature packages: an optional small centred title. */
export function PageHeaderForWrappers(props: PageHeaderProps): ReactElement {
  const theme = useTheme(props.theme);
  const { colors } = theme;
  const insets = useInsets();
  const isApp = useIsApp();
  const { isBackBtnVisible, isSmallHeaderVisible, smallHeaderTitle, showGoBack, hideFamilySwitch, deviceModelName, title } = props;

  // Stays 0 without a back button. With insets of 20 at the top and 34 at the bottom, a hosted
  // page gets 20, a standalone one 34, and a standalone one on the named model 20.
  let blockOffset = 0;
  if (isBackBtnVisible) {
    if (!isApp) blockOffset = insets.top;
    else blockOffset = deviceModelName === SE_MODEL_NAME ? insets.top : insets.bottom;
  }
  // Read for the large title only; the small row looks at showGoBack alone. isBackBtnVisible plays
  // no part here, so a hosted page has the button even without that flag.
  const isBackShown = hideFamilySwitch === true || !isApp || showGoBack === true;
  // Hosted pages keep 0. Standalone with a back button, the title drops by the bottom inset, or
  // stays at 0 when hideFamilySwitch is set.
  let titleOffset = 0;
  if (isApp) {
    if (!isBackBtnVisible) titleOffset = STANDALONE_TITLE_OFFSET;
    else titleOffset = hideFamilySwitch ? 0 : insets.bottom;
  }

  return (
    <RNView testID="pageHeader" style={[styles.block, { backgroundColor: colors.warmWhite, paddingTop: blockOffset }]}>
      <RNView accessibilityRole="header" testID="pageHeader.heading">
        {isBackBtnVisible && isSmallHeaderVisible ? (
          <RNView style={styles.smallRow}>
            {showGoBack ? <BackButton {...props} /> : null}
            <Typography
              headingSmallBold
              theme={theme}
              testID="pageHeader.smallTitle"
              maxFontSizeMultiplier={SMALL_TITLE_MAX_FONT_SCALE}
              style={styles.smallTitle}
            >
              {smallHeaderTitle}
            </Typography>
          </RNView>
        ) : null}
      </RNView>
      {isSmallHeaderVisible ? null : (
        <>
          {isBackShown ? <BackButton {...props} /> : null}
          <Typography headingLargeBold theme={theme} color={colors.darkBlue} testID="pageHeader.title" style={{ marginTop: titleOffset }}>
            {title}
          </Typography>
        </>
      )}
      {!isSmallHeaderVisible && !hideFamilySwitch && hasSeveralMembers(props) ? <SwitchFamilyMemberAction {...props} /> : null}
    </RNView>
  );
}

/** A header that holds only the compact switch. */
export function PageNewHeader(props: PageHeaderProps): ReactElement | null {
  if (!hasSeveralMembers(props)) return null;
  return (
    <RNView testID="pageNewHeader" style={styles.compact}>
      <SwitchFamilyClaimAct {...props} />
    </RNView>
  );
}

/**
 * The -8 margin pulls the back button into the block's padding of 16, so it starts 8 from the
 * block's edge.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingBottom: 16 },
  backButton: { width: BACK_BUTTON_WIDTH, marginLeft: -8 },
  smallRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  smallTitle: { textAlign: 'center' },
  compact: { marginLeft: COMPACT_SWITCH_INSET },
});
