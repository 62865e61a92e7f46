/*
 * Shows the refills to be scheduled with their dates, address and card, lets the member change
 * each date in a calendar sheet, and submits the result. The route's parameters are read once and
 * their medications array is kept for the life of the screen: rows, sheet and button title all
 * work from it. Sending, its outcome and the lock against a second press live in
 * `useScheduleOrder`, which calls back to redraw the screen or close the calendar. Store slices
 * supply content, addresses, cards and the answer to the request. Pressing a row's edit sets
 * `selected`, which mounts the sheet in the list header; saving or closing clears it.
 */
import React, { useContext, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View as RNView } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { setDynatraceCustomLog, TagConstants, trackScheduleRefill } from '@app/analytics';
import { NavigationContext } from '@app/app/holders';
import { contentWithEnglish, textOf } from '@app/content';
import { console, familyMembersRequests, mapDispatchToProps, stateNames, type DataArrayState, type DataChildState, type DataDispatch, type DataStoreState } from '@app/data';
import { AppConstants } from '@app/data/constants';
import { getFormattedDateCalendar } from '@app/features/medications/tiles';
import { selectedMemberIdOf } from '@app/features/medications/utils/content';
import { getDefaultCreditCard, PaymentMethodView, type PaymentCard, type PaymentMethodsChild } from '@app/features/ordering/payment';
import { ShippingAddressView, type ShippingAddress, type ShippingAddressesChild } from '@app/features/ordering/shipping';
import { familyListOf } from '@app/features/ordering/state/members';
import { Button, InfoBox, Typography } from '@app/ui';
import { MultiButtonActionSheet, MultiButtonActionSheetHandler } from '@app/ui/actionSheets';
import { defaultHeader } from '@app/ui/header/defaultHeader';
import { SvgWrapper } from '@app/ui/images';
import { LoadingIndicator } from '@app/ui/status';
import { ThemeContext, type Theme } from '@app/ui/theme';
import { itemKeyExtractor, prescriptionIdentity } from '@app/utils';

import { AutoRefillActionSheet, type CalendarSheetHandle } from '../calendarSheet/AutoRefillActionSheet';
import { buttonTitle, chooseRefillDate, deriveNewDate, deriveRefillDate, expiryDateOf } from './dates';
import { readCheckoutParams, type ScheduleRefillMedication } from './params';
import { getErrorMessage, isValidShippingPayment, resultsOf, scriptTypeOf, showsSubmitError } from './request';
import { ScheduleOrderMedList } from './ScheduleOrderMedList';
import { getScheduleOrderScreenName, productsOf } from './tagging';
import { useScheduleOrder, type ScheduleOrderNavigation } from './useScheduleOrder';

/**
 * `setOptions` serves the header, which this screen builds itself, and `navigate` the way to the
 * profile; the rest of what the submit hook needs comes with `ScheduleOrderNavigation`.
 */
export type ScheduleOrderCheckoutProps = {
  navigation: ScheduleOrderNavigation & {
    navigate: (name: string, params?: object) => void;
    setOptions: (options: object) => void;
  };
  // Outside input: read through `readCheckoutParams`.
  route: { params?: Record<string, unknown> };
};

/**
 * The store keys this screen listens to, looked up through `stateNames`. A name added here also
 * needs a field in `Slices`: the cast in the selector hides a mismatch from the type checker.
 */
const NAMES = ['content', 'familyMembers', 'memberSession', 'selectedMember', 'shippingAddresses', 'paymentMethods', 'scheduleOrder'] as const;
/**
 * Every slice is optional, so each read below allows for one that is absent.
 */
type Slices = {
  content?: DataChildState;
  familyMembers?: DataChildState;
  memberSession?: DataChildState;
  selectedMember?: DataChildState;
  shippingAddresses?: DataArrayState;
  paymentMethods?: DataArrayState;
  scheduleOrder?: DataArrayState;
};

/**
 * Fills the sheet's callbacks that belong to reporting an outcome: here the sheet gets an empty
 * `apiResponseCalendar` and is closed on save, so the outcome is shown by the screen instead.
 */
