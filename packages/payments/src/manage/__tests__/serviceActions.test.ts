/*
 * Checks where the outcome of each payment service ends up: in the state as an action, with the
 * host through its callbacks, in analytics, or in several of these. `actionsFor` renders the hook
 * over a state built from earlier actions and records what it dispatches without applying it.
 * Tests that care about the resulting state feed the recorded action to the reducer themselves.
 * The later groups cover the card gateway's events and the runners, which take their parameters
 * from the state.
 */
import { renderHook } from '@testing-library/react-native';

import * as A from '../../actions';
import { account, card, content, methods } from '../../__fixtures__/payments';
import { getInitialManagePaymentsState, managePaymentsReducer } from '../../state';
import { useManagePaymentsServiceActions } from '../serviceActions';
import type { ManagePaymentsProps } from '../types';

/**
 * The props go both into the initial state and to the hook, so a flag such as `isAccountBalance`
 * is known to each. They are spread last and can replace the default content, payments or
 * analytics callback.
 */
function actionsFor(props: ManagePaymentsProps = {}, ...history: A.PaymentsAction[]) {
  const state = history.reduce(managePaymentsReducer, getInitialManagePaymentsState({ content, payments: methods([card()]), ...props }));
  const dispatched: A.PaymentsAction[] = [];
  const events: { event: string; eventInfo?: Record<string, unknown> }[] = [];
  // Dispatch just collects, so the state stays as `history` left it. A test with two steps in a
  // row needs a second `actionsFor` that has the first action in its history.
  const { result } = renderHook(() => useManagePaymentsServiceActions({ onAnalyticsEvent: (event) => events.push(event), ...props }, state, (action) => dispatched.push(action)));
  return { actions: result.current, dispatched, events, types: () => dispatched.map((action) => action.type.replace('@ZRM/managePayments/', '')) };
}

/**
 * Handler, action type and the code the host hears. The list load must stay first: the tests below
 * use `slice(1)` to mean the services that change something. Cards and bank accounts share the
 * codes UpdatePayment and DeletePayment.
 */
const REJECTIONS = [
  ['onFetchPaymentsRejected', 'fetchPaymentsRejected', 'PaymentMethods'],
  ['onCCGUpdateCreditCardRejected', 'ccgUpdateCreditCardRejected', 'UpdatePayment'],
  ['onDeleteCreditDebitCardRejected', 'deleteCreditCardRejected', 'DeletePayment'],
  ['onAddBankAccountRejected', 'addBankAccountRejected', 'AddPayment'],
  ['onUpdateBankAccountRejected', 'updateBankAccountRejected', 'UpdatePayment'],
  ['onDeleteBankAccountRejected', 'deleteBankAccountRejected', 'DeletePayment'],
  ['onRestoreDeletedBankAccountRejected', 'restoreDeletedBankAccountRejected', 'UndoPayment'],
] as const;

