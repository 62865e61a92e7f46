/*
 * Checks when an order may be placed and which one reason is reported when it may not. The cases
 * start from `ready`, a set of inputs that passes, and spread replacements over it; the spread is
 * shallow, so a changed slice replaces the old one whole. Balances come from two builders:
 * `balance` sets the state of the read, while `ended` makes a finished read with an error and can
 * also enter that error in `sessionErrors.taken`, which is shared between the cases. The last
 * group covers the helpers that recognise a blank prescriber record.
 */
import { sessionErrors, type DataArrayState, type DataError } from '@app/data';

import { checkoutRefusal, CheckoutRefusal, type CheckoutRefusalKind, isCheckoutErrorDisplay, isProviderExist, isProviderPropertyEmpty, type GateInputs } from '../gate';

/**
 * The child key `'2'` has to equal `memberId` in `ready`, because loading under another member's
 * key does not hold the order. The flag is set on the list and on its child alike, with `isLoaded`
 * as its opposite.
 */
const list = (loading = false): DataArrayState => ({
  isLoading: loading,
  isPersistent: false,
  data: [],
  childs: { '2': { isLoading: loading, isLoaded: !loading, isPersistent: false, isCancellable: true, data: {} } },
});

/** The member's balance: read with an answer, a read on its way, or a read that ended without one. */
const balance = (how: 'read' | 'reading' | 'failed' | 'never', member = '2'): DataArrayState => ({
  isLoading: how === 'reading',
  isPersistent: false,
  data: [],
  childs:
    how === 'never'
      ? {}
      : {
          [member]: {
            isLoading: how === 'reading',
            isLoaded: how === 'read',
            isPersistent: false,
            isCancellable: true,
            ...(how === 'failed' ? { error: { code: '504', name: 'paymentDue' } } : { data: { balanceDue: '25.00' } }),
          },
        },
});

/** The member's balance read ending in `error`, taken by the store in this session unless `before` (kept from before a logout). */
const ended = (error: Omit<DataError, 'name'>, before = false): DataArrayState => {
  const record: DataError = { name: 'paymentDue', ...error };
  // The very object stored in the child must be the one added here. Both tables below hold an
  // error with an empty message and status 200, one added and one not, and expect opposite
  // results, so a copy with equal fields would not count as taken in this session.
  if (!before) sessionErrors.taken.add(record);
  return { isLoading: false, isPersistent: false, data: [], childs: { '2': { isLoading: false, isLoaded: false, isPersistent: false, isCancellable: true, error: record } } };
};

const card = { instrId: 'i-1', isExpired: 'N', cardType: 'VISA', cardNumber: '1111' };

/**
 * `isPaymentRequired: false` is the case where a card is needed: with this value an empty card
 * refuses the order, and with `true` the card is ignored. The cases that empty the card depend on
 * this.
 */
const ready: GateInputs = {
  memberProfile: { data: { patientId: 'p-1' } },
  shippingAddresses: list(),
  paymentMethods: list(),
  paymentDue: balance('read'),
  clearDues: { isLoading: false, data: undefined },
  memberId: '2',
  initialShippingAddr: { address1: '1 Main St' },
  selectedPaymentMethod: card,
  isPaymentRequired: false,
};

/**
 * A submission that was answered with code `'200'`. While it is still among the inputs, a further
 * order is refused as `answerHeld`, even though everything else in `ready` is complete.
 */
const answer = { data: { searchOutputMetaData: { respCode: '200' } } };

