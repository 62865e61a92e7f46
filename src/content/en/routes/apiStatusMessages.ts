/**
 * Gives one general English sentence each for failure and success.
 */
export const apiStatusMessages = {
  error: 'Failed to make the request.',
  success: 'The request has completed.',
};
