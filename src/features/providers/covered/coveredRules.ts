// Covered medications: the price request of the alternatives and how a price reads.
import { DATA_MANAGER_REQUEST_PARAMS, isPlainRecord, type DataRequestParams } from '@app/data';
import { amountAsSent, dollarsAsSent } from '@app/features/ordering/utils/money';

type Rec = Record<string, unknown>;
const recordOf = (value: unknown): Rec => (isPlainRecord(value) ? value : {});

/** The flagged medication of the exception item the screen was opened with. */
export const flaggedMedication = (epeMedData: unknown): Rec => recordOf(recordOf(epeMedData).med);

/** "familymemberid" only for a family member: the signed-in member's requests go without it. */
const memberHeaders = (memberId: number): Record<string, string> => (memberId !== 0 ? { familymemberid: String(memberId) } : {});

export function defaultPharmacyRequest(sessionId: string, memberId: number): DataRequestParams {
  const entry = DATA_MANAGER_REQUEST_PARAMS.GET_DEFAULT_PHARMACY_TESSMAR;
  // Headers go whole: a family member's id must not stay behind for the next sender.
  entry.headers = { 'session-id': sessionId, skipdefaultbody: 'true', ...memberHeaders(memberId) };
  return entry;
}

/** The alternatives of a brand medication, priced within 30 miles of the member's home. */
export function alternativesPriceRequest(medication: Rec, latitude: string, longitude: string, sessionId: string, memberId: number): DataRequestParams {
  const entry = DATA_MANAGER_REQUEST_PARAMS.POST_BPE_PRICING;
  entry.headers = { 'session-id': sessionId, ...memberHeaders(memberId) };
  entry.body = {
    ndc: medication.ndc,
    quantifier: '1',
    quantity: recordOf(medication.quantity).qty,
    retailDaysSupply: medication.daysSupply,
    medicationName: medication.name,
    distance: '30',
    includePharmacyDetail: true,
    priorFillInd: true,
    latitude,
    longitude,
    drugTypeIndicator: 'Brand',
  };
  return entry;
}

/** The home address as the geocoder takes it: the four parts joined by ",", no blanks. */
export function homeAddressText(demographics: Rec): string {
  const part = (key: string): string => (typeof demographics[key] === 'string' ? (demographics[key] as string) : '');
  return [part('address1'), part('city'), part('state'), part('zip')].join(',');
}

/** Whether the result carries a price: an amount that reads as a number. */
export const hasPrice = (amount: unknown): boolean => amountAsSent(amount) !== undefined;

/** "$" and the amount as the server sent it; 0 as "$0.00"; the not-available text for an absent price or one that is not a number. */
export function priceText(amount: unknown, notAvailable: string): string {
  if (amount === 0) return '$0.00';
  return dollarsAsSent(amount) ?? notAvailable;
}
