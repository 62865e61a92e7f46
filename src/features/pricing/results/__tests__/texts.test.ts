/*
 * Runs the text builders over small partial records and the real English content sections, so an
 * expected string can change with the content wording as well as with the code. The builders take
 * plain values and return strings, lists or small objects, so the cases need no screen or store,
 * share no state that changes and can run in any order. Each table row puts the input first and
 * the expected output last, and many rows leave fields out to pin down the fallbacks.
 */
import { drugPricingResultsRoute as results } from '@app/content/en/routes/drugPricingResultsRoute';
import { drugPricingRoute as pricing } from '@app/content/en/routes/drugPricingRoute';
import { pharmacyNameChangeRoute as names } from '@app/content/en/routes/pharmacyNameChangeRoute';

import {
  addressLines,
  daysSupplyText,
  doseLine,
  drugLineName,
  hoursText,
  locationButtonTexts,
  locationLines,
  payableAmountAccessibility,
  getPayableAmount,
  perDayText,
  pharmacyDisplayName,
  programBenefitText,
  shownMessages,
} from '../texts';

describe('price texts', () => {
  // Columns are the result, shown amount, days supply, per-day price and spoken form. 12.5 over 30
  // days is cut to 0.416, then rounded to 0.42. A price of 0 still counts as a price, while null,
  // absent and NaN do not. A days supply of 0 gives no supply text and divides by 1. The spoken
  // amount stays as sent ($12.5), except that 1e21 falls back to the two-decimal text.
  it.each([
    [{ PatientPayAmt: 12.5, DaysSupply: 30 }, '$12.50', '30 day supply', '$0.42/day', '$12.5, for 30 day supply, '],
    [{ PatientPayAmt: 0, DaysSupply: 30 }, '$0.00', '30 day supply', '$0.00/day', '$0, for 30 day supply, '],
    [{ PatientPayAmt: 1.005 }, '$1.01', '', '$1.01/day', '$1.005, '],
    [{ PatientPayAmt: 30, DaysSupply: 0 }, '$30.00', '', '$30.00/day', '$30, '],
    [{ PatientPayAmt: null, DaysSupply: 30 }, 'Price not available', '30 day supply', undefined, 'Price not available, for 30 day supply, '],
    [{ DaysSupply: 30 }, 'Price not available', '30 day supply', undefined, 'Price not available, for 30 day supply, '],
    [{ PatientPayAmt: 1e21 }, '$1000000000000000000000.00', '', '$1000000000000000000000.00/day', '$1000000000000000000000.00, '],
    [{ PatientPayAmt: Number.NaN, DaysSupply: 30 }, 'Price not available', '30 day supply', undefined, 'Price not available, for 30 day supply, '],
  ])('%p: %p, %p, %p', (result, amount, supply, perDay, spoken) => {
    expect(getPayableAmount(result, results)).toBe(amount);
    expect(daysSupplyText(result, results)).toBe(supply);
    // Without a price this is undefined, not the "Price not available" text the amount falls back
    // to.
    expect(perDayText(result, results)).toBe(perDay);
    expect(payableAmountAccessibility(result, results)).toBe(spoken);
  });

  it('marks the best price', () => {
    // The best-price wording needs PreferredInd to be exactly true; 45 over 90 days gives 0.50.
    expect(perDayText({ PatientPayAmt: 45, DaysSupply: 90, PreferredInd: true }, results)).toBe('Best price at $0.50/day');
  });

  it('leaves the amount empty when the content has no amount text', () => {
    // An absent template returns the empty text before the price of 5 is formatted.
    expect(getPayableAmount({ PatientPayAmt: 5 }, {})).toBe('');
  });

  // "CI" decides wherever it stands in the list; a result without it gets the off-benefit text.
  it.each([
    [['CI'], pricing.onBenefitText],
    [['OB', 'CI'], pricing.onBenefitText],
    [['OB'], pricing.offBenefitText],
  ])('program codes %p give the benefit text', (codes, expected) => {
    expect(programBenefitText({ PriceResultTypeCds: codes }, pricing)).toBe(expected);
  });
});

describe('card lines', () => {
  // The count is the list length plus one, so two listed pharmacies read as 3 locations. Distance
  // appears only when there is neither a group nor home delivery, and a distance of 0 or none adds
  // no line.
  it.each([
    [{ PharmacyList: [{}, {}] }, { Distance: 2 }, ['3 locations']],
    [{ PharmacyList: [{}, {}], PriceResultTypeCds: ['HD'] }, { Distance: 2 }, ['3 locations', 'Home delivery']],
    [{ PriceResultTypeCds: ['HD'] }, { Distance: 2 }, ['Home delivery']],
    [{ PharmacyList: [] }, { Distance: 1.25 }, ['1.25 mi']],
    [{}, { Distance: 0 }, []],
    [{}, {}, []],
  ])('%p at %p reads %p', (result, pharmacy, lines) => {
    expect(locationLines(result, pharmacy, results)).toEqual(lines);
  });

  // The program name hides information lines only, whatever the letter case; an alert naming it
  // still shows. Other priorities and empty texts are dropped.
  it.each([
    ['Priced by velbrook', 'I', []],
    ['Priced by VelBrook', 'A', [{ kind: 'alert', text: 'Priced by VelBrook' }]],
    ['Call your pharmacy', 'I', [{ kind: 'info', text: 'Call your pharmacy' }]],
    ['Other', 'W', []],
    ['', 'A', []],
  ])('message %p of priority %p under a card: %p', (text, priority, shown) => {
    expect(shownMessages([{ MessagePriorityCd: priority, Message: text }], 'Velbrook')).toEqual(shown);
  });

  it('reads malformed message lists as empty', () => {
    expect(shownMessages('x')).toEqual([]);
    // Entries that are not records are skipped, and a Message that is not a string counts as
    // empty, so even an alert disappears.
    expect(shownMessages([null, 3, { MessagePriorityCd: 'A', Message: 7 }])).toEqual([]);
  });
});

