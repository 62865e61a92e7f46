/*
 * Checks that a form whose request is still unanswered keeps its screen when the user goes back,
 * and lets go once the request ends. FLOWS describes six sends, and each runs through the kit's
 * checks for the different backs and through a failure test here. The last group takes what one
 * held request does not cover: two requests at once, a list that fails to reload, and a poll
 * without a final answer. The answers table is shared state: a test changes it between sending and
 * releasing to choose how things end.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { failure, okAnswer, settleServer, type Answer } from '@app/features/home/testing/homeTestKit';

import { CARD_ADDED, GATEWAY_ANSWERS, goToGatewayPage, relaySetupAnswered, showsGatewaySending } from '../__testing__/gatewayPageKit';
import { appBacks, heldSendApp, heldSends, itHoldsEachBack, pressHeldBack as pressBack, sendHeld, type HeldFlow } from '../__testing__/heldSendKit';
import { browserBack, currentRoute, go, renderStandaloneApp } from '../__testing__/testKit';
// The areas these tests open, loaded with the file: an area's first load (in a new checkout, with the
// transform of each module) was most of the first test to open it. Its screens still load on first use.
import '../areas/account';
import '../areas/home';
import '../areas/medications';

/**
 * Stub answers by URL. The server callback below looks requests up here, so a test picks an
 * outcome by replacing an entry, even after the send.
 */
let answers: Record<string, Answer>;
/**
 * Texts passed to the toast callbacks that two flows hand over as route params. Comparing the
 * whole array also catches a toast shown twice.
 */
let toasts: string[];

/**
 * The testID sits on an element around the input, so the input is looked up inside it by component
 * type.
 */
const typeInto = (testID: string, text: string) => fireEvent.changeText(within(screen.getByTestId(testID)).UNSAFE_getByType(TextInput), text);

const CARD = {
  instrId: 'I-1', cardType: 'Visa', cardNumber: '4242', cardExpiry: '05/40', nickName: 'HOME', cardHolderName: 'A RIVERA', isDefault: 'N',
  addressId: 'ADDR-1', billId: 'B-1', patientId: 'P0', maxChargeAmount: '100', oneTimePayment: 'N', autoCCFlag: 'N', paymentCode: 'CREDIT_CARD',
};
const BILL_TO = { address1: '12 ELM ST', address2: '', city: 'SPRINGFIELD', state: 'IL', zip: '62704', isPrimary: 'N' };
const ADDRESS = { partySiteId: 'B', address1: '88 HARBOR ST', address2: '', city: 'SPRINGFIELD', state: 'IL', zip: '62704', isPrimary: 'N', isPermanent: 'N', isValid: 'Y' };
const ACCESS_REQUEST = {
  requesterCagmi: { memberId: 'M1', instanceId: 'OTHER' },
  granterCagmi: { memberId: 'M0' },
  requestStatus: 'pending',
  caregiverFirstName: 'SAM',
  requestCreatedDate: '2027-05-20',
};
const SCHEDULED = { rxNumber: '7100101', name: 'Lisinopril 10 mg tablet', type: 'HOMEDELIVERY_TOO_SOON_TO_REFILL', nextRefillDate: '06/10/2027' };
// 10 a.m. Central on 1 June 2027: the refill of 10 June may still be scheduled, the card's expiry lies ahead.
const NOW = new Date('2027-06-01T15:00:00Z');

/** The header's back of the screen on top (the screens below keep theirs). */
const topHeaderBack = () => fireEvent.press(screen.getAllByTestId('header.back').at(-1)!);

async function openAccount(): Promise<void> {
  await go('Drawer', { screen: 'account' });
}

/** Fills the address form of the add screen. */
function fillNewAddress(): void {
  typeInto('addAddressForm.address1', '9 ELM ST');
  typeInto('addAddressForm.city', 'PEORIA');
  // The field is pressed before its option so that the list is open. includeHiddenElements lets
  // both queries match elements that are hidden from accessibility.
  fireEvent.press(screen.getByTestId('state.field', { includeHiddenElements: true }));
  fireEvent.press(screen.getByTestId('state.option.IL', { includeHiddenElements: true }));
  typeInto('addAddressForm.zip', '61602');
}

/**
 * One form and its send, as data for the shared tests. The checks query the screen when called, so
 * each has its stage: showsSending while the request is held, showsFailure after it was released
 * with the failed answer.
 */
type Flow = HeldFlow & {
  name: string;
  /** What its send is answered with when it does not go through. */
  failed: Answer;
  /** The screen's own back in its header (or its close icon, which goes back). */
  headerBack: () => void;
  /** What a failure shows, and where: the screen itself unless the flow hands it to its caller. */
  showsFailure: () => void;
  /**
   * Set where a failure closes the form and another screen tells of it. Left out, a failure is
   * expected to keep the form open.
   */
  failureLanding?: string;
};

