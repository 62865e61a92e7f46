export { default as ClaimDetailsActionSheet, clickToCall, displayMedView, pharmacyInfo, providerInfo, type ClaimDetailsActionSheetProps } from './ClaimDetailsActionSheet';
export { default as AddressView, type AddressViewProps } from './AddressView';
export { default as ClaimMemberActionSheet, claimMemberSheetHeight, type ClaimMemberActionSheetProps } from './ClaimMemberActionSheet';
export { addressTexts, medicationTexts, phoneLink } from './detailTexts';
