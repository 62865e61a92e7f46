/**
 * Supplies the wording for finding a provider by last name, near a location or among recent ones.
 * An empty result and a failed search have separate texts, since the first concerns what was
 * entered and the second the system. resultFound expects a count before it, as in '3 results found
 * for'.
 */
export const providerSearchRoute = {
  title: 'Search for a provider',
  searchBarTitle: 'Search by provider last name',
  findTitle: 'Find a provider for',
  recentTitle: 'Recently seen providers',
  resultFound: 'results found for',
  addProdiverManually: 'Add provider manually',
  noResultFoundTitle: 'No results found',
  noResultFoundMessage: 'No results were found near your location for the provider you entered.',
  errorScreenTitle: 'There was an issue',
  errorScreenMessage: 'Our system is temporarily down and we’re working to fix it. Please try again later.',
  nearByTitle: 'Nearby providers',
  editLocationTitle: 'Change Location',
};
