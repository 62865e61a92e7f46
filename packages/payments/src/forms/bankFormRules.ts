// The bank-account forms' Save checks. Only lengths are checked here; the server checks the digits.
import { recordOf, textAt } from '../readers';

export interface NewBankAccountForm {
  routingNumber: string;
  accountNumber: string;
  confirmAccountNumber: string;
  chargeLimitPerOrder: string;
  paymentNickname: string;
  accountType: string;
  isPreferred: boolean;
}

export interface BankAccountChanges {
  paymentNickname: string;
  chargeLimitPerOrder: string;
  isPreferred: boolean;
}

export type FieldErrors = Partial<Record<string, string>>;

export const EMPTY_BANK_FORM: NewBankAccountForm = {
  routingNumber: '',
  accountNumber: '',
  confirmAccountNumber: '',
  chargeLimitPerOrder: '',
  paymentNickname: '',
  accountType: '',
  isPreferred: false,
};

const tooShort = (value: string): boolean => value.trim().length < 3;

/** The add form's error map: empty when the form may be handed on. */
export function validateNewBankAccount(form: NewBankAccountForm, content: unknown): FieldErrors {
  const common = recordOf(recordOf(content).commonErrorMessages);
  const checking = recordOf(recordOf(content).checkingErrorMessages);
  const errors: FieldErrors = {};
  if (tooShort(form.routingNumber)) errors.routingNumber = textAt(common, 'invalidRoutingNumberError');
  if (tooShort(form.accountNumber)) errors.accountNumber = textAt(checking, 'accountNumberRangeError');
  // Compared as typed: a trailing blank is a different number.
  if (form.confirmAccountNumber === '' || form.confirmAccountNumber !== form.accountNumber) {
    errors.confirmAccountNumber = textAt(checking, 'accountNumberRequiredError');
  }
  if (form.chargeLimitPerOrder === '') errors.chargeLimitPerOrder = textAt(common, 'chargeLimitRequiredError');
  return errors;
}

/** The record handed on: the texts as typed, with the chosen account type. */
export const newBankAccountRecord = (form: NewBankAccountForm, checking: boolean): NewBankAccountForm => ({
  ...form,
  accountType: checking ? 'CHECKING' : 'SAVINGS',
});

/** The edit form's one rule: a charge limit is given. */
export function validateBankAccountChanges(changes: BankAccountChanges, content: unknown): FieldErrors {
  return changes.chargeLimitPerOrder === '' ? { chargeLimitPerOrder: textAt(content, 'chargeLimitPerOrderError') } : {};
}

export const hasErrors = (errors: FieldErrors): boolean => Object.keys(errors).length > 0;
