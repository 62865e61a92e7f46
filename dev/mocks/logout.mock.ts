// The logout requests themselves ("Logout", "Clear Refresh Token") are mocked with the session;
// these presets show the More menu's logout in its other states.
import type { MockRecord, PresetRecord } from '../mockTypes';

export const presets: PresetRecord[] = [
  { name: 'Logout slow', mocks: { Logout: { scenario: 'Slow' } } },
  { name: 'Refresh token revocation error', mocks: { 'Clear Refresh Token': { scenario: 'ServerError' } } },
];

const mocks: MockRecord[] = [];

export default mocks;
