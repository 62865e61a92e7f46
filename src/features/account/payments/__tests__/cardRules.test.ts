/*
 * Checks how a change in the add-card slices is judged: which flags the screen gets and which
 * effects are to run. The table rows give the current slices and the two switches, `ruleOn` and
 * `gatewayActive`, while the previous slices are empty, so whatever a row holds counts as new. The
 * last test passes one object as both previous and current, to show that an unchanged answer leads
 * to nothing.
 */
import { judgeAddResult, type AddSlices } from '../cardRules';

const answer = (data: unknown) => ({ data });
/**
 * Has no `isServerAnswer` mark, so the add rows built with it end unconfirmed and reload the
 * cards: the server may have stored the card.
 */
const failed = (code: string) => ({ error: { code, message: 'x', name: 'n' } });
/**
 * With the mark, a gateway add counts as plainly failed: an error and a reset, but no reload.
 */
const refused = (code: string) => ({ error: { code, message: 'x', name: 'n', isServerAnswer: true as const } });

describe('what an add answer means for the payment-methods screen', () => {
  // Columns: case name, current slices, `ruleOn`, `gatewayActive`, expected outcome. A poll error
  // counts from code 400 up, so "408" is an error and "0" is not. With `ruleOn` true the gateway
  // slices are not read, hence no effects in the last row in spite of its "SUCCESS".
  it.each<[string, AddSlices, boolean, boolean, ReturnType<typeof judgeAddResult>]>([
    ['gateway "SUCCESS"', { addPaymentMethod: answer({ ccPayments: { result: 'SUCCESS' } }) }, false, true, { addedPayment: true, effects: ['reloadCards'] }],
    ['gateway "OBEL_CARD_EXISTS"', { addPaymentMethod: answer({ ccPayments: { result: 'OBEL_CARD_EXISTS' } }) }, false, true, { sameCardExists: true, effects: ['resetAddPayment'] }],
    ['gateway "FAILED"', { addPaymentMethod: answer({ ccPayments: { result: 'FAILED' } }) }, false, true, { errorMessage: true, effects: ['resetAddPayment'] }],
    ['gateway answer of another kind', { addPaymentMethod: answer({}) }, false, true, { effects: [] }],
    ['a refused billing address', { addShippingAddresses: answer({ searchOutputMetaData: { errors: [] } }) }, false, true, { errorMessage: true, effects: ['resetAddPayment'] }],
    ['a refused address of another screen, no add running', { addShippingAddresses: answer({ searchOutputMetaData: { errors: [] } }) }, false, false, { effects: [] }],
    ['a gateway add with no word from the server (none, or a gateway\'s 502 or 504)', { addPaymentMethod: failed('504') }, false, true, { addUnconfirmed: true, effects: ['reloadCards', 'resetAddPayment'] }],
    ['a gateway add refused with the server\'s own error status', { addPaymentMethod: refused('APM500') }, false, true, { errorMessage: true, effects: ['resetAddPayment'] }],
    ['older page add with no word from the server', { addccPayment: failed('408') }, true, false, { showPopOver: false, addUnconfirmed: true, effects: ['reloadCards', 'resetAddccPayment'] }],
    ['older page add refused with the server\'s own error status', { addccPayment: refused('500') }, true, false, { effects: [] }],
    ['a poll time-out', { ccgPollingStatus: failed('408') }, false, true, { errorMessage: true, effects: ['resetAddPayment'] }],
    ['a cancelled poll', { ccgPollingStatus: failed('0') }, false, true, { effects: [] }],
    ['older page "SUCCESS"', { addccPayment: answer({ result: 'SUCCESS' }) }, true, false, { showPopOver: false, effects: ['reloadCards'] }],
    ['older page "FAILURE"', { addccPayment: answer({ result: 'FAILURE' }) }, true, false, { showPopOver: false, errorMessage: true, effects: ['resetAddccPayment'] }],
    ['older page "OBEL_CARD_EXISTS"', { addccPayment: answer({ result: 'OBEL_CARD_EXISTS' }) }, true, false, { showPopOver: false, sameCardExists: true, effects: ['resetAddccPayment'] }],
    ['a gateway answer while the older page adds', { addPaymentMethod: answer({ ccPayments: { result: 'SUCCESS' } }) }, true, false, { effects: [] }],
  ])('%s', (_case, current, ruleOn, gatewayActive, outcome) => {
    // The whole outcome is compared, so an extra flag or effects in another order fail the row.
    expect(judgeAddResult({}, current, ruleOn, gatewayActive)).toEqual(outcome);
  });

  it('an answer already judged is not judged again', () => {
    // One object on both sides, because answers are compared by reference: an equal answer built
    // anew would count as new and reload the cards again.
    const slices = { addPaymentMethod: answer({ ccPayments: { result: 'SUCCESS' } }) };
    expect(judgeAddResult(slices, slices, false, true)).toEqual({ effects: [] });
  });
});
