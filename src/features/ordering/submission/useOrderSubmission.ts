// Place order: validates, sends every kind at once, waits for all of them and ends exactly once.
import { CommonActions, StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { checkOutTracking } from '@app/analytics';
import { focusOnArrival } from '@app/app/navigation/arrivalFocus';
import { isBackMove } from '@app/app/navigation/backMoves';
import { endRoutesOnceGone, useBackLeaves, type BackListening, type FlowNavigation } from '@app/app/navigation/endedRoutes';
import { navigate as navigateFromRoot } from '@app/app/navigation/NavigationService';
import type { TextRecord } from '@app/content';
import { BALANCE_PAYMENT_SENDS, ORDER_SENDS, mapDispatchToProps, mayReset, sendOnItsWay, stateNames, type DataArrayState, type DataChildState, type DataDispatch, type DataStoreState } from '@app/data';
import { isHoldAwaited, isSendAwaited, useSendHold } from '@app/data/outcomes/sendHolds';
import { isUnsureSendsRead, whenUnsureSendsRead } from '@app/data/outcomes/unsureSends';
import { inBackground } from '@app/utils/background';

import type { ProviderDetails } from '../checkout/provider';
import type { AlternateMedication } from '../checkout/totals';
import type { PaymentCard, ShippingAddress, ShippingMethodOption } from '../checkout/types';
import { PLACED_ORDER_ROUTES, restartOrder } from '../confirmation/leaving';
import { paymentDueOf } from '../state/paymentDue';
import type { OrderMedication } from '../state/types';
import { useLatest } from '../utils/useLatest';
import { leavesCheckout, orderFailAlert, type AlertAction, type FailAlert, type FailedOutcome } from './alerts';
import { SubmissionOnItsWay, submissionOnItsWay } from './onItsWay';
import { hasActiveKind, placeOrder } from './placing';
import { getPrimaryEmail, getSelectedMemberName, orderConfirmationOf, type CheckoutSnapshot } from './record';
import { agreedToRepeat, askBeforeRepeat, repeatAskOf, type RepeatAsk } from './repeatAsk';
import { handleTrackingCheckoutError } from './tags';
import type { SubmitSlices } from './types';
import { submissionOutcome } from './verdicts';

const SUBMIT_SLICES = ['clearDues', 'submitOrderRefill', 'submitOrderRenewal', 'submitOrderTransfer', 'submitOrderNewRx'] as const;
/** The member's balance payment and orders, whoever sent them: while one is on its way checkout places nothing. */
const SUBMISSION_SENDS: readonly string[] = [...BALANCE_PAYMENT_SENDS, ...ORDER_SENDS];

type ReadSlices = SubmitSlices & {
  memberSession?: DataChildState;
  paymentDue?: DataArrayState;
  emailView?: DataArrayState;
  familyMembers?: DataChildState;
  memberProfile?: DataChildState;
  paymentMethods?: DataArrayState;
  shippingAddresses?: DataArrayState;
};

const READ = [...SUBMIT_SLICES, 'memberSession', 'paymentDue', 'emailView', 'familyMembers', 'memberProfile', 'paymentMethods', 'shippingAddresses'] as const;

export interface SubmissionNavigation extends FlowNavigation, BackListening {
  setParams(params: object): void;
}

/** What checkout hands the submission at each render. */
export interface OrderSubmissionInput {
  navigation: SubmissionNavigation;
  /** `checkoutRoute` of the content. */
  content: TextRecord;
  memberId: string;
  switchMedication: boolean;
  alternateMed: AlternateMedication;
  selectedMedicationswithEDD: OrderMedication[];
  currentShippingMethod: ShippingMethodOption;
  initialShippingAddr: ShippingAddress;
  selectedPaymentMethod: PaymentCard | undefined;
  /** Nothing is to be charged (a zero total). */
  noPaymentRequired: boolean;
  /** The instalment option chosen and allowed. */
  isVuriZudSelected: boolean;
  /** The instalment as checkout shows it, two decimals. */
  vuriZudTotal: string;
  /** Checkout's gate: true when the order must not be placed. */
  isBlocked(providerExists: boolean): boolean;
  setHasCheckoutError(blocked: boolean): void;
  closeSummarySheet(): void;
}

export interface OrderSubmission {
  submitLoading: boolean;
  handleCheckout(providerDetails: ProviderDetails, providerExists: boolean): void;
  /** From the press until every answer has come, and while a read back of them is on its way, read at the moment it is asked (before a render). */
  isSending(): boolean;
}

export function useOrderSubmission(input: OrderSubmissionInput): OrderSubmission {
  const slices = useSelector(
    (state: DataStoreState) => Object.fromEntries(READ.map((name) => [name, state[stateNames[name]]])) as ReadSlices,
    shallowEqual,
  );
  const dispatch = useDispatch() as unknown as DataDispatch;
  const bindings = useMemo(() => mapDispatchToProps(dispatch), [dispatch]);
  const [submitLoading, setSubmitLoading] = useState(false);
  const timesOrderSubmitted = useRef(0);
  const pending = useRef<SubmissionOnItsWay | undefined>(undefined);
  const latest = useLatest(input);
  // A checkout drawn while an earlier one's sends are still on their way (that one gone without its
  // answers) shows them sending: what they bring is applied in the data layer; this one tells it.
  // Held with the read back failed, nothing is on its way: checkout says so and offers the read again.
  const hold = useSendHold(SUBMISSION_SENDS, input.memberId);
  const isOnItsWay = isHoldAwaited(hold);
  const { memberId } = input;
  const isAnySendOnItsWay = useCallback((): boolean => pending.current !== undefined || sendOnItsWay(SUBMISSION_SENDS, memberId) !== undefined, [memberId]);
  // The backs wait only for what is on its way.
  const isAwaited = useCallback((): boolean => pending.current !== undefined || isSendAwaited(SUBMISSION_SENDS, memberId), [memberId]);

  // A slice whose send is still on its way keeps it: only its answer would be lost.
  const resetSubmitOrder = useCallback((): void => {
    for (const name of SUBMIT_SLICES) if (mayReset(stateNames[name])) bindings.resetDataManagerData(stateNames[name]);
  }, [bindings]);

  // Drawn while a submission is on its way, its outcome is told here as the checkout that sent it
  // would have told it; the answers already in keep their slices.
  useEffect(() => {
    const onItsWay = submissionOnItsWay(SUBMISSION_SENDS, input.memberId);
    if (!onItsWay) {
      resetSubmitOrder();
      return;
    }
    // It counts as this checkout's: a Place order after it is a second attempt. It shows sending
    // while its sends are on their way, which they are until its outcome.
    pending.current = onItsWay;
    timesOrderSubmitted.current += 1;
    latest.current.navigation.setParams({ loading: true });
    // Only at mount: a submission sent later is this checkout's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Back to the builder, which reads what the server holds (src/data/outcomes): the order checkout
  // holds may have been placed, so it is not placed again from here. The builder takes the focus
  // that the alert, its opener gone with checkout, cannot hand back.
  const gotoBuilder = (switchMedication: boolean): void => {
    if (!switchMedication) {
      focusOnArrival('OrderBuilder');
      restartOrder(latest.current.navigation);
    } else {
      focusOnArrival('RequestaSwitch');
      latest.current.navigation.dispatch?.(CommonActions.goBack());
    }
  };

  const gotoOrders = (switchMedication: boolean): void => {
    if (!switchMedication) restartOrder(latest.current.navigation);
    navigateFromRoot('orders', { screen: 'OrderStatus', params: {} });
  };

  // An outcome alert whose button leaves checkout (for the builder afresh, the confirmation of what
  // went through, Orders) ends checkout's route as it goes, whichever way, so that no back or forward
  // draws it again; while the alert is up a back (the phone's, the browser's) goes the way its Ok goes.
  // An alert whose Ok keeps checkout to place the order again (the server refused all of it) ends
  // nothing until a button leaves: a back goes past it as from any checkout.
  const outcomeWay = useRef<(() => void) | undefined>(undefined);
  const leaveCheckout = useBackLeaves(input.navigation, () => outcomeWay.current?.(), undefined, () => outcomeWay.current !== undefined);
  // Such an alert up, a back goes past it: the screen under checkout takes the focus the alert, its
  // opener gone with checkout, cannot hand back, as the builder does after Ok of an alert that leaves.
  const isKeepingAlertUp = useRef(false);
  useEffect(
    () =>
      input.navigation.addListener('beforeRemove', (event) => {
        if (!isKeepingAlertUp.current || !isBackMove(event.data.action)) return;
        isKeepingAlertUp.current = false;
        const state = latest.current.navigation.getState?.();
        const under = state?.routes[(state.index ?? state.routes.length - 1) - 1]?.name;
        if (under !== undefined) focusOnArrival(under);
      }),
    [input.navigation, latest],
  );
  const tellFailure = (outcome: FailedOutcome, actions: Record<AlertAction, () => void>): FailAlert => {
    const pressed = (action: AlertAction) => () => {
      isKeepingAlertUp.current = false;
      actions[action]();
    };
    const alert = orderFailAlert(latest.current.content, outcome, { reset: pressed('reset'), builder: pressed('builder'), orders: pressed('orders'), confirmation: pressed('confirmation') });
    isKeepingAlertUp.current = alert.buttons[0]?.action === 'reset';
    return alert;
  };

  // Each update: when the submission in flight has all its answers, take its outcome once.
  const submitSlices: SubmitSlices = {
    clearDues: slices.clearDues,
    submitOrderRefill: slices.submitOrderRefill,
    submitOrderRenewal: slices.submitOrderRenewal,
    submitOrderTransfer: slices.submitOrderTransfer,
    submitOrderNewRx: slices.submitOrderNewRx,
  };
  const previousSlices = useRef(submitSlices);
  useEffect(() => {
    const before = previousSlices.current;
    previousSlices.current = submitSlices;
    const current = pending.current;
    const outcome = current && submissionOutcome(current.order, before, submitSlices);
    if (!current || !outcome) return;
    pending.current = undefined;
    setSubmitLoading(false);
    latest.current.navigation.setParams({ loading: false });
    // Another checkout drawn meanwhile may have heard it first.
    if (current.isTold) return;
    current.isTold = true;
    const record = orderConfirmationOf(current.snapshot, current.order, outcome, submitSlices);
    const goToOrderConfirmation = (): void => navigateFromRoot('refills', { screen: 'OrderConfirmation', params: { orderConfirmation: record } });
    if (outcome.orderFailedItems.length === 0 && outcome.unsureItems.length === 0) {
      goToOrderConfirmation();
      return;
    }
    // What went through is already in the store (src/data/outcomes): each button, or none, only tells.
    const told = { nothingSucceeded: outcome.nothingSucceeded, isAgain: current.mayExistIfNothing, failedItems: outcome.orderFailedItems, unsureItems: outcome.unsureItems };
    // The confirmation takes the focus the alert cannot hand back to checkout.
    const ways: Record<AlertAction, () => void> = {
      reset: resetSubmitOrder,
      builder: () => gotoBuilder(current.snapshot.switchMedication),
      orders: () => gotoOrders(current.snapshot.switchMedication),
      confirmation: () => {
        focusOnArrival('OrderConfirmation');
        goToOrderConfirmation();
      },
    };
    // A back takes checkout away: the confirmation comes in its place, and the alert goes with it.
    const confirmationInPlace = (): void => {
      focusOnArrival('OrderConfirmation');
      const navigation = latest.current.navigation;
      const params = { orderConfirmation: record };
      const isBuilderStack = !(navigation.getState?.()?.routeNames ?? []).includes('refills');
      navigation.dispatch?.(isBuilderStack ? StackActions.replace('OrderConfirmation', params) : StackActions.replace('refills', { screen: 'OrderConfirmation', params }));
    };
    let isEnding = false;
    const endCheckout = (): void => {
      if (isEnding) return;
      isEnding = true;
      endRoutesOnceGone(latest.current.navigation, PLACED_ORDER_ROUTES);
    };
    // A button that leaves (Go to Orders after a refused order's alert too) ends checkout as it goes.
    const leaveBy = (action: AlertAction) => () => {
      endCheckout();
      outcomeWay.current = ways[action];
      leaveCheckout();
    };
    const alert = tellFailure(told, { ...ways, builder: leaveBy('builder'), orders: leaveBy('orders'), confirmation: leaveBy('confirmation') });
    // Where Ok leaves checkout, a back while the alert is up goes its way, and checkout ends as it goes.
    const ok = alert.buttons[0]?.action;
    if (ok !== undefined && leavesCheckout(ok)) {
      endCheckout();
      outcomeWay.current = ok === 'confirmation' ? confirmationInPlace : ways[ok];
    }
    // The answers decide; the snapshot and order were taken at the press.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [slices.clearDues, slices.submitOrderRefill, slices.submitOrderRenewal, slices.submitOrderTransfer, slices.submitOrderNewRx]);

  // The header's back dims for those sends as for its own.
  const wasOnItsWay = useRef(false);
  useEffect(() => {
    if (wasOnItsWay.current === isOnItsWay) return;
    wasOnItsWay.current = isOnItsWay;
    if (!pending.current) latest.current.navigation.setParams({ loading: isOnItsWay });
  }, [isOnItsWay, latest]);

  // A press waiting for the sends in doubt to be read goes only while checkout is shown.
  const isReadingDoubts = useRef(false);
  const isShown = useRef(true);
  useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);
  // The member's yes places the order as checkout then stands: the latest render's press.
  const checkoutAgain = useRef<(providerDetails: ProviderDetails, providerExists: boolean, askedFor?: RepeatAsk) => void>(() => undefined);
  const handleCheckout = (providerDetails: ProviderDetails, providerExists: boolean, askedFor?: RepeatAsk): void => {
    if (submitLoading || isAnySendOnItsWay() || isReadingDoubts.current) return;
    // A payment or order in doubt from before a restart is known only once the device has been
    // read: a press before that waits for it, and then goes as if pressed then.
    if (!isUnsureSendsRead()) {
      isReadingDoubts.current = true;
      const pressed = (): void => {
        isReadingDoubts.current = false;
        if (isShown.current) checkoutAgain.current(providerDetails, providerExists, askedFor);
      };
      inBackground(whenUnsureSendsRead(() => slices as never).then(pressed), 'Reading the sends in doubt');
      return;
    }
    if (askedFor === undefined) checkOutTracking.PlaceOrder();
    const blocked = input.isBlocked(providerExists);
    if (blocked) {
      handleTrackingCheckoutError({ ...slices, memberId: input.memberId, selectedPaymentMethod: input.selectedPaymentMethod }, providerExists);
    }
    input.setHasCheckoutError(blocked);
    if (blocked) return;

    const memberId = Number(input.memberId);
    const snapshot: CheckoutSnapshot = {
      currentShippingMethod: input.currentShippingMethod,
      initialShippingAddr: input.initialShippingAddr,
      selectedMedicationswithEDD: input.selectedMedicationswithEDD,
      selectedPaymentMethod: input.selectedPaymentMethod,
      noPaymentRequired: input.noPaymentRequired,
      balanceDue: paymentDueOf(slices.paymentDue, memberId).balanceDue,
      email: getPrimaryEmail(slices.emailView, input.memberId),
      memberName: getSelectedMemberName(slices.familyMembers, slices.memberProfile, memberId),
      switchMedication: input.switchMedication,
      alternateMed: input.alternateMed,
      providerDetails,
      isVuriZudSelected: input.isVuriZudSelected,
      vuriZudTotal: input.vuriZudTotal,
    };
    const { order, requests } = placeOrder(snapshot, input.content, slices.memberSession, input.memberId, input.isVuriZudSelected);
    if (!hasActiveKind(order.status)) {
      // Nothing to send would wait for ever: say so at once.
      const none = { nothingSucceeded: true, isAgain: false, failedItems: [], unsureItems: [] };
      tellFailure(none, { reset: resetSubmitOrder, builder: () => undefined, orders: () => undefined, confirmation: () => undefined });
      return;
    }
    // Paying or ordering again what a send of no word may have done goes only on the member's yes.
    const ask = repeatAskOf(slices, input.memberId, order, requests);
    if (ask !== undefined && askedFor !== 'both' && ask !== askedFor) {
      askBeforeRepeat(input.content, ask, order.totalBalance, () => checkoutAgain.current(providerDetails, providerExists, ask), () => undefined);
      return;
    }
    if (ask !== undefined && askedFor !== undefined) agreedToRepeat(slices, input.memberId, ask, requests);
    timesOrderSubmitted.current += 1;
    const submission = new SubmissionOnItsWay(order, snapshot, timesOrderSubmitted.current > 1);
    pending.current = submission;
    setSubmitLoading(true);
    input.closeSummarySheet();
    input.navigation.setParams({ loading: true });
    submission.keepWith(requests.map((request) => bindings.makeHttpRequest(request)));
  };
  useLayoutEffect(() => {
    checkoutAgain.current = handleCheckout;
  });

  return { submitLoading: submitLoading || isOnItsWay, handleCheckout, isSending: isAwaited };
}
