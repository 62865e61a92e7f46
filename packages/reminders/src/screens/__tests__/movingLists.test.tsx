// The reminders' lists a member presses while they are read again or sorted: a press on the element
// the finger found reaches that item.
import { fireEvent, render } from '@testing-library/react-native';
import React, { type ReactElement, type ReactNode } from 'react';

import { getTheme } from '@rx/platform';
import { testPressesAfterMoves, type MovingList } from '../../../../../test/movingLists';
import { setUpPackageFakes } from '../../core/__testing__/fakes';
import { defaultContent } from '../../core/content';
import type { MedicationReminder } from '../../core/types';
import { SuggestedMedications } from '../add/SuggestedMedications';
import { flush } from '../__testing__/flush';
import { fakeNavigation, fakeReminder } from '../__testing__/reminders';
import { MedicationRemindersProvider } from '../../core/provider';
import { ManageTab } from '../home/ManageTab';

setUpPackageFakes();
const theme = getTheme();

// Drawn again inside the same provider: the list's elements stay, only its items move.
const Provider = ({ children }: { children: ReactNode }) => (
  <MedicationRemindersProvider skipThemeProvider manuallySetupNotificationAction>
    {children}
  </MedicationRemindersProvider>
);
const renderInProvider = (ui: ReactElement) => render(ui, { wrapper: Provider });

const reminders = (): MovingList<MedicationReminder> => {
  const navigation = fakeNavigation();
  const identity = (reminder: MedicationReminder) => reminder.id;
  const reminder = (id: number, medicationName: string) => fakeReminder({ id, medicationName, reminderType: 'daily', times: ['9:00 a.m.'] });
  return {
    items: [reminder(1, 'Atorvastatin'), reminder(2, 'Lisinopril'), reminder(3, 'Metformin')],
    render: renderInProvider,
    draw: (items) => (
      <ManageTab
        theme={theme}
        content={defaultContent}
        navigation={navigation as never}
        reminders={[...items]}
        activeReminders={[...items]}
        isLoading={false}
        isNotificationsAllowed
        hasDeleteFailed={false}
        setDeleteFailed={() => undefined}
      />
    ),
    settle: flush,
    touched: (screen, item) => screen.getByTestId(`reminderCard.${String(item.id)}.edit`),
    pressed: () => (navigation.last() as { params?: { medication?: MedicationReminder } } | undefined)?.params?.medication?.id,
    identity,
  };
};

const suggestions = (): MovingList<string> => {
  const onSelect = jest.fn();
  return {
    items: ['Atorvastatin', 'Atenolol', 'Atomoxetine'],
    render: renderInProvider,
    draw: (items) => <SuggestedMedications suggestedMedications={[...items]} onSelectMedication={onSelect} title="Suggestions" />,
    // The suggestions' test ids are by place: the first is the first item's while it is drawn so.
    touched: (screen) => screen.getByTestId('addMedication.suggestion.0'),
    // A suggestion is taken as the finger comes down.
    press: (finger) => fireEvent(finger, 'pressIn'),
    pressed: () => (onSelect.mock.calls as string[][]).at(-1)?.[0],
    identity: (name) => name,
  };
};

const LISTS: [string, () => MovingList<never>][] = [
  ['the reminders to manage', reminders],
  ['the suggested medications', suggestions],
] as never;

testPressesAfterMoves(LISTS);
