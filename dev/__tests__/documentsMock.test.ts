/*
 * Checks that the demo member's documents leave none of the screen's date filters empty, whatever
 * the day. Each day's documents go through the same reading and listing functions the app has, and
 * then through its filter.
 */
import { readableDocuments } from '../../packages/documents/src/records/documentRecords';
import { filterByDateOption, fullListOf } from '../../packages/documents/src/screens/Documents/screenLists';
import { describeInTimeZones } from '../../src/utils/testing/timeZones';
import { everyDayOfTwoYears } from '../../test/everyDay';
import { demoDocumentsContent, documentsFor } from '../mocks/documents.mock';

const TEXTS = demoDocumentsContent.data.dateFilterContent.items[0];
const OPTIONS = [TEXTS.dateFilter3Month, TEXTS.dateFilter6Month, TEXTS.dateFilterYTD, TEXTS.dateFilterPrevYr];

describeInTimeZones("Alex's demo documents", () => {
  it('fill every date option of the screen on every day of the year, dated by the local day', () => {
    const faults: string[] = [];
    for (const now of everyDayOfTwoYears()) {
      const shown = fullListOf(readableDocuments(documentsFor({ patientId: 'PAT-5001' }, now.getTime()) as never[]));
      // Built from the local day's parts: a UTC date would already be tomorrow's on an American
      // evening. The first entry shown must carry this date.
      const today = `${String(now.getMonth() + 1).padStart(2, '0')}/${String(now.getDate()).padStart(2, '0')}/${now.getFullYear()}`;
      if (shown[0]?.orderCreationDate !== today) faults.push(`${now.toString()}: the newest is of ${String(shown[0]?.orderCreationDate)}`);
      for (const option of OPTIONS) {
        // The option and the day are written into the fault, so one run lists all the gaps.
        if (filterByDateOption(option, shown, TEXTS, now, { from: now, to: now }).length === 0) faults.push(`${now.toString()}: none for ${option}`);
      }
    }
    expect(faults).toEqual([]);
  });
});
