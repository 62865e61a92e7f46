import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl, ScrollView, TextInput } from 'react-native';

import { recordEvents } from '@app/analytics/tracking/__testing__/harness';
import { getInitialContent } from '@app/content';
import '@app/content/spanishRecords';
import { stateNames, store } from '@app/data';
import { bindings, failure, homeServer, noAnswer, okAnswer, resetHome, settleServer, signIn, type Answer } from '@app/features/home/testing/homeTestKit';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { AddCopayCardScreen } from '../copay';

const events = recordEvents();

/**
 * The outcome travels as a code inside the payload of a successful answer, so "no match" and "not
 * added" reach the screen as answered requests, not as failed ones.
 */
const copayAnswer = (code: string) => okAnswer({ responsePayload: { status: { code, message: `message ${code}` } } });

let server: ReturnType<typeof homeServer>;
let addAnswer: [number, unknown] = copayAnswer('OBEL-00000');

beforeEach(() => {
  resetHome();
  signIn();
  addAnswer = copayAnswer('OBEL-00000');
  // The handler reads `addAnswer` at each request rather than when the server is made, so a test
  // can still change the answer after this setup has run.
  server = homeServer((request) => (request.url === 'api/addcopaycard' ? addAnswer : undefined));
  bindings().setData(stateNames.content, getInitialContent('en'));
  // The cards stand in reverse order of name, so the list test can tell sorting from plain store
  // order. The Zeta card has an empty `pcn` and no `group` at all: both ways in which a card can
  // lack a line.
  bindings().setData(stateNames.copayCard, {
    copayCardEligible: 'Y',
    copayCardList: [
      { name: 'Zeta card', bin: '600426', pcn: '', memberId: 'Z1' },
      { name: 'Beta card', bin: '610', pcn: 'P2', group: 'G2', memberId: 'B2' },
    ],
  });
});
// A test that puts up its own server assigns it to `server`, so this restores the last one; the
// test itself must restore the one from the setup first.
afterEach(() => server.restore());

/**
 * The empty `act` lets the effects and promises started by mounting finish, so that the checks see
 * the settled screen.
 */
async function open() {
  const view = renderWithProviders(<AddCopayCardScreen />, { store });
  await act(async () => undefined);
  return view;
}

/**
 * The test id marks the field as a whole; the text input is looked up inside it because it holds
 * the typed value and takes the change event.
 */
const field = (key: string) => within(screen.getByTestId(`copayForm.${key}`)).UNSAFE_getByType(TextInput);

/**
 * Calls the refresh handler directly, since the test renderer has no pull gesture. The lookup
 * throws unless exactly one refresh control is mounted.
 */
async function pullDown() {
  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
}

async function openForm() {
  fireEvent.press(screen.getByTestId('copay.addLink'));
  await act(async () => undefined);
}

describe('the list', () => {
  it('shows the cards by name, with only the lines a card has, spoken one character at a time', async () => {
    await open();
    expect(screen.getByTestId('copayCard.0')).toHaveTextContent(/Beta card/);
    expect(screen.getByTestId('copayCard.1')).toHaveTextContent(/Zeta card/);
    expect(within(screen.getByTestId('copayCard.1')).queryByTestId('copayCard.1.pcn')).toBeNull();
    expect(within(screen.getByTestId('copayCard.1')).queryByTestId('copayCard.1.group')).toBeNull();
    // The value is spaced so that it is read one character at a time: "G2" becomes "G 2", and "B2"
    // below becomes "B 2".
    expect(screen.getByTestId('copayCard.0.group').props.accessibilityLabel).toBe('Group: ,,G 2,,');
    expect(screen.getByTestId('copayCard.0.id').props.accessibilityLabel).toBe('I D :,,B 2,,');
    expect(events.sent()).toContainEqual(expect.objectContaining({ data: expect.objectContaining({ 'pd.content.copayCardsCount': '2' }) }));
  });

  it('drops the result of an earlier visit when it opens', async () => {
    // A "no match" result left in the store would show its alert as soon as the screen opens, so
    // opening has to clear both the box and the stored data.
    bindings().setData(stateNames.addCopayCard, { responsePayload: { status: { code: 'OBEL-00010' } } });
    await open();
    expect(screen.queryByTestId('copay.resultBox.alert')).toBeNull();
    expect(store.getState()[stateNames.addCopayCard].data).toBeUndefined();
  });

  it('a failed list shows the failure view, tagged; pulling down asks for the list again', async () => {
    server.restore();
    server = homeServer((request) => (request.url === 'api/copaycard' ? failure(500, 'CC500') : undefined));
    // The failure is put straight into the store and opening sends no request, so the single list
    // request expected below can only come from the pull.
    bindings().setRequestError({ name: stateNames.copayCard, message: 'down', code: 'CC500' });
    await open();
    expect(screen.getByText('There was an issue')).toBeTruthy();
    expect(screen.queryByTestId('copay.addLink')).toBeNull();
    expect(events.sent()).toContainEqual(
      expect.objectContaining({ data: expect.objectContaining({ 'pd.errorCode': 'CC500', 'pd.errorMessage': 'down' }) }),
    );
    await pullDown();
    await settleServer(4);
    expect(server.requests.map((request) => request.url)).toEqual(['api/copaycard']);
    expect(server.requests[0].body).toEqual({ memberInfo: { id: 'P0', idType: 'PATIENT_ID' }, orderType: 'HDP' });
  });
});

