/*
 * Runs the payments reducers on real action creators and compares the states that come out, with
 * no component or request involved. The initial-state builders are checked first, then the
 * manage-payments reducer, the drawer and resolve-hold reducers and the select-payment reducer,
 * and last the steps that manage payments and select payment share. Most cases fold a list of
 * actions over a new initial state, so the order of the actions is part of what is tested. The
 * fixtures supply cards, accounts and lists, and a case overrides just the fields it depends on.
 */
import * as A from '../../actions';
import { isBusy } from '../../manage';
import { account, card, content, methods } from '../../__fixtures__/payments';
import {
  getInitialManagePaymentsDrawerState,
  getInitialManagePaymentsState,
  getInitialResolvePaymentState,
  getInitialSelectPaymentState,
  managePaymentsDrawerReducer,
  managePaymentsReducer,
  resolvePaymentHoldDrawerReducer,
  selectPaymentReducer,
} from '..';

describe('initial states', () => {
  // The last column says whether the list must still be fetched: a list in hand settles it, and so
  // does the account balance, which starts without a list and yet asks for none.
  it.each([
    ['manage payments with a list', getInitialManagePaymentsState({ content, payments: methods() }), false],
    ['manage payments without one', getInitialManagePaymentsState({ content }), true],
    ['select payment without one', getInitialSelectPaymentState({ content }), true],
    ['select payment for the account balance', getInitialSelectPaymentState({ content, isAccountBalance: true }), false],
  ])('%s: the list fetch pending is %p', (_name, state, pending) => {
    // toEqual looks at the whole service record, so a stray error or a retry count other than 0
    // fails here as well as a wrong pending flag.
    expect(state.service.fetchPayments).toEqual({ isPending: pending, inProgress: false, hasError: false, retryCount: 0 });
  });

  it('keeps a session the host opened and builds new records each call', () => {
    const props = { content, sessionIdResponse: { sessionId: 'S', appEnv: 'qa' } };
    const first = getInitialManagePaymentsState(props);
    expect(first.service.fetchSessionIdService.result).toEqual({ sessionId: 'S', appEnv: 'qa' });
    // Identity matters here, not content: two states built from the same props must not share an
    // `app` record, or a change meant for one could show in the other.
    expect(getInitialManagePaymentsState(props).app).not.toBe(first.app);
  });

  it('starts the drawer on its default view and with the card to edit', () => {
    // Without a default view the stack is empty; with one, as below, that view is its single
    // entry.
    expect(getInitialManagePaymentsDrawerState({ content }).app.navigationStack).toEqual([]);
    const drawer = getInitialManagePaymentsDrawerState({
      content,
      payments: methods([card()]),
      defaultView: 'CCGUpdateCreditCard',
      canGoBack: true,
      updateCreditCard: card({ addressInfo: { zipcode: '' }, nickName: 'Work' }),
    });
    expect(drawer.app.navigationStack).toEqual(['CCGUpdateCreditCard']);
    expect(drawer.app.managePayments).toEqual({ canGoBack: true });
    // The form takes its values from the card: the expiry as four digits without a slash, the
    // nickname from `nickName`, and an empty zip code that stays an empty text instead of becoming
    // undefined.
    expect(drawer.app.ccgUpdateCreditDebitCard).toMatchObject({ expirationMonthYear: '0527', nickname: 'Work', zipcode: '', isPreferred: false });
    expect(drawer.app.ccgUpdateCreditDebitCard?.creditDebitCard?.title).toBe('Work (...4242)');
  });

  describe('select payment selection', () => {
    // The card and the first bank account share the id 'X' on purpose of the tie-break case; 'B9'
    // belongs to a bank account alone.
    const payments = methods([card({ instrId: 'X' })], [account({ paymentMethodId: 'X' }), account({ paymentMethodId: 'B9' })]);
    // The third column names the id field the selection must carry, which tells a card (`instrId`)
    // from a bank account (`paymentMethodId`); the fourth is the id still waiting for a list.
    it.each([
      ['an id without a list stays pending', { selectedPaymentId: 'X' }, undefined, 'X'],
      ['a card wins over a bank account of the same id', { payments, selectedPaymentId: 'X' }, 'instrId', undefined],
      ['a bank account by its id', { payments, selectedPaymentId: 'B9' }, 'paymentMethodId', undefined],
      ['an id that matches nothing', { payments, selectedPaymentId: 'none' }, undefined, undefined],
    ])('%s', (_name, props, matchedBy, pendingId) => {
      const { app } = getInitialSelectPaymentState({ content, ...props });
      // An id waits only while there is no list to search. Once a list is given it is used up,
      // even if it matches nothing, so 'none' leaves neither a selection nor a pending id.
      expect(app.pendingSelectPaymentId).toBe(pendingId);
      if (matchedBy === undefined) expect(app.selectedPayment).toBeUndefined();
      else expect(app.selectedPayment).toHaveProperty(matchedBy, props.selectedPaymentId);
    });
  });

  it('starts the resolve-hold drawer without a selection or error', () => {
    // A list is passed in, yet nothing is selected from it: the drawer leaves the choice to the
    // member.
    const state = getInitialResolvePaymentState({ content, isOpen: true, payments: methods() });
    expect(state.app).toMatchObject({ resolvePaymentHoldDrawer: { hasNoPaymentSelectedError: false }, selectPaymentContainer: { isOpen: true, serviceInProgress: false } });
    expect(state.app.selectedPayment).toBeUndefined();
  });
});

