/*
 * Exercises the plain functions that turn a claim, a product-forms answer or the filter form into
 * a pending price request, and the builder of the route params for the results. Each path has its
 * own block with literal inputs, so the cases share no state and can run in any order. The
 * expected values pin the text of the quantities as well as their size: scaled ones carry two
 * decimals, while uiQuantity on the claim and breakable paths is the shortest form of the same
 * number.
 */
import type { FilterData, ProductForm } from '../../types';
import {
  claimPendingRequest,
  commonFormPendingRequest,
  filterPendingRequest,
  getFiltersClaimHistory,
  getNavParams,
  hasCommonFormOf,
  nonCommonFormPendingRequest,
  productFormsRequest,
} from '../pendingRequest';

describe('the claim path', () => {
  // Above 30 days the quantity is scaled to 30: 45 / 60 * 30 gives 22.50, shown as 22.5. At
  // exactly 30 days it is passed on without decimals. 90.5 is cut to 90 before scaling, hence
  // 30.00.
  it.each([
    ['90 for 90 days', '90', '90', { quantity: '30.00', daysSupply: '30', uiQuantity: '30' }],
    ['30 for 30 days', '30', '30', { quantity: '30', daysSupply: '30', uiQuantity: '30' }],
    ['45 for 60 days', '45', '60', { quantity: '22.50', daysSupply: '30', uiQuantity: '22.5' }],
    ['a decimal count, read whole', '90.5', '90', { quantity: '30.00', daysSupply: '30', uiQuantity: '30' }],
  ])('%s', (_, quantityDispensed, daysSupply, expected) => {
    const pending = claimPendingRequest({ productId: 'N1', ndcName: 'DRUG', quantityDispensed, daysSupply });
    expect(pending).toEqual({ ndc: 'N1', medicationName: 'DRUG', priorFillInd: true, ...expected });
  });

  // An amount below 1 switches the record to 30 per month. More than two decimals are cut by
  // toFixed, and 1.255 gives 1.25 because its binary value lies just below the half.
  it.each([
    ['0.5', { quantity: '0.5', quantifier: '30', doseFrequency: 'per month' }],
    ['1.255', { quantity: '1.25', quantifier: '1', doseFrequency: 'per day' }],
    ['90', { quantity: '90', quantifier: '1', doseFrequency: 'per day' }],
  ])('the dosage record of a claim for %s', (quantityDispensed, expected) => {
    // The run of three blanks must collapse to one and the name turn to upper case. The drug code
    // stays empty here, as getNavParams writes it later.
    expect(getFiltersClaimHistory({ quantityDispensed, daysSupply: '30', ndcName: 'Metformin   500 mg' })).toEqual({
      strength: 'METFORMIN 500 MG',
      daysOfSupply: '30',
      nationalDrugCode: '',
      ...expected,
    });
  });
});

/**
 * One common form with one common, breakable product, so the quantity is read from commonQuantity
 * and not from a package.
 */
const commonBreakable = (commonQuantity: string, commonDaysSupply: string): ProductForm[] => [
  { formDescription: 'TABLET', isCommonForm: true, products: [{ productId: 'P1', drugName: 'D', isCommonProduct: true, isBreakable: true, commonQuantity, commonDaysSupply }] },
];

