/*
 * Checks that a member cannot back out of an auto-refill change while its answer is pending, and
 * that the answer reaches the store whatever happens to the screen. Two flows run through the same
 * tests: a toggle on the management screen and a date change on the details screen. Each one opens
 * its screen, holds the server's answer, sends, tries to leave, then releases the answer. The
 * outcome is read from the route, the screen and the store's home-delivery list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';

import { stateNames, store, type DataArrayState } from '@app/data';
import { setTopLevelNavigator } from '@app/app/navigation/NavigationService';
import { appBacks, heldSendApp, pressHeldBack as pressBack } from '@app/app/navigation/__testing__/heldSendKit';
import { browserBack, currentRoute, go, renderStandaloneApp } from '@app/app/navigation/__testing__/testKit';
// The areas these tests open, loaded with the file: an area's first load (in a new checkout, with the
// transform of each module) was most of the first test to open it. Its screens still load on first use.
import '@app/app/navigation/areas/home';
import '@app/app/navigation/areas/medications';
import '@app/app/navigation/areas/more';
import { bindings, memberRecord, okAnswer, settleServer, type Answer } from '@app/features/home/testing/homeTestKit';
import { onAutoRefill } from '@app/features/medications/autoRefill/testing/autoRefillKit';
import type { Medication } from '@app/utils';

// 10 a.m. Central on 1 June 2027: Omeprazole's next refill (20 June) may still move.
const NOW = new Date('2027-06-01T15:00:00Z');
const LISINOPRIL = onAutoRefill('7100101', { name: 'Lisinopril 10 mg tablet', rxHff: 'N', nextShippingDate: '' });
const OMEPRAZOLE = onAutoRefill('7100107', {
  name: 'Omeprazole 20 mg capsule',
  type: 'HOMEDELIVERY_TOO_SOON_TO_REFILL',
  nextShippingDate: '06/20/2027',
  earliestAvailableDate: '06/10/2027',
  rxExpiryDate: '06/01/2028',
});
/**
 * The server compares against this very object to decide whether to take a change, so an equal
 * answer built anew would not move the list.
 */
const ACCEPTED = okAnswer({ searchOutputMetaData: { respCode: '200', respMessage: 'Success' } });
/**
 * The refusal sits in the body's respCode and error list; the request itself is answered normally.
 */
const REJECTED = okAnswer({ searchOutputMetaData: { respCode: '400', errors: [{ errorCode: 'AR-1', errorDescription: 'No' }] } });
const AUTO_REFILL = 'api/autorefillv1';

/**
 * Keyed by exact address and looked up when the server answers, so a test can swap an answer while
 * the send is held.
 */
let answers: Record<string, Answer>;
/** The member's home-delivery prescriptions as the server holds them: a change is taken as it is answered. */
let held: Medication[];

/**
 * Built at each call, so a list read after a change already contains it.
 */
const listAnswer = (): Answer => okAnswer([memberRecord(0, held)]);

type Flow = {
  name: string;
  screen: string;
  open: () => Promise<void>;
  send: () => Promise<void>;
  /** What shows the change on its way, beyond the header's dimmed back. */
  sending: string;
  /**
   * Checks what the member sees after success, which differs between the flows.
   */
  showsOutcome: () => void;
  /** The prescription as the store's list holds it once the server took the change. */
  changed: Partial<Medication>;
};

const FLOWS: Flow[] = [
  {
    name: "auto-refill management's toggle",
    screen: 'AutoRefillManage',
    open: async () => {
      await go('Drawer', { screen: 'more' });
      await go('AutoRefillManage');
      await settleServer(4);
    },
    send: async () => {
      // The first toggle belongs to Lisinopril, the first prescription in the list; it is off, so
      // the press turns it on.
      fireEvent.press(screen.getAllByTestId('accessToggle')[0]!);
      await settleServer(2);
    },
    sending: 'autoRefill.loading',
    showsOutcome: () => expect(screen.getByText('Auto refill turned on for LISINOPRIL 10 MG TABLET')).toBeTruthy(),
    changed: { rxNumber: LISINOPRIL.rxNumber, rxHff: 'Y' },
  },
  {
    name: "medication details' date change",
    screen: 'MedicationDetails',
    open: async () => {
      await go('Drawer', { screen: 'home' });
      await go('MedicationDetails', { medicationDetails: OMEPRAZOLE, showToast: () => undefined });
      await settleServer(2);
    },
    send: async () => {
      fireEvent.press(screen.getByTestId('changeDate'));
      await settleServer(20);
      fireEvent.press(screen.getByTestId('calendar.day.2027-06-25'));
      await settleServer(2);
      fireEvent.press(screen.getByTestId('saveRefillButton'));
      // A short settle is enough: the answer is on hold, and the flow only has to reach its
      // sending state.
      await settleServer(2);
    },
    sending: 'calendar.busy',
    // The text may appear more than once, so at least one match is asked for.
    showsOutcome: () => expect(screen.getAllByText('Next refill date updated').length).toBeGreaterThan(0),
    changed: { rxNumber: OMEPRAZOLE.rxNumber, rxHff: 'Y', nextShippingDate: '06/25/2027' },
  },
];

