/*
 * Draws the reminders home by starting the loads through useHomeData, shaping the log's view with
 * useLogTab and showing either the log or the manage tab. Three outcomes are tried in order: a
 * loading indicator while the device registration runs, a full-screen alert when the device or a
 * load failed with nothing to fall back on, and the tabs otherwise. The chosen tab, the toast and
 * the failed-delete flag are held here, because the tab not chosen is unmounted and would lose
 * them. The hooks sit above the early returns, so React meets them in the same order on each
 * render.
 */
import React, { useEffect, useMemo, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View as RNView } from 'react-native';

import {
  FullScreenAlert,
  useTheme,
  LoadingIndicator,
  CustomToast,
  AcccesibilityTools,
  inBackground,
  useSendHoldsScreenBack,
} from '@rx/platform/app';
import { TRACK_ACTION, trackMedReminderAnalytics } from '../../core/analytics';
import { useContent } from '../../core/context';
import { REMINDER_STATUS } from '../../core/types';
import { useHasChanged } from '../../core/useHasChanged';
import { getAlarmPermissionsAndroid } from '../../schedule/notifications';
import { isAnyDeleteOnItsWay, settleUnconfirmedDeletes } from '../manage/deleteReminder';
import type { MedRemindersScreenProps } from '../navigation/routes';
import { HomeTabs, type HomeTab } from './HomeTabs';
import { LogTab } from './LogTab';
import { ManageTab } from './ManageTab';
import { useHomeData } from './useHomeData';
import { useLogTab } from './useLogTab';
import { useNotificationsAllowed } from './useNotificationsAllowed';

const ANNOUNCE_MS = 500;

/** The reminders' first screen: the medication log and the manage tab. */
export default function MedRemindersHome({ navigation, route }: MedRemindersScreenProps<'MedicationRemindersScreen'>): ReactElement {
  const theme = useTheme();
  const content = useContent().data;
  const data = useHomeData();
  const { isAllowed, check } = useNotificationsAllowed();
  const [tab, setTab] = useState<HomeTab>('log');
  const [hasDeleteFailed, setDeleteFailed] = useState(false);
  const [toast, setToast] = useState({ isShown: false, message: '' });
  const { list, months, reminders, adherence, device } = data;
  // A reminder's delete on its way keeps the screen, whichever tab shows, until its answer is in.
  useSendHoldsScreenBack(isAnyDeleteOnItsWay);
  // Each list read shows the reminders as the server holds them: a delete of unknown outcome before it is told by it.
  useHasChanged(reminders.lastDataUpdateAt.current, true, () => settleUnconfirmedDeletes(reminders.lastDataUpdateAt.current));

  useEffect(() => {
    trackMedReminderAnalytics(TRACK_ACTION, 'page view', 'trackMedicationPageView');
    inBackground(
      (async () => {
        // Catches its own failures, so the Android alarm step after it still runs when the
        // permission check could not be answered.
        await check();
        await getAlarmPermissionsAndroid(content);
      })(),
      'Reminders home start',
    );
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An empty list opens the manage tab; reminders arriving later do not switch back.
  useHasChanged(list, false, () => {
    // Reminders marked deleted still count in this list, so a member with only those stays on the
    // log tab.
    if (list.length === 0) setTab('manage');
  });

  const params = route.params;
  useHasChanged(params, false, () => {
    // Params without a toast leave the current one alone; a toast whose showToast is false takes
    // it down.
    if (params?.toast) setToast({ isShown: params.toast.showToast, message: params.toast.toastMessage });
  });

  // The filter returns a new array, so the sort leaves the order of the shared list untouched for
  // the manage tab. A name that is not text has already become an empty string in readReminders,
  // so localeCompare cannot fail on null.
  const activeReminders = useMemo(
    () => list.filter((reminder) => reminder.status !== REMINDER_STATUS.deleted).sort((a, b) => a.medicationName.localeCompare(b.medicationName)),
    [list],
  );
  const log = useLogTab(data);

  const selectTab = (next: HomeTab) => {
    if (next === 'log') {
      trackMedReminderAnalytics(TRACK_ACTION, 'page view', 'trackMedicationPageView');
      // Picking the log mounts it afresh, so the animation is turned off first and the rings do
      // not play again on each return.
      data.setAnimateRings(false);
    } else {
      trackMedReminderAnalytics(TRACK_ACTION, 'page view', 'manageReminderPageView');
    }
    setTab(next);
    const title = next === 'log' ? content.medicationRemindersHome.trackingTab : content.medicationRemindersHome.manageTab;
    AcccesibilityTools.announceForAccesibility(`${title} ${content.accessibility.selected}`, ANNOUNCE_MS);
  };
  const showToast = (message: string) => setToast({ isShown: true, message });
  // Built before the returns below so that the alert and the tabs can both carry it; the loading
  // indicator goes without.
  const toastView = toast.isShown ? (
    <CustomToast theme={theme} message={toast.message} autoClose onPress={() => setToast({ isShown: false, message: '' })} />
  ) : null;

  // Only the device registration takes over the whole screen. Reminders and months load behind the
  // tabs, which are told of it by flags.
  if (device.isLoading) return <LoadingIndicator theme={theme} loadingText={content.accessibility.loading} />;

  // A list error counts only when nothing is held: if a reload fails with two reminders held, the
  // tabs stay. A month held without records is still a key in months, so it also keeps a later
  // month error off the alert. A device failure shows the alert whatever is held.
  const hasFailed =
    (!!reminders.error && list.length === 0) || (!!adherence.error && Object.keys(months).length === 0) || data.hasDeviceFailed;
  if (hasFailed) {
    return (
      <RNView style={styles.screen}>
        <FullScreenAlert
          theme={theme}
          title={content.dataGenericError.title}
          body={content.dataGenericError.message}
          buttonMessage={content.dataGenericError.buttonMessage}
          buttonAccessibilityHint={content.accessibility.tapTo}
          buttonAction={data.retry}
        />
        {toastView}
      </RNView>
    );
  }

  // The list is also empty before the first answer, so its length alone does not prove that the
  // member has no reminders. An update must have arrived and neither load may be running.
  const isLogEmpty = list.length === 0 && data.hasRemindersLoaded && !reminders.isLoading && !adherence.isLoading;
  return (
    <RNView style={[styles.screen, { backgroundColor: theme.colors.white }]} testID="medRemindersHome">
      <ScrollView contentContainerStyle={styles.content}>
        <HomeTabs theme={theme} content={content} selected={tab} onSelect={selectTab} />
        {tab === 'log' ? (
          <LogTab theme={theme} content={content} navigation={navigation} isEmpty={isLogEmpty} activeReminders={activeReminders} showToast={showToast} {...log} />
        ) : (
          <ManageTab
            theme={theme}
            content={content}
            navigation={navigation}
            reminders={list}
            activeReminders={activeReminders}
            isLoading={reminders.isLoading}
            isNotificationsAllowed={isAllowed}
            hasDeleteFailed={hasDeleteFailed}
            setDeleteFailed={setDeleteFailed}
          />
        )}
      </ScrollView>
      {toastView}
    </RNView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
});
