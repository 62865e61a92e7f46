import {
  DATA_MANAGER_REQUEST_PARAMS,
  cloneValue,
  getCorrelationIdForEPE,
  isPlainRecord,
  type DataRequestParams,
} from '@app/data';
import { MedicationStatusCodes, type Medication } from '@app/utils/medications/types';
import { recordOf, sessionIdOf, textValue as text } from '@app/utils/records';

import type {
  DisruptionCheckBody,
  EpeInputMetaData,
  ExceptionCheckBody,
  SendRequest,
  SliceData,
} from './types';

export const EXCEPTION_CHECK = 'ExceptionCheck';
export const DISRUPTION_CHECK = 'DisruptionCheck';

function optionalText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : undefined;
}

function inputMetaData(): EpeInputMetaData {
  return {
    consumerAppId: 'TDVAN',
    consumerAppType: 'IA',
    consumerType: 'CA',
    // Also becomes the instance's default "correlationId" header.
    externalCorrelationId: getCorrelationIdForEPE(),
  };
}

const isUnarchived = (medication: Medication): boolean => medication.archiveIndicator === 'N';

function listOf(medications: readonly Medication[] | undefined | null): Medication[] {
  return Array.isArray(medications) ? medications.filter(isPlainRecord) : [];
}

/** The test the screens pass: refill, refill soon or renew. */
export function checkRefillorRenew(medication: Medication): boolean {
  return (
    medication.type === MedicationStatusCodes.HOMEDELIVERY_ORDER_REFILL_SOON ||
    medication.type === MedicationStatusCodes.HOMEDELIVERY_REFILL ||
    medication.type === MedicationStatusCodes.HOMEDELIVERY_RENEW
  );
}

export function getEpeRequestBodyGraphQl(
  medications: readonly Medication[] | undefined | null,
  memberNumber: number,
  accepts: (medication: Medication) => boolean,
): ExceptionCheckBody {
  return {
    queryType: EXCEPTION_CHECK,
    variable: {
      inputMetaData: inputMetaData(),
      defaultCheckRequestData: listOf(medications)
        .filter((medication) => isUnarchived(medication) && accepts(medication))
        .map((medication) => ({
          recordId: `${text(medication.rxNumber)}_${memberNumber}`,
          patientId: memberNumber,
          rxNumber: optionalText(medication.rxNumber),
          rxPharmacyCode: '1',
          refillableFlag: 'Y',
        })),
    },
  };
}

/** Identity fields are the signed-in member's, also for a family member's list; `recordId` tells them apart. */
export function getEpeRetailsMedsBodyGraphQl(
  medications: readonly Medication[] | undefined | null,
  memberNumber: number,
  memberProfile: SliceData,
): DisruptionCheckBody {
  const profile = recordOf(memberProfile);
  return {
    queryType: DISRUPTION_CHECK,
    variable: {
      inputMetaData: inputMetaData(),
      disruptionCheckRequestData: listOf(medications)
        .filter(isUnarchived)
        .map((medication) => ({
          recordId: `${text(medication.ndc)}_${memberNumber}`,
          memberId: text(profile.memberId),
          carrierId: text(profile.carrierId),
          accountId: text(profile.accountId),
          groupId: text(profile.groupId),
          productId: optionalText(medication.ndc),
          instanceId: text(profile.instance),
        })),
    },
  };
}

export function exceptionCheckHeaders(memberSession: SliceData): Record<string, string> {
  return { 'session-id': sessionIdOf(memberSession), skipdefaultbody: 'true', eperequest: 'true' };
}

export function disruptionCheckHeaders(memberSession: SliceData): Record<string, string> {
  return { 'session-id': sessionIdOf(memberSession) };
}

export function disruptionResendHeaders(memberSession: SliceData): Record<string, string> {
  return { 'session-id': sessionIdOf(memberSession), skipdefaultbody: 'true' };
}

/**
 * Sets the shared entry's headers and body, then sends a copy of it: the error record of a
 * failed send keeps its own body even when the entry is set again for the next member at once.
 */
function sendEntry(entry: DataRequestParams, headers: Record<string, string>, body: unknown, send: SendRequest): void {
  entry.headers = headers;
  entry.body = body;
  send({ ...entry });
}

/** Prepares the shared entry as every sender does, and sends it only when the body checks something. */
function sendCheck(
  entry: DataRequestParams,
  headers: Record<string, string>,
  body: unknown,
  hasItems: boolean,
  send: SendRequest,
): boolean {
  if (!hasItems) {
    entry.headers = headers;
    entry.body = body;
    return false;
  }
  sendEntry(entry, headers, body, send);
  return true;
}

/** One member's `ExceptionCheck`; false (nothing sent) when no prescription qualifies. */
export function sendExceptionCheck(
  medications: readonly Medication[] | undefined | null,
  memberNumber: number,
  memberSession: SliceData,
  send: SendRequest,
): boolean {
  const body = getEpeRequestBodyGraphQl(medications, memberNumber, checkRefillorRenew);
  const hasItems = body.variable.defaultCheckRequestData.length > 0;
  return sendCheck(DATA_MANAGER_REQUEST_PARAMS.GET_EPE_RESULTS_GRAPHQL, exceptionCheckHeaders(memberSession), body, hasItems, send);
}

/** One member's `DisruptionCheck`; false (nothing sent) when every prescription is archived. */
export function sendDisruptionCheck(
  medications: readonly Medication[] | undefined | null,
  memberNumber: number,
  memberProfile: SliceData,
  memberSession: SliceData,
  send: SendRequest,
): boolean {
  const body = getEpeRetailsMedsBodyGraphQl(medications, memberNumber, memberProfile);
  const hasItems = body.variable.disruptionCheckRequestData.length > 0;
  return sendCheck(DATA_MANAGER_REQUEST_PARAMS.GET_RETAIL_EPE_RESULTS_GRAPHQL, disruptionCheckHeaders(memberSession), body, hasItems, send);
}

/** Sends stored bodies again, in order; each a copy, so it keeps its `externalCorrelationId`. */
export function getEpeGraphQlResultAgain(bodies: readonly unknown[], memberSession: SliceData, send: SendRequest): void {
  const entry = DATA_MANAGER_REQUEST_PARAMS.GET_EPE_RESULTS_GRAPHQL;
  for (const body of bodies) sendEntry(entry, exceptionCheckHeaders(memberSession), cloneValue(body), send);
}

export function getRetailEpeGraphQlResultAgain(bodies: readonly unknown[], memberSession: SliceData, send: SendRequest): void {
  const entry = DATA_MANAGER_REQUEST_PARAMS.GET_RETAIL_EPE_RESULTS_GRAPHQL;
  for (const body of bodies) sendEntry(entry, disruptionResendHeaders(memberSession), cloneValue(body), send);
}
