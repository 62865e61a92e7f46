/*
 * Checks the rules that compare a previous and a current snapshot of the payment answers and
 * return field changes together with an ordered list of effect names. `judge` supplies the
 * starting fields, texts and flags, so a test gives only the two snapshots. `ruleOn` chooses
 * between the older hosted page and the card gateway, which read different answers and word their
 * messages differently. A field missing from the changes is left as it was, which is why many
 * cases expect undefined.
 */
import { getDefaultCreditCard } from '../defaultCard';
import { judgePaymentUpdate, updateSelectedPaymentIfNeeded, type PaymentFields, type PaymentSlices } from '../flowRules';

/**
 * `notAdded` ends in a space because the older page appends a reason to it: 'Payment not added. '
 * and 'Duplicate card.' become 'Payment not added. Duplicate card.'.
 */
const TEXTS = { notAdded: 'Payment not added. ', duplicate: 'Duplicate card.', invalidAddress: 'Invalid billing address.', unavailable: 'We cannot add your payment method. Try again soon', retrieveFailed: 'We could not retrieve your payment method. Please try again.', unconfirmed: 'We could not confirm whether your payment method was added.' };

const visa = { instrId: 'C1', cardType: 'Visa', cardNumber: '4242', isDefault: 'N', isExpired: 'N' };
/**
 * The only card marked as default. Lists put `visa` before it, so a test can tell a choice of the
 * first card from a choice of the default one.
 */
const master = { instrId: 'C2', cardType: 'Mastercard', cardNumber: '5454', isDefault: 'Y', isExpired: 'N' };
const amex = { instrId: 'C3', cardType: 'Amex', cardNumber: '0005', isDefault: 'N', isExpired: 'N' };

type Card = Record<string, unknown>;
const cardsChild = (...cards: Card[]) => ({ data: { paymentCC: cards } });
/**
 * The popover starts shown, so closing it appears as a change to false. The selected and the
 * default card start equal, which makes it visible when a rule changes one and not the other.
 */
const fields = (selected: Card = visa): PaymentFields => ({ selectedPaymentMethod: selected, defaultPaymentMethod: selected, paymentErrorMessage: '', showUPGPopOver: true });
/**
 * Both snapshots get the same `ruleOn` unless the slices carry their own. Left out, the options
 * mean rule off, no gateway flow started from this checkout, and `visa` selected.
 */
const judge = (previous: Partial<PaymentSlices>, current: Partial<PaymentSlices>, options: { selected?: Card; ccgFlowActive?: boolean; ruleOn?: boolean } = {}) =>
  judgePaymentUpdate(
    { ruleOn: options.ruleOn ?? false, ...previous },
    { ruleOn: options.ruleOn ?? false, ...current },
    fields(options.selected),
    TEXTS,
    options.ccgFlowActive ?? false,
  );

describe('getDefaultCreditCard', () => {
  // The first card marked Y wins, so of N, Y, Y the second is taken; with no mark at all the first
  // card is. No cards give an empty object, not undefined, so callers can read fields from the
  // result. A null entry is skipped.
  it.each([
    ['nothing', undefined, {}],
    ['an empty list', [], {}],
    ['cards marked N, Y, Y: the first marked', [{ n: 1, isDefault: 'N' }, { n: 2, isDefault: 'Y' }, { n: 3, isDefault: 'Y' }], { n: 2, isDefault: 'Y' }],
    ['cards all marked N: the first', [{ n: 1, isDefault: 'N' }, { n: 2, isDefault: 'N' }], { n: 1, isDefault: 'N' }],
    ['a list with a null entry before the default', [null, { n: 2, isDefault: 'Y' }], { n: 2, isDefault: 'Y' }],
  ])('of %s', (_case, cards, expected) => {
    expect(getDefaultCreditCard(cards as never)).toEqual(expected);
  });
});

