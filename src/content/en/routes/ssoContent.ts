/**
 * English texts for two sign-on failures; each entry keeps its code, message and button label
 * together, so one lookup yields all three.
 */
export const ssoContent = {
  ssoErrorsList: {
    generic: {
      code: 'SSO-001',
      message: "We're sorry, there seems to be an error processing your request. Please try again later.",
      buttonLabel: 'Try again',
    },
    big5: {
      code: 'SSO-002',
      message:
        "We're sorry, there seems to be an issue verifying your account information. Please contact the number on your member ID card if the issue persists.",
      buttonLabel: 'Logout',
    },
  },
};
