/**
 * The demo's dates are counted by calendar days from the local day of each request: the same number
 * of days ahead or back on every day of the year, across the clock changes, and for a session kept
 * from an earlier day.
 */
import { getSortedPassedOrders } from '../../packages/orders/src/utils/pastOrders';
import { transformOrders } from '../../packages/orders/src/utils/transformOrders';
import { describeInTimeZones } from '../../src/utils/testing/timeZones';
import { everyDayOfTwoYears } from '../../test/everyDay';
import { archive, changeAutoRefill, createHousehold, findMedications, Households, redate, type Household } from '../household';
import homeMocks, { presetHomeDelivery } from '../mocks/home.mock';
import orderingMocks, { demoShippingMethods } from '../mocks/ordering.mock';
import orderMocks, { searchOrders } from '../mocks/orders.mock';
import { dayFrom } from '../mocks/serverDays';
import type { MockRecord } from '../mockTypes';

/**
 * Answers are read as bags of unknown values, so a test narrows or converts each field where it
 * uses it.
 */
type Loose = Record<string, unknown>;

/**
 * The year may have four digits or two, since the lists use both: nextShippingDate reads
 * 03/30/2027 where nextRefillDate reads 03/30/27. Both patterns are anchored, so a date inside a
 * longer text does not count.
 */
const US_DATE = /^(\d{2})\/(\d{2})\/(\d{4}|\d{2})$/;
const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Every date of an answer, by where it stands ("homeDelivery.user.0.medications.3.nextRefillDate"). */
function datesOf(tree: unknown, path = '', found = new Map<string, string>()): Map<string, string> {
  if (typeof tree === 'string' && (US_DATE.test(tree) || ISO_DATE.test(tree))) found.set(path, tree);
  else if (tree !== null && typeof tree === 'object') {
    // Object.entries gives an array's indexes as keys, which is where the numbers in a path come
    // from. The one map is handed down through the recursion, so nested calls add to the same
    // result.
    for (const [key, value] of Object.entries(tree)) datesOf(value, path === '' ? key : `${path}.${key}`, found);
  }
  return found;
}

/**
 * Keeps the day number of each date text already parsed. The walk over two years meets the same
 * texts again and again, and a text's day number does not depend on the clock or the time zone.
 */
const dayNumbers = new Map<string, number>();

/** Days from 1 January 1970 to a date in one of the answers' forms, or to a local day. */
function dayNumber(date: string | Date): number {
  // The local year, month and day are read as if they were UTC, where a day is always 86400000 ms.
  // The result is therefore a whole number even around a local day of 23 or 25 hours: 23:30 on 13
  // March and 00:30 on 14 March are exactly 1 apart.
  if (date instanceof Date) return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / 86400000;
  let found = dayNumbers.get(date);
  if (found === undefined) {
    const us = US_DATE.exec(date);
    const iso = ISO_DATE.exec(date);
    // A two-digit year is taken as 20xx, so 03/23/27 becomes 2027, 3, 23. A text in neither form
    // ends as NaN, because both matches are null.
    const [year, month, day] = us ? [Number(us[3].length === 2 ? `20${us[3]}` : us[3]), Number(us[1]), Number(us[2])] : [Number(iso?.[1]), Number(iso?.[2]), Number(iso?.[3])];
    found = Date.UTC(year, month - 1, day) / 86400000;
    dayNumbers.set(date, found);
  }
  return found;
}

/** Calendar days from the local day of `now` to a date in one of the answers' forms. */
const daysAfter = (now: Date, text: string): number => dayNumber(text) - dayNumber(now);

/**
 * Keyed by path, so a failing expectation shows which date is wrong and by how many days.
 */
const offsetsOn = (now: Date, answers: unknown): Record<string, number> =>
  Object.fromEntries([...datesOf(answers)].map(([path, text]) => [path, daysAfter(now, text)]));

/** The days from the day of `now` of every date of the answers, in the order they stand. */
function offsetListOn(now: Date, answers: unknown, today = dayNumber(now), found: number[] = []): number[] {
  // The quick form of offsetsOn for the long walk: it keeps no paths. `today` is worked out by the
  // outermost call and handed down, as is the list being filled.
  if (typeof answers === 'string') {
    // The length is tested first to spare most texts the patterns: 8 characters is 03/23/27, 10 is
    // 03/23/2027 or 2027-03-23.
    if (answers.length >= 8 && answers.length <= 10 && (US_DATE.test(answers) || ISO_DATE.test(answers))) found.push(dayNumber(answers) - today);
  } else if (answers !== null && typeof answers === 'object') {
    for (const value of Object.values(answers)) offsetListOn(now, value, today, found);
  }
  return found;
}

