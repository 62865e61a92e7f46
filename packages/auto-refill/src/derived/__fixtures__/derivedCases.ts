// Shared cases of the derived state, run in two time zones by the suites beside this file.
import { calendarBounds } from '../../sheets/CalendarComponent';
import * as A from '../../state/actions';
import { getAutoRefillInitialState } from '../../state/initialState';
import { autoRefillReducer } from '../../state/reducer';
import { deriveAutoRefillState, minDateOf } from '../deriveAutoRefillState';
import { fillPlaceholders, formatPaymentMethod, getEligibleIncomingPrescriptions, getProductEvent, getToastContent } from '../formatters';

/**
 * Texts with easily told values, so an expected result shows which entry was used. The removal
 * toast has one name in single and one in double braces, to test both forms.
 */
const content = {
  refillDescriptionSection: { priceNotAvailable: 'Price pending', autoRefillOn: 'On', autoRefillOff: 'Off', brandAttribute: 'Brand', hyphen: '-', supply: 'day supply' },
  paymentDetailsSection: { expires: 'Expires' },
  cardIcons: { visaImg: 'visa.svg', genericBankImg: 'bank.svg' },
  onAutoRefillAddToast: '{medication} is now enrolled.',
  onAutoRefillDisenrollToast: '{medication} is off {{medication}}.',
  onDateChange: 'New date for {medication}.',
  placeholders: { medication: 'medication' },
};

/**
 * An eligible prescription by default: not enrolled, not up for renewal, not archived. A case
 * names only what differs. The ndc follows from the number, so prescription '1' finds its details
 * under 'N1'.
 */
const rx = (rxNumber: string, extra: Record<string, unknown> = {}) => ({
  rxNumber,
  name: `Drug ${rxNumber}`,
  rxHff: 'N',
  renewable: 'N',
  archiveIndicator: 'N',
  daysSupply: '90',
  strength: '10 mg',
  medicationType: 'tablet',
  nextRefillDate: '03/05/2027',
  nextShippingDate: '',
  rxExpiryDate: '12/31/2027',
  refillsRemaining: '2',
  ndc: `N${rxNumber}`,
  rxHashKey: `H${rxNumber}`,
  ...extra,
});

/**
 * Registers the cases under the zone's name. It does not set the zone; the process must already
 * run in it.
 */
