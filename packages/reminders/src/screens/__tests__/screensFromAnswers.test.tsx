// The reminders screens past home draw whatever reaches them: odd route parameters and odd server answers.
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import React, { type ReactElement } from 'react';

import { setUpPackageFakes } from '../../core/__testing__/fakes';
import type { MedicationReminder, ReminderOccurrence } from '../../core/types';
import AddMedication from '../add/AddMedication';
import AdherenceCalendar from '../calendar/AdherenceCalendar';
import DoseLogging from '../doseLogging/DoseLogging';
import SelectFrequency from '../frequency/SelectFrequency';
import { ActiveReminderMedCardsList } from '../manage/ActiveReminderMedCardsList';
import Summary from '../summary/Summary';
import { junk, listAnswer, maybe, occurrenceParam, recordAnswer, reminderAnswer } from '../__testing__/answers';
import { advance, flush } from '../__testing__/flush';
import { fakeNavigation } from '../__testing__/reminders';
import { renderInProvider } from '../__testing__/renderInProvider';
import { Catch } from '../../../../../test/catchErrors';
import { getTheme } from '@rx/platform';
import { propertyHangGuard } from '../../../../../test/hangGuard';

const { server } = setUpPackageFakes();
const RUNS = Number(process.env.PROPERTY_RUNS ?? 15);
jest.setTimeout(propertyHangGuard(RUNS));

beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 5, 12, 0) }));
afterEach(() => jest.useRealTimers());

/** Renders, lets `then` press what it will, and hands back what broke. */
async function renderedErrors(ui: ReactElement, then: () => Promise<void> = () => flush()): Promise<unknown[]> {
  const errors: unknown[] = [];
  const view = renderInProvider(<Catch onError={(error) => errors.push(error)}>{ui}</Catch>);
  try {
    await flush();
    await then();
  } finally {
    view.unmount();
    await act(async () => undefined);
  }
  return errors;
}

const pressIfShown = (testID: string) => {
  const control = screen.queryByTestId(testID);
  if (control) fireEvent.press(control);
};

/** One request's outcome: a data answer, mostly; else a failure status or a page that is no JSON. */
const outcome = <T,>(data: fc.Arbitrary<T>) =>
  fc.oneof(
    { weight: 4, arbitrary: data.map((value) => ({ body: { data: value } })) },
    { weight: 1, arbitrary: fc.constantFrom({ status: 500, body: { error: 'down' } }, { status: 401, body: {} }, { text: '<html>busy</html>' }) },
  );

/** The outcomes of the package's own five requests, each generated. */
const serverAnswers = fc.record({
  drugSearch: outcome(listAnswer(fc.constantFrom('aspirin', 'Aspercreme', 'zinc'))),
  reminders: outcome(listAnswer(reminderAnswer)),
  adherence: outcome(listAnswer(recordAnswer)),
  device: outcome(maybe(fc.record({ deviceId: maybe(fc.constantFrom('device-1', '')) }, { requiredKeys: [] }))),
  token: outcome(maybe(fc.record({ token: maybe(fc.constantFrom('t-1', '')) }, { requiredKeys: [] }))),
});
type ServerAnswers = typeof serverAnswers extends fc.Arbitrary<infer T> ? T : never;

function answerWith(answers: ServerAnswers): void {
  server.reset();
  server.on('POST', 'drug-name-search', answers.drugSearch);
  for (const method of ['POST', 'PUT']) {
    server.on(method, 'reminders', answers.reminders);
    server.on(method, 'adherence', answers.adherence);
  }
  server.on('POST', 'device', answers.device);
  server.on('POST', 'token', answers.token);
}

const route = <P,>(name: string, params: P) => ({ key: `${name}-1`, name, params }) as never;

describe('the reminders screens from generated parameters and answers', () => {
  it('adding a medication, its frequency and its summary, saved', async () => {
    await fc.assert(
      fc.asyncProperty(reminderAnswer, fc.boolean(), serverAnswers, async (medication, isEditable, answers) => {
        answerWith(answers);
        const params = { medication: medication as unknown as MedicationReminder, isEditable };
        const add = await renderedErrors(<AddMedication navigation={fakeNavigation()} route={route('AddMedication', params)} />, async () => {
          const name = screen.queryByTestId('Reminder name');
          if (name) fireEvent.changeText(name, 'Asp');
          await advance(400);
          pressIfShown('addMedication.suggestion.0');
          pressIfShown('addMedication.continue');
          await flush();
        });
        const frequency = await renderedErrors(<SelectFrequency navigation={fakeNavigation()} route={route('SelectFrequency', params)} />, async () => {
          pressIfShown('selectFrequency.continue');
          await flush();
        });
        const summary = await renderedErrors(<Summary navigation={fakeNavigation()} route={route('Summary', params)} />, async () => {
          pressIfShown('summary.save');
          await advance(1000);
        });
        expect([...add, ...frequency, ...summary]).toEqual([]);
      }),
      { numRuns: RUNS },
    );
  });

  it('logging a dose, the calendar and a reminder card with its edit and delete', async () => {
    await fc.assert(
      fc.asyncProperty(occurrenceParam, maybe(fc.constantFrom('2024-03-05', '2024-02-30', 'soon', '')), reminderAnswer, fc.oneof(fc.array(maybe(fc.integer({ min: -1, max: 101 })), { maxLength: 31 }), junk), serverAnswers, async (occurrence, selectedDay, medication, percentages, answers) => {
        answerWith(answers);
        const dose = await renderedErrors(
          <DoseLogging navigation={{ popTo: jest.fn(), setParams: jest.fn() }} route={{ params: { medTrackingObj: occurrence as unknown as ReminderOccurrence, selectedDay: selectedDay as string } }} />,
          async () => {
            pressIfShown('doseLogging.time');
            await advance(1000);
            pressIfShown('doseLogging.submit');
            await advance(1000);
          },
        );
        const calendar = await renderedErrors(
          <AdherenceCalendar selectedDate="2024-03-05" data={{ period: '2024-03', percentages: percentages as never }} animatePercentage={false} onDayPress={() => undefined} />,
        );
        const reminder = medication as unknown as MedicationReminder;
        const card = await renderedErrors(
          <ActiveReminderMedCardsList activeReminderObj={reminder} navigation={fakeNavigation() as never} theme={getTheme()} setDeleteReminderError={() => undefined} />,
          async () => {
            pressIfShown(`reminderCard.${String(reminder.id)}.edit`);
            pressIfShown(`reminderCard.${String(reminder.id)}.delete`);
            await advance(1000);
          },
        );
        expect([...dose, ...calendar, ...card]).toEqual([]);
      }),
      { numRuns: RUNS },
    );
  });
});