describe('managePaymentsReducer', () => {
  const start = () => getInitialManagePaymentsState({ content, payments: methods([card()], [account()]) });
  // Folds the actions over a new state with one card and one bank account. Array.reduce also hands
  // the reducer an index and the array, so a third parameter added to the reducer would receive
  // them here.
  const run = (...actions: A.PaymentsAction[]) => actions.reduce(managePaymentsReducer, start());

  it('keeps a service from pending through the outcome, with its parameters and failure text', () => {
    const bank = account();
    const pending = run(A.deleteBankAccountActionCreator(bank));
    expect(pending.service.deleteBankAccount).toMatchObject({ isPending: true, serviceParams: { bankAccount: bank } });
    // A plain Error is not an HTTP failure, so the text is the definite 'Failed to delete', and
    // the error's own message 'x' does not show.
    const failed = [A.deleteBankAccountInProgressActionCreator(), A.deleteBankAccountRejectedActionCreator(new Error('x'))].reduce(managePaymentsReducer, pending);
    expect(failed.service.deleteBankAccount).toMatchObject({ isPending: false, inProgress: false, hasError: true, serviceErrorMessage: 'Failed to delete bank account.' });
  });

  // What the HTTP client rejects with: the server's own error status, a gateway's in its place, or no answer.
  const httpFailure = (status?: number) =>
    Object.assign(new Error(status === undefined ? 'Network Error' : `Request failed with status code ${status}`), {
      isAxiosError: true,
      request: {},
      ...(status === undefined ? {} : { response: { status, data: status === 502 ? '<html>502 Bad Gateway</html>' : '' } }),
    });
  // Each row holds the change, its key in the service state, the creator of its rejection and the
  // two texts expected. Adding a card is confirmed by the session validation, hence that key. `as
  // const` keeps the keys literal, so `state.service[key]` can be typed.
  const CHANGES = [
    ['a card removed', 'deleteCreditCard', A.deleteCreditCardRejectedActionCreator, 'We could not confirm whether your card was removed.', 'Please check your payment methods before you remove it again.'],
    ['a card added', 'obelValidateSessionIdService', A.obelValidateSessionIdRejectedActionCreator, 'We could not confirm whether your card was added.', 'Please check your payment methods before you add it again.'],
    ['a card updated', 'ccgUpdateCreditCard', A.ccgUpdateCreditCardRejectedActionCreator, 'We could not confirm whether your card was updated.', 'Please check your payment methods before you change it again.'],
    ['a bank account added', 'addBankAccount', A.addBankAccountRejectedActionCreator, 'We could not confirm whether your bank account was added.', 'Please check your payment methods before you add it again.'],
    ['a bank account updated', 'updateBankAccount', A.updateBankAccountRejectedActionCreator, 'We could not confirm whether your bank account was updated.', 'Please check your payment methods before you change it again.'],
    ['a bank account removed', 'deleteBankAccount', A.deleteBankAccountRejectedActionCreator, 'We could not confirm whether your bank account was removed.', 'Please check your payment methods before you remove it again.'],
    ['a bank account restored', 'restoreDeletedBankAccount', A.restoreDeletedBankAccountRejectedActionCreator, 'We could not confirm whether your bank account was restored.', 'Please check your payment methods before you restore it again.'],
  ] as const;

  // Seven changes times three outcomes make 21 cases. The missing status is spelled 'no answer'
  // for the title and turned back into undefined before httpFailure gets it.
  it.each(CHANGES.flatMap(([change, key, rejected, message, description]) => [502, 504, undefined].map((status) => [change, status ?? 'no answer', key, rejected, message, description] as const)))(
    '%s heard as %s is told as not confirmed, never as failed, and the list is read back',
    (_change, status, key, rejected, message, description) => {
      const state = run(rejected(httpFailure(typeof status === 'number' ? status : undefined)));
      expect(state.service[key]).toMatchObject({ hasError: true, serviceErrorMessage: message, unconfirmedDescription: description });
      // The change may have gone through although no clear answer came back, so the list is asked
      // for again to show what really holds.
      expect(state.service.fetchPayments.isPending).toBe(true);
    },
  );

  it.each(CHANGES.map(([change, key, rejected]) => [change, key, rejected] as const))(
    '%s refused with the server\'s own error status, or failing before it went, is told as failed and reads nothing',
    (_change, key, rejected) => {
      // 500 and 503 count as the server's own refusal, unlike the 502 and 504 above. The last two
      // failures have no HTTP part at all: an error thrown before sending and a bare record with a
      // code. Each one starts from a new state.
      for (const failure of [httpFailure(500), httpFailure(503), new Error('payload not setup'), { code: 'SESSION_ERROR' }]) {
        const state = run(rejected(failure));
        expect(state.service[key].hasError).toBe(true);
        expect(state.service[key].unconfirmedDescription).toBeUndefined();
        expect(state.service[key].serviceErrorMessage).not.toMatch(/could not confirm/);
        // A definite failure changed nothing, so reading the list again would be a wasted request.
        expect(state.service.fetchPayments.isPending).toBe(false);
      }
    },
  );

  it('counts the list failures and asks for the list again after a change', () => {
    // Each rejection adds one to the count, 0 to 1 to 2, and the new request between them does not
    // reset it.
    const twice = run(A.fetchPaymentsActionCreator(), A.fetchPaymentsRejectedActionCreator(), A.fetchPaymentsActionCreator(), A.fetchPaymentsRejectedActionCreator());
    expect(twice.service.fetchPayments.retryCount).toBe(2);
    const deleted = run(A.deleteCreditCardActionCreator(card()), A.deleteCreditCardResolvedActionCreator({ ok: true }));
    // The resolved delete alone makes the list pending; no separate fetch action is sent.
    expect(deleted.service.fetchPayments.isPending).toBe(true);
    expect(deleted.service.deleteCreditCard.result).toEqual({ ok: true });
  });

  // The add views are dropped together, not one step at a time: the first stack empties, while the
  // second falls back to the list view it was opened from.
  it.each([
    [['AddPayment', 'AddBankAccount'], []],
    [['ManagePayments', 'AddPayment', 'AddBankAccount'], ['ManagePayments']],
  ])('a change that went through from %j returns to %j', (stack, after) => {
    const state = run(A.addBankAccountActionCreator({}));
    // The stack is set by copying the state, which allows any starting point without playing the
    // navigation actions first.
    const opened = { ...state, app: { ...state.app, navigationStack: stack } };
    expect(managePaymentsReducer(opened, A.addBankAccountResolvedActionCreator({ paymentMethodId: 'N' })).app.navigationStack).toEqual(after);
  });

  it('runs an add that matches a deleted account as its restore', () => {
    const deleted = account({ paymentMethodId: 'D1' });
    const state = run(A.addDeletedBankAccountActionCreator(deleted, { routingNumber: '000000000' }));
    expect(state.service.restoreDeletedBankAccount).toMatchObject({ isPending: true, serviceParams: { bankAccount: deleted } });
    // The restore takes the place of the add. Were both pending, the same account would be
    // requested twice.
    expect(state.service.addBankAccount.isPending).toBe(false);
  });

  it('ends the session-id service when its answer opens the card view, so nothing stays busy', () => {
    // The answer does two things at once, pushing the card view onto 'AddPayment' and ending the
    // service. A flag left set would keep isBusy true on the view just opened.
    const state = run(A.goToAddPaymentViewActionCreator(), A.fetchSessionIdActionCreator(), A.fetchSessionIdInProgressActionCreator(), A.fetchSessionIdResolvedActionCreator({ sessionId: 'S' }));
    expect(state.app.navigationStack).toEqual(['AddPayment', 'AddCreditOrDebitCard']);
    expect(state.service.fetchSessionIdService).toMatchObject({ isPending: false, inProgress: false, result: { sessionId: 'S' } });
    expect(isBusy(state.service)).toBe(false);
  });

  it('moves through the view stack', () => {
    const state = run(A.goToAddPaymentViewActionCreator(), A.goToAddBankAccountViewActionCreator());
    expect(state.app.navigationStack).toEqual(['AddPayment', 'AddBankAccount']);
    // Going back removes the top view, while closing empties the whole stack; both start from the
    // same two-view state, as reducers leave their input unchanged.
    expect(managePaymentsReducer(state, A.goToPreviousViewActionCreator()).app.navigationStack).toEqual(['AddPayment']);
    expect(managePaymentsReducer(state, A.closeDrawerActionCreator()).app.navigationStack).toEqual([]);
    const editing = run(A.goToUpdateBankAccountViewActionCreator(account()));
    // Both flags follow from the starting list: it has a card, and the account being edited is its
    // one bank account.
    expect(editing.app.updateBankAccount).toMatchObject({ isCCAvailable: true, isThisLastACH: true });
  });

  it('ends a submitted add form and a card edit once they are requested', () => {
    const submitted = run(A.addBankAccountFormSubmittedActionCreator({ routingNumber: '1' }));
    expect(submitted.app.addBankAccount).toEqual({ isPending: true, formData: { routingNumber: '1' } });
    // Submitting the form and requesting the service are separate steps, so the form's pending
    // flag has to end by its own action or the submit would still look outstanding.
    expect(managePaymentsReducer(submitted, A.addBankAccountFormSubmitResolvedActionCreator()).app.addBankAccount?.isPending).toBe(false);
    const edit = run(A.ccgUpdateCreditDebitCardFormSubmittedActionCreator(card(), { expirationMonthYear: '06/28', nickname: '', isPreferred: false, zipcode: '60601' }));
    expect(edit.app.ccgUpdateCreditDebitCard?.isPending).toBe(true);
    // The new expiry '06/28' makes this a real change, so the edit goes on to the service and the
    // clear flag stays down. The request for the update then ends the form's pending state.
    expect(edit.hasPendingClearUpdateCard).toBe(false);
    expect(managePaymentsReducer(edit, A.ccgUpdateCreditCardActionCreator(card(), {})).app.ccgUpdateCreditDebitCard?.isPending).toBe(false);
  });

  it('lets an unchanged card edit go through the clear flag', () => {
    // Month '05' and year '27' spell the submitted '05/27', so nothing differs and no update
    // request will come to end the pending form. The flag asks for the clear action instead, which
    // resets both.
    const formatted = { ...card(), expirationMonth: '05', expirationYear: '27' };
    const edit = run(A.ccgUpdateCreditDebitCardFormSubmittedActionCreator(formatted, { expirationMonthYear: '05/27', nickname: '', isPreferred: false, zipcode: '60601' }));
    expect(edit.hasPendingClearUpdateCard).toBe(true);
    const cleared = managePaymentsReducer(edit, A.clearUpdateCreditDebitCardPending());
    expect(cleared).toMatchObject({ hasPendingClearUpdateCard: false, app: { ccgUpdateCreditDebitCard: { isPending: false } } });
  });

  it('dismissing a toast drops its result; clearing keeps the parameters an undo needs', () => {
    const deleted = run(A.deleteBankAccountActionCreator(account()), A.deleteBankAccountResolvedActionCreator({}));
    expect(managePaymentsReducer(deleted, A.dismissBankAccountDeletedSuccessBannerActionCreator()).service.deleteBankAccount.result).toBeUndefined();
    // The result goes, which takes the toast away, but the deleted account stays in
    // `serviceParams`, since restoring it needs that record.
    const cleared = managePaymentsReducer(deleted, A.clearServiceResultActionCreator());
    expect(cleared.service.deleteBankAccount).toMatchObject({ result: undefined, serviceParams: { bankAccount: account() } });
  });
});

