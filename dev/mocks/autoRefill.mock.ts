// Auto refill of one prescription: enrolment, disenrolment and the next-refill date change all go to
// "api/autorefillv1" (the body's `autoRefill` and `expectedDateOfService` tell them apart). The
// healthy answer records the change in the session's household and in the server's record of what
// it took, as does a change taken and answered by a gateway's 502 or 504 in place of the server.
import { changeAutoRefill, findMedications } from '../household';
import { JSON_HEADERS, ok, okFrom, serverError, takenThenGateway, type AnswerContext, type MockRecord, type PresetRecord } from '../mockTypes';
import { recordTaken } from './sendsTaken.mock';

const accepted = { searchOutputMetaData: { respCode: '200', respMessage: 'Success' } };

const rejected = {
  searchOutputMetaData: {
    respCode: '400',
    errors: [{ errorCode: 'AR-1001', errorDescription: 'The refill date could not be changed' }],
  },
};

const takeChange = ({ household, body }: AnswerContext): void => {
  recordTaken(household, 'autorefillv1', body);
  const sent = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  for (const medication of findMedications(household, 'rxNumber', [sent.rxNumber])) changeAutoRefill(medication, sent);
};

const autoRefill: MockRecord = {
  name: 'Auto Refill',
  isArray: false,
  request: { url: '.*/api/autorefillv1(\\?.*)?$', method: 'POST' },
  responses: {
    Ok: {
      ...okFrom(accepted, (context) => {
        takeChange(context);
        return accepted;
      }),
      default: true,
      delay: 300,
    },
    ...takenThenGateway(takeChange),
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
  { name: 'Auto refill taken, gateway time-out', mocks: { 'Auto Refill': { scenario: 'TakenGatewayTimeOut' } } },
  { name: 'Auto refill taken, empty gateway time-out', mocks: { 'Auto Refill': { scenario: 'TakenEmptyGatewayTimeOut' } } },
  { name: 'Auto refill taken, bad gateway page', mocks: { 'Auto Refill': { scenario: 'TakenBadGatewayPage' } } },
];
