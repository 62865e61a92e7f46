// The "ManagePayment" screen: page header with the family switch over the member's methods, the
// confirmation toast, the error cards and the add box.
import { packageFeedback, useFamilyMemberSync } from '@rx/platform';
import { isPlainRecord, stateNames, useTheme } from '@rx/platform/app';
import React, { useEffect, useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSelector } from 'react-redux';

import { useManagePaymentsContext } from '../edition';
import { useCcgApis } from '../gateway/useCcgApis';
import { recordOf, textAt, type AnyRecord } from '../readers';
import { AddPaymentMethodCard, PaymentCard } from './PaymentCard';
import { AddPaymentMethod, EditPaymentMethod, PaymentSheet, type PaymentForms, type SheetHandle } from './PaymentSheets';
import { AddBankAccount, EditBankDetails, EditCardDetails } from './forms';
import { track } from './track';
import { hasGatewayFailure, showsSmallHeader, toastTextOf } from './screenRules';

const { CustomToastComponent, ErrorCards, WrapperHeader } = packageFeedback.feedbackStates;

export const PAYMENT_METHODS_TITLE = 'Payment Methods';
export const GATEWAY_FAILURE_TITLE = 'Failed to add credit card';
export const PAYMENT_ERROR_DESCRIPTION = 'We’re sorry about the inconvenience. Please try again. If you continue to experience issues, come back in 30 minutes.';

type StoreState = Record<string, unknown>;
/**
 * A missing or malformed slice becomes an empty object, so reading its error gives undefined.
 * Selectors should pick a member rather than return this object: the new {} of each call would
 * look like a change to useSelector.
 */
const sliceOf = (state: StoreState, name: string): AnyRecord => (isPlainRecord(state[name]) ? (state[name] as AnyRecord) : {});

type Dismiss = (() => void) | undefined;
/**
 * The order fixes each source's place in the text that identifies a closed toast. All six are
 * looked up in both context records.
 */
const TOAST_SOURCES = ['creditCardDeletedBannerText', 'bankAccountDeletedBannerText', 'addedBankAccount', 'updatedCcgCreditCard', 'updatedBankAccount', 'addedCreditOrDebitCard'];
/**
 * Optional callbacks of the toast confirmation, called together whenever a sheet is about to open.
 */
const DISMISS_KEYS = ['onDismissAddBankAccountToast', 'onDismissAddCreditCardToast', 'onDismissUpdateBankAccountToast', 'onDismissUpdateCreditCardToast'];

/**
 * Kept outside the component so that the default is the same object on every render.
 */
const SCREEN_FORMS: PaymentForms = { AddBankAccount, EditBankDetails, EditCardDetails };

/**
 * All optional: without them the container uses its own forms and requests the card session
 * itself.
 */
type BodyProps = { onOpenMethod?: (item: AnyRecord) => void; onOpenAdd?: () => void; requestCardSession?: () => void; forms?: PaymentForms };

/**
 * Combines the methods from the context with the gateway errors from the store, and owns the edit
 * and add sheets. Toast and service error are shown from their sources plus a note of what was
 * closed; the sheets are opened and closed through their handles.
 */
