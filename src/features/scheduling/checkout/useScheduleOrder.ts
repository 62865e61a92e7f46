// Sending the scheduled refills and handling the answer: statuses back onto the opener's records,
// the new dates into the medication lists, the opener's callbacks, and leaving after a full success.
// A send that ended with no word from the server is told as unconfirmed and read back (unconfirmed.ts).
import { useEffect, useRef, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { trackScheduleRefill } from '@app/analytics';
import { endFlowRoutes, leaveFlowRoutes, type BackListening } from '@app/app/navigation/endedRoutes';
import { navigate as navigateFromRoot } from '@app/app/navigation/NavigationService';
import { useSendHoldsBack } from '@app/app/navigation/sendingHold';
import { textOf, type TextRecord } from '@app/content';
import { EventListenerState, LISTENER_TYPES, SCHEDULE_SENDS, console, familyMembersRequests, isPlainRecord, isServerAnswered, isUserOrFamilyRequest, sendOnItsWay, stateNames, updateMedicationState, updateScheduleOrderState, type DataArrayState, type DataChildState, type DataItemState, type DataStoreState, type ListenerHandle, type mapDispatchToProps } from '@app/data';
import { isHoldAwaited, isHoldUnheard, readHeldAgain, useSendHold } from '@app/data/outcomes/sendHolds';
import { isRefusedAnswer } from '@app/data/outcomes/answers';
import { useOwnRequest } from '@app/data/dataManager/ownRequest';
// What the server takes of these sends is applied by the data layer's rules, which come with this code.
import '@app/data/outcomes/rules';
import { familyListOf } from '@app/features/ordering/state/members';

import { defineStatusMedicationArray } from '../responseStatus';
import { isBeforeProcessingCutOff, scheduleDateOf } from './dates';
import type { ScheduleOrderCheckoutParams, ScheduleRefillMedication } from './params';
import { getErrorMessage, hasErrorResult, isValidShippingPayment, medicationsToSend, resultsOf, scheduleOrderBody, scheduledDatesOf, SCHEDULE_SUCCESS } from './request';
import { getScheduleOrderScreenName, productsOf, tagPartialAnswer } from './tagging';
import { heldSendOf, listChildOf, readBackOf, readOutcomeOf, sentDatesOf, takeDone, type ReadOutcome, type UnconfirmedSend } from './unconfirmed';

type Bindings = ReturnType<typeof mapDispatchToProps>;

export type ScheduleOrderNavigation = BackListening & {
  goBack: () => void;
  setParams: (params: Partial<ScheduleOrderCheckoutParams>) => void;
  getState?: Parameters<typeof endFlowRoutes>[0]['getState'];
  dispatch?: Parameters<typeof leaveFlowRoutes>[0]['dispatch'];
};

/** The picker and checkout a full success leaves for good: no back or forward opens them again. */
const SCHEDULED_REFILL_ROUTES = ['ScheduleOrderBuilder', 'ScheduleOrderCheckout'] as const;

export type ScheduleOrderInput = {
  params: ScheduleOrderCheckoutParams;
  memberId: number;
  content: TextRecord;
  isApp: boolean;
  bindings: Bindings;
  navigation: ScheduleOrderNavigation;
  /** Asks the screen to draw again: the records change in place. */
  refresh: () => void;
  /** Closes the calendar sheet after an answer with an "ERROR" entry. */
  closeCalendar: () => void;
};

/** A send of unknown outcome as the member reads it: its text, and whether its read back failed. */
export type UnconfirmedShown = { text: string; isReadFailed: boolean };

export type ScheduleOrderActions = {
  /** A press of the button (false) or the confirmed cancel (true). Gives whether a request went out. */
  submit: (isCancel: boolean) => boolean;
  /** A schedule or cancel of the member is on its way, or the read of what it changed: the button spins. */
  isOnItsWay: boolean;
  /** No send may go: the data layer holds one (on its way, read back or its read failed), or the last one's outcome is unknown and its read shows nothing undone. */
  isHeld: boolean;
  /** The last send ended with no word from the server: what the member reads until the next press. */
  unconfirmed: UnconfirmedShown | undefined;
  /** Reads the member's home-delivery list again, after the read back failed: the data layer's held read, or the screen's own. */
  readAgain: () => void;
  /** Whether a press passed the address and card check (never cleared). */
  validationPassed: () => boolean;
  /** Whether the medication's refill was scheduled by an answer of this visit. */
  isScheduledNow: (medication: ScheduleRefillMedication) => boolean;
};

const rxOf = (medication: ScheduleRefillMedication): string => String(medication.rxNumber ?? '');

const childOf = (slice: unknown, memberId: number): DataChildState | undefined => (slice as DataArrayState | undefined)?.childs?.[String(memberId)];

export function useScheduleOrder(input: ScheduleOrderInput): ScheduleOrderActions {
  const store = useStore<DataStoreState>();
  const latest = useRef(input);
  useEffect(() => {
    latest.current = input;
  });
  const validation = useRef(false);
  const isCancelling = useRef(false);
  const toastMessage = useRef('');
  // Scheduled by an answer of this visit: a record may carry a status from an earlier visit.
  const scheduled = useRef(new Set<string>());
  // From the press until the answer or the failure: no back leaves the schedule half sent.
  const isSending = useRef(false);
  useSendHoldsBack(input.navigation, () => isSending.current);
  const own = useOwnRequest(input.bindings.makeHttpRequest);
  const member = String(input.memberId);
  // The member's schedule as the data layer holds it, whichever checkout sent it: on its way itself,
  // its list read back, or held with that read failed until the member reads it again.
  const hold = useSendHold(SCHEDULE_SENDS, member);
  const isOnItsWay = isHoldAwaited(hold);
  const homeDelivery = useSelector((state: DataStoreState) => state[stateNames.medicationsHomeDelivery] as DataArrayState | undefined);
  const [unconfirmed, setUnconfirmed] = useState<UnconfirmedSend | undefined>(undefined);
  const readBack = unconfirmed && readBackOf(listChildOf(homeDelivery, input.memberId), unconfirmed.listAtEnd, hold);
  // A send held for a checkout gone since, as its body tells it: this one says so too.
  const held = isHoldUnheard(hold) ? heldSendOf(sendOnItsWay(SCHEDULE_SENDS, member)?.body) : undefined;
  const outcome: ReadOutcome | undefined = unconfirmed && readBack === 'read' ? readOutcomeOf(unconfirmed.sent, homeDelivery, input.memberId) : undefined;

  /** The new dates into the member's home-delivery list, so every screen shows them at once. */
  const storeDates = (medications: readonly ScheduleRefillMedication[], isCancel: boolean): void => {
    const { memberId, bindings } = latest.current;
    const list = store.getState()[stateNames.medicationsHomeDelivery] as DataArrayState | undefined;
    if (!list || medications.length === 0) return;
    const changes = medications.map((medication) => ({ rxNumber: rxOf(medication), nextShippingDate: scheduleDateOf(medication, isCancel) }));
    updateMedicationState(changes, { id: memberId }, { medicationsHomeDelivery: list, setData: bindings.setData });
  };

  const onAnswer = (child: DataChildState | undefined): void => {
    isSending.current = false;
    const { params, memberId, content, isApp, bindings, navigation, refresh, closeCalendar } = latest.current;
    if (isRefusedAnswer(child?.data)) {
      // Refused in its body: nothing was scheduled; the error box tells it, and Submit goes again.
      navigation.setParams({ isScheduleOrderLoading: false });
      return;
    }
    const medications = params.scheduleRefillMeds;
    const results = resultsOf(child);
    const isCancel = isCancelling.current;
    defineStatusMedicationArray(medications, results);
    const answered = new Set((results ?? []).filter(isPlainRecord).filter((entry) => entry.status === SCHEDULE_SUCCESS).map((entry) => String(entry.rxNumber)));
    const newlyScheduled = medications.filter((medication) => answered.has(rxOf(medication)) && !scheduled.current.has(rxOf(medication)));
    newlyScheduled.forEach((medication) => scheduled.current.add(rxOf(medication)));
    const succeeded = medications.filter((medication) => scheduled.current.has(rxOf(medication)));
    const others = medications.filter((medication) => !scheduled.current.has(rxOf(medication)));
    navigation.setParams({ isScheduleOrderLoading: false });
    const screenName = getScheduleOrderScreenName(params.displayCloseIcon, params.editOrder);

    if (hasErrorResult(results)) {
      console.log('HANDLE MULTIPLE ERRORS HERE');
      storeDates(newlyScheduled, false);
      params.updateScheduleRefillMeds?.(others, succeeded);
      tagPartialAnswer({ screenName, isApp, succeeded, others, child, friendly: getErrorMessage(results, medications.length, content) });
      closeCalendar();
      refresh();
      return;
    }

    params.didScheduleOrder?.(scheduledDatesOf(medications, isCancel));
    if (!isCancel && succeeded.length > 0) trackScheduleRefill.scheduleRefillSuccess({ screenName, '&&products': productsOf(succeeded, isApp) });
    storeDates(medications, isCancel);
    if (isCancel) {
      const [first] = medications;
      if (first) delete first.responseStatus;
      const cancelled = new Set(medications.map(rxOf));
      const kept = (results ?? []).filter((entry) => !(isPlainRecord(entry) && cancelled.has(String(entry.rxNumber))));
      updateScheduleOrderState(kept, { selectedMember: { data: { id: memberId } }, setData: bindings.setData });
    }
    params.setToastMessage?.(toastMessage.current);
    if (params.isNavigateToHome) {
      // Home may lie in another stack than the picker's, which would keep the ended screens.
      leaveFlowRoutes(navigation, SCHEDULED_REFILL_ROUTES);
      navigateFromRoot('home', { screen: 'Home', params: { fromProfile: false, toastMessage: toastMessage.current, fromOrderConfirmation: true } });
    } else {
      endFlowRoutes(navigation, SCHEDULED_REFILL_ROUTES);
      navigation.goBack();
    }
  };

  useEffect(() => {
    const { memberId, bindings } = latest.current;
    const child = String(memberId);
    const registry = EventListenerState.getInstance();
    const handles: ListenerHandle[] = [
      registry.addEventListenerStates(LISTENER_TYPES.IS_LOADING, [{ name: stateNames.scheduleOrder, child }], (item) => {
        const isLoading = childOf(item, memberId)?.isLoading === true;
        if (!isLoading) isSending.current = false;
        latest.current.navigation.setParams({ isScheduleOrderLoading: isLoading });
      }),
    ];
    return () => {
      registry.removeEventListenerStates(handles);
      bindings.resetErrorDataManager(stateNames.scheduleOrder, child);
    };
    // The listener follows the member the screen opened for.
  }, []);

  /**
   * No word from the server: the data layer reads the member's list back (the list as it stands now
   * is what that read replaces), and the screen says it could not confirm the send.
   */
  const onFailure = (child: DataChildState | undefined, sent: UnconfirmedSend['sent'], isCancel: boolean): void => {
    if (isServerAnswered(child?.error)) return;
    const listAtEnd = listChildOf(store.getState()[stateNames.medicationsHomeDelivery] as DataArrayState | undefined, latest.current.memberId);
    setUnconfirmed({ isCancel, sent, listAtEnd });
  };

  // What the read back shows done is what the server took: the openers learn it as from an answer,
  // so that none of them offers it again, and a later press sends only what it shows undone.
  const applied = useRef<UnconfirmedSend | undefined>(undefined);
  useEffect(() => {
    if (!unconfirmed || !outcome || applied.current === unconfirmed) return;
    applied.current = unconfirmed;
    const { params, memberId, bindings, refresh } = latest.current;
    const done = new Set(outcome.done);
    const ofRx = (list: readonly string[]) => params.scheduleRefillMeds.filter((medication) => list.includes(rxOf(medication)));
    takeDone(params.scheduleRefillMeds, unconfirmed, done, scheduled.current);
    if (done.size === 0) return;
    if (unconfirmed.isCancel) {
      const results = resultsOf(childOf(store.getState()[stateNames.scheduleOrder], memberId)) ?? [];
      updateScheduleOrderState(
        results.filter((entry) => !(isPlainRecord(entry) && done.has(String(entry.rxNumber)))),
        { selectedMember: { data: { id: memberId } }, setData: bindings.setData },
      );
    } else {
      params.updateScheduleRefillMeds?.(ofRx(outcome.undone), ofRx(outcome.done));
    }
    if (outcome.undone.length === 0) params.didScheduleOrder?.(unconfirmed.sent.filter((entry) => done.has(entry.rxNumber)));
    refresh();
  });

  // Opened afresh during the hold of a send of its prescriptions, the checkout takes it as its own:
  // the read that ends the hold tells it what the server took, as it tells the checkout that sent it.
  const heldRx = held?.sent.map((entry) => entry.rxNumber).join(' ');
  useEffect(() => {
    if (unconfirmed !== undefined || isSending.current || held === undefined) return;
    const { params, memberId } = latest.current;
    const ours = held.sent.filter((entry) => params.scheduleRefillMeds.some((medication) => rxOf(medication) === entry.rxNumber));
    if (ours.length === 0) return;
    const listAtEnd = listChildOf(store.getState()[stateNames.medicationsHomeDelivery] as DataArrayState | undefined, memberId);
    setUnconfirmed({ isCancel: held.isCancel, sent: ours, listAtEnd });
    // The hold's send, once: its prescriptions name it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [heldRx]);

  const readAgain = (): void => {
    if (hold === 'readFailed') {
      readHeldAgain(SCHEDULE_SENDS, member);
      return;
    }
    const { memberId, bindings } = latest.current;
    const state = store.getState();
    familyMembersRequests(
      familyListOf(state[stateNames.familyMembers] as DataChildState | undefined),
      state[stateNames.memberSession] as DataChildState | undefined,
      stateNames.medicationsHomeDelivery,
      isUserOrFamilyRequest(memberId),
      bindings.makeHttpRequest,
    );
  };

  const isOffered = unconfirmed === undefined || (outcome !== undefined && outcome.undone.length > 0);
  const isHeld = hold !== undefined || !isOffered;

  const submit = (isCancel: boolean): boolean => {
    if (isHeld) return false;
    const { params, memberId, content, bindings, navigation } = latest.current;
    const state = store.getState();
    const child = String(memberId);
    bindings.resetErrorDataManager(stateNames.scheduleOrder, child);
    if (!isValidShippingPayment(childOf(state[stateNames.shippingAddresses], memberId), childOf(state[stateNames.paymentMethods], memberId))) return false;
    validation.current = true;
    const toSend = medicationsToSend(params.scheduleRefillMeds, scheduled.current, isCancel);
    if (toSend.length === 0) return false;
    if (!toSend.every(isBeforeProcessingCutOff)) {
      console.log("CAN'T MODIFY THE REFILL ANYMORE COULD BE ON PROCESSING STATUS ON OBEL");
      return false;
    }
    toastMessage.current = textOf(content, isCancel ? 'scheduleOrderCancel' : 'scheduleRefillSuccess');
    isCancelling.current = isCancel;
    setUnconfirmed(undefined);
    const body = scheduleOrderBody(toSend, isCancel);
    const sent = sentDatesOf(body);
    const isSent = own.send(
      (request) => {
        familyMembersRequests(
          familyListOf(state[stateNames.familyMembers] as DataChildState | undefined),
          state[stateNames.memberSession] as DataChildState | undefined,
          stateNames.scheduleOrder,
          memberId,
          request,
          body,
        );
      },
      (item: DataItemState | undefined, failed: boolean) => {
        const child = childOf(item, memberId);
        if (failed) onFailure(child, sent, isCancel);
        else onAnswer(child);
      },
    );
    // Without a request for the member nothing will answer: the close icon must stay usable.
    if (isSent) {
      isSending.current = true;
      navigation.setParams({ isScheduleOrderLoading: true });
    }
    return isSent;
  };

  const shown = (): UnconfirmedShown | undefined => {
    // Held for another checkout's send of none of these prescriptions: told as the same, until its read has come.
    const told = unconfirmed ?? (isHoldUnheard(hold) ? (held ?? { isCancel: false }) : undefined);
    if (!told) return undefined;
    const key = told.isCancel ? 'scheduleCancelUnconfirmed' : 'scheduleRefillUnconfirmed';
    return { text: textOf(input.content, key), isReadFailed: hold === 'readFailed' || readBack === 'failed' };
  };

  return {
    submit,
    isOnItsWay,
    isHeld,
    unconfirmed: shown(),
    readAgain,
    validationPassed: () => validation.current,
    isScheduledNow: (medication) => scheduled.current.has(rxOf(medication)),
  };
}
