// The account menu of the profile package: title, balance and request cards, rows, log-out link.
import { NavigationContext } from '@react-navigation/native';
import { genericError, packageFeedback, packageUi, profileKit } from '@rx/platform';
import { Config, LoadingIndicator, Typography, getScreenCapture, inBackground, isAndroid, itemKeys, useTheme } from '@rx/platform/app';
import React, { useContext, useEffect, type ReactElement } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { isRecord, recordAt, textAt, type AnyRecord } from '../utils/records';
import { ContentContext } from './ContentProvider';
import { MenuRow } from './MenuRow';
import { balanceDueText, idCardLines, isRetailOnlyMember, requestIdentity, requestSentence, settingsSummary } from './rows';
import type { ProfileContainerProps } from './types';

const ACCOUNT_TITLE = 'My Account';
const DOCUMENTS_ROW = 'My documents';

/** The menu's texts: the first item of the document's `profile`. */
export function menuTextsOf(document: unknown): AnyRecord {
  const items = recordAt(document, 'data', 'profile').items;
  return Array.isArray(items) && isRecord(items[0]) ? items[0] : {};
}

const familyHeadOf = (state: unknown): unknown => {
  const list = recordAt(state, 'familyMembers').data;
  return Array.isArray(list) ? list[0] : undefined;
};

/** Screen blocking on Android outside automation builds: on with the focus, off without it. */
function useScreenBlocking(): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!isAndroid() || Config.IS_AUTOMATION !== 'false') return undefined;
    const block = () => inBackground(getScreenCapture().preventScreenCapture(), 'block the account screen');
    const unblock = () => inBackground(getScreenCapture().allowScreenCapture(), 'unblock the account screen');
    if (navigation?.isFocused?.() !== false) block();
    const offFocus = navigation?.addListener?.('focus', block);
    const offBlur = navigation?.addListener?.('blur', unblock);
    return () => {
      offFocus?.();
      offBlur?.();
    };
  }, [navigation]);
}

