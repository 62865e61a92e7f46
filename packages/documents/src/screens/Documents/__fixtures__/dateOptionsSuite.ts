// The screen's date options at noon, run in the zone the calling suite's docblock names.
import { format } from 'date-fns/format';

import type { DocumentRecord } from '../../../types';
import { filterByDateOption } from '../screenLists';

const TEXTS = { dateFilter3Month: 'Last 3 months', dateFilter6Month: 'Last 6 months', dateFilterYTD: 'Year to date', dateFilterPrevYr: 'Since last year' };

const daysBefore = (now: Date, days: number): DocumentRecord => {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - days);
  return { objectId: String(days), orderCreationDate: format(day, 'MM/dd/yyyy') };
};

export function describeDateOptionsIn(zone: string): void {
  // Noons on both sides of the spring and autumn clock changes, and an ordinary one.
  describe.each([new Date(2024, 2, 20, 12), new Date(2024, 10, 15, 12), new Date(2024, 6, 4, 12)])(`in ${zone} at %s`, (now) => {
    const documents = [-3, 90, 91, 182, 183].map((days) => daysBefore(now, days));
    const kept = (label: string) => filterByDateOption(label, documents, TEXTS, now, { from: now, to: now }).map((document) => document.objectId);

    it('keeps 90 days and drops 91 for three months, keeps 182 and drops 183 for six, and a future date for both', () => {
      expect(kept('Last 3 months')).toEqual(['-3', '90']);
      expect(kept('Last 6 months')).toEqual(['-3', '90', '91', '182']);
    });
  });

  it(`keeps this year's documents for the previous-year option, and from the first of January for year to date, in ${zone}`, () => {
    const now = new Date(2024, 2, 15, 12);
    const documents = ['12/31/2022', '01/01/2023', '12/31/2023', '01/01/2024', '03/01/2024'].map((date) => ({ objectId: date, orderCreationDate: date }));
    const kept = (label: string) => filterByDateOption(label, documents, TEXTS, now, { from: now, to: now }).map((document) => document.objectId);
    expect(kept('Since last year')).toEqual(['01/01/2023', '12/31/2023', '01/01/2024', '03/01/2024']);
    expect(kept('Year to date')).toEqual(['01/01/2024', '03/01/2024']);
    // The custom range's bounds are instants: a range of the screen's opening moment keeps nothing.
    expect(kept('Custom Date Range')).toEqual([]);
    expect(filterByDateOption('Custom Date Range', documents, TEXTS, now, { from: new Date(2023, 11, 31), to: new Date(2024, 0, 1) }).map((d) => d.objectId)).toEqual([
      '12/31/2023',
      '01/01/2024',
    ]);
    expect(kept('')).toHaveLength(5);
  });
}
