/*
 * Draws the account page from the props it is given: a balance notice or card, cards for pending
 * household requests, a list of menu rows and the sign-out link. It holds no state of its own, and
 * presses go out through navigateToScreen, memberLogOut or the notice's own handler. The wording
 * and the choice of ids, amounts and settings text come from the plain functions in rows, so those
 * rules can be tested without rendering. While it is mounted on Android, a hook also ties the
 * screenshot block to the page's focus.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, type ReactElement, type ReactNode } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View as RNView } from 'react-native';

import { houseHoldTracking, profileTracking, trackCopayCard } from '@app/analytics';
import { textOf } from '@app/content';
import { Config } from '@app/data';
import { getScreenCapture } from '@app/platform/screenCapture';
import { Typography } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import { useTheme } from '@app/ui/internal/useTheme';
import type { Theme } from '@app/ui/theme';
import { AccessibilityUtils, fieldText, itemKeys } from '@app/utils';
import { inBackground } from '@app/utils/background';

import type { ProfileComponentProps } from '../../profileScreenNames';
import { ProfileNoticeCard } from './ProfileNoticeCard';
import {
  isRetailOnlyMember,
  memberIdText,
  requestIdentity,
  requestSentence,
  settingsLine,
  shownBalance,
  shownMemberId,
  spelledOut,
  spokenSettingsLine,
} from './rows';

/**
 * Screenshots of the account page are blocked on Android while it has the focus (not in automation
 * runs); leaving the page lifts the block. Outside a navigator (a host's page) it holds while shown.
 */
function useScreenCaptureBlock(): void {
  // Reads the context directly because useNavigation throws outside a navigator, while here a
  // missing navigation is an expected case handled below.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    // Compared with the exact text "false", so an unset flag leaves screenshots allowed.
    if (Platform.OS !== 'android' || Config.IS_AUTOMATION !== 'false') return undefined;
    // Fetched once per run of the effect, so blocking and lifting go to the same adapter even if
    // another one is set meanwhile.
    const capture = getScreenCapture();
    const block = () => inBackground(capture.preventScreenCapture(), 'Screen capture block');
    const unblock = () => inBackground(capture.allowScreenCapture(), 'Screen capture unblock');
    // Without a navigator there are no focus events, so the block lasts from mount to unmount,
    // with the lifting call itself as the cleanup.
    if (!navigation) {
      block();
      return unblock;
    }
    // A page that already has the focus when this runs may get no further focus event, so the
    // first block cannot be left to the listener.
    if (navigation.isFocused()) block();
    const offFocus = navigation.addListener('focus', block);
    const offBlur = navigation.addListener('blur', unblock);
    // A page can be unmounted while focused, without a blur, so the cleanup lifts the block
    // itself. After a blur this lifts it a second time. The listeners go first, so no late focus
    // event can block again.
    return () => {
      offFocus();
      offBlur();
      unblock();
    };
  }, [navigation]);
}

/**
 * The opposite comparison to the one in the hook: here only "true" switches the behaviour, so with
 * an unset flag the rows stay accessible.
 */
const accessibleUnlessAutomation = (): boolean => Config.IS_AUTOMATION !== 'true';

/**
 * The label is required because the row is announced as one button. When children are given they
 * replace both title and subtitle on screen, so the label has to carry their content.
 */
type MenuRowProps = {
  theme: Theme;
  title: string;
  subtitle?: string;
  onPress: () => void;
  testID?: string;
  accessibilityLabel: string;
  accessibilityHint?: string;
  accessible?: boolean;
  children?: ReactNode;
};

/**
 * Children fall back to the title and subtitle only when null or undefined. An empty subtitle
 * draws nothing, so no blank second line appears. The arrow is drawn either way.
 */
function MenuRow({ theme, title, subtitle, onPress, testID, accessibilityLabel, accessibilityHint, accessible = true, children }: MenuRowProps): ReactElement {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityHint={accessibilityHint}
      {...AccessibilityUtils(testID, accessibilityLabel, accessible)}
      style={[styles.row, { borderBottomColor: theme.colors.neutral10 }]}
      onPress={onPress}
    >
      <RNView style={styles.rowTexts}>
        {children ?? (
          <>
            <Typography bodyLargeLight theme={theme} color={theme.colors.neutral70}>
              {title}
            </Typography>
            {subtitle ? (
              <Typography captionBold theme={theme} color={theme.colors.neutral56}>
                {subtitle}
              </Typography>
            ) : null}
          </>
        )}
      </RNView>
      <SvgWrapper image="menuArrowRight" width={16.9} height={16} fill={theme.colors.neutral70} style={styles.arrow} />
    </TouchableOpacity>
  );
}