describe('failure routing', () => {
  it.each(REJECTIONS)('%s: the own host records %s; an account-balance host hears %s instead', (handler, type, code) => {
    const own = actionsFor();
    // A plain Error lacks the `isAxiosError` mark, so it is handled as an ordinary failure and not
    // as a change whose result is unknown.
    own.actions[handler](new Error('x'));
    expect(own.types()).toEqual([type]);
    expect(own.events[0]).toMatchObject({ event: 'error' });

    const onServicesFailed = jest.fn();
    const balance = actionsFor({ isAccountBalance: true, onServicesFailed });
    balance.actions[handler](new Error('x'));
    // The failure goes to the host instead of the state, not to both, so the account balance shows
    // no second message for it.
    expect(balance.dispatched).toEqual([]);
    expect(onServicesFailed).toHaveBeenCalledWith(code);
  });

  // A change the server may have made: no answer, or a gateway's 502 or 504 in place of the server's.
  const httpFailure = (status?: number) =>
    Object.assign(new Error(status === undefined ? 'Network Error' : `Request failed with status code ${status}`), {
      isAxiosError: true,
      request: {},
      ...(status === undefined ? {} : { response: { status, data: status === 502 ? '<html>502 Bad Gateway</html>' : '' } }),
    });

  // Crosses the six changing services with three outcomes, which makes 18 cases. The list load is
  // left out because repeating a read changes nothing on the server. 'no answer' replaces
  // undefined so that the test title stays readable.
  it.each(REJECTIONS.slice(1).flatMap(([handler, type, code]) => [504, 502, undefined].map((status) => [handler, status ?? 'no answer', type, code] as const)))(
    '%s heard as %s in the account balance reports no failure to the host: the state records it as not confirmed and reads the list back',
    (handler, status, type, code) => {
      const onServicesFailed = jest.fn();
      const balance = actionsFor({ isAccountBalance: true, onServicesFailed });
      // Turns the title's 'no answer' back into undefined, which builds an error without a
      // response.
      const failed = httpFailure(typeof status === 'number' ? status : undefined);
      balance.actions[handler](failed);
      expect(onServicesFailed).not.toHaveBeenCalledWith(code);
      expect(balance.types()).toEqual([type]);
      const state = managePaymentsReducer(getInitialManagePaymentsState({ content, payments: methods(), isAccountBalance: true }), balance.dispatched[0]!);
      // The service key differs from case to case, so the record is found by its
      // `unconfirmedDescription`, the mark of a change that was not confirmed.
      const key = Object.entries(state.service).find(([, record]) => record.unconfirmedDescription !== undefined)?.[0];
      expect(key).toBeDefined();
      expect(state.service[key as keyof typeof state.service].serviceErrorMessage).toMatch(/^We could not confirm whether your (card|bank account) was/);
      // The list is due to be read again, since the reloaded list is what can show whether the
      // change was made.
      expect(state.service.fetchPayments.isPending).toBe(true);
    },
  );

  it.each(REJECTIONS.slice(1))("%s refused with the server's own error status in the account balance is still reported to the host", (handler, _type, code) => {
    const onServicesFailed = jest.fn();
    const balance = actionsFor({ isAccountBalance: true, onServicesFailed });
    // The same kind of error as above with another status, so the status alone decides: 500 is the
    // server's own refusal, while 502 and 504 leave the outcome open.
    balance.actions[handler](httpFailure(500));
    expect(balance.dispatched).toEqual([]);
    expect(onServicesFailed).toHaveBeenCalledWith(code);
  });

  it('a host that takes failures outside the account balance hears only the list and session failures', () => {
    const onServicesFailed = jest.fn();
    const { actions, types } = actionsFor({ onServicesFailed });
    for (const [handler] of REJECTIONS) actions[handler](new Error('x'));
    actions.onFetchSessionIdRejected(new Error('x'));
    actions.onObelValidateSessionIdRejected(new Error('x'));
    // Nine handlers run and the host hears two of them. The list failure goes to the host alone,
    // the failed session fetch to both host and state, and the failed validation to the state
    // alone, which leaves eight recorded actions.
    expect(onServicesFailed.mock.calls).toEqual([['PaymentMethods'], ['CCGFetchSessionId']]);
    expect(types()).toEqual([...REJECTIONS.slice(1).map(([, type]) => type), 'fetchSessionIdRejected', 'obelValidateSessionIdRejected']);
  });
});

describe('card update answers', () => {
  const refused = { ccPayments: { result: 'FAILED' } };
  it('a refused card ends as a failure with its error event in the own host', () => {
    const { actions, types, events, dispatched } = actionsFor();
    // A refusal arrives as a normal answer, so it reaches the resolved handler, which has to read
    // the result and turn it into a failure.
    actions.onCCGUpdateCreditCardResolved(refused);
    expect(types()).toEqual(['ccgUpdateCreditCardRejected']);
    // `toBe` asks for the same object: the refusing answer itself becomes the payload of the
    // rejected action.
    expect(dispatched[0].payload).toBe(refused);
    expect(events[0]).toMatchObject({ event: 'error', eventInfo: { error: { errorMessage: 'update CC failed', errorSource: 'update creditdebit card' } } });
  });

  it('an account-balance host that takes failures hears "InvalidCreditCard"', () => {
    const onServicesFailed = jest.fn();
    const { actions, dispatched } = actionsFor({ isAccountBalance: true, onServicesFailed });
    actions.onCCGUpdateCreditCardResolved(refused);
    expect(onServicesFailed).toHaveBeenCalledWith('InvalidCreditCard');
    expect(dispatched).toEqual([]);
  });

  it('a refused card after the reducer shows the update failure text', () => {
    const { actions, dispatched } = actionsFor();
    actions.onCCGUpdateCreditCardResolved(refused);
    // Applies the recorded action to a new state, which shows that the reducer can take a refusing
    // answer as payload where other failures carry an Error.
    const state = managePaymentsReducer(getInitialManagePaymentsState({ content, payments: methods() }), dispatched[0]);
    expect(state.service.ccgUpdateCreditCard).toMatchObject({ hasError: true, serviceErrorMessage: content.managePayments.updateCreditCardServiceUnavailableMessage });
  });

  // An empty or null answer must neither throw nor count as refused. The account-balance host is
  // used because a refusal there would go to the host and leave no action behind.
  it.each([{ ccPayments: { result: 'SUCCESS' } }, {}, null])('any other answer (%p) is a success', (answer) => {
    const { actions, types } = actionsFor({ isAccountBalance: true, onServicesFailed: jest.fn() });
    actions.onCCGUpdateCreditCardResolved(answer);
    expect(types()).toEqual(['ccgUpdateCreditCardResolved']);
  });
});