export function runDerivedCases(zone: string): void {
  describe(`in ${zone}`, () => {
    // Without this check, a zone setting that did not take effect would let both suites pass in
    // the same zone and prove nothing about dates.
    it('is the zone the suite asked for', () => {
      expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
    });

    describe('eligibility', () => {
      // One prescription for each rule: '1' is enrolled and stays although renewable, '2' drops
      // out for being renewable, '3' for its "NE", '4' because archiving outweighs enrolment, and
      // '7' because its letter is unknown.
      const list = [
        rx('1', { rxHff: 'Y', renewable: 'Y' }),
        rx('2', { rxHff: 'N', renewable: 'Y' }),
        rx('3', { rxHff: 'NE' }),
        rx('4', { rxHff: 'Y', archiveIndicator: 'Y' }),
        rx('5', { rxHff: 'O' }),
        rx('6', { rxHff: 'N' }),
        rx('7', { rxHff: 'X' }),
      ];
      it('lists enrolled ones whatever else holds, "N"/"O" ones not to renew, never archived or "NE", in the service order', () => {
        const { eligiblePrescriptions } = getEligibleIncomingPrescriptions(content, undefined, list, undefined);
        expect(eligiblePrescriptions.map((item) => item.rxNumber)).toEqual(['1', '5', '6']);
        expect(eligiblePrescriptions.map((item) => [item.chipLabelColor, item.chipStatus])).toEqual([
          ['Green', 'On'],
          ['Orange', 'Off'],
          ['Orange', 'Off'],
        ]);
      });

      // '03/05/2027' must be read as a local day. Taken as midnight UTC, it would print as March 4
      // in a zone west of Greenwich.
      it('writes the next refill date long, in the local day', () => {
        const [item] = getEligibleIncomingPrescriptions(content, undefined, [rx('1', { nextShippingDate: '12/01/2027' })], undefined).eligiblePrescriptions;
        expect(item?.nextRefillDate).toBe('March 5, 2027');
        expect(item?.nextShippingDate).toBe('December 1, 2027');
      });

      // The clock is set to half past eleven at night on the last of the month: counting in UTC
      // would move the result to February 1 in zones behind it.
      it('gives a prescription without expiry today plus two years', () => {
        const [item] = getEligibleIncomingPrescriptions(content, undefined, [rx('1', { rxExpiryDate: undefined })], undefined, new Date(2027, 0, 31, 23, 30))
          .eligiblePrescriptions;
        expect(item?.rxExpiryDate).toBe('01/31/2029');
      });

      // Details are found by ndc. Number 1 is branded and gets the extra line, 3 is known but not
      // branded, and 2 has neither details nor a strength, which leaves the supply line alone. The
      // strength line keeps its leading space.
      it('builds the description lines from the brand and the strength the prescription has', () => {
        const { descriptionData } = getEligibleIncomingPrescriptions(
          content,
          undefined,
          [rx('1'), rx('2', { strength: '', medicationType: '' }), rx('3', { rxHff: 'N' })],
          { result: { N1: { isBranded: true }, N3: { isBranded: false } } },
        );
        expect(descriptionData).toEqual([['Brand', ' 10 mg tablet', '90-day supply'], ['90-day supply'], [' 10 mg tablet', '90-day supply']]);
      });
    });

    describe('prices', () => {
      // Three outcomes: a formatted amount, the pending text for a price that is missing or
      // unreadable, and an empty text when the load itself failed. The 0.285 case guards the
      // rounding: in floating point 0.285 * 100 falls just below 28.5 and would round to $0.28.
      it.each([
        ['a price in dollars, exactly', { result: [{ rxNumber: '1', price: '1234.5' }] }, '$1,234.50'],
        ['a price rounded to cents without float error', { result: [{ rxNumber: '1', price: '0.285' }] }, '$0.29'],
        ['a missing entry', { result: [{ rxNumber: '9', price: '3' }] }, 'Price pending'],
        ['an empty price', { result: [{ rxNumber: '1', price: '' }] }, 'Price pending'],
        ['no price when the load failed', { result: undefined, isError: true }, ''],
        ['a grouped price, as the app reads it', { result: [{ rxNumber: '1', price: '1,024.00' }] }, '$1,024.00'],
        ['a price of two decimals', { result: [{ rxNumber: '1', price: '24.00' }] }, '$24.00'],
        ['a price sent as a number', { result: [{ rxNumber: '1', price: 24 }] }, '$24.00'],
        // A text that reads as no amount is no price: never shown, with "$" or without.
        ['a text that is no number', { result: [{ rxNumber: '1', price: 'FREE' }] }, 'Price pending'],
        ['a word', { result: [{ rxNumber: '1', price: 'abc' }] }, 'Price pending'],
        ['a text with its own dollar sign', { result: [{ rxNumber: '1', price: '$5' }] }, 'Price pending'],
        ['groups that are not of three', { result: [{ rxNumber: '1', price: '1,23.00' }] }, 'Price pending'],
      ])('%s', (_name, load, shown) => {
        expect(getEligibleIncomingPrescriptions(content, load, [rx('1')], undefined).eligiblePrescriptions[0]?.price).toBe(shown);
      });

      // An empty price, the mark of a failed load, turns into a fixed lower-case text here, not
      // the one from the content. A real price loses its dollar sign but keeps the grouping comma.
      it('sends "price pending" and the price without its dollar sign to analytics', () => {
        expect(getProductEvent({ price: '', productName: 'A', ndc: 'N' }).price).toBe('price pending');
        expect(getProductEvent({ price: '$1,234.50' }).price).toBe('1,234.50');
      });
    });

    describe('payment method', () => {
      // Twelve digits, so the masked form is eight dots and 6789. An account number shorter than
      // four characters has nothing to mask and is shown whole.
      const account = { accountNumber: '000123456789', routingNumber: '000000000', defaultInd: true };
      // "ACH" decides the branch before any card is looked at: without a default account the
      // answer is no payment method, even next to a preferred card.
      it.each([
        ['a preferred card', { creditDebitCards: [{ cardType: 'VISA', cardNumber: '4111111111114242', cardExpirationMonthYear: '0927', isPreferred: true }] }, { image: 'visa.svg', imageAlt: 'Visa', paymentNumber: '•••• •••• •••• 4242', expiryDate: 'Expires 09/27', noPaymentMethod: false }],
        ['"ACH" with a default account', { prefPaymentMethod: 'ACH', bankAccounts: { activeBankAccounts: [account] } }, { image: 'bank.svg', imageAlt: undefined, paymentNumber: '••••••••6789', noPaymentMethod: false }],
        ['"ACH" without a default account, whatever cards exist', { prefPaymentMethod: 'ACH', bankAccounts: { activeBankAccounts: [{ ...account, defaultInd: false }] }, creditDebitCards: [{ isPreferred: true, cardNumber: '1' }] }, { noPaymentMethod: true }],
        ['an account shorter than four characters', { prefPaymentMethod: 'ACH', bankAccounts: { activeBankAccounts: [{ ...account, accountNumber: '12' }] } }, { image: 'bank.svg', imageAlt: undefined, paymentNumber: '12', noPaymentMethod: false }],
        ['nothing preferred', { creditDebitCards: [{ isPreferred: false }] }, { noPaymentMethod: true }],
        ['an answer of the wrong shape', 'oops', { noPaymentMethod: true }],
      ])('%s', (_name, payments, shown) => {
        // toEqual treats a key holding undefined as absent, so the undefined imageAlt entries do
        // not demand that the key exists.
        expect(formatPaymentMethod(payments, content)).toEqual(shown);
      });
    });

    describe('toast', () => {
      const selected = { productName: 'Lisinopril' };
      // Columns are: enrolment changed, date changed, the flag, the expected text. The flag
      // chooses between the enrolment and the removal text; with just a new date, the date text is
      // used.
      it.each([
        ['an enrolment', true, false, 'Y', 'Lisinopril is now enrolled.'],
        ['a removal keeps a doubled name in single braces', true, false, 'N', 'Lisinopril is off {medication}.'],
        ['a new date', false, true, 'Y', 'New date for Lisinopril.'],
        ['nothing changed: no text', false, false, 'Y', ''],
      ])('%s', (_name, enrolment, date, flag, text) => {
        expect(getToastContent(content, enrolment, date, selected, flag)).toBe(text);
      });

      // {constructor} is the trap: a plain property lookup would find the one inherited from
      // Object.prototype and print a function. Both it and the missing b must give nothing, which
      // leaves 'x--'.
      it('leaves a missing value empty and ignores prototype names', () => {
        expect(fillPlaceholders('{a}-{constructor}-{b}', { a: 'x' })).toBe('x--');
      });
    });

    describe('drawer dates', () => {
      // Mid-afternoon instead of midnight, so that a comparison by instant and one by calendar day
      // give different answers.
      const now = new Date(2027, 0, 10, 15, 0);
      // Runs real actions through the reducer: the drawer opens on the prescription first, any
      // date change follows, and the state is derived with the fixed clock.
      const select = (prescription: Record<string, unknown>, ...more: ReturnType<typeof A.onUpdateNextRefillDateActionCreator>[]) =>
        deriveAutoRefillState(
          [A.showAutoRefillDrawerActionCreator(prescription), ...more].reduce(autoRefillReducer, getAutoRefillInitialState({ content, autoRefillConsent: 'N' })),
          now,
        );
      // Goes through the formatter first, as the drawer works on formatted prescriptions whose
      // dates are already in the long form, such as March 5, 2027.
      const item = (extra: Record<string, unknown>) => getEligibleIncomingPrescriptions(content, undefined, [rx('1', extra)], undefined, now).eligiblePrescriptions[0] as Record<string, unknown>;

      // Against a clock of January 10: a shipping date of February 1 wins over the refill date,
      // without one March 5 is used, and a past January 2 or an unreadable text falls back to now.
      it('starts from the shipping date, else the refill date, when ahead; from now when past', () => {
        expect(minDateOf(item({ nextShippingDate: '02/01/2027' }), now)).toEqual(new Date(2027, 1, 1));
        expect(minDateOf(item({}), now)).toEqual(new Date(2027, 2, 5));
        expect(minDateOf(item({ nextRefillDate: '01/02/2027' }), now)).toEqual(now);
        expect(minDateOf(item({ nextRefillDate: 'garbage' }), now)).toEqual(now);
      });

      // The minimum is March 5 and the expiry December 31. Both ends are compared by day: six in
      // the evening on March 5 is still the minimum day and no change, and December 31 itself is
      // accepted.
      it.each([
        ['no date: no change, and the drawer shows the minimum', undefined, false, false],
        ['the minimum day itself: no change', new Date(2027, 2, 5, 18, 0), false, false],
        ['a later day within the expiry: a change', new Date(2027, 5, 1), true, false],
        ['the expiry day itself: still valid', new Date(2027, 11, 31), true, false],
        ['after the expiry: invalid, no change', new Date(2028, 0, 1), false, true],
        ['before the minimum: invalid', new Date(2027, 2, 4), false, true],
      ])('%s', (_name, date, changed, invalid) => {
        const derived = select(item({}), ...(date ? [A.onUpdateNextRefillDateActionCreator(date)] : []));
        expect([derived.dateChanged, derived.invalidDateEntered]).toEqual([changed, invalid]);
        // A chosen date is kept in the drawer even when invalid, so the user sees what was
        // entered; the minimum stands in only when none was chosen.
        expect(derived.autoRefillDrawer?.selectedDate).toEqual(date ?? new Date(2027, 2, 5));
        // The drawer's maximum is the day before the expiry, and it does not depend on the chosen
        // date.
        expect(derived.autoRefillDrawer?.maxDate).toEqual(new Date(2027, 11, 30));
      });

      // The expiry falls on the clock's own day, which already counts as expired here. Refills
      // arrive as text, so '0' must be read as a number: as a non-empty string it would be truthy.
      it('counts a prescription expiring today as expired and "0" refills as a renewal', () => {
        const drawer = select(item({ rxExpiryDate: '01/10/2027', refillsRemaining: '0' }));
        expect(drawer.autoRefillDrawer).toMatchObject({ medicationExpired: true, refillRemaining: false });
        expect(drawer.autoRefillDrawerAlerts).toContain('prescription expired, renewal required');
      });

      // January 10 plus 90 days is April 10, which is earlier than December 30 and so becomes the
      // end. In the second call February 1 comes first and wins. Without bounds, the range runs
      // from today over the full 90 days.
      it('offers calendar days from the drawer minimum to the earlier of today + 90 and its maximum', () => {
        expect(calendarBounds(now, new Date(2027, 2, 5), new Date(2027, 11, 30))).toEqual({ min: '2027-03-05', max: '2027-04-10' });
        expect(calendarBounds(now, now, new Date(2027, 1, 1))).toEqual({ min: '2027-01-10', max: '2027-02-01' });
        expect(calendarBounds(now)).toEqual({ min: '2027-01-10', max: '2027-04-10' });
      });
    });
  });
}
