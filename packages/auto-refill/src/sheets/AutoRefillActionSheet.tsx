/*
 * Renders the auto-refill sheet for one prescription from the drawer record it is handed, and
 * keeps no state of its own. Two flags of that record, enrolment and the consent step, choose the
 * button labels, the blocks shown and the tracking calls. A press reaches the record's handler
 * before any props callback that closes this sheet or opens another. The texts are looked up by
 * key in the record's untyped content.
 */
import { packageFeedback, packageImages, packageUi } from '@rx/platform';
import { Typography, type Theme } from '@rx/platform/app';
import { format } from 'date-fns/format';
import React, { useEffect, type ReactElement } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import type { AutoRefillDrawerRecord } from '../context/buildAutoRefillContext';
import { recordOf, textAt } from '../utils/records';
import { SheetFrame } from './SheetFrame';

const { CustomAlert } = packageFeedback.feedbackStates;
const T = packageFeedback.TrackAutoRefill;

export interface AutoRefillActionSheetProps {
  theme: Theme;
  closeActionSheet: () => void;
  scheduleRefillDate?: Date;
  openCalendarActionSheet: () => void;
  openTermsOfUseActionSheet: () => void;
  openDeclineActionSheet: () => void;
  /**
   * The product name here goes before the one on the record's selected prescription. The fallback
   * uses ??, so an empty string counts as a name and gives an empty title.
   */
  item?: { productName?: string; chipStatus?: string };
  drawerContext?: AutoRefillDrawerRecord;
}

/**
 * An undefined or invalid date gives "", since date-fns' format throws on an invalid one. The
 * caller then shows its MM/DD/YYYY placeholder through ||. 5 March 2027 gives "03/05/2027".
 */
const dateBoxText = (date: Date | undefined): string => (date && !Number.isNaN(date.getTime()) ? format(date, 'MM/dd/yyyy') : '');

