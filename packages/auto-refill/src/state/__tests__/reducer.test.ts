/*
 * Checks the reducer by folding lists of actions over an initial state and looking at the state
 * that comes out. No hook or request runs: the lists hold the resolved and rejected actions
 * themselves, so their order is the flow under test. Where a value is worked out from the state,
 * the tests pass it through deriveAutoRefillState with a fixed time.
 */
import { deriveAutoRefillState } from '../../derived/deriveAutoRefillState';
import * as A from '../actions';
import { getAutoRefillInitialState } from '../initialState';
import { autoRefillReducer } from '../reducer';
import type { AutoRefillAction, AutoRefillState } from '../types';

/**
 * 10 January 2027, 09:00 local time. It lies before the refill, shipping and expiry dates of both
 * prescriptions below, so the results do not depend on the day the tests run.
 */
const NOW = new Date(2027, 0, 10, 9, 0);
const notEnrolled = { rxNumber: '1', rxHashKey: 'H1', rxHff: 'N', productName: 'Lisinopril', nextRefillDate: 'January 20, 2027', rxExpiryDate: '12/31/2027' };
/**
 * Differs from the first one by number, by rxHff "Y" and by a shipping date; the hash key and
 * expiry date are shared.
 */
const enrolled = { ...notEnrolled, rxNumber: '2', rxHff: 'Y', nextShippingDate: 'January 25, 2027' };

/**
 * The consent starts as "N" unless the props override it, since they are spread last. An empty
 * list gives back the initial state.
 */
const run = (actions: AutoRefillAction[], props: Record<string, unknown> = {}): AutoRefillState =>
  actions.reduce(autoRefillReducer, getAutoRefillInitialState({ autoRefillConsent: 'N', ...props }));

/**
 * Puts the pending flag next to the payload, so one toEqual checks the value, the source and
 * whether a request is being asked for at all.
 */
const consentRequested = (state: AutoRefillState) => ({ ...state.updateConsentService.payload, isPending: state.updateConsentService.isPending });

