import React, { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View as RNView } from 'react-native';

import { CustomAlert, SvgWrapper, useTheme, Button, Typography, LoadingIndicator, inBackground, useSendHoldsScreenBack } from '@rx/platform/app';
import { errorKeyFor, TRACK_ACTION, trackMedReminderAnalytics } from '../../core/analytics';
import { getRequest, requests } from '../../core/api';
import { useContent, useEnvironment, useSetAdherence, useTappedNotificationReminder } from '../../core/context';
import { getMedName } from '../../schedule/dates';
import type { RadioOption } from '../controls/RadioButtonList';
import type { MedRemindersNavigation, MedRemindersScreenProps } from '../navigation/routes';
import { REMINDER_ROUTES } from '../navigation/routes';
import { DoseForm, useDoseForm } from './DoseForm';
import { doseRecord, submitEventKey, takingTime } from './doseRecord';
import { readDose, readDoseLoggingParams } from './params';
import { AlertBox } from '../controls/AlertBox';

export interface DoseLoggingProps {
  route: Pick<MedRemindersScreenProps<'DoseLogging'>['route'], 'params'>;
  /** Absent in the tapped-notification modal. */
  navigation?: Pick<MedRemindersNavigation, 'popTo' | 'setParams'>;
  /** Hears the screen's log leave and its answer come, for the modal around it to hold its close. */
  onSending?: (isSending: boolean) => void;
}

const LINK = 'link_track';
const FAILURE_SCROLL = 1000;

