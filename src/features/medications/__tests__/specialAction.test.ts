/*
 * Checks the pair that SpecialActionInfoIcon returns for a medication: a marker, 'special' or an
 * empty string for a plain row, and the status text beside it. Expected texts come from the
 * English content given to the function, with the date placeholder filled in here.
 */
import { getInitialContent } from '@app/content';
import { getFormattedDate, type Medication } from '@app/utils';

import { SpecialActionInfoIcon } from '../state/specialAction';

const route = (getInitialContent('en') as Record<string, Record<string, unknown>>).medicationsRoute;
const mail = route.cardMail as Record<string, string>;
const retail = route.cardRetail as Record<string, string>;
const date = '12/01/30';
/**
 * The placeholder is filled as the function is expected to fill it: '12/01/30' goes through the
 * medium format first, then replaces the first '{date}' in the text.
 */
const refillTooSoon = mail.statusRefillTooSoon.replace('{date}', getFormattedDate(date, 'medium'));
/**
 * Defaults to auto refill off and a dated next refill. Cases that test a missing date pass an
 * empty string, which overrides the default because extra is spread last.
 */
const med = (type: string, extra: Medication = {}): Medication => ({ rxNumber: '1', rxType: 'HOMEDELIVERY', type, rxHff: 'N', nextRefillDate: date, ...extra });

// The date alone changes the marker for a NON_TRANSFERABLE record: with none the row is plain,
// with '12/01/30' it is 'special' and shows the refill date.
describe('SpecialActionInfoIcon', () => {
  it.each<[string, Medication, [string | undefined, string]]>([
    ['refill soon on auto refill: plain row', med('HOMEDELIVERY_ORDER_REFILL_SOON', { rxHff: 'Y' }), ['', refillTooSoon]],
    ['refill without auto refill or schedule', med('HOMEDELIVERY_REFILL'), ['special', mail.statusRefill]],
    ['renew', med('HOMEDELIVERY_RENEW'), ['special', mail.statusRenew]],
    ['specialty on hold', med('HOMEDELIVERY_PAYMENT_HOLD', { rxType: 'SPECIALTY' }), ['special', mail.statusRefill]],
    ['hold', med('HOMEDELIVERY_PAYMENT_HOLD'), ['special', mail.statusHold]],
    ['waiting list, even when hidden as an order', med('HOMEDELIVERY_WAITLIST_HOLD', { orderDetails: { ltoosHoldHide: true } }), ['special', mail.statusWaitListHold]],
    ['order status, description in sentence case', med('HOMEDELIVERY_ORDER_STATUS', { orderDetails: { orderStatusDesc: 'IN TRANSIT' } }), ['special', 'In transit']],
    ['transferable', med('TRANSFERABLE', { rxType: 'RETAIL' }), ['special', retail.savingsTransfer]],
    ['not transferable without a date: plain row', med('NON_TRANSFERABLE', { rxType: 'RETAIL', nextRefillDate: '' }), ['', retail.statusNonTransfer]],
    ['not transferable with a date', med('NON_TRANSFERABLE', { rxType: 'RETAIL' }), ['special', retail.statusRefillDate.replace('{date}', getFormattedDate(date, 'medium'))]],
    ['unknown code without a date', med('ODD', { nextRefillDate: '' }), ['special', mail.noFillDateText]],
  ])('%s', (_name, medication, expected) => {
    // Compares marker and text together, so the right text with the wrong marker still fails.
    expect(SpecialActionInfoIcon(medication, route)).toEqual(expected);
  });
});