describe('results', () => {
  it('hands a reloaded list to the host before recording it', () => {
    const recordedWhenHeard: number[] = [];
    // Notes how many actions had been dispatched when the host was called; 0 means that the host
    // heard first. The callback may refer to `run` because it is not called until `actionsFor` has
    // returned.
    const run = actionsFor({ onPaymentsLoaded: () => recordedWhenHeard.push(run.dispatched.length) });
    run.actions.onFetchPaymentsResolved(methods());
    expect(recordedWhenHeard).toEqual([0]);
    expect(run.types()).toEqual(['fetchPaymentsResolved']);
  });

  it('tells an account-balance host of a deleted card and still records the delete', () => {
    const onNotifyCreditDebitCardDeleteSuccess = jest.fn();
    const deleted = card({ instrId: 'GONE' });
    // The history puts the card into the state as the one being deleted. The answer passed below
    // is empty, so the card the host receives must come from there.
    const { actions, types } = actionsFor({ isAccountBalance: true, onNotifyCreditDebitCardDeleteSuccess }, A.deleteCreditCardActionCreator(deleted));
    actions.onDeleteCreditDebitCardResolved({});
    expect(onNotifyCreditDebitCardDeleteSuccess).toHaveBeenCalledWith(deleted);
    expect(types()).toEqual(['deleteCreditCardResolved']);
  });
});

describe('card gateway events', () => {
  // Each row gives the handler, the event, the expected action types and the number of error
  // events. A cancelled session steps back one view without an error, while a declined card fails
  // the validation and sends one. Opening the widget dispatches nothing.
  it.each([
    ['onHandleCCGErrorEvent', { code: 'SESSION_CANCELED' }, ['goToPreviousView'], 0],
    ['onHandleCCGErrorEvent', { code: 'CARD_DECLINED' }, ['obelValidateSessionIdRejected'], 1],
    ['onHandleCCGEvent', { code: 'WIDGET_CLOSED' }, ['closeDrawer'], 0],
    ['onHandleCCGEvent', { code: 'WIDGET_OPENED' }, [], 0],
  ] as const)('%s with %j', (handler, event, expected, errorEvents) => {
    const { actions, types, events } = actionsFor();
    actions[handler](event);
    expect(types()).toEqual(expected);
    expect(events.filter((sent) => sent.event === 'error')).toHaveLength(errorEvents);
  });

  it('starts the validation with the success event’s session id', () => {
    const { actions, dispatched } = actionsFor();
    actions.onObelValidateSessionId({ data: { sessionId: 'S9' } });
    // The handler records the id in an action and stops there; the service itself is called by the
    // `obelValidateSessionId` runner, which reads the id from the state.
    expect(dispatched).toEqual([A.obelValidateSessionIdActionCreator('S9')]);
  });
});

describe('runners', () => {
  it.each([
    ['ccgUpdateCreditDebitCard', 'Update credit card - payload not setup'],
    ['deleteCreditDebitCard', 'Delete Credit Card - payload not found'],
    ['updateBankAccount', 'Update ACH - payload error'],
    ['deleteBankAccount', 'Delete ACH - payload error'],
    ['obelValidateSessionId', 'OBEL validation failed - sessionId not setup'],
  ] as const)('%s without its parameters throws "%s"', (runner, message) => {
    // Every host service is given, so the error can't come from a missing service and must come
    // from the missing parameters.
    const { actions } = actionsFor({ onCCGUpdateCreditCard: jest.fn(), onDeleteCreditDebitCard: jest.fn(), onUpdateBankAccount: jest.fn(), onDeleteBankAccount: jest.fn(), obelValidateSessionId: jest.fn() });
    // `toThrow` sees synchronous errors, so the check happens before any promise is made. A runner
    // turned into an async function would reject instead and fail here.
    expect(() => actions[runner]()).toThrow(message);
  });

  it('refuses an empty session id', () => {
    // The action does store the id, but an empty string counts the same as none.
    const { actions } = actionsFor({ obelValidateSessionId: jest.fn() }, A.obelValidateSessionIdActionCreator(''));
    expect(() => actions.obelValidateSessionId()).toThrow('OBEL validation failed - sessionId not setup');
  });

  it("undoes exactly the last deleted account with its stored values", async () => {
    const deleted = account({ paymentMethodId: 'D7' });
    const onRestoreDeletedBankAccount = jest.fn(() => Promise.resolve({}));
    // The host's service and the hook's callback share the name `onRestoreDeletedBankAccount`. The
    // prop calls the server; the callback called below dispatches the request to restore.
    const { actions, dispatched } = actionsFor({ onRestoreDeletedBankAccount }, A.deleteBankAccountActionCreator(deleted));
    actions.onRestoreDeletedBankAccount();
    expect(dispatched).toEqual([A.restoreDeletedBankAccountActionCreator(deleted)]);
    // The dispatched action was recorded but not applied, so a second hook is built with it in its
    // history before the runner can find the account.
    const restoring = actionsFor({ onRestoreDeletedBankAccount }, A.restoreDeletedBankAccountActionCreator(deleted));
    await restoring.actions.restoreDeletedBankAccount();
    expect(onRestoreDeletedBankAccount).toHaveBeenCalledWith(deleted);
  });

  it('an undo without a deleted account throws to its caller', () => {
    // The error leaves the callback synchronously, so a view that calls it without a deleted
    // account on record has to expect the throw.
    expect(() => actionsFor().actions.onRestoreDeletedBankAccount()).toThrow('Restore Deleted ACH - payload error');
  });
});
