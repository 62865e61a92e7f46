/*
 * Checks the amounts and month names behind the confirmation's summary, from single helpers up to
 * the assembled figures. Tables of cases call getMonthName, instalmentOf, planTotalOf and
 * getTotalM3PPrice directly. The summary cases instead pass partial records through
 * readOrderConfirmation first, so the defaults filled in there take part in what summaryFiguresOf
 * returns. Amounts are compared as text, so the number of decimals matters as well as the value.
 */
import type { DataArrayState } from '@app/data';

import type { OrderMedication } from '../../state/types';
import { readOrderConfirmation } from '../record';
import { summaryFiguresOf } from '../OrderSummeryCard';
import { getMonthName, getTotalM3PPrice, instalmentOf, planTotalOf } from '../summary';

const PAYMENT_2 = 'Payment 2: One month later (mon)';
const PAYMENT_3 = 'Payment 3: Two months later (mon)';

describe('getMonthName', () => {
  // The month index wraps past 11: November is 10, an offset of 2 makes 12, and 12 less 12 is 0,
  // January. Names longer than five letters go on a new line, so March, with exactly five, stays
  // on the same one. Only the month of the date counts, so 31 March still gives April.
  it.each([
    ['November', new Date(2026, 10, 20), 'Payment 2: One month later \n(December)', 'Payment 3: Two months later \n(January)'],
    ['December', new Date(2026, 11, 27), 'Payment 2: One month later \n(January)', 'Payment 3: Two months later \n(February)'],
    ['February', new Date(2027, 1, 3), 'Payment 2: One month later (March)', 'Payment 3: Two months later (April)'],
    ['March', new Date(2027, 2, 31), 'Payment 2: One month later (April)', 'Payment 3: Two months later (May)'],
  ])('in %s', (_month, now, second, third) => {
    expect(getMonthName(PAYMENT_2, 1, now)).toBe(second);
    expect(getMonthName(PAYMENT_3, 2, now)).toBe(third);
  });
});

describe('the payment plan', () => {
  // Three instalments less the failed prices, split in three again: 3 × 12.00 − 9.00 = 27.00, so
  // 9.00 each. The plan total is built from the rounded instalment, so 10.00 in thirds comes back
  // as 9.99.
  it.each([
    ['12.00, nothing failed', '12.00', [], '12.00', '36.00'],
    ['12.00 less a third of 6.00 and 3.00', '12.00', ['6.00', '3.00'], '9.00', '27.00'],
    ['10.00 in thirds', '3.33', [], '3.33', '9.99'],
    ['everything failed', '4.00', ['12.00'], '0.00', '0.00'],
    ['a total that is no number', 'n/a', [], '0.00', '0.00'],
  ])('%s', (_case, vuriZudTotal, failedPrices, instalment, planTotal) => {
    const failed = failedPrices.map((price) => ({ name: 'x', price }));
    expect(instalmentOf(vuriZudTotal, failed)).toBe(instalment);
    expect(planTotalOf(instalmentOf(vuriZudTotal, failed))).toBe(planTotal);
  });
});

const status = (balance: 'ACTIVE' | 'NOT_ACTIVE') => ({
  BALANCE: { status: balance },
  HOMEDELIVERY_REFILL: { status: 'ACTIVE' },
  HOMEDELIVERY_RENEW: { status: 'ACTIVE' },
  TRANSFERABLE: { status: 'NOT_ACTIVE' },
  NEW: { status: 'NOT_ACTIVE' },
});

