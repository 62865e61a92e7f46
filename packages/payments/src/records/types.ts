// The payment methods as the payments API returns them, and their display records.
export interface DebitAuthorisation {
  /**
   * Exactly false means a standing authorisation, the kind whose amount becomes an account's
   * charge limit.
   */
  oneTimePayment?: boolean;
  maxChargeAmt?: string;
}

export interface CreditDebitCard {
  instrId: string;
  cardType: string;
  cardNumber: string;
  nickName: string;
  /**
   * The first two characters are read as the month and the last two as the year, as in "0527".
   */
  cardExpirationMonthYear: string;
  /**
   * Only true counts as expired; an absent flag leaves the card valid.
   */
  isExpired?: boolean;
  isPreferred?: boolean;
  addressInfo?: { zipcode?: string };
  addressId?: unknown;
  maxChargeAmount?: unknown;
  oneTimeInd?: unknown;
  autoCCFlag?: unknown;
  cardHolderName?: unknown;
  paymentCode?: unknown;
  /**
   * Admits further fields, which formatting copies into the display record.
   */
  [key: string]: unknown;
}

export interface BankAccount {
  paymentMethodId: string;
  accountType: string;
  routingNumber: string;
  accountNumber: string;
  paymentNickName: string;
  defaultInd?: boolean;
  /**
   * May be a number or a text and is compared as a whole number, lowest first.
   */
  priority?: number | string;
  achDebitAuths?: DebitAuthorisation[];
  paymentCode?: unknown;
  [key: string]: unknown;
}

export interface PaymentMethods {
  creditDebitCards: CreditDebitCard[];
  bankAccounts: {
    /**
     * The only list of the three that counts when deciding whether a card is the last method.
     */
    activeBankAccounts: BankAccount[];
    deletedBankAccounts: BankAccount[];
    invalidBankAccounts: BankAccount[];
  };
}

export interface FormattedCreditCard extends CreditDebitCard {
  id: string;
  image: unknown;
  imageAlt: string;
  title: string;
  /**
   * Filled for a valid card only; an expired one may have the error text instead.
   */
  secondaryInfo?: string[];
  errorText?: string;
  expirationMonth: string;
  expirationYear: string;
}

export interface FormattedBankAccount extends BankAccount {
  id: string;
  image: unknown;
  imageAlt: string;
  title: string;
  isPreferred?: boolean;
  /**
   * True for at most one account of a formatted list: the first by priority, if it is not the
   * default.
   */
  showPreferredOption: boolean;
  bankAccountNumber: string;
  paymentNickname: string;
  /**
   * Kept as text, with "0" where no standing authorisation has an amount.
   */
  chargeLimitPerOrder: string;
}

export type FormattedPaymentMethod = FormattedCreditCard | FormattedBankAccount;

export interface CardFormData {
  expirationMonthYear: string;
  nickname: string;
  isPreferred: boolean;
  zipcode: string;
}

export interface BankAccountFormData {
  routingNumber?: string;
  accountNumber?: string;
  confirmAccountNumber?: string;
  chargeLimitPerOrder?: string;
  paymentNickname?: string;
  accountType?: string;
  isPreferred?: boolean;
}

export interface CardUpdateRequest {
  type: 'cc';
  cc: Record<string, unknown>;
  patientId: unknown;
}

/** The card-edit record of the state. */
export interface CardEditRecord {
  creditDebitCard?: FormattedCreditCard;
  expirationMonthYear?: string;
  nickname?: string;
  zipcode?: string;
  isPreferred?: boolean;
  /**
   * Must be true before the edit's values are handed on for sending.
   */
  isPending?: boolean;
}
