// The account requests every Home load makes for the demo household: the balance due of each
// member, the member ID card, the copay savings cards and the formulary id.
import type { Household } from '../household';
import { ok, okFrom, serverError, type AnswerContext, type MockRecord, type PresetRecord } from '../mockTypes';
import { copayCardsAdded } from './profile.mock';
import { recordTaken } from './sendsTaken.mock';
import { demoMemberProfile } from './session.mock';

const post = (name: string, endpoint: string, responses: MockRecord['responses'], headers?: Record<string, string>): MockRecord => ({
  name,
  isArray: false,
  request: { url: `.*/${endpoint}(\\?.*)?$`, method: 'POST', ...(headers ? { headers } : {}) },
  responses,
});

const meta = (respCode: string) => ({ searchOutputMetaData: { respCode, responseCode: respCode } });

/** Alex's balance on the "Balance due" preset; nobody owes anything otherwise. */
export const DEMO_BALANCE_DUE = '25.00';

/** What Alex still owes after a payment in the session: the pay answer's remaining balance. */
const balancesAfterPayment = new WeakMap<Household, string>();

/** Keeps the account's payment of Alex's balance for the session. */
export function recordBalancePaid(household: Household, remaining: string): void {
  balancesAfterPayment.set(household, remaining);
}

/** A payment of the whole balance the server took: none left due, and kept in its record of what it took. */
export function takeBalancePayment({ household, body }: AnswerContext): void {
  recordBalancePaid(household, '0.00');
  recordTaken(household, 'clearduesv3', body);
}

// The member's own request names member "0", the family's request every other member.
const paymentDue = ['0', '[1-9][0-9]*'].map((member, index) =>
  post(
    index === 0 ? 'Payment Due (member)' : 'Payment Due (family)',
    'api/paymentduev3',
    {
      // A member request: the app reads the first entry of the answer's list.
      Ok: { ...ok([{ ...meta('200'), balanceDue: '0.00' }]), default: true },
      ...(index === 0
        ? { BalanceDue: okFrom([{ ...meta('200'), balanceDue: DEMO_BALANCE_DUE }], ({ household }) => [{ ...meta('200'), balanceDue: balancesAfterPayment.get(household) ?? DEMO_BALANCE_DUE }]) }
        : {}),
      ServerError: serverError('PD500'),
    },
    { getFamilyData: `^${member}$` },
  ),
);

// The card carries the family id, the id the account menu's ID card row and the card face show first.
export const demoIdCard = {
  rxBin: '610999',
  rxGrp: 'DEMOGRP01',
  rxPcn: 'DEMOPCN',
  telNbrTxt: '1-800-555-0142',
  memberId: demoMemberProfile.familyId,
};

const memberIdCard = post('Member ID Card', 'api/memberIdCardv3', {
  Ok: { ...ok({ ...meta('200'), idCards: [demoIdCard] }), default: true },
  NoCard: ok({ ...meta('204'), idCards: [] }),
  ServerError: serverError('ID500'),
});

const DEMO_COPAY_CARD = { name: 'Adalimumab savings card', bin: '600426', pcn: 'CP01', group: 'SAVE40', memberId: 'CPY-0001' };

const copayCard = post('Copay Cards', 'api/copaycard', {
  // The demo card, then those added in the session.
  Ok: {
    ...okFrom({ copayCardEligible: 'Y', copayCardList: [DEMO_COPAY_CARD] }, (context) => ({ copayCardEligible: 'Y', copayCardList: [DEMO_COPAY_CARD, ...copayCardsAdded(context.household)] })),
    default: true,
  },
  NotEligible: ok({ copayCardEligible: 'N' }),
  ServerError: serverError('CC500'),
});

const formularyId = post('Formulary Id', 'api/formularyid', {
  Ok: { ...ok({ formularyId: 'FRM-DEMO-2027' }), default: true },
  Unknown: ok({}),
  ServerError: serverError('FM500'),
});

export const presets: PresetRecord[] = [
  { name: 'Balance due', mocks: { 'Payment Due (member)': { scenario: 'BalanceDue' } } },
  { name: 'Payment due error', mocks: { 'Payment Due (member)': { scenario: 'ServerError' }, 'Payment Due (family)': { scenario: 'ServerError' } } },
  { name: 'No ID card', mocks: { 'Member ID Card': { scenario: 'NoCard' } } },
  { name: 'Member ID card error', mocks: { 'Member ID Card': { scenario: 'ServerError' } } },
  { name: 'Copay cards not eligible', mocks: { 'Copay Cards': { scenario: 'NotEligible' } } },
  { name: 'Copay cards error', mocks: { 'Copay Cards': { scenario: 'ServerError' } } },
  { name: 'Formulary id unknown', mocks: { 'Formulary Id': { scenario: 'Unknown' } } },
  { name: 'Formulary id error', mocks: { 'Formulary Id': { scenario: 'ServerError' } } },
];

export default [...paymentDue, memberIdCard, copayCard, formularyId];
