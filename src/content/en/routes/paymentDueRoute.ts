/**
 * Supplies the heading, explanation and button text that lead from a balance due to checkout.
 */
export const paymentDueRoute = {
  paymentDueHeader: 'Payment due',
  paymentDueDescription: 'You can use our checkout process to pay this balance.',
  proceedToButtonText: 'Proceed to checkout',
};
