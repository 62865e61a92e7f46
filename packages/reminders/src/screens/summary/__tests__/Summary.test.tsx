/*
 * Drives the summary screen from pressing Save to leaving for home, with a fake server answering
 * the requests. The screen leaves only after both the save and the notification rebuild that
 * follows it, so most tests hold the rebuild back and release it themselves to look at the state
 * in between. The first groups record moves on a fake navigation object; the last one puts the
 * screen in a stack with the other steps, so that going back can be tried for real. In the fake
 * server a PUT is the save and a POST reads the list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { setUpPackageFakes } from '../../../core/__testing__/fakes';
import type { MedicationReminder } from '../../../core/types';
import * as notifications from '../../../schedule/notifications';
import { flush } from '../../__testing__/flush';
import { fakeNavigation, fakeReminder } from '../../__testing__/reminders';
import { renderInProvider } from '../../__testing__/renderInProvider';
import Summary from '../Summary';
import { flowStack, MEMBER_BACKS } from '../../../../../../test/flowBacks';

const { server } = setUpPackageFakes();

/** Holds each notification rebuild until the test finishes it. */
function holdRebuilds() {
  const pending: notifications.RebuildReport[] = [];
  // The spy schedules nothing. It keeps each report callback, and until that callback is called
  // the rebuild counts as unfinished.
  jest.spyOn(notifications, 'updateLocalNotifications').mockImplementation((_list, _content, report) => {
    if (report) pending.push(report);
  });
  return {
    count: () => pending.length,
    // `splice(0)` empties the list before the reports run, so each is called once, and a rebuild
    // started by one of them waits for the next `finishAll`.
    finishAll: () => act(() => pending.splice(0).forEach((report) => report([]))),
  };
}

// Puts the real `updateLocalNotifications` back, so a test that does not call `holdRebuilds` is
// not left with the previous test's spy.
afterEach(() => jest.restoreAllMocks());

async function renderSummary(medication: MedicationReminder, isEditable?: boolean) {
  const navigation = fakeNavigation(['MedicationRemindersScreen', 'AddMedication', 'SelectFrequency', 'Summary']);
  // `isEditable` stays undefined unless a test passes it, and the screen treats that as a new
  // reminder because it compares with `true`.
  const route = { key: 'Summary-1', name: 'Summary' as const, params: { medication, isEditable } };
  const view = renderInProvider(<Summary navigation={navigation} route={route} />);
  await flush();
  return { ...view, navigation };
}

/**
 * A function rather than a value, so each call sees the requests sent up to that moment.
 */
const saves = () => server.to('reminders', 'PUT');
const FAILED = 'Failed to save reminder. Please try again.';

