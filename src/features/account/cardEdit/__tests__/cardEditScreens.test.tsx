/*
 * Drives the stored-card and gateway-card edit screens against a mocked server and checks which
 * requests go out, what they carry, which texts show and where navigation ends. Each test queues
 * answers by endpoint, opens a screen, types into fields and presses Save. The catch-all handler
 * logs each request and then answers it from that endpoint's queue, or keeps the answer back until
 * the test releases it. Queues, held answers and mock server are shared module variables set up
 * anew before each test. Timers are faked, so an answer is there to be seen only after the server
 * has been settled.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';
import React from 'react';
import { TextInput } from 'react-native';

import { getInitialContent } from '@app/content';
import { stateNames, store } from '@app/data';
import { bindings, resetHome, settleServer, signIn, SESSION_ID } from '@app/features/home/testing/homeTestKit';
import { mockMobileServer, seen, type SeenRequest } from '@app/session/testing/sessionTestKit';

import { fakeNavigation, ownRouteState, renderWithProviders } from '../../../../../test/renderWithProviders';
import { CcgEditPaymentPreferencesScreen, EditPaymentPreferencesScreen } from '..';
import type { EditPaymentRouteParams } from '../types';

/**
 * HTTP status first, then the body, the pair the mock adapter's reply takes.
 */
type Answer = [number, unknown];
/**
 * The status stands both on the HTTP answer and inside the body's envelope; the payload goes under
 * data.
 */
const ok = (data: unknown): Answer => [200, { status: 200, data }];
const BILL_TO = 'api/viewccshippingaddressesv3';
const ADDRESS_UPDATE = 'api/updateshippingaddressesv3';
const CARD_UPDATE = 'api/updatepaymentmethodv3';
const BILLING_ADD = 'api/addshippingaddressesv3';
const CARDS = 'api/viewpaymentsv3';

/**
 * City, street and nickname fixtures are already upper case, so the upper-casing in outgoingRecord
 * leaves them as they are and an untouched form can still compare as unchanged. With "Springfield"
 * the outgoing record would differ from the loaded one.
 */
const billingAddress = { address1: '12 ELM ST', address2: '', city: 'SPRINGFIELD', state: 'IL', zip: '62704', isPrimary: 'N' };
const card = {
  instrId: 'I-1',
  cardType: 'Visa',
  cardNumber: '4242',
  cardExpiry: '05/40',
  nickName: 'HOME',
  cardHolderName: 'A RIVERA',
  isDefault: 'N',
  addressId: 'ADDR-1',
  billId: 'B-1',
  patientId: 'P0',
  maxChargeAmount: '100',
  oneTimePayment: 'N',
  autoCCFlag: 'N',
  paymentCode: 'PC',
};
const cardAnswer = (result: string) => ok({ ccPayments: { result, instrumentId: 'I-1' } });
/**
 * respCode stays '200' even for a "FAILED" result, so such an answer reports its failure in the
 * body's result alone. meta is spread last and can add errors or override the code.
 */
const addressAnswer = (result: string, meta: Record<string, unknown> = {}) => ok({ result, searchOutputMetaData: { respCode: '200', ...meta } });

// Answers by endpoint; a held endpoint answers only when the test releases it.
let answers: Record<string, Answer[]>;
/**
 * Senders kept back, by endpoint, in the order their requests came in.
 */
let held: Record<string, (() => void)[]>;
/**
 * Endpoints whose answers are kept back. A test may add one midway, and then only requests made
 * from that point on are held.
 */
let holding: Set<string>;
let server: ReturnType<typeof mockMobileServer>;

// The expiry dates typed and kept (11/39, 05/40) lie ahead of this clock.
const NOW = new Date(2027, 5, 15, 12);

