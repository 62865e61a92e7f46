/**
 * Supplies the wording for changing a location: the search field, an empty result, the current,
 * suggested and recent places, and a refused location permission. The refusal text points to the
 * device settings, which is why goToSettings and cancel belong with it as the two ways on. The
 * Accessibility entries are worded apart from the visible labels, so a change to one does not
 * carry over to the other.
 */
export const editLocation = {
  useCurrentLocation: 'Use current location',
  noResultsHeader: 'No results found',
  noResultsDescription1: 'We couldn’t find anything matching what you’ve entered.',
  noResultsDescription2: 'Please check your information and try again.',
  headerTitle: 'Change Location',
  inputTitle: 'Enter address, town or ZIP code',
  searchButtonText: 'Search',
  selectAccessibility: 'select',
  permissionDenied:
    'We are unable to retrieve your location. Please turn on Location Services in your device settings.',
  goToSettings: 'Go to settings',
  cancel: 'Cancel',
  currentLocation: 'Current location',
  suggested: 'Suggested',
  recent: 'Recent',
  location: 'Location',
  editSearchCriteriaLocationInputAccessibility: 'Input location',
  // Label of the place-suggestion attribution image.
  googleImage: 'powered by Google',
};
