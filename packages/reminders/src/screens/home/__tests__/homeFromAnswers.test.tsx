// The home screen draws whatever the reminders server answers: missing fields, nulls and wrong types included.
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import React from 'react';

import { setUpPackageFakes } from '../../../core/__testing__/fakes';
import { settle } from '../../../core/__testing__/renderProvider';
import { listAnswer, recordAnswer, reminderAnswer } from '../../__testing__/answers';
import { renderInProvider } from '../../__testing__/renderInProvider';
import type { MedRemindersScreenProps } from '../../navigation/routes';
import MedRemindersHome from '../MedRemindersHome';
import { Catch } from '../../../../../../test/catchErrors';
import { propertyHangGuard } from '../../../../../../test/hangGuard';

const fakes = setUpPackageFakes();
/**
 * Fifteen generated cases by default; PROPERTY_RUNS sets another number, and the time limit below
 * is worked out from the same value.
 */
const RUNS = Number(process.env.PROPERTY_RUNS ?? 15);
jest.setTimeout(propertyHangGuard(RUNS));

const homeProps = () =>
  ({
    navigation: { navigate: jest.fn(), popTo: jest.fn(), setParams: jest.fn() },
    route: { key: 'home', name: 'MedicationRemindersScreen', params: undefined },
  }) as unknown as MedRemindersScreenProps<'MedicationRemindersScreen'>;

beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 5, 12, 0), doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

it('draws both tabs from any answer of the reminders and the month', async () => {
  await fc.assert(
    fc.asyncProperty(listAnswer(reminderAnswer), listAnswer(recordAnswer), async (list, records) => {
      // All cases run inside one test, so answers and requests left by the previous case are
      // cleared here.
      fakes.server.reset();
      fakes.server.on('POST', 'device', { body: { data: { deviceId: 'device-1' } } });
      fakes.server.on('POST', 'reminders', { body: { data: list } });
      fakes.server.on('POST', 'adherence', { body: { data: records } });
      // Errors thrown while drawing are gathered through Catch and compared at the end, so a
      // failing case reports what was thrown.
      const errors: unknown[] = [];
      const view = renderInProvider(
        <Catch onError={(error) => errors.push(error)}>
          <MedRemindersHome {...homeProps()} />
        </Catch>,
      );
      await settle(4);
      // The log comes twice so that it is also mounted after the manage tab has been shown.
      for (const tab of ['log', 'manage', 'log']) {
        const button = screen.queryByTestId(`medRemindersHome.tab.${tab}`);
        // The tabs are missing when the full-screen alert is drawn, which is an allowed outcome.
        if (button) fireEvent.press(button);
        await settle(1);
      }
      // Automatic cleanup waits for the end of the test, so each case removes its own screen. The
      // empty act then lets leftover work finish before the errors are read.
      view.unmount();
      await act(async () => undefined);
      expect(errors).toEqual([]);
    }),
    { numRuns: RUNS },
  );
});
