/*
 * Narrows unknown values to payment records by one non-empty identifying text, with a title also
 * required for the display records.
 */
import { isRecord } from '../readers';
import type { BankAccount, CreditDebitCard, FormattedBankAccount, FormattedCreditCard } from './types';

/**
 * A number under the key fails as well; the guards check no other member of the record.
 */
const filled = (value: unknown, key: string): boolean => isRecord(value) && typeof value[key] === 'string' && value[key] !== '';

export const isBankAccount = (value: unknown): value is BankAccount => filled(value, 'accountNumber');

export const isCreditDebitCard = (value: unknown): value is CreditDebitCard => filled(value, 'instrId');

export const isFormattedBankAccount = (value: unknown): value is FormattedBankAccount => filled(value, 'title') && isBankAccount(value);

export const isFormattedCreditCard = (value: unknown): value is FormattedCreditCard => filled(value, 'title') && isCreditDebitCard(value);