describe('the flows of the package state', () => {
  // Each row holds a name, the actions in order and a check on the final state; the number in the
  // name marks the flow it belongs to.
  it.each<[string, AutoRefillAction[], (state: AutoRefillState) => void]>([
    [
      '1 open a prescription: selected, open, earlier choices cleared',
      [A.showAutoRefillDrawerActionCreator(enrolled), A.onRefillEnrollmentSwitchActionCreator(), A.showAutoRefillDrawerActionCreator(notEnrolled)],
      (state) => {
        // The enrolled prescription was opened and its switch turned first, so this also shows
        // that nothing of that visit leaks into the next one.
        expect(state.selectedPrescription).toEqual(notEnrolled);
        expect(state).toMatchObject({ autoRefillDrawerIsOpen: true, refillEnrollmentStatus: undefined, hasStatusChanged: false, isAutoRefillEnrolled: false });
      },
    ],
    [
      '2 a new date on an enrolled one: the update is asked for with the unchanged enrolment',
      [
        A.showAutoRefillDrawerActionCreator(enrolled),
        A.onUpdateNextRefillDateActionCreator(new Date(2027, 1, 3)),
        A.onSaveEnrollmentActionCreator(true, new Date(2027, 1, 3), false, true),
        A.onInitiateUpdatePrescriptionActionCreator(),
        A.onUpdatePrescriptionResolvedActionCreator(),
      ],
      (state) => {
        // The resolved update lowers both progress flags and, in the same step, shows the toast
        // and asks for the prescriptions to be loaded again.
        expect(state.updatePrescription).toMatchObject({ isPending: false, isInProgress: false, isError: false });
        expect(state).toMatchObject({ displayConfirmationToast: true, dateChanged: true });
        expect(state.refetchPrescriptions.isPending).toBe(true);
      },
    ],
    [
      '3 a failed update sets the failure and keeps the choices',
      [A.showAutoRefillDrawerActionCreator(notEnrolled), A.onSaveEnrollmentActionCreator(true, new Date(2027, 1, 3), true, false), A.onUpdatePrescriptionRejectedActionCreator('boom')],
      (state) => {
        // The choices were saved before the failure, and keeping them leaves the member's
        // selection in place instead of dropping it with the error.
        expect(state).toMatchObject({ hasUpdatePrescriptionsError: true, refillEnrollmentStatus: true, enrollmentChanged: true });
        expect(state.updatePrescription).toMatchObject({ isPending: false, isError: true, error: 'boom' });
      },
    ],
    [
      '4 accept and enrol: the consent "Y" is asked for first, then the success ends the flow and its source',
      [
        A.showAutoRefillDrawerActionCreator(notEnrolled),
        A.autoRefillConsentCheckboxActionCreator(),
        A.onAcceptAndEnrollActionCreator(),
        A.onUpdateConsentInProgressActionCreator(),
        A.onConsentAcceptResolvedActionCreator(),
        A.onToggleAutoRefillActionCreator(),
        A.onEnrollUpdatePrescriptionSuccessActionCreator(),
      ],
      (state) => {
        expect(state.acceptAndEnroll).toMatchObject({ inProgress: false, isSuccess: true });
        // The flow started a consent request with its own source; its success must set the source
        // back to the initial one, because a later failure is routed by it.
        expect(state.updateConsentService.payload.source).toBe('declineModal');
        expect(state).toMatchObject({ autoRefillConsent: 'Y', hasAutoRefillConsent: true, displayConfirmationToast: true, refillEnrollmentStatus: true });
      },
    ],
    [
      '4 accept and enrol whose consent fails: the flow ends and nothing is taken back',
      [A.showAutoRefillDrawerActionCreator(notEnrolled), A.onAcceptAndEnrollActionCreator(), A.onAcceptAndEnrollRejectedActionCreator('no')],
      (state) => {
        // The consent itself was refused, so no "Y" was stored and there is nothing to revert.
        expect(state.shouldRevertConsentOnUpdateFailure).toBe(false);
        expect(state.acceptAndEnroll).toMatchObject({ inProgress: false, isError: true });
        expect(state.updateConsentService).toMatchObject({ hasError: true, isPending: false, payload: { source: 'declineModal' } });
      },
    ],
    [
      '5 an enrolment failing after the consent asks for one revert, which stores "N" and ends the source',
      [
        A.showAutoRefillDrawerActionCreator(notEnrolled),
        A.onAcceptAndEnrollActionCreator(),
        A.onConsentAcceptResolvedActionCreator(),
        A.onToggleAutoRefillActionCreator(),
        A.onAcceptAndEnrollRejectedActionCreator('update failed'),
      ],
      (state) => {
        // The same rejection as in the row before, but here the consent had already been accepted.
        // That earlier step is what makes a revert necessary.
        expect(state.shouldRevertConsentOnUpdateFailure).toBe(true);
        // Asking for the revert also takes its flag down, so one failure leads to one "N" request
        // and not to a repeated one.
        const reverted = [A.onUpdateFailureRevertConsentActionCreator()].reduce(autoRefillReducer, state);
        expect(consentRequested(reverted)).toEqual({ consentValue: 'N', source: 'revertConsent', isPending: true });
        expect(reverted.shouldRevertConsentOnUpdateFailure).toBe(false);
        const done = autoRefillReducer(reverted, A.onRevertConsentSucccessActionCreator());
        // The stored consent changes back only with the success of the revert, not when it is
        // asked for.
        expect(done).toMatchObject({ autoRefillConsent: 'N', hasAutoRefillConsent: false });
        expect(done.updateConsentService.payload.source).toBe('declineModal');
      },
    ],
    [
      '6 decline: "N" with its source; the success closes the flow and the notice closes',
      [A.openConsentDeclineDrawerActionCreator(), A.onConsentDeclinedActionCreator(), A.onUpdateConsentResolvedForDeclineModalActionCreator()],
      (state) => {
        // toEqual on the payload allows no extra members, so the decline sends just the value and
        // its source.
        expect(state.updateConsentService.payload).toEqual({ consentValue: 'N', source: 'declinedConsent' });
        expect(state.declineConsent).toEqual({ inProgress: false, isError: false, isSuccess: true });
        // The success flag is what closing the notice clears, so it must not outlive the notice.
        expect(autoRefillReducer(state, A.onCloseDelcineSuccessNotificationActionCreator()).declineConsent.isSuccess).toBe(false);
      },
    ],
    [
      '7 withdraw after a decline uses its own source; its success hides the card and stores "N"',
      [A.onConsentDeclinedActionCreator(), A.onClickWithdrawBtnCreator(), A.onWithdrawActionCreator('N', 'withdrawConsent'), A.onUpdateConsentResolvedActionCreator()],
      (state) => {
        // The earlier decline left 'declinedConsent' behind, so the withdrawal has to overwrite
        // it. Unlike accept and enrol, this flow keeps its source after the success.
        expect(state.updateConsentService.payload.source).toBe('withdrawConsent');
        expect(state).toMatchObject({ isUserConsentWithdrawSuccess: true, isWithdrawConsentCardOpen: true, autoRefillConsent: 'N' });
      },
    ],
    [
      '7 a failed withdraw sets its failure',
      [A.onWithdrawActionCreator('N', 'withdrawConsent'), A.onUpdateConsentRejectedActionCreator('x')],
      (state) => expect(state).toMatchObject({ isUserConsentWithdrawFailure: true, isUserConsentWithdrawSuccess: false, updateConsentService: { hasError: true } }),
    ],
    [
      '8 terms of use open and close back to the drawer',
      [A.showAutoRefillDrawerActionCreator(notEnrolled), A.closeAutoRefillDrawerActionCreator(), A.openConsentTermOfUseDrawerActionCreator(), A.closeConsentTermOfUseDrawerActionCreator(), A.openAutoRefillDrawerActionCreator()],
      (state) => expect(state).toMatchObject({ isShowTermsOfUseContent: false, autoRefillDrawerIsOpen: true }),
    ],
    [
      '9 a reloaded flag replaces the consent fields',
      [A.updateConsentFlagInStateCreator({ autoRefillConsent: 'NA' })],
      (state) => expect(state).toMatchObject({ autoRefillConsent: 'NA', isAutoRefillConsentEligible: false, hasAutoRefillConsent: false, getAutorefillConsent: { isSuccess: true } }),
    ],
  ])('%s', (_name, actions, check) => check(run(actions)));

  it('asks again on a second save: the request flag is down between two saves', () => {
    // Stops with the first save still unanswered. If its answer left the flag up, the second save
    // would change nothing that a watcher of the flag could see.
    let state = run([A.showAutoRefillDrawerActionCreator(enrolled), A.onSaveEnrollmentActionCreator(true, new Date(2027, 1, 3), false, true)]);
    expect(state.updatePrescription.isPending).toBe(true);
    state = autoRefillReducer(state, A.onUpdatePrescriptionResolvedActionCreator());
    expect(state.updatePrescription.isPending).toBe(false);
    state = autoRefillReducer(state, A.onSaveEnrollmentActionCreator(true, new Date(2027, 1, 4), false, true));
    expect(state.updatePrescription.isPending).toBe(true);
  });

  it('never runs the initial "declineModal" source: no consent request is pending at start', () => {
    // The initial payload already looks like a request, with a value and a source. Only the
    // lowered pending flag keeps it from being one.
    expect(consentRequested(run([]))).toEqual({ consentValue: 'N', source: 'declineModal', isPending: false });
  });

  it('a later, unrelated update failure after a finished accept-and-enrol asks for no revert', () => {
    // The first four actions finish an accept-and-enrol and store "Y". The last two open another
    // prescription and save a change that has nothing to do with that consent.
    const state = run([
      A.showAutoRefillDrawerActionCreator(notEnrolled),
      A.onAcceptAndEnrollActionCreator(),
      A.onConsentAcceptResolvedActionCreator(),
      A.onEnrollUpdatePrescriptionSuccessActionCreator(),
      A.showAutoRefillDrawerActionCreator(enrolled),
      A.onSaveEnrollmentActionCreator(false, undefined, true, false),
    ]);
    // The hook routes the failure by the source, which the finished flow has set back.
    expect(state.updateConsentService.payload.source).toBe('declineModal');
    // The stored "Y" belongs to a finished flow, so a plain update failure must not take it back.
    expect(autoRefillReducer(state, A.onUpdatePrescriptionRejectedActionCreator('x')).shouldRevertConsentOnUpdateFailure).toBe(false);
  });

  it('the toggle action saves the enrolment turned over with the drawer date, as the toggle handler does', () => {
    // No date is picked in this run, so the date checked below has to come from the state's own
    // handling of the drawer.
    const state = run([A.showAutoRefillDrawerActionCreator(notEnrolled), A.onToggleAutoRefillActionCreator()]);
    expect(state.refillEnrollmentStatus).toBe(true);
    expect(state.selectedDate).toBeInstanceOf(Date);
    expect(state.updatePrescription.isPending).toBe(true);
    // The prescription was not enrolled and the toggle turned it to true, so the derived state
    // must see a change.
    expect(deriveAutoRefillState(state, NOW).enrollmentChanged).toBe(true);
  });
});

