/*
 * Checks the filter form's rules and the edit screen's arithmetic as plain functions, with no
 * rendering and no store. The form tests open a state with `openFilterForm`, feed it to the change
 * functions, and look at both halves of each result: the next state and the reports for the owner.
 * The arithmetic tests convert between a total and a quantity per day in both directions.
 */
import type { DrugPricingHelper, ProductForm } from '../../types';
import { editedPendingRequest, filtersFromPendingRequest } from '../editFilterRules';
import {
  daysChange,
  isValidDaysSupply,
  isValidQuantity,
  onFormChange,
  onStrengthChange,
  openFilterForm,
  quantityChange,
} from '../filterRules';

describe('input patterns', () => {
  // Leading zeros are accepted up to a limit, and 999 is the largest whole number.
  it.each(['1', '5', '01', '001', '10', '099', '999', '0.5', '1.25', '123.45', '1.5'])('quantity %s is valid', (text) => {
    expect(isValidQuantity(text)).toBe(true);
  });
  // Each entry breaks a different rule: all zeros, four digits, three decimals, a sign, no digit
  // before the point, an exponent, a comma or a space.
  it.each(['', '0', '00', '0.0', '0.00', '1000', '1.234', '-1', '.5', '1e2', '1,5', ' 1'])('quantity "%s" is not', (text) => {
    expect(isValidQuantity(text)).toBe(false);
  });
  it.each([
    ['1', true],
    ['07', true],
    ['30', true],
    ['99', true],
    ['0', false],
    ['00', false],
    ['100', false],
    ['7.5', false],
    ['', false],
  ])('days supply %s: %s', (text, expected) => {
    expect(isValidDaysSupply(text)).toBe(expected);
  });
});

/**
 * The flag marks both the form and its second product as common. T10 has a package that is not
 * marked common and T20 has none, so the two take different paths when a report needs a package
 * code.
 */
const tablet = (isCommonForm: boolean): ProductForm => ({
  formDescription: 'TABLET',
  isCommonForm,
  products: [
    { productId: 'T10', drugName: 'DRUG 10', strength: '10', strengthOfUnitOfMeasure: 'MG', isBreakable: true, packageDetails: [{ productId: 'T10-K' }] },
    { productId: 'T20', drugName: 'DRUG 20', strength: '20', strengthOfUnitOfMeasure: 'MG', isBreakable: true, isCommonProduct: isCommonForm, commonQuantity: '45', commonDaysSupply: '30' },
  ],
});

/**
 * By default this names the second tablet product by both its drug name and its code.
 */
const pending = (overrides: Partial<DrugPricingHelper> = {}): DrugPricingHelper => ({
  ndc: 'T20',
  quantity: '30',
  daysSupply: '30',
  medicationName: 'DRUG 20',
  priorFillInd: true,
  uiQuantity: '30',
  ...overrides,
});

