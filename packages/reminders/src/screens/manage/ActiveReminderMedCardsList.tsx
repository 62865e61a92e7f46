/*
 * Shows one active reminder on a card with Edit and Delete, and takes a delete from the press
 * through a confirmation to its outcome. Pressing Delete opens the dialog, and confirming it
 * starts deleteReminder in the background. The hold kept for the reminder's id links the steps:
 * while it is set, Delete is disabled and further presses are dropped. A failure goes up through
 * setDeleteReminderError, while an unknown outcome shows as a note on the card itself. Errors from
 * an earlier try are cleared before an edit, before a new delete and when the card unmounts.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View as RNView } from 'react-native';

import { showAlertPop, SvgWrapper, Typography, type Theme, inBackground } from '@rx/platform/app';
import { TRACK_ACTION, trackMedReminderAnalytics } from '../../core/analytics';
import { useContent, useEnvironment, useReminders } from '../../core/context';
import { AlertBox } from '../controls/AlertBox';
import type { MedicationReminder } from '../../core/types';
import { goToFlowScreen, type FlowNavigation } from '../add/navigation';
import { deleteReminder, isDeleteHeld, readRemindersAgain, useDeleteHold } from './deleteReminder';
import { getFrequency } from './scheduleText';

export interface ActiveReminderMedCardsListProps {
  activeReminderObj: MedicationReminder;
  navigation: FlowNavigation;
  theme: Theme;
  /** The home screen's delete-failed flag. */
  setDeleteReminderError?: (failed: boolean) => void;
}

const LINK = 'link_track';

