/*
 * Runs the as-needed card and its sheet inside the provider against a fake server, and checks the
 * request bodies, toasts and messages that result. openSheet renders the card and presses its
 * button, so each test starts with an open, unticked sheet. The cases cover a successful save, an
 * empty one, a second press during the wait, a write the sheet did not start and a failure.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { getTheme } from '@rx/platform';
import { setUpPackageFakes } from '../../../core/__testing__/fakes';
import { settle } from '../../../core/__testing__/renderProvider';
import type { AdherenceRecord } from '../../../core/types';
import { reminder } from '../../../schedule/__fixtures__/reminders';
import { renderInProvider } from '../../__testing__/renderInProvider';
import { TrackAsNeededMed } from '../TrackAsNeededMed';

const fakes = setUpPackageFakes();
const theme = getTheme('');
/**
 * Sets both frequency and reminderType; the card's filter looks at reminderType alone.
 */
const asNeeded = (id: number, medicationName: string) =>
  reminder({ id, medicationName, times: [''], frequency: 'asNeeded', reminderType: 'asNeeded' });
const reminders = [asNeeded(3, 'Albuterol'), asNeeded(4, 'Ibuprofen'), reminder({ id: 1 })];
/**
 * Months count from 0, so this is 5 March, 12:30 local time.
 */
const NOW = new Date(2024, 2, 5, 12, 30);

// Fixes the clock for the stamps but leaves timeouts and microtasks real, so promises and the
// request still move on their own.
beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

async function openSheet() {
  // The array is returned live: toasts pushed after openSheet resolves still show up in it.
  const toasts: string[] = [];
  const view = renderInProvider(<TrackAsNeededMed theme={theme} activeDrugReminders={reminders} handleShowToast={(text) => toasts.push(text)} />);
  await settle(2);
  fireEvent.press(screen.getByTestId('trackAsNeeded.button'));
  await settle(2);
  return { ...view, toasts };
}

/**
 * Answers with the body it got, as save needs defined data to reach its toast.
 */
const echo = ({ body }: { body: unknown }) => ({ body: { data: body } });
/**
 * One entry per request, each holding that request's records.
 */
const sent = () => fakes.server.to('adherence', 'PUT').map((request) => request.body as AdherenceRecord[]);

describe('the as-needed sheet', () => {
  it.each([
    [[3, 4], 'Multiple medications logged successfully'],
    [[4], 'Ibuprofen logged successfully'],
  ])('ticking %j sends one request stamped now and shows "%s"', async (ids, toast) => {
    fakes.server.on('PUT', 'adherence', echo);
    const { toasts } = await openSheet();
    ids.forEach((id) => fireEvent.press(screen.getByTestId(`trackMedicationSheet.option.${id}`)));
    fireEvent.press(screen.getByTestId('trackMedicationSheet.save'));
    await settle();
    const stamp = '2024-03-05T12:30:00.000Z';
    // The outer array proves a single request and the inner one holds a record per tick, so [3, 4]
    // gives one request with two records. The stamp shows NOW's local 12:30 with a Z.
    expect(sent()).toEqual([ids.map((id) => ({ reminderId: id, date: stamp, taken: true, takenDate: stamp }))]);
    expect(toasts).toEqual([toast]);
  });

  it('ticking twice unticks; saving nothing asks for a medication and sends nothing', async () => {
    await openSheet();
    // The ticks go [], [3], [], so Save meets an empty list.
    fireEvent.press(screen.getByTestId('trackMedicationSheet.option.3'));
    fireEvent.press(screen.getByTestId('trackMedicationSheet.option.3'));
    fireEvent.press(screen.getByTestId('trackMedicationSheet.save'));
    await settle(2);
    expect(screen.getByText('Please select at least one medication to log')).toBeTruthy();
    expect(sent()).toEqual([]);
  });

  it('Save does nothing while its request runs', async () => {
    // The promise executor runs at once, so release already holds the real resolver when the test
    // calls it.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    fakes.server.on('PUT', 'adherence', async (request) => {
      await held;
      return echo(request);
    });
    const { toasts } = await openSheet();
    fireEvent.press(screen.getByTestId('trackMedicationSheet.option.3'));
    fireEvent.press(screen.getByTestId('trackMedicationSheet.save'));
    await settle(2);
    // The first request is still held, so this press has to stop at the isSaving guard.
    fireEvent.press(screen.getByTestId('trackMedicationSheet.save'));
    await settle(2);
    release();
    await settle();
    expect(sent()).toHaveLength(1);
    expect(toasts).toEqual(['Albuterol logged successfully']);
  });

  it('announces nothing when another write through the same slice succeeds, and keeps the ticks after its own failure', async () => {
    fakes.server.on('PUT', 'adherence', echo);
    const view = await openSheet();
    fireEvent.press(screen.getByTestId('trackMedicationSheet.option.3'));
    // A record for reminder 9, which is not among the sheet's options, plays the write that the
    // sheet did not start.
    const flushed = { reminderId: 9, date: '2024-03-05T08:00:00.000Z', taken: true, takenDate: '2024-03-05T08:01:00.000Z' };
    await act(async () => {
      const { setAdherence, environment } = view.context();
      await setAdherence.startRequest({
        url: environment.constants.serverUrl,
        endPoint: 'v1/medication-reminders/adherence',
        method: 'PUT',
        headers: {},
        body: JSON.stringify([flushed]),
      });
    });
    await settle(2);
    // Medication 3 is ticked and the shared write has succeeded; a toast tied to the shared state
    // instead of the save's own result would appear here.
    expect(view.toasts).toEqual([]);
    fakes.server.on('PUT', 'adherence', { status: 500 });
    fireEvent.press(screen.getByTestId('trackMedicationSheet.save'));
    await settle();
    expect(screen.getByText('Failed to log medications. Please try again.')).toBeTruthy();
    // The error path returns before reset, so the tick is still there for another try.
    expect(screen.getByTestId('trackMedicationSheet.option.3').props.accessibilityState.checked).toBe(true);
  });
});
