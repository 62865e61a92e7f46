/**
 * English texts for a transfer request. Both totals end in "$" for an amount to follow;
 * `${monthlysavings}` is literal, single-quoted text.
 */
export const transferRequestScreen = {
  transferRequestScreenTtl: 'Transfer request',
  buttonToCheckout: 'Proceed to checkout',
  estimatedOrderTotal: 'Estimated order total: $',
  itemListTitle: 'Transferrable medications',
  minimumOrderTotal: 'Minimum estimated order total: $',
  priceWarning: 'Final total may be different depending on pricing availability.',
  saveTime: 'Save time',
  saveXaMonth: 'Save ${monthlysavings}/month',
};
