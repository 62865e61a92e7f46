/*
 * Pins down what a checkout press sends and how its answer is read back. Small partial records go
 * through the request helpers, following the order of a real press: choosing the medications,
 * building the body, writing the returned statuses onto the records, then deciding whether an
 * error box shows and with which words. The address and card check is covered on its own.
 * Medications are matched by rxNumber throughout, and each case builds or shares plain objects
 * without any network call.
 */
import { getInitialContent } from '@app/content';

import { defineStatusMedicationArray } from '../../responseStatus';
import type { ScheduleRefillMedication } from '../params';
import { getErrorMessage, isValidShippingPayment, medicationsToSend, scheduleOrderBody, showsSubmitError } from '../request';

const content = (getInitialContent('en') as { scheduleOrderCheckoutRoute: Record<string, string> }).scheduleOrderCheckoutRoute;
/**
 * The two-digit year in the default date is deliberate input: the body must still carry four
 * digits. Fields are spread last, so a case can override any default, including nextRefillDate.
 */
const med = (rxNumber: string, fields: Partial<ScheduleRefillMedication> = {}): ScheduleRefillMedication => ({ rxNumber, nextRefillDate: '06/10/27', ...fields });

describe('the scheduled-order body', () => {
  // One record for each source of the sent date: 7101 has a chosen date, 7102 falls back to
  // nextRefillDate, so 06/10/27 becomes 06/10/2027, and 7103 uses its shipping date ahead of the
  // next refill date.
  const medications = [med('7101', { newRefillDate: '06/12/2027' }), med('7102'), med('7103', { nextShippingDate: '06/30/2027' })];

  it('lists every medication in order, each with its number then its date', () => {
    // Comparing serialized text makes key order count, which toEqual would ignore.
    expect(JSON.stringify(scheduleOrderBody(medications, false))).toBe(
      JSON.stringify({
        scheduleDetailsList: [
          { rxNumber: '7101', newScheduleDate: '06/12/2027' },
          { rxNumber: '7102', newScheduleDate: '06/10/2027' },
          { rxNumber: '7103', newScheduleDate: '06/30/2027' },
        ],
      }),
    );
  });

  it('sends every date empty when it cancels', () => {
    // A cancel keeps one entry per medication; only the dates are blanked.
    expect(scheduleOrderBody(medications, true).scheduleDetailsList.map((entry) => entry.newScheduleDate)).toEqual(['', '', '']);
  });
});

describe('what a press sends', () => {
  const medications = [med('1'), med('2'), med('3')];
  // The set holds the rxNumbers already scheduled. With 1 and 3 in it, a normal press sends just
  // 2, while a cancel ignores the set.
  it.each([
    ['nothing scheduled yet: all', new Set<string>(), false, ['1', '2', '3']],
    ['after a partial failure: only those not scheduled', new Set(['1', '3']), false, ['2']],
    ['a cancel: all, scheduled or not', new Set(['1', '3']), true, ['1', '2', '3']],
  ])('%s', (_case, scheduled, isCancel, expected) => {
    expect(medicationsToSend(medications, scheduled, isCancel).map((entry) => entry.rxNumber)).toEqual(expected);
  });
});

describe('statuses onto the records', () => {
  it('writes each status onto the first record of its number, in place, and skips entries without one', () => {
    // Number 2 appears twice to show that only its first record is written, and 3 starts with a
    // status that must survive having no entry in the results.
    const medications = [med('1'), med('2'), med('2'), med('3', { responseStatus: 'SUCCESS' })];
    // The results arrive in a different order from the records, so matching by position would fail
    // here.
    const same = defineStatusMedicationArray(medications, [{ rxNumber: '2', status: 'SUCCESS' }, { rxNumber: '1', status: 'ERROR' }, { status: 'SUCCESS' }, 'x']);
    // toBe checks identity: callers get back the same array, not a copy.
    expect(same).toBe(medications);
    expect(medications.map((entry) => entry.responseStatus)).toEqual(['ERROR', 'SUCCESS', undefined, 'SUCCESS']);
  });

  // The last value names a matching rxNumber but is not wrapped in an array, so it must be ignored
  // too.
  it.each([undefined, null, { rxNumber: '1', status: 'SUCCESS' }])('leaves the records alone for results %p', (results) => {
    const medications = [med('1')];
    defineStatusMedicationArray(medications, results);
    expect(medications[0]?.responseStatus).toBeUndefined();
  });
});

