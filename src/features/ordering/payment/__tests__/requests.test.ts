/*
 * Checks the requests built for the two ways of adding a card, down to endpoint, headers and body.
 * The builders take plain session and member answers, so no store or network is involved. Exact
 * comparisons are used where nothing extra may be sent, and partial ones where other fields may be
 * present.
 */
import { Config } from '@app/data';

import { addCardRequest, ccgSessionRequest, patientIdFor, upgPageRequest, UPG_CANCEL_ADDRESS } from '../requests';

const SESSION = { data: { sessionId: 'S-1' } };

describe('the card flows’ requests', () => {
  it('the gateway session carries only its own headers and the member’s patient id', () => {
    const request = ccgSessionRequest(SESSION, 'PAT-2');
    expect(request.endpoint).toBe('api/createccgsession');
    // An exact match, so a header added for all requests would fail here. The configured values
    // are compared as text, since headers carry strings.
    expect(request.headers).toEqual({
      'session-id': 'S-1',
      'X-Merchant-Id': String(Config.MERCHANT_ID),
      scope: String(Config.CCG_SCOPE),
      'x-upstream-env': String(Config.CCG_UPSTREAM),
      'Content-Type': 'application/json',
    });
    expect(request.body).toEqual({ appearance: { visibility: { headerLogo: false } }, customer: { metadata: { patientId: 'PAT-2' } }, config: { modes: ['PAYMENT_METHOD_ENTRY'] } });
    // Without a session the header is still set, not left undefined.
    expect(ccgSessionRequest(undefined, 'P').headers?.['session-id']).toBe('');
  });

  // The member's own id comes first. A member answer without `patientId`, here just an `id` of 2,
  // falls back to the profile's PAT-1.
  it.each([
    ['the member’s own', { data: { patientId: 'PAT-2' } }, 'PAT-2'],
    ['the profile’s when the member has none', { data: { id: 2 } }, 'PAT-1'],
  ])('the patient id is %s', (_case, member, expected) => {
    expect(patientIdFor(member, { data: { patientId: 'PAT-1' } })).toBe(expected);
  });

  it('the older page is asked for with the Base64 return and loopback cancel addresses', () => {
    const request = upgPageRequest(SESSION);
    expect(request.endpoint).toBe('api/upgpaymentv3');
    expect(request.headers).toEqual({ 'session-id': 'S-1' });
    // The cancel address is encoded from the exported constant, so the test follows a change of
    // it, while the return address is pinned as a literal.
    expect(request.body).toEqual({ showOneTimePaymentInd: 'N', showDefaultPaymentInd: 'N', returnUrl: 'dXBnRm9ybVN1Ym1pdA==', cancelUrl: Buffer.from(UPG_CANCEL_ADDRESS).toString('base64') });
    expect(Buffer.from('dXBnRm9ybVN1Ym1pdA==', 'base64').toString()).toBe('upgFormSubmit');
  });

  it('the card of the older page is added for the member by the page’s transaction, or the empty text without one', () => {
    const request = addCardRequest(SESSION, 2, { data: { transactionId: 'TX-9' } });
    // Member number 2 becomes the text '2' in both the request id and the `getFamilyData` header.
    expect(request).toMatchObject({ endpoint: 'api/addpaymentv3', id: '2', headers: { 'session-id': 'S-1', getFamilyData: '2' }, body: { transactionId: 'TX-9' } });
    // With no page answer the request is still built, and its body keeps the `transactionId`
    // field.
    expect(addCardRequest(SESSION, 0, undefined).body).toMatchObject({ transactionId: '' });
  });
});