describe('drawer and resolve-hold reducers', () => {
  it('keep the drawer content through every action and reset the stack to the list view', () => {
    const drawer = getInitialManagePaymentsDrawerState({ content, defaultView: 'AddPayment' });
    // The stack goes from 'AddPayment' to two views and then to 'ManagePayments' alone: going to
    // the list replaces the stack instead of adding to it.
    const opened = managePaymentsDrawerReducer(managePaymentsDrawerReducer(drawer, A.goToAddBankAccountViewActionCreator()), A.goToManagePaymentsDrawerViewActionCreator());
    expect(opened.app.navigationStack).toEqual(['ManagePayments']);
    expect(opened.app.content).toBe(drawer.app.content);
  });

  it('returns the very state for actions it does not name', () => {
    // toBe asks for the same object, because React skips a redraw when a reducer returns the state
    // it was given. The two in-progress actions have similar names, but this reducer answers just
    // to `serviceInProgressActionCreator`.
    const state = getInitialResolvePaymentState({ content });
    expect(resolvePaymentHoldDrawerReducer(state, A.goToAddPaymentViewActionCreator())).toBe(state);
    expect(resolvePaymentHoldDrawerReducer(state, A.selectPaymentServiceInProgressActionCreator(true))).toBe(state);
    const selected = resolvePaymentHoldDrawerReducer(state, A.selectPaymentActionCreator({ id: 'C1' }));
    expect(selected.app.selectedPayment).toEqual({ id: 'C1' });
    expect(resolvePaymentHoldDrawerReducer(selected, A.clearSelectedPaymentActionCreator()).app.selectedPayment).toBeUndefined();
    expect(resolvePaymentHoldDrawerReducer(state, A.serviceInProgressActionCreator(true)).app.selectPaymentContainer.serviceInProgress).toBe(true);
  });
});

