/*
 * Checks how claims are read from a service answer and reduced to one entry per medication, and
 * that the claims request is withheld when its ids cannot be sealed. The cases pin down which
 * claim survives a merge and in what order the survivors come.
 */
import { claimHistoryItemsOf, type ClaimRecord } from '@app/features/claims';

import { getUniqueMedications } from '../claims';

const claim = (productId: string, ndcName: string, dateOfService: string): ClaimRecord => ({ productId, ndcName, dateOfService });

describe('getUniqueMedications', () => {
  // Product 111 starts with the January fill, is replaced by the one of 3 April, and keeps it when
  // the older February fill follows. What remains is claims[2] and claims[1], which is also their
  // order by name.
  it('keeps one entry per product, the latest fill, where the first of them was appended', () => {
    const claims = [
      claim('111', 'ATORVASTATIN 20 MG', '20240105'),
      claim('222', 'BETA 5 MG', '20240201'),
      claim('111', 'ATORVASTATIN 20 MG', '20240403'),
      claim('111', 'ATORVASTATIN 20 MG', '20240210'),
    ];
    expect(getUniqueMedications(claims)).toEqual([claims[2], claims[1]]);
  });

  // The product ids differ, so the match rests on the name alone; the March claim wins as the
  // later one.
  it('takes names that differ only in letter case and runs of blanks as one medication', () => {
    const claims = [claim('111', 'Lisinopril  10 MG', '20240101'), claim('999', 'LISINOPRIL 10 mg', '20240301')];
    expect(getUniqueMedications(claims)).toEqual([claims[1]]);
  });

  // A later claim replaces an earlier one when its date is greater, not equal. daysSupply is there
  // to tell the two apart.
  it('prefers the earliest of claims with the same date', () => {
    const first = { ...claim('111', 'A', '20240301'), daysSupply: '30' };
    const second = { ...claim('111', 'A', '20240301'), daysSupply: '90' };
    expect(getUniqueMedications([first, second])).toEqual([first]);
  });

  // M is 77, Z is 90 and a is 97, so 'aspirin' comes last; a locale-aware sort would put it first.
  it('sorts by character codes, so a capital Z comes before a small a', () => {
    const names = getUniqueMedications([claim('1', 'aspirin', '1'), claim('2', 'Zolpidem', '1'), claim('3', 'Metformin', '1')]).map(
      (entry) => entry.ndcName,
    );
    expect(names).toEqual(['Metformin', 'Zolpidem', 'aspirin']);
  });
});

describe('claimHistoryItemsOf', () => {
  // Each shape breaks off at a different depth, and each must give an empty list rather than
  // throw.
  it.each([
    ['no data', undefined],
    ['no history', {}],
    ['a history without a list', { claimHistory: {} }],
    ['a list of another type', { claimHistory: { claimHistoryItem: 'x' } }],
  ])('reads %s as no claims', (_, data) => {
    expect(claimHistoryItemsOf(data)).toEqual([]);
  });

  // One bad entry does not cost the rest of the list: null and the string go, the record stays.
  it('skips entries that are not records', () => {
    expect(claimHistoryItemsOf({ claimHistory: { claimHistoryItem: [null, { productId: '1' }, 'x'] } })).toEqual([{ productId: '1' }]);
  });
});

describe('claimsHistoryRequest without an encryption key', () => {
  it('sends nothing rather than the ids in the clear', () => {
    // A separate module registry makes '../claims' load afresh with the throwing encryption,
    // leaving the copy imported above as it was. doMock is not hoisted, so it has to come before
    // the require.
    jest.isolateModules(() => {
      jest.doMock('@app/utils/encryption', () => ({
        encryptData: () => {
          throw new Error('no key');
        },
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const isolated = require('../claims') as typeof import('../claims');
      // The failed encryption ends in undefined instead of an exception, so callers must be ready
      // for no request at all.
      expect(isolated.claimsHistoryRequest({ memberId: 'M0' }, 'S', new Date(2024, 0, 10))).toBeUndefined();
    });
  });
});
