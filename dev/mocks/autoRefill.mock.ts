// Auto refill of one prescription: enrolment, disenrolment and the next-refill date change all go to
// "api/autorefillv1" (the body's `autoRefill` and `expectedDateOfService` tell them apart). The
// healthy answer records the change in the session's household.
import { changeAutoRefill, findMedications } from '../household';
import { JSON_HEADERS, ok, okFrom, serverError, type MockRecord, type PresetRecord } from '../mockTypes';

const accepted = { searchOutputMetaData: { respCode: '200', respMessage: 'Success' } };

const rejected = {
  searchOutputMetaData: {
    respCode: '400',
    errors: [{ errorCode: 'AR-1001', errorDescription: 'The refill date could not be changed' }],
  },
};

const autoRefill: MockRecord = {
  name: 'Auto Refill',
  isArray: false,
  request: { url: '.*/api/autorefillv1(\\?.*)?$', method: 'POST' },
  responses: {
    Ok: {
      ...okFrom(accepted, ({ household, body }) => {
        const sent = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
        for (const medication of findMedications(household, 'rxNumber', [sent.rxNumber])) changeAutoRefill(medication, sent);
        return accepted;
      }),
      default: true,
      delay: 300,
    },
    Rejected: ok(rejected),
    ServerError: serverError('500'),
    ServerErrorNoCode: { status: 500, data: { status: 500 }, headers: JSON_HEADERS, default: false, delay: 0 },
    // Past the mobile server's 30-second time-out outside production.
    Slow: { ...ok(accepted), delay: 35000 },
  },
};

export default [autoRefill];

export const presets: PresetRecord[] = [
  { name: 'Auto refill rejected', mocks: { 'Auto Refill': { scenario: 'Rejected' } } },
  { name: 'Auto refill server error', mocks: { 'Auto Refill': { scenario: 'ServerError' } } },
  { name: 'Auto refill server error without code', mocks: { 'Auto Refill': { scenario: 'ServerErrorNoCode' } } },
  { name: 'Auto refill slow', mocks: { 'Auto Refill': { scenario: 'Slow' } } },
];
