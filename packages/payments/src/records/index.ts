export * from './types';
export { isBankAccount, isCreditDebitCard, isFormattedBankAccount, isFormattedCreditCard } from './guards';
export { maskPaymentCardNumber, formatCardNumber, formatExpirationDate, formatCreditCard, formatBankAccounts, chargeLimitOf } from './formatters';
export { getCCGCreditDebitCardPayload, getCCGCreditDebitCardToUpdate, getDeleteHelperText, getIsPreferredCcgCardModified } from './cardEdit';
