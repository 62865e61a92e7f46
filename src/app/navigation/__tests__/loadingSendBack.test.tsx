/*
 * Runs a table of screens through the same checks of a back pressed while a send waits for its
 * answer. Each row opens its screen, starts one send, and says what shows while it is on its way,
 * where the member lands and what is told there. The rows share `answers`, `device` and `toasts`,
 * which the callback given to `heldSendApp` fills, so they are read when a step runs and not when
 * the table is built. The kit's `itHoldsEachBack` takes each row with the ways back in `BACKS`,
 * and a last test answers the send with a 500 and expects a back to leave again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { stateNames } from '@app/data';
import { bindings, failure, memberRecord, okAnswer, settleServer, type Answer } from '@app/features/home/testing/homeTestKit';
import { storeIdCardFlags, VIEW_AND_ORDER } from '@app/features/profile/idCard/testing/idCardKit';
import { createDeviceRecorder, setDeviceService } from '@app/platform/device';

import { appBacks, heldSendApp, heldSends, itHoldsEachBack, pressHeldBack, sendHeld, type HeldFlow } from '../__testing__/heldSendKit';
import { browserBack, currentRoute, go } from '../__testing__/testKit';
// The areas these tests open, loaded with the file: an area's first load (in a new checkout, with the
// transform of each module) was most of the first test to open it. Its screens still load on first use.
import '../areas/account';
import '../areas/home';
import '../areas/medications';
import '../areas/pricing';

// Screens whose send shows only a loading view: each back waits for the answer, whose toast then shows.
let answers: Record<string, Answer>;
/**
 * `confirmed` reads this at the moment of the press, so a dialog is answered on the recorder set
 * for the running test and not on an earlier one.
 */
let device: ReturnType<typeof createDeviceRecorder>;
/**
 * Filled by the `showToast` functions that two rows hand over as route parameters. They look the
 * variable up when called, so giving it a new array between tests is enough to empty it.
 */
let toasts: string[];

const NOW = new Date('2027-06-01T15:00:00Z');
/**
 * The address the delete row removes: its id B is the one the server's answer names, and it comes
 * second in the list, after the primary one.
 */
const ADDRESS = { partySiteId: 'B', address1: '88 HARBOR ST', address2: '', city: 'SPRINGFIELD', state: 'IL', zip: '62704', isPrimary: 'N', isPermanent: 'N', isValid: 'Y' };
/**
 * The overrides must follow the spread; before it, ADDRESS would write its own id, street and N
 * back over them.
 */
const PRIMARY = { ...ADDRESS, partySiteId: 'A', address1: '12 ELM ST', isPrimary: 'Y' };
const IBUPROFEN = { rxNumber: '8100102', prescriptionId: 'P-8100102', ndc: 'N8100102', name: 'Ibuprofen 800 mg tablet', rxType: 'RETAIL', type: 'RETAIL_REFILL', archiveIndicator: 'N', rxHff: 'NE' };
const CARD = { instrId: 'I-1', cardType: 'Visa', cardNumber: '4242', cardExpiry: '05/40', nickName: 'HOME', isDefault: 'Y', isExpired: 'N', patientId: 'P0' };
/**
 * Not the default card. The server lists it second, yet the delete row presses the first delete
 * button and expects this card's name, so the default card must not draw a delete button ahead of
 * it.
 */
const OTHER_CARD = { ...CARD, instrId: 'I-2', cardType: 'Mastercard', cardNumber: '5454', isDefault: 'N' };
const ATORVASTATIN = { name: 'Atorvastatin 20 mg tablet', rxNumber: '7200101', rxType: 'HOMEDELIVERY', type: 'HOMEDELIVERY_REFILL', rxHff: 'N', prescriptionId: 'P7200101', ndc: '00093505698', prescriber: { npi: '1669478123' } };
/**
 * The record id is the medication's number, an underscore and the member index: 7200101 and 0 give
 * 7200101_0. Change the three together.
 */
