/*
 * Drives the frequency screen through its rendered fields and checks both what it shows and where
 * it navigates. A fake time picker stands in for the native one, so the tests choose hours and
 * minutes directly. The helpers render the screen with a draft in its route, pick a time for a
 * slot and set the times per day; the fake navigation records moves, and an empty list of them
 * proves that the screen stayed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { createTimePickerFake, setTimePicker } from '@rx/platform';
import { openOptionListName } from '../../../../../../test/optionList';
import { setUpPackageFakes } from '../../../core/__testing__/fakes';
import type { MedicationReminder } from '../../../core/types';
import { fakeNavigation, fakeReminder } from '../../__testing__/reminders';
import { flush } from '../../__testing__/flush';
import { renderInProvider } from '../../__testing__/renderInProvider';
import SelectFrequency from '../SelectFrequency';

setUpPackageFakes();
/**
 * One fake serves the whole file: SelectTime mounts a picker for each slot, and the tests confirm,
 * cancel and inspect through this object.
 */
const picker = createTimePickerFake();
beforeAll(() => setTimePicker(picker.Picker));
afterAll(() => setTimePicker(undefined));

/**
 * The medication goes in as a route param, just as another screen would pass it. isEditable stays
 * undefined unless a test sets it, as for a new reminder.
 */
async function renderFrequency(medication: MedicationReminder, isEditable?: boolean) {
  const navigation = fakeNavigation(['MedicationRemindersScreen', 'AddMedication']);
  const route = { key: 'SelectFrequency-1', name: 'SelectFrequency' as const, params: { medication, isEditable } };
  renderInProvider(<SelectFrequency navigation={navigation} route={route} />);
  await flush();
  return navigation;
}

/**
 * Slots count from 0. The slot's field must be pressed before confirming, since that press is what
 * opens its picker. The confirm is called outside fireEvent, so act is needed to apply its state
 * updates before the next assertion.
 */
function pickTime(slot: number, hours: number, minutes: number) {
  fireEvent.press(screen.getByTestId(`selectFrequency.time.${slot}`));
  act(() => picker.confirm(hours, minutes));
}

/**
 * Opens the drop-down, then presses the option whose test id ends in the count; the options run
 * from 1 to 24.
 */
function setTimesPerDay(count: number) {
  // The drop-down itself is hidden from the screen reader: its button wrapper speaks for it.
  fireEvent.press(screen.getByTestId('selectFrequency.timesPerDay.field', { includeHiddenElements: true }));
  fireEvent.press(screen.getByTestId(`selectFrequency.timesPerDay.option.${count}`, { includeHiddenElements: true }));
}

const BLANK_TIME = 'Please select a time';
const DUPLICATE = 'You have selected the same time more than once. Please choose different times for your reminders.';
const ALERT = 'Please complete all required questions before proceeding.';
/**
 * No times at all, not one blank time: the form still shows one slot, because the times per day
 * fall back to 1 when the route's list is empty.
 */
const newDraft = () => fakeReminder({ id: 4, medicationName: 'aspirin', times: [] });

