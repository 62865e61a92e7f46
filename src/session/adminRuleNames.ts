// No imports: the mock server loads these names under node.
/** Every admin rule; each name is its own value. */
export const AdminRuleNames = {
  excludedUser: 'excludedUser',
  clickToCall: 'clickToCall',
  drugPricingApi: 'drugPricingApi',
  hidePharmacySearch: 'hidePharmacySearch',
  hidePrescriptionClaims: 'hidePrescriptionClaims',
  hideMedicationReminders: 'hideMedicationReminders',
  hideFormulary: 'hideFormulary',
  hideQualtrics: 'hideQualtrics',
  hideQualtricsFeedback: 'hideQualtricsFeedback',
  hideBiometrics: 'hideBiometrics',
  hidePushNotifications: 'hidePushNotifications',
  hideEmailAddress: 'hideEmailAddress',
  hideHouseHoldAccessFeature: 'hideHouseHoldAccessFeature',
  hideIDcard: 'hideIDcard',
  hideCopayCardFeatureNew: 'hideCopayCardFeatureNew',
  hideCopayCardFeature: 'hideCopayCardFeature',
  hideDeleteMyAccount: 'hideDeleteMyAccount',
  hideAddToWallet: 'hideAddToWallet',
  hideOrderStatusPreferences: 'hideOrderStatusPreferences',
  hideGeneralSettingsPreferences: 'hideGeneralSettingsPreferences',
  hideMailUs: 'hideMailUs',
  hideVuriZud: 'hideVuriZud',
  hideCCGPaymentGateway: 'hideCCGPaymentGateway',
  hideMultipleArchive: 'hideMultipleArchive',
  hideArchiveFeature: 'hideArchiveFeature',
  hideUnarchiveCTA: 'hideUnarchiveCTA',
  c2DrugHide: 'c2DrugHide',
  hideEPEFeature: 'hideEPEFeature',
  hideEPEFeatureRetail: 'hideEPEFeatureRetail',
  hideEPEPNCFeature: 'hideEPEPNCFeature',
  hideEPEPAFeature: 'hideEPEPAFeature',
  hideDisrpEPEPNCFeature: 'hideDisrpEPEPNCFeature',
  hideDisrpEPEPAFeature: 'hideDisrpEPEPAFeature',
  hideEPEFeatureRetailPNC: 'hideEPEFeatureRetailPNC',
  hideEPEFeatureRetailPA: 'hideEPEFeatureRetailPA',
  hideOrdersMicroProduct: 'hideOrdersMicroProduct',
  hideProfileMicroProduct: 'hideProfileMicroProduct',
} as const;

export type AdminRuleName = (typeof AdminRuleNames)[keyof typeof AdminRuleNames];

/** The `adminRules` item's data: "on" or "off" per rule the server sent; absent rules are missing. */
export type AdminRulesRecord = Partial<Record<AdminRuleName, string>>;
