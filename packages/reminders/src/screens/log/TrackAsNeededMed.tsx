/*
 * Renders a card whose button opens the as-needed logging sheet through a ref, so the sheet's open
 * state stays outside this component. The active reminders are narrowed to the as-needed ones
 * before they reach the sheet as options. The sheet's close icon comes back here through onClose,
 * which calls close on the same ref; that handle both closes the sheet and clears its ticks. Toast
 * texts pass straight through to the caller's handler.
 */
import React, { useRef, type ReactElement } from 'react';
import { StyleSheet, View as RNView } from 'react-native';

import { Button, Typography, type Theme } from '@rx/platform/app';
import { TRACK_ACTION, trackMedReminderAnalytics } from '../../core/analytics';
import { useContent } from '../../core/context';
import { REMINDER_TYPES, type MedicationReminder } from '../../core/types';
import { TrackMedicationActionSheet, type TrackMedicationActionSheetHandle } from './TrackMedicationActionSheet';

export interface TrackAsNeededMedProps {
  theme: Theme;
  activeDrugReminders: MedicationReminder[];
  handleShowToast: (message: string) => void;
}

/**
 * Keeps the order of the input and gives an empty list when nothing matches; the card is still
 * shown then, with a sheet that has no options.
 */
export function filteredAsNeededReminders(reminders: MedicationReminder[]): MedicationReminder[] {
  return reminders.filter((reminder) => reminder.reminderType === REMINDER_TYPES.asNeeded);
}

/** The card under the day log that opens the as-needed logging sheet. */
export function TrackAsNeededMed({ theme, activeDrugReminders, handleShowToast }: TrackAsNeededMedProps): ReactElement {
  const texts = useContent().data.tracking;
  // Null until the sheet has mounted, hence the optional calls below.
  const sheet = useRef<TrackMedicationActionSheetHandle>(null);
  const { colors } = theme;
  return (
    <RNView style={[styles.card, { borderColor: colors.neutral30 }]} testID="trackAsNeeded">
      <Typography bodyLargeBold theme={theme} color={colors.neutral80} accessibilityRole="header">
        {texts.trackAsNeeded}
      </Typography>
      <Button
        secondary
        theme={theme}
        title={texts.trackMedication}
        accessibilityRole="button"
        onPress={() => {
          trackMedReminderAnalytics(TRACK_ACTION, 'link_track', 'adherenceAsNeededBtn');
          sheet.current?.open();
        }}
        testID="trackAsNeeded.button"
      />
      <TrackMedicationActionSheet
        ref={sheet}
        title={texts.trackMedication}
        options={filteredAsNeededReminders(activeDrugReminders)}
        onClose={() => sheet.current?.close()}
        handleShowToast={handleShowToast}
      />
    </RNView>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderStyle: 'dashed', borderRadius: 8, padding: 16, gap: 12, marginTop: 16 },
});
