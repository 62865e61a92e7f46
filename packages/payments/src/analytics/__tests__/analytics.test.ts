/*
 * Renders the payment-methods analytics hook with a listener that records what is sent, then
 * compares the recorded events with whole or partial expected records. A small helper sets up the
 * hook with the shared content fixture and an optional hosting title, and gives back the senders
 * with their event list. The cases cover the choice between page view and page track, lower-casing
 * and modal names, numbering of methods, error records and the fallback for a missing text.
 */
import { renderHook } from '@testing-library/react-native';

import { content } from '../../__fixtures__/payments';
import { useManagePaymentsAnalytics } from '..';

/**
 * Each call has its own event list, so one test can hold a hosted and a plain setup side by side
 * without mixing their events.
 */
function senders(hostedModalTitle?: string) {
  const events: Record<string, unknown>[] = [];
  const { result } = renderHook(() => useManagePaymentsAnalytics({ app: { content, hostedModalTitle } }, (event) => events.push(event as never)));
  return { track: result.current, events };
}

describe('useManagePaymentsAnalytics', () => {
  // The tenant used here is not in the page-track set, so the page view branch runs. Only the
  // empty list adds the alert member.
  it.each([
    [[], { alert: 'zero payment methods' }],
    [[{ id: 'C1' }], {}],
  ])('page view of %j', (list, alert) => {
    const { track, events } = senders();
    track.trackPageView(list, 'KAVEL');
    expect(events).toEqual([
      { event: 'page view', eventInfo: { content: { ...alert, language: 'en', pageName: 'payment methods', siteSectionL1: 'secure', siteSectionL2: 'my profile' } } },
    ]);
  });

  it('page-tracks for ROZU with the member ids, and without them when there are none', () => {
    const { track, events } = senders();
    // The uuid 'U' is expected back under the name tlid. The last argument marks the device as
    // mobile; the second call leaves it out and must report desktop.
    track.trackPageView([], 'ROZU', { accountId: 'A', carrierId: 'C', groupId: 'G', uuid: 'U' }, true);
    track.trackPageView([], 'VIZI');
    expect(events[0]).toMatchObject({ event: 'page track', page: { experienceType: 'mobile', name: 'payment methods' }, user: { accountId: 'A', carrierId: 'C', groupId: 'G', tlid: 'U' } });
    expect(events[1]).toMatchObject({ page: { experienceType: 'desktop' } });
    expect(events[1].user).not.toHaveProperty('tlid');
  });

  it('names the hosting modal in lower case, else sends plain clicks', () => {
    const methods = [{ id: 'A', title: 'Visa (...1111)' }, { id: 'B', title: 'Work (...4242)' }];
    const hosted = senders('Manage Payment Methods');
    // The method stands at index 1, and places count from one, hence 'payment method 2'.
    hosted.track.trackGoToEditPaymentView(methods, methods[1]);
    hosted.track.trackGoToAddNewPaymentView();
    expect(hosted.events).toEqual([
      { event: 'link track', eventInfo: { content: { modal: { name: 'manage payment methods' } }, dataLinkId: 'payment method 2', innerText: 'work (...4242)' } },
      { event: 'link track', eventInfo: { content: { modal: { name: 'manage payment methods' } }, dataLinkId: 'add new payment', innerText: 'add' } },
    ]);
    // Without a hosting title the event must have no content member at all, not a modal with an
    // empty name.
    const plain = senders();
    plain.track.trackGoToEditPaymentView(methods, methods[0]);
    expect(plain.events[0]).toEqual({ event: 'link track', eventInfo: { dataLinkId: 'payment method 1', innerText: 'visa (...1111)' } });
  });

  it('tags the card edit in its fixed modal and the preferred switch both ways', () => {
    const { track, events } = senders();
    track.trackEditCardMakePreferredClick(true);
    track.trackEditCardMakePreferredClick(false);
    // The flag selects the link id only; the inner text is the same content label in both
    // directions.
    expect(events.map((event) => (event.eventInfo as Record<string, unknown>).dataLinkId)).toEqual(['make preferred payment method', 'undo preferred payment method']);
    expect(events[0]).toMatchObject({ eventInfo: { content: { modal: { name: 'edit card information' } }, innerText: 'make this my preferred payment method' } });
  });

  it('keeps error texts as given', () => {
    const { track, events } = senders();
    track.trackFetchPaymentsServiceFailed('fetch payments failed');
    expect(events[0]).toEqual({
      event: 'error',
      eventInfo: { error: { errorMessage: 'fetch payments failed', errorSource: 'fetch payments', errorCode: '', errorFriendly: 'fetch payment methods failed' } },
    });
  });

  it('falls back for a missing undo text', () => {
    const events: Record<string, unknown>[] = [];
    // Rendered directly rather than through the helper, which fixes the content to the full
    // fixture. Here the managePayments fragment exists but holds no undo text.
    const { result } = renderHook(() => useManagePaymentsAnalytics({ app: { content: { managePayments: {} } } }, (event) => events.push(event as never)));
    result.current.trackRestoreDeletedACHClick();
    expect(events[0]).toEqual({ event: 'link track', eventInfo: { dataLinkId: 'undo delete bank account', innerText: 'undo' } });
  });
});
