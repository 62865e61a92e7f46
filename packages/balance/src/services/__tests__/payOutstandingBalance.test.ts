/*
 * Checks the body of the balance payment: first which members each kind of payment method
 * contributes, then the whole request as it is posted. The mock sits on the platform's shared HTTP
 * client, so it is put in place before each test and taken off afterwards.
 */
import MockAdapter from 'axios-mock-adapter';
import { packageServiceInstance } from '@rx/platform';

import { getPaymentPayload, payOutstandingBalance } from '../payOutstandingBalance';

const URL = 'https://api.test/pay';
let server: MockAdapter;
beforeEach(() => {
  server = new MockAdapter(packageServiceInstance);
});
afterEach(() => server.restore());

describe('getPaymentPayload', () => {
  // The first method carries both an instrId and a paymentMethodId. The card check runs before the
  // bank check, so only the instrId is sent.
  it.each([
    ['a card sends only its instrId', { instrId: 'C1', accountNumber: '', paymentMethodId: 'X' }, { instrId: 'C1' }],
    ['a bank account sends its method id and authorisations', { accountNumber: '123', paymentMethodId: 'P9', achDebitAuths: [{ id: 1 }] }, { paymentMethodId: 'P9', achDebitAuths: [{ id: 1 }] }],
    ['a bank account without authorisations leaves them out', { accountNumber: '123', paymentMethodId: 'P9' }, { paymentMethodId: 'P9' }],
    ['neither: an empty payment', { instrId: '', accountNumber: '' }, {}],
    ['no method at all', null, {}],
  ])('%s', (_name, method, payload) => {
    expect(getPaymentPayload(method)).toEqual(payload);
  });
});

describe('payOutstandingBalance', () => {
  it('posts the extra fields first and never lets them replace the payment, the patient or the amount', async () => {
    server.onPost(URL).reply(200, { data: {} });
    // JSON.parse makes __proto__ an own member, which an object literal would not, so the call
    // really receives such a key. The extra balanceDue of 1.00 loses to 25.10 because the
    // payment's own members are written after the extras.
    const extra = JSON.parse('{"channel":"app","balanceDue":"1.00","__proto__":{"polluted":true}}');
    await expect(payOutstandingBalance(URL, '25.10', { instrId: 'C1' }, { authorization: 'Bearer t' }, 'PAT-1', extra)).resolves.toBeUndefined();
    const sent = JSON.parse(server.history.post[0].data as string);
    expect(sent).toEqual({ channel: 'app', payment: { instrId: 'C1' }, patientId: 'PAT-1', balanceDue: '25.10' });
    // A fresh object would show the member if the merge had changed Object.prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('lets a failed request through', async () => {
    server.onPost(URL).reply(500);
    await expect(payOutstandingBalance(URL, '1', {}, {}, 'P')).rejects.toMatchObject({ response: { status: 500 } });
  });
});
