import { stateNames } from '@app/data';
import { getInitialContent } from '@app/content';

import {
  epeResultsOf,
  filterExceptionMeds,
  getDisruptionDate,
  getFormattedDisruptionDate,
  getLtoosTitle,
  getModelName,
  getTitleByScreenName,
  getlToosRequired,
  isLTOOSMedicationDiscontinued,
  refillCounter,
  type EpeData,
  type EpeExceptionField,
} from '..';
import { bindings, med, result, setAdminRules } from '../testing/kit';

const content = { data: getInitialContent('en') as Record<string, unknown> };
const slice = (...results: unknown[]) => ({ data: { epeResults: results } });
const item = (exceptionName: string, fields: [string, string][] = []): EpeData => ({ result: result('1_0', exceptionName, fields) });
const fields = (...pairs: [string, unknown][]) => pairs.map(([fieldName, fieldValue]) => ({ fieldName, fieldValue }) as EpeExceptionField);

afterEach(() => bindings().resetDataManagerData(stateNames.adminRules));

describe('disruption dates', () => {
  it.each([
    ['Disruption - PriorAuthRequired', fields(['BenefitChangeDate', '20250301']), '03/01/2025'],
    ['Disruption - ProductNotCovered', fields(['BenefitChangeDate', '20250308']), '03/08/2025'],
    ['Disruption - ProductNotCovered', fields(['BenefitChangeDate', '20250101'], ['Other', 'x'], ['BenefitChangeDate', '20260202']), '02/02/2026'],
    ['Disruption - ProductNotCovered', fields(['BenefitChangeDate', '20260202'], ['BenefitChangeDate', '']), '02/02/2026'],
    ['Disruption - ProductNotCovered', fields(['BenefitChangeDate', 20250308]), '03/08/2025'],
    ['Disruption - ProductNotCovered', fields(['BenefitChangeDate', '2025']), ''],
    ['ProductNotCovered', fields(['BenefitChangeDate', '20250301']), ''],
    ['Disruption - PriorAuthRequired', [], ''],
    ['Disruption - PriorAuthRequired', undefined, ''],
  ])('%s with %j gives %p', (name, list, expected) => {
    expect(getDisruptionDate(list, name)).toBe(expected);
  });

  it('formats the first exception of the item as a medium date, or gives an empty text', () => {
    const disruption = item('Disruption - PriorAuthRequired', [['BenefitChangeDate', '20250301']]);
    expect(getFormattedDisruptionDate(disruption, 'Disruption - PriorAuthRequired')).toBe('Mar 01, 2025');
    expect(getFormattedDisruptionDate(item('ProductNotCovered'), 'ProductNotCovered')).toBe('');
    expect(getFormattedDisruptionDate({ result: {} }, 'Disruption - PriorAuthRequired')).toBe('');
  });
});

describe('out-of-stock titles', () => {
  it.each([
    [[['MedicationDiscontinued', 'Y']], 'HomeScreen', 'Your medication has been discontinued.', true],
    [[['MedicationDiscontinued', 'Y']], 'MedicationsScreen', 'Medication discontinued', true],
    [[['MedicationDiscontinued', 'N']], 'HomeScreen', 'Your medication is out of stock.', false],
    [[['MedicationDiscontinued', 'N']], 'MedicationsScreen', 'Medication out of stock', false],
    [[['MedicationDiscontinued', 'Y'], ['MedicationDiscontinued', 'N']], 'HomeScreen', 'Your medication is out of stock.', false],
    [[['MedicationDiscontinued', 'N'], ['MedicationDiscontinued', '?']], 'HomeScreen', 'Your medication is out of stock.', false],
    [[], 'HomeScreen', '', false],
  ] as [[string, string][], string, string, boolean][])('%j on %s: %p', (pairs, screen, title, discontinued) => {
    const ltoos = item('LongTermOutOfStock', pairs);
    expect(getLtoosTitle(ltoos, content, screen)).toBe(title);
    expect(isLTOOSMedicationDiscontinued(ltoos)).toBe(discontinued);
  });

  it('another exception, a missing field list or missing content give nothing', () => {
    expect(getLtoosTitle(item('ProductNotCovered', [['MedicationDiscontinued', 'Y']]), content, 'HomeScreen')).toBe('');
    const noFields: EpeData = { result: { resultSet: [{ recordId: '1_0', exceptions: [{ exceptionName: 'LongTermOutOfStock' }] }] } };
    expect(getLtoosTitle(noFields, content, 'HomeScreen')).toBe('');
    expect(isLTOOSMedicationDiscontinued(noFields)).toBe(false);
    expect(getLtoosTitle(item('LongTermOutOfStock', [['MedicationDiscontinued', 'Y']]), { data: undefined }, 'HomeScreen')).toBe('');
  });

  it('picks titles by screen name', () => {
    expect(getTitleByScreenName('HomeScreen', 'home', 'other')).toBe('home');
    expect(getTitleByScreenName('MyOptions', 'home', 'other')).toBe('other');
  });
});

