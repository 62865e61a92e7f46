/*
 * Lets a member tick as-needed medications and logs them together as doses taken at one moment.
 * The parent drives it through the ref handle, while the ticks, the message and the saving state
 * live here. A save turns the ticks into records, sends them in one PUT and, on success, shows a
 * toast, closes the sheet and resets it; an error keeps the sheet and its ticks so Save can be
 * pressed again. Two refs guard the wait: isSaving holds back closes and second saves, and
 * closings tells a late answer that its sheet has gone.
 */
import React, { forwardRef, useCallback, useImperativeHandle, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View as RNView } from 'react-native';

import {
  LANDSCAPE,
  useDynamicActionSheetHeight,
  useOrientation,
  BaseActionSheet,
  SvgWrapper,
  useTheme,
  Button,
  Typography,
  CustomCheckbox,
  LoadingIndicator,
  inBackground,
  useSendHoldsScreenBack,
  itemKeys,
} from '@rx/platform/app';
import { definedReminderToAdherence } from '../../core/adherenceRecord';
import { errorKeyFor, TRACK_ACTION, trackMedReminderAnalytics } from '../../core/analytics';
import { getRequest, requests } from '../../core/api';
import { useContent, useEnvironment, useSetAdherence } from '../../core/context';
import type { AdherenceRecord, MedicationReminder } from '../../core/types';
import { getUtcDate } from '../../schedule/dates';
import { AlertBox } from '../controls/AlertBox';

export interface TrackMedicationActionSheetProps {
  title: string;
  options: MedicationReminder[];
  /**
   * Called by the close icon, not by the base sheet, whose own onClose runs reset. The parent has
   * to answer with the handle's close, or pressing the icon changes nothing.
   */
  onClose: () => void;
  handleShowToast: (message: string) => void;
}

export interface TrackMedicationActionSheetHandle {
  open: () => void;
  close: () => void;
}

/**
 * Share of the computed height used outside landscape: a height of 800 gives a sheet of 320.
 */
const PORTRAIT_SHARE = 0.4;
const OPEN_MS = 50;

/** The record of an as-needed dose taken now. */
export function asNeededRecord(reminder: MedicationReminder, now: Date): AdherenceRecord {
  // An as-needed dose has no scheduled time here, so now stands in for it as well as for the time
  // taken.
  const key = getUtcDate(now);
  const { reminderId, date, taken, takenDate } = definedReminderToAdherence(
    { reminderId: reminder.id, medicationName: reminder.medicationName, date: now.toISOString(), utcDate: key },
    true,
    now,
  );
  // Any further fields the helper returns are dropped, so the request body holds these four.
  return { reminderId, date, taken, takenDate };
}