describe('selectPaymentReducer', () => {
  it('uses up the pending id and an added account on a selection', () => {
    // 'B1' is waiting for a list and 'B2' has just been added. Selecting 'B1' clears the first and
    // records 'B2' as already applied, so neither can later override the member's choice.
    let state = getInitialSelectPaymentState({ content, selectedPaymentId: 'B1' });
    state = selectPaymentReducer(state, A.addBankAccountResolvedActionCreator({ paymentMethodId: 'B2' }));
    state = selectPaymentReducer(state, A.selectPaymentActionCreator({ id: 'B1' }));
    expect(state.app.pendingSelectPaymentId).toBeUndefined();
    expect(state.app.selectPayment.appliedAddedPaymentId).toBe('B2');
  });

  it('reopens the inner view on the card gateway with a new session', () => {
    let state = selectPaymentReducer(getInitialSelectPaymentState({ content, payments: methods() }), A.goToAddPaymentViewActionCreator());
    state = selectPaymentReducer(state, A.fetchSessionIdResolvedActionCreator({ sessionId: 'S', appEnv: 'qa' }));
    // Going to the add view is the first opening and the session's answer the second, hence 2. The
    // count tells the two apart although the view is open both times.
    expect(state.app.managePayments).toMatchObject({ isOpen: true, defaultView: 'AddCreditOrDebitCard', openings: 2 });
    expect(state.service.fetchSessionIdService.result).toEqual({ sessionId: 'S', appEnv: 'qa' });
  });

  it('opens the inner view on the asked view and hides it after a change', () => {
    let state = getInitialSelectPaymentState({ content, payments: methods([card()]) });
    state = selectPaymentReducer(state, A.goToCCGUpdateCreditCardViewActionCreator(card()));
    expect(state.app.managePayments).toMatchObject({ isOpen: true, defaultView: 'CCGUpdateCreditCard', updateCreditCard: card() });
    state = selectPaymentReducer(state, A.deleteCreditCardResolvedActionCreator({}));
    // The finished delete just marks the inner view for closing; the hide action that follows
    // closes it and takes the mark off again.
    expect(state.app.selectPayment.isCloseDrawerPeding).toBe(true);
    state = selectPaymentReducer(state, A.hideManagePaymentsDrawerActionCreator());
    expect(state.app.managePayments.isOpen).toBe(false);
    expect(state.app.selectPayment.isCloseDrawerPeding).toBe(false);
  });
});

