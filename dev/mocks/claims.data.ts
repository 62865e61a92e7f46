// Alex's paid claims, dated back from the day of each request (the server's local day), newest
// first as the server sends them. Atorvastatin is filled three times, lately at a lower amount.
// Every time frame of the claims screens holds claims on every day of the year: one is filled today
// (year to date on 1 January), one over a year back (the previous calendar year on 31 December).
// Shared by drug pricing and the claims screens.
import { compactDay, dayFrom } from './serverDays';

const claimDay = (now: Date, daysAgo: number): string => compactDay(dayFrom(now, -daysAgo));

type Pharmacy = { pharmacyName: string; pharmacyAddress1: string; pharmacyAddress2: string; pharmacyCity: string; pharmacyState: string; pharmacyPhoneNumber: string };

const OWN_PHARMACY: Pharmacy = { pharmacyName: 'KAVEL PHARMACY', pharmacyAddress1: '7835 FREEDOM AVE NW', pharmacyAddress2: '', pharmacyCity: 'NORTH CANTON', pharmacyState: 'OH', pharmacyPhoneNumber: '8005550110' };
const MAPLE_COURT: Pharmacy = { pharmacyName: 'MAPLE COURT PHARMACY', pharmacyAddress1: '18 MAPLE CT', pharmacyAddress2: '', pharmacyCity: 'OAK PARK', pharmacyState: 'IL', pharmacyPhoneNumber: '7085550199' };
const HARLEM_AVENUE: Pharmacy = { pharmacyName: 'HARLEM AVENUE DRUGS', pharmacyAddress1: '640 N HARLEM AVE', pharmacyAddress2: 'UNIT B', pharmacyCity: 'RIVER FOREST', pharmacyState: 'IL', pharmacyPhoneNumber: '7085550123' };

const PRESCRIBER = {
  prescriberFirstName: 'MORGAN',
  prescriberLastName: 'ELLIS',
  prescriberId: '1669478123',
  prescriberPhone1: '7085550142',
  prescriberAddress1: '200 LAKE ST',
  prescriberAddress2: 'SUITE 4',
  prescriberCity: 'OAK PARK',
  prescriberState: 'IL',
  prescriberZip: '60302',
  prescriberSpecialty: [{ prescriberSpecialtyName: 'Internal Medicine' }],
};
// Known only by a phone number, and one with a phone on file as "0".
const PRESCRIBER_UNNAMED = { prescriberId: '1780012345', prescriberPhone1: '3125550188' };
const PRESCRIBER_NO_PHONE = { ...PRESCRIBER, prescriberFirstName: 'DANA', prescriberLastName: 'REYES', prescriberPhone1: '0' };

type DemoClaim = {
  claimNumber: string;
  productId: string;
  ndcName: string;
  gpi10: string;
  daysAgo: number;
  quantityDispensed: string;
  daysSupply: string;
  pharmacy: Pharmacy;
  youPaid?: string;
  planPaid: string;
  salesTax?: string;
  prescriber?: Record<string, unknown>;
  /** The server sends "0" when it has no fill date. */
  unknownFillDate?: boolean;
};

const claim = (entry: DemoClaim, now: Date) => {
  const day = claimDay(now, entry.daysAgo);
  return {
    claimId: entry.claimNumber,
    claimNumber: entry.claimNumber,
    claimStatus: 'PAID',
    rxNumber: `RX${entry.claimNumber.slice(-5)}`,
    productId: entry.productId,
    productIdQualifier: '03',
    ndcName: entry.ndcName,
    gpi10: entry.gpi10,
    dateOfService: entry.unknownFillDate ? '0' : day,
    presDate: day,
    quantityDispensed: entry.quantityDispensed,
    daysSupply: entry.daysSupply,
    ...(entry.youPaid === undefined ? {} : { youPaid: entry.youPaid }),
    planPaid: entry.planPaid,
    salesTax: entry.salesTax ?? '0.00',
    pharmacyDetail: entry.pharmacy,
    ...(entry.prescriber ?? PRESCRIBER),
  };
};

