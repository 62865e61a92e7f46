// The profile's sections, in the order the package declares them.
export const ACCOUNT_DETAILS = 'accountDetails';
export const PAYMENT_METHODS = 'paymentMethods';
export const SHIPPING_ADDRESS = 'shippingAddress';
export const CONTACT_INFORMATION = 'contactInformation';
export const COMMUNICATION_PREFERENCES = 'communicationPreferences';
export const AUTO_REFILL = 'autoRefill';
export const MAIL_SERVICE_MEMBER_SELECT = 'mailServiceMemberSelect';
export const MANAGE_YOUR_HOUSEHOLD = 'manageYourHousehold';
export const MANAGE_YOUR_CAREGIVERS = 'manageYourCaregivers';
export const ACCOUNT_BALANCE = 'accountBalance';
export const PHARMACY_BALANCE = 'pharmacyBalance';
export const MAKE_PAYMENT = 'makePayment';
export const YOUR_HEALTH_CARE = 'yourHealthCare';
export const HEALTHCARE_NOTIFICATIONS = 'healthcareNotifications';
export const DOCUMENTS = 'documents';
export const LORNAVELLE_ID = 'lornavelleID';
export const COPAY_SAVINGS_CARD = 'copaySavingsCards';
export const INSURANCE = 'insurance';

export const PROFILE_SECTION_KEYS = [
  ACCOUNT_DETAILS,
  PAYMENT_METHODS,
  SHIPPING_ADDRESS,
  CONTACT_INFORMATION,
  COMMUNICATION_PREFERENCES,
  AUTO_REFILL,
  MAIL_SERVICE_MEMBER_SELECT,
  MANAGE_YOUR_HOUSEHOLD,
  MANAGE_YOUR_CAREGIVERS,
  ACCOUNT_BALANCE,
  PHARMACY_BALANCE,
  MAKE_PAYMENT,
  YOUR_HEALTH_CARE,
  HEALTHCARE_NOTIFICATIONS,
  DOCUMENTS,
  LORNAVELLE_ID,
  COPAY_SAVINGS_CARD,
  INSURANCE,
] as const;

export type ProfileSectionKey = (typeof PROFILE_SECTION_KEYS)[number];
