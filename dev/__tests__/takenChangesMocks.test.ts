// The mock server's record of the changes it took: a card added (by the gateway or the older hosted
// page, and the page's own transaction), updated or removed, an order's cancel, auto refill's change, the
// mail-service opt-out, a reminder saved (or deleted), a refill scheduled (or its schedule cancelled), a
// call-back booked, an e-mail sent, a pharmacy marked, the device registered, an address edited or deleted, a
// copay card added, a prescription archived from its details and the notification preferences saved are each kept once the server has
// taken them, whether its answer went back or a gateway's 502 or 504 went in its place, and a
// refusal of the server's own keeps nothing.
import { createHousehold, type Household } from '../household';
import accountMocks from '../mocks/account.mock';
import accountAddressMocks from '../mocks/accountAddress.mock';
import accountCardMocks from '../mocks/accountCard.mock';
import accountPaymentMocks from '../mocks/accountPayment.mock';
import autoRefillMocks from '../mocks/autoRefill.mock';
import autoRefillPackageMocks from '../mocks/autoRefillPackage.mock';
import checkoutPaymentMocks from '../mocks/checkoutPayment.mock';
import homeMocks from '../mocks/home.mock';
import householdMocks from '../mocks/household.mock';
import mailServiceMocks from '../mocks/mailServicePackage.mock';
import medicationsMocks from '../mocks/medications.mock';
import ordersMocks, { searchOrders } from '../mocks/orders.mock';
import paymentsPackageMocks from '../mocks/paymentsPackage.mock';
import pharmacyMocks from '../mocks/pharmacy.mock';
import profileMocks from '../mocks/profile.mock';
import remindersMocks from '../mocks/reminders.mock';
import scheduleOrderMocks from '../mocks/scheduleOrder.mock';
import settingsMocks from '../mocks/settings.mock';
import sendsTakenMocks from '../mocks/sendsTaken.mock';
import supportMocks from '../mocks/support.mock';
import type { MockRecord } from '../mockTypes';

/**
 * Lookups below go by name alone over this joined list, and the first match wins, so a name
 * repeated in a later module would never be reached. A module whose mocks a table names has to be
 * spread in here, or answerOf throws for them.
 */
const mocks: MockRecord[] = [
  ...accountMocks,
  ...accountAddressMocks,
  ...accountCardMocks,
  ...medicationsMocks,
  ...profileMocks,
  ...settingsMocks,
  ...accountPaymentMocks,
  ...checkoutPaymentMocks,
  ...paymentsPackageMocks,
  ...ordersMocks,
  ...autoRefillMocks,
  ...autoRefillPackageMocks,
  ...mailServiceMocks,
  ...remindersMocks,
  ...scheduleOrderMocks,
  ...supportMocks,
  ...householdMocks,
  ...pharmacyMocks,
  ...homeMocks,
  ...sendsTakenMocks,
];

/**
 * Runs only the computed answer of a scenario: one with fixed data gives undefined, and its data
 * is not returned. An unknown mock or scenario throws, so a renamed scenario fails its test
 * instead of passing as one that kept nothing. Nothing is awaited, so a mock has to write its
 * record before its answer function returns.
 */
const answerOf = (name: string, scenario: string, household: Household, body: unknown) => {
  const response = mocks.find((mock) => mock.name === name)?.responses[scenario];
  if (!response) throw new Error(`${name} has no ${scenario}`);
  return response.answer?.({ household, body, headers: {} });
};
/**
 * Reads the record through the mock server's own Sends Taken answer, not from the household's
 * fields. Order and repeats are kept, so the same change taken twice gives its endpoint twice.
 * Reading adds nothing to the record, which is why an untouched household still gives an empty
 * list.
 */
const takenOf = (household: Household) =>
  (answerOf('Sends Taken', 'Ok', household, {}) as { taken: { endpoint: string }[] }).taken.map((send) => send.endpoint);

/**
 * Each mock in the table below needs all four of these scenarios beside its healthy one, since
 * answerOf throws on a missing name.
 */
const TAKEN_BY_GATEWAY = ['TakenBadGatewayPage', 'TakenEmptyBadGateway', 'TakenGatewayTimeOut', 'TakenEmptyGatewayTimeOut'];
/**
 * Shared by the table and by the search test further down. The header id is the order number with
 * an H before it: H40001002 here is the order whose orderId starts with 40001002 in the search.
 */
