// The medicine cabinet road of the demo household: archiving one or several prescriptions,
// turning auto refill off before an archive, and unarchiving. The healthy answers change the
// session's household and name what they changed; the lists themselves are served by home.mock.ts.
import { archive, changeAutoRefill, findMedications, unarchive as unarchiveMedications } from '../household';
import { ok, okFrom, serverError, takenThenGateway, type AnswerContext, type MockRecord, type PresetRecord } from '../mockTypes';
import { DEMO_ARCHIVE_RX } from './home.mock';
import { DEMO_EXCEPTION_RX } from './home.data';
import { recordTaken } from './sendsTaken.mock';

/**
 * Answers five POST endpoints that archive prescriptions, unarchive them or turn auto refill off.
 * Each default answer first records the request body with recordTaken, then finds medications in
 * the session's household and changes them through the household module. The same handlers are
 * passed to takenThenGateway, so those scenarios change the household too, while Rejected,
 * Nothing, Partial and ServerError are fixed answers that leave it as it was. The two bulk
 * handlers build their answer from what was changed; the others only report success.
 */
const post = (name: string, endpoint: string, responses: MockRecord['responses']): MockRecord => ({
  name,
  isArray: true,
  request: { url: `.*/${endpoint}(\\?.*)?$`, method: 'POST' },
  responses,
});

/**
 * Writes the code under both respCode and responseCode, and adds the errors key only when errors
 * are given, so a plain searchMeta('200') has no errors field at all.
 */
const searchMeta = (code: string, errors?: { errorCode: string; errorDescription: string }[]) => ({
  searchOutputMetaData: { respCode: code, responseCode: code, ...(errors ? { errors } : {}) },
});

const ARCHIVED_NAME = 'Ibuprofen 800 mg tablet';

type Body = Record<string, unknown>;
/**
 * A null, primitive or array body becomes an empty object, so the handlers can read a field
 * without a check and get undefined.
 */
const bodyOf = (context: AnswerContext): Body =>
  typeof context.body === 'object' && context.body !== null && !Array.isArray(context.body) ? (context.body as Body) : {};
/**
 * A value that is not an array gives an empty list, and null or primitive entries are dropped:
 * from [null, 5, {rxNumber: 'A'}] only the last remains.
 */
const listOf = (value: unknown): Body[] =>
  Array.isArray(value) ? value.filter((item): item is Body => typeof item === 'object' && item !== null) : [];

/**
 * The request names prescriptions by phrmPrscNbr, which is matched against the household's
 * rxNumber. The answer lists what archive returns, not what was asked for, under the endpoint's
 * own field names.
 */
function archiveSent(context: AnswerContext) {
  recordTaken(context.household, 'multiplemedarchiverequest', context.body);
  const numbers = listOf(bodyOf(context).prescriptions).map((item) => item.phrmPrscNbr);
  const archived = archive(findMedications(context.household, 'rxNumber', numbers));
  return { ...searchMeta('200'), prescriptions: archived.map((item) => ({ drgLblNm: item.name, phrmPrscNbr: item.rxNumber })) };
}

function disenrolSent(context: AnswerContext) {
  recordTaken(context.household, 'multimedautorefillrequestv2', context.body);
  const numbers = listOf(bodyOf(context).prescriptionList).map((item) => item.rxNumber);
  // The filter callback does the change itself: changeAutoRefill runs on each found medication,
  // and only those for which it returns a truthy value are named in the answer.
  const changed = findMedications(context.household, 'rxNumber', numbers).filter((item) => changeAutoRefill(item, { autoRefill: 'N' }));
  return { ...searchMeta('200'), autoRefillInfoList: changed.map((item) => ({ rxNumber: item.rxNumber, autoRefill: 'N' })) };
}

/**
 * Does not record the request; its callers do that once per body, however many prescriptions they
 * go on to archive.
 */
function archiveOneSent(context: AnswerContext, rxNumber: unknown): void {
  archive(findMedications(context.household, 'rxNumber', [rxNumber]));
}

const prescriptionForArchive = (context: AnswerContext): Body => {
  const payload = bodyOf(context).requestPayload;
  const inner = typeof payload === 'object' && payload !== null ? (payload as Body).prescriptionForArchive : undefined;
  return typeof inner === 'object' && inner !== null ? (inner as Body) : {};
};

/**
 * Rejected carries its 500 inside the body of an ok answer, whereas ServerError goes through
 * serverError. Nothing reports 200 with an empty list.
 */
const multipleArchive = post('Archive Multiple Medications', 'api/multiplemedarchiverequest', {
  Ok: {
    ...okFrom({ ...searchMeta('200'), prescriptions: [{ drgLblNm: ARCHIVED_NAME, phrmPrscNbr: DEMO_ARCHIVE_RX }] }, archiveSent),
    default: true,
  },
  Nothing: ok({ ...searchMeta('200'), prescriptions: [] }),
  Rejected: ok(searchMeta('500', [{ errorCode: 'ARC01', errorDescription: 'The prescriptions could not be archived' }])),
  ServerError: serverError('AR500'),
  ...takenThenGateway(archiveSent),
});

/**
 * Partial reports code 200 together with an errors list, so the code alone does not show that some
 * prescriptions kept auto refill. It is fixed and does not run disenrolSent.
 */