describe('the older hosted page (rule on)', () => {
  const cards = cardsChild(visa);
  it.each([
    ['"FAILURE" with "INVALID_ADDRESS"', { result: 'FAILURE', errorType: 'INVALID_ADDRESS' }, 'Payment not added. Invalid billing address.'],
    ['"OBEL_CARD_EXISTS"', { result: 'OBEL_CARD_EXISTS' }, 'Payment not added. Duplicate card.'],
    ['"FAILURE" without a type', { result: 'FAILURE' }, 'Payment not added. '],
  ])('an add answer %s sets its message and closes the popover', (_case, answer, message) => {
    // Both snapshots hold the same `cards` object, so the add answer is the only difference to act
    // on.
    const { changes, effects } = judge({ cards }, { cards, addccPayment: { data: answer } }, { ruleOn: true });
    expect(changes).toMatchObject({ paymentErrorMessage: message, showUPGPopOver: false });
    expect(effects).toContain('resetAddCCPaymentData');
  });

  it('an add answer while the card list is not held is not acted on', () => {
    // Neither snapshot has a card list. The empty effects also mean that the answer is not reset,
    // so it is not consumed by this pass.
    const { changes, effects } = judge({}, { addccPayment: { data: { result: 'FAILURE' } } }, { ruleOn: true });
    expect(changes.paymentErrorMessage).toBeUndefined();
    expect(effects).toEqual([]);
  });

  it('"SUCCESS" asks for the list; the longer list then selects and confirms its last card and closes the sheet', () => {
    const added = { data: { result: 'SUCCESS' } };
    // First pass: the answer alone changes no selection, it only asks for the list, because the
    // new card's data comes with that list.
    expect(judge({ cards }, { cards, addccPayment: added }, { ruleOn: true }).effects).toEqual(['paymentMethodRequest']);
    // Second pass: the answer is still held in both snapshots while the list grows from two cards
    // to three. That growth marks the new card as arrived, and the last entry, `amex`, is taken.
    const { changes, effects } = judge({ cards: cardsChild(visa, master), addccPayment: added }, { cards: cardsChild(visa, master, amex), addccPayment: added }, { ruleOn: true });
    expect(changes).toEqual({ selectedPaymentMethod: amex, defaultPaymentMethod: amex, paymentErrorMessage: '', showUPGPopOver: false });
    expect(effects).toEqual(['closeSheet']);
  });

  // An answer can arrive as `data` and still be a failure: a filled `errors` array inside it gives
  // the same message as a failed request. Neither failure yields an effect, so the popover is not
  // opened for them.
  it.each([
    ['an answer with errors shows the unavailable message and no popover', { data: { searchOutputMetaData: { errors: [{}] } } }, TEXTS.unavailable, []],
    ['a good answer closes the sheet and shows the popover later', { data: { hppRedirectUrl: 'https://pay.example/x', transactionStatus: 'InProcess' } }, undefined, ['openPopoverSoon']],
    ['a failed page request shows the unavailable message', { error: { name: 'upgPayment', code: '500' } }, TEXTS.unavailable, []],
  ])('%s', (_case, upgPayment, message, effects) => {
    const result = judge({ cards }, { cards, upgPayment }, { ruleOn: true });
    expect(result.changes.paymentErrorMessage).toBe(message);
    expect(result.effects).toEqual(effects);
  });

  it("an add request refused with the server's own error status closes the popover and offers to retry", () => {
    // `isServerAnswer` marks a refusal the server itself gave, so the outcome of the add is known.
    // No effect is expected: the failed answer is not reset and the list is not read again.
    const { changes, effects } = judge({ cards }, { cards, addccPayment: { error: { name: 'addccPayment', code: '500', isServerAnswer: true } } }, { ruleOn: true });
    expect(changes).toMatchObject({ showUPGPopOver: false, paymentErrorMessage: TEXTS.retrieveFailed });
    expect(effects).toEqual([]);
  });

  // The server may have stored the card: no word from it came back (a gateway's 502 or 504, or none).
  it.each(['504', '502', '0', '408'])('an add request that ended %s with no word from the server reads the cards back, with no retry of the add', (code) => {
    const { changes, effects } = judge({ cards }, { cards, addccPayment: { error: { name: 'addccPayment', code } } }, { ruleOn: true });
    expect(changes).toMatchObject({ showUPGPopOver: false, paymentErrorMessage: TEXTS.unconfirmed });
    // The comparison fixes the order as well: the failed add is dropped first, then the list is
    // asked for.
    expect(effects).toEqual(['resetAddCCPaymentData', 'paymentMethodRequest']);
  });
});

