// Route slugs of the sections; "documents" and "lornavelleID" have none.
export const getSectionToSectionUrl: Readonly<Record<string, string>> = Object.freeze({
  accountDetails: 'account',
  paymentMethods: 'payment',
  shippingAddress: 'shipping',
  contactInformation: 'contact-information',
  communicationPreferences: 'communication-preferences',
  autoRefill: 'auto-refill',
  mailServiceMemberSelect: 'mailservice',
  manageYourHousehold: 'household',
  manageYourCaregivers: 'caregiver',
  accountBalance: 'balance',
  pharmacyBalance: 'pharmacy-balance',
  makePayment: 'make-payment',
  yourHealthCare: 'healthcare',
  healthcareNotifications: 'healthcare-notifications',
  copaySavingsCards: 'copay',
  insurance: 'insurance',
});

export const getSectionUrlToSection: Readonly<Record<string, string>> = Object.freeze({
  ...Object.fromEntries(Object.entries(getSectionToSectionUrl).map(([key, slug]) => [slug, key])),
  preferences: 'communicationPreferences',
});

const own = (table: Readonly<Record<string, string>>, key: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** A slug as its section key; a text that is no slug is taken as the key itself. */
export const sectionOfSlug = (slug: string): string => own(getSectionUrlToSection, slug) ?? slug;

/** A section key as its slug; a key without one is used unchanged. */
export const slugOfSection = (section: string): string => own(getSectionToSectionUrl, section) ?? section;
