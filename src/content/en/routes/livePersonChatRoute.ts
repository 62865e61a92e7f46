/**
 * Combines chat entry-point identifiers with the wording for the chat banner and a failed load.
 * The livePersonEntryPoint values are lower-case, hyphenated tokens and not display text, so they
 * should not be reworded or translated along with the messages beside them.
 */
export const livePersonChatRoute = {
  livePersonEntryPoint: {
    HOME: 'home',
    MORE_MENU: 'more-menu',
    CONTACT_US: 'contact-us',
    BANNER: 'banner',
  },
  chatBannerStatusMessage: {
    WAITING: 'Return to chat',
    NEW: 'New chat message',
  },
  errorAlert: {
    title: 'Unable to Load the chat',
    message:
      'We’re sorry about the inconvenience. If you continue to experience issues, try again in 30 minutes or give us a call for assistance.',
  },
};
