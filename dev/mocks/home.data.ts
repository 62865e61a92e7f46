// The demo household's data as a fresh session starts with it: the home-delivery and retail
// medications of Alex (member 0) and the family (Sam 1, Jamie 2), the prescriptions and ndcs that
// meet an exception, and the prescriber they carry. The session households (dev/household.ts) and
// the mocks read it; it reads none of them. Its dates are those of the day it is built for (`now`).
import { dayFrom, slashedDay } from './serverDays';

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

/** The prescriber's name as the medication lists carry it: the look-up's given and family name. */
export const DEMO_PRESCRIBER_NAME = 'Morgan Hale';

/**
 * "MM/DD/YY" or "MM/DD/YYYY" of the local day `days` after that of `now` (before it, when negative):
 * the demo's dates are counted by calendar days from the day of each request, so they stay ahead of
 * it on every day and across a clock change.
 */
export const listDay = (now: Date, days: number, longYear = false): string => slashedDay(dayFrom(now, days), longYear);

export type Medication = Record<string, unknown>;

export function homeDelivery(now: Date, rxNumber: string, name: string, type: string, extra: Medication = {}): Medication {
  return {
    rxNumber,
    ndc: `5${rxNumber}0`,
    name,
    rxType: 'HOMEDELIVERY',
    type,
    archiveIndicator: 'N',
    rxHff: 'N',
    nextRefillDate: listDay(now, 10),
    nextShippingDate: '',
    rxExpiryDate: listDay(now, 300, true),
    lastFillDate: listDay(now, -80, true),
    prescribedDate: listDay(now, -200, true),
    daysSupply: '90',
    refillsRemaining: '3',
    itemC2Indicator: 'N',
    sensitiveCondition: 'N',
    // The name alone: the screens write their own title before it ("Approval needed by Dr. ").
    prescriber: { name: DEMO_PRESCRIBER_NAME, npi: DEMO_PRESCRIBER.npi },
    // Archive, unarchive and auto-refill requests name the prescription by these.
    prescriptionId: `P${rxNumber}`,
    rxVersionNumber: '1',
    rxHashKey: `H${rxNumber}`,
    pharmacy: { name: 'RuvezIr Home Delivery' },
    ...extra,
  };
}

export function order(now: Date, orderNumber: string, orderStatusDesc: string, extra: Medication = {}): Medication {
  return {
    orderDetails: {
      orderNumber,
      orderStatus: orderStatusDesc,
      orderStatusDesc,
      requestType: 'REFILL',
      amounts: { totalAmount: '24.00' },
      shippingInfo: { expectedDeliveryDate: listDay(now, 5, true) },
      ...extra,
    },
  };
}

export function retail(now: Date, rxNumber: string, ndc: string, name: string, type: string, extra: Medication = {}): Medication {
  return {
    rxNumber,
    ndc,
    name,
    rxType: 'RETAIL',
    type,
    archiveIndicator: 'N',
    price: '18.40',
    daysSupply: '30',
    lastFillDate: listDay(now, -20, true),
    pharmacy: { name: 'Harbor Street Pharmacy' },
    prescriptionId: `P${rxNumber}`,
    rxVersionNumber: '1',
    ...extra,
  };
}

