import * as creators from '../creators';

const creatorsOnly = Object.entries(creators).filter(([, value]) => typeof value === 'function') as [string, (...args: unknown[]) => creators.PaymentsAction][];

describe('payments action creators', () => {
  it('are 68, each building a new record of a type under one of the three feature names', () => {
    expect(creatorsOnly).toHaveLength(68);
    for (const [, make] of creatorsOnly) {
      const first = make('x', 'y');
      expect(first.type).toMatch(/^@ZRM\/(managePayments|selectPayment|resolvePaymentHold)\/\w+$/);
      expect(make('x', 'y')).not.toBe(first);
    }
    const types = new Set(creatorsOnly.map(([, make]) => make().type));
    expect(types.size).toBe(68);
  });

  it.each([
    [creators.fetchPaymentsActionCreator(), '@ZRM/managePayments/fetchPaymentsIsPending'],
    [creators.ccgUpdateCreditDebitCardInProgressActionCreator(), '@ZRM/managePayments/ccgUpdateCreditCardInProgress'],
    [creators.fetchAddressFromZipResolvedActionCreator('60601', {}), '@ZRM/managePayments/fetchAddressFromZipActionResolved'],
    [creators.fetchAddressFromZipRejectedActionCreator(), '@ZRM/managePayments/fetchAddressFromZipActionRejected'],
    [creators.clearUpdateCreditDebitCardPending(), '@ZRM/managePayments/clearUpdateCreditDebitCardPending'],
    [creators.selectPaymentServiceInProgressActionCreator(true), '@ZRM/selectPayment/serviceInProgress'],
    [creators.serviceInProgressActionCreator(true), '@ZRM/resolvePaymentHold/serviceInProgress'],
    [creators.addDeletedBankAccountActionCreator(), '@ZRM/managePayments/addDeletedBankAccountIsPending'],
  ])('irregular type %#', (action, type) => {
    expect(action.type).toBe(type);
  });

  it('keeps payload shapes: none, the argument itself, or a named pair', () => {
    expect(creators.goToAddPaymentViewActionCreator()).not.toHaveProperty('payload');
    const drawerClosed = creators.onManagePaymentsDrawerClosedActionCreator();
    expect(drawerClosed).toHaveProperty('payload', undefined);
    expect(creators.hideManagePaymentsDrawerActionCreator().type).toBe('@ZRM/managePayments/hideManagePaymentsDrawer');
    const card = { instrId: 'C1' };
    expect(creators.deleteCreditCardActionCreator(card).payload).toBe(card);
    // The update request names the card `creditCard`, the form submission `creditDebitCard`.
    expect(creators.ccgUpdateCreditCardActionCreator(card, { nickname: 'n' }).payload).toEqual({ creditCard: card, formData: { nickname: 'n' } });
    expect(creators.ccgUpdateCreditDebitCardFormSubmittedActionCreator(card, {}).payload).toEqual({ creditDebitCard: card, formData: {} });
    expect(creators.obelValidateSessionIdActionCreator('S').payload).toEqual({ sessionId: 'S' });
    expect(creators.obelValidateSessionIdResolvedActionCreator('I').payload).toEqual({ instrumentId: 'I' });
    expect(creators.fetchAddressFromZipResolvedActionCreator('60601', { city: 'X' }).payload).toEqual({ zipCode: '60601', address: { city: 'X' } });
  });
});
