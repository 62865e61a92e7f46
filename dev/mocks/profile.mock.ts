// The account screens of the demo household: Alex's saved payment cards as the account page loads
// them, and adding a copay savings card with each answer the card service gives.
import { ok, serverError, type MockRecord, type PresetRecord } from '../mockTypes';
import { VISA_EXPIRY } from './cardExpiries';

const post = (name: string, endpoint: string, responses: MockRecord['responses']): MockRecord => ({
  name,
  isArray: false,
  request: { url: `.*/${endpoint}(\\?.*)?$`, method: 'POST' },
  responses,
});

const status = (code: string, message: string) => ({ responsePayload: { status: { code, message } } });

// Alex's two cards (ordering.mock.ts): the default Visa and the expired Mastercard, last four digits only.
const paymentMethods = post('Payment Methods', 'api/viewpaymentsv3', {
  Ok: {
    ...ok({
      creditCards: [
        { cardType: 'VISA', lastFourDigits: '4242', expirationDate: VISA_EXPIRY.long, isDefault: true },
        { cardType: 'MASTERCARD', lastFourDigits: '5454', expirationDate: '01/2024', isDefault: false },
      ],
    }),
    default: true,
  },
  ServerError: serverError('PM500'),
});

const addCopayCard = post('Add Copay Card', 'api/addcopaycard', {
  Added: { ...ok(status('OBEL-00000', 'Copay card added')), default: true },
  NoMatch: ok(status('OBEL-00010', 'No matching copay card')),
  NotAdded: ok(status('OBEL-00020', 'Copay card not added')),
  UnknownCode: ok(status('OBEL-09999', 'Unlisted result')),
  ServerError: serverError('AC500'),
  Slow: { ...ok(status('OBEL-00000', 'Copay card added')), delay: 3000 },
});

export const presets: PresetRecord[] = [
  { name: 'Copay card no match', mocks: { 'Add Copay Card': { scenario: 'NoMatch' } } },
  { name: 'Copay card not added', mocks: { 'Add Copay Card': { scenario: 'NotAdded' } } },
  { name: 'Copay card unknown result', mocks: { 'Add Copay Card': { scenario: 'UnknownCode' } } },
  { name: 'Copay card add error', mocks: { 'Add Copay Card': { scenario: 'ServerError' } } },
  { name: 'Copay card add slow', mocks: { 'Add Copay Card': { scenario: 'Slow' } } },
];

export default [paymentMethods, addCopayCard];