/**
 * Each row runs through the whole describe.each below. The last group finds rows by name, so a
 * renamed row must be renamed there too.
 */
const FLOWS: Flow[] = [
  {
    name: 'a card edit',
    screen: 'EditPaymentCcg',
    endpoint: 'api/updatepaymentmethodv3',
    answers: { 'api/viewccshippingaddressesv3': okAnswer({ billToShippingAddr: [BILL_TO] }), 'api/viewpaymentsv3': okAnswer([{ paymentCC: [CARD] }]) },
    ok: okAnswer({ ccPayments: { result: 'SUCCESS', instrumentId: 'I-1' } }),
    failed: okAnswer({ ccPayments: { result: 'FAILED' } }),
    // The list is opened before the form so that it lies beneath it: a save, or a back once the
    // send has ended, then lands on ManagePaymentMethods.
    open: async () => {
      await openAccount();
      await go('ManagePaymentMethods');
      await go('EditPaymentCcg', { paymentMethod: CARD });
      await settleServer(4);
    },
    send: async () => {
      // The stored nickname is HOME, so the save has a change to send.
      typeInto('editPaymentCcg.nickName', 'TRAVEL');
      fireEvent.press(screen.getByTestId('saveButton'));
      await settleServer(4);
    },
    showsSending: () => {
      expect(screen.getByTestId('saveButton')).toBeDisabled();
      expect(screen.getByTestId('cancelButton')).toBeDisabled();
    },
    headerBack: () => fireEvent.press(screen.getByTestId('editPaymentCcg.back')),
    landing: 'ManagePaymentMethods',
    // The type and the last digits come from CARD. The toast belongs to the list, so finding it
    // also shows that the outcome reached the screen landed on.
    showsOutcome: () => expect(screen.getByTestId('paymentMethods.toast')).toHaveTextContent(/Visa ending in 4242 was updated/),
    showsFailure: () => expect(screen.getByText(/We’re sorry for the inconvenience/)).toBeTruthy(),
  },
  {
    name: 'a card added on the gateway page',
    screen: 'AddPaymentWebView',
    endpoint: 'api/addpaymentmethodv3',
    answers: { 'api/viewpaymentsv3': okAnswer([{ paymentCC: [CARD, { ...CARD, instrId: 'I-9', cardType: 'Discover', cardNumber: '1117' }] }]), ...GATEWAY_ANSWERS },
    ok: CARD_ADDED,
    failed: okAnswer({ ccPayments: { result: 'FAILED' } }),
    open: goToGatewayPage,
    // The page's own submit is the page's; the app sees its answer relayed, and sends the rest.
    send: async () => {
      relaySetupAnswered();
      await settleServer(6);
    },
    showsSending: showsGatewaySending,
    headerBack: () => fireEvent.press(screen.getByTestId('addPaymentWebView.back')),
    landing: 'ManagePaymentMethods',
    // The stubbed list holds both the Visa 4242 and the Discover 1117, so the toast has to name
    // the card just added and not simply the first.
    showsOutcome: () => expect(screen.getByTestId('paymentMethods.toast')).toHaveTextContent(/Discover ending in 1117 was added/),
    showsFailure: () => expect(screen.getByTestId('paymentMethods.addFailed')).toBeTruthy(),
    failureLanding: 'ManagePaymentMethods',
  },
  {
    name: 'an address added',
    screen: 'AddAddress',
    endpoint: 'api/addshippingaddressesv3',
    answers: { 'api/viewshippingaddressesv3': okAnswer([{ memberId: 0, shippingAddr: [ADDRESS] }]) },
    ok: okAnswer([{ addressId: 'PS-9', patientId: 'P0' }]),
    failed: failure(500, 'AS500'),
    open: async () => {
      await openAccount();
      await go('ManageAddress', { fromProfile: true });
      await settleServer(4);
      // The form is opened with the list's own button rather than by a direct navigation, so it
      // starts the way the list starts it.
      fireEvent.press(screen.getByTestId('manageAddress.addBox'));
      await settleServer(2);
    },
    send: async () => {
      fillNewAddress();
      fireEvent.press(screen.getByTestId('addAddressForm.save'));
      await settleServer(4);
    },
    showsSending: () => {
      expect(screen.getByTestId('addAddressForm.save')).toBeDisabled();
      expect(screen.getAllByTestId('header.back').at(-1)).toBeDisabled();
    },
    headerBack: topHeaderBack,
    landing: 'ManageAddress',
    showsOutcome: () => expect(screen.getByText('New shipping address has been added.')).toBeTruthy(),
    showsFailure: () => expect(screen.getByText(/Failed to add new shipping address/)).toBeTruthy(),
  },
  {
    name: 'an address edit',
    screen: 'EditAddress',
    endpoint: 'api/updateshippingaddressesv3',
    answers: { 'api/viewshippingaddressesv3': okAnswer([{ memberId: 0, shippingAddr: [ADDRESS] }]) },
    ok: okAnswer({ result: 'SUCCESS', addressId: 'B' }),
    failed: failure(500, 'US500'),
    open: async () => {
      await openAccount();
      await go('ManageAddress', { fromProfile: true });
      await settleServer(4);
      fireEvent.press(screen.getByTestId('editShippingAddress'));
      await settleServer(2);
    },
    send: async () => {
      // Only the city is typed: the form is opened on ADDRESS, and the change from SPRINGFIELD to
      // PEORIA is what gets saved.
      typeInto('addAddressForm.city', 'PEORIA');
      fireEvent.press(screen.getByTestId('addAddressForm.save'));
      await settleServer(4);
    },
    showsSending: () => {
      expect(screen.getByTestId('addAddressForm.save')).toBeDisabled();
      expect(screen.getAllByTestId('header.back').at(-1)).toBeDisabled();
    },
    headerBack: topHeaderBack,
    landing: 'ManageAddress',
    showsOutcome: () => expect(screen.getByText('Shipping address has been updated.')).toBeTruthy(),
    showsFailure: () => expect(screen.getByText(/Failed to add new shipping address/)).toBeTruthy(),
  },
  {
    name: 'the household answer',
    screen: 'AccountAccessReq',
    endpoint: 'api/householdupdaterequestv2',
    answers: {},
    ok: okAnswer({ status: 'success' }),
    failed: failure(500, 'HH-UPD-500'),
    open: async () => {
      // The account tab comes first because its UserProfile, beneath the request, is where the
      // answer lands.
      await openAccount();
      await go('AccountAccessReq', { updateReqMember: ACCESS_REQUEST, showToast: (text: string) => toasts.push(text) });
    },
    send: async () => {
      fireEvent.press(screen.getByTestId('accountAccessReq.grant'));
      await settleServer(4);
    },
    showsSending: () => {
      expect(screen.getByTestId('accountAccessReq.loading')).toBeTruthy();
      expect(screen.getByTestId('accountAccessReq.grant')).toBeDisabled();
    },
    headerBack: () => fireEvent.press(screen.getByTestId('accountAccessReq.close')),
    landing: 'UserProfile',
    // The request carries the name as SAM and the toast shows Sam. An array of exactly one text
    // means the callback ran once.
    showsOutcome: () => expect(toasts).toEqual(['Access has been granted for Sam']),
    showsFailure: () => expect(screen.getByText('We are having trouble with this request right now. Please try again later.')).toBeTruthy(),
  },
  {
    name: 'the scheduled refill',
    screen: 'ScheduleOrderCheckout',
    endpoint: 'api/scheduleorderv3',
    answers: {
      'api/viewshippingaddressesv3': okAnswer([{ shippingAddr: [{ ...ADDRESS, isPrimary: 'Y' }] }]),
      'api/viewpaymentsv3': okAnswer([{ paymentCC: [{ ...CARD, isDefault: 'Y', isExpired: 'N' }] }]),
    },
    ok: okAnswer([{ results: [{ rxNumber: SCHEDULED.rxNumber, status: 'SUCCESS' }] }]),
    failed: failure(500, 'SO500'),
    open: async () => {
      await go('Drawer', { screen: 'home' });
      // A copy of SCHEDULED goes in, so a change to the param's own fields would not reach the
      // constant that other tests read.
      await go('ScheduleOrderCheckout', { scheduleRefillMeds: [{ ...SCHEDULED }], displayCloseIcon: false, editOrder: false, titleContent: 'Schedule Next Refill', setToastMessage: (text: string) => toasts.push(text) });
      await settleServer(4);
    },
    send: async () => {
      fireEvent.press(screen.getByTestId('scheduleOrderCheckout.submit'));
      await settleServer(4);
    },
    showsSending: () => {
      expect(screen.getByTestId('scheduleOrderCheckout.loading')).toBeTruthy();
      expect(screen.getAllByTestId('header.back').at(-1)).toBeDisabled();
    },
    headerBack: topHeaderBack,
    landing: 'Home',
    showsOutcome: () => expect(toasts).toEqual(['Your refills have been scheduled']),
    showsFailure: () => expect(screen.getByTestId('scheduleOrderCheckout.requestError')).toBeTruthy(),
  },
];

