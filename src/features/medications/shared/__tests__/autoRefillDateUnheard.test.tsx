/*
 * Checks what a member is told when a refill date change gets no clear answer, on both screens
 * that offer one. Each test chooses the server's answer, then moves Omeprazole from 20 to 25 June
 * through the real screens. The fake server keeps its own list and may take a change even while
 * answering with an error, so the list read afterwards shows what really happened. The answer, the
 * list and the failing flag are shared variables that the server reads at each request.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { getInitialContent } from '@app/content';
import { stateNames } from '@app/data';
import { go, renderStandaloneApp } from '@app/app/navigation/__testing__/testKit';
// The areas these tests open, loaded with the file (an area's first load is most of its first test).
import '@app/app/navigation/areas/home';
import '@app/app/navigation/areas/medications';
import '@app/app/navigation/areas/more';
import { bindings, failure, homeServer, memberRecord, noAnswer, okAnswer, resetHome, settleServer, signIn, type Answer, type NoAnswer } from '@app/features/home/testing/homeTestKit';
import { onAutoRefill } from '@app/features/medications/autoRefill/testing/autoRefillKit';
import type { Medication } from '@app/utils';

// 10 a.m. Central on 1 June 2027: Omeprazole's next refill (20 June) may still move.
const NOW = new Date('2027-06-01T15:00:00Z');
/**
 * Not enrolled and without a date. The last test looks up changeDateAutoRefill with getByTestId,
 * which throws on more than one match, so a second prescription offering a date change would break
 * it.
 */
const LISINOPRIL = onAutoRefill('7100101', { name: 'Lisinopril 10 mg tablet', rxHff: 'N', nextShippingDate: '' });
/**
 * The day the tests pick, 25 June, lies between the earliest date, 10 June, and the expiry in
 * 2028.
 */
const OMEPRAZOLE = onAutoRefill('7100107', {
  name: 'Omeprazole 20 mg capsule',
  type: 'HOMEDELIVERY_TOO_SOON_TO_REFILL',
  nextShippingDate: '06/20/2027',
  earliestAvailableDate: '06/10/2027',
  rxExpiryDate: '06/01/2028',
});

const FAILED = 'Failed to save new date. Please try again.';
const UNCONFIRMED = 'We could not confirm whether your next refill date was changed. Please check the date below before you change it again.';
/**
 * The management screen's own wording, for when the sheet has closed: it points to the medications
 * below, where the sheet's text points to the date below.
 */
const SCREEN_UNCONFIRMED = 'We could not confirm whether your next refill date was changed. Please check your medications below before you change it again.';

/** The prescriptions as the server holds them: a date change it takes moves the date, whatever answer goes back. */
let held: Medication[];
/**
 * Set by each test before it saves; the server looks at it when the request arrives.
 */
let change: Answer | NoAnswer;
let isListFailing: boolean;

// The clock is faked before anything is rendered, so date limits are worked out from NOW. The
// store is seeded with the same list the server holds, so both start in agreement.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  signIn();
  bindings().setData(stateNames.content, getInitialContent('en'));
  held = [LISINOPRIL, OMEPRAZOLE];
  isListFailing = false;
  bindings().setData(stateNames.medicationsHomeDelivery, [memberRecord(0, held)], 'user');
});
// The reset runs while the fake clock is still in place; real timers come back last.
afterEach(() => {
  resetHome();
  jest.useRealTimers();
});

function serve() {
  return homeServer((request) => {
    if (request.url === 'api/autorefillv1') {
      const sent = request.body as { rxNumber: string; expectedDateOfService: string };
      // An answer is an array that starts with its status, and a missing answer is not an array.
      // Both the gateway errors and the missing answer count as taken: after a 504 the list says
      // 06/25/2027, while after a 500 it still says 06/20/2027.
      const isTaken = !Array.isArray(change) || change[0] === 200 || change[0] === 502 || change[0] === 504;
      // Builds a new list and a new medication, so the OMEPRAZOLE constant keeps 20 June for the
      // next test.
      if (isTaken) held = held.map((medication) => (medication.rxNumber === sent.rxNumber ? { ...medication, nextShippingDate: sent.expectedDateOfService } : medication));
      return change;
    }
    // Read at each request, so a test can make the list fail and later let it recover on the same
    // server.
    if (request.url.startsWith('api/medcabhomedelivery')) return isListFailing ? failure(500) : okAnswer([memberRecord(0, held)]);
    return undefined;
  });
}

type Flow = { name: string; open: () => Promise<void>; openSheet: () => void };

const FLOWS: Flow[] = [
  {
    name: 'the management screen',
    open: async () => {
      await go('Drawer', { screen: 'more' });
      await go('AutoRefillManage');
      await settleServer(4);
    },
    // Looked up inside Omeprazole's card, so the press cannot land on another prescription's
    // control.
    openSheet: () => fireEvent.press(within(screen.getByTestId('autoRefill.card.7100107')).getByTestId('changeDateAutoRefill')),
  },
  {
    name: 'the medication details',
    open: async () => {
      await go('Drawer', { screen: 'home' });
      // The details screen gets its prescription from the route, not from a card, and the toast
      // callback does nothing because the tests read the sheet.
      await go('MedicationDetails', { medicationDetails: OMEPRAZOLE, showToast: () => undefined });
      await settleServer(2);
    },
    openSheet: () => fireEvent.press(screen.getByTestId('changeDate')),
  },
];

