/*
 * Checks that the home screen refuses to go back while a reminder delete is unanswered, and lets
 * the member leave once it is settled. `deleteOnItsWay` opens the screen over a plain menu,
 * confirms a delete and returns with the PUT still open; a test then tries a back, records what it
 * sees and calls `answer`. The clock is fake, so pending work moves on only through the helpers
 * that settle it. The PUT must be answered before a test ends, because the mark of a delete on its
 * way is module state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import {
  createDeviceRecorder,
  createNotificationPermissionsFake,
  setDeviceService,
  setNotificationPermissionService,
} from '@rx/platform';
import { setUpPackageFakes } from '../../../core/__testing__/fakes';
import type { MedicationReminder } from '../../../core/types';
import { reminder } from '../../../schedule/__fixtures__/reminders';
import { renderInProvider } from '../../__testing__/renderInProvider';
import MedRemindersHome from '../../home/MedRemindersHome';
import { isAnyDeleteOnItsWay } from '../deleteReminder';
import { backOnFakeClock, flowStack, MEMBER_BACKS, settleFakeClock } from '../../../../../../test/flowBacks';

const fakes = setUpPackageFakes();

beforeEach(() => {
  // Months count from zero, so this is noon on 5 March 2024, local time.
  jest.useFakeTimers({ now: new Date(2024, 2, 5, 12, 0) });
  setNotificationPermissionService(createNotificationPermissionsFake());
  setDeviceService(createDeviceRecorder());
});
afterEach(() => {
  // A delete still on its way would refuse the next test's.
  expect(isAnyDeleteOnItsWay()).toBe(false);
  setNotificationPermissionService(undefined);
  setDeviceService(undefined);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const vitamin = reminder({ id: 3, medicationName: 'Vitamin D3' });
const aspirin = reminder({ id: 5, medicationName: 'Aspirin' });

/**
 * The screen underneath: a back that is let through makes `Menu` the focused route.
 */
function Menu() {
  return <Text testID="step.Menu">Menu</Text>;
}

/** The home screen over the menu on its manage tab, Delete of Vitamin D3 confirmed; the delete's answer waits for the test. */
async function deleteOnItsWay() {
  // The handlers are in place before anything is rendered, so the screen finds its list on the
  // first load.
  fakes.server.on('POST', 'device', { body: { data: { deviceId: 'device-1' } } });
  fakes.server.on('POST', 'reminders', { body: { data: [aspirin, vitamin] } });
  fakes.server.on('POST', 'adherence', { body: { data: [] } });
  const waiting: ((answer: { status?: number; body?: unknown }) => void)[] = [];
  fakes.server.on('PUT', 'reminders', () => new Promise((resolve) => waiting.push(resolve)));
  const flow = flowStack([
    { name: 'Menu', component: Menu as never },
    { name: 'MedicationRemindersScreen', component: MedRemindersHome as never },
  ]);
  renderInProvider(flow.element);
  // Reached by navigating from the menu, so that the stack has an entry to go back to.
  await act(async () => flow.ref.navigate('MedicationRemindersScreen'));
  await settleFakeClock();
  fireEvent.press(screen.getByTestId('medRemindersHome.tab.manage'));
  fireEvent.press(screen.getByTestId('reminderCard.3.delete'));
  fireEvent.press(screen.getByTestId('customAlert.ok'));
  // Lets the PUT get as far as the server. On return its resolver is already waiting, which is why
  // `answer` can resolve without settling first.
  await settleFakeClock();
  return {
    flow,
    answer: async (answer: { status?: number; body?: unknown }) => {
      waiting.splice(0).forEach((resolve) => resolve(answer));
      await settleFakeClock();
    },
  };
}

const deletes = () => fakes.server.to('reminders', 'PUT').length;
const isDeleteHeld = () => screen.queryByRole('button', { name: 'Delete', disabled: true, busy: true }) !== null;
/**
 * The server keeps the deleted reminder in its list with status "D", so the card has to go because
 * of the status and not because the entry is missing.
 */
const deleted: MedicationReminder[] = [aspirin, { ...vitamin, status: 'D' }];

describe('a back while a reminder delete is on its way', () => {
  it.each(MEMBER_BACKS)('%s: the home screen stays, then the deleted card goes and backs work again', async (_case, back) => {
    const { flow, answer } = await deleteOnItsWay();
    await backOnFakeClock(back, flow);
    // Taken before the answer, as the answer ends both the hold on Delete and the refusal of
    // backs.
    const whileSending = { route: flow.focused(), isDeleteHeld: isDeleteHeld() };
    await answer({ body: { data: deleted } });

    expect(whileSending).toEqual({ route: 'MedicationRemindersScreen', isDeleteHeld: true });
    expect(screen.queryByTestId('reminderCard.3')).toBeNull();
    expect(screen.getByTestId('reminderCard.5')).toBeTruthy();
    // The refused back did not send the delete a second time.
    expect(deletes()).toBe(1);
    await backOnFakeClock(back, flow);
    expect(flow.focused()).toBe('Menu');
  });

  it('the log tab and back again: the card still refuses its Delete, and the screen its backs, until the answer', async () => {
    const { flow, answer } = await deleteOnItsWay();
    fireEvent.press(screen.getByTestId('medRemindersHome.tab.log'));
    await settleFakeClock();
    // Takes only the function from the first row and skips its title.
    const [, androidBack] = MEMBER_BACKS[0];
    await backOnFakeClock(androidBack, flow);
    // Opening the tab again draws the card anew. Its Delete is still held because the hold is
    // looked up by reminder ID outside the card.
    fireEvent.press(screen.getByTestId('medRemindersHome.tab.manage'));
    fireEvent.press(screen.getByTestId('reminderCard.3.delete'));
    await settleFakeClock();
    const whileSending = { route: flow.focused(), isDeleteHeld: isDeleteHeld(), isConfirmationShown: screen.queryByText('Delete reminder') !== null };
    await answer({ status: 500 });

    expect(whileSending).toEqual({ route: 'MedicationRemindersScreen', isDeleteHeld: true, isConfirmationShown: false });
    expect(screen.getByText('Failed to save reminder. Please try again.')).toBeTruthy();
    expect(isDeleteHeld()).toBe(false);
    // Still one PUT after the failure: the press made during the hold was dropped, not kept for
    // later.
    expect(deletes()).toBe(1);
  });
});