beforeEach(() => {
  // Months count from zero, so the clock stands at noon on 15 June 2027. The fake timers also
  // govern the timeout each mocked answer waits on.
  jest.useFakeTimers({ now: NOW });
  resetHome();
  signIn();
  // The tests look for literal English texts, so the 'en' content has to be in the store before a
  // screen renders.
  bindings().setData(stateNames.content, getInitialContent('en'));
  // Only the billing-address load has an answer by default. A test that expects a save to succeed
  // or fail must queue the update answers itself.
  answers = { [BILL_TO]: [ok({ billToShippingAddr: [billingAddress] })] };
  held = {};
  holding = new Set();
  server = mockMobileServer();
  server.mobile.onAny().reply((config: AxiosRequestConfig) => {
    const request: SeenRequest = seen(config);
    // Logged before the answer is chosen or held, so a request still waiting for its answer
    // already counts as sent.
    server.requests.push(request);
    const queue = answers[request.url] ?? [];
    // The last answer in a queue is kept and repeats. With [FAILED, SUCCESS] the first request
    // gets FAILED and each later one SUCCESS; with one entry every request gets it. An endpoint
    // with no queue answers an empty success.
    const answer = (queue.length > 1 ? queue.shift() : queue[0]) ?? ok({});
    return new Promise<Answer>((resolve) => {
      // Answering through a timer keeps the reply from arriving in the same turn as the request,
      // which leaves room to observe the screen while it is saving.
      const send = () => setTimeout(() => resolve(answer), 1);
      if (holding.has(request.url)) (held[request.url] ??= []).push(send);
      else send();
    });
  });
});
// Real timers come back after each test so that the faked clock does not leak into other suites.
afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

/**
 * splice(0) empties the list as it reads it, so a second release does not resend old answers. The
 * endpoint stays in holding, so a later request to it is held again.
 */
const release = async (url: string) => {
  (held[url] ?? []).splice(0).forEach((send) => send());
  await settleServer(3);
};

/** The edit on a route of its own, which a saved edit ends: no back or forward opens it again. */
async function open(Screen: typeof EditPaymentPreferencesScreen, params: Partial<EditPaymentRouteParams> = {}) {
  // The route state is handed to the fake navigation, and isEnded lets a test ask afterwards
  // whether the edit's route was closed. params is spread after the card in the render below, so a
  // test can replace paymentMethod as well as add a pageName.
  const ownRoute = ownRouteState('EditPayment');
  const navigation = { ...fakeNavigation({ getState: ownRoute.getState }), isEnded: ownRoute.isEnded };
  renderWithProviders(<Screen navigation={navigation as never} route={{ params: { paymentMethod: card, ...params } }} />, { store });
  await settleServer(3);
  return navigation;
}

/**
 * The testID sits on the field's wrapper, so the input inside it is looked up by type. The lookup
 * throws unless the wrapper holds exactly one TextInput.
 */
const typeInto = (testID: string, text: string) => {
  fireEvent.changeText(within(screen.getByTestId(testID)).UNSAFE_getByType(TextInput), text);
};
/**
 * Presses and then settles, so answers that are not held have arrived by the time it returns.
 */
const save = async () => {
  fireEvent.press(screen.getByTestId('saveButton'));
  await settleServer(3);
};
const sent = (url: string) => server.to(url);