describe('the consent fields follow the flag', () => {
  // The columns are the flag, whether the consent applies and whether it is given. Only "NA" takes
  // the consent out of play; a missing flag counts as not given yet.
  it.each([
    ['"Y"', 'Y', true, true],
    ['"y" in any letter case', 'y', true, true],
    ['"N"', 'N', true, false],
    ['"NA"', 'NA', false, false],
    ['no flag', undefined, true, false],
  ])('%s', (_name, flag, eligible, consented) => {
    const state = getAutoRefillInitialState({ autoRefillConsent: flag });
    expect(state.isAutoRefillConsentEligible).toBe(eligible);
    expect(state.hasAutoRefillConsent).toBe(consented);
    const drawer = deriveAutoRefillState(autoRefillReducer(state, A.showAutoRefillDrawerActionCreator(notEnrolled)), NOW).autoRefillDrawer;
    // The box is offered just where consent applies and is still open: for "N" and for no flag,
    // but not for "Y", "y" or "NA".
    expect(drawer?.showConsentCheckBox).toBe(eligible && !consented);
  });

  it('offers no consent box on an enrolled prescription', () => {
    // The flag "N" would bring up the box on a prescription that is not enrolled, as the table
    // above shows, so the enrolment alone accounts for its absence here.
    const state = autoRefillReducer(getAutoRefillInitialState({ autoRefillConsent: 'N' }), A.showAutoRefillDrawerActionCreator(enrolled));
    expect(deriveAutoRefillState(state, NOW).autoRefillDrawer?.showConsentCheckBox).toBe(false);
  });
});
