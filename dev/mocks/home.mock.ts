// The Home road of the demo household: the home-delivery and retail medications of Alex (member 0)
// and the family (Sam 1, Jamie 2; Taylor has not shared access), their prices and the device
// registration. The rxNumbers and ndcs that meet an exception are those of homeChecks.mock.ts.
// The lists' healthy answers come from the session's household (dev/household.ts), so they show
// what the member archived, unarchived or changed.
import { ok, okFrom, serverError, type MockRecord, type PresetRecord } from '../mockTypes';
import { DEMO_PRESCRIBER } from './providers.mock';
import { DEMO_DISRUPTION_NDC, DEMO_EXCEPTION_RX, DEMO_FAMILY_DISRUPTION_NDC, DEMO_FAMILY_EXCEPTION_RX } from './homeChecks.mock';

const DAY_MS = 86400000;

/** "MM/DD/YY" or "MM/DD/YYYY" of a day relative to when the server started, so dates stay ahead. */
function serverDate(daysFromNow: number, longYear = false): string {
  const date = new Date(Date.now() + daysFromNow * DAY_MS);
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  const year = String(date.getFullYear());
  return `${month}/${day}/${longYear ? year : year.slice(2)}`;
}

type Medication = Record<string, unknown>;

function homeDelivery(rxNumber: string, name: string, type: string, extra: Medication = {}): Medication {
  return {
    rxNumber,
    ndc: `5${rxNumber}0`,
    name,
    rxType: 'HOMEDELIVERY',
    type,
    archiveIndicator: 'N',
    rxHff: 'N',
    nextRefillDate: serverDate(10),
    nextShippingDate: '',
    rxExpiryDate: serverDate(300, true),
    lastFillDate: serverDate(-80, true),
    prescribedDate: serverDate(-200, true),
    daysSupply: '90',
    refillsRemaining: '3',
    itemC2Indicator: 'N',
    sensitiveCondition: 'N',
    prescriber: { name: 'Dr. Morgan Hale', npi: DEMO_PRESCRIBER.npi },
    // Archive, unarchive and auto-refill requests name the prescription by these.
    prescriptionId: `P${rxNumber}`,
    rxVersionNumber: '1',
    rxHashKey: `H${rxNumber}`,
    pharmacy: { name: 'RuvezIr Home Delivery' },
    ...extra,
  };
}

function order(orderNumber: string, orderStatusDesc: string, extra: Medication = {}): Medication {
  return {
    orderDetails: {
      orderNumber,
      orderStatus: orderStatusDesc,
      orderStatusDesc,
      requestType: 'REFILL',
      amounts: { totalAmount: '24.00' },
      shippingInfo: { expectedDeliveryDate: serverDate(5, true) },
      ...extra,
    },
  };
}

function retail(rxNumber: string, ndc: string, name: string, type: string, extra: Medication = {}): Medication {
  return {
    rxNumber,
    ndc,
    name,
    rxType: 'RETAIL',
    type,
    archiveIndicator: 'N',
    price: '18.40',
    daysSupply: '30',
    lastFillDate: serverDate(-20, true),
    pharmacy: { name: 'Harbor Street Pharmacy' },
    prescriptionId: `P${rxNumber}`,
    rxVersionNumber: '1',
    ...extra,
  };
}