/** One dose, logged as taken or skipped at a day and time, or its earlier log deleted. */
export default function DoseLogging({ route, navigation, onSending }: DoseLoggingProps): ReactElement {
  const theme = useTheme();
  const { colors } = theme;
  const content = useContent().data;
  const texts = content.doseLogging;
  const setAdherence = useSetAdherence();
  const tapped = useTappedNotificationReminder();
  const { constants } = useEnvironment();
  const params = useMemo(() => readDoseLoggingParams(route.params), [route.params]);
  const tappedDose = tapped.data;
  const dose = useMemo(() => (tappedDose == null ? params.dose : readDose(tappedDose)), [tappedDose, params.dose]);
  const isModal = navigation === undefined;

  const options = useMemo<RadioOption[]>(
    () => [
      { label: texts.taken, value: texts.taken },
      { label: texts.skipped, value: texts.skipped },
    ],
    [texts.taken, texts.skipped],
  );
  const form = useDoseForm(dose, options, params.selectedDay);
  const [isDeleteShown, setIsDeleteShown] = useState(false);
  // The failure box follows this screen's own write, never another write through the same slice.
  const [hasFailed, setHasFailed] = useState(false);
  // From the press until the answer: a second press would log the dose again. Read at a back too.
  const isSending = useRef(false);
  const [isSendShown, setSendShown] = useState(false);
  useSendHoldsScreenBack(() => isSending.current);
  const isMounted = useRef(true);
  const scroll = useRef<ScrollView>(null);

  const title = getMedName(dose.medicationName ?? '', dose.date ?? '');
  const { resetError } = setAdherence;
  useEffect(() => {
    isMounted.current = true;
    resetError();
    return () => {
      isMounted.current = false;
      resetError();
    };
  }, [resetError]);
  useEffect(() => {
    navigation?.setParams({ headerTitle: title });
    // The title is the dose's; it is set when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const leave = () => {
    // Back to the home screen below, not a second one on top.
    if (navigation) navigation.popTo(REMINDER_ROUTES.home, {});
    else tapped.setData(undefined);
  };

  const handleSubmitPress = async (isDelete: boolean) => {
    if (isSending.current) return;
    isSending.current = true;
    onSending?.(true);
    setSendShown(true);
    setHasFailed(false);
    const record = doseRecord(dose, form.choice.value === texts.taken, takingTime(form.selectedDate, form.time));
    let result: Awaited<ReturnType<typeof setAdherence.startRequest>>;
    try {
      const request = await getRequest(constants, { ...requests.ADHERENCE, method: isDelete ? 'DELETE' : 'PUT' }, [record]);
      const sending = setAdherence.startRequest(request);
      if (!isDelete) trackMedReminderAnalytics(TRACK_ACTION, LINK, submitEventKey(record));
      result = await sending;
    } finally {
      isSending.current = false;
      onSending?.(false);
      if (isMounted.current) setSendShown(false);
    }
    if (!isMounted.current) return;
    if (result.error !== undefined) {
      setHasFailed(true);
      trackMedReminderAnalytics(
        TRACK_ACTION,
        'error',
        errorKeyFor(result.error, { serverError: 'doseLoggingServiceError', badRequest: 'doseLoggingServiceBadRequestError' }),
      );
    } else if (result.data !== undefined) {
      leave();
    }
  };

  if (setAdherence.isLoading || isSendShown) {
    return <LoadingIndicator theme={theme} loadingText={content.accessibility.loading} />;
  }

  return (
    <RNView style={[styles.screen, { backgroundColor: colors.white }]} testID="doseLogging">
      {isModal ? (
        <RNView style={[styles.modalHeader, { backgroundColor: colors.white, shadowColor: colors.neutral90 }]}>
          <RNView style={styles.headerSide} />
          <Typography headingSmallBold theme={theme} color={colors.darkBlue} accessibilityRole="header" style={styles.headerTitle}>
            {title}
          </Typography>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={content.accessibility.close}
            onPress={() => tapped.setData(undefined)}
            style={styles.headerSide}
            testID="doseLogging.close"
          >
            <SvgWrapper image="closeIcon" width={24} height={24} fill={colors.neutral56} />
          </TouchableOpacity>
        </RNView>
      ) : null}
      <ScrollView ref={scroll} contentContainerStyle={styles.content}>
        <DoseForm
          theme={theme}
          accessibilityContent={content.accessibility}
          texts={texts}
          options={options}
          form={form}
        />
        {hasFailed ? (
          <RNView onLayout={() => scroll.current?.scrollTo({ y: FAILURE_SCROLL, animated: true })} style={styles.failure}>
            <AlertBox theme={theme} info={texts.failedToLogMed} />
          </RNView>
        ) : null}
      </ScrollView>
      <RNView style={styles.buttons}>
        <Button primary theme={theme} title={texts.submit} accessibilityRole="button" onPress={() => inBackground(handleSubmitPress(false), 'Dose log')} testID="doseLogging.submit" />
        {typeof dose.taken === 'boolean' ? (
          <Button
            secondary
            theme={theme}
            title={texts.delete}
            accessibilityRole="button"
            testID="doseLogging.delete"
            onPress={() => {
              setIsDeleteShown(true);
              trackMedReminderAnalytics(TRACK_ACTION, LINK, 'dosageDeleteBtn');
            }}
          />
        ) : null}
      </RNView>
      {isDeleteShown ? (
        <CustomAlert
          title={texts.deleteReminder}
          message={texts.deleteDesc}
          cancelText={texts.cancelBtn}
          okText={texts.deleteReminderBtn}
          isCheckbox={false}
          theme={theme}
          onClose={() => {
            trackMedReminderAnalytics(TRACK_ACTION, LINK, 'modalDeleteTrackerCancelBtn');
            setIsDeleteShown(false);
          }}
          onAccept={() => {
            trackMedReminderAnalytics(TRACK_ACTION, LINK, 'modalDeleteTrackerBtn');
            setIsDeleteShown(false);
            inBackground(handleSubmitPress(true), 'Dose log delete');
          }}
        />
      ) : null}
    </RNView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  modalHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 4,
  },
  headerSide: { width: 32, alignItems: 'flex-end' },
  headerTitle: { flex: 1, textAlign: 'center' },
  content: { padding: 16, paddingBottom: 24 },
  failure: { marginTop: 16 },
  buttons: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
});