/** The account page: the member's rows, each shown by a rule, a flag or the data given. */
export function MemberProfile(props: ProfileComponentProps): ReactElement {
  const theme = useTheme();
  const { colors } = theme;
  const { content, screenNames, navigateToScreen, userDetails, memberType } = props;
  useScreenCaptureBlock();

  // Missing demographics become an empty object, so the name lookups below have something to read
  // from.
  const demographics = (userDetails.demographics ?? {}) as Record<string, unknown>;
  const firstName = fieldText(demographics, 'firstName');
  const lastName = fieldText(demographics, 'lastName');
  // Prefers the family id and falls back to the member's own id. The ID row shows this value as it
  // is and passes it through spelledOut for the spoken label.
  const memberId = shownMemberId(userDetails);
  // Undefined means there is no balance to show and leaves the card out; a non-empty
  // balanceChecked takes its place in any case.
  const balance = shownBalance(props.outStanding);
  const holder = textOf(content, 'holder');
  // One object feeds both the shown and the spoken settings line, so the two cannot work from
  // different flags.
  const settingsArgs = {
    content,
    memberType,
    isAdminBiometricHidden: props.isAdminBiometricHidden,
    isAdminPushNotifcationHidden: props.isAdminPushNotifcationHidden,
    biometricType: props.biometricType,
    biometricNotSupported: props.biometricNotSupported,
  };
  // When this comes out empty, the settings row keeps its title and leaves out the second line.
  const line = settingsLine(settingsArgs);
  const helpText = textOf(content, 'helpDesc');
  const hint = textOf(content, 'menuItemAccessibilityHint');
  // Goes to the ID, email, help and settings rows. The remaining rows keep the default,
  // accessible, in automation runs too.
  const isShownToReader = accessibleUnlessAutomation();
  // Read again after each answer to a request: each card stays with its request.
  const requestKeys = itemKeys(props.data, requestIdentity);

  // Navigation comes first and the tag second, so a navigation that throws leaves no tag behind.
  const onPayPress = () => {
    navigateToScreen(screenNames.pay);
    profileTracking.trackPayThisNow();
  };

  // The conditions below differ in kind. Only an empty balanceChecked lets the balance card
  // appear. The copay row needs exactly "Y" besides not being hidden, and address and payments go
  // together for retail-only members. The settings row disappears only when biometrics and
  // notifications are both hidden, as either one alone still leaves something to set.
  return (
    <RNView style={styles.page} testID="memberProfile">
      <Typography
        headingLargeBold
        theme={theme}
        color={colors.darkBlue}
        accessibilityRole="header"
        style={[styles.title, Platform.OS === 'android' ? styles.titleAndroid : null]}
      >
        {textOf(content, 'profile')}
      </Typography>

      {props.balanceChecked !== '' ? (
        <ProfileNoticeCard
          theme={theme}
          heading={props.balanceChecked}
          action={props.balanceReadAgain?.action}
          onPress={props.balanceReadAgain?.onPress}
          testID="profile.balanceChecked"
        />
      ) : balance !== undefined ? (
        <ProfileNoticeCard
          theme={theme}
          heading={textOf(content, 'outstandingBalDesc')}
          action={textOf(content, 'pay')}
          divider
          onPress={onPayPress}
          testID="profile.balanceCard"
        >
          <Typography headingMediumBold theme={theme} {...AccessibilityUtils('outstandingAmount', `, $${balance}, `, true)}>
            {`$${balance}`}
          </Typography>
          <Typography bodySmallLight theme={theme} color={colors.neutral70} accessible>
            {textOf(content, 'balanceDueDelayText')}
          </Typography>
        </ProfileNoticeCard>
      ) : null}

      {!props.isAdminHousHoldAccessHiden
        ? props.data.map((request, index) => {
            // Used twice: as the visible text, and between commas as the spoken label, where the
            // commas set it apart from the heading and the action.
            const sentence = requestSentence(request, content);
            // Passes the request along, unlike the menu rows, so the next screen knows which one
            // to answer. The rows pass none, and their updateReqMember is undefined.
            const onPress = () => {
              navigateToScreen(screenNames.acccountAccessReq, request);
              houseHoldTracking.AccountAccessReq.update();
            };
            // The key follows the request but the test id follows the position: once the first of
            // two requests is answered, the second keeps its key and becomes
            // profile.accessRequest.0.
            return (
              <ProfileNoticeCard
                key={requestKeys[index]}
                theme={theme}
                heading={textOf(content, 'accountAccessRequest')}
                action={textOf(content, 'update')}
                onPress={onPress}
                testID={`profile.accessRequest.${index}`}
              >
                <Typography bodySmallLight theme={theme} color={colors.neutral70} accessible accessibilityLabel={`, ${sentence}, `}>
                  {sentence}
                </Typography>
              </ProfileNoticeCard>
            );
          })
        : null}

      <RNView style={[styles.fullDivider, { backgroundColor: colors.neutral10 }]} />

      {!props.isAdminIDcardHidden ? (
        <MenuRow
          theme={theme}
          title={holder}
          testID="memberIDCard"
          accessibilityLabel={`${holder},${firstName} ${lastName},${memberIdText(content, `${spelledOut(memberId)},,`)}`}
          accessibilityHint={holder}
          accessible={isShownToReader}
          onPress={() => navigateToScreen(screenNames.holder)}
        >
          <RNView accessible={false} importantForAccessibility="no-hide-descendants">
            <Typography bodyLargeLight theme={theme} color={colors.neutral70}>
              {holder}
            </Typography>
            <Typography captionBold theme={theme} color={colors.neutral56}>
              {`${firstName} ${lastName}`}
            </Typography>
            <Typography captionBold theme={theme} color={colors.neutral56}>
              {memberIdText(content, memberId)}
            </Typography>
          </RNView>
        </MenuRow>
      ) : null}

      {!props.isAdminHousHoldAccessHiden && props.manageHoueHoldEnabled ? (
        <MenuRow
          theme={theme}
          title={textOf(content, 'houseHold')}
          testID="profile.houseHold"
          accessibilityLabel={textOf(content, 'houseHold')}
          onPress={() => navigateToScreen(screenNames.houseHold)}
        />
      ) : null}

      {!props.isCopayCardHidden && props.isMemberEligibleForCopay === 'Y' ? (
        <MenuRow
          theme={theme}
          title={textOf(content, 'copayCards')}
          testID="profile.copayCards"
          accessibilityLabel={textOf(content, 'copayCards')}
          onPress={() => {
            // Tagged before navigating, the reverse of the pay and request cards, so this tag is
            // sent even if the navigation fails.
            trackCopayCard.TrackCopaySavingsCardClick();
            navigateToScreen(screenNames.addCopayCard);
          }}
        />
      ) : null}

      {!props.isAdminEmailHidden ? (
        <MenuRow
          theme={theme}
          title={textOf(content, 'email')}
          testID="profile.email"
          accessibilityLabel={textOf(content, 'email')}
          accessibilityHint={hint}
          accessible={isShownToReader}
          onPress={() => navigateToScreen(screenNames.email)}
        />
      ) : null}

      {!isRetailOnlyMember(memberType) ? (
        <>
          <MenuRow
            theme={theme}
            title={textOf(content, 'address')}
            testID="profile.address"
            accessibilityLabel={textOf(content, 'address')}
            accessibilityHint={hint}
            onPress={() => navigateToScreen(screenNames.address)}
          />
          <MenuRow
            theme={theme}
            title={textOf(content, 'payments')}
            testID="profile.payments"
            accessibilityLabel={textOf(content, 'payments')}
            accessibilityHint={hint}
            onPress={() => navigateToScreen(screenNames.payments)}
          />
        </>
      ) : null}

      <MenuRow
        theme={theme}
        title={textOf(content, 'help')}
        subtitle={helpText}
        testID="help"
        accessibilityLabel={`${textOf(content, 'help')}, ${helpText}`}
        accessibilityHint={screenNames.help}
        accessible={isShownToReader}
        onPress={() => navigateToScreen(screenNames.help)}
      />

      {!(props.isAdminBiometricHidden && props.isAdminPushNotifcationHidden) ? (
        <MenuRow
          theme={theme}
          title={textOf(content, 'settings')}
          testID="profile.settings"
          accessibilityLabel={`${textOf(content, 'settings')}, ${spokenSettingsLine(settingsArgs)}`}
          accessible={isShownToReader}
          onPress={() => navigateToScreen(screenNames.settings)}
        >
          <Typography bodyLargeLight theme={theme} color={colors.neutral70}>
            {textOf(content, 'settings')}
          </Typography>
          {line ? (
            <Typography captionBold theme={theme} color={colors.neutral56} accessibilityLabel={line} testID="profile.settingsLine">
              {line}
            </Typography>
          ) : null}
        </MenuRow>
      ) : null}

      <TouchableOpacity
        accessibilityRole="link"
        accessibilityHint={props.logOut}
        testID="profile.logout"
        style={styles.logout}
        onPress={() => props.memberLogOut()}
      >
        <Typography captionBold theme={theme} color={colors.linkBlue}>
          {props.logOut}
        </Typography>
      </TouchableOpacity>
    </RNView>
  );
}

export default MemberProfile;

/**
 * The divider's margin of -20 cancels the page's horizontal padding of 20, so it runs from edge to
 * edge; changing one means changing the other.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, paddingTop: 40, paddingHorizontal: 20 },
  title: { marginBottom: 24 },
  titleAndroid: { marginTop: 15 },
  fullDivider: { height: 1, marginHorizontal: -20, marginBottom: 9 },
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, paddingTop: 9, paddingBottom: 11, marginBottom: 9 },
  rowTexts: { flex: 1 },
  arrow: { marginLeft: 20 },
  logout: { marginTop: 20, marginBottom: 50, alignSelf: 'flex-start' },
});
