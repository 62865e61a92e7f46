// The card form's expiry typing and Save checks.
import { textAt } from '../readers';
import type { FieldErrors } from './bankFormRules';

export interface CardForm {
  nickName: string;
  isPreferred: boolean;
  zipcode: string;
  expirationMonth: string;
  expirationYear: string;
}

/** The expiry input's new text and the month and year it stands for: the month is held to 01..12. */
export function monthYearHandler(typed: string): { expirationMonth: string; expirationYear: string; text: string } {
  const digits = typed.replace(/\D/g, '');
  let month = digits.slice(0, 2);
  const year = digits.slice(2, 4);
  if (month.length === 2) {
    const value = Number(month);
    month = value < 1 ? '01' : value > 12 ? '12' : String(value).padStart(2, '0');
  }
  return { expirationMonth: month, expirationYear: year, text: year === '' ? month : `${month}/${year}` };
}

// Letters, digits and blanks only, up to 30: what the nickname message asks for.
const NICKNAME = /^[A-Za-z0-9 ]{0,30}$/;

export function validateCardForm(form: CardForm, content: unknown): FieldErrors {
  const errors: FieldErrors = {};
  if (form.zipcode.trim().length !== 5) errors.zipcode = textAt(content, 'invalidZipCodeError');
  if (!NICKNAME.test(form.nickName)) errors.nickName = textAt(content, 'nickNameInvalidError');
  if (form.expirationMonth === '' || form.expirationYear === '') errors.expirationDate = textAt(content, 'expirationInvalid');
  return errors;
}

/** The record handed on: month and year digits with no separator. */
export const cardFormRecord = (form: CardForm) => ({
  isPreferred: form.isPreferred,
  zipcode: form.zipcode,
  nickname: form.nickName,
  expirationMonthYear: `${form.expirationMonth}${form.expirationYear}`,
});