describe('the card gateway (rule off)', () => {
  const cards = cardsChild(visa);
  // The gateway nests its result under `ccPayments`, whereas the older page has it directly in
  // `data`. The instrument id is undefined unless a case needs it to find the new card.
  const answer = (result: string, instrumentId?: string) => ({ data: { ccPayments: { result, instrumentId } } });

  // Here the duplicate text stands alone, without the 'Payment not added. ' prefix the older page
  // puts before it. Both refusals reset the add answer. A result the rules do not know changes
  // nothing and triggers nothing.
  it.each([
    ['"OBEL_CARD_EXISTS"', 'OBEL_CARD_EXISTS', TEXTS.duplicate, ['resetAddPayment']],
    ['"FAILED"', 'FAILED', TEXTS.notAdded, ['resetAddPayment']],
    ['"SUCCESS"', 'SUCCESS', undefined, ['paymentMethodRequest']],
    ['an unknown result', 'PENDING', undefined, []],
  ])('an add answer %s', (_case, result, message, effects) => {
    const outcome = judge({ cards }, { cards, addPaymentMethod: answer(result) }, { ccgFlowActive: true });
    expect(outcome.changes.paymentErrorMessage).toBe(message);
    expect(outcome.effects).toEqual(effects);
  });

  // The flag on the error decides between the two messages. With it the add is known to have
  // failed and is only reset; without it the card may be stored, so the list is read again after
  // the reset.
  it.each([
    ['a gateway\'s 504', { name: 'addPaymentMethod', code: '504' }, TEXTS.unconfirmed, ['resetAddPayment', 'paymentMethodRequest']],
    ['no answer', { name: 'addPaymentMethod', code: '0' }, TEXTS.unconfirmed, ['resetAddPayment', 'paymentMethodRequest']],
    ["the server's own error status", { name: 'addPaymentMethod', code: 'APM500', isServerAnswer: true }, TEXTS.notAdded, ['resetAddPayment']],
  ] as const)('a card add that failed with %s', (_case, error, message, effects) => {
    const outcome = judge({ cards }, { cards, addPaymentMethod: { error } }, { ccgFlowActive: true });
    expect(outcome.changes.paymentErrorMessage).toBe(message);
    expect(outcome.effects).toEqual(effects);
  });

  it('the cards read back after an add of unknown outcome list the card the server stored, and select nothing for the member', () => {
    // The list grows from one card to two, but no add answer is present because the unknown
    // outcome was reset. Growth alone therefore selects nothing, and `visa` stays selected.
    const outcome = judge({ cards }, { cards: cardsChild(visa, amex) });
    expect(outcome.changes).toEqual({});
    expect(outcome.effects).toEqual([]);
  });

  // The limit includes 400 and is read alike from text and number: '400' and 400 set the message,
  // '399' does not. Text that holds no number sets none either.
  it.each([
    ['400', TEXTS.notAdded],
    [400, TEXTS.notAdded],
    ['399', undefined],
    ['not a number', undefined],
  ])('a polling error with code %p', (code, message) => {
    expect(judge({ cards }, { cards, ccgPollingStatus: { error: { name: 'ccgPollingStatus', code } } }, { ccgFlowActive: true }).changes.paymentErrorMessage).toBe(message);
  });

  it('a failed session request shows the unavailable message once and clears the session', () => {
    const error = { name: 'ccgSession', code: '500' };
    const first = judge({ cards }, { cards, ccgSession: { error } });
    expect(first.changes.paymentErrorMessage).toBe(TEXTS.unavailable);
    expect(first.effects).toEqual(['resetCCGPaymentData']);
    // The same error object in both snapshots is no longer news. Without that comparison each
    // later store update would set the message again.
    expect(judge({ cards, ccgSession: { error } }, { cards, ccgSession: { error } }).changes).toEqual({});
  });

  it('a success selects the card with the answer’s instrument id in a longer list; a list that did not grow selects its last card only', () => {
    const success = answer('SUCCESS', 'C1');
    // The list grows from one to two and the answer names C1. `visa` is first in the list, so
    // finding it shows that the id decides here, not the last position.
    const longer = judge({ cards: cardsChild(master), addPaymentMethod: success }, { cards: cardsChild(visa, master), addPaymentMethod: success }, { selected: master });
    expect(longer.changes).toMatchObject({ selectedPaymentMethod: visa, defaultPaymentMethod: visa, paymentErrorMessage: '' });
    // Two cards before and two after, in a newly built list. The last card, `master`, becomes
    // selected even though the answer names C1, and the default card is left out of the changes,
    // so the selection is not confirmed.
    const same = judge({ cards: cardsChild(visa, master), addPaymentMethod: success }, { cards: { data: { paymentCC: [visa, master] } }, addPaymentMethod: success }, { selected: visa });
    expect(same.changes.selectedPaymentMethod).toEqual(master);
    expect(same.changes.defaultPaymentMethod).toBeUndefined();
  });

  // The address slice is shared with the shipping sheet: only a gateway add started here reads it.
  it.each([
    ['a rejected billing address during this checkout’s gateway add', true, TEXTS.notAdded],
    ['a rejected shipping address added in the address sheet', false, undefined],
  ])('%s', (_case, ccgFlowActive, message) => {
    const rejected = { data: { searchOutputMetaData: { errors: [{ errorDescription: 'Address could not be verified' }] } } };
    expect(judge({ cards }, { cards, addShippingAddresses: rejected }, { ccgFlowActive }).changes.paymentErrorMessage).toBe(message);
  });
});