export function AutoRefillActionSheet(props: AutoRefillActionSheetProps): ReactElement | null {
  const { theme, drawerContext: drawer, closeActionSheet } = props;
  const { colors } = theme;
  // Comparing with true keeps both flags plain booleans even without a record, so everything above
  // the early return can run before one arrives.
  const enrolled = drawer?.isAutoRefillEnrolled === true;
  const consent = drawer?.showConsentCheckBox === true;
  // The content is read at two levels: the expired and renew alert texts sit on the section
  // itself, the sheet's own texts in autoRefillDrawerContent inside it.
  const section = recordOf(drawer?.content);
  const texts = recordOf(section.autoRefillDrawerContent);
  const unenroll = recordOf(texts.unenroll);
  const consentTexts = recordOf(texts.consent);
  // Enrolment is checked before consent for the first label, while the second looks at consent
  // alone. Not enrolled with consent gives accept and decline, not enrolled without it gives
  // enroll and close, and enrolled without it gives save and close.
  const firstLabel = enrolled ? textAt(texts, 'saveChangesButtonText') : consent ? textAt(texts, 'acceptAndEnrollButtonText') : textAt(texts, 'enrollButtonText');
  const secondLabel = consent ? textAt(texts, 'declineButtonText') : textAt(texts, 'closeButtonText');
  const hasException = drawer?.showNoShippingAddressException === true || drawer?.showNoPaymentMethodException === true;
  const exceptionTitle = drawer?.shippingPaymentExceptionTitle ?? '';

  const isEdit = enrolled;
  // The case is read back from the label text, so the content must hold different texts for accept
  // and enroll. With the same text under both keys, both flags would be true and both views would
  // be tracked.
  const isAccept = !enrolled && firstLabel === textAt(texts, 'acceptAndEnrollButtonText');
  const isEnroll = !enrolled && firstLabel === textAt(texts, 'enrollButtonText');
  // Each view event hangs on one boolean, so it goes out on mount or when that boolean turns true,
  // not on every render.
  useEffect(() => {
    if (isEdit) T.TrackAutoRefillActionSheetEdit();
  }, [isEdit]);
  useEffect(() => {
    if (isAccept) T.TrackAutoRefillActionSheetEnroll();
  }, [isAccept]);
  useEffect(() => {
    if (isEnroll) T.TrackAutoRefillActionSheet();
  }, [isEnroll]);
  // The title is a dependency as well, so an alert whose title changes while the sheet is up is
  // reported again with the new title.
  useEffect(() => {
    if (hasException && isEnroll) T.TrackAutoRefillModalError('enable auto refill', exceptionTitle);
  }, [hasException, isEnroll, exceptionTitle]);
  useEffect(() => {
    if (hasException && isEdit) T.TrackAutoRefillModalError('enable auto refill edit', exceptionTitle);
  }, [hasException, isEdit, exceptionTitle]);

  // This return has to stay below the effects: React needs the same hooks in the same order on
  // every render, and a record that arrives later would otherwise change their number.
  if (!drawer) return null;

  const onClose = () => {
    drawer.onClose();
    closeActionSheet();
    T.TrackAutoRefillActionClose();
  };
  // onEnroll and the accept tracking run even when the consent box is unticked; only the closing
  // is skipped. The tick is read from the record of the current render, so whatever onEnroll
  // changes is not seen until the next one.
  const onFirst = () => {
    if (enrolled) {
      drawer.onSaveRefillEnrollmentChanges();
      T.TrackAutoRefillActionSaveChanges();
    } else {
      drawer.onEnroll();
      if (consent) T.TrackAutoRefillActionAcceptEnroll();
      else T.TrackAutoRefillActionEnroll();
      // Unticked, the sheet stays so the member sees what is missing.
      if (consent && !drawer.isConsentBoxChecked) return;
    }
    closeActionSheet();
  };
  // With the consent step this is a decline: the decline sheet is asked for and closeActionSheet
  // is not called, so this sheet is left in place. Without the step it is a plain close.
  const onSecond = () => {
    if (consent) {
      drawer.onDecline();
      T.TrackAutoRefillActionDecline();
      props.openDeclineActionSheet();
      return;
    }
    drawer.onClose();
    closeActionSheet();
  };
  // The error look needs both flags, because the row it marks is rendered only in the consent
  // step.
  const consentError = consent && drawer.isConsentError;

  return (
    <SheetFrame
      theme={theme}
      title={props.item?.productName ?? textAt(drawer.selectedPrescription, 'productName')}
      onClose={onClose}
      testID="autoRefillSheet"
      primary={{ title: firstLabel, onPress: onFirst, testID: 'autoRefillSheet.primary' }}
      secondary={{ title: secondLabel, onPress: onSecond, testID: 'autoRefillSheet.secondary' }}
    >
      {hasException ? (
        <CustomAlert theme={theme} cardType="Warning" title={exceptionTitle} description={drawer.shippingPaymentExceptionDescription} />
      ) : null}
      {drawer.medicationExpired || !drawer.refillRemaining ? (
        <CustomAlert
          theme={theme}
          cardType="Warning"
          title={textAt(section, drawer.medicationExpired ? 'unenrollExpiredTitle' : 'unenrollRenewTitle')}
          description={textAt(section, drawer.medicationExpired ? 'unenrollExpiredContent' : 'unenrollRenewContent')}
        />
      ) : null}
      <View style={[styles.panel, { backgroundColor: colors.warmWhite }]}>
        <Typography bodyLargeBold theme={theme} color={colors.neutral80} accessibilityRole="header">
          {textAt(texts, 'autoRefill')}
        </Typography>
        <Typography bodySmallBold theme={theme} color={colors.neutral80}>
          {textAt(texts, 'calendarTitle')}
        </Typography>
        <View style={styles.dateRow}>
          <View style={[styles.dateBox, { borderColor: colors.neutral30, backgroundColor: colors.white }]}>
            <Typography bodyLargeLight theme={theme} color={colors.neutral80} testID="autoRefillSheet.date">
              {dateBoxText(drawer.selectedDate) || 'MM/DD/YYYY'}
            </Typography>
          </View>
          <Pressable
            accessibilityRole={Platform.OS === 'web' ? 'button' : 'imagebutton'}
            accessibilityLabel="calendar"
            testID="autoRefillSheet.calendar"
            onPress={() => {
              // The record hears of the press before the calendar is asked for. This sheet does
              // not close itself here.
              drawer.onCalendarClick();
              props.openCalendarActionSheet();
            }}
            style={[styles.calendarButton, { backgroundColor: colors.linkBlue }]}
          >
            <packageImages.SvgWrapper image="calendarIcon" width={22} height={22} fill={colors.white} />
          </Pressable>
        </View>
        <Typography bodySmallLight theme={theme} color={colors.neutral70}>
          {textAt(texts, 'dateFormat')}
        </Typography>
        <Typography bodySmallLight theme={theme} color={colors.neutral80}>
          {textAt(texts, 'nextScheduleRefillText')}
        </Typography>
      </View>
      {enrolled ? (
        <View style={styles.block}>
          <Typography bodyLargeBold theme={theme} color={colors.neutral80} accessibilityRole="header">
            {textAt(unenroll, 'title')}
          </Typography>
          <Typography bodySmallLight theme={theme} color={colors.neutral70}>
            {textAt(unenroll, 'description')}
          </Typography>
          <packageUi.Button
            secondary
            theme={theme}
            title={textAt(unenroll, 'buttonText')}
            testID="autoRefillSheet.remove"
            onPress={() => {
              // Removal has no handler of its own. The panel is rendered for an enrolled record
              // only, so toggling from here means switching the enrolment off.
              drawer.onToggleAutoRefill();
              closeActionSheet();
              T.TrackAutoRefillActionRemove();
            }}
          />
        </View>
      ) : null}
      {consent ? (
        <View style={styles.block} testID="autoRefillSheet.consent">
          <Typography bodyLargeBold theme={theme} color={colors.neutral80} accessibilityRole="header">
            {textAt(consentTexts, 'title')}
          </Typography>
          <Typography bodySmallLight theme={theme} color={colors.neutral80}>
            {`${textAt(consentTexts, 'descriptionPreLink')} `}
            <Typography
              bodySmallBold
              theme={theme}
              color={colors.linkBlue}
              style={styles.link}
              accessibilityRole="link"
              testID="autoRefillSheet.termsLink"
              onPress={() => {
                // As with the calendar, the terms are asked for without closing this sheet; what
                // happens to it is left to the record's handler and the caller.
                drawer.onClickAutoRefillConsentLink();
                props.openTermsOfUseActionSheet();
                T.TrackAutoRefillActionTermsOfUse();
              }}
            >
              {textAt(consentTexts, 'linkText')}
            </Typography>
            {` ${textAt(consentTexts, 'descriptionPostLink')}`}
          </Typography>
          <View
            testID={consentError ? 'autoRefillSheet.consentRow.error' : 'autoRefillSheet.consentRow'}
            style={[styles.consentRow, consentError ? { borderColor: colors.errorRed, borderWidth: 1 } : null]}
          >
            {/* The box names itself with the text beside it ("checkbox unselected for ..."). */}
            <packageUi.CheckBox
              size={18}
              theme={theme}
              testID="autoRefillSheet.consentBox"
              text={textAt(consentTexts, 'checkBoxText')}
              onChange={() => drawer.onConsentCheckboxClick()}
            />
          </View>
        </View>
      ) : null}
    </SheetFrame>
  );
}

/**
 * The date box rounds its left corners and the calendar button its right ones. With the row
 * stretching both to one height, they read as a single control, so change them together.
 */
const styles = StyleSheet.create({
  panel: { borderRadius: 8, padding: 16, gap: 8 },
  dateRow: { flexDirection: 'row', alignItems: 'stretch' },
  dateBox: { flex: 1, borderWidth: 1, borderTopLeftRadius: 4, borderBottomLeftRadius: 4, paddingHorizontal: 12, paddingVertical: 10 },
  calendarButton: { width: 48, alignItems: 'center', justifyContent: 'center', borderTopRightRadius: 4, borderBottomRightRadius: 4 },
  block: { gap: 8 },
  link: { textDecorationLine: 'underline' },
  consentRow: { flexDirection: 'row', alignItems: 'center', borderRadius: 4, padding: 4 },
});