const CANCEL = { variables: { cancelOrderRequest: { routingInfo: { transactionSubType: 'cancelorder' }, requestPayload: { headerId: 'H40001002', linesList: [{ lineId: '1' }] } } } };
const OPT_OUT = { consentSaveUserId: 'TRW7', memberConsentDetailSaveInfo: { consentType: 'O', consent: 'Y', fromDate: '20270101', thruDate: '20391231' } };

describe("the server's record of the changes it took", () => {
  // Columns are the title, the mock's name, the request body, the endpoint it is recorded under
  // and, where the healthy scenario is not called Ok, that scenario's name. Schedule Order stands
  // twice because a blank newScheduleDate cancels a schedule while a date sets one, and both are
  // recorded under scheduleorderv3.
  it.each([
    ["the account's card removed", 'Delete Payment Method', { instrumentId: 'CARD00012' }, 'deletepaymentmethodv3'],
    ["the account's card added", 'Add Payment Method', { cardType: 'Discover', cardNumber: '1117', monthYear: '0731' }, 'addpaymentmethodv3'],
    ["checkout's card added on the older hosted page", 'Add Card', { transactionId: 'TX-1' }, 'addpaymentv3', 'Success'],
    ["the payments package's card removed", 'Payments Delete Card', { cc: { instrumentId: 'CARD00012' } }, 'payments/card/delete'],
    ['an order cancelled', 'Orders Cancel', CANCEL, 'manageorders'],
    ['auto refill turned on', 'Auto Refill', { rxNumber: '7100106', autoRefill: 'Y', skipNextFill: 'N', expectedDateOfService: '' }, 'autorefillv1'],
    ["the auto-refill package's enrolment", 'Auto Refill Update Prescription', { rxNumber: '7100101', autoRefill: 'Y', expectedDateOfService: '01/20/2027' }, 'auto-refill/update-prescription'],
    ['the mail-service opt-out', 'Mail Service Save Consent', OPT_OUT, 'mail-service/consent/save'],
    ['a reminder saved', 'Reminders Save', [{ id: 6, medicationName: 'aspirin', times: ['8:15 p.m.'] }], 'medication-reminders/reminders'],
    ['a refill scheduled', 'Schedule Order', { scheduleDetailsList: [{ rxNumber: '7100106', newScheduleDate: '08/01/2027' }] }, 'scheduleorderv3', 'AllScheduled'],
    ['a scheduled refill cancelled', 'Schedule Order', { scheduleDetailsList: [{ rxNumber: '7100106', newScheduleDate: '' }] }, 'scheduleorderv3', 'AllScheduled'],
    ["the older hosted page's transaction", 'Hosted Payment Page', { showOneTimePaymentInd: 'N' }, 'upgpaymentv3'],
    ['a call-back booked', 'Click To Call Save', { callBackNumber: '3125550100' }, 'clicktocallsave', 'Placed'],
    ['a registration reminder e-mailed', 'Email Notification', { event: 'TRW7-HH-REQUEST-TO-REGISTRATION-REC-EVNT', fields: [] }, 'sendemailnotification'],
    ['a pharmacy marked as the member\'s', 'Mark My Pharmacy', { npi: '1902845678' }, 'markmypharmacy'],
    ['the device registered for notifications', 'Device Registration', { deviceToken: 'T1', deviceType: 'web', deviceId: 'D1' }, 'deviceregisterv2'],
    ['an address deleted', 'Delete Shipping Address', { addressId: 'PS-7002', type: 'SHIPPING' }, 'deleteshippingaddressv3'],
    ['an address edited', 'Update Shipping Address', { addressId: 'PS-7002', type: 'SHIPPING', city: 'PEORIA' }, 'updateshippingaddressesv3'],
    ['a copay card added', 'Add Copay Card', { requestPayload: { coverageInfo: { bin: '610020', memberId: 'HUM-1' } } }, 'addcopaycard', 'Added'],
    ['a home-delivery prescription archived from its details', 'Archive Home Delivery Medication', { requestPayload: { prescriptionForArchive: { RxNumber: '7100101' } } }, 'archivemailmeds'],
    ['a retail prescription archived from its details', 'Archive Retail Medication', { prescriptions: [{ pharmacyPrescriptionNumber: '7100105' }] }, 'archiveretailmed'],
    ["the account's card updated", 'Update Payment Method', { instrumentId: 'CARD00012', nickName: 'TRAVEL' }, 'updatepaymentmethodv3'],
    ['the notification preferences saved', 'Notification Preferences Save', { order_status_notification: 'Y' }, 'pushnotificationprefsv2'],
  ])('%s is kept whether its answer or a gateway\'s went back, and only in its session', (_kind, name, body, endpoint, healthy = 'Ok') => {
    // One household goes through all the scenarios, so the record builds up across them.
    const household = createHousehold();
    const taking = [healthy, ...TAKEN_BY_GATEWAY];
    for (const scenario of taking) answerOf(name, scenario, household, body);
    // One entry per scenario, in full: Add Card runs Success and the four gateway scenarios, so
    // addpaymentv3 is expected five times. A missing entry, a doubled one or a second endpoint
    // beside it fails the comparison.
    expect(takenOf(household)).toEqual(taking.map(() => endpoint));
    // A new household starts with an empty record, which would not hold if the mocks kept it in a
    // variable of their module.
    expect(takenOf(createHousehold())).toEqual([]);
  });

  // Lists the scenarios in which the server itself says no. They differ from the Taken ones in
  // what happened to the change, not in whether the app sees an error: GatewayError of Orders
  // Cancel keeps nothing, while TakenBadGatewayPage keeps the cancel.
  it.each([
    ['Delete Payment Method', ['Refused', 'ServerError']],
    ['Add Card', ['InvalidAddress', 'CardExists', 'ServerError']],
    ['Auto Refill Consent Update', ['ServerError']],
    ['Orders Cancel', ['Refused', 'GatewayError', 'ServerError', 'EmptyUnavailable']],
    ['Auto Refill', ['Rejected', 'ServerError', 'ServerErrorNoCode']],
    ['Mail Service Save Consent', ['ServerError']],
    ['Reminders Save', ['ServerError']],
    ['Schedule Order', ['ServerError']],
    ['Hosted Payment Page', ['WithErrors', 'ServerError']],
    ['Click To Call Save', ['NoStatus', 'ServerError']],
    ['Email Notification', ['ServerError']],
    ['Mark My Pharmacy', ['ServerError']],
    ['Device Registration', ['Failed', 'ServerError']],
    ['Delete Shipping Address', ['NoResult', 'ServerError']],
    ['Update Shipping Address', ['Duplicate', 'InvalidAddress', 'ServerError']],
    ['Add Copay Card', ['NoMatch', 'NotAdded', 'ServerError']],
    ['Archive Home Delivery Medication', ['Rejected', 'ServerError']],
    ['Archive Retail Medication', ['Rejected', 'ServerError']],
    ['Update Payment Method', ['Refused', 'ServerError']],
    ['Notification Preferences Save', ['Fail', 'ServerError']],
  ])("%s refused by the server's own answer keeps nothing", (name, refusals) => {
    // The refusals share one household, so a record left by any of them shows in the single check
    // at the end.
    const household = createHousehold();
    for (const scenario of refusals) answerOf(name, scenario, household, {});
    expect(takenOf(household)).toEqual([]);
  });

  it('an order cancelled behind a gateway\'s 504 shows in the session\'s next search as cancelled', () => {
    const household = createHousehold();
    // A function, so that each call searches the household as it is then. With no order matching
    // the prefix it gives undefined, which fails the comparison below.
    const statusOf = () => searchOrders({ variables: { orderSearchRequest: { accountId: 'PAT-5001' } } }, household).find((order) => String(order.orderId).startsWith('40001002'))?.status;
    // Has to be read ahead of the cancel, which changes what the same household's search returns.
    const before = statusOf();
    answerOf('Orders Cancel', 'TakenEmptyGatewayTimeOut', household, CANCEL);
    // Comparing both statuses shows the cancel made the change: an order already cancelled in the
    // demo data would fail on the first.
    expect([before, statusOf()]).toEqual(['ORDER PROCESSING', 'ORDER CANCELLED']);
  });
});

describe('what the server serves after a change it took behind a gateway', () => {
  it('a copay card added is in the card list it serves the session, after the demo card', () => {
    const household = createHousehold();
    // The body's planName is what the list serves as the card's name, so Humira is looked for
    // there. The 504 scenario is used because the app gets no confirmation from it, and the card
    // must be listed all the same.
    answerOf('Add Copay Card', 'TakenGatewayTimeOut', household, { requestPayload: { coverageInfo: { planName: 'Humira', bin: '610020', pcn: '', group: 'G1', memberId: 'HUM-1' } } });
    const list = (household: Household) => ((answerOf('Copay Cards', 'Ok', household, {}) as { data: { copayCardList: { name: string }[] } }).data.copayCardList.map((card) => card.name));
    // The order counts: the demo card stays first and the added one follows. The new household's
    // list, read after the add, holds the demo card alone, so the add did not alter a list shared
    // between sessions.
    expect([list(household), list(createHousehold())]).toEqual([['Adalimumab savings card', 'Humira'], ['Adalimumab savings card']]);
  });
});