describe('stored-card edit', () => {
  it('loads the billing address by the card, then sends both updates with their bodies', async () => {
    answers[ADDRESS_UPDATE] = [addressAnswer('SUCCESS')];
    answers[CARD_UPDATE] = [cardAnswer('SUCCESS')];
    const navigation = await open(EditPaymentPreferencesScreen);
    expect(sent(BILL_TO)[0]).toMatchObject({ body: { include: 'cc_billing', addressId: 'ADDR-1' }, headers: { 'session-id': SESSION_ID } });

    // Typed in lower and mixed case on purpose: nickName and city are among the fields upper-cased
    // on the way out, so the bodies below carry "TRAVEL 2" and "PEORIA".
    typeInto('editPaymentForm.nickName', 'travel 2');
    typeInto('editPaymentForm.city', 'Peoria');
    await save();

    expect(sent(ADDRESS_UPDATE)[0]?.body).toEqual({
      type: 'CC_BILLING', patientId: 'P0', isPrimary: 'N', addressId: 'ADDR-1',
      addressLine1: '12 ELM ST', addressLine2: '', city: 'PEORIA', state: 'IL', zip: '62704',
    });
    // Shows the card mappers at work: "Visa" goes as "VIS", "4242" behind twelve X, and "05/40"
    // loses its slash to become "0540". toEqual also catches a member too many.
    expect(sent(CARD_UPDATE)[0]?.body).toEqual({
      patientId: 'P0', type: 'cc', instrumentId: 'I-1', nickName: 'TRAVEL 2', maxChargeAmount: '100', cardType: 'VIS',
      cardNumber: 'XXXXXXXXXXXX4242', monthYear: '0540', cardHolderName: 'A RIVERA', addressId: 'ADDR-1', billId: 'B-1',
      defaultInd: 'N', onetimeInd: 'N', autoCCFlag: 'N', paymentCode: 'PC',
    });
    // A successful save is followed by a fresh read of the card list, so the list the user returns
    // to is not the one from before the edit.
    expect(sent(CARDS)[0]?.headers).toMatchObject({ getFamilyData: '0' });
    expect(navigation.navigate).toHaveBeenCalledWith('ManagePaymentMethods');
    expect(navigation.isEnded()).toBe(true);
  });

  it('a saved edit goes back to the card list below rather than opening a second one', async () => {
    answers[ADDRESS_UPDATE] = [addressAnswer('SUCCESS')];
    answers[CARD_UPDATE] = [cardAnswer('SUCCESS')];
    // With popTo on the navigation object the screen uses it in place of navigate, which the tests
    // opened through open() see instead.
    const popTo = jest.fn();
    const navigation = fakeNavigation({ popTo });
    renderWithProviders(<EditPaymentPreferencesScreen navigation={navigation as never} route={{ params: { paymentMethod: card } }} />, { store });
    await settleServer(3);
    typeInto('editPaymentForm.nickName', 'TRAVEL');
    await save();
    expect(popTo).toHaveBeenCalledWith('ManagePaymentMethods');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('Save with nothing edited sends nothing and returns to the opener', async () => {
    // The page name matches the balance title given to editReturn, which yields 'PaymentDue'; an
    // unknown or absent name would lead to 'ManagePaymentMethods'.
    const navigation = await open(EditPaymentPreferencesScreen, { pageName: 'Outstanding balance' });
    await save();
    expect(sent(ADDRESS_UPDATE)).toHaveLength(0);
    expect(sent(CARD_UPDATE)).toHaveLength(0);
    expect(navigation.navigate).toHaveBeenCalledWith('PaymentDue');
  });

  // Both cases leave the record without address1, city and state, so storedCardValidity marks them
  // invalid. More than one invalid field gives the general summary instead of naming a field.
  it.each([
    ['fails', [500, { status: 500, error: 'down' }] as Answer],
    ['comes back empty', ok({ billToShippingAddr: [] })],
  ])('when the billing-address load %s, Save sends no blank address', async (_name, answer) => {
    answers[BILL_TO] = [answer];
    await open(EditPaymentPreferencesScreen);
    typeInto('editPaymentForm.nickName', 'TRAVEL');
    await save();
    expect(sent(ADDRESS_UPDATE)).toHaveLength(0);
    expect(sent(CARD_UPDATE)).toHaveLength(0);
    expect(screen.getByText('Please review above errors')).toBeTruthy();
  });

  it('an earlier card\'s billing address never stands in when this card\'s load fails', async () => {
    // Puts another card's address in the store before the screen opens; the failed load must leave
    // it neither shown nor sent.
    bindings().setData(stateNames.shippingAddressesBillTo, { billToShippingAddr: [{ ...billingAddress, address1: '9 OTHER RD' }] });
    answers[BILL_TO] = [[500, { status: 500, error: 'down' }]];
    await open(EditPaymentPreferencesScreen);
    expect(screen.queryByDisplayValue('9 OTHER RD')).toBeNull();
    typeInto('editPaymentForm.nickName', 'TRAVEL');
    await save();
    expect(sent(ADDRESS_UPDATE)).toHaveLength(0);
  });

  it('an address "FAILED" beside a card "SUCCESS" is an address failure and frees the screen', async () => {
    answers[ADDRESS_UPDATE] = [addressAnswer('FAILED')];
    answers[CARD_UPDATE] = [cardAnswer('SUCCESS')];
    const navigation = await open(EditPaymentPreferencesScreen);
    // Some edit is needed in each of these tests, because an unchanged record sends nothing and no
    // answer would be judged.
    typeInto('editPaymentForm.nickName', 'TRAVEL');
    await save();
    expect(screen.getByText('We cannot save your shipping address. Tap save to try again.')).toBeTruthy();
    expect(navigation.setParams).toHaveBeenLastCalledWith({ loading: false });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.isEnded()).toBe(false);
  });

  it('after a card-only failure, the retry waits for its own address answer', async () => {
    // The two queues cross over: the first save gets address SUCCESS and card FAILED, the retry
    // address FAILED and card SUCCESS. Counting a leftover success from the first round would
    // wrongly complete the second.
    answers[ADDRESS_UPDATE] = [addressAnswer('SUCCESS'), addressAnswer('FAILED', { errors: [{ errorDescription: 'bad' }] })];
    answers[CARD_UPDATE] = [cardAnswer('FAILED'), cardAnswer('SUCCESS')];
    const navigation = await open(EditPaymentPreferencesScreen);
    typeInto('editPaymentForm.nickName', 'TRAVEL');
    await save();
    expect(screen.getByText('We cannot save your card  information. Tap save to try again.')).toBeTruthy();

    // Held only from the retry on, so the first save has already run through with both answers.
    holding.add(ADDRESS_UPDATE);
    await save();
    // The card answer is in; the earlier address "SUCCESS" must not count for this save.
    expect(navigation.navigate).not.toHaveBeenCalled();
    await release(ADDRESS_UPDATE);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText('We cannot save your shipping address. Tap save to try again.')).toBeTruthy();
  });

  it('from the third failure on it asks to come back later', async () => {
    answers[ADDRESS_UPDATE] = [addressAnswer('FAILED')];
    answers[CARD_UPDATE] = [cardAnswer('FAILED')];
    await open(EditPaymentPreferencesScreen);
    typeInto('editPaymentForm.nickName', 'TRAVEL');
    await save();
    expect(screen.getByText('We cannot save your card and address information. Tap save to try again.')).toBeTruthy();
    // Single-entry queues repeat, so these are the second and third refusals in a row; the third
    // changes the text.
    await save();
    await save();
    expect(screen.getByText('Please come back later.')).toBeTruthy();
    expect(sent(CARD_UPDATE)).toHaveLength(3);
  });

  it('the default card shows the notice in place of the check box and goes with "Y"', async () => {
    answers[CARD_UPDATE] = [cardAnswer('SUCCESS')];
    answers[ADDRESS_UPDATE] = [addressAnswer('SUCCESS')];
    await open(EditPaymentPreferencesScreen, { paymentMethod: { ...card, isDefault: 'Y' } });
    expect(screen.getByText(/Please select another payment method/)).toBeTruthy();
    expect(screen.queryByTestId('setDefaultPaymentText')).toBeNull();
    typeInto('editPaymentForm.nickName', 'TRAVEL');
    await save();
    expect(sent(CARD_UPDATE)[0]?.body).toMatchObject({ defaultInd: 'Y' });
  });
});

