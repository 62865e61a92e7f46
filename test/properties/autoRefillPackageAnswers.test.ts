// The auto-refill package's readers of server answers never throw on a missing member, null or a
// wrong type: the derived state, the formatters and the content record come from any answer.
import * as fc from 'fast-check';
import {
  autoRefillAEMContentUtility,
  autoRefillCaasFormatter,
  autoRefillReducer,
  deriveAutoRefillState,
  formatPaymentMethod,
  getAutoRefillInitialState,
  getEligibleIncomingPrescriptions,
  showAutoRefillDrawerActionCreator,
  updateConsentFlagInStateCreator,
} from '@rx/auto-refill';

import { propertyHangGuard } from '../hangGuard';
import { maybe, wrong } from './answerValues';

const RUNS = Number(process.env.PROPERTY_RUNS ?? 40);
jest.setTimeout(propertyHangGuard(RUNS));

const text = maybe(fc.string({ maxLength: 12 }));
const date = maybe(fc.constantFrom('03/05/2027', '13/45/2027', '', 'March 5, 2027', '02/29/2028'));
const prescription = maybe(
  fc.record(
    {
      rxNumber: text,
      name: text,
      rxHff: maybe(fc.constantFrom('Y', 'N', 'O', 'NE', 'y')),
      renewable: maybe(fc.constantFrom('Y', 'N')),
      archiveIndicator: maybe(fc.constantFrom('Y', 'N')),
      daysSupply: text,
      strength: text,
      medicationType: text,
      nextRefillDate: date,
      nextShippingDate: date,
      rxExpiryDate: date,
      refillsRemaining: maybe(fc.constantFrom('0', '3')),
      ndc: text,
    },
    { requiredKeys: [] },
  ),
);
const prices = maybe(fc.array(maybe(fc.record({ rxNumber: text, price: maybe(fc.constantFrom('12.5', '1e3', '$4', 'FREE', '0.005', '')) }, { requiredKeys: [] })), { maxLength: 4 }));
const payments = maybe(
  fc.record(
    {
      prefPaymentMethod: maybe(fc.constantFrom('ACH', 'CC')),
      creditDebitCards: maybe(fc.array(maybe(fc.record({ cardType: text, cardNumber: text, cardExpirationMonthYear: text, isPreferred: maybe(fc.boolean()) }, { requiredKeys: [] })), { maxLength: 2 })),
      bankAccounts: maybe(fc.record({ activeBankAccounts: maybe(fc.array(maybe(fc.record({ accountNumber: text, routingNumber: text, defaultInd: maybe(fc.boolean()) }, { requiredKeys: [] })), { maxLength: 2 })) }, { requiredKeys: [] })),
    },
    { requiredKeys: [] },
  ),
);
const load = <T>(result: fc.Arbitrary<T>) => fc.record({ result, isInProgress: fc.boolean(), isError: fc.boolean() });

describe('auto-refill readers from generated answers', () => {
  it('derives a screen state from any loads and any selected prescription', () => {
    fc.assert(
      fc.property(
        fc.array(prescription, { maxLength: 5 }),
        load(prices),
        load(payments),
        load(maybe(fc.array(wrong, { maxLength: 2 }))),
        maybe(fc.constantFrom('Y', 'N', 'NA', 'y')),
        (list, priceLoad, paymentLoad, addressLoad, flag) => {
          const state = getAutoRefillInitialState({
            prescriptions: { result: list, isInProgress: false, isError: false },
            loadedPrescriptionPrice: priceLoad,
            loadedPayments: paymentLoad,
            loadedShippingAddresses: addressLoad,
            autoRefillConsent: flag,
          });
          const first = deriveAutoRefillState(state).prescriptions.autoRefillPrescriptions[0];
          const opened = autoRefillReducer(autoRefillReducer(state, showAutoRefillDrawerActionCreator(first ?? list[0])), updateConsentFlagInStateCreator(flag));
          const derived = deriveAutoRefillState(opened);
          for (const item of derived.prescriptions.autoRefillPrescriptions) {
            expect(item.price).not.toMatch(/NaN|undefined/);
            expect(item.nextRefillDate).not.toMatch(/Invalid|NaN/);
          }
          expect(typeof derived.autoRefillDrawerAlerts).toBe('string');
        },
      ),
      { numRuns: RUNS },
    );
  });

  it('formats any payment answer, and reads any content document and configuration', () => {
    fc.assert(
      fc.property(payments, wrong, maybe(fc.array(wrong, { maxLength: 3 })), (answer, document, categories) => {
        const display = formatPaymentMethod(answer, {});
        expect(typeof display.noPaymentMethod).toBe('boolean');
        autoRefillAEMContentUtility({ data: { autoRefillDetails: document } });
        const paths = autoRefillCaasFormatter(Array.isArray(categories) ? categories : []);
        expect(Object.values(paths).every((value) => typeof value === 'string')).toBe(true);
        expect(getEligibleIncomingPrescriptions(undefined, undefined, answer, undefined).eligiblePrescriptions).toEqual([]);
      }),
      { numRuns: RUNS },
    );
  });
});
