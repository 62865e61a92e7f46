/*
 * Shows the member's medications that can be scheduled, keeps track of the ticked ones and hands
 * them to the checkout screen. A snapshot of the store taken at opening supplies the list, prices
 * and texts; from then on the list and the selection are local state. Ticks change the selection,
 * while archives and the checkout's report of a partial failure can change both. The live store
 * slices still serve the scheduled results, the refusal count, the archive rule and the archive
 * hook. The screen is left through the root navigation for Home and through its own navigation
 * prop for the checkout.
 */
import React, { useContext, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Modal, ScrollView, StyleSheet, TouchableOpacity, View as RNView } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { setDynatraceCustomLog, TagConstants, trackScheduleOrderBuilder } from '@app/analytics';
import { NavigationContext, saveUserPreference, SHOW_SCHEDULE_REFILL } from '@app/app/holders';
import { navigate as navigateFromRoot } from '@app/app/navigation/NavigationService';
import { useScreenSendHold, type SendHoldNavigation } from '@app/app/navigation/screenSendHold';
import { contentSection, contentWithEnglish, textOf } from '@app/content';
import { Config, isPlainRecord, mapDispatchToProps, stateNames, type DataArrayState, type DataChildState, type DataDispatch, type DataStoreState } from '@app/data';
import { AppConstants } from '@app/data/constants';
import { ArchiveUnconfirmedBox } from '@app/features/medications/archive';
import { selectedMemberIdOf } from '@app/features/medications/utils/content';
import { Button, InfoBox, Typography } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import { LoadingIndicator } from '@app/ui/status';
import { ThemeContext } from '@app/ui/theme';
import { RenderToast } from '@app/ui/toast';
import { getResponseStatusForMedication } from '../responseStatus';
import { AccessibilityUtils, itemKeys, prescriptionIdentity, type Medication } from '@app/utils';

import { PickerCard } from './PickerCard';
import { afterPartialFailure, isTicked, nextRefusalStep, offeredMedications, priceTextOf, tick, untick } from './pickerRules';
import { productsOf, usePickerArchive } from './usePickerArchive';

/**
 * Each name is looked up in stateNames to find its slice of the store, and is also the key under
 * which that slice lands in Slices. A slice added here needs its field there too, because the cast
 * in the selector hides a mismatch from the type checker.
 */
const NAMES = [
  'content',
  'medicationsHomeDelivery',
  'mailMedicationPrices',
  'selectedMember',
  'userPreferences',
  'scheduleOrder',
  'archiveMailMeds',
  'memberSession',
  'memberProfile',
  'adminRules',
] as const;

/**
 * All fields are optional, so code that reads a slice must cope with one that is absent. The Array
 * states keep their data per member under childs, as scheduledResultsOf reads them.
 */
type Slices = {
  content?: DataChildState;
  medicationsHomeDelivery?: DataArrayState;
  mailMedicationPrices?: DataArrayState;
  selectedMember?: DataChildState;
  userPreferences?: DataChildState;
  scheduleOrder?: DataArrayState;
  archiveMailMeds?: DataChildState;
  memberSession?: DataChildState;
  memberProfile?: DataChildState;
  adminRules?: DataChildState;
};

export type ScheduleOrderBuilderParams = {
  /** Opened from Home's card: the short message and no "Not today". */
  fromHome?: boolean;
  /** Handed on to the checkout as it is. */
  setToastMessage?: (message: string) => void;
};

export type ScheduleOrderBuilderProps = {
  /**
   * Has to serve two uses: opening the checkout and letting useScreenSendHold hold the way back.
   */
  navigation: SendHoldNavigation & { navigate: (name: string, params?: object) => void };
  route?: { params?: ScheduleOrderBuilderParams };
};

const SCREEN = TagConstants.ScreenName.ScheduleOrderBuilder;

/**
 * Gives undefined when the slice is absent or its data is not a plain record, so callers can
 * compare the result directly without checks of their own.
 */
const fieldOf = (slice: Pick<DataChildState, 'data'> | undefined, field: string): unknown => (isPlainRecord(slice?.data) ? slice.data[field] : undefined);

/**
 * Results are stored per member under the id as text: member 0 is read from childs['0']. An absent
 * slice, child or record gives undefined, which is passed on to getResponseStatusForMedication as
 * it is.
 */
function scheduledResultsOf(slice: DataArrayState | undefined, memberId: number): unknown {
  const data = slice?.childs?.[String(memberId)]?.data;
  return isPlainRecord(data) ? data.results : undefined;
}

/**
 * Extra params are spread after fromProfile, so goHome({ alertHome: true }) sends { fromProfile:
 * false, alertHome: true }.
 */
const goHome = (params: object): void => navigateFromRoot('home', { screen: 'Home', params: { fromProfile: false, ...params } });

