/*
 * Runs the payment operations against an imitation store that writes down each dispatch as a short
 * line, then compares the lines in order. The order matters: a flow's old answers are cleared
 * before its new request goes out. The second group checks that the payment sheet opens on focus
 * for one route source only, and that the returned function removes the focus listener.
 */
import { stateNames, type DataDispatch, type DataStoreState } from '@app/data';

import { PaymentOperations } from '../operations';
import { openPaymentActionSheet } from '../useCheckoutPayment';

type Action = { type: string; name?: string; params?: { endpoint?: string; body?: unknown } };

/**
 * Undefined leaves the rule out of the admin answer altogether, which differs from 'off' but must
 * lead to the same gateway flow. The state is fixed: a dispatch is logged and returned, and
 * changes nothing.
 */
function opsWith(hideCCGPaymentGateway: string | undefined): { ops: PaymentOperations; log: string[] } {
  const log: string[] = [];
  const state = {
    [stateNames.adminRules]: { data: hideCCGPaymentGateway === undefined ? {} : { hideCCGPaymentGateway } },
    [stateNames.memberSession]: { data: { sessionId: 'S-1' } },
    [stateNames.memberProfile]: { data: { patientId: 'PAT-1' } },
    [stateNames.selectedMember]: { data: { id: 0 } },
  } as unknown as DataStoreState;
  const dispatch = ((action: Action) => {
    // An action with an endpoint counts as a request. Of the others, those whose type contains
    // RESET_ERROR are logged as clearing an error and the rest as a reset.
    log.push(action.params?.endpoint ? `send ${action.params.endpoint}` : `${action.type.includes('RESET_ERROR') ? 'clear error' : 'reset'} ${action.name}`);
    return action;
  }) as unknown as DataDispatch;
  const fields = { selectedPaymentMethod: {}, defaultPaymentMethod: {}, paymentErrorMessage: '', showUPGPopOver: false };
  return { ops: new PaymentOperations({ getState: () => state, dispatch }, () => undefined, fields), log };
}

describe('adding a card from checkout', () => {
  // For the gateway, four names give two lines apiece, a reset followed by a clear error, so eight
  // lines come before the session request.
  it.each([
    ['on: the older page', 'on', ['reset upgPayment', 'clear error upgPayment', 'send api/upgpaymentv3'], false],
    ['off: the card gateway', 'off', ['addPaymentMethod', 'addShippingAddresses', 'ccgPollingStatus', 'ccgSession'].flatMap((name) => [`reset ${name}`, `clear error ${name}`]).concat('send api/createccgsession'), true],
    ['missing: the card gateway', undefined, ['addPaymentMethod', 'addShippingAddresses', 'ccgPollingStatus', 'ccgSession'].flatMap((name) => [`reset ${name}`, `clear error ${name}`]).concat('send api/createccgsession'), true],
  ])('with the gateway rule %s, after clearing that flow’s answers', (_case, rule, expected, gatewayActive) => {
    const { ops, log } = opsWith(rule);
    ops.addNewPayment();
    expect(log).toEqual(expected);
    // The flag records which flow was started, and the older page must leave it false.
    expect(ops.ccgFlowActive).toBe(gatewayActive);
  });
});

describe('openPaymentActionSheet', () => {
  it.each([
    ['EditPayment', 1],
    ['ManageAddress', 0],
    [undefined, 0],
  ])('a focus with the route source %p opens the sheet %p times; the listener ends with its removal', (source, opened) => {
    // Holds the listener that `openPaymentActionSheet` registers, so the test can play the focus
    // event itself.
    let onFocus: (() => void) | undefined;
    const remove = jest.fn();
    const navigation = {
      addListener: (_event: 'focus', listener: () => void) => {
        onFocus = listener;
        return remove;
      },
    };
    const sheet = { open: jest.fn(), close: jest.fn() };
    const end = openPaymentActionSheet(navigation, source, { sheet });
    onFocus?.();
    expect(sheet.open).toHaveBeenCalledTimes(opened);
    // The caller has to run the returned function when it is done; otherwise the listener would
    // stay on the navigation and a later focus could open the sheet again.
    end();
    expect(remove).toHaveBeenCalled();
  });
});