describe('pharmacy texts', () => {
  // A name matching the included text becomes the display label despite case or outer spaces,
  // while the specialty and infusion names keep their own wording in title case.
  it.each([
    ['KAVEL PHARMACY', 'Kavel Home Delivery'],
    ['  kavel mail service ', 'Kavel Home Delivery'],
    ['KAVEL SPECIALTY PHARMACY', 'Kavel Specialty Pharmacy'],
    ['KAVEL INFUSION', 'Kavel Infusion'],
    ['MAPLE COURT PHARMACY', 'Maple Court Pharmacy'],
    [undefined, ''],
  ])('%p is shown as %p', (name, shown) => {
    expect(pharmacyDisplayName(name, names)).toBe(shown);
  });

  // Each part after the street brings its own leading comma, so a missing county or state leaves
  // no doubled one. Only the spoken form spaces out the ZIP code.
  it.each([
    [{ Address1: '120 N MARION ST', City: 'OAK PARK', County: 'COOK', State: 'il', ZipCd: '60302' }, '120 N Marion St, Oak Park, Cook, IL, 60302', '120 N Marion St, Oak Park, Cook, IL, 6 0 3 0 2'],
    [{ Address1: '1 MAIN ST', City: 'OAK PARK', ZipCd: '60302' }, '1 Main St, Oak Park, 60302', '1 Main St, Oak Park, 6 0 3 0 2'],
    [{ City: 'OAK PARK', State: 'IL' }, ', Oak Park, IL', ', Oak Park, IL'],
    [{}, '', ''],
  ])('address %p', (pharmacy, text, spoken) => {
    expect(addressLines(pharmacy)).toEqual({ text, spoken });
  });

  // Both ends of a range must change, so the replacement covers every match.
  it.each([
    ['8:00am-9:00pm', '8:00 AM-9:00 PM'],
    ['8:00am-11:30am', '8:00 AM-11:30 AM'],
    [null, ''],
  ])('hours %p read %p', (hours, shown) => {
    expect(hoursText(hours)).toBe(shown);
  });
});

describe('drug line', () => {
  const generic = { LabelName: 'ATORVASTATIN CALCIUM' };
  // For "Generic" the order is the label in title case, the generic name exactly as held, then the
  // drug's own name. Other kinds ignore the generic record.
  it.each([
    ['Generic', { name: 'lipitor', genericName: 'atorvastatin' }, generic, 'Atorvastatin Calcium'],
    ['Generic', { name: 'lipitor', genericName: 'atorvastatin' }, {}, 'atorvastatin'],
    ['Generic', { name: 'lipitor' }, {}, 'Lipitor'],
    ['Brand', { name: 'lipitor', genericName: 'atorvastatin' }, generic, 'Lipitor'],
    ['', { name: 'lipitor' }, generic, 'Lipitor'],
  ])('kind %p of %p with first generic %p is named %p', (kind, drug, first, name) => {
    expect(drugLineName(drug, kind, first)).toBe(name);
  });

  // An absent isBranded leaves the kind empty but keeps the space after it. The shown and spoken
  // units come from separate content keys.
  it.each([
    [{ isBranded: false, medicationName: 'ATORVASTATIN 20MG TAB', quantity: '30' }, 'Generic ATORVASTATIN 20MG TAB (30 qty)', 'Generic ATORVASTATIN 20MG TAB (30 quantity)'],
    [{ isBranded: true, medicationName: 'LIPITOR 20MG TAB', quantity: '30' }, 'Brand LIPITOR 20MG TAB (30 qty)', 'Brand LIPITOR 20MG TAB (30 quantity)'],
    [{ medicationName: 'X' }, ' X ( qty)', ' X ( quantity)'],
  ])('dose %p', (sources, text, spoken) => {
    expect(doseLine(sources, results)).toEqual({ text, spoken });
  });

  // Coordinates read as the current location only when the address is empty or absent; otherwise
  // the address wins. Either one is enough for hasPlace.
  it.each([
    [{ latitude: '41.8', longitude: '-87.7', address: '', zip: '' }, { text: 'Current location', label: 'Edit Current location', hasPlace: true }],
    [{ latitude: '41.8', longitude: '-87.7', address: 'Oak Park,IL', zip: '60302' }, { text: 'Oak Park,IL 60302', label: 'Oak Park,IL 60302 Edit location', hasPlace: true }],
    [{ address: 'Oak Park,IL', zip: '60302' }, { text: 'Oak Park,IL 60302', label: 'Oak Park,IL 60302 Edit location', hasPlace: true }],
    [{}, { text: ' ', label: '  Edit location', hasPlace: false }],
  ])('location %p', (location, expected) => {
    expect(locationButtonTexts(location, results)).toEqual(expected);
  });
});