describe('saving', () => {
  it.each([
    ['a new reminder', undefined, 'aspirin added'],
    ['an edited one', true, 'aspirin reminder set'],
  ])('%s: one PUT of the draft, then home with the toast once the rebuild it started is done', async (_, isEditable, toastMessage) => {
    const rebuilds = holdRebuilds();
    const draft = fakeReminder({ id: 6, medicationName: 'aspirin' });
    // The server answers with the whole list of two reminders, although the request carries just
    // the draft in an array of one.
    server.on('PUT', 'reminders', { body: { data: [fakeReminder({ id: 1 }), draft] } });
    const { navigation } = await renderSummary(draft, isEditable);
    fireEvent.press(screen.getByTestId('summary.save'));
    await flush();

    expect(saves().map((request) => request.body)).toEqual([[draft]]);
    // The save has been answered but its rebuild has not reported, so the screen must still be
    // loading and must not have moved.
    expect(rebuilds.count()).toBe(1);
    expect(screen.getByTestId('summary.loading')).toBeTruthy();
    expect(navigation.moves).toEqual([]);

    rebuilds.finishAll();
    await flush();
    expect(navigation.moves).toEqual([
      { how: 'POP_TO', name: 'MedicationRemindersScreen', params: { medication: draft, toast: { showToast: true, toastMessage } } },
    ]);
    // No back or forward opens a step of the saved reminder again.
    expect(['AddMedication', 'SelectFrequency', 'Summary', 'MedicationRemindersScreen'].map((name) => navigation.isEnded(name))).toEqual([true, true, true, false]);
  });

  it('does nothing on a second press while the save runs', async () => {
    holdRebuilds();
    // The placeholder satisfies TypeScript until the request arrives and the handler stores its
    // real resolver here.
    let answer: (value: { body: unknown }) => void = () => undefined;
    server.on('PUT', 'reminders', () => new Promise((resolve) => (answer = resolve)));
    await renderSummary(fakeReminder());
    // The button is looked up once because the loading view replaces it after the first press; the
    // second press goes to the same element, like a quick double tap.
    const save = screen.getByTestId('summary.save');
    fireEvent.press(save);
    fireEvent.press(save);
    await flush();
    expect(saves()).toHaveLength(1);
    answer({ body: { data: [] } });
    await flush();
    expect(saves()).toHaveLength(1);
  });

  it('after a failure shows the alert box and stays; a second Save hides it while loading and then leaves', async () => {
    const rebuilds = holdRebuilds();
    server.on('PUT', 'reminders', { status: 500, statusText: 'Server Error' });
    const draft = fakeReminder();
    const { navigation } = await renderSummary(draft);
    fireEvent.press(screen.getByTestId('summary.save'));
    await flush();
    // A 500 counts as a plain failure: the alert appears, Save stays usable, and the earlier steps
    // are not ended, so the member can still go back and change the draft.
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(navigation.moves).toEqual([]);
    expect(navigation.isEnded('AddMedication')).toBe(false);

    let answer: (value: { body: unknown }) => void = () => undefined;
    server.on('PUT', 'reminders', () => new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByTestId('summary.save'));
    await flush();
    // While sending, the loading view takes the place of the whole screen, and the alert goes with
    // it.
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(screen.getByTestId('summary.loading')).toBeTruthy();
    answer({ body: { data: [draft] } });
    await flush();
    rebuilds.finishAll();
    await flush();
    expect(saves().map((request) => request.body)).toEqual([[draft], [draft]]);
    expect(navigation.last()?.name).toBe('MedicationRemindersScreen');
  });

  // The server took the reminder, but no word of it came back: a gateway's answer in place of its own, or none.
  const UNCONFIRMED = 'We could not confirm whether your reminder was saved. Please check your reminders before you save it again.';
  // Makes the save end without a usable answer in one of three ways: 504 gives an empty body, 502
  // an HTML page, and `no answer` throws as a failed `fetch` does.
  const unheardSave = (how: number | 'no answer') =>
    server.on('PUT', 'reminders', () => {
      if (how === 'no answer') throw new TypeError('Network request failed');
      return { status: how, statusText: how === 504 ? 'Gateway Time-out' : 'Bad Gateway', text: how === 502 ? '<html>502 Bad Gateway</html>' : '' };
    });

  it.each([504, 502, 'no answer'] as const)('a save heard as %s reads the list back; holding the reminder, it leaves as saved and sends nothing again', async (how) => {
    const rebuilds = holdRebuilds();
    const draft = fakeReminder({ id: 6, medicationName: 'aspirin' });
    unheardSave(how);
    // The list read back contains the draft with id 6, which proves that the save arrived even
    // though its own answer was lost.
    server.on('POST', 'reminders', { body: { data: [fakeReminder({ id: 1 }), draft] } });
    const { navigation } = await renderSummary(draft);
    fireEvent.press(screen.getByTestId('summary.save'));
    await flush();
    expect(server.to('reminders', 'POST')).toHaveLength(1);
    expect(screen.queryByText(FAILED)).toBeNull();
    rebuilds.finishAll();
    await flush();
    expect(navigation.last()).toMatchObject({ name: 'MedicationRemindersScreen', params: { toast: { showToast: true, toastMessage: 'aspirin added' } } });
    // Still one PUT: the read back settled the outcome, so sending the reminder again would risk a
    // duplicate.
    expect(saves()).toHaveLength(1);
  });

  it('a save heard as a 504 whose list read back lacks the reminder is told as failed, and Save may go again', async () => {
    holdRebuilds();
    const draft = fakeReminder({ id: 6, medicationName: 'aspirin' });
    unheardSave(504);
    // The list holds only id 1 and not the draft's 6, so the reminder was not stored and sending
    // it again cannot double it.
    server.on('POST', 'reminders', { body: { data: [fakeReminder({ id: 1 })] } });
    const { navigation } = await renderSummary(draft);
    fireEvent.press(screen.getByTestId('summary.save'));
    await flush();
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(navigation.moves).toEqual([]);
    expect(screen.getByTestId('summary.save')).not.toBeDisabled();
  });

  it('a save heard as a 504 whose list cannot be read back is not confirmed, and Save is not offered again', async () => {
    holdRebuilds();
    unheardSave(504);
    // With the read back failing too, neither outcome is known. That is a third state, with its
    // own message and a disabled Save, apart from both saved and failed.
    server.on('POST', 'reminders', { status: 500, statusText: 'Server Error' });
    const { navigation } = await renderSummary(fakeReminder({ id: 6 }));
    fireEvent.press(screen.getByTestId('summary.save'));
    await flush();
    expect(screen.getByText(UNCONFIRMED)).toBeTruthy();
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(screen.getByTestId('summary.save')).toBeDisabled();
    fireEvent.press(screen.getByTestId('summary.save'));
    await flush();
    expect(saves()).toHaveLength(1);
    expect(navigation.moves).toEqual([]);
  });

  // `isTaken` decides whether the last read contains the draft, and with it which half of the test
  // body runs.
  it.each([
    ['holds the reminder: it leaves as saved, the reminder sent once', true],
    ['lacks the reminder: it is told as failed, and Save sends the same draft again', false],
  ])('a save whose read back failed offers the read again, Save held meanwhile; a read that then %s', async (_case, isTaken) => {
    const rebuilds = holdRebuilds();
    const draft = fakeReminder({ id: 6, medicationName: 'aspirin', times: ['9:30 p.m.'] });
    unheardSave(504);
    server.on('POST', 'reminders', { status: 500, statusText: 'Server Error' });
    const { navigation } = await renderSummary(draft);
    fireEvent.press(screen.getByTestId('summary.save'));
    await flush();
    // The read fails again: still not confirmed, and offered once more.
    fireEvent.press(screen.getByTestId('summary.readAgain'));
    await flush();
    expect(screen.getByText(UNCONFIRMED)).toBeTruthy();
    expect(screen.getByTestId('summary.save')).toBeDisabled();
    // Replaces the failing answer, so the next press on the read link is the first read that can
    // settle the outcome.
    server.on('POST', 'reminders', { body: { data: isTaken ? [fakeReminder({ id: 1 }), draft] : [fakeReminder({ id: 1 })] } });
    fireEvent.press(screen.getByTestId('summary.readAgain'));
    await flush();
    // Three reads in all: the automatic one after the save, the pressed one that failed, and the
    // pressed one that succeeded.
    expect(server.to('reminders', 'POST')).toHaveLength(3);
    if (isTaken) {
      rebuilds.finishAll();
      await flush();
      expect(navigation.last()).toMatchObject({ name: 'MedicationRemindersScreen', params: { toast: { toastMessage: 'aspirin added' } } });
      expect(saves()).toHaveLength(1);
      return;
    }
    // Checks three things at once: the failure alert is shown, the read link is gone, and the
    // draft's 9:30 p.m. is still on its card, so the failed save lost none of the input.
    expect([screen.getByText(FAILED), screen.queryByTestId('summary.readAgain'), screen.getByText('9:30 p.m.')]).toEqual([expect.anything(), null, expect.anything()]);
    server.on('PUT', 'reminders', { body: { data: [draft] } });
    fireEvent.press(screen.getByTestId('summary.save'));
    await flush();
    expect(saves().map((request) => request.body)).toEqual([[draft], [draft]]);
  });

  it('stays when the list is refreshed by anything else and the rebuild that follows finishes', async () => {
    const rebuilds = holdRebuilds();
    const { navigation, context } = await renderSummary(fakeReminder());
    // The list changes here without Save being pressed. The screen must leave only for a save of
    // its own, not for any rebuild that happens to finish.
    await act(async () => context().reminders.setData([fakeReminder({ id: 9 })]));
    rebuilds.finishAll();
    await flush();
    expect(navigation.moves).toEqual([]);
    expect(screen.getByTestId('summary.save')).toBeTruthy();
  });
});