const NOT_COVERED = {
  memberIndex: '0',
  med: ATORVASTATIN,
  result: { resultSet: [{ recordId: '7200101_0', exceptions: [{ exceptionName: 'ProductNotCovered', exceptionFields: [], actions: [{ actionName: 'MemberToContactPrescriber' }] }] }] },
};
// Refillable in 20 days (from 1 June 2027), not yet scheduled: the picker offers it.
const LOSARTAN = { rxNumber: 'RX1', ndc: 'NRX1', name: 'Losartan 50 mg tablet', rxType: 'HOMEDELIVERY', type: 'HOMEDELIVERY_TOO_SOON_TO_REFILL', archiveIndicator: 'N', rxHff: 'NE', nextRefillDate: '06/21/27', nextShippingDate: '', daysSupply: '90', prescriptionId: 'PRX1', rxVersionNumber: '1' };
const REGISTERED = 'registered-token-longer-than-20';
const JORDAN = { id: 2, memberId: 'M4', firstName: 'Jordan', lastName: 'Rivera', relationshipCode: 4, accessLevel: 'N', memberToken: REGISTERED, email: 'jordan@example.test', age: 19 };
/**
 * Carries JORDAN's member id, M4, which ties the pending request to that member. The household row
 * uses this one object both as stored data and as the server's answer, so the two agree.
 */
const ASKED_JORDAN = {
  houseHoldRequestToFamilyMember: [{ granterCagmi: { memberId: 'M4' }, requestStatus: 'pending', patientFirstName: 'JORDAN' }],
  houseHoldRequestFromFamilyMember: [],
};
/**
 * The first entry is the member whose access screen is opened. Sam's `reverseAccessLevel` of N is
 * what the access row finds as "Access is off" before it turns it on.
 */
const FAMILY = [
  { id: 0, memberId: 'M0', firstName: 'ALEX', lastName: 'RIVERA', relationshipCode: 1, memberToken: REGISTERED, reverseAccessLevel: 'A' },
  { id: 1, memberId: 'M1', firstName: 'Sam', lastName: 'Rivera', relationshipCode: 2, memberToken: REGISTERED, reverseAccessLevel: 'N' },
];

/**
 * Screens lower in the stack can stay mounted with headers of their own, so the last match is
 * taken as the one on top.
 */
const topHeaderBack = () => fireEvent.press(screen.getAllByTestId('header.back').at(-1)!);
/**
 * Hidden elements are included because a loading view may hide the header from accessibility
 * queries while it is still drawn.
 */
const headerBackShowsDisabled = () => expect(screen.getAllByTestId('header.back', { includeHiddenElements: true }).at(-1)).toBeDisabled();

/** The tab, the flow's screen over it, and what the screen reads as it opens. */
const openIn = (tab: string, screenName: string, params?: object, rounds = 2) => async () => {
  // The tab comes first, so that the screen opened next lies over it and a back has somewhere to
  // land.
  await go('Drawer', { screen: tab });
  await go(screenName, params);
  await settleServer(rounds);
};

/** A press of what `target` finds, then `button` in the dialog that confirms it. */
const confirmed = (target: () => ReactTestInstance, button: string) => async () => {
  // The target is a function because the element exists only once the screen is open. The press
  // has to come before the alert's button, since it is what raises the dialog.
  fireEvent.press(target());
  act(() => device.pressAlertButton(button));
  await settleServer(2);
};

type Flow = HeldFlow & {
  name: string;
  /** The screen's own back, where it draws one in place of the header's. */
  ownBack?: string;
  /** Where a failure is told, when the screen hands it to another one, and what that one shows. */
  failureLanding?: string;
  showsFailure?: () => void;
};