describe('the frequency screen', () => {
  it('a new daily reminder without a time: Continue reports the missing time and stays', async () => {
    const navigation = await renderFrequency(newDraft());
    // The draft holds 0 times against 1 per day, so the check sets the missing-time flag and
    // Continue returns before it navigates.
    fireEvent.press(screen.getByTestId('selectFrequency.continue'));
    expect(screen.getByText(BLANK_TIME)).toBeTruthy();
    expect(screen.getByText(ALERT)).toBeTruthy();
    expect(navigation.moves).toEqual([]);
  });

  it('reports equal times only once every slot holds one, and at once then', async () => {
    const navigation = await renderFrequency(newDraft());
    // The empty list is padded to three blank slots, so the two picks below leave the third one
    // blank.
    setTimesPerDay(3);
    pickTime(0, 8, 0);
    pickTime(1, 8, 0);
    expect(screen.queryByText(DUPLICATE)).toBeNull();
    // The times are now 8:00 a.m., 8:00 a.m. and a blank. The blank suppresses the duplicate
    // check, so Continue reports only the missing time.
    fireEvent.press(screen.getByTestId('selectFrequency.continue'));
    expect(screen.getByText(BLANK_TIME)).toBeTruthy();
    expect(screen.queryByText(DUPLICATE)).toBeNull();
    // Filling the last slot clears the missing-time flag and checks for duplicates in the same
    // step, so the message appears without another press of Continue.
    pickTime(2, 8, 0);
    expect(screen.getByText(DUPLICATE)).toBeTruthy();
    expect(screen.queryByText(BLANK_TIME)).toBeNull();

    // After this pick slots 0 and 2 still both hold 8:00 a.m.; only the next pick makes all three
    // differ and clears the duplicate flag.
    pickTime(1, 12, 30);
    pickTime(2, 20, 5);
    expect(screen.queryByText(DUPLICATE)).toBeNull();
    fireEvent.press(screen.getByTestId('selectFrequency.continue'));
    expect(navigation.last()).toMatchObject({
      how: 'NAVIGATE',
      name: 'Summary',
      params: { medication: { times: ['8:00 a.m.', '12:30 p.m.', '8:05 p.m.'], reminderType: 'daily' } },
    });
  });

  it('opens the time picker at the time picked in this visit, else now', async () => {
    await renderFrequency(newDraft());
    const before = Date.now();
    fireEvent.press(screen.getByTestId('selectFrequency.time.0'));
    // Nothing was picked yet, so the picker must open at the present moment; the bound leaves one
    // second of slack.
    expect(picker.openedAt()!.getTime()).toBeGreaterThanOrEqual(before - 1000);
    act(() => picker.confirm(7, 45));
    fireEvent.press(screen.getByTestId('selectFrequency.time.0'));
    expect([picker.openedAt()!.getHours(), picker.openedAt()!.getMinutes()]).toEqual([7, 45]);
    // Cancelling must keep the earlier pick, so 7:45 a.m. is still shown below.
    act(() => picker.cancel());
    expect(picker.isOpen()).toBe(false);
    expect(screen.getByText('7:45 a.m.')).toBeTruthy();
  });

  it('an edited weekly reminder opens with its days ticked and its two times, and goes on unchanged with isEditable', async () => {
    // The first time is stored without dots on purpose: the field shows "9:00 a.m.", yet the draft
    // sent on must still hold "9:00am", because only the display is normalised.
    const weekly = fakeReminder({ id: 3, reminderType: 'weekly', frequency: 'week', days: ['M', 'W'], times: ['9:00am', '9:00 p.m.'] });
    const navigation = await renderFrequency(weekly, true);
    // The codes M and W must tick Monday and Wednesday alone; Sunday and Tuesday are included to
    // show that other days stay unticked.
    const ticked = ['Sunday', 'Monday', 'Tuesday', 'Wednesday'].map(
      (day) => screen.getByTestId(`selectFrequency.day.${day}`).props.accessibilityState.checked as boolean,
    );
    expect(ticked).toEqual([false, true, false, true]);
    expect(screen.getByText('9:00 a.m.')).toBeTruthy();
    expect(screen.getByText('9:00 p.m.')).toBeTruthy();
    // The count comes from the two stored times, not from the default of 1.
    expect(screen.getByTestId('selectFrequency.timesPerDay.field', { includeHiddenElements: true })).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('selectFrequency.continue'));
    expect(navigation.last()).toMatchObject({ name: 'Summary', params: { medication: weekly, isEditable: true } });
  });

  it("names each open list by its field's label", async () => {
    await renderFrequency(fakeReminder({ reminderType: 'weekly', frequency: 'week', days: ['F'], times: ['8:00 a.m.'] }));
    expect(openOptionListName('selectFrequency.repeat')).toBe('Repeat');
    fireEvent.press(screen.getByTestId('selectFrequency.repeat.mask', { includeHiddenElements: true }));
    expect(openOptionListName('selectFrequency.timesPerDay')).toBe('Times per day you take this medication');
  });

  it('a weekly reminder with every day unticked reports the missing day; lowering the times drops the last', async () => {
    const weekly = fakeReminder({ reminderType: 'weekly', frequency: 'week', days: ['F'], times: ['8:00 a.m.', '1:00 p.m.', '6:00 p.m.'] });
    const navigation = await renderFrequency(weekly);
    // Friday was the only day ticked, so this press leaves the list of days empty while the choice
    // is still "Custom".
    fireEvent.press(screen.getByTestId('selectFrequency.day.Friday'));
    // Cuts the list to its first two entries, which drops 6:00 p.m.
    setTimesPerDay(2);
    expect(screen.queryByText('6:00 p.m.')).toBeNull();
    fireEvent.press(screen.getByTestId('selectFrequency.continue'));
    expect(screen.getByText('Please select a day of the week')).toBeTruthy();
    expect(navigation.moves).toEqual([]);
    // The dropped time is not remembered: going back to 3 pads with one blank slot, hence exactly
    // one placeholder.
    setTimesPerDay(3);
    expect(screen.getAllByText('Select time')).toHaveLength(1);
  });
});
