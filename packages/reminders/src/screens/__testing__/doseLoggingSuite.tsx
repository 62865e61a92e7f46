/*
 * The dose logging screen's cases, run in more than one time zone: the day and time of a logged
 * dose are wall-clock values and must read and send the same everywhere.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { createTimePickerFake, setTimePicker } from '@rx/platform';
import { setUpPackageFakes } from '../../core/__testing__/fakes';
import { settle } from '../../core/__testing__/renderProvider';
import { setAnalyticsListener } from '../../core/analytics';
import type { AdherenceRecord, ReminderOccurrence } from '../../core/types';
import DoseLogging from '../doseLogging/DoseLogging';
import { renderInProvider } from './renderInProvider';

const dose = (changes: Partial<ReminderOccurrence> = {}): ReminderOccurrence => ({
  reminderId: 4,
  medicationName: 'Aspirin',
  date: new Date(2024, 2, 4, 8, 0).toISOString(),
  utcDate: '2024-03-04T08:00:00.000Z',
  ...changes,
});

export function describeDoseLoggingIn(zone: string): void {
  describe(`dose logging in ${zone}`, () => {
    const fakes = setUpPackageFakes();
    const picker = createTimePickerFake();
    const events: string[] = [];

    beforeEach(() => {
      jest.useFakeTimers({ now: new Date(2024, 2, 5, 12, 0), doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'] });
      setTimePicker(picker.Picker);
      events.length = 0;
      setAnalyticsListener((_kind, _label, payload) => events.push(JSON.stringify(payload)));
    });
    afterEach(() => {
      setTimePicker(undefined);
      setAnalyticsListener(undefined);
      jest.useRealTimers();
    });

    const open = async (occurrence: ReminderOccurrence, selectedDay = '2024-03-04') => {
      const navigation = { popTo: jest.fn(), setParams: jest.fn() };
      const view = renderInProvider(<DoseLogging route={{ params: { medTrackingObj: occurrence, selectedDay } }} navigation={navigation} />);
      await settle();
      return { ...view, navigation };
    };
    const isChosen = (label: string) => screen.getByTestId(`radio.${label}.button`).props.accessibilityState.checked === true;
    const sentRecords = (method: string) =>
      fakes.server.to('adherence', method).map((request) => request.body as AdherenceRecord[]);

    it('opens a dose never logged at Taken, on the log day, at the time now, without Delete', async () => {
      const { navigation } = await open(dose());
      expect(isChosen('Taken')).toBe(true);
      expect(screen.getByText('03/04/2024')).toBeTruthy();
      expect(screen.getByTestId('doseLogging.time')).toHaveTextContent('12:00 p.m.');
      expect(screen.queryByTestId('doseLogging.delete')).toBeNull();
      expect(navigation.setParams).toHaveBeenCalledWith({ headerTitle: '8:00 a.m. Aspirin' });
    });

    it('opens a skipped dose at its logged day and 7:45 p.m., with Delete', async () => {
      await open(dose({ taken: false, takenDate: '2024-03-04T19:45:00.000Z' }), '2024-03-09');
      expect(isChosen('Skipped')).toBe(true);
      expect(screen.getByText('03/04/2024')).toBeTruthy();
      expect(screen.getByTestId('doseLogging.time')).toHaveTextContent('7:45 p.m.');
      expect(screen.getByTestId('doseLogging.delete')).toBeTruthy();
    });

    it.each([
      ['Taken', '2024-03-05', 'Today', 'taken', 'today'],
      ['Taken', '2024-03-01', 'Past', 'taken', 'past'],
      ['Skipped', '2024-03-08', 'Future', 'skipped', 'future'],
    ])('sends %s on %s at 8:10 a.m. and reports it as %s', async (choice, day, _when, status, date) => {
      fakes.server.on('PUT', 'adherence', ({ body }) => ({ body: { data: body } }));
      const { navigation } = await open(dose());
      fireEvent.press(screen.getByTestId(`radio.${choice}.button`));
      fireEvent.press(screen.getByTestId('selectDate.field'));
      if (day.slice(0, 7) !== '2024-03') throw new Error('the cases stay in March');
      fireEvent.press(screen.getByTestId(`selectDate.day.${day}`));
      fireEvent.press(screen.getByTestId('doseLogging.time'));
      act(() => picker.confirm(8, 10));
      fireEvent.press(screen.getByTestId('doseLogging.submit'));
      await settle();
      const [records] = sentRecords('PUT');
      expect(records).toHaveLength(1);
      expect(records[0]).toMatchObject({ reminderId: 4, date: '2024-03-04T08:00:00.000Z', taken: choice === 'Taken' });
      expect(records[0].takenDate.startsWith(`${day}T08:10`)).toBe(true);
      expect(records[0].newDate).toBeUndefined();
      expect(events.map((e) => JSON.parse(e) as Record<string, string>)).toContainEqual(
        expect.objectContaining({ 'pd.content.adheranceStatus': status, 'pd.content.date': date }),
      );
      expect(navigation.popTo).toHaveBeenCalledWith('MedicationRemindersScreen', {});
    });

    it('moves an as-needed dose: its new time goes as newDate', async () => {
      fakes.server.on('PUT', 'adherence', ({ body }) => ({ body: { data: body } }));
      await open(dose({ isAsNeeded: true, taken: true, takenDate: '2024-03-04T12:00:00.000Z' }));
      fireEvent.press(screen.getByTestId('doseLogging.time'));
      act(() => picker.confirm(9, 30));
      fireEvent.press(screen.getByTestId('doseLogging.submit'));
      await settle();
      const [[sent]] = sentRecords('PUT');
      expect(sent.takenDate.startsWith('2024-03-04T09:30')).toBe(true);
      expect(sent.newDate).toBe(sent.takenDate);
    });

    it('a failed save keeps the screen with its box, and a later flush success does not close it', async () => {
      fakes.server.on('PUT', 'adherence', { status: 500 });
      const view = await open(dose());
      fireEvent.press(screen.getByTestId('doseLogging.submit'));
      await settle();
      expect(screen.getByText('Failed to log medication. Please try again.')).toBeTruthy();
      expect(events.map((e) => JSON.parse(e) as Record<string, string>)).toContainEqual(expect.objectContaining({ 'pd.errorCode': '500' }));
      fakes.server.on('PUT', 'adherence', ({ body }) => ({ body: { data: body } }));
      const other = { reminderId: 9, date: '2024-03-05T08:00:00.000Z', taken: true, takenDate: '2024-03-05T08:01:00.000Z' };
      await act(async () => {
        const { startRequest } = view.context().setAdherence;
        await startRequest({ url: 'http://localhost:3030/', endPoint: 'v1/medication-reminders/adherence', method: 'PUT', headers: {}, body: JSON.stringify([other]) });
      });
      await settle();
      expect(view.navigation.popTo).not.toHaveBeenCalled();
      expect(screen.getByText('Failed to log medication. Please try again.')).toBeTruthy();
    });

    it('Delete sends DELETE after the confirmation; Cancel sends nothing', async () => {
      fakes.server.on('DELETE', 'adherence', ({ body }) => ({ body: { data: body } }));
      await open(dose({ taken: true, takenDate: '2024-03-04T08:05:00.000Z' }));
      fireEvent.press(screen.getByTestId('doseLogging.delete'));
      fireEvent.press(screen.getByText('Cancel'));
      await settle(2);
      expect(sentRecords('DELETE')).toEqual([]);
      fireEvent.press(screen.getByTestId('doseLogging.delete'));
      fireEvent.press(screen.getAllByText('Delete').at(-1)!);
      await settle();
      expect(sentRecords('DELETE')).toEqual([[expect.objectContaining({ reminderId: 4, date: '2024-03-04T08:00:00.000Z' })]]);
    });

    // Route params arrive from links and stored state as well as from the log: any type at all.
    it.each<[string, unknown, unknown, string, string]>([
      ['a taken time that is a number', dose({ takenDate: 1709625600000 as unknown as string }), '2024-03-04', '03/04/2024', '12:00 p.m.'],
      ['a taken time of null', dose({ takenDate: null as unknown as string }), '2024-03-04', '03/04/2024', '12:00 p.m.'],
      ['a taken time that is an object', dose({ takenDate: {} as unknown as string }), '2024-03-04', '03/04/2024', '12:00 p.m.'],
      ['a taken time that names no date', dose({ takenDate: 'soon' }), '2024-03-04', '03/04/2024', '12:00 p.m.'],
      ['a taken time on a day no month has', dose({ takenDate: '2024-02-30T08:10:00.000Z' }), '2024-03-04', '03/04/2024', '12:00 p.m.'],
      ['a selected day that is a number', dose(), 20240304, '03/05/2024', '12:00 p.m.'],
      ['a selected day of null', dose(), null, '03/05/2024', '12:00 p.m.'],
      ['a selected day that is an object', dose(), { day: '2024-03-04' }, '03/05/2024', '12:00 p.m.'],
      ['a selected day that names no date', dose(), 'soon', '03/05/2024', '12:00 p.m.'],
      ['a selected day no month has', dose(), '2024-02-30', '03/05/2024', '12:00 p.m.'],
      ['a dose that is a number', 7, '2024-03-04', '03/04/2024', '12:00 p.m.'],
      ['a dose of null, its fields of other types', { reminderId: '4', medicationName: 5, date: {}, utcDate: null, taken: 'yes' }, '2024-03-04', '03/04/2024', '12:00 p.m.'],
    ])('opens with %s and sends a dose at a real day and time', async (_case, medTrackingObj, selectedDay, shownDay, shownTime) => {
      fakes.server.on('PUT', 'adherence', ({ body }) => ({ body: { data: body } }));
      const navigation = { popTo: jest.fn(), setParams: jest.fn() };
      const params = { medTrackingObj, selectedDay } as unknown as { medTrackingObj: ReminderOccurrence; selectedDay: string };
      renderInProvider(<DoseLogging route={{ params }} navigation={navigation} />);
      await settle();
      expect(screen.getByText(shownDay)).toBeTruthy();
      expect(screen.getByTestId('doseLogging.time')).toHaveTextContent(shownTime);
      fireEvent.press(screen.getByTestId('doseLogging.submit'));
      await settle();
      const [[sent]] = sentRecords('PUT');
      const day = shownDay.replace(/^(\d{2})\/(\d{2})\/(\d{4})$/, '$3-$1-$2');
      expect(sent.takenDate.startsWith(`${day}T12:00`)).toBe(true);
      expect(navigation.popTo).toHaveBeenCalledWith('MedicationRemindersScreen', {});
    });

    it('in the modal form a saved dose empties the tapped slice', async () => {
      fakes.server.on('PUT', 'adherence', ({ body }) => ({ body: { data: body } }));
      const view = renderInProvider(<DoseLogging route={{ params: {} }} />);
      await settle();
      act(() => view.context().tappedNotificationReminder.setData(dose()));
      await settle(2);
      fireEvent.press(screen.getAllByTestId('doseLogging.submit').at(-1)!);
      await settle();
      expect(sentRecords('PUT')).toHaveLength(1);
      expect(view.context().tappedNotificationReminder.data).toBeUndefined();
    });
  });
}
