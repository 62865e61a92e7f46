// The demo household's data as a fresh session starts with it: the home-delivery and retail
// medications of Alex (member 0) and the family (Sam 1, Jamie 2), the prescriptions and ndcs that
// meet an exception, and the prescriber they carry. The session households (dev/household.ts) and
// the mocks read it; it reads none of them.

/** Alex Rivera's (member 0) home-delivery prescriptions that meet an exception. */
export const DEMO_EXCEPTION_RX = {
  priorAuth: '7100101',
  disruptionPriorAuth: '7100102',
  outOfStock: '7100103',
  discontinued: '7100104',
} as const;
/** Sam Rivera's (member 1) home-delivery prescription that is no longer covered. */
export const DEMO_FAMILY_EXCEPTION_RX = '7200101';
/** Alex Rivera's retail prescription (by ndc) that stops being covered. */
export const DEMO_DISRUPTION_NDC = '00093714656';
/** Jamie Rivera's (member 2) retail prescription that will need prior authorization. */
export const DEMO_FAMILY_DISRUPTION_NDC = '00378180310';

/** The demo prescriber the look-up finds; the household's medications carry this NPI. */
export const DEMO_PRESCRIBER = {
  npi: '1457300001',
  given: 'MORGAN',
  family: 'HALE',
  specialty: 'INTERNAL MEDICINE',
  lines: ['120 LAKE ST', 'SUITE 4'],
  city: 'OAK PARK',
  state: 'IL',
  postalCode: '603021234',
  phone: '7085550142',
};

const DAY_MS = 86400000;

/** "MM/DD/YY" or "MM/DD/YYYY" of a day relative to when the server started, so dates stay ahead. */
export function serverDate(daysFromNow: number, longYear = false): string {
  const date = new Date(Date.now() + daysFromNow * DAY_MS);
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  const year = String(date.getFullYear());
  return `${month}/${day}/${longYear ? year : year.slice(2)}`;
}

export type Medication = Record<string, unknown>;

export function homeDelivery(rxNumber: string, name: string, type: string, extra: Medication = {}): Medication {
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

export function order(orderNumber: string, orderStatusDesc: string, extra: Medication = {}): Medication {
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

export function retail(rxNumber: string, ndc: string, name: string, type: string, extra: Medication = {}): Medication {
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
export const alexHomeDelivery: Medication[] = [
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

export const samHomeDelivery: Medication[] = [
  homeDelivery(DEMO_FAMILY_EXCEPTION_RX, 'Albuterol 90 mcg inhaler', 'HOMEDELIVERY_REFILL'),
  homeDelivery('7200102', 'Fluticasone 50 mcg nasal spray', 'HOMEDELIVERY_TRACK_ORDER', order('40002001', 'IN TRANSIT')),
];

export const jamieHomeDelivery: Medication[] = [homeDelivery('7300101', 'Cetirizine 10 mg tablet', 'HOMEDELIVERY_REFILL')];

export const record = (memberId: number, medications: Medication[], counts: Medication) => ({ memberId, medications, ...counts });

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
