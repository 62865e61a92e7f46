/*
 * Past and current orders by their day counts, run by one suite per time zone: days are counted
 * on the phone's calendar, so a moment late in the evening and one just after midnight agree.
 */
import { getDifferenceDaysFromToday } from '../dates';
import { isPastOrder } from '../pastOrders';
import { transformOrders } from '../transformOrders';

const pad = (value: number) => String(value).padStart(2, '0');
/** The local calendar day `days` before the (faked) today, as "YYYY-MM-DD". */
const daysAgo = (days: number): string => {
  const date = new Date();
  date.setDate(date.getDate() - days);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

const orderOf = (status: string, created = '') => transformOrders([{ orderId: '40001019-1', status, createDate: created }])[0];

export function describePastOrdersIn(zone: string): void {
  describe(`past orders by day counts in ${zone}`, () => {
    afterEach(() => jest.useRealTimers());

    // Across the spring daylight-saving change, late in the evening and just after midnight.
    describe.each([
      ['the evening after the spring change', new Date(2024, 2, 12, 23, 30)],
      ['just after midnight', new Date(2024, 5, 1, 0, 15)],
    ])('%s', (_moment, now) => {
      beforeEach(() => {
        jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      });

      it.each([
        [3, false],
        [7, false],
        [8, true],
      ])('"REQUEST CANCELLED" %i days after its status date: past %p', (days, past) => {
        expect(isPastOrder(orderOf('REQUEST CANCELLED'), daysAgo(days))).toBe(past);
      });

      it.each([
        [10, false],
        [15, true],
      ])('"ORDER CANCELLED" without a status date, created %i days ago: past %p', (days, past) => {
        expect(isPastOrder(orderOf('ORDER CANCELLED', daysAgo(days)))).toBe(past);
      });

      it.each([
        ['yesterday', () => daysAgo(1), 1],
        ['today', () => daysAgo(0), 0],
        ['tomorrow', () => daysAgo(-1), -1],
        ['yesterday at 15:00', () => `${daysAgo(1)}T15:00:00`, 0],
        ['an unreadable text', () => 'soon', Number.NaN],
      ])('the day difference of %s', (_case, date, expected) => {
        expect(getDifferenceDaysFromToday(date())).toBe(expected);
      });
    });
  });
}