describe('the common-form path', () => {
  it.each([
    ['60 for 90 days', '60', '90', { quantity: '20.00', daysSupply: '30', uiQuantity: '20' }],
    ['30 for 30 days', '30', '30', { quantity: '30', daysSupply: '30', uiQuantity: '30' }],
  ])('a breakable product, %s', (_, quantity, days, expected) => {
    expect(commonFormPendingRequest(commonBreakable(quantity, days))?.pending).toEqual({
      ndc: 'P1',
      medicationName: 'D',
      priorFillInd: true,
      ...expected,
    });
  });

  // A package supplies two different numbers: its size 18 is the quantity to price and its count 2
  // is the one shown. The request carries the package id K2, while the dosage record keeps the
  // product id P1.
  it('a product sold by package takes its common package, the second here', () => {
    const forms: ProductForm[] = [
      {
        isCommonForm: true,
        products: [
          {
            productId: 'P1',
            drugName: 'INHALER',
            isCommonProduct: true,
            isBreakable: false,
            commonDaysSupply: '30',
            packageDetails: [
              { productId: 'K1', packageSize: '8.5', packageQuantity: '1', isCommon: false },
              { productId: 'K2', packageSize: '18', packageQuantity: '2', isCommon: true },
            ],
          },
        ],
      },
    ];
    const choice = commonFormPendingRequest(forms);
    expect(choice?.pending).toMatchObject({ ndc: 'K2', quantity: '18', daysSupply: '30', uiQuantity: '2' });
    expect(choice?.dosage.nationalDrugCode).toBe('P1');
  });

  it.each([
    ['no product marked common', [{ isCommonForm: true, products: [{ productId: 'P1', isCommonProduct: false }] }]],
    ['a product sold by package without packages', [{ isCommonForm: true, products: [{ productId: 'P1', isCommonProduct: true, isBreakable: false }] }]],
  ])('has nothing to price from with %s', (_, forms) => {
    expect(commonFormPendingRequest(forms as ProductForm[])).toBeUndefined();
  });

  // The previous flag is passed as undefined, so the empty list shows that it comes back
  // untouched.
  it.each([
    ['only the first of two forms common', [{ isCommonForm: true }, { isCommonForm: false }], false],
    ['the last common', [{ isCommonForm: false }, { isCommonForm: true }], true],
    ['no forms', [], undefined],
  ])('the last form decides whether there is a common form: %s', (_, forms, expected) => {
    expect(hasCommonFormOf(forms as ProductForm[], undefined)).toBe(expected);
  });
});

describe('the prefill path', () => {
  it('takes the first product, or its first package when it has no id of its own', () => {
    const own = nonCommonFormPendingRequest([{ products: [{ productId: 'P1', drugName: 'D', commonQuantity: '2', commonDaysSupply: 90 }] }]);
    expect(own).toEqual({ ndc: 'P1', quantity: '2', daysSupply: 90, medicationName: 'D', priorFillInd: true, uiQuantity: '2' });
    // The empty product id moves both the id and the quantity to the first package.
    const byPackage = nonCommonFormPendingRequest([
      { products: [{ productId: '', isBreakable: false, packageDetails: [{ productId: 'K1', packageQuantity: '3' }] }] },
    ]);
    expect(byPackage).toMatchObject({ ndc: 'K1', quantity: '3', uiQuantity: '3' });
  });
});

describe('the filter path', () => {
  const filter = (quantity: string, daysOfSupply: string): FilterData => ({
    strength: 'NA',
    quantity,
    doseFrequency: 'NA',
    quantifier: 'NA',
    daysOfSupply,
    nationalDrugCode: 'N1',
    medName: '',
  });

  // The days are read as a decimal whole number, so 07 counts as 7 in the product, yet daysSupply
  // keeps the text 07. For 0.33 a day, 0.33 * 30 is written 9.90.
  it.each([
    ['1.5', '30', '45.00'],
    ['0.33', '30', '9.90'],
    ['1', '07', '7.00'],
  ])('a quantity of %s a day for %s days asks for %s', (quantity, days, expected) => {
    expect(filterPendingRequest(filter(quantity, days))).toMatchObject({ quantity: expected, uiQuantity: quantity, daysSupply: days });
  });
});

describe('getNavParams', () => {
  // The empty product id still has to appear as nationalDrugCode, beside the quantity the dosage
  // record already had.
  it('carries the product to price in the drug and the dosage record', () => {
    const params = getNavParams({
      name: 'lipitor',
      codeValue: '',
      productId: '',
      isPriorFill: false,
      dosage: { quantity: '1' },
      filterData: {},
      location: { latitude: '41.8', longitude: '-87.7', address: 'Oak Park,IL', zip: '60302' },
    });
    expect(params).toEqual({
      drugSelected: { name: 'lipitor', codeValue: '', ndc: '', prioFillInd: false },
      commonDosageSelected: { quantity: '1', nationalDrugCode: '' },
      locationSelected: { latitude: '41.8', longitude: '-87.7', address: 'Oak Park,IL', zip: '60302' },
      filterData: {},
      isEdit: false,
      editBrandGeneric: false,
    });
  });
});

describe('productFormsRequest', () => {
  it('leaves a missing value out of the body', () => {
    expect(productFormsRequest('S', undefined, 'G10').body).toEqual({ gpi10: 'G10' });
  });
});