describe('the cards', () => {
  // Each row gives the draft's overrides and the texts its cards must show. Two times, `8:00am`
  // and `8:00 p.m.`, give the count 2 and one line in a single spelling. The two monthly rows
  // differ only in the day's type: the number 15 shows `Every month`, while the text `15` adds `On
  // the 15`.
  it.each<[string, Partial<MedicationReminder>, string[]]>([
    ['weekly on Monday and Wednesday', { reminderType: 'weekly', frequency: 'week', days: ['M', 'W'], startDate: '05/06/2024' }, ['Mon., Wed.', '05/06/2024', '1', '8:00 a.m.']],
    ['every 2 weeks on Wednesday', { reminderType: '2weeks', frequency: 'week', frequencyInterval: 2, days: ['W'] }, ['Wed. every 2 weeks']],
    ['monthly, as the app writes it', { reminderType: 'monthly', frequency: 'month', days: [15] }, ['Every month']],
    ['monthly with a day held as text', { reminderType: 'monthly', frequency: 'month', days: ['15'] }, ['On the 15 Every month']],
    ['daily at two times', { times: ['8:00am', '8:00 p.m.'] }, ['Every day', '2', '8:00 a.m., 8:00 p.m.']],
  ])('%s', async (_, overrides, shown) => {
    await renderSummary(fakeReminder(overrides));
    // `getByText` throws on no match and also on several, so each text has to appear exactly once.
    shown.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    expect(screen.getByText('Recurring')).toBeTruthy();
  });

  it('an as-needed draft has no frequency card; its Edit goes back to the name screen with isEditable', async () => {
    const draft = fakeReminder({ medicationName: 'albuterol', reminderType: 'asNeeded', frequency: 'asNeeded', times: [''] });
    const { navigation } = await renderSummary(draft, true);
    expect(screen.queryByTestId('summary.frequencyCard')).toBeNull();
    expect(screen.getByText('As-needed')).toBeTruthy();
    expect(screen.getByText('Albuterol')).toBeTruthy();
    fireEvent.press(screen.getByTestId('summary.reminderCard.edit'));
    // `isEditable` must travel with the draft, or the name step would no longer know that this is
    // an edit.
    expect(navigation.last()).toEqual({ how: 'POP_TO', name: 'AddMedication', params: { medication: draft, isEditable: true } });
  });
});

