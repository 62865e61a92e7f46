/*
 * Checks which analytics events the confirmation sends and with what values. Records are built
 * through readOrderConfirmation, handed to taggingPageView or vuriZudErrorTagging, and the calls
 * that reach the mocked senders are examined. One record, a refill that went through beside a
 * renewal that failed, serves both the purchase events and the error events. The balance threshold
 * is tested directly on its return value.
 */
import { trackOrderAppear, trackOrderConfirmation, trackVuriZud } from '@app/analytics';
import { contentWithEnglish } from '@app/content';

import type { OrderMedication } from '../../state/types';
import { readOrderConfirmation } from '../record';
import { outstandingBalanceDue, taggingPageView, vuriZudErrorTagging } from '../tagging';

// The real module is spread first so that the product strings are still built by its own code; the
// senders named here are replaced. trackVuriZud keeps nothing but ErrorScenario.
jest.mock('@app/analytics', () => ({
  ...jest.requireActual<object>('@app/analytics'),
  trackOrderAppear: jest.fn(),
  trackOrderConfirmation: jest.fn(),
  trackVuriZud: { ErrorScenario: jest.fn() },
}));

const appear = trackOrderAppear as jest.Mock;
const pageView = trackOrderConfirmation as jest.Mock;
const errorScenario = trackVuriZud.ErrorScenario as jest.Mock;
const content = contentWithEnglish(undefined, ['orderConfirmationRoute']);

const lisinopril = { rxNumber: '7100101', type: 'HOMEDELIVERY_REFILL', priceString: '12.00', name: 'Lisinopril', ndc: 'N1' } as OrderMedication;
const atorvastatin = { rxNumber: '7100103', type: 'HOMEDELIVERY_RENEW', priceString: '10.00', name: 'Atorvastatin', ndc: 'N3' } as OrderMedication;

const active = (kinds: string[]) =>
  Object.fromEntries(['BALANCE', 'HOMEDELIVERY_REFILL', 'HOMEDELIVERY_RENEW', 'TRANSFERABLE', 'NEW'].map((kind) => [kind, { status: kinds.includes(kind) ? 'ACTIVE' : 'NOT_ACTIVE' }]));

// The mocks are shared by all tests here, so calls left over from one would upset the counts and
// call indexes of the next.
beforeEach(() => jest.clearAllMocks());

describe('the confirmation analytics', () => {
  // The failed renewal stands in two lists: orderFailedItems feeds the page view's failed count,
  // orderRenewFailedItems the error tagging.
  const renewalFailed = readOrderConfirmation({
    submitOrderStatus: active(['HOMEDELIVERY_REFILL', 'HOMEDELIVERY_RENEW']),
    curentOrderMedsWithEDD: [lisinopril, atorvastatin],
    refillOrderNumber: '50061001',
    totalRefill: '12.00',
    totalRenewal: '10.00',
    renewalOrderError: true,
    orderFailedItems: [{ name: 'Atorvastatin', price: '10.00', medication: atorvastatin }],
    orderRenewFailedItems: [{ name: 'Atorvastatin', price: '10.00', medication: atorvastatin }],
    balanceDueError: true,
  });

  it('a failed renewal beside a refill: two purchase events, the renewal one empty and incomplete; a split order', () => {
    taggingPageView(renewalFailed, true);
    expect(appear).toHaveBeenCalledTimes(2);
    expect(appear.mock.calls[0][0]).toMatchObject({ orderType: 'refill', complete: 'true', productID: '7100101', productPrice: '12.00', productQuantity: '1', scriptType: 'refill', purchaseID: '50061001', orderTotal: '12.00', 'pd.content.vuriZudSelected': 'no' });
    // A failed kind gets the empty card info, hence the blank lists and 0.00, but its error flag
    // still makes it send an event.
    expect(appear.mock.calls[1][0]).toMatchObject({ orderType: 'renewal', complete: 'false', productID: '', productPrice: '', productQuantity: '', scriptType: '', purchaseID: '', orderTotal: '0.00' });
    expect(pageView).toHaveBeenCalledWith(
      expect.objectContaining({ singleOrder: false, splitOrder: true, failedScriptCount: 1, successfulScriptCount: 1, scriptCount: 2, outstandingBalancePaid: false }),
    );
  });

  it('sends the server error of the failed renewal only', () => {
    // The refill's answer carries an error too, but no refill item failed, so it is skipped. The
    // renewal's code is the number 409 and is sent as text.
    const answers = {
      submitOrderRefill: { data: { orderNumber: '50061001', searchOutputMetaData: { respCode: '200', errors: [{ errorCode: 'X', errorDescription: 'ignored' }] } } },
      submitOrderRenewal: { data: { searchOutputMetaData: { respCode: '400', errors: [{ errorCode: 409, errorDescription: 'Renewal refused' }] } } },
    };
    vuriZudErrorTagging(renewalFailed, content, answers, false);
    expect(errorScenario).toHaveBeenCalledTimes(1);
    expect(errorScenario).toHaveBeenCalledWith('Renewal refused', '409', 'Order failed', 'Submit order renew service', expect.objectContaining({ 'pd.content.vuriZudSelected': 'no' }));
  });

  it('a switched drug that went through counts as one successful script', () => {
    // The other kinds are inactive without an error, so the switch is the first and only event,
    // the condition for counting it as a success.
    taggingPageView(readOrderConfirmation({ submitOrderStatus: active(['NEW']), newItemOrderNumber: '50061004', curentOrderAltMedsWithEDD: { ProductId: 'P1', PatientPayAmt: 4.5 } }));
    expect(appear).toHaveBeenCalledWith(expect.objectContaining({ orderType: 'new', scriptType: 'switch', complete: 'true', orderTotal: '4.5' }));
    expect(pageView).toHaveBeenCalledWith(expect.objectContaining({ singleOrder: true, successfulScriptCount: 1 }));
  });

  // Only the whole-number part counts: 0.50 reads as 0, and a missing or unreadable balance is not
  // a number at all.
  it.each([
    ['0.50', false],
    ['1.00', true],
    [undefined, false],
    ['abc', false],
  ])('a balance of %p is outstanding: %p', (balance, expected) => {
    expect(outstandingBalanceDue(balance)).toBe(expected);
  });
});