describe('the order summary', () => {
  const renewalFailed = { name: 'Atorvastatin', price: '10.00' };
  // This name without a medication marks the item as the balance, so failedAmount leaves its 5.00
  // out.
  const balanceFailed = { name: 'OUTSTANDING BALANCE', price: '5.00' };
  // The base is a refill of 25.00, a renewal of 10.00 and a balance of 5.00. With the failed
  // refill, 20.45 + 10.00 − 12.50 − 7.95 leaves 10.00, and the paid balance makes 15.00 due. In
  // instalments the same failure gives (3 × 10.15 − 20.45) / 3 = 3.33, then 8.33 with the balance.
  it.each([
    ['renewal failed, balance paid', { balanceDueError: false, orderFailedItems: [renewalFailed] }, 'N', { balancePaid: true, orderTotal: '25.00', totalDue: '30.00' }],
    [
      'renewal and balance failed: the balance is neither taken off nor added',
      { balanceDueError: true, orderFailedItems: [renewalFailed, balanceFailed] },
      'N',
      { balancePaid: false, orderTotal: '25.00', totalDue: '25.00' },
    ],
    [
      'the refill failed: its freight goes with it',
      { balanceDueError: false, refillOrderError: true, freightAmount: '$7.95', totalRefill: '20.45', orderFailedItems: [{ name: 'Lisinopril', price: '12.50', medication: {} }] },
      'N',
      { orderTotal: '10.00', totalDue: '15.00' },
    ],
    [
      'instalments with a failed balance: the instalment keeps its amount and the balance is not due',
      { balanceDueError: true, orderFailedItems: [balanceFailed], isVuriZudSelected: true, vuriZudTotal: '11.67' },
      'Y',
      { balancePaid: false, vuriZudInEffect: true, instalment: '11.67', totalDue: '11.67' },
    ],
    [
      'instalments with a failed refill lose a third of its price and freight',
      { balanceDueError: false, refillOrderError: true, freightAmount: '$7.95', orderFailedItems: [{ name: 'Lisinopril', price: '12.50', medication: {} }], isVuriZudSelected: true, vuriZudTotal: '10.15' },
      'Y',
      { instalment: '3.33', totalDue: '8.33' },
    ],
    ['instalments chosen but the member not eligible', { balanceDueError: false, orderFailedItems: [], isVuriZudSelected: true, vuriZudTotal: '11.67' }, 'N', { vuriZudInEffect: false, totalDue: '40.00' }],
  ])('%s', (_case, fields, eligible, expected) => {
    // The case's fields are spread last so that they can replace the base totals.
    const record = readOrderConfirmation({ submitOrderStatus: status('ACTIVE'), totalRefill: '25.00', totalRenewal: '10.00', totalBalance: '5.00', ...fields });
    expect(summaryFiguresOf(record, eligible)).toMatchObject(expected);
  });

  it('a switched drug of 12.5 keeps its plain number; the total due has two decimals', () => {
    const record = readOrderConfirmation({ switchMedication: true, curentOrderAltMedsWithEDD: { PatientPayAmt: 12.5 }, totalBalance: '5.00', balanceDueError: false, submitOrderStatus: status('ACTIVE') });
    expect(summaryFiguresOf(record, 'N')).toMatchObject({ orderTotal: '12.5', totalDue: '17.50' });
  });
});

describe('getTotalM3PPrice', () => {
  const plan = [{ attributeValue: '057' }];
  // Files the entries under member 0, the id passed to getTotalM3PPrice below; the keys inside are
  // rxNumbers.
  const prices = (data: Record<string, unknown>): DataArrayState => ({ childs: { 0: { data } } }) as unknown as DataArrayState;
  const meds = [{ rxNumber: '1', ndc: 'A', type: 'HOMEDELIVERY_REFILL', priceString: '0.00' }, { rxNumber: '2', ndc: 'B', type: 'TRANSFERABLE', priceString: '0.00' }] as OrderMedication[];
  // The mail entry's price of 45.00 and the transfer entry's transferPrice of 5.50 make 50.50; the
  // medications' own priceString is not used.
  it.each([
    ['a plan price with its ndc', { 1: { price: '45.00', ndc: 'A', attributes: plan } }, { 2: { transferPrice: '5.50', ndc: 'B', attributes: plan } }, '50.50'],
    ['another ndc adds nothing', { 1: { price: '45.00', ndc: 'Z', attributes: plan } }, {}, '0.00'],
    ['no plan attribute adds nothing', { 1: { price: '45.00', ndc: 'A', attributes: [{ attributeValue: '001' }] } }, {}, '0.00'],
  ])('%s', (_case, mail, transfer, expected) => {
    expect(getTotalM3PPrice(meds, prices(mail), prices(transfer), 0)).toBe(expected);
  });
});
