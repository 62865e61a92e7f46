// The Home road of the demo household: the home-delivery and retail medications of Alex (member 0)
// and the family (Sam 1, Jamie 2; Taylor has not shared access), their prices and the device
// registration. The household's own lists are those of home.data.ts; their healthy answers come
// from the session's household (dev/household.ts), so they show what the member archived,
// unarchived or changed. Every list, the presets' too, is dated from the day of the request.
import { afterTaking, ok, okFrom, okOn, serverError, takenThenGateway, type AnswerContext, type MockRecord, type PresetRecord } from '../mockTypes';
import {
  DEMO_DISRUPTION_NDC,
  alexHomeDelivery,
  demoHomeDelivery,
  demoRetail,
  homeDelivery,
  jamieHomeDelivery,
  order,
  record,
  listDay,
  samHomeDelivery,
  type Medication,
} from './home.data';
import { recordTaken } from './sendsTaken.mock';

/**
 * The lists as a server that drops fields answers them: null where records, texts and counts
 * belong, and one entry of the wrong kind. Home leaves out what it cannot read.
 */
function withNulls(records: Medication[]): unknown[] {
  return [
    null,
    ...records.map((entry, index) => ({
      ...entry,
      refillableCount: index === 0 ? entry.refillableCount : null,
      medications: [
        null,
        ...(entry.medications as Medication[]).map((medication, at) =>
          at % 3 === 0 ? { ...medication, type: null, name: null } : at % 3 === 1 ? { ...medication, orderDetails: null } : medication,
        ),
      ],
    })),
  ];
}
/** Taylor's, visible once Taylor shares access (the head-of-household preset). */
const taylorHomeDelivery = (now: Date): Medication[] => [homeDelivery(now, '7400101', 'Vitamin D3 1000 unit capsule', 'HOMEDELIVERY_REFILL')];

/** Alex's orders on the "Order Details" preset: one of each status Home tells apart. */
const alexOrders = (now: Date): Medication[] => [
  homeDelivery(now, '7100108', 'Sertraline 50 mg tablet', 'HOMEDELIVERY_ORDER_STATUS', order(now, '40001002', 'ORDER PROCESSING')),
  homeDelivery(now, '7100109', 'Montelukast 10 mg tablet', 'HOMEDELIVERY_TRACK_ORDER', order(now, '40001003', 'IN TRANSIT')),
  homeDelivery(now, '7100116', 'Tamsulosin 0.4 mg capsule', 'HOMEDELIVERY_TRACK_ORDER', order(now, '40001008', 'SHIPPED', { trackingNumber: '1Z999AA10123456784' })),
  homeDelivery(now, '7100110', 'Gabapentin 300 mg capsule', 'HOMEDELIVERY_PAYMENT_HOLD', order(now, '40001004', 'HOLD', { holdDescription: 'Card declined INSTRID:CARD00012' })),
  homeDelivery(now, '7100111', 'Pantoprazole 40 mg tablet', 'HOMEDELIVERY_SHIPPING_HOLD', order(now, '40001005', 'HOLD')),
];

/** Alex's home-delivery list on the "Home Delivery" preset: everything due, nothing else. */
const alexDueRefills = (now: Date): Medication[] => [
  homeDelivery(now, '7100117', 'Carvedilol 12.5 mg tablet', 'HOMEDELIVERY_REFILL'),
  homeDelivery(now, '7100118', 'Furosemide 20 mg tablet', 'HOMEDELIVERY_REFILL'),
  homeDelivery(now, '7100119', 'Simvastatin 40 mg tablet', 'HOMEDELIVERY_REFILL'),
  homeDelivery(now, '7100120', 'Glipizide 5 mg tablet', 'HOMEDELIVERY_ORDER_REFILL_SOON'),
  homeDelivery(now, '7100121', 'Warfarin 5 mg tablet', 'HOMEDELIVERY_RENEW'),
];

/** The lists of the developer login's presets, each of which shows a Home of its own, dated from the day of `now`. */
export const presetHomeDelivery = (now: Date) => ({
  familyWithTaylor: [...demoHomeDelivery(now).familyMembers, record(3, taylorHomeDelivery(now), { refillableCount: 1, renewableCount: 0 })],
  orders: [record(0, alexOrders(now), { refillableCount: 0, renewableCount: 0 })],
  dueRefills: [record(0, alexDueRefills(now), { refillableCount: 4, renewableCount: 1 })],
});

/** Alex's retail prescription that the cabinet's archive road archives. */
export const DEMO_ARCHIVE_RX = '8100102';

function archivedInRetail(now: Date, records: Medication[], rxNumber: string): Medication[] {
  return records.map((entry) => ({
    ...entry,
    medications: (entry.medications as Medication[]).map((medication) =>
      medication.rxNumber === rxNumber ? { ...medication, archiveIndicator: 'Y', archivedDate: listDay(now, 0, true) } : medication,
    ),
  }));
}

/** Home-delivery prices by rxNumber, per member. */
function pricesOf(medications: Medication[]): Record<string, { price: string }> {
  return Object.fromEntries(medications.map((medication, index) => [String(medication.rxNumber), { price: (12 + index * 4.5).toFixed(2) }]));
}

const post = (name: string, endpoint: string, responses: MockRecord['responses'], headers?: Record<string, string>): MockRecord => ({
  name,
  isArray: true,
  request: { url: `.*/${endpoint}(\\?.*)?$`, method: 'POST', ...(headers ? { headers } : {}) },
  responses,
});

const forChild = (child: string) => ({ getFamilyData: `^${child}$` });

