/*
 * Runs the computed answers of the address and e-mail mocks directly and checks that what one
 * household changes stays in that household. `call` finds a mock by name and runs it on the given
 * household, and `list` goes through `call` to turn the served addresses into short strings. The
 * household carries the state from one call to the next, so the order of calls within a test
 * matters.
 */
import { createHousehold, type Household } from '../household';
import accountMocks from '../mocks/accountAddress.mock';
import paymentMocks from '../mocks/checkoutPayment.mock';
import orderingMocks from '../mocks/ordering.mock';
import type { AnswerContext } from '../mockTypes';

const mocks = [...accountMocks, ...paymentMocks, ...orderingMocks];
/**
 * The context is spread last, so a test's body or headers replace the empty defaults. A scenario
 * without an answer function throws here.
 */
const call = (name: string, household: Household, context: Partial<AnswerContext> = {}, scenario = 'Ok') => {
  const answer = mocks.find((mock) => mock.name === name)?.responses[scenario]?.answer;
  if (!answer) throw new Error(`${name} has no computed ${scenario} answer`);
  return (answer({ household, body: {}, headers: {}, ...context }) as { data: unknown }).data;
};
/**
 * The member is given twice, in the mock's name and in the getfamilydata header. An entry reads as
 * 'PS-7001:Y'.
 */
const list = (household: Household, member = '0') =>
  (call(`Shipping Addresses (member ${member})`, household, { headers: { getfamilydata: member } }) as { shippingAddr: { partySiteId: string; isPrimary: string }[] }[])[0].shippingAddr.map(
    (address) => `${address.partySiteId}:${address.isPrimary}`,
  );
const line = { addressLine1: '9 ELM ST', addressLine2: '', city: 'PEORIA', state: 'IL', zip: '61602' };

describe('the account address and e-mail mocks', () => {
  it('keep each session’s adds, preferred mark and deletes in the list it serves; billing addresses stay out', () => {
    const household = createHousehold();
    expect(list(household)).toEqual(['PS-7001:Y', 'PS-7002:N']);
    const added = call('Add Shipping Address', household, { body: { type: 'SHIPPING', ...line }, headers: { getfamilydata: '0' } }) as { addressId: string }[];
    call('Add Shipping Address', household, { body: { type: 'CC_BILLING', zip: '61602' }, headers: { getfamilydata: '0' } });
    const id = added[0].addressId;
    expect(list(household)).toEqual(['PS-7001:Y', 'PS-7002:N', `${id}:N`]);
    call('Update Shipping Address', household, { body: { type: 'SHIPPING', isPrimary: 'Y', addressId: id, ...line } });
    // The newly marked address moves to the front and PS-7001 loses its mark, which leaves one
    // primary address.
    expect(list(household)).toEqual([`${id}:Y`, 'PS-7001:N', 'PS-7002:N']);
    expect(call('Delete Shipping Address', household, { body: { addressId: 'PS-7002', type: 'SHIPPING' } })).toMatchObject({ result: 'SUCCESS', addressId: 'PS-7002' });
    expect(list(household)).toEqual([`${id}:Y`, 'PS-7001:N']);
    expect(list(createHousehold())).toEqual(['PS-7001:Y', 'PS-7002:N']);
    expect(list(household, '1')).toEqual(['PS-7101:Y']);
  });

  it('serve the changed e-mail address to the member who changed it', () => {
    const household = createHousehold();
    const email = (member: string) => (call(`E-mail (member ${member})`, household) as { primaryEmail: string }[])[0].primaryEmail;
    expect(call('E-mail Edit', household, { body: { emailAddress: 'new@example.test', phoneNumber: '', phoneTypeCode: '' } })).toEqual({ status: '200' });
    // The edit names no member, and it lands on member 0 while member 1 keeps the seeded address.
    expect([email('0'), email('1')]).toEqual(['new@example.test', 'sam.rivera@example.test']);
  });
});
