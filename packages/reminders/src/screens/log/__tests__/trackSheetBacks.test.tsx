/*
 * Checks that closing the as-needed sheet or leaving its screen does nothing while a save waits
 * for its answer, and works again afterwards. saveOnItsWay builds a two-screen stack, opens the
 * sheet, ticks and saves, and leaves the server's promise pending until answer is called. The
 * table runs the sheet's own closes and the shared backs through the same steps. The clock is
 * faked, so time moves through the settle helpers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, Text } from 'react-native';

import { getTheme } from '@rx/platform';
import { setUpPackageFakes } from '../../../core/__testing__/fakes';
import { reminder } from '../../../schedule/__fixtures__/reminders';
import { renderInProvider } from '../../__testing__/renderInProvider';
import { TrackAsNeededMed } from '../TrackAsNeededMed';
import { backOnFakeClock, flowStack, MEMBER_BACKS, settleFakeClock, type FlowStack } from '../../../../../../test/flowBacks';

const fakes = setUpPackageFakes();

beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 5, 12, 30) }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const albuterol = reminder({ id: 3, medicationName: 'Albuterol', times: [''], frequency: 'asNeeded', reminderType: 'asNeeded' });
/**
 * Shared by the tests because LogScreen takes no props; saveOnItsWay empties it at the start of
 * each run.
 */
const toasts: string[] = [];

function Home() {
  return <Text testID="step.home">home</Text>;
}

function LogScreen() {
  return <TrackAsNeededMed theme={getTheme('')} activeDrugReminders={[albuterol]} handleShowToast={(text) => toasts.push(text)} />;
}

/** The open sheet: the system back (Android's, the web's Escape) asks its modal to close. */
const sheetModal = () => screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible === true);
/**
 * Judged by the Save button, which the sheet draws in its loading state too.
 */
const isSheetOpen = () => screen.queryByTestId('trackMedicationSheet.save') !== null;

/**
 * Pairs of a case name and the close itself. The first three ignore the flow; the shared backs are
 * handed it as well.
 */
const SHEET_CLOSES: readonly (readonly [string, (flow: FlowStack) => void | Promise<void>])[] = [
  ["the sheet's system back", () => sheetModal()?.props.onRequestClose()],
  ['a press beside the sheet', () => fireEvent.press(screen.getByTestId('trackMedicationSheet.mask'))],
  ["the sheet's close icon", () => fireEvent.press(screen.getByTestId('trackMedicationSheet.close'))],
  ...MEMBER_BACKS,
];

/** The log screen over home, its sheet open with Albuterol ticked and saved; the save's answer held. */
async function saveOnItsWay() {
  // Emptied in place, as the screen's handler pushes into this same array.
  toasts.length = 0;
  // Holds one resolver per pending request, so the test decides when and how the server answers.
  const waiting: ((reply: { status?: number; body?: unknown }) => void)[] = [];
  // The sent body comes back as data unless the reply overrides it; a reply of status 500 changes
  // the status and keeps that body.
  fakes.server.on('PUT', 'adherence', ({ body }) => new Promise((resolve) => waiting.push((reply) => resolve({ body: { data: body }, ...reply }))));
  // Home has to lie under Log, or a back would have nowhere to go.
  const flow = flowStack([
    { name: 'Home', component: Home as never },
    { name: 'Log', component: LogScreen as never },
  ]);
  renderInProvider(flow.element);
  await act(async () => flow.ref.navigate('Log'));
  await settleFakeClock();
  fireEvent.press(screen.getByTestId('trackAsNeeded.button'));
  await settleFakeClock();
  fireEvent.press(screen.getByTestId('trackMedicationSheet.option.3'));
  fireEvent.press(screen.getByTestId('trackMedicationSheet.save'));
  await settleFakeClock();
  return {
    flow,
    answer: async (reply: { status?: number } = {}) => {
      // splice(0) takes the resolvers out as it runs them, so a second answer can't settle an old
      // request again.
      waiting.splice(0).forEach((resolve) => resolve(reply));
      await settleFakeClock();
    },
  };
}

const logs = () => fakes.server.to('adherence', 'PUT').length;

describe('a close or back while the as-needed log is on its way', () => {
  it.each(SHEET_CLOSES)('%s: the sheet and the screen stay; the log goes once, then the sheet closes with its toast', async (_case, close) => {
    const { flow, answer } = await saveOnItsWay();
    await backOnFakeClock(close, flow);
    // Captured before the answer, since a successful save closes the sheet itself and would hide a
    // close that came too early.
    const whileSending = { route: flow.focused(), isSheetOpen: isSheetOpen() };
    await answer();

    expect(whileSending).toEqual({ route: 'Log', isSheetOpen: true });
    expect(isSheetOpen()).toBe(false);
    expect(toasts).toEqual(['Albuterol logged successfully']);
    expect(logs()).toBe(1);
  });

  it('a failed log keeps the sheet with its message; then the sheet closes and backs work again', async () => {
    const { flow, answer } = await saveOnItsWay();
    await answer({ status: 500 });
    expect(screen.getByText('Failed to log medications. Please try again.')).toBeTruthy();
    // The same icon that is ignored during a save must work once the failure has released the
    // hold.
    await backOnFakeClock(() => fireEvent.press(screen.getByTestId('trackMedicationSheet.close')), flow);
    expect(isSheetOpen()).toBe(false);
    // Takes the action from the first shared pair and skips its name.
    const [, androidBack] = MEMBER_BACKS[0];
    await backOnFakeClock(androidBack, flow);
    expect(flow.focused()).toBe('Home');
    // Neither the close nor the back sent the log again.
    expect(logs()).toBe(1);
  });
});
