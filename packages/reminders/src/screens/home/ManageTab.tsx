/*
 * Shows the active reminders as cards, with a card for adding another, and warns when
 * notifications are off or a delete has failed. The parent owns the lists and flags; this page
 * picks between a loading, an empty and a filled view, in that order. Adding starts a new draft
 * and navigates to the add flow, while a card reports a failed delete through a setter whose flag
 * comes back as a prop.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View as RNView } from 'react-native';

import { CardContainer, SvgWrapper, Button, Typography, SkeletonLoader, type Theme, inBackground, itemKeys } from '@rx/platform/app';
import { TRACK_ACTION, trackMedReminderAnalytics } from '../../core/analytics';
import type { RemindersContent } from '../../core/content';
import type { MedicationReminder } from '../../core/types';
import { formatDateToMMDDYYYY } from '../../schedule/dates';
import { ActiveReminderMedCardsList, newReminderDraft, type FlowNavigation } from '../flow';
import { REMINDER_ROUTES, type MedRemindersNavigation } from '../navigation/routes';
import { openNotificationSettings } from './useNotificationsAllowed';
import { AlertBox } from '../controls/AlertBox';

export interface ManageTabProps {
  theme: Theme;
  content: RemindersContent;
  navigation: MedRemindersNavigation;
  /** Every reminder held, deleted ones included. */
  reminders: MedicationReminder[];
  /**
   * What the page shows, and what decides between its loading, empty and filled views; the full
   * list above only feeds the draft of a new reminder.
   */
  activeReminders: MedicationReminder[];
  isLoading: boolean;
  isNotificationsAllowed: boolean;
  /**
   * Held by the parent and changed through setDeleteFailed, which each reminder card receives;
   * while true, one alert stands above the whole list and not on the card concerned.
   */
  hasDeleteFailed: boolean;
  setDeleteFailed: (failed: boolean) => void;
}

/**
 * Used by both the empty and the filled view, so a reminder can be added from either. It needs the
 * full list of reminders, not just the active ones, because newReminderDraft works from it.
 */
function AddReminderCard({ theme, content, navigation, reminders }: Pick<ManageTabProps, 'theme' | 'content' | 'navigation' | 'reminders'>): ReactElement {
  const texts = content.manageReminders;
  const { colors } = theme;
  return (
    <RNView style={[styles.addCard, { borderColor: colors.neutral30 }]} testID="medRemindersHome.addCard">
      <Typography bodyLargeBold theme={theme} color={colors.neutral80} accessibilityRole="header">
        {texts.addMedication}
      </Typography>
      <Typography bodySmallLight theme={theme} color={colors.neutral70}>
        {texts.addMedicationDesc}
      </Typography>
      <Button
        secondary
        theme={theme}
        title={texts.addMedicationButton}
        accessibilityRole="button"
        testID="medRemindersHome.add"
        onPress={() => {
          trackMedReminderAnalytics(TRACK_ACTION, 'link_track', 'addMedication');
          trackMedReminderAnalytics(TRACK_ACTION, 'page view', 'addReminderPageView');
          // The start date is written after the spread, so it replaces whatever start date the new
          // draft carries.
          navigation.navigate(REMINDER_ROUTES.addMedication, {
            medication: { ...newReminderDraft(reminders), startDate: formatDateToMMDDYYYY() },
          });
        }}
      />
    </RNView>
  );
}

/**
 * Rendered only while notifications are not allowed. Its link leads to the notification settings,
 * since the permission cannot be changed on this page.
 */
