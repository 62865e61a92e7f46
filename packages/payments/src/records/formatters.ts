// Masks, titles, expiry texts and images of the listed payment methods.
import { getBankLogo, getBankName, getCreditCardLabel, getCreditCardLogo, maskAccountNumber } from '@rx/platform/package-utilities';

import { isRecord, listOf, textAt } from '../readers';
import type { BankAccount, CreditDebitCard, FormattedBankAccount, FormattedCreditCard } from './types';

const BULLET = '\u2022';

/** The masked number: fixed groups for 15 and 16 characters, else one bullet per hidden character. */
export function maskPaymentCardNumber(number: string): string {
  // Anything but a string is masked as empty text. Up to four characters, the last part is the
  // whole text and stays readable.
  const text = typeof number === 'string' ? number : '';
  const last = text.slice(-4);
  // The groups are 4, 6 and 5 long; the last one is a single bullet and the four visible
  // characters.
  if (text.length === 15) return `${BULLET.repeat(4)} ${BULLET.repeat(6)} ${BULLET}${last}`;
  if (text.length === 16) return `${BULLET.repeat(4)} ${BULLET.repeat(4)} ${BULLET.repeat(4)} ${last}`;
  // A negative count would make repeat throw, so a text shorter than four, such as "12", is held
  // at zero bullets.
  return `${BULLET.repeat(Math.max(0, text.length - 4))}${last}`;
}

/**
 * Empty or missing input gives "" so that no dots appear without digits.
 */
export function formatCardNumber(number?: string): string {
  return typeof number === 'string' && number !== '' ? `...${number.slice(-4)}` : '';
}

/**
 * Takes the first two and last two characters, which makes "0527" and "05/27" both read "Expires
 * 05/27".
 */
export function formatExpirationDate(monthYear: string, separator = '/'): string {
  const text = typeof monthYear === 'string' ? monthYear : '';
  return `Expires ${text.slice(0, 2)}${separator}${text.slice(-2)}`;
}

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/**
 * The card is spread first, so the derived members win over any of the same name. A nickname
 * "Work" on a card ending in 4242 gives "Work (...4242)"; a blank one gives the full mask.
 */
export function formatCreditCard(card: CreditDebitCard, content: Record<string, unknown>): FormattedCreditCard {
  const nickName = textAt(card, 'nickName');
  const monthYear = textAt(card, 'cardExpirationMonthYear');
  const logo = getCreditCardLogo(card.cardType, content);
  const expired = card.isExpired === true;
  const formatted: FormattedCreditCard = {
    ...card,
    id: card.instrId,
    image: present(logo) ? logo : content.altImg,
    imageAlt: getCreditCardLabel(card.cardType),
    title: nickName.trim() === '' ? maskPaymentCardNumber(card.cardNumber) : `${nickName} (${formatCardNumber(card.cardNumber)})`,
    expirationMonth: monthYear.slice(0, 2),
    expirationYear: monthYear.slice(-2),
  };
  if (expired) {
    const errorText = textAt(content, 'cardHasExpired');
    // Without a text the member stays absent; the expired card then shows no expiry line either.
    if (errorText !== '') formatted.errorText = errorText;
  } else {
    formatted.secondaryInfo = [formatExpirationDate(monthYear)];
  }
  return formatted;
}

// A priority that is not a whole number compares equal to every other.
function comparePriority(a: BankAccount, b: BankAccount): number {
  // Numbers and texts are both parsed in base 10: 2 against "10" gives -8, so 2 comes first. A
  // missing priority parses to NaN and counts as equal.
  const left = Number.parseInt(String(a.priority), 10);
  const right = Number.parseInt(String(b.priority), 10);
  return Number.isNaN(left) || Number.isNaN(right) ? 0 : left - right;
}

/** The charge limit per order: the first standing authorisation's amount, "0" without one. */
export function chargeLimitOf(account: unknown): string {
  // Only an explicit false marks a standing authorisation; an entry without the flag is skipped.
  // One-time 50 followed by standing 100 gives "100".
  const standing = listOf(isRecord(account) ? account.achDebitAuths : undefined).find((entry) => isRecord(entry) && entry.oneTimePayment === false);
  const amount = textAt(standing, 'maxChargeAmt');
  return amount === '' ? '0' : amount;
}

/** Puts the given list in priority order (lowest first, stable) and formats each account. */
export function formatBankAccounts(accounts: BankAccount[], content: Record<string, unknown>): FormattedBankAccount[] {
  if (!Array.isArray(accounts)) return [];
  // Has to run before the mapping, because index 0 below means the account of lowest priority
  // number. The caller's own array is reordered.
  accounts.sort(comparePriority);
  return accounts.map((account, index) => {
    const masked = maskPaymentCardNumber(account.accountNumber);
    // Unlike a card, an account keeps the bullet mask behind its nickname: five bullets and 6789
    // in brackets.
    const nickName = textAt(account, 'paymentNickName');
    return {
      ...account,
      id: account.paymentMethodId,
      image: getBankLogo(account.routingNumber, content),
      imageAlt: getBankName(account.routingNumber) ?? '',
      title: nickName.trim() === '' ? masked : `${nickName} (${masked})`,
      isPreferred: account.defaultInd,
      showPreferredOption: index === 0 && account.defaultInd !== true,
      bankAccountNumber: maskAccountNumber(account.accountNumber),
      paymentNickname: account.paymentNickName,
      chargeLimitPerOrder: chargeLimitOf(account),
    };
  });
}
