/*
 * Holds a suite that a test file registers by calling the exported function with a zone name. Its
 * cases build a result with chosen exception fields, pass it to `getDrugWarning` with the English
 * route texts, and compare the sentence that comes back.
 */
import { contentRoutesEnglishData } from '@app/content/en/routes';
import type { EpeData } from '@app/features/home/checks';

import { getDrugWarning } from '../warnings';

const epeRoute = contentRoutesEnglishData.epeRoute as unknown as Record<string, unknown>;

const disruption = (fields: { fieldName: string; fieldValue: string }[]): EpeData => ({
  memberIndex: '0',
  med: { rxNumber: '7100102' },
  result: { resultSet: [{ recordId: '7100102_0', exceptions: [{ exceptionName: 'Disruption - PriorAuthRequired', exceptionFields: fields }] }] },
});

/** The dated warnings name the benefit-change day itself, whatever the device's zone. */
export function describeDrugWarningIn(zone: string): void {
  describe(`dated warnings in ${zone}`, () => {
    // The argument does not set the zone, it only names it: the process must already run there.
    // Without this check the date cases could pass in another zone unnoticed.
    it('runs in the named zone', () => {
      expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
    });

    // Midnight UTC on 20250105 is still Jan 04 west of Greenwich, so these sentences catch a day
    // shifted by zone conversion.
    it.each([
      ['not covered', { disruptionPNC: true }, 'Your plan has changed and this medication is no longer covered after Jan 05, 2025. See options below. '],
      ['prior authorization', { disruptionPA: true }, 'Your prescription requires a request for prior authorization from your healthcare provider after Jan 05, 2025. '],
    ])('%s from 20250105', (_name, kinds, expected) => {
      expect(getDrugWarning(kinds, epeRoute, disruption([{ fieldName: 'BenefitChangeDate', fieldValue: '20250105' }]))).toBe(expected);
    });

    // Month 13 has the right length but no calendar day, so it ends like a missing field: an empty
    // date inside an otherwise whole sentence.
    it.each([
      ['no date field', []],
      ['a short value', [{ fieldName: 'BenefitChangeDate', fieldValue: '2025' }]],
      ['an impossible day', [{ fieldName: 'BenefitChangeDate', fieldValue: '20251350' }]],
    ])('%s leaves the day out', (_name, fields) => {
      expect(getDrugWarning({ disruptionPNC: true }, epeRoute, disruption(fields))).toBe(
        'Your plan has changed and this medication is no longer covered after . See options below. ',
      );
    });

    it('the last date field counts', () => {
      const fields = [
        { fieldName: 'BenefitChangeDate', fieldValue: '20241231' },
        { fieldName: 'BenefitChangeDate', fieldValue: '20250301' },
      ];
      expect(getDrugWarning({ disruptionPA: true }, epeRoute, disruption(fields))).toContain('after Mar 01, 2025.');
    });
  });
}
