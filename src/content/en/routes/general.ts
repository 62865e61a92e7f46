/**
 * Supplies the error prefix and version label; neither ends in a blank, so the joining code has to
 * add one.
 */
export const general = {
  errorPrefix: 'Error:',
  appVersion: 'Version',
};
