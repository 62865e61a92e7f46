/*
 * Checks the request builders as plain functions: a session and an address record go in, and an
 * endpoint, method, body and headers come out, with nothing sent. One table covers the view, add,
 * update and delete requests, and a last test makes sure that built requests share no headers.
 */
import {
  addAccountAddressRequest,
  addBillingAddressRequest,
  deleteShippingAddressRequest,
  markPreferredRequest,
  updateBillingAddressRequest,
  updateShippingAddressRequest,
  viewShippingAddressesRequest,
} from '../requests';

const session = { data: { sessionId: 'S-42' } };
/**
 * `partySiteId` goes out as `addressId`, and `isPermanent` is not sent. The N mark matters too:
 * marking as preferred has to send Y in spite of it, while the edit passes it on.
 */
const record = { partySiteId: 'PS-2', address1: '88 Harbor St', address2: 'Apt 3', city: 'Springfield', state: 'IL', zip: '62701', isPrimary: 'N', isPermanent: 'N' };

describe('address requests', () => {
  // The requests are built while the table is set up, before a test runs. In the headers a member
  // number becomes text, 2 giving '2' and undefined '0'; a missing session gives an empty id. The
  // update and delete requests carry no `getFamilyData`.
  it.each([
    ['view', viewShippingAddressesRequest(session), 'api/viewshippingaddressesv3', { include: 'ship_to' }, { 'session-id': 'S-42', getFamilyData: '0' }],
    [
      'add without a preferred choice',
      addAccountAddressRequest(session, { address1: 'A', address2: '', city: 'C', state: 'IL', zip: '62704' }),
      'api/addshippingaddressesv3',
      { type: 'SHIPPING', addressLine1: 'A', addressLine2: '', city: 'C', state: 'IL', zip: '62704' },
      { 'session-id': 'S-42', getFamilyData: '0' },
    ],
    [
      'add as preferred',
      addAccountAddressRequest(session, { address1: 'A', address2: '', city: 'C', state: 'IL', zip: '62704', isPrimary: 'Y' }),
      'api/addshippingaddressesv3',
      { type: 'SHIPPING', addressLine1: 'A', addressLine2: '', city: 'C', state: 'IL', zip: '62704', isPrimary: 'Y' },
      { 'session-id': 'S-42', getFamilyData: '0' },
    ],
    ['card billing add', addBillingAddressRequest(session, 2, '60601'), 'api/addshippingaddressesv3', { type: 'CC_BILLING', zip: '60601' }, { 'session-id': 'S-42', getFamilyData: '2' }],
    ['card billing add without ZIP', addBillingAddressRequest(session, undefined as unknown as number, undefined), 'api/addshippingaddressesv3', { type: 'CC_BILLING', zip: 'ZIPMIS' }, { 'session-id': 'S-42', getFamilyData: '0' }],
    [
      'mark preferred',
      markPreferredRequest(session, record),
      'api/updateshippingaddressesv3',
      { type: 'SHIPPING', isPrimary: 'Y', addressId: 'PS-2', addressLine1: '88 Harbor St', addressLine2: 'Apt 3', city: 'Springfield', state: 'IL', zip: '62701' },
      { 'session-id': 'S-42' },
    ],
    [
      'edit',
      updateShippingAddressRequest(undefined, { ...record, city: 'SALEM' }),
      'api/updateshippingaddressesv3',
      { type: 'SHIPPING', isPrimary: 'N', addressId: 'PS-2', addressLine1: '88 Harbor St', addressLine2: 'Apt 3', city: 'SALEM', state: 'IL', zip: '62701' },
      { 'session-id': '' },
    ],
    [
      'card billing update',
      updateBillingAddressRequest(session, { patientId: 'PAT-1', isPrimary: 'N', addressId: 'B-9', address1: '1 main st', address2: 'unit 2', city: 'peoria', state: 'IL', zip: '61602' }),
      'api/updateshippingaddressesv3',
      { type: 'CC_BILLING', patientId: 'PAT-1', isPrimary: 'N', addressId: 'B-9', addressLine1: '1 MAIN ST', addressLine2: 'UNIT 2', city: 'PEORIA', state: 'IL', zip: '61602' },
      { 'session-id': 'S-42' },
    ],
    ['delete', deleteShippingAddressRequest(session, record), 'api/deleteshippingaddressv3', { addressId: 'PS-2', type: 'SHIPPING' }, { 'session-id': 'S-42' }],
  ])('%s: endpoint, body in order, headers', (_name, request, endpoint, body, headers) => {
    expect(request.endpoint).toBe(endpoint);
    expect(request.method).toBe('POST');
    // Compared as text because `toEqual` ignores key order. Stringifying also drops undefined
    // keys, so an add without a preferred choice must produce no `isPrimary` in the JSON.
    expect(JSON.stringify(request.body)).toBe(JSON.stringify(body));
    expect(request.headers).toEqual(headers);
  });

  it('a later request leaves an earlier one as built', () => {
    const first = markPreferredRequest(session, record);
    // Built with another session after the first request. Were the headers one shared object, the
    // first would now read 'other' instead of 'S-42'.
    deleteShippingAddressRequest({ data: { sessionId: 'other' } }, record);
    expect(first.headers).toEqual({ 'session-id': 'S-42' });
  });
});
