export { AddBankAccount, EditBankDetails, UPDATE_BANK_TITLE } from './BankAccountForms';
export { CheckRow, FormField, LoaderOverlay, SaveFooter } from './FormParts';
export { EditCardDetails } from './EditCardDetails';
