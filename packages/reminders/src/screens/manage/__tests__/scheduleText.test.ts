/*
 * Fixes the exact wording of the schedule line and of its spoken form, along with the day and time
 * helpers they are built from. The functions are pure, so tables of input and expected text are
 * enough. The expected strings combine the default content with the spacing and order set by the
 * code, so a change to either shows up here.
 */
import { defaultContent } from '../../../core/content';
import type { MedicationReminder } from '../../../core/types';
import { fakeReminder } from '../../__testing__/reminders';
import { convertDayAbbreviation, getFrequency, getOrdinalSuffix, removeLeadingZero } from '../scheduleText';

const texts = defaultContent.manageReminders;

describe('getFrequency', () => {
  // The columns are title, overrides, shown text and spoken text. Rows that name no reminder type
  // rely on the fake reminder being a daily one.
  it.each<[string, Partial<MedicationReminder>, string, string]>([
    ['daily, two times', { times: ['8:00 a.m.', '8:00 p.m.'] }, '8:00 a.m., 8:00 p.m. every day', '8:00 a.m., 8:00 p.m. every day'],
    [
      'weekly on Monday and Wednesday',
      { reminderType: 'weekly', frequency: 'week', days: ['M', 'W'], times: ['9:00 a.m.'] },
      'Mon., Wed. at 9:00 a.m.',
      'Monday,Wednesday at 9:00 a.m.',
    ],
    [
      'every 2 weeks on Friday',
      { reminderType: '2weeks', frequency: 'week', frequencyInterval: 2, days: ['F'], times: ['7:30 p.m.'] },
      'Fri. at 7:30 p.m. every 2 weeks',
      'Friday every 2 weeks 7:30 p.m.',
    ],
    [
      'monthly on the 15th held as text',
      { reminderType: 'monthly', frequency: 'month', days: ['15'], times: ['8:00 a.m.'] },
      '8:00 a.m. on the 15th of every month',
      '8:00 a.m. on the 15th of every month',
    ],
    [
      'monthly with a day that is no number',
      { reminderType: 'monthly', frequency: 'month', days: ['x'], times: ['8:00 a.m.'] },
      '8:00 a.m. on the  of every month',
      '8:00 a.m. on the  of every month',
    ],
    ['as needed', { reminderType: 'asNeeded', frequency: 'asNeeded', times: [''] }, 'As needed', 'As needed'],
    ['a stored time with a leading zero and a bare am', { times: ['08:00am'] }, '8:00 a.m. every day', '8:00 a.m. every day'],
    ['a type the app never writes', { reminderType: '3weeks' as MedicationReminder['reminderType'], days: ['M'] }, '', ''],
  ])('%s', (_, overrides, shown, spoken) => {
    expect(getFrequency(fakeReminder(overrides), texts)).toEqual({ shown, spoken });
  });
});

describe('the day and time helpers', () => {
  it('gives ordinals by the last two digits, and none when any day is not a whole number', () => {
    // 11, 12 and 13 take "th" although they end in 1, 2 and 3, while 21, 22 and 23 follow their
    // last digit again.
    expect(getOrdinalSuffix([1, 2, 3, 11, 12, 13, 21, 22, 23, 31, '15'])).toEqual([
      '1st', '2nd', '3rd', '11th', '12th', '13th', '21st', '22nd', '23rd', '31st', '15th',
    ]);
    // One bad day empties the whole list; the good 1 is not kept.
    expect(getOrdinalSuffix([1, 'first'])).toEqual([]);
    expect(getOrdinalSuffix('1')).toEqual([]);
  });

  it.each([
    ['SHORT', ['su', 'TH', 'S'], ['Sun.', 'Thur.', 'Sat.']],
    ['LONG', ['T', 'X'], ['Tuesday', '']],
    ['OTHER', ['M'], ['']],
  ])('names days of the kind %s, unknown codes as ""', (kind, days, names) => {
    // Lower-case "su" is found because codes are upper-cased first, and the unknown "X" keeps its
    // place as "".
    expect(convertDayAbbreviation(kind, days, texts)).toEqual(names);
  });

  it('reads days that are not a list as one empty name, and leaves the app\'s own times alone', () => {
    expect(convertDayAbbreviation('SHORT', undefined, texts)).toEqual(['']);
    // Plain objects inherit a `constructor`, but only the table's own keys count as day codes.
    expect(convertDayAbbreviation('SHORT', ['constructor'], texts)).toEqual(['']);
    // Only a leading zero is dropped, so "10:00 a.m." stays whole.
    expect(removeLeadingZero(['8:05 a.m.', '09:15PM', '10:00 a.m.'])).toEqual(['8:05 a.m.', '9:15 p.m.', '10:00 a.m.']);
  });
});