describe('the place-order gate', () => {
  it('lets a complete order through', () => {
    expect(isCheckoutErrorDisplay(ready, true)).toBe(false);
  });

  // The third column matters most where two conditions hold at once, since it fixes their order.
  // In the last row the address list is loading and no address is chosen, and the loading is what
  // gets reported. The unread balance refuses even with `isPaymentRequired: true`, where a missing
  // card would not.
  it.each<[string, Partial<GateInputs>, CheckoutRefusalKind]>([
    ['no patient id', { memberProfile: { data: { patientId: '' } } }, CheckoutRefusal.noPatient],
    ['the address list loading', { shippingAddresses: list(true) }, CheckoutRefusal.listsLoading],
    ['the card list loading', { paymentMethods: list(true) }, CheckoutRefusal.listsLoading],
    ['the balance never read', { paymentDue: balance('never') }, CheckoutRefusal.balanceUnread],
    ['no balance item at all', { paymentDue: undefined }, CheckoutRefusal.balanceUnread],
    ['the balance being read', { paymentDue: balance('reading') }, CheckoutRefusal.balanceUnread],
    ['the balance read failed', { paymentDue: balance('failed') }, CheckoutRefusal.balanceUnread],
    ["only another member's balance read", { paymentDue: balance('read', '0') }, CheckoutRefusal.balanceUnread],
    // What is due decides whether a card is needed at all.
    ['the balance unread and nothing to charge without it', { paymentDue: balance('failed'), selectedPaymentMethod: {}, isPaymentRequired: true }, CheckoutRefusal.balanceUnread],
    ['no shipping address', { initialShippingAddr: {} }, CheckoutRefusal.noAddress],
    ['no card', { selectedPaymentMethod: {} }, CheckoutRefusal.card],
    ['a card without an expiry flag', { selectedPaymentMethod: { instrId: 'i-1' } }, CheckoutRefusal.card],
    ['an expired card', { selectedPaymentMethod: { ...card, isExpired: 'Y' } }, CheckoutRefusal.card],
    ['a balance payment in flight', { clearDues: { isLoading: true, data: undefined } }, CheckoutRefusal.balanceOnItsWay],
    ['an answer still held', { submitOrderRenewal: answer }, CheckoutRefusal.answerHeld],
    // The first check that holds answers: the list still loading comes before the address it brings.
    ['the address list loading with no address yet', { shippingAddresses: list(true), initialShippingAddr: {} }, CheckoutRefusal.listsLoading],
  ])('blocks with %s, saying so', (_, change, refusal) => {
    // The yes-or-no answer and the reason are asked with equal inputs, so the two functions cannot
    // drift apart unnoticed.
    expect(isCheckoutErrorDisplay({ ...ready, ...change }, true)).toBe(true);
    expect(checkoutRefusal({ ...ready, ...change }, true)).toBe(refusal);
  });

  // The server's word in this session, a read again bringing no other: nothing to pay, and the order goes.
  it.each<[string, DataArrayState]>([
    ['an answer without a record', ended({ message: '', answerStatus: 200 })],
    ['a body "400" without data', ended({ message: '', answerStatus: '400' })],
    ['a 403 for the member', ended({ message: 'Forbidden', code: 403, answerStatus: 403, isServerAnswer: true })],
    ['a 404 without a body', ended({ message: 'Request failed with status code 404', answerStatus: 404, isServerAnswer: true })],
  ])('lets the order go once the balance read ended in %s', (_, paymentDue) => {
    // The card is emptied and `isPaymentRequired` is `true`, which leaves the balance as the one
    // thing that could still refuse. `undefined` means that nothing does.
    expect(checkoutRefusal({ ...ready, paymentDue, selectedPaymentMethod: {}, isPaymentRequired: true }, true)).toBeUndefined();
  });

  // Where a read again may tell more, or the word is of another session, the balance is not read.
  it.each<[string, DataArrayState]>([
    ['a 500', ended({ code: 'PD500', answerStatus: 500, isServerAnswer: true })],
    ['an empty 503', ended({ message: 'Request failed with status code 503', answerStatus: 503, isServerAnswer: true })],
    ['a 429', ended({ code: 429, answerStatus: 429, isServerAnswer: true })],
    ['a body "503" without data', ended({ message: '', answerStatus: '503' })],
    ["the session's own 401", ended({ code: 401, answerStatus: 401, isServerAnswer: true })],
    ["a gateway's 504", ended({ message: 'Request failed with status code 504', answerStatus: 504 })],
    ['the time-out', ended({ message: 'timeout of 30000ms exceeded', code: '408' })],
    ['a lost answer', ended({ message: 'Network Error' })],
    ['a 403 kept from before the last logout', ended({ code: 403, answerStatus: 403, isServerAnswer: true }, true)],
    ['an answer without a record kept from before the last logout', ended({ message: '', answerStatus: 200 }, true)],
  ])('holds with the balance unread where its read ended in %s', (_, paymentDue) => {
    // The inputs match those of the table above except for the balance record, so the record alone
    // turns the result. A 403 taken in this session lets the order go, for example, while a 403
    // that was not added to `sessionErrors.taken` holds it.
    expect(checkoutRefusal({ ...ready, paymentDue, selectedPaymentMethod: {}, isPaymentRequired: true }, true)).toBe(CheckoutRefusal.balanceUnread);
  });

  it('blocks without a prescriber', () => {
    // Whether a prescriber is known is the second argument and not part of the inputs, so the same
    // `ready` passes or fails by that flag alone.
    expect(isCheckoutErrorDisplay(ready, false)).toBe(true);
    expect(checkoutRefusal(ready, false)).toBe(CheckoutRefusal.noProvider);
    expect(checkoutRefusal(ready, true)).toBeUndefined();
  });

  it('ignores the card when nothing is charged', () => {
    expect(isCheckoutErrorDisplay({ ...ready, selectedPaymentMethod: {}, isPaymentRequired: true }, true)).toBe(false);
  });

  it("reads only the selected member's lists", () => {
    // Member `'2'` keeps its loaded child from `list()`, and a loading child borrowed from
    // `list(true)` is put beside it under `'0'`. A gate that looked through all children would
    // refuse here.
    const otherLoading: DataArrayState = { ...list(), childs: { ...list().childs, '0': { ...list(true).childs['2']! } } };
    expect(isCheckoutErrorDisplay({ ...ready, shippingAddresses: otherLoading }, true)).toBe(false);
  });
});

describe('prescriber records', () => {
  // An id of `'0'` counts as no prescriber, as do null, undefined and empty fields and a record
  // that is undefined itself. One filled field is enough to make the record count: `name: 'Dr
  // Lee'` does so beside an empty `firstName`.
  it.each([
    [{ firstName: '', prescriberId: '0' }, true],
    [{}, true],
    [undefined, true],
    [{ firstName: null, lastName: undefined }, true],
    [{ firstName: '', name: 'Dr Lee' }, false],
  ])('isProviderPropertyEmpty(%j) is %s', (record, expected) => {
    expect(isProviderPropertyEmpty(record)).toBe(expected);
  });

  it('finds a transfer without a prescriber, and only a transfer', () => {
    // `true` reports a transfer that lacks its prescriber, not one that has it. The renewal in the
    // next case has an empty prescriber too and still gives `false`, because its type is not
    // `TRANSFERABLE`.
    expect(isProviderExist([{ type: 'TRANSFERABLE', prescriber: { prescriberId: '0' } }])).toBe(true);
    expect(isProviderExist([{ type: 'HOMEDELIVERY_RENEW', prescriber: {} }])).toBe(false);
    expect(isProviderExist([{ type: 'TRANSFERABLE', prescriber: { name: 'Dr Lee' } }])).toBe(false);
  });
});