export default function MemberProfile(props: ProfileContainerProps): ReactElement | null {
  const theme = useTheme();
  const { colors } = theme;
  const { content: document, loading, error, retry } = useContext(ContentContext);
  const navigation = useContext(NavigationContext);
  const familyHead = useSelector(familyHeadOf);
  useScreenBlocking();

  if (!isRecord(document) || !('data' in document) || loading) {
    if (error) return genericError(theme, retry);
    return loading ? <LoadingIndicator theme={theme} /> : null;
  }
  const content = menuTextsOf(document);
  // The host's values are read as texts: a wrong type shows nothing rather than failing the menu.
  const outStanding = balanceDueText(props.outStanding);
  // The host's text while the balance is being checked after a payment whose answer was lost.
  const balanceChecked = textAt(props, 'balanceChecked');
  // That check's read failed, none on its way: the card offers it again, by the host's text and press.
  const readAgain = recordAt(props, 'balanceReadAgain');
  const readAgainPress = typeof readAgain.onPress === 'function' ? (readAgain.onPress as () => void) : undefined;
  const readAgainAction = readAgainPress !== undefined && textAt(readAgain, 'action') !== '' ? textAt(readAgain, 'action') : undefined;
  const text = (key: string) => textAt(content, key);
  const names = recordAt(props, 'screenNames');
  const route = (key: string, fallback: string) => textAt(names, key) || fallback;
  const navigateToScreen = (name: string, request?: unknown) => props.navigateToScreen?.(name, request);
  const automation = Config.IS_AUTOMATION === 'true';
  const { AccessibilityUtils } = packageUi;
  const { profileTracking, houseHoldTracking, trackCopayCard } = profileKit;
  const { ProfileNoticeCard } = profileKit;
  const { TrackDocuments, TrackPayments } = packageFeedback;

  const onPay = () => {
    navigateToScreen(route('pay', 'PaymentDue'));
    profileTracking.trackPayThisNow();
  };
  const requests = Array.isArray(props.data) ? props.data : [];
  // Read again after each answer to a request: each card stays with its request.
  const requestKeys = itemKeys(requests, requestIdentity);
  const idCard = idCardLines(props.userDetails, content);
  const summary = settingsSummary({ ...props, memberType: textAt(props, 'memberType'), biometricType: textAt(props, 'biometricType'), content });
  const hint = text('menuItemAccessibilityHint');
  const amountA11y = automation && isAndroid() ? AccessibilityUtils('outstandingAmount', 'outstandingAmount', true) : { accessible: true, accessibilityLabel: `, $${outStanding}, ` };

  return (
    <ScrollView contentContainerStyle={styles.page} testID="myProfileMenu">
      <Typography headingLargeBold theme={theme} color={colors.darkBlue} accessibilityRole="header" style={styles.title}>
        {ACCOUNT_TITLE}
      </Typography>

      {balanceChecked !== '' ? (
        <ProfileNoticeCard theme={theme} heading={balanceChecked} action={readAgainAction} onPress={readAgainPress} testID="myProfileMenu.balanceChecked" />
      ) : outStanding !== undefined ? (
        <ProfileNoticeCard
          theme={theme}
          heading={text('outstandingBalDesc')}
          action={text('pay')}
          divider
          onPress={onPay}
          testID="myProfileMenu.balanceCard"
        >
          <Typography headingMediumBold theme={theme} testID="outstandingAmount" {...amountA11y}>
            {`$${outStanding}`}
          </Typography>
          <Typography bodySmallLight theme={theme} color={colors.neutral70} accessible accessibilityLabel={text('balanceDueDelayText')}>
            {text('balanceDueDelayText')}
          </Typography>
        </ProfileNoticeCard>
      ) : null}

      {!props.isAdminHousHoldAccessHiden
        ? requests.map((request, index) => {
            const sentence = requestSentence(request, familyHead, content);
            const onPress = () => {
              if (!props.navigateToScreen) return;
              navigateToScreen(route('acccountAccessReq', 'AccountAccessReq'), request);
              houseHoldTracking.AccountAccessReq.update();
            };
            return (
              <ProfileNoticeCard
                key={requestKeys[index]}
                theme={theme}
                heading={text('accountAccessRequest')}
                action={text('update')}
                onPress={onPress}
                testID={`myProfileMenu.accessRequest.${index}`}
              >
                <Typography bodySmallLight theme={theme} color={colors.neutral70} accessible accessibilityLabel={`, ${sentence}, `}>
                  {sentence}
                </Typography>
              </ProfileNoticeCard>
            );
          })
        : null}

      <View style={[styles.fullDivider, { backgroundColor: colors.neutral10 }]} />

      {!props.isAdminIDcardHidden ? (
        <MenuRow
          theme={theme}
          title={text('holder')}
          {...(automation && isAndroid() ? AccessibilityUtils('memberIDCard', 'memberIDCard', true) : { testID: 'memberIDCard', accessibilityLabel: idCard.label, accessible: !automation })}
          accessibilityHint={text('holder')}
          onPress={() => navigateToScreen(route('holder', 'MemberIDCard'))}
        >
          <View accessible={false} importantForAccessibility="no-hide-descendants">
            <Typography bodyLargeLight theme={theme} color={colors.neutral70}>
              {text('holder')}
            </Typography>
            <Typography captionBold theme={theme} color={colors.neutral70}>
              {idCard.name}
            </Typography>
            <Typography captionBold theme={theme} color={colors.neutral70}>
              {idCard.idLine}
            </Typography>
          </View>
        </MenuRow>
      ) : null}

      {!props.isAdminHousHoldAccessHiden && props.manageHoueHoldEnabled ? (
        <MenuRow theme={theme} title={text('houseHold')} testID="myProfileMenu.houseHold" onPress={() => navigateToScreen(route('houseHold', 'HouseHold'))} />
      ) : null}

      {!props.isCopayCardHidden && textAt(props, 'isMemberEligibleForCopay') === 'Y' ? (
        <MenuRow
          theme={theme}
          title={text('copayCards')}
          testID="myProfileMenu.copayCards"
          onPress={() => {
            trackCopayCard.TrackCopaySavingsCardClick();
            navigateToScreen(route('addCopayCard', 'AddCopayCard'));
          }}
        />
      ) : null}

      {!props.isAdminEmailHidden ? (
        <MenuRow
          theme={theme}
          title={text('email')}
          testID="myProfileMenu.email"
          accessibilityHint={hint}
          accessible={!automation}
          onPress={() => navigateToScreen(route('email', 'ManageEmail'))}
        />
      ) : null}

      {!isRetailOnlyMember(textAt(props, 'memberType')) ? (
        <>
          <MenuRow theme={theme} title={text('address')} testID="myProfileMenu.address" accessibilityHint={hint} onPress={() => navigateToScreen(route('address', 'ManageAddress'))} />
          <MenuRow
            theme={theme}
            title={text('payments')}
            testID="myProfileMenu.payments"
            accessibilityHint={hint}
            onPress={() => {
              TrackPayments.PaymentPageOpen();
              navigation?.navigate(route('payments', 'ManagePaymentMethods'), { config: props.config });
            }}
          />
        </>
      ) : null}

      {props.isMyDocumentsHidden !== true ? (
        <MenuRow
          theme={theme}
          title={DOCUMENTS_ROW}
          testID="myProfileMenu.documents"
          accessibilityLabel="My Documents"
          onPress={() => {
            TrackDocuments.DocumentPageOpen();
            navigation?.navigate(route('documents', 'MyDocumentsProfile'), {
              config: props.config,
              communicationPreferences: props.communicationPreferencesRedirectionLink,
            });
          }}
        />
      ) : null}

      <MenuRow
        theme={theme}
        title={text('help')}
        {...(automation && isAndroid() ? AccessibilityUtils('help', 'help', true) : { testID: 'help', accessibilityLabel: `Help,${text('helpDesc')}`, accessible: !automation })}
        accessibilityHint="Help"
        onPress={() => navigateToScreen(route('help', 'Help'))}
      >
        <Typography bodyLargeLight theme={theme} color={colors.neutral70} accessibilityLabel={text('help')}>
          {text('help')}
        </Typography>
        <Typography captionBold theme={theme} color={colors.neutral70} accessibilityLabel={text('helpDesc')}>
          {text('helpDesc')}
        </Typography>
      </MenuRow>

      {!(props.isAdminBiometricHidden && props.isAdminPushNotifcationHidden) ? (
        <MenuRow
          theme={theme}
          title={text('settings')}
          testID="myProfileMenu.settings"
          accessibilityLabel={`AppSettings, ${summary}`}
          accessible={!automation}
          onPress={() => navigateToScreen(route('settings', 'AppSettings'))}
        >
          <Typography bodyLargeLight theme={theme} color={colors.neutral70} accessibilityLabel={text('settings')}>
            {text('settings')}
          </Typography>
          {summary ? (
            <Typography captionBold theme={theme} color={colors.neutral70} accessibilityLabel={summary} testID="myProfileMenu.settingsSummary">
              {summary}
            </Typography>
          ) : null}
        </MenuRow>
      ) : null}

      <TouchableOpacity
        accessibilityRole="link"
        accessibilityHint={textAt(props, 'logOut')}
        testID="myProfileMenu.logout"
        style={styles.logout}
        onPress={() => props.memberLogOut?.()}
      >
        <Typography captionBold theme={theme} color={colors.linkBlue}>
          {textAt(props, 'logOut')}
        </Typography>
      </TouchableOpacity>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, paddingTop: 40, paddingHorizontal: 20 },
  title: { marginBottom: 24 },
  fullDivider: { height: 1, marginHorizontal: -20, marginBottom: 9 },
  logout: { marginTop: 20, marginBottom: 50, alignSelf: 'flex-start' },
});
