import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { setUpPackageFakes } from '../../../core/__testing__/fakes';
import type { MedicationReminder } from '../../../core/types';
import { fakeNavigation, fakeReminder } from '../../__testing__/reminders';
import { advance, flush } from '../../__testing__/flush';
import { renderInProvider } from '../../__testing__/renderInProvider';
import AddMedication from '../AddMedication';

const { server } = setUpPackageFakes();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderAdd(medication: MedicationReminder = fakeReminder({ medicationName: '', id: 4 }), isEditable?: boolean) {
  const navigation = fakeNavigation();
  const route = { key: 'AddMedication-1', name: 'AddMedication' as const, params: { medication, isEditable } };
  const view = renderInProvider(<AddMedication navigation={navigation} route={route} />);
  return { ...view, navigation };
}

const nameField = () => screen.getByTestId('Reminder name');
const searches = () => server.to('drug-name-search', 'POST').map((request) => (request.body as { queryTerm: string }).queryTerm);
const suggestionNames = () => screen.queryAllByTestId(/^addMedication\.suggestion\./).map((row) => row.props.accessibilityLabel as string);

describe('the drug-name search', () => {
  it('waits for a 400 ms pause, sends only settled texts of three letters or more, and clears below that', async () => {
    server.on('POST', 'drug-name-search', { body: { data: ['aspirin', 'Aspercreme', 'baby aspirin'] } });
    renderAdd();
    await flush();

    fireEvent.changeText(nameField(), 'As');
    await advance(400);
    expect(searches()).toEqual([]);

    fireEvent.changeText(nameField(), 'Asp');
    await advance(399);
    expect(searches()).toEqual([]);
    fireEvent.changeText(nameField(), 'Aspi');
    await advance(400);
    expect(searches()).toEqual(['Aspi']);
    expect(server.to('drug-name-search')[0].body).toEqual({ id: '', queryTerm: 'Aspi', queryType: 'A' });
    expect(suggestionNames()).toEqual(['aspirin']);

    fireEvent.changeText(nameField(), 'As');
    await advance(400);
    expect(suggestionNames()).toEqual([]);
    expect(searches()).toEqual(['Aspi']);
  });

  it('shows the names that begin with the typed text, case aside, in the answer\'s order; picking one takes it exactly', async () => {
    server.on('POST', 'drug-name-search', { body: { data: ['aspirin', 'Aspercreme', 'baby aspirin', 7, null] } });
    renderAdd();
    await flush();
    fireEvent.changeText(nameField(), 'Asp');
    await advance(400);
    expect(suggestionNames()).toEqual(['aspirin', 'Aspercreme']);

    fireEvent(screen.getByTestId('addMedication.suggestion.1'), 'pressIn');
    await flush();
    expect(suggestionNames()).toEqual([]);
    expect(nameField().props.value).toBe('Aspercreme');
    expect(searches()).toEqual(['Asp']);
  });

  it('filters a late answer against the name of the moment it lands: cut to two letters, nothing shows', async () => {
    let answer: (value: { body: unknown }) => void = () => undefined;
    server.on('POST', 'drug-name-search', () => new Promise((resolve) => (answer = resolve)));
    renderAdd();
    await flush();
    fireEvent.changeText(nameField(), 'Asp');
    await advance(400);
    fireEvent.changeText(nameField(), 'As');
    await flush();
    answer({ body: { data: ['aspirin'] } });
    await flush();
    expect(suggestionNames()).toEqual([]);
  });

  it('leaves the suggestions as they were when a search fails', async () => {
    server.on('POST', 'drug-name-search', { body: { data: ['aspirin', 'aspirin 81 mg'] } });
    renderAdd();
    await flush();
    fireEvent.changeText(nameField(), 'asp');
    await advance(400);
    server.on('POST', 'drug-name-search', { status: 500, statusText: 'Server Error' });
    fireEvent.changeText(nameField(), 'aspi');
    await advance(400);
    expect(searches()).toEqual(['asp', 'aspi']);
    expect(suggestionNames()).toEqual(['aspirin', 'aspirin 81 mg']);
  });
});

describe('Continue', () => {
  it('with an empty name shows the error row and goes nowhere', async () => {
    const { navigation } = renderAdd();
    await flush();
    fireEvent.press(screen.getByTestId('addMedication.continue'));
    await flush();
    expect(screen.getByTestId('Reminder name.error')).toBeTruthy();
    expect(navigation.moves).toEqual([]);
  });

  it('takes a scheduled draft to the frequency screen, passing isEditable on', async () => {
    const draft = fakeReminder({ id: 7, medicationName: 'Lisinopril' });
    const { navigation } = renderAdd(draft, true);
    await flush();
    fireEvent.press(screen.getByTestId('addMedication.continue'));
    expect(navigation.last()).toMatchObject({ name: 'SelectFrequency', params: { medication: draft, isEditable: true } });
  });

  it('opens an as-needed reminder as one, without the lock-screen note, and carries one empty time to the Summary', async () => {
    const draft = fakeReminder({ reminderType: 'asNeeded', frequency: 'asNeeded', times: ['9:00 a.m.'], days: ['M'], frequencyInterval: 2 });
    const { navigation } = renderAdd(draft, true);
    await flush();
    expect(screen.queryByTestId('addMedication.legalDisclaimer')).toBeNull();
    fireEvent.press(screen.getByTestId('addMedication.continue'));
    expect(navigation.last()).toMatchObject({
      name: 'Summary',
      params: { isEditable: true, medication: { ...draft, times: [''], frequency: 'asNeeded', reminderType: 'asNeeded' } },
    });
  });
});
