// The package's own requests. Each posts one JSON body, resolves with the part of the answer the
// package reads and catches nothing: a failure rejects with the HTTP client's error.
import { packageServiceInstance } from '@rx/platform';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

import { isRecord, recordOf, textAt } from '../utils/records';

type Headers = unknown;

const headersOf = (headers: Headers): Record<string, string> =>
  Object.fromEntries(Object.entries(recordOf(headers)).map(([name, value]) => [name, String(value)]));

/** The answer's `data`, or a rejection when the answer has none. */
function dataOf(answer: { data?: unknown }): unknown {
  const body = recordOf(answer.data);
  if (!('data' in body)) throw new Error('The answer holds no data');
  return body.data;
}

async function post(url: string, body: unknown, headers: Headers): Promise<unknown> {
  return dataOf(await packageServiceInstance.post(url, body, { headers: headersOf(headers) }));
}

export async function getAutoRefillContent(url: string): Promise<unknown> {
  const data = dataOf(await packageServiceInstance.get(url));
  const details = recordOf(recordOf(data).auto_refill_details).autoRefillDetails;
  if (details === undefined) throw new Error('The answer holds no auto-refill details');
  return details;
}

export async function getPaymentMethods(url: string, headers: Headers, body: unknown): Promise<unknown> {
  return post(url, body, headers);
}

export async function getShippingAddress({ apiEndPoint, headers, patientId }: { apiEndPoint: string; headers: Headers; patientId?: unknown }): Promise<unknown> {
  // An absent member is left out of the body.
  const body = patientId === undefined || patientId === null ? {} : { patientId };
  const data = await post(apiEndPoint, body, headers);
  if (!isRecord(data) || !('addresses' in data)) throw new Error('The answer holds no addresses');
  return data.addresses;
}

/** "MM/DD/YYYY" in local time of a valid date; "" for anything else. */
export function serviceDateOf(date: unknown): string {
  return date instanceof Date && isValid(date) ? format(date, 'MM/dd/yyyy') : '';
}

export function updatePrescriptionBody(prescription: unknown, enrol: boolean, patientId: unknown, date: unknown) {
  return {
    patientId,
    rxNumber: textAt(prescription, 'rxNumber'),
    autoRefill: enrol ? 'Y' : 'N',
    skipNextFill: 'N',
    expectedDateOfService: enrol ? serviceDateOf(date) : '',
    rxHashKey: textAt(prescription, 'rxHashKey'),
  };
}

export async function updatePrescription(
  url: string,
  prescription: unknown,
  enrol: boolean,
  patientId: unknown,
  date: unknown,
  headers: Headers,
): Promise<unknown> {
  return post(url, updatePrescriptionBody(prescription, enrol, patientId, date), headers);
}

export function consentUpdateBody(consentValue: unknown, profile: unknown, selectedFamilyMember?: unknown) {
  const memberPatientId = isRecord(selectedFamilyMember) ? selectedFamilyMember.patientId : undefined;
  const patientId = memberPatientId !== undefined && memberPatientId !== null && memberPatientId !== '' ? memberPatientId : recordOf(profile).patientId;
  // The service takes the state from the request, never from the member's address.
  return { patientId, consentValue, state: 'CA' };
}

export async function consentUpdate(url: string, consentValue: unknown, headers: Headers, profile: unknown, selectedFamilyMember?: unknown): Promise<unknown> {
  return post(url, consentUpdateBody(consentValue, profile, selectedFamilyMember), headers);
}

export async function getAutoRefillConsent(url: string, headers: Headers): Promise<unknown> {
  return post(url, {}, headers);
}