/** Alex: one medication of each kind the Home and the cabinet tell apart. */
const alexHomeDelivery: Medication[] = [
  homeDelivery(DEMO_EXCEPTION_RX.priorAuth, 'Lisinopril 10 mg tablet', 'HOMEDELIVERY_REFILL'),
  homeDelivery(DEMO_EXCEPTION_RX.disruptionPriorAuth, 'Metformin 500 mg tablet', 'HOMEDELIVERY_ORDER_REFILL_SOON'),
  homeDelivery(DEMO_EXCEPTION_RX.outOfStock, 'Atorvastatin 20 mg tablet', 'HOMEDELIVERY_RENEW'),
  homeDelivery(DEMO_EXCEPTION_RX.discontinued, 'Levothyroxine 50 mcg tablet', 'HOMEDELIVERY_REFILL', { rxHff: 'Y', nextShippingDate: serverDate(12, true) }),
  homeDelivery('7100105', 'Amlodipine 5 mg tablet', 'HOMEDELIVERY_NOT_REFILLABLE', { rxHff: 'NE' }),
  homeDelivery('7100106', 'Losartan 50 mg tablet', 'HOMEDELIVERY_TOO_SOON_TO_REFILL', { nextRefillDate: serverDate(30) }),
  // On auto refill without an exception: its details open the next-refill calendar.
  homeDelivery('7100107', 'Omeprazole 20 mg capsule', 'HOMEDELIVERY_COMPLETED', { rxHff: 'Y', nextShippingDate: serverDate(20, true) }),
  homeDelivery('7100108', 'Sertraline 50 mg tablet', 'HOMEDELIVERY_ORDER_STATUS', order('40001002', 'ORDER PROCESSING')),
  homeDelivery('7100109', 'Montelukast 10 mg tablet', 'HOMEDELIVERY_TRACK_ORDER', order('40001003', 'IN TRANSIT')),
  homeDelivery('7100110', 'Gabapentin 300 mg capsule', 'HOMEDELIVERY_PAYMENT_HOLD', order('40001004', 'HOLD', { holdDescription: 'Card declined INSTRID:CARD00012' })),
  homeDelivery('7100111', 'Pantoprazole 40 mg tablet', 'HOMEDELIVERY_SHIPPING_HOLD', order('40001005', 'HOLD')),
  homeDelivery('7100112', 'Rosuvastatin 10 mg tablet', 'HOMEDELIVERY_ADJUSTMENT_HOLD', order('40001006', 'HOLD', { amounts: { totalAmount: '31.50' } })),
  homeDelivery('7100113', 'Escitalopram 10 mg tablet', 'HOMEDELIVERY_LTOOS_HOLD', order('40001007', 'HOLD')),
  homeDelivery('7100114', 'Hydrochlorothiazide 25 mg tablet', 'HOMEDELIVERY_REFILL', { archiveIndicator: 'Y', archivedDate: serverDate(-30, true) }),
  homeDelivery('7100115', 'Adalimumab 40 mg pen', 'HOMEDELIVERY_REFILL', { rxType: 'SPECIALTY' }),
];

const samHomeDelivery: Medication[] = [
  homeDelivery(DEMO_FAMILY_EXCEPTION_RX, 'Albuterol 90 mcg inhaler', 'HOMEDELIVERY_REFILL'),
  homeDelivery('7200102', 'Fluticasone 50 mcg nasal spray', 'HOMEDELIVERY_TRACK_ORDER', order('40002001', 'IN TRANSIT')),
];

const jamieHomeDelivery: Medication[] = [homeDelivery('7300101', 'Cetirizine 10 mg tablet', 'HOMEDELIVERY_REFILL')];

const record = (memberId: number, medications: Medication[], counts: Medication) => ({ memberId, medications, ...counts });

export const demoHomeDelivery = {
  user: [record(0, alexHomeDelivery, { refillableCount: 2, renewableCount: 1 })],
  familyMembers: [
    record(1, samHomeDelivery, { refillableCount: 1, renewableCount: 0 }),
    record(2, jamieHomeDelivery, { refillableCount: 1, renewableCount: 0 }),
  ],
};

export const demoRetail = {
  user: [
    record(
      0,
      [
        retail('8100101', DEMO_DISRUPTION_NDC, 'Amoxicillin 500 mg capsule', 'TRANSFERABLE'),
        retail('8100102', '00093000001', 'Ibuprofen 800 mg tablet', 'NON_TRANSFERABLE'),
      ],
      { transferableMedsCount: 1 },
    ),
  ],
  familyMembers: [
    record(1, [], { transferableMedsCount: 0 }),
    record(2, [retail('8300101', DEMO_FAMILY_DISRUPTION_NDC, 'Methylphenidate 10 mg tablet', 'NON_TRANSFERABLE')], { transferableMedsCount: 0 }),
  ],
};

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
const taylorHomeDelivery: Medication[] = [homeDelivery('7400101', 'Vitamin D3 1000 unit capsule', 'HOMEDELIVERY_REFILL')];

/** Alex's orders on the "Order Details" preset: one of each status Home tells apart. */
const alexOrders: Medication[] = [
  homeDelivery('7100108', 'Sertraline 50 mg tablet', 'HOMEDELIVERY_ORDER_STATUS', order('40001002', 'ORDER PROCESSING')),
  homeDelivery('7100109', 'Montelukast 10 mg tablet', 'HOMEDELIVERY_TRACK_ORDER', order('40001003', 'IN TRANSIT')),
  homeDelivery('7100116', 'Tamsulosin 0.4 mg capsule', 'HOMEDELIVERY_TRACK_ORDER', order('40001008', 'SHIPPED', { trackingNumber: '1Z999AA10123456784' })),
  homeDelivery('7100110', 'Gabapentin 300 mg capsule', 'HOMEDELIVERY_PAYMENT_HOLD', order('40001004', 'HOLD', { holdDescription: 'Card declined INSTRID:CARD00012' })),
  homeDelivery('7100111', 'Pantoprazole 40 mg tablet', 'HOMEDELIVERY_SHIPPING_HOLD', order('40001005', 'HOLD')),
];

