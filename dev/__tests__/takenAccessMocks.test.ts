// The mock server's record of a member's access changed and of auto refill turned off before an
// archive: each is kept, and applied to the household, once the server has taken it, whether its
// answer went back or a gateway's 502 or 504 went in its place; a refusal of the server's own keeps
// nothing. A member with no address yet has the addresses added listed.
import { createHousehold, findMedications, type Household } from '../household';
import checkoutPaymentMocks from '../mocks/checkoutPayment.mock';
import householdMocks from '../mocks/household.mock';
import medicationsMocks from '../mocks/medications.mock';
import orderingMocks from '../mocks/ordering.mock';
import sendsTakenMocks from '../mocks/sendsTaken.mock';
import type { AnswerContext, MockRecord } from '../mockTypes';

const mocks: MockRecord[] = [...householdMocks, ...medicationsMocks, ...checkoutPaymentMocks, ...orderingMocks, ...sendsTakenMocks];

function answerOf(name: string, scenario: string, household: Household, body: unknown, headers: AnswerContext['headers'] = {}): unknown {
  const response = mocks.find((mock) => mock.name === name)?.responses[scenario];
  if (!response) throw new Error(`${name} has no ${scenario}`);
  return response.answer ? response.answer({ household, body, headers }) : response.data;
}
const takenOf = (household: Household) => (answerOf('Sends Taken', 'Ok', household, {}) as { taken: { endpoint: string }[] }).taken.map((send) => send.endpoint);

const TAKING = ['Ok', 'TakenBadGatewayPage', 'TakenGatewayTimeOut'];
const SAM_TO_ALEX = { memberId: 'MBR-7002', callingMemberId: 'MBR-7001', accessLevel: 'A' };
const LEVOTHYROXINE = '7100104';

describe("the server's record of a member's access and of an archive's auto refill turned off", () => {
  it.each([
    ["Sam's access to Alex's account", 'Household Member Access', SAM_TO_ALEX, 'householdmemberaccess', (h: Household) => h.family[1]?.reverseAccessLevel, 'N', 'A'],
    ["Levothyroxine's auto refill turned off", 'Auto Refill Multiple Disenrol', { prescriptionList: [{ rxNumber: LEVOTHYROXINE, autoRefill: 'N' }] }, 'multimedautorefillrequestv2', (h: Household) => findMedications(h, 'rxNumber', [LEVOTHYROXINE])[0]?.rxHff, 'Y', 'N'],
  ])('%s: taken, answered or not, it is kept once and applied; refused, neither', (_name, mock, body, endpoint, read, before, after) => {
    for (const scenario of TAKING) {
      const household = createHousehold();
      answerOf(mock, scenario, household, body);
      expect([scenario, takenOf(household), read(household)]).toEqual([scenario, [endpoint], after]);
    }
    const refused = createHousehold();
    answerOf(mock, 'ServerError', refused, body);
    expect([takenOf(refused), read(refused)]).toEqual([[], before]);
  });
});

describe('a member with no shipping address yet', () => {
  it('lists none, then the one added', () => {
    const household = createHousehold();
    const list = () => (answerOf('Shipping Addresses (member 0)', 'None', household, {}, { getfamilydata: '0' }) as { data: { shippingAddr: { address1: string }[] }[] }).data[0]?.shippingAddr;
    expect(list()).toEqual([]);
    answerOf('Add Shipping Address', 'TakenGatewayTimeOut', household, { type: 'SHIPPING', addressLine1: '9 Elm Street', city: 'Peoria', state: 'IL', zip: '61602' }, { getfamilydata: '0' });
    expect(list()?.map((address) => address.address1)).toEqual(['9 Elm Street']);
  });
});