/** Asks the member to schedule the next refills of the medications that will soon be ready. */
export function ScheduleOrderBuilder({ navigation, route }: ScheduleOrderBuilderProps): ReactElement {
  const { theme } = useContext(ThemeContext);
  // The strict comparison turns an absent navProps or flag into false.
  const isApp = useContext(NavigationContext).navProps?.isApp === true;
  // The selector builds a new object on every run. shallowEqual compares the slices one by one, so
  // the screen draws again only when one of them has been replaced; with the default comparison it
  // would do so after every store change.
  const slices = useSelector((state: DataStoreState) => Object.fromEntries(NAMES.map((name) => [name, state[stateNames[name]]])) as Slices, shallowEqual);
  const dispatch = useDispatch() as unknown as DataDispatch;
  // Kept across renders as long as dispatch stays the same, so the bindings are not rebuilt on
  // each drawing.
  const bindings = useMemo(() => mapDispatchToProps(dispatch), [dispatch]);

  // Taken once: the list, the prices and the texts do not follow the store while the screen shows.
  const [opening] = useState(() => {
    const memberId = selectedMemberIdOf(slices.selectedMember);
    const orderBuilderTexts = contentWithEnglish(slices.content, ['OrderBuilderRoute']);
    // The same bundle serves the offered list now and priceTextOf at each tick later, so both work
    // from the same prices.
    const prices = { texts: orderBuilderTexts, mailMedicationPrices: slices.mailMedicationPrices, memberId };
    return {
      memberId,
      selectedMember: isPlainRecord(slices.selectedMember?.data) ? slices.selectedMember.data : {},
      texts: contentWithEnglish(slices.content, ['scheduleOrderBuilderRoute']),
      orderBuilderTexts,
      checkoutTitle: textOf(contentWithEnglish(slices.content, ['scheduleOrderCheckoutRoute']), 'headerTitle'),
      accessibility: contentWithEnglish(slices.content, ['commonAccessibility']),
      prices,
      list: offeredMedications(slices.medicationsHomeDelivery, memberId, prices),
      params: { fromHome: route?.params?.fromHome === true, setToastMessage: route?.params?.setToastMessage },
    };
  });
  const { memberId, texts, orderBuilderTexts, accessibility, params } = opening;

  // Starts from the offered list and only shrinks: an archive or a partial failure takes entries
  // out, and nothing on this screen adds one.
  const [list, setList] = useState<Medication[]>(opening.list);
  // Holds what tick returns, with the price text it was given, and goes to the checkout as
  // scheduleRefillMeds. Membership is asked through isTicked rather than by object identity.
  const [selection, setSelection] = useState<Medication[]>([]);
  // Shows the notice that nothing is selected. Despite the name, the schedule button stays
  // pressable while this is true.
  const [checkoutDisabled, setCheckoutDisabled] = useState(false);
  const [toastMessage, setToastMessage] = useState('');
  // A box that appears moves the screen reader's focus to itself, once.
  const [announceNone, setAnnounceNone] = useState(false);
  // Separate from archiving.isErrorShown: the box can stay on screen after this flag has been
  // lowered, and only the flag asks for the focus.
  const [announceError, setAnnounceError] = useState(false);
  const scroll = useRef<ScrollView>(null);
  // Set when the screen unmounts and read by the toast's press handler. A ref is used because
  // changing it draws nothing and the handler sees the current value.
  const isClosed = useRef(false);

  const archiving = usePickerArchive({
    slices,
    bindings,
    memberId,
    medications: list,
    selectedMember: opening.selectedMember,
    texts,
    isApp,
    // Runs when the member confirms, before the server answers. An archive that then fails leaves
    // the card in the list but unticked, so the medication is not scheduled by a tick made before
    // the archive.
    onConfirmed: (medication) => setSelection((current) => untick(current, medication)),
    onFailed: () => setAnnounceError(true),
    // The toast is empty when the archive was not confirmed by its answer but found done in the
    // list read back. The unconfirmed box tells the member in that case, or Home does when the
    // list has run out.
    onArchived: (medication, toast) => {
      // untick is used here on the list, since taking out one prescription is the same work as for
      // the selection. A namesake with another prescription number stays.
      const rest = untick(list, medication);
      setList(rest);
      // Nothing left to schedule: Home tells what the picker would have, the archive's toast or, for
      // an archive of no word read back archived, its could-not-confirm note.
      if (rest.length === 0) goHome({ toastMessage: toast || textOf(contentSection(slices.content, 'archiveMedCardRoute'), 'archiveOneUnconfirmed') });
      setToastMessage(toast);
    },
  });

  // The empty dependency list gives one log entry at mounting and sets the closed flag only at
  // unmounting.
  useEffect(() => {
    setDynatraceCustomLog(AppConstants.dynScheduleNextRefill);
    return () => {
      isClosed.current = true;
    };
  }, []);

  // Every new list is a page view: at opening, and after each removal.
  useEffect(() => {
    // A partial failure that removes one medication gives a second page view after the opening
    // one. Toggling ticks gives none, because the selection is not a dependency.
    trackScheduleOrderBuilder.trackScheduleOrderBuilderPageView({ screenName: SCREEN, '&&products': productsOf(list, isApp) });
    // The analytics follow the list, not the host flag.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [list]);

  // While the error box shows, the screen stays at its top.
  useEffect(() => {
    if (archiving.isErrorShown) scroll.current?.scrollTo({ y: 0, animated: true });
  });

  // A tick hides the notice that nothing is selected. Unticking the last medication does not bring
  // it back; that takes another press of the schedule button.
  const onToggle = (checked: boolean, medication: Medication): void => {
    if (checked) {
      setSelection((current) => tick(current, medication, priceTextOf(medication, opening.prices)));
      setCheckoutDisabled(false);
    } else {
      setSelection((current) => untick(current, medication));
    }
  };

  // Called by the checkout, through the navigation params, when only part of the order went
  // through. With RX1 scheduled and RX3 failed out of RX1, RX2 and RX3, the list becomes RX2 and
  // RX3, and RX3 stays selected for another try.
  const updateScheduleRefillMeds = (failed: Medication[], scheduled: Medication[]): void => {
    const next = afterPartialFailure(list, failed, scheduled);
    setSelection(next.selection);
    setList(next.list);
  };

  const onSubmit = (): void => {
    // An empty selection never reaches the checkout. Both flags are raised: one keeps the notice
    // on screen, the other moves the screen reader to it.
    if (selection.length === 0) {
      setCheckoutDisabled(true);
      setAnnounceNone(true);
    } else {
      // An old archive error is cleared before leaving, so it is not waiting at the top when the
      // member comes back from the checkout.
      archiving.clearError();
      navigation.navigate('ScheduleOrderCheckout', {
        isNavigateToHome: true,
        scheduleRefillMeds: selection,
        displayCloseIcon: false,
        titleContent: opening.checkoutTitle,
        editOrder: false,
        switchedtoDependent: memberId !== 0,
        updateScheduleRefillMeds,
        setToastMessage: params.setToastMessage,
      });
    }
    // Outside the branches, so a press with nothing ticked is counted as well, with empty
    // products.
    trackScheduleOrderBuilder.scheduleNextRefillBtnClick({ screenName: SCREEN, '&&products': productsOf(selection, isApp) });
  };

  const onNotToday = (): void => {
    // The stored value counts refusals. '1' saves '2' and goes Home plainly; '3' saves
    // 'displayScheduleRefillAlert' and sends alertHome, so that Home can ask about turning the
    // notices off. With no stored value nothing is saved.
    const step = nextRefusalStep(fieldOf(slices.userPreferences, 'showScheduleRefill'));
    if (step.save) saveUserPreference({ userPreferences: slices.userPreferences, setData: bindings.setData }, SHOW_SCHEDULE_REFILL, step.save);
    goHome(step.alertHome ? { alertHome: true } : {});
    trackScheduleOrderBuilder.notTodayLinkClick();
  };

  // An archive on its way: every back waits for its answer, and the close icon with it.
  useScreenSendHold(navigation, archiving.isArchiving);

  const onClose = (): void => {
    // Repeats in the handler the condition that disables the icon, so closing cannot overtake an
    // archive still waiting for its answer.
    if (archiving.isArchiving) return;
    goHome({});
    archiving.clearError();
    trackScheduleOrderBuilder.closeIconClick({ screenName: SCREEN, '&&products': productsOf(list, isApp) });
  };

  // Read from the live store rather than the snapshot, so a medication scheduled while this screen
  // is mounted loses its card on the next drawing.
  const results = scheduledResultsOf(slices.scheduleOrder, memberId);
  // A list may name a prescription twice, or not at all; an archive takes one out while it shows.
  const keys = itemKeys(list, prescriptionIdentity);
  // Only the exact value 'on' hides the archive links. An absent rule, or one with another value,
  // leaves them showing.
  const showArchive = fieldOf(slices.adminRules, 'hideArchiveFeature') !== 'on';
  const { colors } = theme;
  const errorIcon = <SvgWrapper image="alertCircle" width={24} height={24} fill={colors.errorRed} />;

  return (
    <RNView style={[styles.screen, { backgroundColor: colors.white }]} testID="schedulePicker">
      <ScrollView ref={scroll} bounces={false} contentContainerStyle={styles.content}>
        <RNView style={[styles.band, { backgroundColor: colors.alertTint }]}>
          <TouchableOpacity style={styles.close} accessibilityRole="link" {...AccessibilityUtils('schedulePicker.close', textOf(accessibility, 'close'), true)} disabled={archiving.isArchiving} onPress={onClose}>
            <SvgWrapper image="closeIcon" width={24} height={24} />
          </TouchableOpacity>
          <SvgWrapper image="calendarBottleIcon" width={96} height={96} />
        </RNView>
        {archiving.isErrorShown ? (
          <RNView
            testID="ArchiveErrorMsg"
            accessibilityLabel={textOf(accessibility, 'errorAlert')}
            accessible={Config.IS_AUTOMATION === 'true'}
            style={styles.box}
          >
            <InfoBox theme={theme} boxType="alert" icon={errorIcon} info={textOf(texts, 'archiveError')} announce={announceError} onAnnounceStarted={() => setAnnounceError(false)} />
          </RNView>
        ) : null}
        {archiving.isUnconfirmed ? (
          <RNView style={styles.box}>
            <ArchiveUnconfirmedBox theme={theme} texts={contentSection(slices.content, 'archiveMedCardRoute')} testID="schedulePicker.archiveUnconfirmed" onReadAgain={archiving.readListAgain} />
          </RNView>
        ) : null}
        <RNView style={styles.body}>
          <Typography headingMediumBold theme={theme} color={colors.darkBlue} accessibilityRole="header" style={styles.title}>
            {textOf(texts, 'headerTitle')}
          </Typography>
          {params.fromHome ? (
            <Typography bodySmallLight theme={theme} color={colors.neutral70} style={styles.message}>
              {textOf(texts, 'selectMedicationmessage')}
            </Typography>
          ) : (
            <>
              <Typography bodySmallLight theme={theme} color={colors.neutral70} style={styles.message}>
                {textOf(texts, 'noticeMessage')}
              </Typography>
              <Typography bodySmallLight theme={theme} color={colors.neutral70} style={styles.message}>
                {textOf(texts, 'saveTimemessage')}
              </Typography>
            </>
          )}
        </RNView>
        {list.map((medication, index) =>
          // Already scheduled: no card, though it stays in the list.
          getResponseStatusForMedication(medication, results) === 'SUCCESS' ? null : (
            <PickerCard
              key={keys[index]}
              theme={theme}
              medication={medication}
              isTicked={isTicked(selection, medication)}
              texts={texts}
              orderBuilderTexts={orderBuilderTexts}
              showArchive={showArchive}
              isArchiveHeld={archiving.isHeld(medication)}
              onToggle={onToggle}
              onArchive={archiving.archive}
            />
          ),
        )}
        {checkoutDisabled ? (
          <RNView testID="schedulePicker.noneSelected" style={styles.box}>
            <InfoBox theme={theme} boxType="alert" icon={errorIcon} info={textOf(texts, 'noMedsSelected')} announce={announceNone} onAnnounceStarted={() => setAnnounceNone(false)} />
          </RNView>
        ) : null}
        <RNView style={styles.body}>
          <Button
            primary
            theme={theme}
            title={textOf(texts, 'scheduleRefillButton')}
            accessibilityLabel={textOf(texts, 'scheduleRefillButton')}
            testID="schedulePicker.schedule"
            onPress={onSubmit}
            style={styles.button}
          />
          {params.fromHome ? null : (
            <TouchableOpacity style={styles.notToday} accessibilityRole="link" {...AccessibilityUtils('schedulePicker.notToday', textOf(texts, 'notToday'), true)} onPress={onNotToday}>
              <Typography bodySmallBold theme={theme} color={colors.linkBlue}>
                {textOf(texts, 'notToday')}
              </Typography>
            </TouchableOpacity>
          )}
        </RNView>
      </ScrollView>
      <RenderToast
        message={toastMessage}
        theme={theme}
        onPress={() => {
          // A press handler that fires after the screen has unmounted must not set its state any
          // more.
          if (!isClosed.current) setToastMessage('');
        }}
      />
      <Modal transparent visible={archiving.isArchiving} onRequestClose={() => undefined}>
        <RNView style={styles.waiting} {...AccessibilityUtils('ArchiveWaitingIndicator', textOf(accessibility, 'waiting'), true)}>
          <LoadingIndicator theme={theme} />
        </RNView>
      </Modal>
    </RNView>
  );
}

export default ScheduleOrderBuilder;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 40 },
  band: { alignItems: 'center', paddingTop: 48, paddingBottom: 24 },
  close: { position: 'absolute', top: 48, right: 16, padding: 4 },
  body: { paddingHorizontal: 16 },
  box: { marginHorizontal: 16, marginTop: 16 },
  title: { marginTop: 24, textAlign: 'center' },
  message: { marginTop: 12, textAlign: 'center' },
  button: { marginTop: 24 },
  notToday: { alignSelf: 'center', padding: 12, marginTop: 8 },
  waiting: { flex: 1, justifyContent: 'center', backgroundColor: '#FFFFFF80' },
});
