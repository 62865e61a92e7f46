/*
 * Pins the pure rules behind the payment screen: when the header shrinks, which toast text wins,
 * what counts as a card and which gateway answers are failures. The tables hold the edge values,
 * so a changed comparison fails on one row.
 */
import { hasGatewayFailure, isCardMethod, showsSmallHeader, toastTextOf } from '../screenRules';

describe('the small header', () => {
  // The scrollable height is content minus view: 1000 - 800 = 200, so offset 40 reaches 0.2 and 39
  // does not. An offset that is not a number keeps the large header.
  it.each([
    [40, 1000, 800, true], // exactly a fifth of 200
    [39, 1000, 800, false],
    [100, 900, 800, false], // a scrollable height of 100 never shrinks the header
    [1000, 900, 800, false],
    [NaN, 1000, 800, false],
  ])('offset %d of content %d in view %d: small %s', (offset, content, visible, small) => {
    expect(showsSmallHeader(offset, content, visible)).toBe(small);
  });
});

describe('the toast text', () => {
  it('takes a deletion before an addition, then the additions and updates in order', () => {
    expect(
      toastTextOf({ managePayments: { creditCardDeletedBannerText: 'card deleted' }, toastConfirmation: { addedBankAccount: 'bank added' } }),
    ).toBe('card deleted');
    // An empty deletion text does not count, and the bank update is then taken ahead of the card
    // addition.
    expect(toastTextOf({ managePayments: { creditCardDeletedBannerText: '' }, toastConfirmation: { addedCreditOrDebitCard: 'card added', updatedBankAccount: 'bank updated' } })).toBe(
      'bank updated',
    );
    expect(toastTextOf({ managePayments: {}, toastConfirmation: { addedBankAccount: 7 } })).toBeUndefined();
  });
});

describe('the method kinds and the gateway failure', () => {
  it('counts a method with an empty card number as a card', () => {
    expect([{ cardNumber: '' }, { accountNumber: '1' }, null].map(isCardMethod)).toEqual([true, false, false]);
  });

  it.each([
    [{ code: '408' }, undefined, true],
    [{ code: 408 }, undefined, true],
    [{ code: '0' }, undefined, false],
    [{ code: 'x' }, undefined, false],
    [undefined, { message: 'no session' }, true],
    [null, null, false],
  ])('poll error %j, session error %j: %s', (poll, session, failed) => {
    expect(hasGatewayFailure(poll, session)).toBe(failed);
  });
});