const multipleDisenrol = post('Auto Refill Multiple Disenrol', 'api/multimedautorefillrequestv2', {
  Ok: {
    ...okFrom({ ...searchMeta('200'), autoRefillInfoList: [{ rxNumber: DEMO_EXCEPTION_RX.discontinued, autoRefill: 'N' }] }, disenrolSent),
    default: true,
  },
  Partial: ok({
    ...searchMeta('200', [{ errorCode: 'AR02', errorDescription: 'Some prescriptions kept auto refill' }]),
    autoRefillInfoList: [{ rxNumber: DEMO_EXCEPTION_RX.discontinued, autoRefill: 'N' }],
  }),
  ServerError: serverError('AR500'),
  ...takenThenGateway(disenrolSent),
});

// The single archive answers its outcome as the first entry of the `respMessage` list.
const archivedMail = [{ outputMetaData: { respCode: '200', respMessage: ['SUCCESSFUL'] } }];

function mailArchiveTaken(context: AnswerContext): void {
  recordTaken(context.household, 'archivemailmeds', context.body);
  archiveOneSent(context, prescriptionForArchive(context).RxNumber);
}

/**
 * Archives the prescriptions one by one, by pharmacyPrescriptionNumber. A body without a
 * prescriptions list is still recorded but archives nothing.
 */
function retailArchiveTaken(context: AnswerContext): void {
  recordTaken(context.household, 'archiveretailmed', context.body);
  for (const item of listOf(bodyOf(context).prescriptions)) archiveOneSent(context, item.pharmacyPrescriptionNumber);
}

const archiveMail = post('Archive Home Delivery Medication', 'api/archivemailmeds', {
  Ok: {
    ...okFrom(archivedMail, (context) => {
      // mailArchiveTaken returns nothing, so the fixed success answer is returned here without
      // looking at what was archived.
      mailArchiveTaken(context);
      return archivedMail;
    }),
    default: true,
  },
  Rejected: ok([{ outputMetaData: { respCode: '400', respMessage: ['FAILED'], errors: [{ errorCode: 'HD01', errorDescription: 'Not archived' }] } }]),
  ServerError: serverError('HA500'),
  ...takenThenGateway(mailArchiveTaken),
});

const archiveRetail = post('Archive Retail Medication', 'api/archiveretailmed', {
  Ok: {
    ...okFrom([searchMeta('200')], (context) => {
      retailArchiveTaken(context);
      return [searchMeta('200')];
    }),
    default: true,
  },
  Rejected: ok([searchMeta('400', [{ errorCode: 'RA01', errorDescription: 'Not archived' }])]),
  ServerError: serverError('RA500'),
  ...takenThenGateway(retailArchiveTaken),
});

function unarchiveSent(context: AnswerContext): void {
  recordTaken(context.household, 'unarchiveretailmeds', context.body);
  // These ids are matched against prescriptionId, unlike in the archive handlers, which use
  // rxNumber. A value that is not an array becomes an empty list.
  const ids = bodyOf(context).archivedMedicationIds;
  unarchiveMedications(findMedications(context.household, 'prescriptionId', Array.isArray(ids) ? ids : []));
}

const unarchive = post('Unarchive Medication', 'api/unarchiveretailmeds', {
  Ok: {
    ...okFrom([{ searchOutputMetaData: { responseCode: '200' } }], (context) => {
      unarchiveSent(context);
      return [{ searchOutputMetaData: { responseCode: '200' } }];
    }),
    default: true,
  },
  Rejected: ok([{ searchOutputMetaData: { responseCode: '400', errors: [{ errorCode: 'UA01', errorDescription: 'Not unarchived' }] } }]),
  ServerError: serverError('UA500'),
  ...takenThenGateway(unarchiveSent),
});

/**
 * The two presets for archiving from details switch the mail and retail mocks together, so the
 * outcome is the same whichever of the two endpoints is called.
 */
export const presets: PresetRecord[] = [
  // The retail list as it stands after an archive of the Ibuprofen prescription, without the archive.
  { name: 'Medication Archived', mocks: { 'Retail Medications (member)': { scenario: 'IbuprofenArchived' } } },
  { name: 'Archive medications error', mocks: { 'Archive Multiple Medications': { scenario: 'Rejected' } } },
  { name: 'Archive medications server error', mocks: { 'Archive Multiple Medications': { scenario: 'ServerError' } } },
  { name: 'Auto refill disenrol partial', mocks: { 'Auto Refill Multiple Disenrol': { scenario: 'Partial' } } },
  { name: 'Auto refill disenrol error', mocks: { 'Auto Refill Multiple Disenrol': { scenario: 'ServerError' } } },
  {
    name: 'Archive from details error',
    mocks: { 'Archive Home Delivery Medication': { scenario: 'Rejected' }, 'Archive Retail Medication': { scenario: 'Rejected' } },
  },
  { name: 'Unarchive error', mocks: { 'Unarchive Medication': { scenario: 'Rejected' } } },
  // Taken by the server, answered by a gateway's 504 in its place.
  { name: 'Archive medications taken, gateway time-out', mocks: { 'Archive Multiple Medications': { scenario: 'TakenGatewayTimeOut' } } },
  { name: 'Unarchive taken, gateway time-out', mocks: { 'Unarchive Medication': { scenario: 'TakenGatewayTimeOut' } } },
  {
    name: 'Archive from details taken, gateway time-out',
    mocks: { 'Archive Home Delivery Medication': { scenario: 'TakenGatewayTimeOut' }, 'Archive Retail Medication': { scenario: 'TakenGatewayTimeOut' } },
  },
  { name: 'Auto refill disenrol taken, gateway time-out', mocks: { 'Auto Refill Multiple Disenrol': { scenario: 'TakenGatewayTimeOut' } } },
];

export default [multipleArchive, multipleDisenrol, archiveMail, archiveRetail, unarchive];