const ENTRIES: DemoClaim[] = [
  { claimNumber: 'CL-24021', productId: '00603316221', ndcName: 'FOLIC ACID 1 MG TABLET', gpi10: '8270001000', daysAgo: 0, quantityDispensed: '30', daysSupply: '30', pharmacy: HARLEM_AVENUE, youPaid: '0.00', planPaid: '2.40' },
  { claimNumber: 'CL-24020', productId: '00069153068', ndcName: 'AMLODIPINE 5 MG TABLET', gpi10: '3440001000', daysAgo: 12, quantityDispensed: '30', daysSupply: '30', pharmacy: MAPLE_COURT, youPaid: '3.20', planPaid: '2.10' },
  { claimNumber: 'CL-24019', productId: '00591271210', ndcName: 'METFORMIN 500 MG TABLET', gpi10: '2725005000', daysAgo: 20, quantityDispensed: '60', daysSupply: '30', pharmacy: HARLEM_AVENUE, youPaid: '0.00', planPaid: '6.20' },
  { claimNumber: 'CL-24018', productId: '00378180001', ndcName: 'LEVOTHYROXINE 50 MCG TABLET', gpi10: '2810001000', daysAgo: 28, quantityDispensed: '90', daysSupply: '90', pharmacy: OWN_PHARMACY, youPaid: '5.75', planPaid: '9.40', unknownFillDate: true },
  { claimNumber: 'CL-24017', productId: '00093731156', ndcName: 'OMEPRAZOLE 20 MG CAPSULE', gpi10: '4927006000', daysAgo: 33, quantityDispensed: '30', daysSupply: '30', pharmacy: MAPLE_COURT, youPaid: '6.40', planPaid: '4.85', salesTax: '0.32' },
  { claimNumber: 'CL-24016', productId: '00093505698', ndcName: 'ATORVASTATIN 20 MG TABLET', gpi10: '3940001010', daysAgo: 40, quantityDispensed: '90', daysSupply: '90', pharmacy: OWN_PHARMACY, youPaid: '8.50', planPaid: '23.90' },
  { claimNumber: 'CL-24015', productId: '16729000110', ndcName: 'SERTRALINE 50 MG TABLET', gpi10: '5816007000', daysAgo: 47, quantityDispensed: '30', daysSupply: '30', pharmacy: MAPLE_COURT, youPaid: '7.10', planPaid: '3.30', prescriber: PRESCRIBER_UNNAMED },
  { claimNumber: 'CL-24014', productId: '00006011731', ndcName: 'MONTELUKAST 10 MG TABLET', gpi10: '4450505000', daysAgo: 61, quantityDispensed: '30', daysSupply: '30', pharmacy: HARLEM_AVENUE, youPaid: '9.99', planPaid: '12.01', prescriber: PRESCRIBER_NO_PHONE },
  { claimNumber: 'CL-24013', productId: '00071080524', ndcName: 'GABAPENTIN 300 MG CAPSULE', gpi10: '7260003000', daysAgo: 70, quantityDispensed: '90', daysSupply: '30', pharmacy: MAPLE_COURT, planPaid: '14.60' },
  { claimNumber: 'CL-24012', productId: '00006095131', ndcName: 'LOSARTAN 50 MG TABLET', gpi10: '3615004000', daysAgo: 80, quantityDispensed: '30', daysSupply: '30', pharmacy: MAPLE_COURT, youPaid: '4.60', planPaid: '5.15' },
  { claimNumber: 'CL-24011', productId: '00173068220', ndcName: 'ALBUTEROL HFA INHALER', gpi10: '4420101010', daysAgo: 95, quantityDispensed: '18', daysSupply: '25', pharmacy: MAPLE_COURT, youPaid: '25.00', planPaid: '31.75' },
  { claimNumber: 'CL-24010', productId: '00310075190', ndcName: 'ROSUVASTATIN 10 MG TABLET', gpi10: '3940006510', daysAgo: 110, quantityDispensed: '90', daysSupply: '90', pharmacy: OWN_PHARMACY, youPaid: '15.00', planPaid: '41.20' },
  { claimNumber: 'CL-24009', productId: '00093505698', ndcName: 'ATORVASTATIN 20 MG TABLET', gpi10: '3940001010', daysAgo: 130, quantityDispensed: '90', daysSupply: '90', pharmacy: OWN_PHARMACY, youPaid: '10.00', planPaid: '22.40' },
  { claimNumber: 'CL-24008', productId: '00378180110', ndcName: 'LISINOPRIL 10 MG TABLET', gpi10: '3610003000', daysAgo: 150, quantityDispensed: '30', daysSupply: '30', pharmacy: MAPLE_COURT, youPaid: '4.00', planPaid: '3.10' },
  { claimNumber: 'CL-24007', productId: '00173045301', ndcName: 'FLUTICASONE 50 MCG NASAL SPRAY', gpi10: '4220003000', daysAgo: 165, quantityDispensed: '16', daysSupply: '30', pharmacy: HARLEM_AVENUE, youPaid: '12.00', planPaid: '8.70' },
  { claimNumber: 'CL-24002', productId: '00378180110', ndcName: 'LISINOPRIL 10 MG TABLET', gpi10: '3610003000', daysAgo: 210, quantityDispensed: '30', daysSupply: '30', pharmacy: MAPLE_COURT, youPaid: '4.00', planPaid: '3.10' },
  { claimNumber: 'CL-24001', productId: '00093505698', ndcName: 'ATORVASTATIN 20 MG TABLET', gpi10: '3940001010', daysAgo: 300, quantityDispensed: '90', daysSupply: '90', pharmacy: OWN_PHARMACY, youPaid: '10.00', planPaid: '22.40' },
  // Near the far end of the year and beyond it, so the previous calendar year holds claims on every day.
  { claimNumber: 'CL-23998', productId: '00093715506', ndcName: 'PREDNISONE 10 MG TABLET', gpi10: '2210004500', daysAgo: 345, quantityDispensed: '21', daysSupply: '7', pharmacy: HARLEM_AVENUE, youPaid: '2.50', planPaid: '1.80' },
  { claimNumber: 'CL-23997', productId: '00093714619', ndcName: 'AZITHROMYCIN 250 MG TABLET', gpi10: '0340001000', daysAgo: 363, quantityDispensed: '6', daysSupply: '5', pharmacy: MAPLE_COURT, youPaid: '6.00', planPaid: '4.25' },
  { claimNumber: 'CL-23996', productId: '00378395005', ndcName: 'AMOXICILLIN 500 MG CAPSULE', gpi10: '0199002000', daysAgo: 380, quantityDispensed: '30', daysSupply: '10', pharmacy: OWN_PHARMACY, youPaid: '3.00', planPaid: '2.15' },
];

const datedOn = (now: Date) => ENTRIES.map((entry) => ({ day: claimDay(now, entry.daysAgo), claim: claim(entry, now) }));

/** The claims as of the server's start: the answer the mock shows before any request. */
export const demoClaims = datedOn(new Date()).map((entry) => entry.claim);

/** The claims answer as the mobile server wraps it. */
export const demoClaimsAnswer = { claimHistory: { claimHistoryItem: demoClaims } };

const isDay = (value: unknown): value is string => typeof value === 'string' && /^\d{8}$/.test(value);

/**
 * The claims filled from `fillDateFrom` to `fillDateThru` ("YYYYMMDD", both included), as of `now`;
 * a claim without a fill date is placed by the day it was processed. A body without a range gets all.
 */
export function claimsAnswerFor(body: unknown, now: Date = new Date()): { claimHistory: { claimHistoryItem: typeof demoClaims } } {
  const record = body !== null && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  const from = isDay(record.fillDateFrom) ? record.fillDateFrom : '00000000';
  const thru = isDay(record.fillDateThru) ? record.fillDateThru : '99999999';
  return { claimHistory: { claimHistoryItem: datedOn(now).filter(({ day }) => day >= from && day <= thru).map((entry) => entry.claim) } };
}