/**
 * The lookup reads the variable and not the object it held at the start, so it follows the fresh
 * table that the last argument puts in place. With that reset, one test's answers and toasts do
 * not reach the next.
 */
const app = heldSendApp(NOW, (request) => answers[request.url], () => {
  answers = {};
  toasts = [];
});

/**
 * The header back is passed in separately because its button differs from form to form: some have
 * their own back or close icon, the others the shared header.
 */
const BACKS = appBacks<Flow>(app, (flow) => flow.headerBack());
/**
 * Counted to show that going back and failing did not lead to a second send.
 */
const sends = (flow: Flow) => heldSends(app, flow);

describe.each(FLOWS)('$name: a back while its send is on its way', (flow) => {
  // The table is passed as a function because this line runs while the tests are being collected,
  // and the variable is given a new object later.
  itHoldsEachBack(app, flow, BACKS, () => answers);

  it('a failure shows its error with the retry, and backs work again', async () => {
    await sendHeld(app, flow, answers);
    // Pressed while the send is held, so it must not leave the form; the route check after the
    // release would show it if it had.
    await pressBack(browserBack);
    // Set before the release, so that the held request ends with the failure and not with an
    // earlier answer.
    answers[flow.endpoint] = flow.failed;
    await app.server.release();
    expect(currentRoute()?.name).toBe(flow.failureLanding ?? flow.screen);
    flow.showsFailure();
    expect(sends(flow)).toHaveLength(1);
    // The gateway flow is already on ManagePaymentMethods here, so there is no form left for a
    // back to leave.
    if (flow.failureLanding) return;
    // The same back that was held above must now leave the form, which shows that the wait ended
    // with the failure.
    await pressBack(browserBack);
    expect(currentRoute()?.name).not.toBe(flow.screen);
  });
});