describe('the address and card check', () => {
  const address = { data: { shippingAddr: [{ address1: '1 MAIN ST' }] } };
  const cards = (...list: Record<string, string>[]) => ({ data: { paymentCC: list } });
  // Spread next to good data in the cases below, so an error has to outweigh a list that is still
  // present.
  const failed = { error: { message: 'x', code: '500', name: 'n' } };
  // One card decides: the default, or the first when none is default. A valid card elsewhere in
  // the list does not make up for an expired deciding one.
  it.each([
    ['an address and a valid default card', address, cards({ isDefault: 'N', isExpired: 'Y' }, { isDefault: 'Y', isExpired: 'N' }), true],
    ['no default card: the first counts, and it is valid', address, cards({ isDefault: 'N', isExpired: 'N' }, { isDefault: 'N', isExpired: 'Y' }), true],
    ['the default card expired, another valid', address, cards({ isDefault: 'N', isExpired: 'N' }, { isDefault: 'Y', isExpired: 'Y' }), false],
    ['no default card and the first expired', address, cards({ isDefault: 'N', isExpired: 'Y' }, { isDefault: 'N', isExpired: 'N' }), false],
    ['no address', { data: { shippingAddr: [] } }, cards({ isDefault: 'Y', isExpired: 'N' }), false],
    ['no card', address, cards(), false],
    ['the address list failed', { ...address, ...failed }, cards({ isDefault: 'Y', isExpired: 'N' }), false],
    ['the card list failed', address, { ...cards({ isDefault: 'Y', isExpired: 'N' }), ...failed }, false],
    ['neither list loaded', undefined, undefined, false],
  ])('%s', (_case, addresses, cardList, expected) => {
    expect(isValidShippingPayment(addresses as never, cardList as never)).toBe(expected);
  });
});

describe('the request error box', () => {
  // The first entry succeeds in every answer, so the box must react to an ERROR further down the
  // list.
  const answer = (status: string) => ({ data: { results: [{ rxNumber: '1', status: 'SUCCESS' }, { rxNumber: '2', status }] } });
  // The awaited case still holds an ERROR entry, which proves that loading hides the box whatever
  // the data says.
  it.each([
    ['before any press got through', false, answer('ERROR'), false],
    ['while the answer is awaited', true, { ...answer('ERROR'), isLoading: true }, false],
    ['an "ERROR" entry', true, answer('ERROR'), true],
    ['only other statuses', true, answer('PENDING'), false],
    ['an answer without results', true, { data: {} }, false],
    ["refused by the server's own answer", true, { error: { message: 'x', code: '500', name: 'n', isServerAnswer: true } }, true],
    // The server may have taken it: the checkout says it could not confirm it instead.
    ['with no word from the server', true, { error: { message: 'x', code: '504', name: 'n' } }, false],
  ])('%s', (_case, passed, child, expected) => {
    expect(showsSubmitError(passed, child as never)).toBe(expected);
  });

  // The wording for several medications needs both a results list and a count above one; without
  // results, even three medications get the single wording.
  it.each([
    [[{ status: 'ERROR' }], 2, content.scheduleRefillMultipleMedsError],
    [[{ status: 'ERROR' }], 1, content.scheduleRefillError],
    [undefined, 3, content.scheduleRefillError],
  ])('results %j with %i medications read the fitting text', (results, count, expected) => {
    expect(getErrorMessage(results, count, content)).toBe(expected);
  });
});
