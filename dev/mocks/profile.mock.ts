// The account screens of the demo household: Alex's saved payment cards as the account page loads
// them, and adding a copay savings card with each answer the card service gives.
import type { Household } from '../household';
import { afterTaking, ok, serverError, takenThenGateway, type AnswerContext, type MockRecord, type PresetRecord } from '../mockTypes';
import { VISA_EXPIRY } from './cardExpiries';
import { recordTaken } from './sendsTaken.mock';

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

/** The copay cards added in the session, as the card list (account.mock.ts) serves them after the demo card. */
const addedCards = new WeakMap<Household, Record<string, string>[]>();

export const copayCardsAdded = (household: Household): Record<string, string>[] => [...(addedCards.get(household) ?? [])];

const memberOf = (record: unknown, name: string): unknown => (typeof record === 'object' && record !== null ? (record as Record<string, unknown>)[name] : undefined);
const field = (record: unknown, name: string): string => {
  const value = memberOf(record, name);
  return typeof value === 'string' ? value : '';
};

/** The server takes a card added: the list it serves from then on holds it. */
function copayCardTaken(context: AnswerContext): void {
  const coverage = memberOf(memberOf(context.body, 'requestPayload'), 'coverageInfo');
  const card = { name: field(coverage, 'planName'), bin: field(coverage, 'bin'), pcn: field(coverage, 'pcn'), group: field(coverage, 'group'), memberId: field(coverage, 'memberId') };
  addedCards.set(context.household, [...copayCardsAdded(context.household), card]);
  recordTaken(context.household, 'addcopaycard', context.body);
}

const added = status('OBEL-00000', 'Copay card added');

const addCopayCard = post('Add Copay Card', 'api/addcopaycard', {
  Added: { ...afterTaking(ok(added), copayCardTaken), default: true },
  NoMatch: ok(status('OBEL-00010', 'No matching copay card')),
  NotAdded: ok(status('OBEL-00020', 'Copay card not added')),
  UnknownCode: ok(status('OBEL-09999', 'Unlisted result')),
  ServerError: serverError('AC500'),
  Slow: { ...afterTaking(ok(added), copayCardTaken), delay: 3000 },
  ...takenThenGateway(copayCardTaken),
});

export const presets: PresetRecord[] = [
  { name: 'Copay card no match', mocks: { 'Add Copay Card': { scenario: 'NoMatch' } } },
  { name: 'Copay card not added', mocks: { 'Add Copay Card': { scenario: 'NotAdded' } } },
  { name: 'Copay card unknown result', mocks: { 'Add Copay Card': { scenario: 'UnknownCode' } } },
  { name: 'Copay card add error', mocks: { 'Add Copay Card': { scenario: 'ServerError' } } },
  { name: 'Copay card add slow', mocks: { 'Add Copay Card': { scenario: 'Slow' } } },
  { name: 'Copay card add taken, gateway time-out', mocks: { 'Add Copay Card': { scenario: 'TakenGatewayTimeOut' } } },
];

export default [paymentMethods, addCopayCard];
