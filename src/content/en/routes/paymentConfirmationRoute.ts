/**
 * Supplies the labels for a payment confirmation; endingIn has a blank on both sides so that
 * 'Card' and '1234' join as 'Card ending in 1234'.
 */
export const paymentConfirmationRoute = {
  paymentConfirmationHeader: 'Payment confirmation',
  paymentConfirmationSubTitle: 'Payments may take up to 2 hours to process.',
  outsatndingBalace: 'Outstanding balance',
  paymentAmount: 'Payment amount',
  paymentMethod: 'Payment method',
  endingIn: ' ending in ',
};