describe('gateway-card edit', () => {
  it('an unchanged ZIP code sends only the card update, with the card\'s own address', async () => {
    answers[CARD_UPDATE] = [cardAnswer('SUCCESS')];
    const navigation = await open(CcgEditPaymentPreferencesScreen, { pageName: 'Checkout' });
    // The expiry alone is edited. The ZIP code still equals the loaded 62704, so no address is
    // added, and "11/39" goes out as "1139".
    typeInto('editPaymentCcg.cardExpiry', '11/39');
    await save();
    expect(sent(BILLING_ADD)).toHaveLength(0);
    expect(sent(CARD_UPDATE)[0]?.body).toMatchObject({ addressId: 'ADDR-1', monthYear: '1139' });
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('a new ZIP code is added first; the card update carries the new address and the add counts as saving', async () => {
    // Member requests take the first entry of the answer's list.
    answers[BILLING_ADD] = [ok([{ addressId: 'ADDR-NEW', searchOutputMetaData: { respCode: '200' } }])];
    answers[CARD_UPDATE] = [cardAnswer('SUCCESS')];
    holding.add(BILLING_ADD);
    const navigation = await open(CcgEditPaymentPreferencesScreen);
    typeInto('editPaymentCcg.zip', '60601');
    await save();
    expect(sent(BILLING_ADD)[0]).toMatchObject({ body: { type: 'CC_BILLING', zip: '60601' }, headers: { getFamilyData: '0' } });
    expect(navigation.setParams).toHaveBeenLastCalledWith({ loading: true });
    // A second press while the add is still pending must start nothing: still one add, and no card
    // update without the new address id.
    await save();
    expect(sent(BILLING_ADD)).toHaveLength(1);
    expect(sent(CARD_UPDATE)).toHaveLength(0);

    // The card update can go out only now, since it needs the addressId from this answer.
    await release(BILLING_ADD);
    expect(sent(CARD_UPDATE)[0]?.body).toMatchObject({ addressId: 'ADDR-NEW' });
    expect(navigation.navigate).toHaveBeenCalledWith('ManagePaymentMethods');
  });

  it('an add answer with errors shows the failure and sends no card update', async () => {
    answers[BILLING_ADD] = [ok([{ searchOutputMetaData: { errors: [{ errorDescription: 'bad' }] } }])];
    const navigation = await open(CcgEditPaymentPreferencesScreen);
    typeInto('editPaymentCcg.zip', '60601');
    await save();
    expect(sent(CARD_UPDATE)).toHaveLength(0);
    expect(screen.getByText(/We’re sorry for the inconvenience/)).toBeTruthy();
    expect(screen.getByText('Unable to edit payment method')).toBeTruthy();
    expect(navigation.setParams).toHaveBeenLastCalledWith({ loading: false });
  });

  // Each text breaks one rule and leaves the other fields valid: a hyphen in the nickname, four
  // digits where five are required, and month 13 in a year that is still ahead of the clock.
  it.each([
    ['nickName', 'MY-CARD'],
    ['zip', '6060'],
    ['cardExpiry', '13/30'],
  ])('an invalid %s blocks Save with the correction summary', async (field, text) => {
    await open(CcgEditPaymentPreferencesScreen);
    typeInto(`editPaymentCcg.${field}`, text);
    await save();
    expect(sent(CARD_UPDATE)).toHaveLength(0);
    expect(sent(BILLING_ADD)).toHaveLength(0);
    expect(screen.getByText('There are 1 or more fields that need to be corrected. Please check the form for errors.')).toBeTruthy();
  });

  // Without a loaded address the ZIP code is undefined, which isFiveDigitZip rejects, so the form
  // opens with that field invalid and a nickname edit cannot get past it.
  it('a failed billing-address load leaves the ZIP code to be entered before anything is saved', async () => {
    answers[BILL_TO] = [[500, { status: 500, error: 'down' }]];
    await open(CcgEditPaymentPreferencesScreen);
    typeInto('editPaymentCcg.nickName', 'TRAVEL');
    await save();
    expect(sent(CARD_UPDATE)).toHaveLength(0);
    expect(sent(BILLING_ADD)).toHaveLength(0);
  });

  // Unlike the stored card, whose text changes at the third failure, this screen keeps the same
  // one.
  it('a refused card update shows the one failure text every time', async () => {
    answers[CARD_UPDATE] = [cardAnswer('FAILED')];
    await open(CcgEditPaymentPreferencesScreen);
    typeInto('editPaymentCcg.nickName', 'TRAVEL');
    await save();
    await save();
    await save();
    expect(sent(CARD_UPDATE)).toHaveLength(3);
    expect(screen.getByText(/We’re sorry for the inconvenience/)).toBeTruthy();
  });
});

describe('a card edit that ended with no word from the server', () => {
  const UNCONFIRMED = 'We could not confirm whether your payment method was updated. Please check your payment methods before you update it again.';
  const GATEWAY: Answer = [504, { status: 504, error: 'Gateway Timeout' }];
  // A body that is a plain HTML page instead of the usual envelope, so there is no result in it to
  // read.
  const PAGE: Answer = [502, '<html><body>Bad Gateway</body></html>'];

  // Each row gives the address answer, then the card answer, for the first save. Both endpoints
  // succeed on the second.
  it.each<[string, Answer, Answer]>([
    ["the card update answered by a gateway's 504", addressAnswer('SUCCESS'), GATEWAY],
    ["the address update answered by a gateway's 502 page", PAGE, cardAnswer('SUCCESS')],
    ['both answered by a gateway', GATEWAY, PAGE],
  ])('stored card, %s: it says it could not confirm the edit, never that it failed, reads the cards back and offers Save again', async (_case, address, cardUpdate) => {
    answers[ADDRESS_UPDATE] = [address, addressAnswer('SUCCESS')];
    answers[CARD_UPDATE] = [cardUpdate, cardAnswer('SUCCESS')];
    const navigation = await open(EditPaymentPreferencesScreen);
    typeInto('editPaymentForm.nickName', 'TRAVEL');
    await save();
    expect(screen.getByText(UNCONFIRMED)).toBeTruthy();
    expect(screen.queryByText(/Tap save to try again/)).toBeNull();
    expect([sent(CARDS).length, navigation.isEnded(), navigation.setParams.mock.calls.at(-1)]).toEqual([1, false, [{ loading: false }]]);
    await save();
    // Save again resends both updates, even the one that had succeeded the first time, and only
    // then does the route end.
    expect([sent(ADDRESS_UPDATE).length, sent(CARD_UPDATE).length, navigation.isEnded()]).toEqual([2, 2, true]);
  });

  it.each([
    ['before', false],
    ['after', true],
  ])("stored card, a gateway's 504 %s the server's refusal of the card: the refusal is told", async (_order, isRefusalLast) => {
    answers[ADDRESS_UPDATE] = [GATEWAY];
    answers[CARD_UPDATE] = [cardAnswer('FAILED')];
    // Whichever endpoint is held answers last. Holding the card puts its refusal after the 504;
    // holding the address puts the 504 after the refusal. The outcome must be the same in either
    // order.
    holding.add(isRefusalLast ? CARD_UPDATE : ADDRESS_UPDATE);
    await open(EditPaymentPreferencesScreen);
    typeInto('editPaymentForm.nickName', 'TRAVEL');
    await save();
    await release(isRefusalLast ? CARD_UPDATE : ADDRESS_UPDATE);
    expect(screen.queryByText(UNCONFIRMED)).toBeNull();
    expect(screen.getByText(/^We cannot save your (card|shipping address)/)).toBeTruthy();
  });

  it("gateway card, the card update answered by a gateway's 504: it says so, reads the cards back, and Save again updates the card with the billing address already added", async () => {
    answers[BILLING_ADD] = [ok([{ addressId: 'ADDR-NEW', searchOutputMetaData: { respCode: '200' } }])];
    answers[CARD_UPDATE] = [GATEWAY, cardAnswer('SUCCESS')];
    const navigation = await open(CcgEditPaymentPreferencesScreen);
    typeInto('editPaymentCcg.zip', '60601');
    await save();
    // The add, the card update and the reading back of the cards follow one another, so this save
    // is given a second settling.
    await settleServer(3);
    expect(screen.getByText(UNCONFIRMED)).toBeTruthy();
    expect(screen.queryByText('Unable to edit payment method')).toBeNull();
    expect(sent(CARDS)).toHaveLength(1);
    await save();
    await settleServer(3);
    // One add but two card updates, both with ADDR-NEW: the retry reuses the address id from the
    // first save rather than adding the same address twice.
    expect([sent(BILLING_ADD).length, sent(CARD_UPDATE).map((request) => (request.body as { addressId?: unknown }).addressId)]).toEqual([1, ['ADDR-NEW', 'ADDR-NEW']]);
    expect(navigation.navigate).toHaveBeenCalledWith('ManagePaymentMethods');
  });
});
