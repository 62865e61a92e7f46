// Texts of sections that otherwise load with the later screens, read before them too: by the start
// checks' alerts and the embedded headers. Their sections take them from here.
export const drugPricingStartTexts = {
  editSearchPageTitle: 'Change Location',
  apiFailMessage: "Our system is temporarily down and we're working to fix it. Please try again later.",
};

export const drugPricingResultsStartTexts = {
  headerTitle: 'Drug Pricing',
  editFiltersPageTitle: 'Edit Drug Details',
};

export const medicationsErrorStartTexts = {
  retry: 'Tap to try again',
  pleaseComeLater: 'Please come back later',
};

export const preferencesStartTexts = { alertOK: 'OK' };

export const checkoutStartTexts = { addProviderTtl: 'Add provider' };

export const yourOrdersStartTexts = { orderDetailsTitle: 'Order details' };

export const archiveMedCardStartTexts = { tryAgain: 'Try again' };