/** Alex: one medication of each kind the Home and the cabinet tell apart. */
export const alexHomeDelivery = (now: Date): Medication[] => [
  homeDelivery(now, DEMO_EXCEPTION_RX.priorAuth, 'Lisinopril 10 mg tablet', 'HOMEDELIVERY_REFILL'),
  homeDelivery(now, DEMO_EXCEPTION_RX.disruptionPriorAuth, 'Metformin 500 mg tablet', 'HOMEDELIVERY_ORDER_REFILL_SOON'),
  homeDelivery(now, DEMO_EXCEPTION_RX.outOfStock, 'Atorvastatin 20 mg tablet', 'HOMEDELIVERY_RENEW'),
  homeDelivery(now, DEMO_EXCEPTION_RX.discontinued, 'Levothyroxine 50 mcg tablet', 'HOMEDELIVERY_REFILL', { rxHff: 'Y', nextShippingDate: listDay(now, 12, true) }),
  homeDelivery(now, '7100105', 'Amlodipine 5 mg tablet', 'HOMEDELIVERY_NOT_REFILLABLE', { rxHff: 'NE' }),
  homeDelivery(now, '7100106', 'Losartan 50 mg tablet', 'HOMEDELIVERY_TOO_SOON_TO_REFILL', { nextRefillDate: listDay(now, 30) }),
  // On auto refill without an exception: its details open the next-refill calendar.
  homeDelivery(now, '7100107', 'Omeprazole 20 mg capsule', 'HOMEDELIVERY_COMPLETED', { rxHff: 'Y', nextShippingDate: listDay(now, 20, true) }),
  homeDelivery(now, '7100108', 'Sertraline 50 mg tablet', 'HOMEDELIVERY_ORDER_STATUS', order(now, '40001002', 'ORDER PROCESSING')),
  homeDelivery(now, '7100109', 'Montelukast 10 mg tablet', 'HOMEDELIVERY_TRACK_ORDER', order(now, '40001003', 'IN TRANSIT')),
  homeDelivery(now, '7100110', 'Gabapentin 300 mg capsule', 'HOMEDELIVERY_PAYMENT_HOLD', order(now, '40001004', 'HOLD', { holdDescription: 'Card declined INSTRID:CARD00012' })),
  homeDelivery(now, '7100111', 'Pantoprazole 40 mg tablet', 'HOMEDELIVERY_SHIPPING_HOLD', order(now, '40001005', 'HOLD')),
  homeDelivery(now, '7100112', 'Rosuvastatin 10 mg tablet', 'HOMEDELIVERY_ADJUSTMENT_HOLD', order(now, '40001006', 'HOLD', { amounts: { totalAmount: '31.50' } })),
  homeDelivery(now, '7100113', 'Escitalopram 10 mg tablet', 'HOMEDELIVERY_LTOOS_HOLD', order(now, '40001007', 'HOLD')),
  homeDelivery(now, '7100114', 'Hydrochlorothiazide 25 mg tablet', 'HOMEDELIVERY_REFILL', { archiveIndicator: 'Y', archivedDate: listDay(now, -30, true) }),
  homeDelivery(now, '7100115', 'Adalimumab 40 mg pen', 'HOMEDELIVERY_REFILL', { rxType: 'SPECIALTY' }),
];

export const samHomeDelivery = (now: Date): Medication[] => [
  homeDelivery(now, DEMO_FAMILY_EXCEPTION_RX, 'Albuterol 90 mcg inhaler', 'HOMEDELIVERY_REFILL'),
  homeDelivery(now, '7200102', 'Fluticasone 50 mcg nasal spray', 'HOMEDELIVERY_TRACK_ORDER', order(now, '40002001', 'IN TRANSIT')),
];

export const jamieHomeDelivery = (now: Date): Medication[] => [homeDelivery(now, '7300101', 'Cetirizine 10 mg tablet', 'HOMEDELIVERY_REFILL')];

export const record = (memberId: number, medications: Medication[], counts: Medication) => ({ memberId, medications, ...counts });

/** The home-delivery lists of the member and the family, dated from the day of `now`. */
export const demoHomeDelivery = (now: Date) => ({
  user: [record(0, alexHomeDelivery(now), { refillableCount: 2, renewableCount: 1 })],
  familyMembers: [
    record(1, samHomeDelivery(now), { refillableCount: 1, renewableCount: 0 }),
    record(2, jamieHomeDelivery(now), { refillableCount: 1, renewableCount: 0 }),
  ],
});

/** The retail lists of the member and the family, dated from the day of `now`. */
export const demoRetail = (now: Date) => ({
  user: [
    record(
      0,
      [
        retail(now, '8100101', DEMO_DISRUPTION_NDC, 'Amoxicillin 500 mg capsule', 'TRANSFERABLE'),
        retail(now, '8100102', '00093000001', 'Ibuprofen 800 mg tablet', 'NON_TRANSFERABLE'),
      ],
      { transferableMedsCount: 1 },
    ),
  ],
  familyMembers: [
    record(1, [], { transferableMedsCount: 0 }),
    record(2, [retail(now, '8300101', DEMO_FAMILY_DISRUPTION_NDC, 'Methylphenidate 10 mg tablet', 'NON_TRANSFERABLE')], { transferableMedsCount: 0 }),
  ],
});