export function PaymentCardContainer({ onOpenMethod, onOpenAdd, requestCardSession, forms = SCREEN_FORMS }: BodyProps): ReactElement {
  const theme = useTheme();
  const context = useManagePaymentsContext();
  const managePayments = recordOf(context.managePayments);
  const toastConfirmation = recordOf(context.toastConfirmation);
  const texts = recordOf(managePayments.content);
  // Each error has its own selector, so a change elsewhere in the slice does not cause a render
  // here.
  const pollError = useSelector((state: StoreState) => sliceOf(state, stateNames.ccgPollingStatus).error);
  const sessionError = useSelector((state: StoreState) => sliceOf(state, stateNames.ccgSession).error);
  const toastText = toastTextOf({ managePayments, toastConfirmation });
  const hasError = managePayments.hasError === true;
  const serviceErrorMessage = textAt(managePayments, 'serviceErrorMessage');
  // A change with no word from the server is not told to be tried again: what to check instead.
  const serviceErrorDescription = textAt(managePayments, 'unconfirmedDescription') || PAYMENT_ERROR_DESCRIPTION;
  // Visibility is derived: a closed toast or card stays closed until its sources change.
  const toastSources = JSON.stringify(TOAST_SOURCES.map((key) => managePayments[key] ?? toastConfirmation[key] ?? null));
  // Stores which toast was closed, not merely that one was. Closing "Card deleted" in the first
  // source stores ["Card deleted",null,null,null,null,null] as text; "Account deleted" in the
  // second source gives another text, so that toast appears.
  const [closedToast, setClosedToast] = useState<string | undefined>(undefined);
  const [closedError, setClosedError] = useState<string | undefined>(undefined);
  const toastVisible = toastText !== undefined && closedToast !== toastSources;
  // The same comparison by message: a different service error shows although the previous one was
  // closed. An empty message is excluded where the card is rendered.
  const serviceErrorVisible = closedError !== serviceErrorMessage;
  // False records the sources of this render as closed, and true forgets the record.
  const setToastVisible = (visible: boolean) => setClosedToast(visible ? undefined : toastSources);
  const setServiceErrorVisible = (visible: boolean) => setClosedError(visible ? undefined : serviceErrorMessage);
  const ccgApis = useCcgApis();
  // A new add starts without the last gateway attempt's answer or failure.
  const resetGatewaySlices = () => {
    ccgApis.resetCCGPollingData();
    ccgApis.resetCCGSessionData();
  };
  // A session function from the caller takes the place of the gateway's own request.
  const requestSession = requestCardSession ?? ccgApis.retrieveCCGurl;
  // The method being edited is kept after its sheet closes, and the next opening replaces it.
  const [editing, setEditing] = useState<AnyRecord | undefined>(undefined);
  // The sheets hand over their handles through callbacks at render; until then the ref is null,
  // hence the optional calls.
  const editSheet = useRef<SheetHandle>(null);
  const addSheet = useRef<SheetHandle>(null);

  useEffect(() => track('TrackPaymentScreenView'), []);
  useEffect(() => {
    // Waits for both the flag and a text. With both present, a changed message is tagged again,
    // while a render with the same pair is not.
    if (hasError && serviceErrorMessage !== '') track('TrackErrorPaymentMethods', 'Payment methods', serviceErrorMessage);
  }, [hasError, serviceErrorMessage]);
  useEffect(() => {
    if (hasGatewayFailure(pollError, sessionError)) track('TrackErrorPaymentMethods', 'Payment methods', GATEWAY_FAILURE_TITLE);
    // Tagged on a change of the polling slice only, as the session failure alone waits for it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pollError]);
  // Hides the toast here at once and also tells the owners of the texts that it was dismissed.
  const resetToasts = () => {
    setToastVisible(false);
    for (const key of DISMISS_KEYS) (toastConfirmation[key] as Dismiss)?.();
  };

  // Clears old messages before the sheet opens. The handle opens it in this same call, while the
  // chosen item arrives with the render that follows; the caller is told last.
  const openMethod = (item: AnyRecord) => {
    track('TrackPaymentExistingClick');
    setServiceErrorVisible(false);
    resetToasts();
    setEditing(item);
    editSheet.current?.open();
    onOpenMethod?.(item);
  };
  // The gateway slices are reset before the sheet opens, so a session requested from it is not
  // wiped by this reset. Unlike opening a method, this leaves a service error on the page until
  // the add sheet closes.
  const openAdd = () => {
    track('TrackPaymentAddClick');
    track('TrackAddNewPaymentMethodModal');
    resetToasts();
    resetGatewaySlices();
    addSheet.current?.open();
    onOpenAdd?.();
  };
  // Given to the add form as its close handler, it also puts away the service error current at
  // that moment.
  const closeAdd = () => {
    setServiceErrorVisible(false);
    addSheet.current?.close();
  };
  // Anything but an array counts as no methods; the add box is still rendered.
  const methods = Array.isArray(managePayments.paymentMethods) ? (managePayments.paymentMethods as AnyRecord[]) : [];

  return (
    <View>
      {toastVisible && toastText ? (
        <View style={styles.block}>
          <CustomToastComponent cardType="Success" theme={theme} message={toastText} autoClose={false} onPress={() => setToastVisible(false)} />
        </View>
      ) : null}
      {hasError && serviceErrorMessage !== '' && serviceErrorVisible ? (
        <View style={styles.block}>
          <ErrorCards title={serviceErrorMessage} description={serviceErrorDescription} takesFocus={textAt(managePayments, 'unconfirmedDescription') !== ''} />
        </View>
      ) : null}
      {hasGatewayFailure(pollError, sessionError) ? (
        <View style={styles.block} testID="gatewayErrorCard">
          <ErrorCards title={GATEWAY_FAILURE_TITLE} description={PAYMENT_ERROR_DESCRIPTION} />
        </View>
      ) : null}
      {methods.map((item) => (
        <PaymentCard key={textAt(item, 'id')} item={item} rightIconName="menuArrowRight" openEditBanckDetailsActionSheet={openMethod} />
      ))}
      <AddPaymentMethodCard
        title={textAt(texts, 'addNewPaymentMethod')}
        description={textAt(texts, 'addNewPaymentMethodHsaFsaSubtitle')}
        btnTtile={textAt(texts, 'add')}
        btnOnPress={openAdd}
      />
      <PaymentSheet sheetRef={(sheet) => (editSheet.current = sheet)} label={editing ? textAt(editing, 'title') : PAYMENT_METHODS_TITLE} testID="editPaymentSheet">
        <EditPaymentMethod item={editing} theme={theme} forms={forms} handleEditBanckDetailsActionSheetClose={() => editSheet.current?.close()} />
      </PaymentSheet>
      <PaymentSheet sheetRef={(sheet) => (addSheet.current = sheet)} label={textAt(texts, 'addNewPaymentMethod') || 'Add a new payment method'} testID="addPaymentSheet">
        <AddPaymentMethod theme={theme} forms={forms} requestCardSession={requestSession} onTrack={track} handleAddPaymentMethodActionSheetClose={closeAdd} />
      </PaymentSheet>
    </View>
  );
}

/**
 * Keeps the header outside the scroll view, so it stays in place while the methods move. The
 * container is given no properties here and so runs on its defaults.
 */
export function ManagePaymentMethods(): ReactElement {
  useManagePaymentsContext();
  useFamilyMemberSync();
  // One flag both shrinks the header and hides the family switch.
  const [small, setSmall] = useState(false);
  // Runs many times during a scroll, but setting the value already held causes no further update,
  // so the header changes only when the rule's answer flips. The rule gets the offset, the
  // content's height and the visible height.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    setSmall(showsSmallHeader(nativeEvent.contentOffset.y, nativeEvent.contentSize.height, nativeEvent.layoutMeasurement.height));
  return (
    <View style={styles.fill} testID="managePaymentMethods">
      <WrapperHeader featureName={PAYMENT_METHODS_TITLE} screenName="ManagePayment" isSmallHeaderVisible={small} hideFamilySwitch={small} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.content} onScroll={onScroll} scrollEventThrottle={10} keyboardShouldPersistTaps="handled">
        <PaymentCardContainer />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16 },
  block: { marginBottom: 12 },
});
