import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { setAnalyticsListener } from '../../../core/analytics';
import { setUpPackageFakes } from '../../../core/__testing__/fakes';
import type { MedicationReminder } from '../../../core/types';
import { flush } from '../../__testing__/flush';
import { fakeNavigation, fakeReminder } from '../../__testing__/reminders';
import { renderInProvider } from '../../__testing__/renderInProvider';
import { getTheme } from '@rx/platform';
import { ActiveReminderMedCardsList } from '../ActiveReminderMedCardsList';

const { server, notifications } = setUpPackageFakes();
const events: string[] = [];
beforeEach(() => {
  events.length = 0;
  setAnalyticsListener((_kind, _label, payload) => events.push(payload['pd.actions.attr_link_id'] ?? payload['pd.content.pagename']));
});
afterEach(() => setAnalyticsListener(undefined));

async function renderCard(reminder: MedicationReminder) {
  const navigation = fakeNavigation();
  const setDeleteReminderError = jest.fn();
  const view = renderInProvider(
    <ActiveReminderMedCardsList activeReminderObj={reminder} navigation={navigation} theme={getTheme()} setDeleteReminderError={setDeleteReminderError} />,
  );
  await flush();
  return { ...view, navigation, setDeleteReminderError };
}

const weekly = fakeReminder({ id: 3, medicationName: 'Vitamin D3', reminderType: 'weekly', frequency: 'week', days: ['M', 'W'], times: ['9:00 a.m.'] });
const deletes = () => server.to('reminders', 'PUT');

describe('the reminder card', () => {
  it('shows the name, the schedule line and the badge, spoken as one element', async () => {
    await renderCard(weekly);
    expect(screen.getByText('VITAMIN D3')).toBeTruthy();
    expect(screen.getByText('Mon., Wed. at 9:00 a.m.')).toBeTruthy();
    expect(screen.getByLabelText('vitamin d3,Monday,Wednesday at 9:00 a.m.,Active,')).toBeTruthy();
  });

  it('Edit clears the failure flag and opens the Summary of the reminder as an edit', async () => {
    const { navigation, setDeleteReminderError } = await renderCard(weekly);
    fireEvent.press(screen.getByTestId('reminderCard.3.edit'));
    expect(setDeleteReminderError).toHaveBeenLastCalledWith(false);
    expect(navigation.last()).toEqual({ how: 'NAVIGATE', name: 'Summary', params: { medication: weekly, isEditable: true } });
  });

  it('Cancel in the confirmation sends nothing', async () => {
    await renderCard(weekly);
    fireEvent.press(screen.getByTestId('reminderCard.3.delete'));
    expect(screen.getByText('Delete reminder')).toBeTruthy();
    fireEvent.press(screen.getByTestId('customAlert.cancel'));
    await flush();
    expect(deletes()).toEqual([]);
    expect(screen.queryByText('Delete reminder')).toBeNull();
    expect(events).toEqual(['delete reminder', 'kavel:rx app:manage med reminders:reminder details', 'cancel']);
  });

  it('Delete writes the reminder back marked deleted, and with none active left cancels all but snoozed doses', async () => {
    ['medReminder_3_1', 'medReminderSnooze_3_1', 'local-refill-1'].forEach((id) => notifications().pending.set(id, { id }));
    const { setDeleteReminderError } = await renderCard(weekly);
    server.on('PUT', 'reminders', (request) => ({ body: { data: request.body } }));
    fireEvent.press(screen.getByTestId('reminderCard.3.delete'));
    fireEvent.press(screen.getByTestId('customAlert.ok'));
    await flush();

    const [sent] = deletes().map((request) => request.body as MedicationReminder[]);
    expect(sent).toEqual([{ ...weekly, status: 'D', endDate: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/) }]);
    expect(setDeleteReminderError).toHaveBeenLastCalledWith(false);
    expect(notifications().callsOf('cancelByIds').map((call) => call.ids)).toContainEqual(['medReminder_3_1']);
  });

  it('a failed delete sets the failure flag and the card stays', async () => {
    const { setDeleteReminderError } = await renderCard(weekly);
    server.on('PUT', 'reminders', { status: 500, statusText: 'Server Error' });
    fireEvent.press(screen.getByTestId('reminderCard.3.delete'));
    fireEvent.press(screen.getByTestId('customAlert.ok'));
    await flush();
    await act(async () => undefined);
    expect(setDeleteReminderError).toHaveBeenLastCalledWith(true);
    expect(screen.getByTestId('reminderCard.3')).toBeTruthy();
  });
});
