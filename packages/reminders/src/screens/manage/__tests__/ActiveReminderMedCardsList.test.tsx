/*
 * Renders one reminder card against a fake server and fake notifications, and checks its text, its
 * Edit button and its Delete up to the server's answer. `renderCard` mounts the card with a fake
 * navigation and a mock for the failure flag; the tests then press buttons by test ID and read
 * back requests, cancelled notifications, analytics events or the flag. Deletes on their way are
 * held in module state outside the card, so they outlast an unmounted card: a test that sends one
 * must also see it answered before it ends.
 */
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
import { isAnyDeleteOnItsWay } from '../deleteReminder';

const { server, notifications } = setUpPackageFakes();
const events: string[] = [];
beforeEach(() => {
  // Emptied in place, since the listener and the assertions share this one array.
  events.length = 0;
  // Keeps one string per event: the link ID where the payload has one, otherwise the page name.
  // The array therefore holds the events in the order they were sent.
  setAnalyticsListener((_kind, _label, payload) => events.push(payload['pd.actions.attr_link_id'] ?? payload['pd.content.pagename']));
});
afterEach(() => {
  setAnalyticsListener(undefined);
  // A delete still on its way would refuse the next test's.
  expect(isAnyDeleteOnItsWay()).toBe(false);
});

async function renderCard(reminder: MedicationReminder) {
  const navigation = fakeNavigation();
  const setDeleteReminderError = jest.fn();
  const view = renderInProvider(
    <ActiveReminderMedCardsList activeReminderObj={reminder} navigation={navigation} theme={getTheme()} setDeleteReminderError={setDeleteReminderError} />,
  );
  await flush();
  return { ...view, navigation, setDeleteReminderError };
}

/**
 * The ID 3 returns in the test IDs (`reminderCard.3.edit`) and in the notification IDs
 * (`medReminder_3_1`) below.
 */
const weekly = fakeReminder({ id: 3, medicationName: 'Vitamin D3', reminderType: 'weekly', frequency: 'week', days: ['M', 'W'], times: ['9:00 a.m.'] });
/**
 * A function, so the server's log is read at the moment of the call: the same helper finds one PUT
 * before an answer and two after a retry.
 */
const deletes = () => server.to('reminders', 'PUT');

