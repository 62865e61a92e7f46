import { useEffect, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View as RNView } from 'react-native';

import { endFlowRoutes, useSendHoldsBack, useTheme, Button, LoadingIndicator, Typography } from '@rx/platform/app';
import { useContent, useReminders } from '../../core/context';
import { REMINDER_TYPES } from '../../core/types';
import { emptyReminderDraft } from '../add/draft';
import { goToFlowScreen } from '../add/navigation';
import type { MedRemindersScreenProps } from '../navigation/routes';
import { renderFrequencyCard, ReminderCard } from './SummaryCards';
import { useSaveReminder } from './useSaveReminder';
import { AlertBox } from '../controls/AlertBox';

/** The steps of a saved reminder, left for good: no back or forward opens them again. */
const SAVED_REMINDER_ROUTES = ['AddMedication', 'SelectFrequency', 'Summary'] as const;

/** The draft in two cards, and Save. */
export default function Summary({ navigation, route }: MedRemindersScreenProps<'Summary'>): ReactElement {
  const theme = useTheme();
  const content = useContent().data;
  const texts = content.summary;
  const reminders = useReminders();
  const medication = route.params?.medication ?? emptyReminderDraft();
  const isAsNeeded = medication.reminderType === REMINDER_TYPES.asNeeded;

  // Once an edit, always an edit: a later visit through Edit keeps it.
  const [isEditable, setIsEditable] = useState(route.params?.isEditable === true);
  if (route.params?.isEditable === true && !isEditable) setIsEditable(true);

  const { save, readAgain, isReadingAgain, isSending, isSaved, isDone, holdsBack, release, unheard } = useSaveReminder(medication);
  // The save on its way, and the flow's end after it: the steps under this screen would save it again.
  useSendHoldsBack(navigation, holdsBack);
  useEffect(() => {
    if (!isDone) return;
    const toastMessage = `${medication.medicationName} ${isEditable ? texts.reminderSet : texts.added}`;
    release();
    endFlowRoutes(navigation, SAVED_REMINDER_ROUTES);
    goToFlowScreen(navigation, 'MedicationRemindersScreen', { medication, toast: { showToast: true, toastMessage } });
    // Leaves once, when the save and the rebuild after it are done.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isDone]);

  if (reminders.isLoading || isSending || isSaved) {
    return (
      <RNView style={[styles.screen, { backgroundColor: theme.colors.white }]} testID="summary.loading">
        <LoadingIndicator theme={theme} loadingText={content.accessibility.loading} />
      </RNView>
    );
  }
  return (
    <RNView style={[styles.screen, { backgroundColor: theme.colors.white }]} testID="summary.screen">
      <ScrollView contentContainerStyle={styles.content}>
        <ReminderCard medication={medication} navigation={navigation} theme={theme} isEditable={isEditable} />
        {isAsNeeded ? null : renderFrequencyCard(medication, navigation, texts, theme, content.manageReminders, isEditable)}
      </ScrollView>
      {unheard === 'unconfirmed' ? (
        // The list read back failed too: Save waits for a read that tells, offered here.
        <AlertBox theme={theme} info={texts.unconfirmedSaveReminder} style={styles.alert} takesFocus>
          <TouchableOpacity accessibilityRole="button" testID="summary.readAgain" disabled={isReadingAgain} aria-busy={isReadingAgain || undefined} onPress={readAgain}>
            <Typography bodySmallBold theme={theme} color={theme.colors.linkBlue}>
              {content.dataGenericError.buttonMessage}
            </Typography>
          </TouchableOpacity>
        </AlertBox>
      ) : reminders.error !== undefined || unheard === 'failed' ? (
        <AlertBox theme={theme} info={texts.failedToSaveReminder} style={styles.alert} />
      ) : null}
      <RNView style={styles.footer}>
        {/* A save of unknown outcome is not offered again until the member has seen their reminders. */}
        <Button
          primary
          title={isAsNeeded ? texts.save : texts.saveReminder}
          theme={theme}
          testID="summary.save"
          disabled={unheard === 'unconfirmed'}
          onPress={save}
        />
      </RNView>
    </RNView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16 },
  alert: { marginHorizontal: 16, marginBottom: 12 },
  footer: { paddingHorizontal: 16, paddingBottom: 24 },
});