/**
 * Without a household or a day, undefined is passed on and searchOrders falls back on its own
 * defaults. The tests with a faked clock leave out the day for that reason.
 */
const search = (accountId: string, household?: Household, now?: Date) => searchOrders({ variables: { orderSearchRequest: { accountId } } }, household, now);

/** The dated answers of the demo on the day of `now`: the session's lists, the presets', the orders and the delivery windows. */
const demoOn = (now: Date, household = createHousehold(now)) => ({
  lists: { homeDelivery: household.homeDelivery, retail: household.retail },
  presets: presetHomeDelivery(now),
  orders: ['PAT-5001', 'PAT-5002'].map((accountId) => search(accountId, household, now)),
  shipping: demoShippingMethods(now),
});

/** A mock's computed answer for the session, as the server gives it at the clock's time. */
function answer(mocks: MockRecord[], name: string, household: Household, body: unknown = {}): unknown {
  // Looks the mock up by its name and takes the function of its Ok response. A renamed mock, or
  // one with a static body, stops the test with its name instead of a vague type error later.
  const computed = mocks.find((mock) => mock.name === name)?.responses.Ok?.answer;
  if (!computed) throw new Error(`${name} has no computed answer`);
  return computed({ household, body, headers: {} });
}
/**
 * Flattens the medications of all the people in the answer into one list, so a prescription is
 * found whoever it belongs to.
 */
const medicationsOf = (body: unknown): Loose[] => ((body as { data: { medications: Loose[] }[] }).data ?? []).flatMap((entry) => entry.medications);
const byRx = (medications: Loose[], rxNumber: string) => medications.find((medication) => medication.rxNumber === rxNumber);

/**
 * Noon on 5 January 2027 (months count from 0). The offsets of this day are the ones the other
 * days are measured against.
 */
const REFERENCE = new Date(2027, 0, 5, 12);
/**
 * Tested against the end of a date's path, so it goes by the field's name. A dated field that is
 * missing here is expected to lie on the day itself or before it.
 */
const AHEAD = /(nextRefillDate|nextShippingDate|rxExpiryDate|expectedDeliveryDate|expStartDeliveryDate|expEndDeliveryDate|estimatedDeliveryDate)$/;

describeInTimeZones("The demo's dates", () => {
  it('put refills, expiries and deliveries ahead of the day, fills, holds and closings behind it', () => {
    const offsets = Object.entries(offsetsOn(REFERENCE, demoOn(REFERENCE)));
    // Guards the next expectation, which an empty list of dates would pass as well.
    expect(offsets.length).toBeGreaterThan(100);
    // A field of AHEAD is a fault at 0 days, so it must be tomorrow or later; the others are
    // faults only above 0, so today is allowed for them. The paths left over name the offenders.
    expect(offsets.filter(([path, days]) => (AHEAD.test(path) ? days <= 0 : days > 0))).toEqual([]);
  });

  it('stand the same number of calendar days from the day of the request on every day of two years, for a session kept from days before too', () => {
    // Builds a new session for the day and leaves out the presets and the second account, which
    // keeps the walk over two years in several zones shorter than demoOn would.
    const walked = (now: Date) => {
      const household = createHousehold(now);
      return { lists: { homeDelivery: household.homeDelivery, retail: household.retail }, orders: search('PAT-5001', household, now), shipping: demoShippingMethods(now) };
    };
    const reference = offsetListOn(REFERENCE, walked(REFERENCE));
    // The lists alone, because the kept session below is compared by its lists and not by orders
    // or delivery windows.
    const listsReference = offsetListOn(REFERENCE, walked(REFERENCE).lists);
    // Faults are gathered and expected empty once at the end, so a failure lists all the days that
    // went wrong and not just the first.
    const faults: string[] = [];
    for (const now of everyDayOfTwoYears()) {
      // Joining compares values, number and order at once: a date that is added, dropped or moved
      // gives a different text, as does one that is a day off.
      if (offsetListOn(now, walked(now)).join() !== reference.join()) faults.push(now.toString());
      // A session kept from three days before, asked on a Sunday: the clocks change on one.
      if (now.getDay() !== 0) continue;
      // The session is made as of three days earlier, and redate then changes it in place. After
      // that its lists must stand just as those of a session made today.
      const kept = createHousehold(dayFrom(now, -3));
      redate(kept, now);
      const lists = { homeDelivery: kept.homeDelivery, retail: kept.retail };
      if (offsetListOn(now, lists).join() !== listsReference.join()) faults.push(`${now.toString()}, a session kept from three days before`);
    }
    expect(faults).toEqual([]);
  });
});

