// The engine of the flows: handlers that dispatch what the controls stand for, and the service
// effects that run the bound operations when a request record asks for them.
import { useLatestValue, useServiceEffect, type AnalyticsEvent } from '@rx/platform';
import { useEffect, useMemo, useRef, type Dispatch } from 'react';

import { useAutoRefillAnalytics } from '../analytics/useAutoRefillAnalytics';
import type { DerivedAutoRefillState } from '../derived/deriveAutoRefillState';
import * as A from '../state/actions';
import type { AutoRefillAction } from '../state/types';

/**
 * Operations the host binds. The service operations are optional by type, but a flow that needs an
 * absent one throws when it runs, not when the screen renders.
 */
export interface AutoRefillBoundOperations {
  /**
   * The hook calls this only with a date present and a real change of enrolment or date.
   */
  onUpdatePrescription?: (prescription: unknown, enrol: boolean, date: Date | undefined) => Promise<unknown>;
  refetchPrescriptions?: () => Promise<unknown>;
  onUpdateAutoRefillConsent?: (consentValue: string) => Promise<unknown>;
  fetchAutoRefillConsentFlag?: () => Promise<unknown>;
  onAnalyticsEvent?: (event: AnalyticsEvent) => void;
  isSuperUser?: boolean;
}

const NOT_INITIATED = 'could not initiate the API call';
/**
 * One shared function, so a disabled handler keeps its identity between renders.
 */
const nothing = (): void => undefined;

/**
 * The return type never lets "operation ?? missing(name)" keep the type of the operation itself.
 */
function missing(name: string): never {
  throw new Error(`No ${name} operation`);
}

/**
 * Control runs in a loop: a handler dispatches, the new state raises a pending flag, an effect
 * below runs the bound operation, and its outcome is dispatched in turn. The handlers call no
 * service themselves.
 */