const app = heldSendApp(
  NOW,
  (request) => {
    // The list changes only together with an accepted answer, so a refusal leaves it exactly as it
    // was.
    if (request.url === AUTO_REFILL && answers[AUTO_REFILL] === ACCEPTED) {
      const sent = request.body as { rxNumber: string; autoRefill: string; expectedDateOfService: string };
      // A toggle sends an empty date, and the stored date is then left alone: Lisinopril only goes
      // from "N" to "Y". The date change sends 06/25/2027, which replaces Omeprazole's 06/20/2027.
      held = held.map((medication) =>
        medication.rxNumber === sent.rxNumber ? { ...medication, rxHff: sent.autoRefill, ...(sent.expectedDateOfService ? { nextShippingDate: sent.expectedDateOfService } : {}) } : medication,
      );
    }
    if (request.url.startsWith('api/medcabhomedelivery')) return listAnswer();
    return answers[request.url];
  },
  () => {
    // Restores the list and puts the same one in the store. The answers object is new as well,
    // which drops a refusal set by an earlier test.
    held = [LISINOPRIL, OMEPRAZOLE];
    bindings().setData(stateNames.medicationsHomeDelivery, [memberRecord(0, held)], 'user');
    answers = { [AUTO_REFILL]: ACCEPTED };
  },
);
/**
 * Screens lower in the stack can stay mounted with headers of their own, so the last back button
 * is the one of the screen on top.
 */
const BACKS = appBacks<Flow>(app, () => fireEvent.press(screen.getAllByTestId('header.back').at(-1)!));

async function sendHeld(flow: Flow): Promise<void> {
  await renderStandaloneApp();
  await flow.open();
  expect(currentRoute()?.name).toBe(flow.screen);
  // The hold is set after the screen has opened and before the send, so the answer cannot slip
  // through first.
  app.server.hold(AUTO_REFILL);
  await flow.send();
  showsSending(flow);
}

function showsSending(flow: Flow): void {
  // Hidden elements are included because an open sheet or a loading layer can hide what lies
  // behind it from accessibility queries.
  expect(screen.getByTestId(flow.sending, { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getAllByTestId('header.back', { includeHiddenElements: true }).at(-1)).toBeDisabled();
}

const sends = () => app.server.requests.filter((request) => request.url === AUTO_REFILL);

/** The signed-in member's prescription as the store's home-delivery list holds it. */
function listed(rxNumber: string | undefined): Medication | undefined {
  const list = store.getState()[stateNames.medicationsHomeDelivery] as DataArrayState;
  const [member] = (list.childs.user?.data ?? []) as { medications: Medication[] }[];
  return member?.medications.find((medication) => medication.rxNumber === rxNumber);
}

describe.each(FLOWS)('$name: a back while the change is on its way', (flow) => {
  // The route is checked again after the release: a back pressed during the send is dropped, not
  // kept and carried out once the answer arrives.
  it.each(BACKS)('%s waits: the screen stays sending; the answer shows its toast, the list holds the change, and it went once', async (_back, back) => {
    await sendHeld(flow);
    await pressBack(() => back(flow));
    expect(currentRoute()?.name).toBe(flow.screen);
    showsSending(flow);
    await app.server.release();
    await settleServer(4);
    expect(currentRoute()?.name).toBe(flow.screen);
    flow.showsOutcome();
    expect(listed(flow.changed.rxNumber)).toEqual(expect.objectContaining(flow.changed));
    expect(sends()).toHaveLength(1);
    // The block ends with the answer, so the member can leave again.
    expect(screen.getAllByTestId('header.back').at(-1)).toBeEnabled();
  });

  it('a refusal lets the backs go again, and the list keeps what it held', async () => {
    await sendHeld(flow);
    // Swapped after the send but before the release, so the refusal is what the waiting request
    // receives.
    answers[AUTO_REFILL] = REJECTED;
    await app.server.release();
    await settleServer(4);
    // The server's list did not move, so its entry is also what the store should still hold; a
    // change written ahead of the answer would show up here.
    const before = held.find((medication) => medication.rxNumber === flow.changed.rxNumber);
    expect(listed(flow.changed.rxNumber)).toEqual(before);
    // A refusal has to lift the block just as a success does, or the member would be stuck on the
    // screen.
    await pressBack(browserBack);
    expect(currentRoute()?.name).not.toBe(flow.screen);
    expect(sends()).toHaveLength(1);
  });

  it('the screen taken away by a move that is no back: the answer still goes into the list every screen reads', async () => {
    await sendHeld(flow);
    await act(async () => {
      // A reset replaces the whole navigation state and is not a back, so it removes the screen
      // although the send is pending. The list update therefore cannot depend on the screen still
      // being mounted.
      setTopLevelNavigator.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Drawer', params: { screen: 'home' } }] }));
      await settleServer(2);
    });
    expect(currentRoute()?.name).not.toBe(flow.screen);
    await app.server.release();
    await settleServer(4);
    // Without this update the other screens would go on showing the old prescription after the
    // server had taken the change.
    expect(listed(flow.changed.rxNumber)).toEqual(expect.objectContaining(flow.changed));
    expect(sends()).toHaveLength(1);
  });
});
