/**
 * Holds the English texts of a welcome tour: greeting, feature lines and start button.
 */
export const appTourRoute = {
  welcome: 'Welcome!',
  welcomeSub: 'On this app, you have the ability to…',
  viewMeds: 'View all your medications!',
  refillPrescriptions: 'Refill your prescriptions',
  drugPrices: 'Search for best drug prices',
  getStarted: 'Get Started',
};