/** The manage tab's card of one active reminder: name, schedule, badge, Edit and Delete. */
export function ActiveReminderMedCardsList({ activeReminderObj, navigation, theme, setDeleteReminderError }: ActiveReminderMedCardsListProps): ReactElement {
  const content = useContent().data;
  const texts = content.manageReminders;
  const reminders = useReminders();
  const { constants } = useEnvironment();
  // Local to the card, so an open dialog goes with the card if it unmounts.
  const [isConfirming, setIsConfirming] = useState(false);
  // From the confirmation until the answer, and until a read shows a delete of unknown outcome: a
  // second delete would send the reminder again.
  const hold = useDeleteHold(activeReminderObj.id);
  // The hold is also set in the 'unconfirmed' state; this flag marks the sending part alone and
  // drives aria-busy.
  const isDeleting = hold === 'sending';
  const { colors } = theme;

  // A failure can be held in two places: the home screen's flag, when its setter was given, and
  // the reminders' own error. Clearing one would leave the other standing.
  const clearErrors = () => {
    setDeleteReminderError?.(false);
    reminders.resetError();
  };
  // The card goes when its reminder is deleted: the failure it may have shown goes with it.
  const latestClear = useRef(clearErrors);
  // Without a dependency list this runs after each render, so the ref holds the newest
  // clearErrors, with the current setter and reminders.
  useLayoutEffect(() => {
    latestClear.current = clearErrors;
  });
  // The empty list ties the cleanup to the unmount, not to each render. It reads the ref at that
  // moment; calling clearErrors directly would keep the first render's props.
  useEffect(() => () => latestClear.current(), []);

  // Two versions of the schedule: shown is drawn, spoken goes into the accessibility labels.
  const { shown, spoken } = getFrequency(activeReminderObj, texts);
  // A missing name becomes an empty string, so the case changes below can't throw.
  const name = String(activeReminderObj.medicationName ?? '');

  const onEdit = () => {
    // Clears first, so an old delete failure is not waiting when the member comes back.
    clearErrors();
    trackMedReminderAnalytics(TRACK_ACTION, LINK, 'mangeReminderEdit');
    goToFlowScreen(navigation, 'Summary', { medication: activeReminderObj, isEditable: true });
  };
  const onDelete = () => {
    // Asks for the hold at the press, not through the rendered value, so a press that lands before
    // the button is drawn as disabled is dropped too.
    if (isDeleteHeld(activeReminderObj.id)) return;
    trackMedReminderAnalytics(TRACK_ACTION, LINK, 'manageReminderDelete');
    setIsConfirming(true);
    trackMedReminderAnalytics(TRACK_ACTION, 'modal', 'modalDeleteReminderPageView');
  };
  // This dialog has sent nothing yet, so closing it is enough and there is no hold to release.
  const onCancel = () => {
    trackMedReminderAnalytics(TRACK_ACTION, LINK, 'modalDeleteReminderCancelBtn');
    setIsConfirming(false);
  };
  const onConfirm = () => {
    // Closes the dialog first, even when the hold then refuses the delete.
    setIsConfirming(false);
    // Asked again because a hold can begin while the dialog is open; the answer onDelete got may
    // be out of date by now.
    if (isDeleteHeld(activeReminderObj.id)) return;
    trackMedReminderAnalytics(TRACK_ACTION, LINK, 'modalDeleteReminderBtn');
    clearErrors();
    // Keeps the setter from this render for the answer, which may come after the card has been
    // redrawn or removed.
    const report = setDeleteReminderError;
    inBackground(
      // One of unknown outcome is told by the manage tab while it is held.
      deleteReminder(activeReminderObj, constants, reminders).then((outcome) => {
        // Three results: 'failed' raises the flag, undefined leaves it untouched, and any other
        // outcome lowers it.
        if (outcome !== undefined) report?.(outcome === 'failed');
      }),
      'Reminder delete',
    );
  };

  // The name is spoken in lower case and drawn in upper case. Delete is dimmed and disabled for
  // either kind of hold, but marked busy only while sending. The unconfirmed note offers a fresh
  // read, itself disabled while the reminders load, and stays until the hold changes. The dialog
  // is drawn last and exists only while isConfirming is true.
  return (
    <RNView testID={`reminderCard.${activeReminderObj.id}`} style={[styles.card, { backgroundColor: colors.white, shadowColor: colors.neutral90 }]}>
      <RNView accessible accessibilityLabel={`${name.toLowerCase()},${spoken},${texts.active},`} style={styles.upper}>
        <Typography bodyLargeBold theme={theme} color={colors.darkBlue} accessibilityLabel={name.toLowerCase()}>
          {name.toUpperCase()}
        </Typography>
        <Typography bodySmallLight theme={theme} color={colors.neutral70} accessibilityLabel={spoken} style={styles.line}>
          {shown}
        </Typography>
        <RNView style={[styles.badge, { backgroundColor: colors.successTint }]}>
          <Typography captionBold theme={theme} color={colors.successGreen}>
            {texts.active}
          </Typography>
        </RNView>
      </RNView>
      <RNView style={[styles.rule, { backgroundColor: colors.neutral20 }]} />
      <RNView style={styles.actions}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={texts.edit} testID={`reminderCard.${activeReminderObj.id}.edit`} style={styles.action} onPress={onEdit}>
          <SvgWrapper image="editIcon" width={24} height={24} fill={colors.linkBlue} />
          <Typography bodySmallBold theme={theme} color={colors.linkBlue} style={styles.actionText}>
            {texts.edit}
          </Typography>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={texts.delete}
          testID={`reminderCard.${activeReminderObj.id}.delete`}
          style={[styles.action, hold !== undefined && styles.sending]}
          disabled={hold !== undefined}
          aria-busy={isDeleting || undefined}
          onPress={onDelete}
        >
          <Typography bodySmallBold theme={theme} color={colors.linkBlue} style={styles.actionText}>
            {texts.delete}
          </Typography>
          <SvgWrapper image="trashCan" width={24} height={24} fill={colors.linkBlue} />
        </TouchableOpacity>
      </RNView>
      {hold === 'unconfirmed' ? (
        // Beside the Delete it holds: the server may have made it, and no read has told yet.
        <AlertBox theme={theme} info={texts.unconfirmedDelete} style={styles.note} takesFocus>
          <TouchableOpacity
            accessibilityRole="button"
            testID={`reminderCard.${activeReminderObj.id}.readAgain`}
            disabled={reminders.isLoading}
            onPress={() => inBackground(readRemindersAgain(constants, reminders), 'Reminders read again')}
          >
            <Typography bodySmallBold theme={theme} color={colors.linkBlue}>
              {content.dataGenericError.buttonMessage}
            </Typography>
          </TouchableOpacity>
        </AlertBox>
      ) : null}
      {isConfirming
        ? showAlertPop(texts.deleteReminder, texts.deleteDesc, texts.cancelBtn, texts.deleteReminderBtn, false, theme, onCancel, onConfirm)
        : null}
    </RNView>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 8,
    marginVertical: 8,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  upper: { padding: 16 },
  line: { marginTop: 4 },
  badge: { alignSelf: 'flex-start', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2, marginTop: 8 },
  rule: { height: 1 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 8 },
  action: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  // Dimmed as the headers' backs are while their send is on its way.
  sending: { opacity: 0.3 },
  actionText: { marginHorizontal: 6 },
  note: { marginHorizontal: 16, marginBottom: 12 },
});
