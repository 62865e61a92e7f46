/*
 * Follows a delete whose PUT got no word from the server itself, through the read back that
 * decides what the member is told. `serveLists` sets the answer to each read in turn,
 * `answerDeletes` the answer to the PUT, and `deleteVitamin` mounts the home screen and confirms
 * the delete. The list read back then decides: reminder gone, still there, or unknown because that
 * read failed too. Unconfirmed deletes are module state, so they are released after every test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { createDeviceRecorder, createNotificationPermissionsFake, setDeviceService, setNotificationPermissionService } from '@rx/platform';
import { setUpPackageFakes } from '../../../core/__testing__/fakes';
import type { Answer } from '../../../core/__testing__/server';
import type { MedicationReminder } from '../../../core/types';
import { reminder } from '../../../schedule/__fixtures__/reminders';
import { flush } from '../../__testing__/flush';
import { renderInProvider } from '../../__testing__/renderInProvider';
import MedRemindersHome from '../../home/MedRemindersHome';
import type { MedRemindersScreenProps } from '../../navigation/routes';
import { isAnyDeleteOnItsWay, isDeleteHeld, settleUnconfirmedDeletes } from '../deleteReminder';

const fakes = setUpPackageFakes();

beforeEach(() => {
  // The date stands still at noon on 5 March 2024, while the timers and queues named here stay
  // real, so promises and flushes run on without a clock to advance.
  jest.useFakeTimers({ now: new Date(2024, 2, 5, 12, 0), doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'] });
  setNotificationPermissionService(createNotificationPermissionsFake());
  setDeviceService(createDeviceRecorder());
});
afterEach(() => {
  // Comes before the release below, which clears unconfirmed deletes only and would not end one
  // still on its way.
  expect(isAnyDeleteOnItsWay()).toBe(false);
  // A delete of unknown outcome left held would refuse the next test's.
  settleUnconfirmedDeletes(Number.MAX_SAFE_INTEGER);
  setNotificationPermissionService(undefined);
  setDeviceService(undefined);
  jest.useRealTimers();
});

/**
 * Told when the outcome is known to be a failure; the text after it is for an outcome nobody could
 * read. The tests look for one and make sure the other is absent.
 */
const FAILED = 'Failed to save reminder. Please try again.';
const UNCONFIRMED = 'We could not confirm whether your reminder was deleted. Please check your reminders before you delete it again.';

const aspirin = reminder({ id: 5, medicationName: 'Aspirin' });
const vitamin = reminder({ id: 3, medicationName: 'Vitamin D3' });
const deleted: MedicationReminder[] = [aspirin, { ...vitamin, status: 'D' }];

/** The answers of the reminders list, one per read, the last one again for any later read. */
function serveLists(...lists: Answer[]) {
  fakes.server.on('POST', 'device', { body: { data: { deviceId: 'device-1' } } });
  fakes.server.on('POST', 'adherence', { body: { data: [] } });
  let read = 0;
  // With two lists, reads one, two and three take the indexes 0, 1 and 1. The empty answer applies
  // only when no list was given.
  fakes.server.on('POST', 'reminders', () => lists[Math.min(read++, lists.length - 1)] ?? {});
}

/** The delete's answer: a status with its text, or none at all (the request failed on its way). */
function answerDeletes(answer: Answer | 'no answer') {
  fakes.server.on('PUT', 'reminders', () => {
    // `fetch` reports a lost connection by rejecting with a `TypeError`, so this case has no
    // status at all.
    if (answer === 'no answer') throw new TypeError('Network request failed');
    return answer;
  });
}

async function deleteVitamin() {
  const props = { navigation: { navigate: jest.fn(), popTo: jest.fn(), setParams: jest.fn() }, route: { key: 'home', name: 'MedicationRemindersScreen' } };
  renderInProvider(<MedRemindersHome {...(props as unknown as MedRemindersScreenProps<'MedicationRemindersScreen'>)} />);
  await flush();
  fireEvent.press(screen.getByTestId('medRemindersHome.tab.manage'));
  fireEvent.press(screen.getByTestId('reminderCard.3.delete'));
  fireEvent.press(screen.getByTestId('customAlert.ok'));
  // Several awaits follow this press: building the PUT, its answer, the read back and its answer.
  // The flush has to outlast them before a test looks at the screen.
  await flush(40);
}

