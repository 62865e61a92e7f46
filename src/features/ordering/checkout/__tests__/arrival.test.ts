/*
 * Pins the arrival wording and the cleaning of shipping methods taken from a server answer. Dated
 * methods go through enhanceExpectedDeliveryDates inside describeInTimeZones, because their
 * calendar days must not depend on the device's zone. Missing dates, a method given as plain text
 * and malformed answers are checked separately.
 */
import { contentRoutesEnglishData } from '@app/content/en/routes';
import { describeInTimeZones } from '@app/utils/testing/timeZones';

import { enhanceExpectedDeliveryDates, renderExpectedArrivalDate } from '../arrival';

const checkout = contentRoutesEnglishData.checkoutRoute as Record<string, unknown>;
const accessibility = contentRoutesEnglishData.commonAccessibility as Record<string, unknown>;
const label = 'Estimated arrival:';

describeInTimeZones('arrival texts', () => {
  // JavaScript reads a bare 2024-01-03 as midnight UTC, which is still Jan 02 in zones west of it,
  // while 01/03/2024 is read as local time. Both spellings must give Wed, Jan 03.
  it.each([
    ['MM/DD/YYYY server days', '01/03/2024', '01/05/2024'],
    ['ISO server days', '2024-01-03', '2024-01-05'],
  ])('keep the calendar days of %s', (_, start, end) => {
    const [method] = enhanceExpectedDeliveryDates([{ shippingMethod: 'Standard', shippingCost: 'FREE', expStartDeliveryDate: start, expEndDeliveryDate: end }], checkout, accessibility);
    expect(method).toMatchObject({
      shippingMethod: 'Standard',
      expDeliveryDateString: 'Estimated arrival: Wed, Jan 03 - Fri, Jan 05',
      expDeliveryDateStringAccessibility: 'Estimated arrival: Wed, Jan 03 through Fri, Jan 05',
      expDeliveryDateStringConfirmation: 'Wed, Jan 03 - Fri, Jan 05',
    });
  });
});

describe('arrival texts without dates', () => {
  it('give nothing for the default-method text, in every form', () => {
    // The nested maps cover the four spoken and range combinations; a string in place of a method
    // object gives undefined in each.
    expect([false, true].flatMap((spoken) => [false, true].map((range) => renderExpectedArrivalDate(label, 'Standard', accessibility, spoken, range)))).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('leave the dates empty for a method without dates', () => {
    // Both dates become empty text around the dash, hence two spaces after the label; the range
    // form on the next line drops the label.
    expect(renderExpectedArrivalDate(label, {}, accessibility)).toBe('Estimated arrival:  - ');
    expect(renderExpectedArrivalDate(label, {}, accessibility, false, true)).toBe(' - ');
  });

  it('take no shipping methods from an answer that is not a list', () => {
    expect(enhanceExpectedDeliveryDates({ error: true }, checkout, accessibility)).toEqual([]);
  });
});

describe('shipping methods from the answer', () => {
  it('drop fields of the wrong kind, so nothing but text is shown or summed', () => {
    // The numeric cost 12 is dropped, not converted to text, and the null start and absent end
    // both leave blanks.
    const [method] = enhanceExpectedDeliveryDates([{ shippingMethod: {}, shippingCost: 12, expStartDeliveryDate: null }], checkout, accessibility);
    expect(method?.shippingMethod).toBeUndefined();
    expect(method?.shippingCost).toBeUndefined();
    expect(method?.expDeliveryDateString).toBe('Estimated arrival:  - ');
  });
});
