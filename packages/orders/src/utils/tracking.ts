import { ordersKit } from '@rx/platform';

import { TagConstants } from './TagConstants';

type Data = Record<string, string>;
type ProductItem = { orderItemId?: unknown; amount?: unknown } | null | undefined;

const { EventName, ScreenName, linkTrack, alertAppear, error } = TagConstants;

function send(kind: 'event' | 'pageView', name: string, data: Data): void {
  const { AnalyticsEventTypes, EventTracker } = ordersKit;
  const type = kind === 'event' ? AnalyticsEventTypes.Event : AnalyticsEventTypes.PageView;
  EventTracker.eventTracker.tagAnalyticsEvent(type, name, data);
}

const plain = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The chosen items as the products list: ";id;1;amount; ;eVar97=id|eVar92=amount", joined by ",". */
export function getItemsString(items: readonly ProductItem[] | null | undefined): string {
  if (!Array.isArray(items)) return '';
  return items
    .map((item) => {
      const id = plain(item?.orderItemId);
      const amount = plain(item?.amount);
      return `;${id};1;${amount}; ;eVar97=${id}|eVar92=${amount}`;
    })
    .join(',');
}

export function trackCancelClicks(): void {
  send('event', linkTrack, { screenName: ScreenName.Orders, 'pd.actions.attr_link_id': EventName.OrdersList.CancelOrder });
}

export function trackCancelItemPageView(): void {
  send('pageView', ScreenName.CancelOrder, { 'pd.content.pagename': ScreenName.CancelOrder });
}

export function trackCancelItemButtonClicks(reason: unknown, items: readonly ProductItem[] | null | undefined): void {
  send('event', linkTrack, {
    screenName: ScreenName.CancelOrder,
    'pd.actions.attr_link_id': EventName.CancelOrder.CancelItem,
    'pd.content.cancelationReason': plain(reason),
    '&&products': getItemsString(items),
  });
}

export function trackOrderCancelled(): void {
  send('event', alertAppear, { screenName: ScreenName.Orders, 'pd.content.alertMsgReceived': EventName.CancelOrder.OrderCancelled });
}

export function trackErrorService(pageName: unknown, message: unknown, source: unknown, code: unknown, friendly: unknown): void {
  send('event', error, {
    'pd.content.pagename': plain(pageName),
    'pd.errorMessage': plain(message),
    'pd.errorSource': plain(source),
    'pd.errorCode': plain(code),
    'pd.errorFriendly': plain(friendly),
  });
}
