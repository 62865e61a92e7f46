/**
 * Supplies the wording for an order-tracking card, with a separate title and description for
 * orders on hold. Placeholder names are all lower case and must be matched exactly: order 123
 * turns 'Order #{ordernumber}' into 'Order #123'.
 */
export const orderStatusAlerts = {
  cardType: 'Order tracking',
  cardTitle: 'Your order status: {status} ',
  // A no-break space after "Estimate".
  cardDescription: 'Estimate\u00a0delivery on {scheduleddate}',
  cardOrderNumber: 'Order #{ordernumber}',
  holdDescription: 'Please tap to view more details',
  holdTitle: 'Your order is on hold',
  buttonTitle: 'View order details',
};
