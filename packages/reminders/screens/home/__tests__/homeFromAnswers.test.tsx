// The home screen draws whatever the reminders server answers: missing fields, nulls and wrong types included.
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import React from 'react';

import { setUpPackageFakes } from '../../../core/__testing__/fakes';
import { settle } from '../../../core/__testing__/renderProvider';
import { renderInProvider } from '../../__testing__/renderInProvider';
import type { MedRemindersScreenProps } from '../../navigation/routes';
import MedRemindersHome from '../MedRemindersHome';
import { Catch } from '../../../../../test/catchErrors';
import { propertyHangGuard } from '../../../../../test/hangGuard';

/**
 * Called at module level because it registers its own beforeEach and afterEach hooks. Those run
 * once per test, not once per generated case.
 */
const fakes = setUpPackageFakes();
/**
 * Unset means 15 runs; `??` does not catch an empty variable, which `Number` turns into 0.
 */
const RUNS = Number(process.env.PROPERTY_RUNS ?? 15);
jest.setTimeout(propertyHangGuard(RUNS));


const junk = fc.oneof(fc.constant(null), fc.constant(undefined), fc.integer(), fc.string(), fc.boolean(), fc.constant([]), fc.constant({}));
/**
 * Three draws in four give the intended kind of value, one in four gives junk. Nested use spoils
 * both levels: `times` may be junk itself, or a proper list with a junk entry.
 */
const maybe = <T,>(value: fc.Arbitrary<T>) => fc.oneof({ weight: 3, arbitrary: value }, { weight: 1, arbitrary: junk });

/**
 * With no required keys a field may be absent altogether, as well as present with junk.
 * '13/45/2024' has the shape of a date but names no real day, and 15 is a number among the text
 * day codes.
 */
const reminderAnswer = fc.record(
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
/**
 * Reminder ids come from the same 1 to 6 range as above, so records can match a listed reminder,
 * repeat one or point to none. 'soon' does not parse as a date.
 */
const recordAnswer = fc.record(
  {
    reminderId: maybe(fc.integer({ min: 1, max: 6 })),
    date: maybe(fc.constantFrom('2024-03-05T08:00:00.000Z', '2024-03-05T12:00:00.000Z', 'soon')),
    taken: maybe(fc.boolean()),
    takenDate: maybe(fc.constantFrom('2024-03-05T08:10:00.000Z', '')),
  },
  { requiredKeys: [] },
);

const homeProps = () =>
  ({
    navigation: { navigate: jest.fn(), popTo: jest.fn(), setParams: jest.fn() },
    route: { key: 'home', name: 'MedicationRemindersScreen', params: undefined },
  }) as unknown as MedRemindersScreenProps<'MedicationRemindersScreen'>;

// Months count from 0, so this is noon local time on 5 March 2024, close to the generated dates.
// `setTimeout` stays real because `settle` waits on zero-delay timers, which would never fire
// under a faked clock.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 5, 12, 0), doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

it('draws both tabs from any answer of the reminders and the month', async () => {
  await fc.assert(
    fc.asyncProperty(fc.oneof(fc.array(maybe(reminderAnswer), { maxLength: 5 }), junk), fc.oneof(fc.array(maybe(recordAnswer), { maxLength: 5 }), junk), async (list, records) => {
      // Each generated case needs its own reset, since the hooks do not run between cases.
      fakes.server.reset();
      fakes.server.on('POST', 'device', { body: { data: { deviceId: 'device-1' } } });
      fakes.server.on('POST', 'reminders', { body: { data: list } });
      fakes.server.on('POST', 'adherence', { body: { data: records } });
      const errors: unknown[] = [];
      const view = renderInProvider(
        <Catch onError={(error) => errors.push(error)}>
          <MedRemindersHome {...homeProps()} />
        </Catch>,
      );
      await settle(4);
      for (const tab of ['log', 'manage', 'log']) {
        // A tab button that is not drawn is skipped; only errors caught while drawing fail the
        // case.
        const button = screen.queryByTestId(`medRemindersHome.tab.${tab}`);
        if (button) fireEvent.press(button);
        await settle(1);
      }
      // Automatic cleanup comes only after the whole test, so without this the trees of earlier
      // cases would stay mounted and `screen` could find their buttons.
      view.unmount();
      await act(async () => undefined);
      // A failure here rejects the property, and fast-check then shrinks the answers to a smaller
      // failing pair.
      expect(errors).toEqual([]);
    }),
    { numRuns: RUNS },
  );
});