describe('counting and matching results', () => {
  it('counts out-of-stock results per member; results without a member part count for nobody', () => {
    const results = [
      result('1_0', 'LongTermOutOfStock'),
      result('2_0', 'LongTermOutOfStock'),
      result('3_1', 'LongTermOutOfStock'),
      result('4_2', 'ProductNotCovered'),
      result('5_', 'LongTermOutOfStock'),
      result('6', 'LongTermOutOfStock'),
      { resultSet: 'broken' },
    ];
    expect(refillCounter(results as never)).toEqual({ 0: 2, 1: 1 });
    expect(refillCounter(undefined)).toEqual({});
  });

  it('finds the last out-of-stock result for a prescription, whatever the member', () => {
    const medication = med('77');
    const last = result('77_2', 'LongTermOutOfStock');
    const found = getlToosRequired(medication, slice(result('77_0', 'LongTermOutOfStock'), result('77_1', 'ProductNotCovered'), last, result('78_0', 'LongTermOutOfStock')));
    expect(found).toEqual({ memberIndex: '2', med: medication, result: last });
    expect(getlToosRequired(medication, slice(result('77', 'LongTermOutOfStock')))).toBeUndefined();
    expect(getlToosRequired(medication, { data: undefined })).toBeUndefined();
  });

  it('removes out-of-stock prescriptions, whatever the order of the results, and names the others', () => {
    const list = [med('1'), med('2'), med('3'), med('4')];
    const filtered = filterExceptionMeds(
      list,
      slice(result('3_0', 'LongTermOutOfStock'), result('2_0', 'PriorAuthRequired'), result('1_0', 'LongTermOutOfStock')),
    );
    expect(filtered).toEqual([{ ...med('2'), exceptionName: 'PriorAuthRequired' }, med('4')]);
    // The last result naming a prescription wins.
    expect(filterExceptionMeds([med('1')], slice(result('1_0', 'LongTermOutOfStock'), result('1_1', 'ProductNotCovered')))).toEqual([
      { ...med('1'), exceptionName: 'ProductNotCovered' },
    ]);
  });

  it('a list checked again counts once: of one record and exception the latest result stays, where it arrived', () => {
    const first = [result('1_0', 'LongTermOutOfStock', [['MedicationDiscontinued', 'N']]), result('2_0', 'LongTermOutOfStock'), result('3_1', 'PriorAuthRequired')];
    const again = [result('1_0', 'LongTermOutOfStock', [['MedicationDiscontinued', 'Y']]), result('2_0', 'LongTermOutOfStock')];
    const unnamed = { resultSet: [{ exceptions: [{ exceptionName: 'ProductNotCovered' }] }] };
    const results = epeResultsOf(slice(...first, unnamed, ...again, unnamed, result('1_0', 'PriorAuthRequired')));
    expect(results).toEqual([first[2], unnamed, ...again, unnamed, result('1_0', 'PriorAuthRequired')]);
    expect(refillCounter(results)).toEqual({ 0: 2 });
    expect(getlToosRequired(med('1'), slice(...first, ...again))?.result).toBe(again[0]);
    expect(epeResultsOf({ data: { epeResults: 'x' } })).toEqual([]);
  });

  it('with no results only removes the controlled drugs the admin rule hides', () => {
    const c2Renew = med('1', { itemC2Indicator: 'Y', type: 'HOMEDELIVERY_RENEW' });
    const c2Transfer = med('2', { itemC2Indicator: 'Y', type: 'TRANSFERABLE' });
    const plain = med('3');
    expect(filterExceptionMeds([c2Renew, c2Transfer, plain], slice())).toEqual([c2Renew, c2Transfer, plain]);
    setAdminRules({ c2DrugHide: 'off' });
    expect(filterExceptionMeds([c2Renew, c2Transfer, plain], slice())).toEqual([plain]);
    expect(filterExceptionMeds(undefined, slice())).toEqual([]);
  });
});

it.each([
  [{ rxHff: 'Y', type: 'HOMEDELIVERY_REFILL' }, 'Confirmation popup auto refill'],
  [{ rxHff: 'N', type: 'HOMEDELIVERY_REFILL' }, 'Confirmation popup'],
  [{ rxHff: 'Y', type: 'TRANSFERABLE' }, 'Confirmation popup'],
])('the archive modal name of %j is %p', (fields, name) => {
  expect(getModelName(med('1', fields))).toBe(name);
});