const unhandled = (): void => console.log('Calendar event intentionally unhandled');

/**
 * `record` is a copy for the sheet to show; `index` is the place of the original in the full
 * medications array, through which the chosen day is written.
 */
type Selection = { record: ScheduleRefillMedication; index: number };

/** Choose the day each refill starts processing, and send the dates; in edit mode, also cancel the scheduled refill. */
export function ScheduleOrderCheckout({ navigation, route }: ScheduleOrderCheckoutProps): ReactElement {
  const { theme } = useContext(ThemeContext);
  const { colors } = theme;
  const isApp = useContext(NavigationContext).navProps?.isApp === true;
  // The selector builds a new object on each run, which a plain comparison would take as a change
  // every time. `shallowEqual` compares slice by slice, so the screen redraws only when one of the
  // seven is replaced.
  const slices = useSelector((state: DataStoreState) => Object.fromEntries(NAMES.map((name) => [name, state[stateNames[name]]])) as Slices, shallowEqual);
  const dispatch = useDispatch() as unknown as DataDispatch;
  const bindings = useMemo(() => mapDispatchToProps(dispatch), [dispatch]);

  // Read once: the account screen returns here by name without params.
  const [params] = useState(() => readCheckoutParams(route.params));
  // Fixed at opening, so the first day offered by the calendar is worked out from the same moment
  // each time the sheet is opened, even if the screen stays up past midnight.
  const [openedAt] = useState(() => new Date());
  // Also kept from the first render: requests, address, cards and order result stay with the
  // member the screen was opened for, though the slice may later hold another. The string form
  // below is the key into `childs`.
  const [memberId] = useState(() => selectedMemberIdOf(slices.selectedMember));
  const member = String(memberId);
  // The same array on every render, because `params` is held in state. The choice of a date and
  // the edit index both depend on that.
  const medications = params.scheduleRefillMeds;
  const screenName = getScheduleOrderScreenName(params.displayCloseIcon, params.editOrder);

  const content = contentWithEnglish(slices.content, ['scheduleOrderCheckoutRoute']);
  const checkoutContent = contentWithEnglish(slices.content, ['checkoutRoute']);
  const accessibilityContent = contentWithEnglish(slices.content, ['commonAccessibility']);
  const calendarContent = contentWithEnglish(slices.content, ['calendarContent']);

  const [selected, setSelected] = useState<Selection | undefined>(undefined);
  const [btnSubmitPressed, setBtnSubmitPressed] = useState(false);
  // The count itself is not read; raising it forces a redraw after changes React cannot see, such
  // as those the submit hook makes or the sheet's new size. The updater form lets several calls in
  // one batch each count.
  const [, setRenderCount] = useState(0);
  const refresh = (): void => setRenderCount((count) => count + 1);
  const sheet = useRef<CalendarSheetHandle | null>(null);

  // `params` is passed whole, so the hook works with the very medications the rows show, and a day
  // chosen in the calendar is there for it without being handed over.
  const order = useScheduleOrder({
    params,
    memberId,
    content,
    isApp,
    bindings,
    navigation,
    refresh,
    // Lets the hook take the calendar away. The handle is optional because the sheet exists only
    // while a medication is selected.
    closeCalendar: () => {
      sheet.current?.close();
      setSelected(undefined);
    },
  });

  // Used for the first load and for both retry buttons, so a retry asks for the same member with
  // the family list and session of the latest render.
  const requestFor = (stateName: string): void => {
    familyMembersRequests(familyListOf(slices.familyMembers), slices.memberSession, stateName, memberId, bindings.makeHttpRequest);
  };

  // Mount: monitoring, analytics, the address and card lists.
  useEffect(() => {
    setDynatraceCustomLog(AppConstants.dynScheduleNextRefill);
    const data = { screenName, '&&products': productsOf(medications, isApp) };
    trackScheduleRefill.trackScheduleNextRefillPageView(data, screenName);
    trackScheduleRefill.checkoutEvent(data);
    // The data goes into the route so that closing can report it. When the mount effects run it is
    // not there yet; setting it changes a dependency of the header effect, which then builds the
    // header again with a `leave` that has it.
    navigation.setParams({ navigationTealiumData: data });
    requestFor(stateNames.shippingAddresses);
    requestFor(stateNames.paymentMethods);
    // Only at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Read from the live route, not from the `params` kept at opening, since it changes while the
  // screen is up. Only a real true counts; anything else leaves the way out enabled.
  const isLoading = route.params?.isScheduleOrderLoading === true;
  useEffect(() => {
    const leave = (): void => {
      navigation.goBack();
      trackScheduleRefill.closeIconClick(route.params?.navigationTealiumData as Record<string, unknown> | undefined);
    };
    // Both branches set the title and both sides of the header, so whichever runs leaves nothing
    // behind from an earlier setting.
    const title = params.titleContent ?? '';
    if (!params.displayCloseIcon) {
      // Dimmed while the schedule is on its way: the back waits for its answer.
      navigation.setOptions({ headerTitle: title, headerLeft: defaultHeader({ navigation: { goBack: leave }, route: { params: { loading: isLoading } }, theme }).headerLeft, headerRight: () => null });
      // Without the close icon the standard back button on the left does the leaving, and the
      // close button further down is not installed.
      return;
    }
    navigation.setOptions({
      headerTitle: title,
      headerLeft: () => null,
      headerRight: () => (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          accessibilityState={{ disabled: isLoading }}
          disabled={isLoading}
          onPress={leave}
          style={[styles.close, isLoading ? styles.dimmed : undefined]}
          testID="scheduleOrderCheckout.close"
        >
          <SvgWrapper image="closeIcon" width={24} height={24} fill={colors.neutral70} />
        </TouchableOpacity>
      ),
    });
  }, [navigation, params, isLoading, theme, colors, route.params?.navigationTealiumData]);

  const addresses = slices.shippingAddresses?.childs?.[member] as ShippingAddressesChild | undefined;
  const cards = slices.paymentMethods?.childs?.[member] as PaymentMethodsChild | undefined;
  const orderChild = slices.scheduleOrder?.childs?.[member];
  // Until the answer has arrived, or if it has another shape, the list is empty; the footer then
  // falls back to an empty address, and the default card is looked up in an empty list.
  const addressList = Array.isArray(addresses?.data?.shippingAddr) ? (addresses.data.shippingAddr as ShippingAddress[]) : [];
  const cardList = Array.isArray(cards?.data?.paymentCC) ? (cards.data.paymentCC as PaymentCard[]) : [];

  const openProfile = (): void => {
    trackScheduleRefill.profileLinkClick({ screenName });
    navigation.navigate('UserProfile', { onClose: true });
  };

  // `isCancel` is true only from the cancel sheet. The press is noted before the submit, so that a
  // missing address or card is explained below even if nothing is sent.
  const onSubmit = (isCancel: boolean): void => {
    if (order.isHeld) return;
    setBtnSubmitPressed(true);
    order.submit(isCancel);
    // `validationPassed()` is a function read while rendering, so its new answer shows only after
    // a redraw.
    refresh();
  };

  // The box of an unknown outcome comes above the button the member pressed: the list shows it
  // once it has measured the box in.
  const list = useRef<FlatList<ScheduleRefillMedication>>(null);
  // A ref and not state, since setting it must not redraw. It is raised when an unknown outcome
  // appears and lowered by the first size change after that, so later changes, such as a row
  // growing, do not pull the member to the end again.
  const isScrollDue = useRef(false);
  const isUnconfirmed = order.unconfirmed !== undefined;
  useEffect(() => {
    isScrollDue.current = isUnconfirmed;
  }, [isUnconfirmed]);
  const onContentSizeChange = (): void => {
    if (!isScrollDue.current) return;
    isScrollDue.current = false;
    list.current?.scrollToEnd({ animated: true });
  };

  const openCancelSheet = (): void => {
    if (order.isHeld) return;
    trackScheduleRefill.cancelRefillLink();
    try {
      // The order of the options decides the meaning of the index: 0 is the destructive choice
      // that cancels the refill, 1 only dismisses the sheet. Changing the order means changing all
      // three numbers, including the check in the callback.
      MultiButtonActionSheetHandler.show(
        { options: [textOf(content, 'cancelButton'), textOf(content, 'cancel')], cancelButtonIndex: 1, destructiveButtonIndex: 0 },
        (index) => {
          if (index !== 0) return;
          onSubmit(true);
          trackScheduleRefill.cancelRefillConfirmationClick({ scriptType: scriptTypeOf(medications), '&&products': productsOf(medications, isApp) });
        },
      );
    } catch (failure) {
      // A failure to show the sheet is logged and goes no further: the scheduled refill stays as
      // it is and the link can be pressed again.
      console.warn('Cancel sheet not shown', failure instanceof Error ? failure.message : typeof failure);
    }
  };

  const onEditPressed = (record: ScheduleRefillMedication): void => {
    // `indexOf` compares by identity, so it must get the row's own object and look in the full
    // array, not in `rows`. With medications A and B and A already scheduled, only B is shown, at
    // row 0; the index kept is 1. The copy is made for the sheet only, after the lookup would
    // still find the original.
    setSelected({ record: { ...record }, index: medications.indexOf(record) });
  };

  // Clearing the selection removes the sheet from the header. It may run more than once for one
  // closing, as both the close button and the sheet's close event lead here; the second run
  // changes nothing.
  const closeSelection = (): void => {
    setSelected(undefined);
    console.log('Calendar closed');
  };

  const handleSave = (day: string): void => {
    // The day must be stored before the selection is cleared further down, because the index comes
    // from it. The result of the call is not used: the rows get the new day through `medications`
    // itself.
    if (selected) chooseRefillDate(medications, selected.index, day);
    // The same report for a new schedule and for an edit, told apart only by the event name.
    trackScheduleRefill.scheduleRefillDateCalendar({
      screenName,
      tealiumEvent: params.editOrder ? TagConstants.EventName.ScheduleNextRefillDateCalendar.submittedTealiumEvent : TagConstants.EventName.ScheduleNextRefillDateCalendar.tealiumEvent,
    });
    sheet.current?.close();
    setSelected(undefined);
  };

  // After a send of unknown outcome every row stays, showing its date as the list read back holds it.
  const rows = params.editOrder || order.unconfirmed ? medications : medications.filter((medication) => !order.isScheduledNow(medication));
  // Held back until the first press, so the member is not met with an error while the lists are
  // still loading. It is worked out on each render and goes away once a retry brings a valid
  // address and card.
  const showsShippingPaymentError = btnSubmitPressed && !isValidShippingPayment(addresses, cards);
  const showsRequestError = showsSubmitError(order.validationPassed(), orderChild);
  // Three paragraphs in one box. For a dependent the last one differs, and the footer leaves out
  // the link to the profile as well.
  const infoText = `${textOf(content, 'infoBoxMessage2')}\n\n${textOf(checkoutContent, 'returnDisclaimer')}\n\n${textOf(content, params.switchedtoDependent ? 'infoBoxMessageDependent' : 'infoBoxMessage1')}`;

  // The sheet is mounted only while something is selected, so each edit starts with a fresh one
  // and no pick from the medication before.
  const header = (
    <RNView>
      {selected ? (
        <AutoRefillActionSheet
          theme={theme}
          content={calendarContent}
          refillDate={deriveRefillDate(selected.record, openedAt)}
          expiryDate={expiryDateOf(selected.record)}
          newDate={deriveNewDate(selected.record)}
          actualrefillDate={getFormattedDateCalendar(selected.record.nextRefillDate)}
          diffmaxDate
          medicationTitle={typeof selected.record.name === 'string' ? selected.record.name : ''}
          showPopupInCalendar={false}
          isLoadingCalendar={false}
          apiResponseCalendar=""
          isOneMinuteLagTimerRunning={false}
          progressStatus={0}
          setRef={(handle) => {
            // The handle is kept for the save and close paths and the sheet opened as soon as it
            // arrives; mounting alone does not open it. With null the ref is cleared and nothing
            // is opened.
            sheet.current = handle;
            handle?.open();
          }}
          handleSave={handleSave}
          handleCalClose={() => {
            // The sheet only reports its close button; the screen has to close it through the
            // handle and then drop the selection.
            sheet.current?.close();
            closeSelection();
          }}
          onCalendarCloseEvent={closeSelection}
          onSizeUpdated={refresh}
          defaultState={unhandled}
          afterSave={unhandled}
          clearProgress={unhandled}
        />
      ) : null}
      <Typography bodySmallLight theme={theme} color={colors.neutral70} style={styles.message}>
        {textOf(content, 'message')}
      </Typography>
    </RNView>
  );

  // Shared by the request error and the missing address or card; each has its own `testID`, since
  // both can stand in the footer at once.
  const errorBox = (info: string, testID: string): ReactElement => (
    <RNView testID={testID}>
      <InfoBox theme={theme} boxType="alert" icon={<SvgWrapper image="alertCircle" width={24} height={24} fill={colors.errorRed} />} info={info} style={styles.box} />
    </RNView>
  );

  // Address and card are shown here but not chosen: the first address, the default card, and links
  // to the profile for changes. The cards show as loading only while there is no data yet, so a
  // repeated read keeps those already on screen.
  const footer = (
    <RNView style={styles.footer}>
      <ShippingAddressView
        theme={theme}
        content={checkoutContent}
        accessibilityContent={accessibilityContent}
        shippingAddressesData={addresses}
        initialShippingAddr={addressList[0] ?? {}}
        actionButtons={{ renderActionButtons: false }}
        onRetry={() => requestFor(stateNames.shippingAddresses)}
        onPressProfile={openProfile}
        style={styles.block}
      />
      <PaymentMethodView
        theme={theme}
        content={checkoutContent}
        accessibilityContent={accessibilityContent}
        isLoading={cards?.isLoading === true && cards.data === undefined}
        paymentMethods={cards}
        selectedPaymentMethod={getDefaultCreditCard(cardList)}
        paymentErrorMessage=""
        tryAgain={() => requestFor(stateNames.paymentMethods)}
        editable={{ isEditable: false }}
        onPressProfile={openProfile}
        style={styles.block}
      />
      <InfoBox
        theme={theme}
        icon={<SvgWrapper image="infoIcon" width={24} height={24} fill={colors.neutral56} />}
        info={infoText}
        link={params.switchedtoDependent ? undefined : textOf(content, 'infoBoxMessageLink')}
        openLink={params.switchedtoDependent ? undefined : openProfile}
        style={styles.box}
      />
      {showsRequestError ? errorBox(getErrorMessage(resultsOf(orderChild), medications.length, content), 'scheduleOrderCheckout.requestError') : null}
      {order.unconfirmed ? (
        <UnconfirmedBox theme={theme} text={order.unconfirmed.text} readAgain={order.unconfirmed.isReadFailed ? textOf(content, 'readAgain') : undefined} onReadAgain={order.readAgain} />
      ) : null}
      {showsShippingPaymentError ? errorBox(textOf(content, 'noPaymentShippingError'), 'scheduleOrderCheckout.shippingPaymentError') : null}
      <Button
        primary
        theme={theme}
        title={buttonTitle(medications, params.editOrder, content)}
        accessibilityRole="button"
        disabled={order.isHeld}
        // The overlay shows the send itself; the button, the read of what it changed while it is on its way.
        loading={order.isOnItsWay && slices.scheduleOrder?.isLoading !== true}
        onPress={() => onSubmit(false)}
        style={styles.button}
        testID="scheduleOrderCheckout.submit"
      />
      {params.editOrder ? (
        <TouchableOpacity
          accessibilityRole="link"
          accessibilityLabel={textOf(content, 'cancelButton')}
          accessibilityState={{ disabled: order.isHeld }}
          disabled={order.isHeld}
          onPress={openCancelSheet}
          testID="scheduleOrderCheckCancelLink"
          style={[styles.cancel, order.isHeld ? styles.dimmed : undefined]}
        >
          <Typography bodySmallBold theme={theme} color={colors.errorRed}>
            {textOf(content, 'cancelButton')}
          </Typography>
        </TouchableOpacity>
      ) : null}
      <MultiButtonActionSheet theme={theme} ref={(handle) => MultiButtonActionSheetHandler.setActionSheetHandler(handle)} />
    </RNView>
  );

  // `extraData` is a new array on each render, so the rows are drawn again even when `data` is the
  // same array with a changed date inside. The loading overlay comes after the list and so lies on
  // top of it; its background appends `80` to the white as the alpha digits, 128 of 255 or about
  // half, which needs the theme colour to be in six-digit hex form.
  return (
    <RNView style={[styles.screen, { backgroundColor: colors.white }]} testID="scheduleOrderCheckout">
      <FlatList
        ref={list}
        onContentSizeChange={onContentSizeChange}
        testID="scheduleOrderCheckout.list"
        data={rows}
        extraData={[selected, btnSubmitPressed, rows.length, orderChild, order.unconfirmed, order.isHeld]}
        // A prescription scheduled leaves the list while it shows: each row stays with its prescription.
        keyExtractor={itemKeyExtractor(rows, prescriptionIdentity)}
        renderItem={({ item }) => <ScheduleOrderMedList item={item} content={content} accessibilityContent={accessibilityContent} theme={theme} onEditPressed={onEditPressed} screenName={screenName} />}
        ItemSeparatorComponent={() => <RNView style={[styles.separator, { backgroundColor: colors.neutral20 }]} />}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        contentContainerStyle={styles.list}
      />
      {slices.scheduleOrder?.isLoading === true ? (
        <RNView style={[StyleSheet.absoluteFill, styles.overlay, { backgroundColor: `${colors.white}80` }]} testID="scheduleOrderCheckout.loading">
          <LoadingIndicator theme={theme} />
        </RNView>
      ) : null}
    </RNView>
  );
}

/**
 * `readAgain` is the text of the link and also decides whether there is one: it is undefined
 * unless the read back has failed.
 */
type UnconfirmedBoxProps = { theme: Theme; text: string; readAgain: string | undefined; onReadAgain: () => void };

/**
 * A send of unknown outcome: what the member reads, and the read offered again once it failed. It
 * takes the screen reader's focus once, as it comes, and on the web the focus the pressed button left.
 */
function UnconfirmedBox({ theme, text, readAgain, onReadAgain }: UnconfirmedBoxProps): ReactElement {
  // Starts true with each mount and is lowered once the announcement has begun, so a redraw or a
  // new text in the same box is not announced again. The box is unmounted when the outcome is
  // settled, so a later unknown outcome starts afresh.
  const [announce, setAnnounce] = useState(true);
  return (
    <RNView testID="scheduleOrderCheckout.unconfirmed">
      <InfoBox
        theme={theme}
        boxType="alert"
        icon={<SvgWrapper image="alertCircle" width={24} height={24} fill={theme.colors.errorRed} />}
        info={text}
        link={readAgain}
        openLink={onReadAgain}
        announce={announce}
        onAnnounceStarted={() => setAnnounce(false)}
        takesFocus
        style={styles.box}
      />
    </RNView>
  );
}

/**
 * `dimmed` changes only the look; the close button and the cancel link also set `disabled`,
 * because opacity does not stop a tap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingHorizontal: 16, paddingBottom: 32 },
  message: { marginTop: 16, marginBottom: 8 },
  footer: { marginTop: 8 },
  block: { marginTop: 16 },
  box: { marginTop: 16 },
  button: { marginTop: 20, alignSelf: 'stretch' },
  cancel: { marginTop: 16, alignSelf: 'center', padding: 8 },
  close: { marginRight: 12 },
  dimmed: { opacity: 0.5 },
  overlay: { justifyContent: 'center', alignItems: 'center' },
  separator: { height: 1 },
});