/** A step of the flow under the summary; home shows the toast the summary hands it. */
function Step({ route }: { route: { name: string; params?: { toast?: { toastMessage?: string } } } }) {
  // Falls back to empty text, so the home step shows a message only when the summary handed it a
  // toast.
  return <Text testID={`step.${route.name}`}>{route.params?.toast?.toastMessage ?? ''}</Text>;
}

/** The summary on top of the flow's steps in a stack of their own; the saves' answers wait for the test. */
async function openHeldSave(draft: MedicationReminder) {
  type Reply = { status?: number; statusText?: string; body?: unknown };
  // Each PUT adds its own resolver, so a second save sent by mistake would wait here as well and
  // show up in the count.
  const answers: ((value: Reply) => void)[] = [];
  server.on('PUT', 'reminders', () => new Promise((resolve) => answers.push(resolve)));
  const flow = flowStack([
    { name: 'MedicationRemindersScreen', component: Step as never },
    { name: 'AddMedication', component: Step as never },
    { name: 'SelectFrequency', component: Step as never },
    { name: 'Summary', component: Summary as never },
  ]);
  renderInProvider(flow.element);
  const openSummary = async () => {
    await act(async () => flow.ref.navigate('Summary', { medication: draft }));
    await flush();
  };
  // Opens the steps in order, so that a back from the summary has `SelectFrequency` to land on,
  // with `AddMedication` and home below it.
  for (const step of ['AddMedication', 'SelectFrequency'] as const) await act(async () => flow.ref.navigate(step));
  await openSummary();
  fireEvent.press(screen.getByTestId('summary.save'));
  await flush();
  return {
    flow,
    answer: async (value: Reply) => {
      // Resolves every save waiting at this moment and empties the list; with none waiting it does
      // nothing.
      answers.splice(0).forEach((resolve) => resolve(value));
      await flush();
    },
    /** The member saves once more: on the summary when it is still there, else from the step a back left it on. */
    saveAgain: async () => {
      // If a back did get through, the member would be on this step, so the summary is opened anew
      // and Save is tried from there. If the back was stopped, the loading view has no button and
      // nothing is pressed.
      if (flow.focused() === 'SelectFrequency') await openSummary();
      const button = flow.focused() === 'Summary' ? screen.queryByTestId('summary.save') : null;
      if (button) fireEvent.press(button);
      await flush();
    },
  };
}