describe('the reminder card', () => {
  it('shows the name, the schedule line and the badge, spoken as one element', async () => {
    await renderCard(weekly);
    expect(screen.getByText('VITAMIN D3')).toBeTruthy();
    expect(screen.getByText('Mon., Wed. at 9:00 a.m.')).toBeTruthy();
    // The spoken label uses the long day names, joined by a comma without a space, where the
    // visible line has "Mon., Wed.".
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
    // Comparing the whole array checks the order too, and that no other event was sent.
    expect(events).toEqual(['delete reminder', 'kavel:rx app:manage med reminders:reminder details', 'cancel']);
  });

  it('Delete writes the reminder back marked deleted, and with none active left cancels all but snoozed doses', async () => {
    // One ordinary dose, one snoozed dose and one refill are pending; only the first may be
    // cancelled.
    ['medReminder_3_1', 'medReminderSnooze_3_1', 'local-refill-1'].forEach((id) => notifications().pending.set(id, { id }));
    const { setDeleteReminderError } = await renderCard(weekly);
    // The fake sends the request body back as the new list. That list holds nothing but the
    // deleted copy, so no active reminder is left, which is the condition for cancelling the
    // pending doses.
    server.on('PUT', 'reminders', (request) => ({ body: { data: request.body } }));
    fireEvent.press(screen.getByTestId('reminderCard.3.delete'));
    fireEvent.press(screen.getByTestId('customAlert.ok'));
    await flush();

    const [sent] = deletes().map((request) => request.body as MedicationReminder[]);
    // The body is a list of one. Its end date is the moment of the delete, so only the UTC form is
    // checked, as in 2024-03-05T12:00:00.000Z.
    expect(sent).toEqual([{ ...weekly, status: 'D', endDate: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/) }]);
    expect(setDeleteReminderError).toHaveBeenLastCalledWith(false);
    // Needs one call whose IDs are exactly this list; a call that also named the snoozed dose or
    // the refill would not match.
    expect(notifications().callsOf('cancelByIds').map((call) => call.ids)).toContainEqual(['medReminder_3_1']);
  });

  it('a failed delete sets the failure flag and the card stays', async () => {
    const { setDeleteReminderError } = await renderCard(weekly);
    server.on('PUT', 'reminders', { status: 500, statusText: 'Server Error' });
    fireEvent.press(screen.getByTestId('reminderCard.3.delete'));
    fireEvent.press(screen.getByTestId('customAlert.ok'));
    await flush();
    // Gives React one more asynchronous turn, for state updates that settle after the flush.
    await act(async () => undefined);
    expect(setDeleteReminderError).toHaveBeenLastCalledWith(true);
    expect(screen.getByTestId('reminderCard.3')).toBeTruthy();
  });

  describe('a second delete while the first is on its way', () => {
    /** The PUTs wait for the test: `answer` gives every one on its way its answer. */
    function holdDeletes() {
      // Each PUT leaves its resolver here and stays open until the test calls `answer`.
      const waiting: ((answer: { status?: number; body?: unknown }) => void)[] = [];
      server.on('PUT', 'reminders', () => new Promise((resolve) => waiting.push(resolve)));
      return {
        answer: async (answer: { status?: number; body?: unknown }) => {
          // `deleteReminder` awaits the building of its request before sending it, so a PUT may
          // not have arrived yet. Without this flush there could be no resolver to call.
          await flush();
          // `splice(0)` takes the resolvers out as it reads them, so a later `answer` reaches only
          // the PUTs sent since.
          waiting.splice(0).forEach((resolve) => resolve(answer));
          await flush();
        },
      };
    }
    /** Whether Delete is there, disabled and busy for assistive technology, or live. */
    const isDeleteHeld = (held: boolean) => screen.queryByRole('button', { name: 'Delete', disabled: held, busy: held }) !== null;

    it.each([
      ['Delete pressed again', () => fireEvent.press(screen.getByTestId('reminderCard.3.delete'))],
      ['the confirmation pressed twice', (ok: ReturnType<typeof screen.getByTestId>) => fireEvent.press(ok)],
    ])('%s: nothing more is sent; Delete is disabled and busy until the answer, then a failed delete can be sent again', async (_case, pressAgain) => {
      const held = holdDeletes();
      const { setDeleteReminderError } = await renderCard(weekly);
      fireEvent.press(screen.getByTestId('reminderCard.3.delete'));
      // Held from before the first press, because the confirmation closes on it and the second
      // case still has to press the same element.
      const ok = screen.getByTestId('customAlert.ok');
      fireEvent.press(ok);
      pressAgain(ok);
      await flush();
      // Recorded now but compared only after the answer. An expectation failing here would leave
      // the PUT open, and the reminder would stay marked as on its way for the tests that follow.
      const whileSending = {
        sent: deletes().length,
        isConfirmationShown: screen.queryByText('Delete reminder') !== null,
        isHeld: isDeleteHeld(true),
      };

      await held.answer({ status: 500 });
      expect(whileSending).toEqual({ sent: 1, isConfirmationShown: false, isHeld: true });
      expect(setDeleteReminderError).toHaveBeenLastCalledWith(true);
      // Finds a live Delete button, which says more than that no disabled one is there.
      expect(isDeleteHeld(false)).toBe(true);
      fireEvent.press(screen.getByTestId('reminderCard.3.delete'));
      fireEvent.press(screen.getByTestId('customAlert.ok'));
      // An empty list is still data, so this counts as a delete that was made and the flag is
      // cleared.
      await held.answer({ body: { data: [] } });
      expect(deletes()).toHaveLength(2);
      expect(setDeleteReminderError).toHaveBeenLastCalledWith(false);
    });
  });
});
