// The medicine cabinet road of the demo household: archiving one or several prescriptions,
// turning auto refill off before an archive, and unarchiving. The medication lists themselves are
// served by home.mock.ts (its "IbuprofenArchived" answer is the retail list after the archive).
import { ok, serverError, type MockRecord, type PresetRecord } from '../mockTypes';
import { DEMO_ARCHIVE_RX } from './home.mock';
import { DEMO_EXCEPTION_RX } from './homeChecks.mock';

const post = (name: string, endpoint: string, responses: MockRecord['responses']): MockRecord => ({
  name,
  isArray: true,
  request: { url: `.*/${endpoint}(\\?.*)?$`, method: 'POST' },
  responses,
});

const searchMeta = (code: string, errors?: { errorCode: string; errorDescription: string }[]) => ({
  searchOutputMetaData: { respCode: code, responseCode: code, ...(errors ? { errors } : {}) },
});

const ARCHIVED_NAME = 'Ibuprofen 800 mg tablet';

const multipleArchive = post('Archive Multiple Medications', 'api/multiplemedarchiverequest', {
  Ok: { ...ok({ ...searchMeta('200'), prescriptions: [{ drgLblNm: ARCHIVED_NAME, phrmPrscNbr: DEMO_ARCHIVE_RX }] }), default: true },
  Nothing: ok({ ...searchMeta('200'), prescriptions: [] }),
  Rejected: ok(searchMeta('500', [{ errorCode: 'ARC01', errorDescription: 'The prescriptions could not be archived' }])),
  ServerError: serverError('AR500'),
});

const multipleDisenrol = post('Auto Refill Multiple Disenrol', 'api/multimedautorefillrequestv2', {
  Ok: { ...ok({ ...searchMeta('200'), autoRefillInfoList: [{ rxNumber: DEMO_EXCEPTION_RX.discontinued, autoRefill: 'N' }] }), default: true },
  Partial: ok({
    ...searchMeta('200', [{ errorCode: 'AR02', errorDescription: 'Some prescriptions kept auto refill' }]),
    autoRefillInfoList: [{ rxNumber: DEMO_EXCEPTION_RX.discontinued, autoRefill: 'N' }],
  }),
  ServerError: serverError('AR500'),
});

const archiveMail = post('Archive Home Delivery Medication', 'api/archivemailmeds', {
  Ok: { ...ok([{ outputMetaData: { respCode: '200', respMessage: 'Success' } }]), default: true },
  Rejected: ok([{ outputMetaData: { respCode: '400', respMessage: 'Failed', errors: [{ errorCode: 'HD01', errorDescription: 'Not archived' }] } }]),
  ServerError: serverError('HA500'),
});

const archiveRetail = post('Archive Retail Medication', 'api/archiveretailmed', {
  Ok: { ...ok([searchMeta('200')]), default: true },
  Rejected: ok([searchMeta('400', [{ errorCode: 'RA01', errorDescription: 'Not archived' }])]),
  ServerError: serverError('RA500'),
});

const unarchive = post('Unarchive Medication', 'api/unarchiveretailmeds', {
  Ok: { ...ok([{ searchOutputMetaData: { responseCode: '200' } }]), default: true },
  Rejected: ok([{ searchOutputMetaData: { responseCode: '400', errors: [{ errorCode: 'UA01', errorDescription: 'Not unarchived' }] } }]),
  ServerError: serverError('UA500'),
});

export const presets: PresetRecord[] = [
  // The lists as they stand after the cabinet's archive of the Ibuprofen prescription.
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
];

export default [multipleArchive, multipleDisenrol, archiveMail, archiveRetail, unarchive];
