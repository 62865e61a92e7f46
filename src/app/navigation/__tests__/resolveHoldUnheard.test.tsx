// A price hold accepted from Home's card whose answer never came (a gateway's 502 or 504, a lost
// answer, a time-out) may have been taken: the hold screen, the app's or the package's, reads the
// order back, says it could not confirm the acceptance, never that it failed, and offers it again
// only where the order's hold still stands.
import { fireEvent, screen } from '@testing-library/react-native';

import { homeServer, med, memberRecord, noAnswer, okAnswer, orderOf, resetHome, settleServer, signIn, type Answer, type NoAnswer } from '@app/features/home/testing/homeTestKit';

import { currentRoute, go, renderStandaloneApp } from '../__testing__/testKit';

const HOLD_ENDPOINT = 'api/costadjustmentholdv3';
const ACCEPT = 'Accept new total';
const UNCONFIRMED = 'We could not confirm whether the new total was accepted. Please check your orders before you accept it again.';
const FAILED = 'Something went wrong';

let server: ReturnType<typeof homeServer>;
/** Whether the server holds the order's hold resolved, and how it ends the next acceptance. */
let isResolved: boolean;
let ending: { takes: boolean; answer: Answer | NoAnswer };
const holdRequests = () => server.requests.filter((request) => request.url === HOLD_ENDPOINT);

afterEach(() => {
  jest.restoreAllMocks();
  server.restore();
  resetHome();
});

function startServer(): void {
  isResolved = false;
  server = homeServer((request) => {
    if (request.url === 'api/medcabhomedeliveryspecialtyv3' && request.headers.getFamilyData === 'user') {
      const hold = med('RX6', 'HOMEDELIVERY_ADJUSTMENT_HOLD', { ...orderOf('H1', 'HOLD'), name: 'Rosuvastatin 10 mg tablet' });
      return okAnswer([memberRecord(0, isResolved ? [] : [hold])]);
    }
    if (request.url === HOLD_ENDPOINT) {
      if (ending.takes) isResolved = true;
      return ending.answer;
    }
    return undefined;
  });
}

async function acceptFromHome(rule: 'on' | 'off'): Promise<void> {
  signIn({ rules: { hideOrdersMicroProduct: rule } });
  startServer();
  await renderStandaloneApp();
  await go('Drawer', { screen: 'home' });
  await settleServer();
  fireEvent.press(await screen.findByTestId('home.orderHoldCard'));
  await settleServer();
  fireEvent.press(await screen.findByTestId(ACCEPT));
  await settleServer();
  expect(holdRequests()).toHaveLength(1);
}

const SCREENS = [
  ["the app's screen", 'on'],
  ["the package's screen", 'off'],
] as const;
const UNHEARD: [string, Answer | NoAnswer][] = [
  ["a gateway's 502 page", [502, '<html><body>Bad Gateway</body></html>']],
  ["a gateway's 504", [504, { status: 504, error: 'Gateway Timeout' }]],
  ['the answer lost', noAnswer('network')],
  ['a time-out', noAnswer('time-out')],
];
const CASES = SCREENS.flatMap(([name, rule]) => UNHEARD.flatMap(([how, answer]) => [true, false].map((takes) => [name, how, takes ? 'taken' : 'not taken', rule, answer] as const)));

it.each(CASES)('%s, %s, %s: it says it could not confirm, and offers the acceptance again only where the hold still stands', async (_screen, _how, taken, rule, answer) => {
  const takes = taken === 'taken';
  ending = { takes, answer };
  await acceptFromHome(rule);
  expect(currentRoute()?.name).toBe('ResolveHold');
  expect([screen.queryAllByText(UNCONFIRMED).length, screen.queryAllByText(FAILED).length]).toEqual([1, 0]);
  const button = screen.getByTestId(ACCEPT);
  expect(button.props.accessibilityState?.disabled === true).toBe(takes);
  if (!takes) {
    ending = { takes: true, answer: okAnswer([{ searchOutputMetaData: { respCode: '200', errors: [] } }]) };
    fireEvent.press(button);
    await settleServer();
    expect(currentRoute()?.name).toBe('Home');
  }
  expect(holdRequests()).toHaveLength(takes ? 1 : 2);
});
