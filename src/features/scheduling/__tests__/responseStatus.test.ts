/*
 * Checks how a medication's status is picked from the results by `rxNumber`: of two entries for
 * "2" the first one counts. No match, a missing or non-list result, and numbers absent on both
 * sides give undefined.
 */
import { getResponseStatusForMedication } from '../responseStatus';

describe('getResponseStatusForMedication', () => {
  const results = [
    { rxNumber: '1', status: 'ERROR' },
    { rxNumber: '2', status: 'SUCCESS' },
    { rxNumber: '2', status: 'ERROR' },
  ];
  it.each([
    ['the first entry of the prescription', { rxNumber: '2' }, results, 'SUCCESS'],
    ['no entry for the prescription', { rxNumber: '3' }, results, undefined],
    ['no results', { rxNumber: '1' }, undefined, undefined],
    ['results that are not a list', { rxNumber: '1' }, { rxNumber: '1', status: 'SUCCESS' }, undefined],
    ['a medication without a number and an entry without one', {}, [{ status: 'SUCCESS' }], undefined],
  ])('%s', (_case, medication, given, expected) => {
    expect(getResponseStatusForMedication(medication, given)).toBe(expected);
  });
});