export function useAutoRefillActions(dispatch: Dispatch<AutoRefillAction>, props: AutoRefillBoundOperations, derived: DerivedAutoRefillState) {
  const analytics = useAutoRefillAnalytics(props.onAnalyticsEvent);
  const drawer = derived.autoRefillDrawer;
  // Either source is enough to make the page read-only.
  const isSuperUser = props.isSuperUser === true || derived.isSuperUser;

  // The drawer object is rebuilt whenever the state is derived anew, so these handlers change with
  // it and always see the current choices.
  const handlers = useMemo(() => {
    // Saves the opposite of what the drawer shows. Turning off counts as a change whatever the
    // date; turning on counts only with a date in range, as in toggleChoiceOf. The
    // accept-and-enrol effect below calls it too.
    const toggle = () => {
      if (!drawer) throw new Error(NOT_INITIATED);
      dispatch(
        A.onSaveEnrollmentActionCreator(
          !drawer.refillEnrollmentStatus,
          drawer.selectedDate,
          drawer.refillEnrollmentStatus ? true : !derived.invalidDateEntered,
          derived.dateChanged,
        ),
      );
    };
    // Unlike toggle, this keeps the switch where the member left it. An enrolment change is saved
    // as one only if the date is not out of range.
    const save = () => {
      if (!drawer) throw new Error(NOT_INITIATED);
      analytics.trackSaveChangesClickLink(drawer.selectedPrescription);
      dispatch(
        A.onSaveEnrollmentActionCreator(drawer.refillEnrollmentStatus, drawer.selectedDate, derived.enrollmentChanged && !derived.invalidDateEntered, derived.dateChanged),
      );
    };
    return {
      toggle,
      onShowAutoRefillDrawer: (prescription: unknown) => dispatch(A.showAutoRefillDrawerActionCreator(prescription)),
      onCloseAutoRefillDrawer: () => dispatch(A.closeAutoRefillDrawerActionCreator()),
      onRefillEnrollmentSwitch: () => dispatch(A.onRefillEnrollmentSwitchActionCreator()),
      // A super user looks at the member's page; no change is theirs to make.
      onSaveRefillEnrollmentChanges: isSuperUser ? nothing : save,
      onToggleAutoRefill: isSuperUser ? nothing : toggle,
      // Without a consent box the toggle action goes out at once. With the box, a checked one
      // starts accept-and-enrol, and an unchecked one only shows the error.
      onEnrollAutoRefill: () => {
        if (!drawer || !drawer.showConsentCheckBox) dispatch(A.onToggleAutoRefillActionCreator());
        else if (drawer.isConsentBoxChecked) dispatch(A.onAcceptAndEnrollActionCreator());
        else dispatch(A.showConsentCheckboxErrorActionCreator());
      },
      onUpdateNextRefillDate: (date: Date | undefined) => dispatch(A.onUpdateNextRefillDateActionCreator(date)),
      onCalendarClick: () => {
        if (drawer) analytics.trackCalendarClick(drawer.refillEnrollmentStatus, drawer.selectedDate);
      },
      onCloseConfirmationToast: () => dispatch(A.onCloseConfirmationToastActionCreator()),
      onPriceResolved: (prices: unknown) => dispatch(A.onPriceResolvedActionCreator(prices)),
      onWithdrawButtonClick: () => dispatch(A.onClickWithdrawBtnCreator()),
      onCloseWithdrawModalClick: () => dispatch(A.onCloseWithdrawModalCreator()),
      withdrawUserConsentFn: isSuperUser ? nothing : (consentValue: string, source: string) => dispatch(A.onWithdrawActionCreator(consentValue, source)),
      onUpdateConsentRejected: (error: unknown) => dispatch(A.onUpdateConsentRejectedActionCreator(error)),
      onUpdateConsentInProgress: () => dispatch(A.onUpdateConsentInProgressActionCreator()),
      onOpenConsentDeclineDrawer: () => dispatch(A.openConsentDeclineDrawerActionCreator()),
      // Closing this drawer returns the member to the auto refill drawer, so two actions go out,
      // the close before the open.
      onCloseConsentDeclineDrawer: () => {
        dispatch(A.closeConsentDeclineDrawerActionCreator());
        dispatch(A.openAutoRefillDrawerActionCreator());
      },
      onClickAutoRefillConsentLink: () => dispatch(A.openConsentTermOfUseDrawerActionCreator()),
      // The terms of use were opened from the auto refill drawer, so closing them leads back there
      // in the same two steps.
      onCloseConsentTermOfUseDrawer: () => {
        dispatch(A.closeConsentTermOfUseDrawerActionCreator());
        dispatch(A.openAutoRefillDrawerActionCreator());
      },
      onConsentCheckboxClick: () => dispatch(A.autoRefillConsentCheckboxActionCreator()),
      onAcceptAndEnroll: isSuperUser ? nothing : () => dispatch(A.onAcceptAndEnrollActionCreator()),
      onConsentDeclined: isSuperUser ? nothing : () => dispatch(A.onConsentDeclinedActionCreator()),
      onCloseDeclineSuccessNotification: () => dispatch(A.onCloseDelcineSuccessNotificationActionCreator()),
      // Sends the same action as an enrolment that needs no consent box.
      refetchAutoRefillConsentResolved: () => dispatch(A.onToggleAutoRefillActionCreator()),
    };
  }, [dispatch, drawer, derived.invalidDateEntered, derived.dateChanged, derived.enrollmentChanged, analytics, isSuperUser]);

  // A super user's enrol with the consent box runs no flow either.
  const onEnrollAutoRefill = isSuperUser && drawer?.showConsentCheckBox ? nothing : handlers.onEnrollAutoRefill;

  // The source names the flow behind the consent call. The prescription update below reads it too,
  // because its outcome is reported differently inside accept-and-enrol.
  const { consentValue, source } = derived.updateConsentService.payload;

  // Saves the pending enrolment or date change. The operation is async, so the checks at its start
  // reject like a failed call does.
  useServiceEffect(
    derived.updatePrescription.isPending,
    async () => {
      if (!derived.selectedPrescription) throw new Error('No prescription selected');
      if (!derived.updatePrescription.selectedDate) throw new Error("Couldn't find Date to be Updated");
      // Nothing to save: the operation resolves without calling the service, and the flow still
      // ends through the success callback.
      if (!derived.enrollmentChanged && !derived.dateChanged) return undefined;
      const update = props.onUpdatePrescription ?? missing('prescription update');
      return update(derived.selectedPrescription, derived.refillEnrollmentStatus === true, derived.updatePrescription.selectedDate);
    },
    () => dispatch(source === 'acceptAndEnroll' ? A.onEnrollUpdatePrescriptionSuccessActionCreator() : A.onUpdatePrescriptionResolvedActionCreator()),
    (failure) => {
      analytics.trackServiceError('Update prescription API', failure);
      // In an accept-and-enrol, or while its consent is being reverted, a failure belongs to that
      // larger flow and is rejected there, not as a plain update.
      dispatch(
        source === 'acceptAndEnroll' || source === 'revertConsent'
          ? A.onAcceptAndEnrollRejectedActionCreator(failure)
          : A.onUpdatePrescriptionRejectedActionCreator(failure),
      );
    },
    () => dispatch(A.onInitiateUpdatePrescriptionActionCreator()),
  );

  useServiceEffect(
    derived.refetchPrescriptions.isPending,
    () => (props.refetchPrescriptions ?? missing('prescriptions reload'))(),
    (list) => dispatch(A.refetchPrescriptionsResolvedActionCreator(list)),
    (failure) => dispatch(A.refetchPrescriptionsRejectActionCreator(failure)),
  );

  // One consent call serves four flows; the source picks the action for each outcome. A source
  // outside these four dispatches nothing on either side, so a new flow needs a branch in both
  // callbacks.
  useServiceEffect(
    derived.updateConsentService.isPending,
    () => (props.onUpdateAutoRefillConsent ?? missing('consent update'))(consentValue),
    () => {
      if (source === 'acceptAndEnroll') dispatch(A.onConsentAcceptResolvedActionCreator());
      else if (source === 'withdrawConsent') dispatch(A.onUpdateConsentResolvedActionCreator());
      else if (source === 'declinedConsent') dispatch(A.onUpdateConsentResolvedForDeclineModalActionCreator());
      else if (source === 'revertConsent') dispatch(A.onRevertConsentSucccessActionCreator());
    },
    (failure) => {
      if (source === 'acceptAndEnroll') dispatch(A.onAcceptAndEnrollRejectedActionCreator(failure));
      else if (source === 'withdrawConsent') dispatch(A.onUpdateConsentRejectedActionCreator(failure));
      else if (source === 'declinedConsent') dispatch(A.onUpdateConsentRejectedForDeclineModalActionCreator(failure));
      else if (source === 'revertConsent') dispatch(A.onRevertConsentFailureActionCreator());
    },
    () => dispatch(A.onUpdateConsentInProgressActionCreator()),
  );

  // The enrolment of an accept-and-enrol, once its consent is stored.
  const consentSuccess = derived.updateConsentService.isSuccess;
  // The effect below depends only on the success flag, so a toggle captured directly could hold an
  // outdated drawer. The ref gives it the current one.
  const latestToggle = useLatestValue(handlers.toggle);
  useEffect(() => {
    // Withdrawn, declined and reverted consents also end in success; only an accepted "Y" may go
    // on to enrol.
    if (!consentSuccess || source !== 'acceptAndEnroll' || consentValue !== 'Y') return;
    try {
      latestToggle.current();
    } catch (failure) {
      // No drawer to enrol from: the consent just stored is taken back.
      dispatch(A.onAcceptAndEnrollRejectedActionCreator(failure));
    }
    // Only a change of the success flag starts it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [consentSuccess]);

  // Read during render, so the callback below knows whether the accept-and-enrol had failed when
  // the flag is read again.
  const acceptFailed = derived.acceptAndEnroll.isError;
  useServiceEffect(
    derived.getAutorefillConsent.isPending,
    () => (props.fetchAutoRefillConsentFlag ?? missing('consent flag'))(),
    (answer) => {
      // The flag is stored first; a failed accept-and-enrol is then closed, since its consent has
      // been read again. If the read fails, nothing is dispatched.
      dispatch(A.updateConsentFlagInStateCreator(answer));
      if (source === 'acceptAndEnroll' && acceptFailed) dispatch(A.onAcceptAndEnrollResolvedActionCreator());
    },
    nothing,
  );

  const shouldRevert = derived.shouldRevertConsentOnUpdateFailure;
  // Runs on a change of the flag, not on each render, so one failed update asks for one revert.
  useEffect(() => {
    if (shouldRevert) dispatch(A.onUpdateFailureRevertConsentActionCreator());
  }, [shouldRevert, dispatch]);

  const enrollmentChanged = derived.enrollmentChanged;
  // The drawer is rebuilt on each state change. As a direct dependency it would send a click event
  // for changes that have nothing to do with the switch.
  const latestDrawer = useLatestValue(drawer);
  const firstRun = useRef(true);
  useEffect(() => {
    // An effect also runs on mount, when nobody has touched the switch, so the first run only
    // clears the mark.
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    // With no prescription selected there is nothing to report. This also covers enrollmentChanged
    // falling back to false because the selection was cleared.
    const current = latestDrawer.current;
    if (current) analytics.trackToggleClick(current.selectedPrescription, current.refillEnrollmentStatus);
  }, [enrollmentChanged, analytics, latestDrawer]);

  // The separate onEnrollAutoRefill must come after the spread, or the memoized one would replace
  // the version limited for a super user.
  return { ...handlers, onEnrollAutoRefill };
}

/**
 * Follows the hook's return value, so a new handler needs no separate declaration.
 */
export type AutoRefillHandlers = ReturnType<typeof useAutoRefillActions>;
