// The payments package's readers of server answers never throw on a missing member, null or a
// wrong type, and its charge limits compare as exact amounts.
import MockAdapter from 'axios-mock-adapter';
import * as fc from 'fast-check';
import { packageServiceInstance } from '@rx/platform';
import {
  fetchPaymentsService,
  getInitialManagePaymentsState,
  getInitialSelectPaymentState,
  managePaymentsDefaultContent,
  monthYearHandler,
  showsSmallHeader,
  toastTextOf,
  useManagePaymentsDerivedState as deriveManagePayments,
  useSelectPaymentDerivedState as deriveSelectPayment,
} from '@rx/payments';

import { propertyHangGuard } from '../hangGuard';
import { maybe, wrong } from './answerValues';

const RUNS = Number(process.env.PROPERTY_RUNS ?? 40);
jest.setTimeout(propertyHangGuard(RUNS));

const text = maybe(fc.string({ maxLength: 20 }));
const card = maybe(
  fc.record(
    { instrId: text, cardType: maybe(fc.constantFrom('VISA', 'amex', 'MC', 'JCB')), cardNumber: text, nickName: text, cardExpirationMonthYear: text, isExpired: maybe(fc.boolean()), isPreferred: maybe(fc.boolean()), addressInfo: maybe(fc.record({ zipcode: text })) },
    { requiredKeys: [] },
  ),
);
const auth = maybe(fc.record({ oneTimePayment: maybe(fc.boolean()), maxChargeAmt: text }, { requiredKeys: [] }));
const bank = maybe(
  fc.record(
    { paymentMethodId: text, accountType: text, routingNumber: text, accountNumber: text, paymentNickName: text, defaultInd: maybe(fc.boolean()), priority: fc.oneof(text, fc.integer()), achDebitAuths: maybe(fc.array(auth, { maxLength: 3 })) },
    { requiredKeys: [] },
  ),
);
const bankAccounts = maybe(
  fc.record({ activeBankAccounts: maybe(fc.array(bank, { maxLength: 3 })), deletedBankAccounts: maybe(fc.array(bank, { maxLength: 2 })) }, { requiredKeys: [] }),
);
const listAnswer = maybe(fc.record({ data: maybe(fc.record({ creditDebitCards: maybe(fc.array(card, { maxLength: 3 })), bankAccounts }, { requiredKeys: [] })) }, { requiredKeys: [] }));

let server: MockAdapter;
beforeEach(() => {
  server = new MockAdapter(packageServiceInstance);
});
afterEach(() => server.restore());

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

describe('payments package from generated answers', () => {
  it('the list service resolves exactly when the answer holds data, and every list it gives is shown without a throw', async () => {
    await fc.assert(
      fc.asyncProperty(listAnswer, async (answer) => {
        server.reset();
        server.onPost('/list').reply(200, answer);
        const outcome = await fetchPaymentsService('/list', {}, { patientId: 'P' }).then(
          (payments) => ({ payments }),
          () => undefined,
        );
        expect(outcome !== undefined).toBe(isRecord(answer) && isRecord(answer.data));
        if (!outcome) return;
        expect(Array.isArray(outcome.payments.creditDebitCards)).toBe(true);
        const content = managePaymentsDefaultContent;
        const manage = deriveManagePayments(getInitialManagePaymentsState({ content, payments: outcome.payments }));
        expect(Array.isArray(manage.managePayments?.paymentMethods)).toBe(true);
        deriveSelectPayment(getInitialSelectPaymentState({ content, payments: outcome.payments, selectedPaymentId: 'x' }));
      }),
      { numRuns: RUNS },
    );
  });

  it('an update that keeps the charge limit in another written form is a preferred-only change', () => {
    const toast = (limit: string, formLimit: string) => {
      const state = getInitialManagePaymentsState({ content: managePaymentsDefaultContent, payments: { creditDebitCards: [], bankAccounts: { activeBankAccounts: [], deletedBankAccounts: [], invalidBankAccounts: [] } } });
      const bankAccount = { accountType: 'CHECKING', accountNumber: '123456789', paymentNickName: '', chargeLimitPerOrder: limit };
      state.service.updateBankAccount = { isPending: false, inProgress: false, hasError: false, result: {}, serviceParams: { bankAccount, formData: { chargeLimitPerOrder: formLimit, paymentNickname: '' } } };
      return String(deriveManagePayments(state).toastConfirmation.updatedBankAccount);
    };
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 10_000_000 }), fc.integer({ min: 0, max: 99 }), (dollars, cents) => {
        const plain = cents === 0 ? String(dollars) : `${dollars}.${String(cents).padStart(2, '0')}`;
        const full = `${dollars}.${String(cents).padStart(2, '0')}`;
        expect(toast(plain, full)).toMatch(/is set as preferred\.$/);
        expect(toast(plain, `${dollars + 1}.${String(cents).padStart(2, '0')}`)).toMatch(/has been updated\.$/);
      }),
      { numRuns: RUNS },
    );
  });

  it('wrong values anywhere in a list never break the page derivation', () => {
    fc.assert(
      fc.property(wrong, wrong, (cards, banks) => {
        const payments = { creditDebitCards: cards, bankAccounts: { activeBankAccounts: banks } } as never;
        expect(() => deriveManagePayments(getInitialManagePaymentsState({ content: managePaymentsDefaultContent, payments }))).not.toThrow();
      }),
      { numRuns: RUNS },
    );
  });

  it('the expiry input never shows a month outside 01 to 12 nor more than five characters', () => {
    fc.assert(
      fc.property(fc.string({ maxLength: 12 }), (typed) => {
        const { expirationMonth, text: shown } = monthYearHandler(typed);
        expect(shown.length).toBeLessThanOrEqual(5);
        if (expirationMonth.length === 2) expect(Number(expirationMonth)).toBeGreaterThanOrEqual(1);
        if (expirationMonth.length === 2) expect(Number(expirationMonth)).toBeLessThanOrEqual(12);
      }),
      { numRuns: RUNS },
    );
  });

  it('the screen\'s header and toast rules take any values without a throw', () => {
    fc.assert(
      fc.property(fc.double(), fc.double(), fc.double(), wrong, wrong, (offset, content, visible, deleted, added) => {
        expect(typeof showsSmallHeader(offset, content, visible)).toBe('boolean');
        const shown = toastTextOf({ managePayments: { creditCardDeletedBannerText: deleted }, toastConfirmation: { addedBankAccount: added } });
        expect(shown === undefined || typeof shown === 'string').toBe(true);
      }),
      { numRuns: RUNS },
    );
  });
});
