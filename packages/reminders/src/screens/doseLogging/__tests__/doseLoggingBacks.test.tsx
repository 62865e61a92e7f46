import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, Text } from 'react-native';

import { setUpPackageFakes } from '../../../core/__testing__/fakes';
import type { ReminderOccurrence } from '../../../core/types';
import { renderInProvider } from '../../__testing__/renderInProvider';
import DoseLogging from '../DoseLogging';
import { backOnFakeClock, flowStack, MEMBER_BACKS, settleFakeClock } from '../../../../../../test/flowBacks';

const fakes = setUpPackageFakes();

beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 5, 12, 0) }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const dose: ReminderOccurrence = { reminderId: 4, medicationName: 'Aspirin', date: new Date(2024, 2, 4, 8, 0).toISOString(), utcDate: '2024-03-04T08:00:00.000Z' };
const FAILED = 'Failed to log medication. Please try again.';

type Reply = { status?: number; body?: unknown };

/** The adherence writes wait for the test: `answer` gives every one on its way its answer, echoing what it sent. */
function holdLogs() {
  const waiting: ((reply: Reply) => void)[] = [];
  fakes.server.on('PUT', 'adherence', ({ body }) => new Promise<Reply>((resolve) => waiting.push((reply) => resolve({ body: { data: body }, ...reply }))));
  return {
    answer: async (reply: Reply = {}) => {
      await settleFakeClock();
      waiting.splice(0).forEach((resolve) => resolve(reply));
      await settleFakeClock();
    },
  };
}

const logs = () => fakes.server.to('adherence', 'PUT').length;

function Home() {
  return <Text testID="step.home">home</Text>;
}

/** The dose logging screen over the home screen; Submit pressed twice in a row, the log's answer held. */
async function submitTwice() {
  const held = holdLogs();
  const flow = flowStack([
    { name: 'MedicationRemindersScreen', component: Home as never },
    { name: 'DoseLogging', component: DoseLogging as never },
  ]);
  renderInProvider(flow.element);
  await act(async () => flow.ref.navigate('DoseLogging', { medTrackingObj: dose, selectedDay: '2024-03-04' }));
  await settleFakeClock();
  const submit = screen.getByTestId('doseLogging.submit');
  fireEvent.press(submit);
  fireEvent.press(submit);
  await settleFakeClock();
  return { flow, ...held };
}

describe('a dose log on its way', () => {
  it.each(MEMBER_BACKS)('%s: the screen stays loading, the dose goes once, then the screen leaves for home', async (_case, back) => {
    const { flow, answer } = await submitTwice();
    await backOnFakeClock(back, flow);
    const whileSending = { route: flow.focused(), isLoading: screen.queryByTestId('doseLogging') === null, logs: logs() };
    await answer();

    expect(whileSending).toEqual({ route: 'DoseLogging', isLoading: true, logs: 1 });
    expect(flow.focused()).toBe('MedicationRemindersScreen');
    expect(logs()).toBe(1);
  });

  it('a failed log shows its box and Submit again, and backs work again', async () => {
    const { flow, answer } = await submitTwice();
    await answer({ status: 500 });
    expect(flow.focused()).toBe('DoseLogging');
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(screen.getByTestId('doseLogging.submit')).toBeTruthy();
    const [, androidBack] = MEMBER_BACKS[0];
    await backOnFakeClock(androidBack, flow);
    expect(flow.focused()).toBe('MedicationRemindersScreen');
    expect(logs()).toBe(1);
  });

  it("in a tapped notification's modal the system back is held until the answer, which closes the modal", async () => {
    const { answer } = holdLogs();
    const view = renderInProvider(<Text>app</Text>);
    await settleFakeClock();
    act(() => view.context().tappedNotificationReminder.setData(dose));
    await settleFakeClock();
    const submit = screen.getByTestId('doseLogging.submit');
    fireEvent.press(submit);
    fireEvent.press(submit);
    await settleFakeClock();
    const modal = () => screen.UNSAFE_getByType(Modal);
    await act(async () => modal().props.onRequestClose());
    const whileSending = { isOpen: modal().props.visible, logs: logs() };
    await answer();

    expect(whileSending).toEqual({ isOpen: true, logs: 1 });
    expect(modal().props.visible).toBe(false);
    expect(view.context().tappedNotificationReminder.data).toBeUndefined();
  });
});