const FLOWS: Flow[] = [
  {
    name: "a medication's archive from its details",
    screen: 'MedicationDetails',
    endpoint: 'api/archiveretailmed',
    answers: {},
    ok: okAnswer([{ searchOutputMetaData: { responseCode: '200' } }]),
    open: openIn('home', 'MedicationDetails', { medicationDetails: IBUPROFEN, showToast: (text: string) => toasts.push(text) }),
    send: confirmed(() => screen.getByTestId('archiveLink'), 'Archive'),
    showsSending: () => {
      expect(screen.getByTestId('medicationDetails.overlay', { includeHiddenElements: true })).toBeTruthy();
      headerBackShowsDisabled();
    },
    landing: 'Home',
    // The details screen is gone by now, so the text is read from what its `showToast` parameter
    // received rather than from the screen.
    showsOutcome: () => expect(toasts).toEqual(['Ibuprofen 800 mg tablet has been archived']),
  },
  {
    name: "a medication's archive from my options",
    screen: 'MyOptions',
    endpoint: 'api/archivemailmeds',
    answers: {},
    ok: okAnswer([{ outputMetaData: { respCode: '200' } }]),
    open: openIn('home', 'MyOptions', { epeData: NOT_COVERED, fromHome: true, productNotCovered: true, showToast: (text: string) => toasts.push(text) }),
    send: confirmed(() => screen.getByTestId('archiveLink'), 'Archive'),
    showsSending: () => {
      expect(screen.getByTestId('myOptions.overlay', { includeHiddenElements: true })).toBeTruthy();
      expect(screen.getByTestId('myOptions.back', { includeHiddenElements: true })).toBeDisabled();
    },
    ownBack: 'myOptions.back',
    landing: 'Home',
    showsOutcome: () => expect(toasts).toEqual(['Atorvastatin 20 mg tablet has been archived']),
  },
  {
    name: "a medication's archive from the refill picker",
    screen: 'ScheduleOrderBuilder',
    endpoint: 'api/archivemailmeds',
    answers: {},
    ok: okAnswer([{ outputMetaData: { respCode: '200', respMessage: ['SUCCESSFUL'] } }]),
    // The data has to be stored before the picker opens. The second medication differs in its
    // number and prescription id, so the archive button of RX1 can be told from that of RX2.
    open: async () => {
      bindings().setData(stateNames.medicationsHomeDelivery, [memberRecord(0, [LOSARTAN, { ...LOSARTAN, rxNumber: 'RX2', prescriptionId: 'PRX2' }])], 'user');
      await openIn('home', 'ScheduleOrderBuilder', {}, 4)();
    },
    send: confirmed(() => screen.getByTestId('schedulePicker.archive.RX1'), 'Archive'),
    showsSending: () => expect(screen.getByTestId('schedulePicker.close')).toBeDisabled(),
    ownBack: 'schedulePicker.close',
    landing: 'ScheduleOrderBuilder',
    showsOutcome: () => expect(screen.getByText('Losartan 50 mg tablet has been archived')).toBeTruthy(),
  },
  {
    name: 'a physical ID card ordered',
    screen: 'OrderIDCardView',
    endpoint: 'api/orderidcard',
    answers: {},
    ok: okAnswer({ tempIDCardInfos: [{ statusID: '01', statusText: 'Duplicate' }] }),
    // MemberIDCard is opened first and the order screen over it, which is why both the outcome and
    // a failure can land there.
    open: async () => {
      storeIdCardFlags(VIEW_AND_ORDER);
      await openIn('account', 'MemberIDCard', undefined, 4)();
      await go('OrderIDCardView', { headerTitle: 'Order card' });
    },
    send: async () => {
      fireEvent.press(screen.getByTestId('orderIdCard.order'));
      await settleServer(2);
    },
    showsSending: () => {
      expect(screen.getByTestId('orderIdCard.loading')).toBeTruthy();
      headerBackShowsDisabled();
    },
    landing: 'MemberIDCard',
    // The answer is a success for the server but reports a duplicate order, so the message told is
    // the one for a card already sent.
    showsOutcome: () => expect(screen.getByText('Your previous card order has already been sent and you cannot order a new card at this time.')).toBeTruthy(),
    failureLanding: 'MemberIDCard',
    showsFailure: () => expect(screen.getByText('Unable to order card.')).toBeTruthy(),
  },
  {
    name: 'an address deleted',
    screen: 'ManageAddress',
    endpoint: 'api/deleteshippingaddressv3',
    answers: { 'api/viewshippingaddressesv3': okAnswer([{ memberId: 0, shippingAddr: [PRIMARY, ADDRESS] }]) },
    ok: okAnswer({ result: 'SUCCESS', addressId: 'B' }),
    open: openIn('account', 'ManageAddress', { fromProfile: true }, 4),
    send: confirmed(() => screen.getAllByTestId('deleteShippingAddress').at(-1)!, 'Delete'),
    showsSending: headerBackShowsDisabled,
    landing: 'ManageAddress',
    showsOutcome: () => expect(screen.getByText('Shipping address has been deleted.')).toBeTruthy(),
  },
  {
    name: 'a card deleted',
    screen: 'ManagePaymentMethods',
    endpoint: 'api/deletepaymentmethodv3',
    answers: { 'api/viewpaymentsv3': okAnswer([{ paymentCC: [CARD, OTHER_CARD] }]) },
    ok: okAnswer({ ccPayments: { result: 'SUCCESS' } }),
    open: openIn('account', 'ManagePaymentMethods', undefined, 4),
    send: confirmed(() => screen.getAllByTestId('deletePaymentButton')[0]!, 'Delete'),
    showsSending: headerBackShowsDisabled,
    landing: 'ManagePaymentMethods',
    showsOutcome: () => expect(screen.getByTestId('successToast')).toHaveTextContent(/Mastercard ending in 5454/),
  },
  {
    name: 'a new e-mail address',
    screen: 'ManageEmail',
    endpoint: 'api/emaileditv3',
    answers: { 'api/emailviewv3': okAnswer([{ primaryEmail: 'alex@example.test' }]) },
    ok: okAnswer({ status: '200' }),
    open: openIn('account', 'ManageEmail', undefined, 4),
    // The empty `act` calls let the screen redraw between steps: the editable field is there only
    // after the edit press, and the save must see the changed text. The search is kept to this
    // screen and skips read-only inputs.
    send: async () => {
      fireEvent.press(screen.getByTestId('editemailAddress'));
      await act(async () => undefined);
      const field = within(screen.getByTestId('manageEmail.screen'))
        .UNSAFE_getAllByType(TextInput)
        .find((each) => each.props.editable !== false);
      fireEvent.changeText(field!, 'alex.rivera@example.test');
      await act(async () => undefined);
      fireEvent.press(screen.getByTestId('emailView.save'));
      await settleServer(2);
    },
    showsSending: headerBackShowsDisabled,
    landing: 'ManageEmail',
    showsOutcome: () => expect(screen.getByText('New email address has been saved')).toBeTruthy(),
  },
  {
    name: "a family member's access",
    screen: 'ManageMyAccess',
    endpoint: 'api/householdmemberaccess',
    answers: {},
    ok: okAnswer({ status: 'success' }),
    open: async () => {
      bindings().setData(stateNames.familyMembers, FAMILY);
      await openIn('account', 'ManageMyAccess', { selectedMember: FAMILY[0] })();
    },
    send: async () => {
      fireEvent.press(screen.getByLabelText('Access is off for Sam Rivera'));
      await settleServer(2);
    },
    showsSending: headerBackShowsDisabled,
    landing: 'ManageMyAccess',
    showsOutcome: () => expect(screen.getByText(/Access has been turned on for Sam/)).toBeTruthy(),
  },
  {
    name: "a household request's cancel",
    screen: 'HouseHold',
    endpoint: 'api/householdupdaterequestv2',
    answers: { 'api/householdfetchrequestsv2': okAnswer(ASKED_JORDAN) },
    ok: okAnswer({ status: 'success' }),
    // Both the family and the request are stored before opening; the cancel message takes Jordan's
    // name from this data.
    open: async () => {
      bindings().setData(stateNames.familyMembers, [...FAMILY, JORDAN]);
      bindings().setData(stateNames.householdfetchrequests, ASKED_JORDAN);
      await openIn('account', 'HouseHold', undefined, 4)();
    },
    send: async () => {
      fireEvent.press(screen.getByText('Cancel request'));
      await settleServer(2);
    },
    showsSending: headerBackShowsDisabled,
    landing: 'HouseHold',
    showsOutcome: () => expect(screen.getByTestId('household.toast')).toHaveTextContent('Request has been cancelled for Jordan'),
  },
];

