// The claims of the demo household: Alex's paid claims of the requested fill dates.
import { ok, okFrom, serverError, type MockRecord, type PresetRecord } from '../mockTypes';
import { claimsAnswerFor, demoClaimsAnswer } from './claims.data';

/**
 * claimsAnswerFor gets no `now` here, so each call dates the claims from its own moment, while
 * demoClaimsAnswer keeps the day on which it was built.
 */
const claims: MockRecord = {
  name: 'Claims',
  isArray: true,
  request: { url: '.*/api/claims(\\?.*)?$', method: 'POST' },
  responses: {
    Ok: { ...okFrom(demoClaimsAnswer, ({ body }) => claimsAnswerFor(body)), default: true },
    Empty: ok({ claimHistory: { claimHistoryItem: [] } }),
    ServerError: serverError('CL500'),
  },
};

/**
 * The keys repeat the record's `name` and its response keys letter for letter.
 */
export const presets: PresetRecord[] = [
  { name: 'Claims error', mocks: { Claims: { scenario: 'ServerError' } } },
  { name: 'No claims', mocks: { Claims: { scenario: 'Empty' } } },
];

export default [claims];
