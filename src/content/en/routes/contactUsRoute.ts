/**
 * Supplies the single message for a device that cannot open the email link.
 */
export const contactUsRoute = {
  unableToOpenlink: 'Device is unable to open the email link',
};