describe('a back while the save is on its way', () => {
  it.each(MEMBER_BACKS)('%s: the summary stays loading through the save and the rebuild; the reminder goes once, then home with its toast', async (_case, back) => {
    const rebuilds = holdRebuilds();
    const draft = fakeReminder({ id: 6, medicationName: 'aspirin' });
    const { flow, answer, saveAgain } = await openHeldSave(draft);
    await act(async () => back(flow));
    // Noted now and compared at the end, because the screen will have moved on by then.
    const whileSending = { route: flow.focused(), isSendingShown: screen.queryByTestId('summary.loading') !== null };
    await saveAgain();
    await answer({ body: { data: [draft] } });
    // The answer is in, the rebuild it started is not: the steps under the summary would still save it again.
    await act(async () => back(flow));
    // Second moment of risk: the save is stored but its rebuild is still running, so a back must
    // be stopped here too.
    const whileRebuilding = flow.focused();
    await saveAgain();
    rebuilds.finishAll();
    // Answers and finishes anything a repeated save might have started, so an extra PUT would be
    // counted below instead of hanging.
    await answer({ body: { data: [draft] } });
    rebuilds.finishAll();
    await flush();

    expect({ whileSending, whileRebuilding, saves: saves().length }).toEqual({ whileSending: { route: 'Summary', isSendingShown: true }, whileRebuilding: 'Summary', saves: 1 });
    expect(flow.focused()).toBe('MedicationRemindersScreen');
    expect(screen.getByTestId('step.MedicationRemindersScreen').props.children).toBe('aspirin added');
  });

  it('a failed save shows its alert and Save again, and backs work again', async () => {
    holdRebuilds();
    const { flow, answer } = await openHeldSave(fakeReminder());
    // Takes the function out of the first entry, whose label is not needed here.
    const [, androidBack] = MEMBER_BACKS[0];
    await act(async () => androidBack(flow));
    await answer({ status: 500, statusText: 'Server Error' });
    // The back pressed during the save had no effect, not even a delayed one: the summary is still
    // in front after the failure.
    expect(flow.focused()).toBe('Summary');
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(screen.getByTestId('summary.save')).toBeTruthy();
    await act(async () => androidBack(flow));
    // The failure lifted the hold, so the same back that was stopped before now reaches the
    // previous step, and no further save was sent.
    expect(flow.focused()).toBe('SelectFrequency');
    expect(saves()).toHaveLength(1);
  });
});
