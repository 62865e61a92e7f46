// The retail-pharmacy card: the opt-out invitation, its error alert after a failed save, and the opt-out sheet.
import { packageFeedback, packageImages } from '@rx/platform';
import { BaseActionSheet, Button, Typography, useTheme } from '@rx/platform/app';
import React, { useEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MailServiceContextValue } from '../state/types';
import { recordAt, textAt } from '../utils/records';
import { MSMS_FEATURE_NAME } from './MsmsLoaderComponent';
import { OptOutBaseActionComponent } from './OptOutBaseActionComponent';
import { useSheetHeight } from './sheetParts';

const { CustomAlert } = packageFeedback.feedbackStates;
const { TrackMsms } = packageFeedback;

/** What the card says of a save that had no word from the server, where the content has no text for it. */
export const UNCONFIRMED_TITLE = 'We could not confirm whether you opted out';
export const UNCONFIRMED_MESSAGE = 'Please check your mail service choice here before you opt out again.';

export interface OptOutComponentProps {
  retailPharmacyCardProps: MailServiceContextValue['retailPharmacyCardProps'];
  optOutProps: MailServiceContextValue['optOutProps'];
}

export function OptOutComponent({ retailPharmacyCardProps, optOutProps }: OptOutComponentProps): ReactElement {
  const theme = useTheme();
  const sheet = useRef<BaseActionSheet>(null);
  const height = useSheetHeight();
  const { content, hasError, isUnconfirmed, openOptOutModal } = retailPharmacyCardProps;
  const errorTitle = textAt(content, 'errorTitle');
  // A save with no word from the server is told as one that could not be confirmed, never as refused.
  const alertTitle = isUnconfirmed ? textAt(content, 'unconfirmedTitle') || UNCONFIRMED_TITLE : errorTitle;
  const alertDescription = isUnconfirmed ? textAt(content, 'unconfirmedMessage') || UNCONFIRMED_MESSAGE : textAt(content, 'errorMessage');

  useEffect(() => {
    if (hasError) TrackMsms.TrackMsmsError(MSMS_FEATURE_NAME, alertTitle);
    // Tagged when the alert shows, not when its text changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasError]);

  const open = () => {
    sheet.current?.open();
    openOptOutModal();
    TrackMsms.TrackOptOutMsms();
    TrackMsms.TrackOptOutModalView();
  };

  return (
    <View style={[styles.card, { backgroundColor: theme.colors.white, borderColor: theme.colors.neutral10 }]} testID="msmsRetailPharmacyCard">
      {hasError ? (
        <View style={styles.alert}>
          <CustomAlert cardType="Error" theme={theme} title={alertTitle} description={alertDescription} takesFocus={isUnconfirmed} />
        </View>
      ) : null}
      <View style={styles.tipRow}>
        <packageImages.SvgWrapper image="openCheck" width={15} height={15} fill={theme.colors.darkBlue} />
        <Typography bodySmallBold theme={theme} color={theme.colors.darkBlue} style={styles.tip}>
          {textAt(content, 'tip')}
        </Typography>
      </View>
      <Typography headingLargeBold theme={theme} color={theme.colors.neutral90} accessibilityRole="header" style={styles.gap}>
        {textAt(content, 'title')}
      </Typography>
      <Typography bodyLargeLight theme={theme} color={theme.colors.neutral70} style={styles.gap}>
        {textAt(recordAt(content, 'content'), 'text')}
      </Typography>
      <Button
        secondary
        theme={theme}
        title={textAt(content, 'buttonLabel')}
        accessibilityLabel={textAt(content, 'buttonLabel')}
        testID="msmsOptOutButton"
        style={styles.button}
        onPress={open}
      />
      <BaseActionSheet ref={sheet} height={height} accessibilityLabel={optOutProps.title} testID="msmsOptOutSheet">
        <OptOutBaseActionComponent actionSheetClose={() => sheet.current?.close()} optOutProps={optOutProps} />
      </BaseActionSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, padding: 16 },
  alert: { marginBottom: 16 },
  tipRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tip: { flex: 1 },
  gap: { marginTop: 12 },
  button: { marginTop: 16, alignSelf: 'stretch' },
});
