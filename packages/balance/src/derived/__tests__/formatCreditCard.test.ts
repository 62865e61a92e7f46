/*
 * Checks how a saved card is titled and which saved cards the drawer lists for an order. The first
 * two groups call the functions directly with small cards and payments; the last case runs the
 * whole derivation, where the payments are filtered before their cards are looked up.
 */
import { changedState, fakeContainerProps } from '../../__fixtures__/containerProps';
import { getInitialPharmacyBalanceState } from '../../state/initialState';
import { formatCreditCard, formattedCardsUsedBy } from '../formatCreditCard';
import { useDerivedPharmacyBalanceState as derive } from '../useDerivedPharmacyBalanceState';

const card = (instrId: string, cardNumber: string, nickName = '') => ({ instrId, cardNumber, nickName, cardType: 'VI', cardExpirationMonthYear: '1229' });
/**
 * The shipment set and POSTAUTH make the derivation count this payment as posted;
 * formattedCardsUsedBy itself reads just the payment method's id.
 */
const posted = (id: string) => ({ shipSetId: 'S1', transactionType: 'POSTAUTH', amount: '5', paymentDate: '2025-01-05', paymentMethod: { id } });

describe('formatCreditCard', () => {
  // The mask follows the length: 16 digits are grouped 4-4-4-4, 15 digits 4-6-5, and 10 digits
  // stay in one piece. A nickname of blanks counts as none.
  it.each([
    ['no nickname, 16 digits', card('C1', '4111111111114242'), '•••• •••• •••• 4242'],
    ['a nickname', card('C1', '4111111111114242', 'Work'), 'Work (...4242)'],
    ['a nickname of blanks', card('C1', '4111111111114242', '   '), '•••• •••• •••• 4242'],
    ['15 digits', card('C1', '371111111114242'), '•••• •••••• •4242'],
    ['10 digits', card('C1', '1234564242'), '••••••4242'],
  ])('%s', (_name, input, title) => {
    expect(formatCreditCard(input, { altImg: 'alt.svg' })).toMatchObject({ id: 'C1', title, instrId: 'C1' });
  });

  it('falls back to the alternative image when the media has no logo for the card type', () => {
    expect(formatCreditCard(card('C1', '4242'), { altImg: 'alt.svg' }).image).toBe('alt.svg');
  });
});

describe('the cards the order was paid with', () => {
  const options = { creditDebitCards: [card('C1', '4111111111111111'), card('C2', '4111111111112222', 'Home'), card('C3', '4111111111113333')] };

  it('keeps the saved cards a posted payment used, in the saved-card order, once each', () => {
    // C3 was used twice and before C2, yet the result is C2, C3, because the saved cards are
    // filtered against a set of used ids.
    const used = formattedCardsUsedBy(options, [posted('C3'), posted('C2'), posted('C3')], {});
    expect(used?.map((entry) => entry.id)).toEqual(['C2', 'C3']);
  });

  it('is absent before the payment options load and empty when no payment names a card', () => {
    expect(formattedCardsUsedBy(undefined, [posted('C1')], {})).toBeUndefined();
    expect(formattedCardsUsedBy(options, [{ paymentMethod: {} }], {})).toEqual([]);
  });

  it('reaches the drawer from the posted payments of the order details', () => {
    // The AUTH payment is not posted, so C1 is left out although it is a saved card, and only the
    // card named Home remains.
    const details = [{ payments: [posted('C2'), { ...posted('C1'), transactionType: 'AUTH' }], orderLines: [], amounts: { totalAmount: '5' } }];
    const state = changedState(getInitialPharmacyBalanceState(fakeContainerProps()), {
      selectedOrder: { orderNumber: '7', date: 'Jan. 5, 2025', medications: [], paymentInfo: [], amountPaid: 5 },
      getOrderDetailsService: { orderNumber: '7', result: details },
      loadPaymentOptionsService: { result: options },
    });
    expect(derive(state).ordersDrawerProps?.formattedCreditDebitCard?.map((entry) => entry.title)).toEqual(['Home (...2222)']);
  });
});