describe('adding a card', () => {
  // The missing fields are counted and named in form order, and PCN is not among the required
  // ones. The last value is the scroll offset: 0 when the medication is the first one missing, 40
  // when it is the BIN.
  it.each([
    ['the untouched form', {}, 'You have 3 fields that needs to be corrected.\nPlease Enter Medication Name, BIN and ID', 0],
    ['only the BIN missing', { medication: 'Humira', id: 'ID-1' }, 'You have 1 field that needs to be corrected.\nPlease Enter BIN', 40],
  ])('%s: the box, and the list scrolls to the first missing field', async (_case, typed: Record<string, string>, text, offset) => {
    // The spy sits on the prototype because the screen creates its own scroll view, whose instance
    // the test does not hold.
    const scrollTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo');
    await open();
    await openForm();
    for (const [key, value] of Object.entries(typed)) fireEvent.changeText(field(key), value);
    fireEvent.press(screen.getByTestId('submitButton'));
    expect(within(screen.getByTestId('copayForm.missingFields')).getByText(text)).toBeTruthy();
    expect(scrollTo).toHaveBeenLastCalledWith({ y: offset, animated: true });
    expect(server.requests.filter((request) => request.url === 'api/addcopaycard')).toEqual([]);
    scrollTo.mockRestore();
  });

  it('sends the card as typed, closes the form on the answer and shows the success box and toast until the toast closes', async () => {
    // The fake clock must be in place before the screen mounts, so that the toast's timer runs on
    // it. `nextTick` and `setImmediate` stay real, so work waiting on them goes on without the
    // clock being advanced.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      await open();
      await openForm();
      fireEvent.changeText(field('medication'), 'Humira');
      // Two spaces count as a filled BIN and are sent untrimmed, as the request body below shows.
      fireEvent.changeText(field('bin'), '  ');
      fireEvent.press(screen.getByTestId('copayForm.pcn.Yes.button'));
      fireEvent.changeText(field('pcn'), 'P1');
      // Going back to "No" drops the PCN typed under "Yes": "P1" was entered, yet the request
      // carries an empty `pcn`.
      fireEvent.press(screen.getByTestId('copayForm.pcn.No.button'));
      fireEvent.changeText(field('id'), 'ID-1');
      fireEvent.press(screen.getByTestId('submitButton'));
      await act(async () => {
        jest.advanceTimersByTime(10);
        await Promise.resolve();
      });
      await act(async () => jest.advanceTimersByTime(300));
      const sent = server.requests.find((request) => request.url === 'api/addcopaycard');
      expect(sent?.headers).toMatchObject({ 'session-id': 'S-HOME-1', copaynlistbody: 'true', includecopayapibody: 'true' });
      expect(sent?.body).toEqual({
        routingInfo: { transactionType: 'copay', transactionSubType: 'add' },
        memberInfo: { id: 'P0', idType: 'PATIENT_ID' },
        requestPayload: {
          coverageInfo: { bin: '  ', pcn: '', group: '', planName: 'Humira', memberId: 'ID-1', rank: '8', personCode: '', relationshipId: '' },
        },
      });
      expect(screen.queryByTestId('submitButton')).toBeNull();
      expect(screen.getByTestId('copay.resultBox.info')).toBeTruthy();
      expect(screen.getByText('Your copay savings card has been added')).toBeTruthy();
      // Seven words: 8,750 ms after the toast's last drawing, the toast and the box are gone.
      await act(async () => jest.advanceTimersByTime(8800));
      expect(screen.queryByText('Your copay savings card has been added')).toBeNull();
      expect(screen.queryByTestId('copay.resultBox.info')).toBeNull();
      // The stored result goes together with the toast, so it cannot show again on a later visit.
      expect(store.getState()[stateNames.addCopayCard].data).toBeUndefined();
      expect(events.sent().filter((event) => event.name === 'error')).toEqual([]);
    } finally {
      // In `finally`, so that a failed check does not leave the fake clock to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  // The last column is the error code in the event: the server's own code where the answer has one
  // ("AC503"), else the HTTP status as text ("500"). A 503 with a code of the server counts as an
  // answered add, unlike the gateway errors further down.
  it.each([
    ['a failed request', failure(500), 'Unable to add your copay savings card', '500'],
    ['a 503 of the server', failure(503, 'AC503'), 'Unable to add your copay savings card', 'AC503'],
    ['no match', copayAnswer('OBEL-00010'), 'No copay savings card match found', 'OBEL-00010'],
    ['not added', copayAnswer('OBEL-00020'), 'Unable to add your copay savings card', 'OBEL-00020'],
  ])('%s closes and clears the form and shows its alert, tagged once', async (_case, answer, heading, code) => {
    addAnswer = answer as [number, unknown];
    await open();
    await openForm();
    fireEvent.changeText(field('medication'), 'M');
    fireEvent.changeText(field('bin'), 'B');
    fireEvent.changeText(field('id'), 'I');
    fireEvent.press(screen.getByTestId('submitButton'));
    await settleServer(6);
    expect(within(screen.getByTestId('copay.resultBox.alert')).getByText(heading)).toBeTruthy();
    // Exactly one event per failure: tagging again on a later render would make this two.
    expect(events.sent().filter((event) => event.data['pd.errorCode'] === code)).toHaveLength(1);
    await openForm();
    expect(field('medication').props.value).toBe('');
  });

  it('pulling down removes the result box and asks for the list again', async () => {
    addAnswer = copayAnswer('OBEL-00010');
    await open();
    await openForm();
    fireEvent.changeText(field('medication'), 'M');
    fireEvent.changeText(field('bin'), 'B');
    fireEvent.changeText(field('id'), 'I');
    fireEvent.press(screen.getByTestId('submitButton'));
    await settleServer(6);
    expect(screen.getByTestId('copay.resultBox.alert')).toBeTruthy();
    await pullDown();
    await settleServer(6);
    expect(screen.queryByTestId('copay.resultBox.alert')).toBeNull();
    // After a "no match" the list is not read again by itself; the second request comes from the
    // pull.
    expect(server.requests.map((request) => request.url)).toEqual(['api/addcopaycard', 'api/copaycard']);
  });
});

describe('an add that ended with no word from the server', () => {
  const UNCONFIRMED = 'We could not confirm whether your copay savings card was added. Please check your copay savings cards before you add it again.';
  const LISTED = [{ name: 'Zeta card', bin: '600426', pcn: '', memberId: 'Z1' }];
  const listOf = (cards: unknown[]): Answer => okAnswer({ copayCardEligible: 'Y', copayCardList: cards });
  // In none of these cases does the server say what became of the card: a gateway answers in its
  // place, or the answer never arrives. The card may or may not have been added.
  const UNHEARD: [string, Answer][] = [
    ["a gateway's 502 page", [502, '<html><body>Bad Gateway</body></html>']],
    ["a gateway's 504", [504, { status: 504, error: 'Gateway Timeout' }]],
    ['the answer lost', noAnswer('network') as unknown as Answer],
  ];
  const sentTo = (url: string) => server.requests.filter((request) => request.url === url).length;
  // Anything but an explicit `true` counts as enabled, so a button without an accessibility state
  // passes as pressable.
  const submitTakesPress = () => screen.getByTestId('submitButton').props.accessibilityState?.disabled !== true;

  // `list` is a function called at each list request, so a test can change what the second read
  // returns after the first one has been answered.
  async function addUnheard(answer: Answer, list: () => Answer) {
    server.restore();
    server = homeServer((request) => (request.url === 'api/addcopaycard' ? answer : request.url === 'api/copaycard' ? list() : undefined));
    await open();
    await openForm();
    fireEvent.changeText(field('medication'), 'Humira');
    fireEvent.changeText(field('bin'), '610020');
    fireEvent.changeText(field('id'), 'HUM-1');
    fireEvent.press(screen.getByTestId('submitButton'));
    await settleServer(8);
  }

  // Each of the three lost answers is run with the card taken and not taken, six cases in all,
  // because the screen can tell the two apart only by reading the list back.
  it.each(UNHEARD.flatMap(([how, answer]) => [true, false].map((isTaken) => [how, isTaken ? 'taken' : 'not taken', answer, isTaken] as const)))(
    '%s, %s: the form stays as typed and says it could not confirm the add, never that it failed; the list is read back, and the card is offered again only where it lacks it',
    async (_how, _taken, answer, isTaken) => {
      // The card as the list would give it: the typed medication as `name`, with the typed BIN and
      // ID.
      const added = { name: 'Humira', bin: '610020', pcn: '', memberId: 'HUM-1' };
      await addUnheard(answer, () => listOf(isTaken ? [...LISTED, added] : LISTED));
      expect(within(screen.getByTestId('copayForm.unconfirmed')).getByText(UNCONFIRMED)).toBeTruthy();
      expect([field('medication').props.value, screen.queryByTestId('copay.resultBox.alert') !== null, sentTo('api/copaycard')]).toEqual(['Humira', false, 1]);
      expect(events.sent().filter((event) => event.name === 'error')).toEqual([]);
      expect(submitTakesPress()).toBe(!isTaken);
      // Pressed in both cases: with the card in the list the button is held and the count of adds
      // stays at 1; without it the second add goes out and makes 2.
      fireEvent.press(screen.getByTestId('submitButton'));
      await settleServer(6);
      expect(sentTo('api/addcopaycard')).toBe(isTaken ? 1 : 2);
    },
  );

  it('with the list read back failing too, it still says it could not confirm the add, holds the card and offers the read again; the form closed, the screen says it too', async () => {
    let list: Answer = failure(500, 'CC500');
    await addUnheard([504, ''], () => list);
    // While the list is unknown the card might already be there, so submitting stays blocked to
    // avoid adding it twice.
    expect(submitTakesPress()).toBe(false);
    list = listOf(LISTED);
    fireEvent.press(within(screen.getByTestId('copayForm.unconfirmed')).getByText('Try again'));
    await settleServer(6);
    // "Try again" repeats the list read, not the add: two list requests, still one add, and the
    // button is free once the list shows the card is absent.
    expect([sentTo('api/copaycard'), submitTakesPress(), sentTo('api/addcopaycard')]).toEqual([2, true, 1]);
    fireEvent.press(screen.getByTestId('cancelButton'));
    await act(async () => undefined);
    expect(within(screen.getByTestId('copay.resultBox.unconfirmed')).getByText(UNCONFIRMED)).toBeTruthy();
  });
});

describe('in Spanish', () => {
  it('the copay texts the Spanish content lacks show in English', async () => {
    // Replaces the English content from the setup and must come before `open`, so that the first
    // render already uses it.
    bindings().setData(stateNames.content, getInitialContent('es'));
    await open();
    expect(screen.getByText('Copay savings card')).toBeTruthy();
    expect(screen.getByText('Add a copay savings card')).toBeTruthy();
    await openForm();
    expect(screen.getByText('Add a copay saving card')).toBeTruthy();
    fireEvent.press(screen.getByTestId('submitButton'));
    expect(within(screen.getByTestId('copayForm.missingFields')).getByText(/^You have 3 fields/)).toBeTruthy();
  });
});
