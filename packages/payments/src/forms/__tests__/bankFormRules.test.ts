/*
 * Checks the bank-account forms' Save rules and the record they hand on. Each case changes one or
 * two fields of a form that passes, so an error can only come from the changed field.
 */
import { managePaymentsDefaultContent } from '../../content';
import { EMPTY_BANK_FORM, hasErrors, newBankAccountRecord, validateBankAccountChanges, validateNewBankAccount } from '../bankFormRules';

// The content service's texts of the form's keys.
const content = {
  commonErrorMessages: { invalidRoutingNumberError: "Enter your bank's 9-digit routing number", chargeLimitRequiredError: 'Enter a charge limit greater than $1.00' },
  checkingErrorMessages: { accountNumberRangeError: 'Enter your 8 to 18-digit checking account number', accountNumberRequiredError: 'Enter your valid checking account number' },
};
/**
 * The account type stays empty here and still passes, because the validator does not read it.
 */
const valid = { ...EMPTY_BANK_FORM, routingNumber: '011000015', accountNumber: '000123456789', confirmAccountNumber: '000123456789', chargeLimitPerOrder: '100' };

describe('the add form\'s Save checks', () => {
  // The length is taken after trimming and must be at least 3: ' 12 ' counts as 2 and is refused,
  // while 'abc' counts as 3 and passes.
  it.each([
    ['12', 'Enter your bank\'s 9-digit routing number'],
    ['   ', 'Enter your bank\'s 9-digit routing number'],
    [' 12 ', 'Enter your bank\'s 9-digit routing number'],
    ['abc', undefined],
  ])('routing number %j gives %j', (routingNumber, message) => {
    expect(validateNewBankAccount({ ...valid, routingNumber }, content).routingNumber).toBe(message);
  });

  it('refuses a confirmation that differs by a trailing blank, and speaks of a checking account for savings too', () => {
    // '12' is too short and '12 ' is not equal to it, so both errors are reported together.
    const errors = validateNewBankAccount({ ...valid, accountNumber: '12', confirmAccountNumber: '12 ', accountType: 'SAVINGS' }, content);
    expect(errors).toEqual({
      accountNumber: 'Enter your 8 to 18-digit checking account number',
      confirmAccountNumber: 'Enter your valid checking account number',
    });
  });

  // Only an empty text is refused; the amount is not compared, so '0' passes in both forms.
  it.each([
    ['', true],
    ['0', false],
  ])('charge limit %j refused: %s', (chargeLimitPerOrder, refused) => {
    expect(hasErrors(validateNewBankAccount({ ...valid, chargeLimitPerOrder }, content))).toBe(refused);
    expect(hasErrors(validateBankAccountChanges({ paymentNickname: '', chargeLimitPerOrder, isPreferred: false }, managePaymentsDefaultContent.updateBankAccount))).toBe(refused);
  });

  it('hands on the texts as typed with the chosen type', () => {
    // The blanks around the routing number must survive, since trimming serves the length check
    // only.
    const form = { ...valid, routingNumber: ' 011000015 ' };
    expect(newBankAccountRecord(form, false)).toEqual({ ...form, accountType: 'SAVINGS' });
    expect(newBankAccountRecord(form, true).accountType).toBe('CHECKING');
  });
});
