/*
 * Checks the plain functions that turn an out-of-stock exception and the route parameters into
 * what the screen shows and reports. The exception's field list is first made into a record keyed
 * by field name, and most cases feed that record to the function under test. The rest pin the
 * order of analytics page names and the order in which sources are tried for the prescriber's NPI
 * and the drug name. Nothing is rendered and no state is shared between cases.
 */
import type { EpeData } from '@app/features/home/checks';

import { clickPageNames, exceptionFieldRecord, hasOptions, isDiscontinued, ltoosDrugName, ltoosPrescriberNpi, pageViewNames } from '../fields';

/**
 * Both parts are optional so that a field without a name can be tested.
 */
type Field = { fieldName?: string; fieldValue?: string };
/**
 * Passing undefined leaves the exception without a field list, which differs from passing an empty
 * list.
 */
const ltoos = (fields: Field[] | undefined, med: Record<string, unknown> = {}): EpeData => ({
  memberIndex: '0',
  med,
  result: { resultSet: [{ recordId: '7100103_0', exceptions: [{ exceptionName: 'LongTermOutOfStock', exceptionFields: fields as Field[] }] }] },
});
const DISCONTINUED = 'kavel:rx app:discontinued options';
const OUT_OF_STOCK = 'kavel:rx app:out of stock options';
const ADDITIONAL = 'kavel:rx app:additional options';

describe('the exception field record', () => {
  it('keeps the later of two fields of one name, and a nameless field under the empty key', () => {
    // "N" comes after "Y" for the same name and replaces it, so the wait list no longer counts as
    // an option.
    const record = exceptionFieldRecord(ltoos([{ fieldName: 'WaitlistAvailable', fieldValue: 'Y' }, { fieldName: 'WaitlistAvailable', fieldValue: 'N' }, { fieldValue: 'x' }]));
    expect(record?.WaitlistAvailable).toEqual({ fieldName: 'WaitlistAvailable', fieldValue: 'N' });
    expect(record?.['']).toEqual({ fieldValue: 'x' });
    expect(hasOptions(record)).toBe(false);
  });

  // The difference shows in the page views: an empty record reports the out-of-stock page, a
  // missing one reports nothing.
  it('tells no field list from an empty one', () => {
    expect(exceptionFieldRecord(ltoos(undefined))).toBeUndefined();
    expect(exceptionFieldRecord(undefined)).toBeUndefined();
    expect(exceptionFieldRecord(ltoos([]))).toEqual({});
  });

  it('a field named like a prototype key stays a plain entry', () => {
    // On an ordinary object, assigning to `__proto__` sets the prototype or is ignored and adds no
    // key. The key list proves that the name is stored as an entry of its own.
    const record = exceptionFieldRecord(ltoos([{ fieldName: '__proto__', fieldValue: 'Y' }, { fieldName: 'MedicationDiscontinued', fieldValue: 'Y' }]));
    expect(Object.keys(record ?? {})).toEqual(['__proto__', 'MedicationDiscontinued']);
    expect(isDiscontinued(record)).toBe(true);
  });

  // Only an exact "Y" counts: the lower-case "y" leaves the medication not discontinued. Being
  // discontinued is not an option in itself.
  it.each([
    [[{ fieldName: 'ConversionAvailable', fieldValue: 'Y' }], false, true],
    [[{ fieldName: 'AlternativeAvailable', fieldValue: 'Y' }], false, true],
    [[{ fieldName: 'WaitlistAvailable', fieldValue: 'N' }], false, false],
    [[{ fieldName: 'MedicationDiscontinued', fieldValue: 'Y' }], true, false],
    [[{ fieldName: 'MedicationDiscontinued', fieldValue: 'y' }], false, false],
  ])('%p: discontinued %p, options %p', (fields, discontinued, options) => {
    const record = exceptionFieldRecord(ltoos(fields));
    expect([isDiscontinued(record), hasOptions(record)]).toEqual([discontinued, options]);
  });
});

describe('analytics pages', () => {
  const record = (fields: Field[]) => exceptionFieldRecord(ltoos(fields));
  // The record's page comes first and the hold's page after it.
  it.each([
    ['no record, no hold', undefined, {}, []],
    ['an empty record', record([]), {}, [OUT_OF_STOCK]],
    ['discontinued', record([{ fieldName: 'MedicationDiscontinued', fieldValue: 'Y' }]), {}, [DISCONTINUED]],
    ['a wait-list hold', undefined, { waitListLtoosHold: true, ltoosHold: false }, [ADDITIONAL]],
    ['a record and a hold', record([]), { ltoosHold: true }, [OUT_OF_STOCK, ADDITIONAL]],
  ])('page views: %s', (_name, fields, params, expected) => {
    expect(pageViewNames(fields, params)).toEqual(expected);
  });

  // Clicks take the single discontinued field instead of the whole record, and put the hold's page
  // first. A missing field adds no page, while "N" adds the out-of-stock one.
  it.each([
    ['no hold, no field', undefined, {}, []],
    ['the field "N"', { fieldName: 'MedicationDiscontinued', fieldValue: 'N' }, {}, [OUT_OF_STOCK]],
    ['a hold and the field "Y"', { fieldName: 'MedicationDiscontinued', fieldValue: 'Y' }, { ltoosHold: true }, [ADDITIONAL, DISCONTINUED]],
    ['a hold alone', undefined, { waitListLtoosHold: true }, [ADDITIONAL]],
  ])('clicks: %s', (_name, field, params, expected) => {
    expect(clickPageNames(field, params)).toEqual(expected);
  });
});

describe('whom and what the screen is about', () => {
  const withNpi = (npi: string) => ({ prescriber: { npi } });
  // The sources are tried in turn: exception medication, medication shown, order item. An empty
  // NPI counts as missing, so '' in the first passes on to '222' in the second.
  it.each([
    ['the exception medication first', { epeData: ltoos([], withNpi('111')), medDetails: { ...withNpi('222') }, orderItem: { prescriberNpi: '333' } }, '111'],
    ['then the medication shown', { epeData: ltoos([], withNpi('')), medDetails: withNpi('222'), orderItem: { prescriberNpi: '333' } }, '222'],
    ['a medication without a prescriber is skipped', { medDetails: { name: 'X' }, orderItem: { prescriberNpi: '333' } }, '333'],
    ['an order item without an NPI', { orderItem: { drugName: 'X' } }, ''],
    ['nothing', {}, ''],
  ])('NPI: %s', (_name, params, expected) => {
    expect(ltoosPrescriberNpi(params)).toBe(expected);
  });

  // The exception's field wins, then the order item, then the medication. An empty `DrugName` is
  // skipped like an absent one, which gives 'C' in the third row.
  it.each([
    ['the exception field', [{ fieldName: 'DrugName', fieldValue: 'A' }], { orderItem: { drugName: 'B' }, medDetails: { name: 'C' } }, 'A'],
    ['the order item', [], { orderItem: { drugName: 'B' }, medDetails: { name: 'C' } }, 'B'],
    ['the medication', [{ fieldName: 'DrugName', fieldValue: '' }], { medDetails: { name: 'C' } }, 'C'],
    ['none', [], {}, ''],
  ])('name: %s', (_name, fields, params, expected) => {
    expect(ltoosDrugName(exceptionFieldRecord(ltoos(fields)), params)).toBe(expected);
  });
});
