// A small household's payment methods and a content record for the tests.
import { managePaymentsDefaultContent } from '../content';
import type { BankAccount, CreditDebitCard, PaymentMethods } from '../records';

export const content = managePaymentsDefaultContent;

export const card = (overrides: Partial<CreditDebitCard> = {}): CreditDebitCard => ({
  instrId: 'C1',
  cardType: 'VISA',
  cardNumber: '4111111111114242',
  nickName: '',
  cardExpirationMonthYear: '0527',
  isExpired: false,
  isPreferred: false,
  addressInfo: { zipcode: '60601' },
  addressId: 'A1',
  maxChargeAmount: '500',
  oneTimeInd: 'N',
  autoCCFlag: 'Y',
  cardHolderName: 'Ada Doe',
  paymentCode: 'CC',
  ...overrides,
});

export const account = (overrides: Partial<BankAccount> = {}): BankAccount => ({
  paymentMethodId: 'B1',
  accountType: 'CHECKING',
  routingNumber: '000000000',
  accountNumber: '123456789',
  paymentNickName: '',
  defaultInd: false,
  priority: '1',
  achDebitAuths: [{ oneTimePayment: false, maxChargeAmt: '100' }],
  paymentCode: 'ACH',
  ...overrides,
});

export const methods = (cards: CreditDebitCard[] = [], active: BankAccount[] = [], deleted: BankAccount[] = []): PaymentMethods => ({
  creditDebitCards: cards,
  bankAccounts: { activeBankAccounts: active, deletedBankAccounts: deleted, invalidBankAccounts: [] },
});
