/** The mock server's session id for the developer logins (Landing's options sheet and the Login screen). */
export const MOCK_SESSION_ID = 'DEMO';

/** How long the mock logins wait after opening SignIn before they hand it the session. */
export const MOCK_SESSION_DELAY_MS = 500;
