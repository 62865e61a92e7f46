// Failures of the my-options screens. Their requests are answered by the medication, auto-refill and
// provider mocks (the prescriber look-up by NPI, with its own "Provider look-up error" preset); the
// flagged and out-of-stock demo medications come from the exception checks of the home mocks.
import type { MockRecord, PresetRecord } from '../mockTypes';

const ARCHIVE_MOCKS = ['Archive Home Delivery Medication', 'Archive Retail Medication'] as const;
const both = (scenario: string): PresetRecord['mocks'] => Object.fromEntries(ARCHIVE_MOCKS.map((name) => [name, { scenario }]));

export const presets: PresetRecord[] = [
  { name: 'My options archive rejected', mocks: both('Rejected') },
  { name: 'My options archive server error', mocks: both('ServerError') },
  // The archive succeeds; the disenrolment that follows it fails.
  { name: 'My options disenrol error', mocks: { 'Auto Refill': { scenario: 'ServerError' } } },
];

const mocks: MockRecord[] = [];
export default mocks;
