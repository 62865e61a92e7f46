// Generated reminders-server answers and route parameters: missing fields, nulls and wrong types included.
import * as fc from 'fast-check';

export const junk = fc.oneof(fc.constant(null), fc.constant(undefined), fc.integer(), fc.string(), fc.boolean(), fc.constant([]), fc.constant({}));
/** Mostly the value, otherwise anything. */
export const maybe = <T,>(value: fc.Arbitrary<T>) => fc.oneof({ weight: 3, arbitrary: value }, { weight: 1, arbitrary: junk });

/** A reminder as the server sends it, and as the screens pass it on. */
export const reminderAnswer = fc.record(
  {
    id: maybe(fc.integer({ min: 1, max: 6 })),
    medicationName: maybe(fc.constantFrom('Aspirin', 'Zinc', '')),
    times: maybe(fc.array(maybe(fc.constantFrom('8:00 a.m.', '8:00 p.m.', '')), { maxLength: 3 })),
    startDate: maybe(fc.constantFrom('03/01/2024', '02/29/2024', '13/45/2024')),
    endDate: maybe(fc.constantFrom('', '2024-03-04T10:00:00.000Z')),
    frequency: maybe(fc.constantFrom('day', 'week', 'month', 'asNeeded')),
    reminderType: maybe(fc.constantFrom('daily', 'weekly', '2weeks', 'monthly', 'asNeeded')),
    frequencyInterval: maybe(fc.integer({ min: 0, max: 3 })),
    days: maybe(fc.array(maybe(fc.constantFrom('M', 'TH', 'SU', 15)), { maxLength: 3 })),
    status: maybe(fc.constantFrom('A', 'D')),
  },
  { requiredKeys: [] },
);

/** An adherence record as the server sends it. */
export const recordAnswer = fc.record(
  {
    reminderId: maybe(fc.integer({ min: 1, max: 6 })),
    date: maybe(fc.constantFrom('2024-03-05T08:00:00.000Z', '2024-03-05T12:00:00.000Z', 'soon')),
    taken: maybe(fc.boolean()),
    takenDate: maybe(fc.constantFrom('2024-03-05T08:10:00.000Z', '')),
  },
  { requiredKeys: [] },
);

/** One dose as a route or a tapped notification hands it to the dose-logging screen. */
export const occurrenceParam = maybe(
  fc.record(
    {
      reminderId: maybe(fc.integer({ min: 1, max: 6 })),
      medicationName: maybe(fc.constantFrom('Aspirin', '')),
      date: maybe(fc.constantFrom('2024-03-05T08:00:00.000Z', 'soon', '')),
      utcDate: maybe(fc.constantFrom('2024-03-05T08:00:00', '')),
      taken: maybe(fc.boolean()),
      takenDate: maybe(fc.constantFrom('2024-03-05T08:10:00.000Z', '2024-02-30T08:10:00.000Z', 'soon', '')),
      isAsNeeded: maybe(fc.boolean()),
    },
    { requiredKeys: [] },
  ),
);

/** A list answer: a list of the items, or anything else. */
export const listAnswer = <T,>(item: fc.Arbitrary<T>) => fc.oneof(fc.array(maybe(item), { maxLength: 5 }), junk);