describe('the steps both payment states take alike', () => {
  // Names the few fields both states have in common. The `as never` casts let two reducers with
  // different state types stand in one table, so the compiler does not check that match.
  type Steps = { app: { paymentMethods?: unknown; ccgUpdateCreditDebitCard?: { isPending?: boolean } } };
  const flows: [string, () => Steps, (state: Steps, action: A.PaymentsAction) => Steps][] = [
    ['manage payments', () => getInitialManagePaymentsState({ content }), managePaymentsReducer as never],
    ['select payment', () => getInitialSelectPaymentState({ content }), selectPaymentReducer as never],
  ];

  it.each(flows)('%s: a submitted card edit is pending with the form fields, and ends as its update is requested', (_flow, initial, reduce) => {
    const edit = reduce(initial(), A.ccgUpdateCreditDebitCardFormSubmittedActionCreator(card(), { expirationMonthYear: '06/28', nickname: 'Work', isPreferred: true, zipcode: '60601' }));
    // No edit view was opened first: the submit action alone builds the whole record, card
    // included, and toEqual allows no further field with a value.
    expect(edit.app.ccgUpdateCreditDebitCard).toEqual({ creditDebitCard: card(), expirationMonthYear: '06/28', nickname: 'Work', zipcode: '60601', isPreferred: true, isPending: true });
    expect(reduce(edit, A.ccgUpdateCreditCardActionCreator(card(), {})).app.ccgUpdateCreditDebitCard?.isPending).toBe(false);
  });

  it.each(flows)('%s: keeps the list a fetch answers, not an answer of the wrong kind', (_flow, initial, reduce) => {
    expect(reduce(initial(), A.fetchPaymentsResolvedActionCreator(methods([card()]))).app.paymentMethods).toEqual(methods([card()]));
    // The text 'down' stands for an answer that is no list. Both states start without one, so
    // undefined shows that the answer was ignored and not stored.
    expect(reduce(initial(), A.fetchPaymentsResolvedActionCreator('down' as never)).app.paymentMethods).toBeUndefined();
  });
});