describeInTimeZones(
  'The demo on the clock change and in a session kept for days',
  () => {
    // Each test here fakes the clock, so the real one is put back before the next begins.
    afterEach(() => jest.useRealTimers());

    it('count 10 calendar days to a refill on the night the clocks go forward, not ten times 24 hours', () => {
      // Half an hour before midnight, a few hours before the clocks go forward. Ten times 24 hours
      // from here is 00:30 on 24 March, while ten calendar days is 23 March, so the two ways of
      // counting give different answers.
      jest.useFakeTimers({ now: new Date(2027, 2, 13, 23, 30) });
      const household = new Households().of('night');
      const home = medicationsOf(answer(homeMocks, 'Home Delivery Medications (member)', household));
      expect(byRx(home, '7100101')?.nextRefillDate).toBe('03/23/27');
      const [standard] = (answer(orderingMocks, 'Expected Delivery Dates', household) as { data: Loose[] }).data;
      // 5 and 8 calendar days after 13 March.
      expect([standard?.expStartDeliveryDate, standard?.expEndDeliveryDate]).toEqual(['03/18/2027', '03/21/2027']);
      const body = { variables: { orderSearchRequest: { accountId: 'PAT-5001' } } };
      const [first] = (answer(orderMocks, 'Orders Search', household, body) as { data: { orderSearch: { results: Loose[] } } }).data.orderSearch.results;
      // Created 6 days before 13 March and expected 5 days after it. Both spans are in calendar
      // days, and the second crosses the clock change.
      expect([first?.createDate, first?.expectedDeliveryDate]).toEqual(['2027-03-07', '2027-03-18']);
    });

    it('date a session asked days after it began from the day it is asked: its refills stay ahead, what the member set stays', () => {
      jest.useFakeTimers({ now: new Date(2027, 2, 10, 9) });
      const households = new Households();
      const session = households.of('kept');
      archive(findMedications(session, 'rxNumber', ['8100102']));
      // The fallback to an empty object satisfies the types. Were the prescription absent, the
      // change would go to that throwaway object and the expectation on 7100106 below would fail.
      changeAutoRefill(findMedications(session, 'rxNumber', ['7100106'])[0] ?? {}, { expectedDateOfService: '03/30/2027' });

      // Two weeks on, across the clock change.
      const today = new Date(2027, 2, 24, 9);
      jest.setSystemTime(today);
      // Asking again under the same key must give the same object, otherwise the archive and the
      // chosen date would be lost with the old session.
      const later = households.of('kept');
      expect(later).toBe(session);
      const home = medicationsOf(answer(homeMocks, 'Home Delivery Medications (member)', later));
      // Leaves the prescription numbers whose refill is today or past, so a failure names them.
      // Medications without a refill date are skipped.
      expect(home.filter((medication) => medication.nextRefillDate !== undefined && daysAfter(today, String(medication.nextRefillDate)) <= 0).map((medication) => medication.rxNumber)).toEqual([]);
      // 10 days after 24 March. Counted from the session's start it would have been 20 March,
      // already behind the day.
      expect(byRx(home, '7100101')?.nextRefillDate).toBe('04/03/27');
      // The date the member chose is not moved with the others, and it shows in both fields, each
      // in its own form.
      expect([byRx(home, '7100106')?.nextShippingDate, byRx(home, '7100106')?.nextRefillDate]).toEqual(['03/30/2027', '03/30/27']);
      const retail = medicationsOf(answer(homeMocks, 'Retail Medications (member)', later));
      // The archive keeps the day it was done, 10 March, while the last fill moves with the day
      // asked: 4 March is 20 days before 24 March.
      expect([byRx(retail, '8100102')?.archivedDate, byRx(retail, '8100101')?.lastFillDate]).toEqual(['03/10/2027', '03/04/2027']);
      const [first] = search('PAT-5001', later);
      expect(first?.expectedDeliveryDate).toBe('2027-03-29');
    });

    it("keep a cancel's day in the session: the order reads that day on the next days and is a past order once the week is over", () => {
      jest.useFakeTimers({ now: new Date(2027, 2, 13, 23, 30) });
      const households = new Households();
      // The session is fetched inside the call, so each cancel acts on the household as it stands
      // at the clock's present time.
      const cancel = (transactionSubType: string, headerId: string, lineIds: string[] = []) =>
        answer(orderMocks, 'Orders Cancel', households.of('cancels'), {
          variables: { cancelOrderRequest: { routingInfo: { transactionSubType }, requestPayload: { headerId, linesList: lineIds.map((lineId) => ({ lineId })) } } },
        });
      // The whole of one order; every line of another.
      cancel('cancelorder', 'H40001012');
      cancel('cancellines', 'H40001028', ['9501', '9502', '9503']);

      // The clock is set before the session is fetched and searched, since both take the day from
      // it.
      const readOn = (now: Date) => {
        jest.setSystemTime(now);
        const results = search('PAT-5001', households.of('cancels'));
        const cancelled = ['40001012-1', '40001028-1'].map((id) => results.find((entry) => entry.orderId === id) as Loose & { orderItems: Loose[] });
        // Whether an order is past is decided by the app's own functions, not by the mock, so this
        // also checks that the mock's dates suit them.
        const past = getSortedPassedOrders(transformOrders(results), results).map((order) => order.orderNumber);
        return {
          statusDates: cancelled.map((entry) => [entry.status, entry.statusDate]),
          lineDates: cancelled[1]?.orderItems.map((item) => item.statusDate),
          past: ['40001012-1', '40001028-1'].map((id) => past.includes(id)),
        };
      };
      // The dates expected at all three readings. Only `past` differs: false after one and three
      // days, true after ten.
      const onTheDay = { statusDates: [['ORDER CANCELLED', '2027-03-13'], ['ORDER CANCELLED', '2027-03-13']], lineDates: ['2027-03-13', '2027-03-13', '2027-03-13'] };
      // That night, three days on and ten days on (across the clock change).
      expect([new Date(2027, 2, 14, 0, 30), new Date(2027, 2, 16, 23, 30), new Date(2027, 2, 23, 23, 30)].map(readOn)).toEqual([
        { ...onTheDay, past: [false, false] },
        { ...onTheDay, past: [false, false] },
        { ...onTheDay, past: [true, true] },
      ]);
    });

    it('keep a cancelled order as it was on the day it was cancelled, and a line cancelled while its order goes on out of its total', () => {
      const households = new Households();
      const session = () => households.of('kept cancels');
      const cancel = (transactionSubType: string, headerId: string, lineIds: string[]) =>
        answer(orderMocks, 'Orders Cancel', session(), {
          variables: { cancelOrderRequest: { routingInfo: { transactionSubType }, requestPayload: { headerId, linesList: lineIds.map((lineId) => ({ lineId })) } } },
        });
      const orderOf = (id: string) => search('PAT-5001', session()).find((entry) => entry.orderId === id) as Loose & { orderItems: Loose[] };
      const isPast = (id: string) => {
        const results = search('PAT-5001', session());
        return getSortedPassedOrders(transformOrders(results), results).some((order) => order.orderNumber === id);
      };

      // 22:00 on 26 February: the whole of 40001012, and Vitamin D3 alone of 40001028.
      jest.useFakeTimers({ now: new Date(2027, 1, 26, 22) });
      cancel('cancelorder', 'H40001012', ['9011']);
      cancel('cancellines', 'H40001028', ['9503']);
      const wholeOnTheDay = orderOf('40001012-1');
      expect([wholeOnTheDay.status, wholeOnTheDay.statusDate, wholeOnTheDay.createDate]).toEqual(['ORDER CANCELLED', '2027-02-26', '2027-02-20']);

      // The next day the three-item order goes on without the line: dated from the cancel's day, its total without the line's amount.
      jest.setSystemTime(new Date(2027, 1, 27, 9));
      const goingOn = orderOf('40001028-1');
      // The creation date stays 6 days before the cancel's day; counted from 27 February it would
      // have moved to 21 February. The total is the two remaining lines, 18.00 + 18.00.
      expect([goingOn.status, goingOn.createDate, goingOn.totalAmount]).toEqual(['ORDER RECEIVED', '2027-02-20', '36.00']);
      expect(goingOn.orderItems.map((item) => [item.status, item.statusDate, item.amount])).toEqual([
        ['ORDER RECEIVED', '2027-02-25', '18.00'],
        ['ORDER RECEIVED', '2027-02-25', '18.00'],
        ['CANCELLED', '2027-02-26', '0.00'],
      ]);

      // On 1 March its last two lines: it ends cancelled that day, its own dates still those of the first cancel's day.
      jest.setSystemTime(new Date(2027, 2, 1, 12));
      cancel('cancellines', 'H40001028', ['9501', '9502']);
      const endedOnTheDay = orderOf('40001028-1');
      // The total stays at 36.00 when the order ends: the two lines cancelled last keep their
      // 18.00, and only the line cancelled while the order went on stands at 0.00.
      expect([endedOnTheDay.status, endedOnTheDay.statusDate, endedOnTheDay.totalAmount, endedOnTheDay.createDate]).toEqual(['ORDER CANCELLED', '2027-03-01', '36.00', '2027-02-20']);
      expect(endedOnTheDay.orderItems.map((item) => [item.statusDate, item.amount])).toEqual([
        ['2027-03-01', '18.00'],
        ['2027-03-01', '18.00'],
        ['2027-02-26', '0.00'],
      ]);

      // Eight days after each cancel, and a year on: each as it was on its day, a past order.
      for (const [id, onTheDay, eightDaysOn] of [
        ['40001012-1', wholeOnTheDay, new Date(2027, 2, 6, 9)],
        ['40001028-1', endedOnTheDay, new Date(2027, 2, 9, 9)],
      ] as const) {
        // 26 February plus 8 days is 6 March, and 1 March plus 8 is 9 March. The reading in 2028
        // shows that the kept order does not drift later either.
        for (const now of [eightDaysOn, new Date(2028, 2, 1, 9)]) {
          jest.setSystemTime(now);
          // The whole order is compared, so any field that moved would show; the id is in both
          // arrays to name the order in a failure.
          expect([id, orderOf(id), isPast(id)]).toEqual([id, onTheDay, true]);
        }
      }
    });

    it("keep an order that goes on after one line's cancel as it was on the cancel's day, as a whole cancel keeps its order", () => {
      const households = new Households();
      const session = () => households.of('line cancel');
      // 22:00 on 26 February: Vitamin D3 alone of the three-item order.
      jest.useFakeTimers({ now: new Date(2027, 1, 26, 22) });
      answer(orderMocks, 'Orders Cancel', session(), {
        variables: { cancelOrderRequest: { routingInfo: { transactionSubType: 'cancellines' }, requestPayload: { headerId: 'H40001028', linesList: [{ lineId: '9503' }] } } },
      });
      // Returns the raw order together with what the app makes of it, so one comparison covers the
      // mock's fields, the creation date shown and the place among past orders.
      const readOn = (now: Date) => {
        jest.setSystemTime(now);
        const results = search('PAT-5001', session());
        const order = results.find((entry) => entry.orderId === '40001028-1') as Loose;
        const [shown] = transformOrders([order]);
        const isPast = getSortedPassedOrders(transformOrders(results), results).some((entry) => entry.orderNumber === '40001028-1');
        return { order, received: shown?.orderCreationDate, isPast };
      };
      const onTheDay = readOn(new Date(2027, 1, 26, 22));
      // Pins the first reading by its values, so the later readings are not merely equal to a
      // wrong one.
      expect([onTheDay.received, onTheDay.isPast, onTheDay.order.status, onTheDay.order.totalAmount]).toEqual(['2027-02-20', false, 'ORDER RECEIVED', '36.00']);
      expect((onTheDay.order.orderItems as Loose[]).map((item) => [item.status, item.amount])).toEqual([
        ['ORDER RECEIVED', '18.00'],
        ['ORDER RECEIVED', '18.00'],
        ['CANCELLED', '0.00'],
      ]);
      // The next morning, and eight days on (across the clock change): every date of the order as on the cancel's day.
      expect([new Date(2027, 1, 27, 9), new Date(2027, 2, 6, 9), new Date(2027, 2, 14, 9)].map(readOn)).toEqual([onTheDay, onTheDay, onTheDay]);
    });

    it("date Home's benefit changes from the day they are asked, so a server left running keeps them ahead", () => {
      jest.useFakeTimers({ now: new Date(2027, 2, 10, 9) });
      // The clock stands at 10 March when the module is asked for, which plays the server's start.
      // Dates reckoned from then would read 20270326 and 20270510, not the June and August ones
      // expected below.
      const checks: MockRecord[] = jest.requireActual<{ default: MockRecord[] }>('../mocks/homeChecks.mock').default;
      jest.setSystemTime(new Date(2027, 5, 1, 9));
      // The answer is searched as text, so the check does not depend on how deep the field lies.
      const asked = (name: string) => JSON.stringify(answer(checks, name, new Households().of('checks')));
      // 16 and 61 days after 1 June, not after the start in March.
      expect(asked('DisruptionCheck member 0')).toContain('"fieldValue":"20270617"');
      expect(asked('ExceptionCheck member 0')).toContain('"fieldValue":"20270801"');
    });
  },
  ['America/Chicago', 'America/Los_Angeles', 'America/New_York'],
);