/** Alex's home-delivery list on the "Home Delivery" preset: everything due, nothing else. */
const alexDueRefills: Medication[] = [
  homeDelivery('7100117', 'Carvedilol 12.5 mg tablet', 'HOMEDELIVERY_REFILL'),
  homeDelivery('7100118', 'Furosemide 20 mg tablet', 'HOMEDELIVERY_REFILL'),
  homeDelivery('7100119', 'Simvastatin 40 mg tablet', 'HOMEDELIVERY_REFILL'),
  homeDelivery('7100120', 'Glipizide 5 mg tablet', 'HOMEDELIVERY_ORDER_REFILL_SOON'),
  homeDelivery('7100121', 'Warfarin 5 mg tablet', 'HOMEDELIVERY_RENEW'),
];

/** The lists of the developer login's presets, each of which shows a Home of its own. */
export const presetHomeDelivery = {
  familyWithTaylor: [...demoHomeDelivery.familyMembers, record(3, taylorHomeDelivery, { refillableCount: 1, renewableCount: 0 })],
  orders: [record(0, alexOrders, { refillableCount: 0, renewableCount: 0 })],
  dueRefills: [record(0, alexDueRefills, { refillableCount: 4, renewableCount: 1 })],
};

/** Alex's retail prescription that the cabinet's archive road archives. */
export const DEMO_ARCHIVE_RX = '8100102';

function archivedInRetail(records: Medication[], rxNumber: string): Medication[] {
  return records.map((entry) => ({
    ...entry,
    medications: (entry.medications as Medication[]).map((medication) =>
      medication.rxNumber === rxNumber ? { ...medication, archiveIndicator: 'Y', archivedDate: serverDate(0, true) } : medication,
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
    Ok: { ...okFrom(demoHomeDelivery.user, ({ household }) => household.homeDelivery.user), default: true },
    Empty: ok([record(0, [], { refillableCount: 0, renewableCount: 0 })]),
    Orders: ok(presetHomeDelivery.orders),
    DueRefills: ok(presetHomeDelivery.dueRefills),
    ServerError: serverError('HD500'),
    ServerErrorNoCode: serverError(),
    WithNulls: ok(withNulls(demoHomeDelivery.user)),
  },
  forChild('user'),
);

const homeDeliveryFamily = post(
  'Home Delivery Medications (family)',
  'api/medcabhomedeliveryspecialtyv3',
  {
    Ok: { ...okFrom(demoHomeDelivery.familyMembers, ({ household }) => household.homeDelivery.familyMembers), default: true },
    Empty: ok([]),
    WithTaylor: ok(presetHomeDelivery.familyWithTaylor),
    ServerError: serverError('HD500'),
    WithNulls: ok(withNulls(demoHomeDelivery.familyMembers)),
  },
  forChild('familyMembers'),
);

const retailUser = post(
  'Retail Medications (member)',
  'api/medcabretailv3',
  {
    Ok: { ...okFrom(demoRetail.user, ({ household }) => household.retail.user), default: true },
    Empty: ok([record(0, [], { transferableMedsCount: 0 })]),
    ServerError: serverError('RT500'),
    // The list as the server returns it once the Ibuprofen prescription has been archived.
    IbuprofenArchived: ok(archivedInRetail(demoRetail.user, DEMO_ARCHIVE_RX)),
  },
  forChild('user'),
);

const retailFamily = post(
  'Retail Medications (family)',
  'api/medcabretailv3',
  {
    Ok: { ...okFrom(demoRetail.familyMembers, ({ household }) => household.retail.familyMembers), default: true },
    Empty: ok([]),
    ServerError: serverError('RT500'),
  },
  forChild('familyMembers'),
);

const memberMedications: Record<string, Medication[]> = {
  0: [...alexHomeDelivery, ...alexOrders.slice(2, 3), ...alexDueRefills],
  1: samHomeDelivery,
  2: jamieHomeDelivery,
  3: taylorHomeDelivery,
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

const deviceRegistration = post('Device Registration', 'api/deviceregisterv2', {
  Ok: { ...ok({ status: 'Registration Successful' }), default: true },
  AlreadyRegistered: ok({ status: 'Member already registered' }),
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
  preset('Home answers with nulls', {
    'Home Delivery Medications (member)': { scenario: 'WithNulls' },
    'Home Delivery Medications (family)': { scenario: 'WithNulls' },
    ...Object.fromEntries([0, 1, 2].map((member) => [`ExceptionCheck member ${member}`, { scenario: 'WithNulls' }])),
  }),
];

export default [homeDeliveryUser, homeDeliveryFamily, retailUser, retailFamily, ...mailPrices, transferPrices, deviceRegistration];
