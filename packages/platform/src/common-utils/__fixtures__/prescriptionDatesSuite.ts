// The block's day counts, run in each device zone by the zone-named suites beside it. Times are
// the device's wall clock; 2027's daylight saving starts on March 14 and ends on November 7.
import * as hostBlock from '../host';
import * as packageBlock from '../package';
import { recordPosts, type PostRecorder } from '../__testing__/postRecorder';

const ADDRESS = 'https://api.test/v1/exception-check';

interface ZoneOffsets {
  /** Minutes behind UTC in winter and in summer. */
  standard: number;
  daylight: number;
}

export function describePrescriptionDatesIn(zone: string, offsets: ZoneOffsets): void {
  describe(`the prescription day counts on a device in ${zone}`, () => {
    let server: PostRecorder;
    beforeEach(() => {
      server = recordPosts();
    });
    afterEach(() => {
      server.restore();
      jest.useRealTimers();
    });

    it('runs in that zone', () => {
      expect([new Date(2027, 0, 15).getTimezoneOffset(), new Date(2027, 6, 15).getTimezoneOffset()]).toEqual([offsets.standard, offsets.daylight]);
    });

    describe('exceptionDisruptionCheck with a 10-day window', () => {
      const autoRefill = (nextShippingDate: unknown) => ({ rxNumber: '1', refillStatus: 'R', rxHff: 'Y', nextShippingDate });
      const fateOf = async (nextShippingDate: unknown): Promise<string> => {
        server.answer({ data: { data: { defaultCheck: { 1: 'OK' } } } });
        const getHeaders = jest.fn(async () => ({ authorization: 'fake-token' }));
        const config = { enableHffExceptionCheck: true, hffExceptionCheckDays: 10 };
        const result = await hostBlock.exceptionDisruptionCheck(ADDRESS, 'p-1', { instance: 'I1' }, [autoRefill(nextShippingDate)], undefined, getHeaders, config);
        if (server.posts.length > 0) return 'sent';
        return result && Object.hasOwn(result, '1') ? 'blanked' : 'neither';
      };

      it.each([
        ['9 days 23 hours ahead', '2027-07-01T12:00:00', '2027-07-11T11:00:00', 'sent'],
        ['exactly 10 days ahead', '2027-07-01T12:00:00', '2027-07-11T12:00:00', 'blanked'],
        ['11 days ahead', '2027-07-01T12:00:00', '2027-07-12T12:00:00', 'blanked'],
        ['in the past', '2027-07-01T12:00:00', '2027-06-20T12:00:00', 'sent'],
        ['a day text 9 and a half days ahead', '2027-07-01T12:00:00', '07/11/2027', 'sent'],
        ['a day text 10 days ahead at midnight', '2027-07-01T00:00:00', '07/11/2027', 'blanked'],
        // Across the spring change ten wall-clock days are 239 hours: still ten days on the device.
        ['10 days across the spring change', '2027-03-05T12:00:00', '2027-03-15T12:00:00', 'blanked'],
        ['9 days 23 hours across the spring change', '2027-03-05T12:00:00', '2027-03-15T11:00:00', 'sent'],
        // Across the autumn change 9 days 23.5 wall-clock hours are more than ten real days: still nine.
        ['9 days 23.5 hours across the autumn change', '2027-10-29T12:00:00', '2027-11-08T11:30:00', 'sent'],
        ['10 days across the autumn change', '2027-10-29T12:00:00', '2027-11-08T12:00:00', 'blanked'],
        ['no shipping date, which counts as today', '2027-07-01T12:00:00', undefined, 'sent'],
        ['a null shipping date', '2027-07-01T12:00:00', null, 'neither'],
        ['an unreadable shipping date', '2027-07-01T12:00:00', 'soon', 'neither'],
      ])('an auto-refill prescription shipping %s is %s', async (_case, now, nextShippingDate, fate) => {
        jest.useFakeTimers({ now: new Date(now), doNotFake: ['nextTick', 'setImmediate'] });
        await expect(fateOf(nextShippingDate)).resolves.toBe(fate);
      });

      it('takes the days as a numeric text too', async () => {
        jest.useFakeTimers({ now: new Date('2027-07-01T12:00:00'), doNotFake: ['nextTick', 'setImmediate'] });
        const config = { enableHffExceptionCheck: true, hffExceptionCheckDays: '10' };
        const list = [autoRefill('2027-07-11T11:00:00'), { ...autoRefill('2027-07-11T12:00:00'), rxNumber: '2' }];
        const result = await hostBlock.exceptionDisruptionCheck(ADDRESS, 'p-1', { instance: 'I1' }, list, undefined, async () => ({}), config);
        expect((server.posts[0].body.homeDeliveryPrescriptions as { rxNumber: string }[]).map((entry) => entry.rxNumber)).toEqual(['1']);
        expect(result).toEqual({ 2: undefined });
      });

      it('reads the present moment once for all prescriptions', async () => {
        jest.useFakeTimers({ now: new Date('2027-07-01T12:00:00'), doNotFake: ['nextTick', 'setImmediate'] });
        const list = [autoRefill('2027-07-11T11:59:59'), { ...autoRefill('2027-07-11T12:00:00'), rxNumber: '2' }, { rxNumber: '3', refillStatus: 'R' }];
        server.answer({ data: { data: { defaultCheck: { 1: 'OK', 3: 'EXCEPTION' } } } });
        const result = await hostBlock.exceptionDisruptionCheck(ADDRESS, 'p-1', { instance: 'I1' }, list, undefined, async () => ({}), {
          enableHffExceptionCheck: true,
          hffExceptionCheckDays: 10,
        });
        expect((server.posts[0].body.homeDeliveryPrescriptions as { rxNumber: string }[]).map((entry) => entry.rxNumber)).toEqual(['1', '3']);
        expect(result).toEqual({ 1: 'OK', 3: 'EXCEPTION', 2: undefined });
      });
    });

    describe('parseShipmentDate', () => {
      it.each([
        ['7 days 23 hours ago', '2027-07-20T12:00:00', '2027-07-12T13:00:00', false],
        ['8 days ago', '2027-07-20T12:00:00', '2027-07-12T12:00:00', true],
        ['8 days ago as a day text', '2027-07-20T09:00:00', '07/12/2027', true],
        ['7 days ago as a day text', '2027-07-20T09:00:00', '07/13/2027', false],
        ['8 days ago with a two-digit year', '2027-07-20T09:00:00', '7/12/27', true],
        ['8 days ago with a time and an offset', '2027-07-20T12:00:00', new Date('2027-07-12T12:00:00').toISOString(), true],
        ['8 wall-clock days (191 hours) across the spring change', '2027-03-16T12:00:00', '2027-03-08T12:00:00', true],
        ['7 days 23 hours across the spring change', '2027-03-16T12:00:00', '2027-03-08T13:00:00', false],
        ['7 days 23.5 hours (more than 8 real days) across the autumn change', '2027-11-10T12:00:00', '2027-11-02T12:30:00', false],
        ['8 days across the autumn change', '2027-11-10T12:00:00', '2027-11-02T12:00:00', true],
        ['a date ahead', '2027-07-20T12:00:00', '2027-08-20T12:00:00', false],
        ['no date', '2027-07-20T12:00:00', undefined, false],
        ['null', '2027-07-20T12:00:00', null, false],
        ['an unreadable text', '2027-07-20T12:00:00', 'last week', false],
        ['an impossible day', '2027-07-20T12:00:00', '02/31/2027', false],
      ])('a date %s gives %s', (_case, now, date, expected) => {
        jest.useFakeTimers({ now: new Date(now) });
        expect(hostBlock.parseShipmentDate(date)).toBe(expected);
        expect(packageBlock.parseShipmentDate(date)).toBe(expected);
      });
    });

    describe('getPrescriptionFillType of a delivered order', () => {
      const delivered = (expectedDeliveryDate: unknown, nextRefillDate: unknown, rxHff: string) => ({
        rxType: 'HOMEDELIVERY',
        type: 'HOMEDELIVERY_ORDER_STATUS',
        rxHff,
        nextRefillDate,
        orderInfo: { requestType: 'ORDER', orderDescription: 'DELIVERED', shippingInfo: { expectedDeliveryDate } },
      });

      // The present moment is March 16, 09:00, two days after the spring change.
      it.each([
        ['8 days ago, next refill tomorrow', '03/08/2027', '03/17/2027', 'N', 'Next Refill available'],
        ['8 days ago, next refill tomorrow, on auto refill', '03/08/2027', '03/17/2027', 'Y', 'Auto Refill'],
        ['7 days ago, next refill tomorrow', '03/09/2027', '03/17/2027', 'N', 'Delivered'],
        ['7 days ago, next refill tomorrow, on auto refill', '03/09/2027', '03/17/2027', 'Y', 'Delivered'],
        ['8 days ago, next refill yesterday', '03/08/2027', '03/15/2027', 'N', 'Delivered'],
        ['8 days ago, next refill at midnight today', '03/08/2027', '03/16/2027', 'Y', 'Delivered'],
        ['8 days ago, next refill later today', '03/08/2027', '2027-03-16T17:00:00', 'N', 'Next Refill available'],
        ['8 days ago, no next refill date', '03/08/2027', undefined, 'N', 'Delivered'],
        ['8 days ago, an unreadable next refill date', '03/08/2027', 'soon', 'N', 'Delivered'],
        ['on an unknown day', undefined, '03/17/2027', 'N', 'Delivered'],
      ])('delivered %s: %s', (_case, expectedDeliveryDate, nextRefillDate, rxHff, fillType) => {
        jest.useFakeTimers({ now: new Date('2027-03-16T09:00:00') });
        const prescription = delivered(expectedDeliveryDate, nextRefillDate, rxHff);
        expect(hostBlock.getPrescriptionFillType(prescription)).toBe(fillType);
        expect(packageBlock.getPrescriptionFillType(prescription)).toBe(fillType);
      });
    });
  });
}
