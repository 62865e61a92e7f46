/** A field's rule: a predicate over its text, or a schema-like object that answers the same question. */
export type TextRule = ((text: string | undefined) => boolean) | { isValidSync: (text: string | undefined) => boolean };

export const INPUT_TEXT_TYPES = ['text', 'email', 'number', 'nickname', 'phone', 'date'] as const;
export type InputTextType = (typeof INPUT_TEXT_TYPES)[number];

export const EMAIL_PATTERN =
  /^\s*[-!#$%&'*+/0-9=?A-Z^_a-z{|}~](\.?[-!#$%&'*+/0-9=?A-Z^_a-z{|}~])*@[a-zA-Z](-?[a-zA-Z0-9])*(\.[a-zA-Z](-?[a-zA-Z0-9])*)+\s*$/;
/** US ZIP: five digits, optionally four more, directly or after a hyphen or one blank. */
export const ZIP_PATTERN = /^\d{5}((?:[-\s]\d{4})|(\d{4}))?$/;
export const NICKNAME_PATTERN = /^$|^(?! )[A-Za-z0-9]+( [A-Za-z0-9]+)*(?<! )$/;
export const PHONE_PATTERN = /^\(?(\d{3})\)?[- ]?(\d{3})[- ]?(\d{4})$/;
const EXPIRY_PATTERN = /^(\d{1,2})\/(\d{2})$/;
const EXPIRY_MAX_LENGTH = 5;
const EXPIRY_YEARS_AHEAD = 50;

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * A card expiry "MM/YY" that has not passed: this month of this year is still good, and a card may
 * run up to 50 years ahead. Two-digit years are read inside that window, so the bound keeps working
 * across a century.
 */
export function checkDateValidity(text: string | null | undefined, now: Date = new Date()): boolean {
  if (!text) return true;
  const [month = '', year = ''] = text.split('/');
  if (month.length !== 2 || year.length !== 2 || !/^\d\d$/.test(month) || !/^\d\d$/.test(year)) return false;
  const currentMonth = twoDigits(now.getMonth() + 1);
  const currentYear = now.getFullYear() % 100;
  const yearsAhead = (Number(year) - currentYear + 100) % 100;
  if (yearsAhead === 0) return month >= currentMonth;
  return yearsAhead <= EXPIRY_YEARS_AHEAD;
}

function isReadableExpiry(text: string): boolean {
  const match = EXPIRY_PATTERN.exec(text);
  if (!match) return false;
  const month = Number(match[1]);
  return month >= 1 && month <= 12;
}

const required = (text: string | undefined): text is string => typeof text === 'string' && text.length > 0;
/** An absent text passes, as a never-filled optional field; the empty text must match. */
const matchesWhenGiven = (pattern: RegExp) => (text: string | undefined) => text === undefined || pattern.test(text);

/** The built-in rule of a field type; `undefined` means the type is not checked. */
export function validationSchemaValue(inputTextType: string | undefined, _label?: string, pattern?: RegExp | string): TextRule | undefined {
  switch (inputTextType || 'text') {
    case 'text': {
      const extra = pattern === undefined || pattern === '' ? undefined : new RegExp(pattern);
      return (text) => required(text) && (!extra || extra.test(text));
    }
    case 'email':
      return (text) => required(text) && EMAIL_PATTERN.test(text);
    case 'number':
      return matchesWhenGiven(ZIP_PATTERN);
    case 'nickname':
      return matchesWhenGiven(NICKNAME_PATTERN);
    case 'phone':
      return matchesWhenGiven(PHONE_PATTERN);
    case 'date':
      return (text) => required(text) && text.length <= EXPIRY_MAX_LENGTH && isReadableExpiry(text) && checkDateValidity(text);
    default:
      return undefined;
  }
}

/** The field's rule: none without `validate`; the form's own rule when given; else the type's. */
export function getValidationSchema(
  validate: boolean | undefined,
  validation: TextRule | undefined,
  inputTextType: string | undefined,
  label?: string,
  pattern?: RegExp | string,
): TextRule | undefined {
  if (!validate) return undefined;
  return validation ?? validationSchemaValue(inputTextType, label, pattern);
}

export type SchemaProps = {
  validate?: boolean;
  validation?: TextRule;
  inputTextType?: string;
  label?: string;
  pattern?: RegExp | string;
};

export function getSchema(props: SchemaProps): TextRule | undefined {
  return getValidationSchema(props.validate, props.validation, props.inputTextType, props.label, props.pattern);
}

/** Runs a rule; a rule that throws counts as a failed check. */
export function isValidText(rule: TextRule | undefined, text: string | undefined): boolean {
  if (!rule) return true;
  try {
    return typeof rule === 'function' ? rule(text) : rule.isValidSync(text);
  } catch {
    return false;
  }
}