describe('the wait ends with the send, however it ends', () => {
  // The ! hides a missing row: a name that matches none gives undefined, and the test breaks where
  // it first uses the flow.
  const flowNamed = (name: string): Flow => FLOWS.find((flow) => flow.name === name)!;

  it('a stored card edit sends two requests: after the first one fails, a back still waits for the other', async () => {
    // The address update fails at once while the card update, held further down, is still out. A
    // wait that ended with the first answer would let the back through in between.
    Object.assign(answers, flowNamed('a card edit').answers, {
      'api/updateshippingaddressesv3': okAnswer({ result: 'FAILED', searchOutputMetaData: { respCode: '400' } }),
      'api/updatepaymentmethodv3': okAnswer({ ccPayments: { result: 'SUCCESS', instrumentId: 'I-1' } }),
    });
    await renderStandaloneApp();
    await openAccount();
    await go('ManagePaymentMethods');
    await go('EditPayment', { paymentMethod: CARD });
    await settleServer(4);
    // Held before the press, since a hold set afterwards could miss the request.
    app.server.hold('api/updatepaymentmethodv3');
    typeInto('editPaymentForm.nickName', 'TRAVEL');
    fireEvent.press(screen.getByTestId('saveButton'));
    await settleServer(4);
    // Two signs together: the error of the failed address shows, yet save stays disabled because
    // the card update has no answer.
    expect(screen.getByText('We cannot save your shipping address. Tap save to try again.')).toBeTruthy();
    expect(screen.getByTestId('saveButton')).toBeDisabled();
    await pressBack(browserBack);
    expect(currentRoute()?.name).toBe('EditPayment');
    await app.server.release();
    // Both requests have been answered by now, so save and the back are free again.
    expect(screen.getByTestId('saveButton')).toBeEnabled();
    await pressBack(browserBack);
    expect(currentRoute()?.name).toBe('ManagePaymentMethods');
  });

  it("an address edit that went through, whose list fails to load again, ends on the list's error view", async () => {
    const flow = flowNamed('an address edit');
    await sendHeld(app, flow, answers);
    // Changed only now: the list's first load had to succeed for the form to be opened from it,
    // and the load after the edit is the one that fails.
    answers['api/viewshippingaddressesv3'] = failure(500, 'VS500');
    await app.server.release();
    expect(currentRoute()?.name).toBe('ManageAddress');
    expect(screen.getByTestId('shippingAddressApiError')).toBeTruthy();
    // Still one send: a list that fails to load must not make the edit go out again.
    expect(sends(flow)).toHaveLength(1);
  });

  it('a gateway poll that stops without an answer the page knows lets the backs go', async () => {
    const flow = flowNamed('a card added on the gateway page');
    // The last source of Object.assign wins, so this status replaces any poll answer among the
    // flow's own.
    Object.assign(answers, flow.answers, { 'api/ccgpollingstatus': okAnswer({ data: { status: 'PENDING_REVIEW' } }) });
    await renderStandaloneApp();
    await flow.open();
    // Nothing is held here: send settles long enough for the polling to stop, and the back must be
    // enabled although no card was added.
    await flow.send();
    expect(screen.getByTestId('addPaymentWebView.back')).toBeEnabled();
    await pressBack(browserBack);
    expect(currentRoute()?.name).toBe('ManagePaymentMethods');
  });
});
