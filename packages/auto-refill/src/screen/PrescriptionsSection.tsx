/*
 * Shows the member's prescriptions as cards, with a Part D note and an error alert above them when
 * they apply. All of its data comes from the prescriptions context, which also holds the progress
 * and failure flags. Pressing a card works through two callbacks handed to it: the screen's opener
 * for the sheet and the context's handler for the drawer data. While an update runs, a spinner
 * takes the place of the whole list, so no card can be pressed until it ends.
 */
import { packageFeedback } from '@rx/platform';
import { itemKeys, Typography, type Theme } from '@rx/platform/app';
import React, { type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PrescriptionCard } from '../cards/PrescriptionCard';
import { usePrescriptionsContext } from '../context/context';
import { recordOf, textAt } from '../utils/records';

const { CustomAlert } = packageFeedback.feedbackStates;
const T = packageFeedback.TrackAutoRefill;

export function PrescriptionsSection({ theme, openActionSheet }: { theme: Theme; openActionSheet: (productName: string, chipStatus: string) => void }): ReactElement {
  const record = usePrescriptionsContext();
  const { content, autoRefillPrescriptions, descriptionData } = record;
  const errors = recordOf(content.errorContent);
  const { colors } = theme;
  // The same three flags drive the error tag in useAutoRefillScreen; a new kind of failure has to
  // be added in both places.
  const failed = record.hasUpdatePrescriptionsError || record.hasPrescriptionsError || record.hasPriceError;
  // The prescriptions are read again after each change of auto refill: each card stays with its prescription.
  const prescriptionKeys = itemKeys(autoRefillPrescriptions, (item) => item.rxNumber);
  // descriptionData is matched to the prescriptions by index, so both lists must keep the same
  // order; a prescription without an entry gets no lines. The alert is independent of the list: a
  // failed price read, for example, still leaves the cards on show beneath it.
  return (
    <View style={[styles.block, { backgroundColor: colors.warmWhite }]} testID="autoRefill.prescriptions">
      <Typography headingSmallBold theme={theme} color={colors.neutral80} accessibilityRole="header">
        {textAt(content, 'title')}
      </Typography>
      {record.isPopulationPartD ? (
        <Typography bodySmallLight theme={theme} color={colors.neutral70}>
          {textAt(content, 'descriptionForPartD')}
        </Typography>
      ) : null}
      {failed && content.alertMessage !== '' ? (
        content.alertDescription !== undefined ? (
          // A change with no word from the server: what to check, not "try again".
          <CustomAlert theme={theme} cardType="Error" title={content.alertMessage} description={textAt(content, 'alertDescription')} takesFocus />
        ) : (
          <CustomAlert theme={theme} cardType="Error" title={content.alertMessage} description={textAt(errors, 'title')} subDescription={textAt(errors, 'description')} />
        )
      ) : null}
      {record.updatePrescriptionInProgress ? (
        <View style={styles.spinner} testID="autoRefill.updating">
          <ActivityIndicator size="large" color={colors.darkBlue} accessibilityLabel="Updating your prescriptions" />
        </View>
      ) : (
        autoRefillPrescriptions.map((item, index) => (
          <PrescriptionCard
            key={prescriptionKeys[index]}
            theme={theme}
            item={item}
            productName={item.productName}
            chipStatus={item.chipStatus}
            chipLabelColor={item.chipLabelColor}
            descriptionLines={descriptionData[index] ?? []}
            nextRefillText={textAt(content, 'nextRefillText')}
            iconName="menuArrowRight"
            openActionSheet={openActionSheet}
            onShowAutoRefillDrawer={record.onShowAutoRefillDrawer}
            trackAnalytics={T.TrackAutoRefillPrescriptionsClick}
          />
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { borderRadius: 8, padding: 16, margin: 16, gap: 4 },
  spinner: { paddingVertical: 32, alignItems: 'center' },
});
