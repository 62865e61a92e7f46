// The reminders month growth series: the month summary of 10, 50 and 200 reminders with every
// dose of the month logged, by the indexed expansion and by the former record scan, beside a
// plain loop over the same occurrences (each dose's date, key, record and day count).
import { getRemindersForMonth } from '../packages/reminders/src/schedule/occurrences';
import { reminder } from '../packages/reminders/src/schedule/__fixtures__/reminders';
import { getRemindersByScan } from '../packages/reminders/src/schedule/__fixtures__/scanExpansion';
import type { AdherenceRecord, MedicationReminder } from '../packages/reminders/src/core/types';

const SIZES = [10, 50, 200];
const ROUNDS = 7;
const WARM_UP = 3;
/** The scan is quadratic: fewer rounds at the large sizes keep the run short. */
const SCAN_ROUNDS = 3;
const YEAR = 2024;
const MONTH = 2; // March, with the clock change in most zones
const PERIOD = '2024-03';
const CLOCKS = [
  { text: '8:00 a.m.', hours: 8, minutes: 0 },
  { text: '9:30 p.m.', hours: 21, minutes: 30 },
];

export interface RemindersMonthPoint {
  reminders: number;
  occurrences: number;
  expansionMs: number;
  scanMs: number;
  bareMs: number;
}

const pad = (value: number, length = 2): string => String(value).padStart(length, '0');

const keyOf = (at: Date): string =>
  `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}T${pad(at.getHours())}:${pad(at.getMinutes())}:00.000Z`;

function remindersOf(count: number): MedicationReminder[] {
  return Array.from({ length: count }, (_unused, index) =>
    reminder({ id: index + 1, medicationName: `Medication ${index}`, times: CLOCKS.map((clock) => clock.text), startDate: '01/01/2024' }),
  );
}

/** The plain loop: every reminder's doses of every day of the month, joined to a map of records. */
function bareMonth(reminders: MedicationReminder[], records: Map<string, AdherenceRecord>): { total: number; taken: number }[] {
  const days = new Date(YEAR, MONTH + 1, 0).getDate();
  const slots: { total: number; taken: number }[] = [];
  for (let day = 1; day <= days; day += 1) {
    const slot = { total: 0, taken: 0 };
    for (const reminder of reminders) {
      for (const clock of CLOCKS) {
        const at = new Date(YEAR, MONTH, day, clock.hours, clock.minutes);
        const record = records.get(`${reminder.id} ${keyOf(at)}`);
        at.toISOString();
        slot.total += 1;
        if (record?.taken === true) slot.taken += 1;
      }
    }
    slots.push(slot);
  }
  return slots;
}

const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function timed(rounds: number, run: () => unknown): number {
  const times: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    const started = process.hrtime.bigint();
    run();
    times.push(Number(process.hrtime.bigint() - started) / 1e6);
  }
  return median(times);
}

export function benchRemindersMonth(): RemindersMonthPoint[] {
  return SIZES.map((size) => {
    const reminders = remindersOf(size);
    const records: AdherenceRecord[] = [];
    const byKey = new Map<string, AdherenceRecord>();
    const days = new Date(YEAR, MONTH + 1, 0).getDate();
    for (let day = 1; day <= days; day += 1) {
      reminders.forEach((reminder, index) => {
        CLOCKS.forEach((clock) => {
          const date = keyOf(new Date(YEAR, MONTH, day, clock.hours, clock.minutes));
          const record = { reminderId: reminder.id, date, taken: (index + day) % 3 !== 0, takenDate: date };
          records.push(record);
          byKey.set(`${reminder.id} ${date}`, record);
        });
      });
    }
    const first = new Date(YEAR, MONTH, 1);
    const last = new Date(YEAR, MONTH + 1, 0);
    const summary = (): unknown => getRemindersForMonth(reminders, PERIOD, true, records);
    // A few rounds each before timing, so neither side pays the first compilations.
    for (let round = 0; round < WARM_UP; round += 1) {
      summary();
      bareMonth(reminders, byKey);
    }
    return {
      reminders: size,
      occurrences: records.length,
      expansionMs: timed(ROUNDS, summary),
      scanMs: timed(size > 50 ? 1 : SCAN_ROUNDS, () => getRemindersByScan(reminders, first, last, true, undefined, true, records)),
      bareMs: timed(ROUNDS, () => bareMonth(reminders, byKey)),
    };
  });
}

export function remindersMonthLines(series: readonly RemindersMonthPoint[]): string[] {
  return [
    `Reminders month summary, every dose logged (median of ${ROUNDS} rounds; the former scan ${SCAN_ROUNDS}, 1 above 50 reminders)`,
    ...series.map(
      (point) =>
        `  ${String(point.reminders).padStart(3)} reminders (${point.occurrences} doses): expansion ${point.expansionMs.toFixed(1)} ms, ` +
        `former scan ${point.scanMs.toFixed(1)} ms, plain loop ${point.bareMs.toFixed(2)} ms, ratio ${(point.expansionMs / point.bareMs).toFixed(1)}x ` +
        `(${(point.expansionMs / point.occurrences * 1000).toFixed(1)} us per dose)`,
    ),
  ];
}
