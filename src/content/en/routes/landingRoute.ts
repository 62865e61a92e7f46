export const landingRoute = {
  loginBtn: 'Log In/Register',
  registerBtn: 'Sign Up',
  // A zero-width space: the welcome line stays present and accessible but shows nothing.
  welcomeMessage: '\u200b',
  loginWithMocks: 'Login with mocks',
  showImageLibrary: 'Show image library',
  sessionExpired: 'The session has expired, please login again.',
};