const deletes = () => fakes.server.to('reminders', 'PUT').length;
/**
 * Opening the screen already makes one read, so a count of 2 means the list was read back once.
 */
const reads = () => fakes.server.to('reminders', 'POST').length;
const listed = { body: { data: [aspirin, vitamin] } };

describe('a reminder delete with no word from the server', () => {
  // The server deleted it, but no word of it came back: a gateway's answer in place of its own, or none.
  it.each<[string, Answer | 'no answer']>([
    ["a gateway's empty 504", { status: 504, statusText: 'Gateway Time-out', text: '' }],
    ["a gateway's 502 page", { status: 502, statusText: 'Bad Gateway', text: '<html>502 Bad Gateway</html>' }],
    ['no answer', 'no answer'],
  ])('heard as %s reads the reminders back: deleted there, its card goes and nothing is told as failed', async (_case, answer) => {
    // The second list has Vitamin D3 with status "D", which `deleteReminder` takes as proof that
    // the delete was made.
    serveLists(listed, { body: { data: deleted } });
    answerDeletes(answer);
    await deleteVitamin();
    expect(reads()).toBe(2);
    expect(screen.queryByTestId('reminderCard.3')).toBeNull();
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(screen.queryByText(UNCONFIRMED)).toBeNull();
    // The doubt is settled by reading, not by sending the PUT again.
    expect(deletes()).toBe(1);
  });

  it('whose read back still holds the reminder is told as failed, and Delete may go again', async () => {
    // The only list serves the read back as well, so the reminder is still active there and the
    // outcome is "failed".
    serveLists(listed);
    answerDeletes({ status: 504, text: '' });
    await deleteVitamin();
    expect(screen.getByText(FAILED)).toBeTruthy();
    // The list showed that nothing was deleted, so there is no reason to hold the next attempt.
    expect(isDeleteHeld(3)).toBe(false);
    fireEvent.press(screen.getByTestId('reminderCard.3.delete'));
    fireEvent.press(screen.getByTestId('customAlert.ok'));
    await flush(40);
    expect(deletes()).toBe(2);
  });

  it('whose read back fails too is not confirmed: Delete is held until "Try again" reads the reminders, which tell it', async () => {
    // In order: the list on opening, the failed read back, and the read behind "Try again".
    serveLists(listed, { status: 500, statusText: 'Server Error' }, { body: { data: deleted } });
    answerDeletes({ status: 504, text: '' });
    await deleteVitamin();
    expect(screen.getByText(UNCONFIRMED)).toBeTruthy();
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(screen.getByTestId('reminderCard.3.delete')).toBeDisabled();
    // A press on the held button must not even open the confirmation.
    fireEvent.press(screen.getByTestId('reminderCard.3.delete'));
    await flush();
    expect(screen.queryByText('Delete reminder')).toBeNull();

    fireEvent.press(screen.getByTestId('reminderCard.3.readAgain'));
    await flush(40);
    // The mark and this read carry the same time, as the date stands still. Only marks later than
    // the read are kept, so an equal time releases the hold.
    expect(reads()).toBe(3);
    expect(screen.queryByTestId('reminderCard.3')).toBeNull();
    expect(screen.queryByText(UNCONFIRMED)).toBeNull();
    expect(deletes()).toBe(1);
  });

  it('held for a read that fails, then one that shows the reminder kept: Delete is offered again', async () => {
    // The last read shows the reminder undeleted, so this time the card stays and the hold alone
    // goes.
    serveLists(listed, { status: 500 }, listed);
    answerDeletes('no answer');
    await deleteVitamin();
    expect(isDeleteHeld(3)).toBe(true);
    fireEvent.press(screen.getByTestId('reminderCard.3.readAgain'));
    await flush(40);
    expect(screen.queryByText(UNCONFIRMED)).toBeNull();
    expect(screen.getByTestId('reminderCard.3.delete')).not.toBeDisabled();
  });
});

it("a delete refused with the server's own error status is told as failed, and nothing is read back", async () => {
  serveLists(listed);
  answerDeletes({ status: 500, statusText: 'Server Error' });
  await deleteVitamin();
  expect(screen.getByText(FAILED)).toBeTruthy();
  expect(screen.queryByText(UNCONFIRMED)).toBeNull();
  // A 500 counts as the server's own word, so the one read is the one made on opening.
  expect(reads()).toBe(1);
  expect(isDeleteHeld(3)).toBe(false);
});
