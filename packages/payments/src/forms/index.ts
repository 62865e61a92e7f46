export { validateNewBankAccount, validateBankAccountChanges, newBankAccountRecord, hasErrors, EMPTY_BANK_FORM, type NewBankAccountForm, type BankAccountChanges, type FieldErrors } from './bankFormRules';
export { monthYearHandler, validateCardForm, cardFormRecord, type CardForm } from './cardFormRules';