/** The flow's sheet, 25 June picked and saved; the server's answer and the reads after it settled. */
async function moveToThe25th(flow: Flow, server: ReturnType<typeof serve>) {
  await renderStandaloneApp();
  await flow.open();
  flow.openSheet();
  // The calendar day can be pressed only once the sheet has opened, hence the long settle before
  // it.
  await settleServer(20);
  fireEvent.press(screen.getByTestId('calendar.day.2027-06-25'));
  await settleServer(2);
  fireEvent.press(screen.getByTestId('saveRefillButton'));
  await settleServer(30);
  // A function rather than a number, so the count is taken when the test asks and includes sends
  // made after this point.
  return { sends: () => server.requests.filter((request) => request.url === 'api/autorefillv1').length };
}

/**
 * Queries afresh at each call and only inside the sheet, since the page behind it can show a
 * refill date as well.
 */
const sheetDate = () => within(screen.getByTestId('autoRefillCalendar')).getByTestId('nextScheduledRefillDate');

// Two flows times three unclear answers give six tests, plus the refusal once per flow.
describe.each(FLOWS)("$name's date change", (flow) => {
  it.each<[string, Answer | NoAnswer]>([
    ["a gateway's 504", failure(504)],
    ["a gateway's 502", failure(502)],
    ['no answer', noAnswer('network')],
  ])('heard as %s: the sheet shows the date read back and says it could not confirm the change, never that it failed', async (_case, answer) => {
    change = answer;
    const server = serve();
    const { sends } = await moveToThe25th(flow, server);
    const sheet = within(screen.getByTestId('autoRefillCalendar'));
    expect(sheet.getByText(UNCONFIRMED)).toBeTruthy();
    expect(sheet.queryByText(FAILED)).toBeNull();
    // The date the server now holds, the one sent: saving it again is not what the sheet offers.
    expect(sheetDate()).toHaveTextContent('Fri, Jun 25, 2027');
    expect(screen.queryByTestId('saveRefillButton')).toBeNull();
    // The busy mark has to be gone too: an unconfirmed change must not leave the sheet waiting.
    expect(screen.queryByTestId('calendar.busy')).toBeNull();
    // One send in all: an unclear answer must not make the app repeat the change by itself, as the
    // server may already have taken it.
    expect(sends()).toBe(1);
  });

  // A 500 is the one answer here that the fake server does not take, so the old date, 20 June, is
  // the true one and plain failure wording is right.
  it("refused with the server's own error status: the sheet says the save failed and shows the date it had", async () => {
    change = failure(500, 'AR500');
    const server = serve();
    const { sends } = await moveToThe25th(flow, server);
    expect(within(screen.getByTestId('autoRefillCalendar')).getByText(FAILED)).toBeTruthy();
    expect(screen.queryByText(UNCONFIRMED)).toBeNull();
    expect(sheetDate()).toHaveTextContent('Sun, Jun 20, 2027');
    expect(sends()).toBe(1);
  });
});

it("the management screen's date change heard as a 504 whose read back fails: the sheet closes, the screen says it could not confirm the change, and no change is offered until a read comes", async () => {
  change = failure(504);
  const server = serve();
  // Set before the app is rendered, so each list read fails from the start and the cards come from
  // the list seeded in the store.
  isListFailing = true;
  await moveToThe25th(FLOWS[0]!, server);
  expect(screen.getByTestId('autoRefill.errorBox')).toHaveTextContent(SCREEN_UNCONFIRMED);
  expect(screen.queryByText(FAILED)).toBeNull();
  // This local name hides the server's list for the rest of the test; here it means the disabled
  // flags of the two toggles and the date control.
  const held = { toggles: screen.getAllByTestId('accessToggle').map((toggle) => toggle.props.accessibilityState?.disabled), date: screen.getByTestId('changeDateAutoRefill').props.accessibilityState?.disabled };
  expect(held).toEqual({ toggles: [true, true], date: true });
  // A press on a disabled toggle must send nothing, so the count below stays at one, the date
  // change itself.
  fireEvent.press(screen.getAllByTestId('accessToggle')[0]!);
  await settleServer(4);
  expect(server.requests.filter((request) => request.url === 'api/autorefillv1')).toHaveLength(1);

  // The list's retry reads it: the date the server holds shows, and changes are offered again.
  isListFailing = false;
  fireEvent.press(screen.getByTestId('autoRefill.errorCard.retry'));
  await settleServer(8);
  expect(screen.getAllByTestId('accessToggle').map((toggle) => toggle.props.accessibilityState?.disabled)).toEqual([false, false]);
  expect(within(screen.getByTestId('autoRefill.card.7100107')).getByTestId('nextShippingDate')).toHaveTextContent('Fri, Jun 25, 2027');
});
