/**
 * Supplies the single text for a refresh in progress.
 */
export const pullToRefreshRoute = {
  title: 'Refreshing',
};