function NotificationsWarning({ theme, content }: Pick<ManageTabProps, 'theme' | 'content'>): ReactElement {
  const { colors } = theme;
  const texts = content.manageReminders;
  return (
    <RNView style={[styles.warning, { backgroundColor: colors.alertTint, borderColor: colors.warningAlert }]} testID="medRemindersHome.warning">
      <RNView style={styles.warningRow}>
        <SvgWrapper image="alertTriangle" width={20} height={20} fill={colors.warningDark} />
        <Typography bodySmallBold theme={theme} color={colors.neutral80}>
          {texts.remindersDisabled}
        </Typography>
      </RNView>
      <TouchableOpacity
        accessibilityRole="link"
        style={styles.warningRow}
        testID="medRemindersHome.warning.manage"
        onPress={() => {
          trackMedReminderAnalytics(TRACK_ACTION, 'link_track', 'manageDisabledNotifications');
          // The press handler does not wait for the settings to open; the promise goes to
          // inBackground together with a label naming the task.
          inBackground(openNotificationSettings(), 'Reminders settings page');
        }}
      >
        <Typography bodySmallBold theme={theme} color={colors.linkBlue}>
          {texts.manage}
        </Typography>
        <SvgWrapper image="rightChevron" width={16} height={16} fill={colors.linkBlue} />
      </TouchableOpacity>
    </RNView>
  );
}

/** The member's active reminders, the add card, and the warning when reminders cannot come through. */
export function ManageTab(props: ManageTabProps): ReactElement {
  const { theme, content, navigation, activeReminders, isLoading, isNotificationsAllowed, hasDeleteFailed, setDeleteFailed } = props;
  const { colors } = theme;
  const texts = content.manageReminders;
  // The skeleton stands in only while there is nothing to show, so a reload with reminders already
  // held keeps their cards on screen. This test must come before the next one, or the first load
  // would briefly claim that there are no reminders.
  if (isLoading && activeReminders.length === 0) {
    return (
      <CardContainer theme={theme} testID="medRemindersHome.manageLoading">
        <SkeletonLoader theme={theme} />
      </CardContainer>
    );
  }
  // Reached only once loading is over. The notification warning and the delete alert belong to the
  // filled view below and are not rendered here.
  if (activeReminders.length === 0) {
    return (
      <RNView style={styles.page} testID="medRemindersHome.manageEmpty">
        <RNView style={styles.empty}>
          <SvgWrapper image="bottleIcon" width={44} height={44} />
          <Typography headingSmallBold theme={theme} color={colors.neutral80} allowFontScaling={false}>
            {texts.noReminders}
          </Typography>
        </RNView>
        <AddReminderCard {...props} />
      </RNView>
    );
  }
  // Built from the same array, in the same order, as the cards below, because each card takes its
  // key by index.
  const reminderKeys = itemKeys(activeReminders, (reminder) => reminder.id);
  // The warning, the delete alert and the heading appear independently of each other; the heading
  // is left out when the content has no text for it. The navigation object is cast by way of
  // unknown for the cards, so the compiler does not check that it fits what they expect: a change
  // to either navigation type needs a check by hand.
  return (
    <RNView style={styles.page}>
      {isNotificationsAllowed ? null : <NotificationsWarning theme={theme} content={content} />}
      {hasDeleteFailed ? (
        <AlertBox theme={theme} info={content.summary.failedToSaveReminder} />
      ) : null}
      {texts.prescriptions ? (
        <Typography headingSmallBold theme={theme} color={colors.neutral80} accessibilityRole="header">
          {texts.prescriptions}
        </Typography>
      ) : null}
      {activeReminders.map((reminder, index) => (
        <ActiveReminderMedCardsList
          // Sorted by name, a reminder added or deleted moves the others: each card stays with its
          // reminder. Ids come from the server: two entries may share one.
          key={reminderKeys[index]}
          activeReminderObj={reminder}
          navigation={navigation as unknown as FlowNavigation}
          theme={theme}
          setDeleteReminderError={setDeleteFailed}
        />
      ))}
      <AddReminderCard {...props} />
    </RNView>
  );
}

const styles = StyleSheet.create({
  page: { gap: 16, paddingTop: 16 },
  empty: { alignItems: 'center', gap: 12, paddingVertical: 24 },
  addCard: { borderWidth: 1, borderStyle: 'dashed', borderRadius: 8, padding: 16, gap: 8 },
  warning: { borderWidth: 1, borderRadius: 8, padding: 12, gap: 8 },
  warningRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
