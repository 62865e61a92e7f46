import { act, fireEvent, screen } from '@testing-library/react-native';

import { homeServer, med, memberRecord, okAnswer, orderOf, resetHome, settleServer, signIn, type Answer } from '@app/features/home/testing/homeTestKit';

import { noteMemberHistoryMove } from '../backMoves';
import { setTopLevelNavigator } from '../NavigationService';
import { androidBackButton, currentRoute, go, leaveBy, renderStandaloneApp, swipeBack } from '../__testing__/testKit';
// The areas these tests open, loaded with the file: an area's first load (in a new checkout, with the
// transform of each module) was most of the first test to open it. Its screens still load on first use.
import '../areas/home';
import '../areas/orders';

const HOLD_ENDPOINT = 'api/costadjustmentholdv3';
const RESOLVED = { searchOutputMetaData: { respCode: '200', errors: [] } };
const REFUSED = { searchOutputMetaData: { respCode: '500', errors: [{ code: 'HOLD500' }] } };
const ACCEPT = 'Accept new total';

let server: ReturnType<typeof homeServer>;
let androidBack: ReturnType<typeof androidBackButton>;
let held: ((answer: Answer) => void)[];
let isResolved: boolean;
const holdRequests = () => server.requests.filter((request) => request.url === HOLD_ENDPOINT);

beforeEach(() => {
  held = [];
  isResolved = false;
  androidBack = androidBackButton();
});
afterEach(() => {
  jest.restoreAllMocks();
  server.restore();
  resetHome();
});

/** Home with one order on a price hold, until the server holds it resolved; the hold's answers wait for the test. */
function startServer(): void {
  server = homeServer((request) => {
    if (request.url === 'api/medcabhomedeliveryspecialtyv3' && request.headers.getFamilyData === 'user') {
      const hold = med('RX6', 'HOMEDELIVERY_ADJUSTMENT_HOLD', { ...orderOf('H1', 'HOLD'), name: 'Rosuvastatin 10 mg tablet' });
      return okAnswer([memberRecord(0, isResolved ? [] : [hold])]);
    }
    // The kit's answer adopts this one once the test gives it.
    if (request.url === HOLD_ENDPOINT) return new Promise<Answer>((resolve) => held.push(resolve)) as unknown as Answer;
    return undefined;
  });
}

/** Gives every hold answer on its way, and lets the screens take it. */
async function answerHold(data: unknown): Promise<void> {
  isResolved = data === RESOLVED;
  await act(async () => held.splice(0).forEach((resolve) => resolve(okAnswer([data]))));
  await settleServer();
}

/** Home's root state as the browser's history keeps it before the hold's screen opens. */
let homeState: ReturnType<typeof setTopLevelNavigator.getRootState> | undefined;

/** Home's hold card opens the hold's screen (the app's own or the package's, as the rule says), and its main button sends. */
async function sendFromHome(rule: 'on' | 'off'): Promise<void> {
  signIn({ rules: { hideOrdersMicroProduct: rule } });
  startServer();
  await renderStandaloneApp();
  await go('Drawer', { screen: 'home' });
  await settleServer();
  homeState = setTopLevelNavigator.getRootState();
  fireEvent.press(await screen.findByTestId('home.orderHoldCard'));
  await settleServer();
  fireEvent.press(await screen.findByTestId(ACCEPT));
  await settleServer();
}

/** The member tries again: the button where the hold screen still stands, else Home's card once more. */
async function sendAgain(): Promise<void> {
  if (currentRoute()?.name !== 'ResolveHold') {
    const cards = screen.queryAllByTestId('home.orderHoldCard');
    if (cards.length === 0) return;
    fireEvent.press(cards[0]);
    await settleServer();
  }
  fireEvent.press(screen.getByTestId(ACCEPT));
  await settleServer();
}

const BACKS = [
  ["Android's back", () => expect(androidBack.press()).toBe(true)],
  ["the header's back", () => fireEvent.press(screen.getAllByTestId('header.back').at(-1) as never)],
  ['the swipe', swipeBack],
  [
    // The web linking puts back the state its history kept, while the browser moves.
    "the browser's back",
    () => {
      noteMemberHistoryMove();
      setTopLevelNavigator.resetRoot(homeState);
    },
  ],
] as const;
const SCREENS = [
  ["the app's screen", 'on'],
  ["the package's screen", 'off'],
] as const;

describe('a back while the hold resolution is on its way', () => {
  it.each(SCREENS.flatMap(([screenName, rule]) => BACKS.map(([back, how]) => [screenName, back, rule, how] as const)))(
    '%s, %s: the screen stays sending; the hold goes once, and Home shows it resolved',
    async (_screen, _back, rule, how) => {
      await sendFromHome(rule);
      const left = await leaveBy(how);
      const stayed = { route: left.route?.name, isSendingShown: screen.queryByTestId(ACCEPT)?.props.accessibilityState?.disabled === true };
      await sendAgain();
      await answerHold(RESOLVED);

      expect({ ...stayed, requests: holdRequests().length }).toEqual({ route: 'ResolveHold', isSendingShown: true, requests: 1 });
      expect(currentRoute()?.name).toBe('Home');
      expect(screen.getByText('New total approved')).toBeTruthy();
      expect(screen.queryByTestId('home.orderHoldCard')).toBeNull();
    },
  );

  it('a refusal shows "Something went wrong" with the button to try again, and backs work again', async () => {
    await sendFromHome('on');
    await leaveBy(() => androidBack.press());
    await answerHold(REFUSED);
    expect(currentRoute()?.name).toBe('ResolveHold');
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByTestId(ACCEPT)).not.toBeDisabled();
    const left = await leaveBy(() => androidBack.press());
    expect(left.route?.name).toBe('Home');
    expect(holdRequests()).toHaveLength(1);
  });
});