/**
 * The answer is looked up by url for a request, not fixed at the start, so a test can still change
 * it after the send has begun.
 */
const app = heldSendApp(NOW, (request) => answers[request.url], () => {
  answers = {};
  toasts = [];
  device = createDeviceRecorder();
  setDeviceService(device);
});

/**
 * A row with `ownBack` has its own button pressed, even when hidden from accessibility; the others
 * use the top header's.
 */
const BACKS = appBacks<Flow>(app, (flow) => (flow.ownBack ? fireEvent.press(screen.getByTestId(flow.ownBack, { includeHiddenElements: true })) : topHeaderBack()));

describe.each(FLOWS)('$name: a back while its send is on its way', (flow) => {
  itHoldsEachBack(app, flow, BACKS, () => answers);

  it('a failure lets the backs go again', async () => {
    await sendHeld(app, flow, answers);
    // Set after the send has started and before the release, so that the held request itself gets
    // the 500.
    answers[flow.endpoint] = failure(500, 'E500');
    await app.server.release();
    await settleServer(4);
    // A failure is told on the sending screen unless the row names another: ManageEmail stays
    // where it is, while OrderIDCardView hands over to MemberIDCard.
    const told = flow.failureLanding ?? flow.screen;
    expect(currentRoute()?.name).toBe(told);
    flow.showsFailure?.();
    await pressHeldBack(browserBack);
    expect(currentRoute()?.name).not.toBe(told);
    // Still one request: neither the failure nor the back after it sent anything again.
    expect(heldSends(app, flow)).toHaveLength(1);
  });
});
