/**
 * English texts for changing a provider and choosing a location, including the case where no
 * location is found. `providerTitle` ends in a space so that a name can follow it directly.
 */
export const updateProviderContent = {
  pageTitle: 'Update provider',
  providerTitle: 'Dr. ',
  searchProviderDescription:
    'Select the primary location where you see this provider or search for a different provider.',
  searchDifferentProviderButton: 'Search for a different provider',
  noLocationsHeader: 'No locations found',
  noLocationsMessage: 'No locations were found for this provider.',
  providerDetailsTitle: 'Provider details',
  useThisProviderButton: 'Use this provider',
  updateProviderAccessibilityLabel: 'Tap to update provider',
  updateLocationalert: 'Please select a location to proceed.',
  providerLocations: 'Provider locations',
};
