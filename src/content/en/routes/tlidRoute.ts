/**
 * English texts of the sign-in page, covering lost connections, server failures, the change
 * between offline and online, and accounts that are not eligible or not active. They are plain
 * constants with no logic, so the reader picks the text that fits the state. The nested
 * `msoExperience` group has its own title, body and button label, separate from the page's
 * `buttonTitle`.
 */
export const tlidRoute = {
  headername: 'Sign in',
  interneterrormessage: 'Unable to connect. Please check your internet connection to access the app.',
  servererrormessage: 'We are unable to connect. Please tap to try again.',
  connectivityerrormessage: 'We are unable to connect. Come back soon and try again.',
  buttonTitle: 'Try again',
  noInternet: 'You are offline. Connect to internet',
  backOnline: 'You are now online',
  excludedUserMessageBody:
    'We see that you are currently registered with TLID, however you are not eligible to use this version of the app. Please check with your provider about which app to download.',
  excludedUserMessageTitle: 'Not eligible',
  userNotActiveMessage:
    'There is an issue with your account login. Please call the number on your Member ID card for assistance.',
  retryHint: 'Refresh your Sign In page',
  mocksHint: 'Login using mocks',
  // "${biometricType}" is a placeholder token that the reader replaces whole.
  refreshToken:
    'For your security, we need you to login using your username and password to continue using ${biometricType}.',
  Login: 'Login',
  msoExperience: {
    buttonTitle: 'Visit Kavel Home Delivery',
    title: 'Kavel Home Delivery Pharmacy is not available on the Kavel app right now.',
    body: 'Please visit us from your phone’s web browser.',
  },
};