describe('the filter form', () => {
  // With no pending request no drug name matches, so no strength is preselected. Picking one marks
  // the form changed, and the report then carries the code of the product's first package, T10-K.
  it('opens a drug without a common form with 1 and 30 and reports nothing until a change', () => {
    const { state, reports } = openFilterForm([tablet(false)], undefined);
    expect([state.quantity, state.daysSupply, state.selectedForm, state.selectedStrength]).toEqual(['1', '30', 'TABLET', undefined]);
    expect(state.strengthOptions).toEqual(['10 MG', '20 MG']);
    expect(reports).toEqual([]);
    const picked = onStrengthChange(state, '10 MG');
    expect(picked.reports.map((report) => report.filterData.nationalDrugCode)).toEqual(['T10-K']);
  });

  it('reports at once over a pending request whose strength it preselects', () => {
    // The pending quantity of 30 marks the form changed but is not copied into it, so the report
    // says 1.
    const { state, reports } = openFilterForm([tablet(false)], pending());
    expect(state.selectedStrength).toBe('20 MG');
    // The second product has no packages: its code is empty, and the pending request's stands in.
    expect(reports.map((report) => report.filterData)).toEqual([
      { strength: 'NA', quantity: '1', doseFrequency: 'NA', quantifier: 'NA', daysOfSupply: '30', nationalDrugCode: 'T20', medName: 'DRUG 20' },
    ]);
  });

  // The division is 30 / 30 = 1.00 and 45 / 30 = 1.50, kept at two decimals.
  it.each([
    ['30 over 30 days', '30', '30', '1.00'],
    ['45 over 30 days', '45', '30', '1.50'],
  ])('takes a common breakable product of %s as a quantity of %s a day', (_, commonQuantity, commonDaysSupply, expected) => {
    const form: ProductForm = {
      formDescription: 'CAPSULE',
      isCommonForm: true,
      products: [{ productId: 'C1', drugName: 'C', strength: '5', strengthOfUnitOfMeasure: 'MG', isBreakable: true, isCommonProduct: true, commonQuantity, commonDaysSupply }],
    };
    const { state } = openFilterForm([form], undefined);
    expect([state.quantity, state.daysSupply]).toEqual([expected, '30']);
  });

  it('reports the common package of a product sold by package at once, with 1 and 30', () => {
    const form: ProductForm = {
      formDescription: 'INHALER',
      isCommonForm: true,
      products: [
        {
          productId: 'I1',
          drugName: 'INHALER 90',
          strength: '90',
          strengthOfUnitOfMeasure: 'MCG',
          isBreakable: false,
          isCommonProduct: true,
          commonDaysSupply: '30',
          packageDetails: [{ productId: 'I1-K', packageSize: '18', isCommon: true }],
        },
      ],
    };
    const { state, reports } = openFilterForm([form], undefined);
    // The state takes the package size as its quantity, yet the report below says 1: it is built
    // before the common defaults are applied.
    expect(state.quantity).toBe('18.00');
    expect(reports).toEqual([
      {
        filterData: { strength: 'NA', quantity: '1', doseFrequency: '18', quantifier: 'NB', daysOfSupply: '30', nationalDrugCode: 'I1-K', medName: 'INHALER 90' },
        hasFilterErrors: false,
        daysSupply: '30',
        drugName: 'INHALER 90',
      },
    ]);
  });

  it('stores a quantity typed with a leading point with a zero, the error following the text as typed', () => {
    const { state } = openFilterForm([tablet(false)], undefined);
    // The stored text 0.5 would pass the pattern; the flag is set because the typed text .5 does
    // not.
    const typed = quantityChange(state, '.5');
    expect([typed.state.quantity, typed.state.hasQuantityError]).toEqual(['0.5', true]);
  });

  it('sends the days-supply error with each report', () => {
    const opened = openFilterForm([tablet(false)], pending()).state;
    // An invalid value is still reported, with its flag, so the owner can refuse it.
    const { reports } = daysChange(opened, '100');
    expect(reports.map((report) => [report.hasFilterErrors, report.daysSupply])).toEqual([[true, '100']]);
  });

  it('keeps the strength when a newly picked form lacks it; without a common form nothing is reported', () => {
    const capsule: ProductForm = { formDescription: 'CAPSULE', products: [{ productId: 'K5', drugName: 'OTHER', strength: '5', strengthOfUnitOfMeasure: 'MG' }] };
    // The form opens on CAPSULE, the last one with products, where DRUG 10 matches nothing. Going
    // to TABLET finds it and selects 10 MG; going back finds no match and keeps 10 MG, which no
    // capsule product has, so there is nothing to report.
    const opened = openFilterForm([tablet(false), capsule], pending({ medicationName: 'DRUG 10' }));
    const withTablet = onFormChange(opened.state, 'TABLET');
    const changed = onFormChange(withTablet.state, 'CAPSULE');
    expect(changed.state.selectedStrength).toBe('10 MG');
    expect(changed.reports).toEqual([]);
  });

  it('opens over an invalid pending quantity with the error flag set under the default quantity', () => {
    // Sixteen decimals fail the pattern, which allows two.
    const { state } = openFilterForm([tablet(false)], pending({ uiQuantity: '0.3333333333333333' }));
    expect([state.quantity, state.hasQuantityError]).toEqual(['1', true]);
  });
});

describe('the edit filters arithmetic', () => {
  // The blank fields are ones `editedPendingRequest` does not read from its first argument.
  const filters = (quantity: string, daysOfSupply: string) => ({
    strength: '',
    quantity,
    doseFrequency: '',
    quantifier: '',
    daysOfSupply,
    nationalDrugCode: 'N1',
    medName: 'D',
  });

  it.each([
    ['0.33', '30', '9.9'],
    ['0.1', '7', '0.7000000000000001'],
  ])('a quantity of %s over %s days writes %s, unrounded', (quantity, days, expected) => {
    // The empty record has no quantifier, so the total is days times quantity per day: 30 × 0.33 =
    // 9.9.
    expect(editedPendingRequest(filters(quantity, days), {}).quantity).toBe(expected);
  });

  it('writes a package count times its size for a product sold by package', () => {
    // Three packages of size 2 make 6. Without the package quantifier the same input would give 30
    // × 3 = 90.
    const reported = { ...filters('3.00', '30'), quantifier: 'NB', doseFrequency: '2' };
    expect(editedPendingRequest(filters('3.00', '30'), reported)).toMatchObject({ quantity: '6', uiQuantity: '3.00' });
  });

  it('reads a pending request back as a quantity per day', () => {
    // 45 over 30 days is 1.5 a day; the trailing zeros of the text are lost in the conversion to a
    // number.
    expect(filtersFromPendingRequest(pending({ quantity: '45.00', daysSupply: '30' }))).toMatchObject({ quantity: '1.5', daysOfSupply: '30' });
  });
});
