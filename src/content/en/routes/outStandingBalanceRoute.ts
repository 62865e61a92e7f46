/**
 * Supplies the wording for paying an outstanding balance, from the amount and payment method to a
 * failed payment. Title and label hold the same words under separate keys, so a change of wording
 * has to be made in both to keep them alike.
 */
export const outStandingBalanceRoute = {
  outStandingBalanceTitle: 'Outstanding balance',
  outStandingBalanceButton: 'Pay outstanding balance',
  outStandingBalanceLabel: 'Outstanding balance',
  outStandingBalanceDelayLabel: 'Payments may take up to 2 hours to process.',
  paymentAmount: 'Payment amount',
  paymentError: 'Unable to process your payment. Please try again later!',
  selectedMethod: 'Tap to choose the selected payment method',
  save: 'Save',
  creditCardAccepected: 'Credit card payments accepted only.',
  addNewPayment: 'Add new payment method',
};
