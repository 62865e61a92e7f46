/**
 * Supplies button, field and option labels for a login screen that also offers session login,
 * theme and language toggles, and direct ways into other screens. The values are labels only; no
 * behaviour is attached to them here.
 */
export const loginRoute = {
  loginBtnLogin: 'Login',
  loginBtnLoginSession: 'Login with Session',
  loginSessionLabel: 'Session',
  loginBtnTlidLogin: 'TLID Login',
  loginBtnStorybook: 'Storybook',
  loginBtnToggleTheme: 'Toggle Theme',
  loginBtnToggleLanguage: 'Toggle Language',
  loginBtnImageLibrary: 'Image Library',
  loginOptionHomeDelivery: 'Home Delivery',
  loginOptionOrderDetails: 'Order Details',
  loginOptionRetail: 'Retail Medication',
  loginQualtrics: 'Qualtrics',
};