describe('selection from the card list', () => {
  // An empty object stands for no selected card. The first row builds its list twice, so the two
  // are different objects with equal content and must count as unchanged. In the second, a list
  // without the selected `visa` still does not displace it.
  it.each([
    ['a list equal in content, newly read', cardsChild(visa), cardsChild(visa), {}, {}],
    ['a new list while a card is selected', undefined, cardsChild(master), visa, {}],
    ['a list emptied while nothing is selected', cardsChild(visa), cardsChild(), {}, { selectedPaymentMethod: {}, defaultPaymentMethod: {} }],
  ])('updateSelectedPaymentIfNeeded: %s', (_case, before, after, selected, expected) => {
    expect(updateSelectedPaymentIfNeeded({ cards: before }, { cards: after }, fields(selected))).toEqual(expected);
  });

  it('a new list while nothing is selected selects and confirms its first card, not the default one', () => {
    // No list was held before, so this is its first arrival. `master` carries the default mark,
    // and `getDefaultCreditCard` would pick it from these cards, yet this rule takes `visa`.
    const { changes } = judge({}, { cards: cardsChild(visa, master) }, { selected: {} });
    expect(changes).toEqual({ selectedPaymentMethod: visa, defaultPaymentMethod: visa });
  });

  it('after an edit the edited card is taken from the new list by its id; a card gone from the list leaves nothing selected', () => {
    // Keeps the id C2 and changes the number, so a match on content would fail, and returning the
    // card selected earlier would show the old number.
    const edited = { ...master, cardNumber: '9999' };
    const kept = judge({ cards: cardsChild(visa, master) }, { cards: cardsChild(visa, edited), updatePaymentMethod: { data: {} } }, { selected: master });
    expect(kept.changes.selectedPaymentMethod).toEqual(edited);
    expect(kept.effects).toContain('resetUpdatePaymentData');
    const gone = judge({ cards: cardsChild(visa, master) }, { cards: cardsChild(visa), updatePaymentMethod: { data: {} } }, { selected: master });
    // `visa` is still in the list but is not taken as a substitute; the selection becomes an empty
    // object.
    expect(gone.changes.selectedPaymentMethod).toEqual({});
  });
});
