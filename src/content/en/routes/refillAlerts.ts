/**
 * Supplies the refill card's wording; with a count of 3 the title reads 'You have 3 refills
 * available'.
 */
export const refillAlerts = {
  cardType: 'Refills',
  cardTitle: 'You have {count} refills available',
  cardDescription: 'Order your refills now to avoid any missed doses',
  buttonTitle: 'Start refill',
};