/** The sheet that logs ticked as-needed medications as taken now. */
export const TrackMedicationActionSheet = forwardRef<TrackMedicationActionSheetHandle, TrackMedicationActionSheetProps>(
  function TrackMedicationActionSheet({ title, options, onClose, handleShowToast }, handle): ReactElement {
    const theme = useTheme();
    const { colors } = theme;
    const content = useContent().data;
    const texts = content.tracking;
    const setAdherence = useSetAdherence();
    const { constants } = useEnvironment();
    const sheet = useRef<BaseActionSheet>(null);
    // Keys line up with options by index, so the list below must be drawn in the same order.
    const optionKeys = itemKeys(options, (reminder) => reminder.id);
    const [ticked, setTicked] = useState<MedicationReminder[]>([]);
    const [message, setMessage] = useState<string | undefined>(undefined);
    // From the press until the answer: a second press would log the same doses again, at new
    // times, and a closed sheet or a left screen would show the answer nowhere. Read at each close
    // and back.
    const isSaving = useRef(false);
    // Reads the ref when called, so this one stable function gives the current answer without a
    // render.
    const isCloseHeld = useCallback(() => isSaving.current, []);
    useSendHoldsScreenBack(isCloseHeld);
    // Counts the closings, so an answer that lands after one shows no toast.
    const closings = useRef(0);
    const height = useDynamicActionSheetHeight({ isActionSheetOpen: true });
    const orientation = useOrientation();

    // Runs for the base sheet's onClose, the handle's close and a successful save. One closing
    // could count more than once, so the number is compared for equality and not used as a tally.
    const reset = () => {
      closings.current += 1;
      setTicked([]);
      setMessage(undefined);
    };
    // No dependency list, so the handle is rebuilt at each render. close does not ask isCloseHeld;
    // the icon asks before it calls onClose.
    useImperativeHandle(handle, () => ({
      open: () => {
        trackMedReminderAnalytics(TRACK_ACTION, 'modal', 'logAsNeededMedModalView');
        sheet.current?.open();
      },
      close: () => {
        sheet.current?.close();
        reset();
      },
    }));

    // Matches by id rather than by object, so a refreshed reminder object still unticks. Ticks
    // keep press order: pressing 4, 3, then 4 again goes [4], [4, 3], [3].
    const toggle = (option: MedicationReminder) =>
      setTicked((list) => (list.some(({ id }) => id === option.id) ? list.filter(({ id }) => id !== option.id) : [...list, option]));

    const save = async () => {
      // The ref changes at once, whereas state would let a second press through before the next
      // render. The Save button stays pressable during the request, so this check is what stops
      // it.
      if (isSaving.current) return;
      trackMedReminderAnalytics(TRACK_ACTION, 'link_track', 'logAsNeededMedSaveBtn');
      setMessage(undefined);
      if (ticked.length === 0) {
        setMessage(texts.selectOneMed);
        return;
      }
      // One clock reading for the whole batch, so two ticked medications carry the same time.
      const now = new Date();
      const records = ticked.map((reminder) => asNeededRecord(reminder, now));
      const sentWith = ticked;
      const closingsAtSend = closings.current;
      // Set before the first await, so no press can slip in between the check above and this line.
      isSaving.current = true;
      try {
        const request = await getRequest(constants, { ...requests.ADHERENCE, method: 'PUT' }, records);
        const result = await setAdherence.startRequest(request);
        // A failed request arrives here as a value, not as a throw. Returning before reset keeps
        // the ticks for another try.
        if (result.error !== undefined) {
          setMessage(texts.failedToLogMed);
          trackMedReminderAnalytics(
            TRACK_ACTION,
            'error',
            errorKeyFor(result.error, { serverError: 'logAsNeededMedServiceError', badRequest: 'logAsNeededMedServiceBadRequestError' }),
          );
          return;
        }
        // Without data there is nothing to confirm. A changed count means the sheet was closed
        // during the wait, and a reset now could wipe ticks made after it was opened again.
        if (result.data === undefined || closings.current !== closingsAtSend) return;
        // The empty case returned earlier, so sentWith[0] exists. One tick puts the medication's
        // name before the logged text; two or more use the general sentence.
        handleShowToast(
          sentWith.length > 1 ? texts.multipleMedLoggedSuccess : `${sentWith[0].medicationName} ${texts.loggedSuccess}`,
        );
        // isSaving is still true here, as finally runs afterwards; this calls the base sheet
        // directly and does not pass through the icon's check.
        sheet.current?.close();
        reset();
      } finally {
        // Reached by the early returns and by a throw as well; without it a failed save would hold
        // the sheet and the screen's back for good.
        isSaving.current = false;
      }
    };

    // The loading indicator follows the shared adherence write, so a write started elsewhere also
    // hides the options. The message and the Save button stay in place meanwhile.
    return (
      <BaseActionSheet
        ref={sheet}
        height={orientation === LANDSCAPE ? height : height * PORTRAIT_SHARE}
        duration={OPEN_MS}
        onClose={reset}
        isCloseHeld={isCloseHeld}
        testID="trackMedicationSheet"
      >
        <RNView style={styles.sheet}>
          <RNView style={styles.titleRow}>
            <Typography bodyLargeBold theme={theme} color={colors.neutral80} style={styles.title}>
              {title}
            </Typography>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={content.accessibility.close}
              onPress={() => {
                if (!isCloseHeld()) onClose();
              }}
              testID="trackMedicationSheet.close"
            >
              <SvgWrapper image="closeIcon" width={24} height={24} fill={colors.neutral56} />
            </TouchableOpacity>
          </RNView>
          {setAdherence.isLoading ? (
            <LoadingIndicator theme={theme} loadingText={content.accessibility.loading} />
          ) : (
            options.map((option, index) => {
              const isTicked = ticked.some(({ id }) => id === option.id);
              return (
                <TouchableOpacity
                  key={optionKeys[index]}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: isTicked }}
                  onPress={() => toggle(option)}
                  style={styles.option}
                  testID={`trackMedicationSheet.option.${option.id}`}
                >
                  <CustomCheckbox theme={theme} size={24} checked={isTicked} itemName={option.medicationName} decorative onChange={() => toggle(option)} />
                  <Typography bodyLargeLight theme={theme} color={colors.neutral80}>
                    {option.medicationName}
                  </Typography>
                </TouchableOpacity>
              );
            })
          )}
          {message ? (
            <AlertBox theme={theme} info={message} />
          ) : null}
          <Button
            primary
            theme={theme}
            title={content.manageReminders.save}
            accessibilityRole="button"
            onPress={() => inBackground(save(), 'As-needed log')}
            testID="trackMedicationSheet.save"
          />
        </RNView>
      </BaseActionSheet>
    );
  },
);

const styles = StyleSheet.create({
  sheet: { padding: 16, gap: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center' },
  option: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
});