const homeDeliveryUser = post(
  'Home Delivery Medications (member)',
  'api/medcabhomedeliveryspecialtyv3',
  {
    Ok: { ...okFrom(demoHomeDelivery(new Date()).user, ({ household }) => household.homeDelivery.user), default: true },
    Empty: ok([record(0, [], { refillableCount: 0, renewableCount: 0 })]),
    Orders: okOn((now) => presetHomeDelivery(now).orders),
    DueRefills: okOn((now) => presetHomeDelivery(now).dueRefills),
    ServerError: serverError('HD500'),
    ServerErrorNoCode: serverError(),
    WithNulls: okOn((now) => withNulls(demoHomeDelivery(now).user)),
  },
  forChild('user'),
);

const homeDeliveryFamily = post(
  'Home Delivery Medications (family)',
  'api/medcabhomedeliveryspecialtyv3',
  {
    Ok: { ...okFrom(demoHomeDelivery(new Date()).familyMembers, ({ household }) => household.homeDelivery.familyMembers), default: true },
    Empty: ok([]),
    WithTaylor: okOn((now) => presetHomeDelivery(now).familyWithTaylor),
    ServerError: serverError('HD500'),
    WithNulls: okOn((now) => withNulls(demoHomeDelivery(now).familyMembers)),
  },
  forChild('familyMembers'),
);

const retailUser = post(
  'Retail Medications (member)',
  'api/medcabretailv3',
  {
    Ok: { ...okFrom(demoRetail(new Date()).user, ({ household }) => household.retail.user), default: true },
    Empty: ok([record(0, [], { transferableMedsCount: 0 })]),
    ServerError: serverError('RT500'),
    // The list as the server returns it once the Ibuprofen prescription has been archived.
    IbuprofenArchived: okOn((now) => archivedInRetail(now, demoRetail(now).user, DEMO_ARCHIVE_RX)),
  },
  forChild('user'),
);

const retailFamily = post(
  'Retail Medications (family)',
  'api/medcabretailv3',
  {
    Ok: { ...okFrom(demoRetail(new Date()).familyMembers, ({ household }) => household.retail.familyMembers), default: true },
    Empty: ok([]),
    ServerError: serverError('RT500'),
  },
  forChild('familyMembers'),
);

// The prices go by prescription number only: any day's lists name the same ones.
const LISTED = new Date();
const memberMedications: Record<string, Medication[]> = {
  0: [...alexHomeDelivery(LISTED), ...alexOrders(LISTED).slice(2, 3), ...alexDueRefills(LISTED)],
  1: samHomeDelivery(LISTED),
  2: jamieHomeDelivery(LISTED),
  3: taylorHomeDelivery(LISTED),
};

const mailPrices = ['0', '1', '2', '3'].map((member) =>
  post(
    `Home Delivery Prices (member ${member})`,
    'api/homedeliverydrugpricingv3',
    { Ok: { ...ok([pricesOf(memberMedications[member])]), default: true }, ServerError: serverError('PR500') },
    forChild(member),
  ),
);

const transferPrices = post('Transfer Prices', 'api/transferdrugpricingv3', {
  // A 90-day home-delivery fill of Alex's transferable amoxicillin, and what it saves a month.
  Ok: { ...ok([{ 8100101: { price: '9.99', transferPrice: '36.00', transferDaysSupply: '90', savings: '4.20', ndc: DEMO_DISRUPTION_NDC } }]), default: true },
  ServerError: serverError('TP500'),
});

/** The device's registration, kept in the server's record of what it took. */
function registrationTaken({ household, body }: AnswerContext): void {
  recordTaken(household, 'deviceregisterv2', body);
}

const deviceRegistration = post('Device Registration', 'api/deviceregisterv2', {
  Ok: { ...afterTaking(ok({ status: 'Registration Successful' }), registrationTaken), default: true },
  AlreadyRegistered: afterTaking(ok({ status: 'Member already registered' }), registrationTaken),
  ...takenThenGateway(registrationTaken),
  Failed: ok({ status: 'FAIL' }),
  ServerError: serverError('DR500'),
});

const preset = (name: string, mocks: PresetRecord['mocks']): PresetRecord => ({ name, mocks });

export const presets: PresetRecord[] = [
  preset('Home no medications', {
    'Home Delivery Medications (member)': { scenario: 'Empty' },
    'Home Delivery Medications (family)': { scenario: 'Empty' },
    'Retail Medications (member)': { scenario: 'Empty' },
    'Retail Medications (family)': { scenario: 'Empty' },
  }),
  preset('Home medications error', { 'Home Delivery Medications (member)': { scenario: 'ServerError' } }),
  preset('Home medications error without code', { 'Home Delivery Medications (member)': { scenario: 'ServerErrorNoCode' } }),
  preset('Home family medications error', { 'Home Delivery Medications (family)': { scenario: 'ServerError' } }),
  preset('Home prices error', Object.fromEntries(mailPrices.map((mock) => [mock.name, { scenario: 'ServerError' }]))),
  preset('Device registration failed', { 'Device Registration': { scenario: 'Failed' } }),
  preset('Device registration taken, gateway time-out', { 'Device Registration': { scenario: 'TakenGatewayTimeOut' } }),
  preset('Home answers with nulls', {
    'Home Delivery Medications (member)': { scenario: 'WithNulls' },
    'Home Delivery Medications (family)': { scenario: 'WithNulls' },
    ...Object.fromEntries([0, 1, 2].map((member) => [`ExceptionCheck member ${member}`, { scenario: 'WithNulls' }])),
  }),
];

export default [homeDeliveryUser, homeDeliveryFamily, retailUser, retailFamily, ...mailPrices, transferPrices, deviceRegistration];
