/*
 * Checks what the gateway request builders produce, without sending anything. A small session
 * object goes into each builder and the returned endpoint, headers and body are compared with the
 * expected ones. Together the cases follow one card: polling the gateway, adding its billing
 * address, then storing it under the address and member that step gives.
 */
import { Config, stateNames } from '@app/data';

import { addGatewayCardRequest, billingAddressRequest, ccgPollRequest, monthYear } from '../gatewayRequests';

const session = { data: { sessionId: 'S-1' } };

describe('monthYear', () => {
  // A one-digit month gains a zero, while text already two long, such as '07', is left alone. A
  // two-digit year passes through unchanged: 11 and 29 give 1129.
  it.each([
    [7, 2031, '0731'],
    [11, 29, '1129'],
    [12, 2030, '1230'],
    [3, '2029', '0329'],
    ['07', '31', '0731'],
  ])('month %p and year %p give %s', (month, year, expected) => {
    expect(monthYear(month, year)).toBe(expected);
  });
});

describe('the gateway requests', () => {
  it('polls with the session request’s headers and the gateway session id', () => {
    const request = ccgPollRequest(session, 'GW-9');
    expect(request).toMatchObject({ endpoint: 'api/ccgpollingstatus', method: 'GET', name: stateNames.ccgPollingStatus });
    // toEqual fails on an extra header too. The app's session travels as session-id and the
    // gateway's as sessionId, so the two must not be swapped.
    expect(request.headers).toEqual({
      'session-id': 'S-1',
      'X-Merchant-Id': String(Config.MERCHANT_ID),
      scope: String(Config.CCG_SCOPE),
      'x-upstream-env': String(Config.CCG_UPSTREAM),
      'Content-Type': 'application/json',
      sessionId: 'GW-9',
    });
  });

  it.each([
    ['a zip code', { card: { zipCode: '60601' } }, '60601'],
    ['no zip code', { card: {} }, 'ZIPMIS'],
    ['no card at all', undefined, 'ZIPMIS'],
  ])('adds the billing address for the card’s member with %s', (_case, card, zip) => {
    // Member 0 is a real member, so it has to arrive as the text '0' and not be dropped as a falsy
    // value.
    const request = billingAddressRequest(session, 0, card);
    expect(request.endpoint).toBe('api/addshippingaddressesv3');
    expect(request.headers).toMatchObject({ 'session-id': 'S-1', getFamilyData: '0' });
    expect(request.body).toMatchObject({ type: 'CC_BILLING', zip });
  });

  it.each([
    ['asked to be the default', true, 'Y'],
    ['not asked', undefined, 'N'],
  ])('stores the card %s with its billing address’s member', (_case, isDefault, defaultInd) => {
    const card = { id: 'PM-1', nickname: 'Work', default: isDefault, card: { nameOnCard: 'A R', last4: '4242', cardBrand: 'Visa', expiryMonth: 7, expiryYear: 2031 } };
    // Only a default of exactly true gives 'Y'; undefined gives 'N'.
    const request = addGatewayCardRequest(session, card, { addressId: 'AD-1', patientId: 'P0' });
    expect(request).toMatchObject({ endpoint: 'api/addpaymentmethodv3', headers: { 'session-id': 'S-1' } });
    expect(request.body).toEqual({
      type: 'cc',
      cardHolderName: 'A R',
      cardNumber: '4242',
      cardType: 'Visa',
      nickName: 'Work',
      monthYear: '0731',
      isPreferred: isDefault,
      billId: 'PM-1',
      addressId: 'AD-1',
      patientId: 'P0',
      defaultInd,
      paymentCode: 'CREDIT_CARD',
      onetimeInd: 'N',
      autoCCFlag: 'N',
    });
  });
});
