/*
 * Reports the path from order builder through checkout to confirmation and order history. Helpers
 * fix the name, page and link for plain taps, notices and errors when the groups are built;
 * functions that accept a record merge it over their defaults just before sending. Address and
 * payment records pass through `redactRecord` before that merge, so what it removes never reaches
 * `tag` by way of the merged record.
 */
import { Event, Impression, PageView, merge, text, type TrackingContext, type TrackingRecord } from './context';
import { redactRecord } from './redact';

/** The order builder, checkout and its sheets, the order confirmation and the order status screens. */
export function createOrderingTracking({ T, tag }: TrackingContext) {
  const { AnalyticsContextData: Ready, EventName, ScreenName, ServiceName } = T;
  const { Checkout, OrderBuilder, Exceptions, m3pCopy } = EventName;
  const checkout = ScreenName.Checkout;
  const addressSheet = ScreenName.ShippingAddressSheet;
  const paymentSheet = ScreenName.PaymentSheet;
  const methodSheet = ScreenName.ShippingMethodSheet;
  const confirmation = ScreenName.OrderConfirmation;
  const orders = ScreenName.Orders;

  // For taps that need nothing from the caller. All three values are bound when the group is
  // built, and the returned function ignores any arguments, so it can be handed directly to a
  // press handler.
  const click = (name: string, screenName: string, attr_link_id: string) => () =>
    tag(Event, name, { screenName, attr_link_id });
  // Checkout's missing-information notices are actions named "impression".
  const notice = (impression: string) => () =>
    tag(Event, Checkout.impression, { 'pd.content.pagename': checkout, 'pd.content.impression': impression });
  // The service is bound here and the details come from the caller, whose keys win. An empty call
  // still reports which service failed on the checkout page.
  const checkoutError = (errorSource: string) => (record?: TrackingRecord) =>
    tag(
      Event,
      EventName.error,
      merge({ 'pd.content.pagename': checkout, tealium_event: EventName.error, errorSource }, record),
    );
  // One impression for two pages; the id stays the same and only the page differs.
  const m3p = (page: string) => () =>
    tag(Impression, m3pCopy.impression, { 'pd.content.impression': m3pCopy.attrlinkId.m3p, Screename: page });

  return {
    checkOutTracking: {
      // The merge lets checkout add order details to the page view while `screenName` is filled in
      // for callers that pass nothing.
      PageView(record?: TrackingRecord): void {
        tag(PageView, checkout, merge({ screenName: checkout }, record));
      },
      ViewDetials: click(Checkout.ViewDetails, checkout, 'view details'),
      HideDetials: click(Checkout.HideDetails, checkout, 'hide details'),
      AddShipping: click(Checkout.AddShipping, checkout, 'checkout:add shipping'),
      AddPayment: click(Checkout.AddPayment, checkout, 'checkout:add payment'),
      ChangeShipping: click(Checkout.ChangeShipping, checkout, 'checkout:change shipping'),
      ChangePayment: click(Checkout.ChangePayment, checkout, 'checkout:change payment'),
      ChangeShippingMethod: click(Checkout.ChangeShippingMethod, checkout, 'checkout:change shipping method'),
      EditMedications: click(Checkout.EditMedications, checkout, 'checkout:edit medications'),
      PlaceOrder: click(Checkout.PlaceOrder, checkout, 'checkout:place order'),
      ShippingAddrSheet: {
        PageView(): void {
          tag(PageView, addressSheet, { screenName: addressSheet });
        },
        AddNewAddress: click(Checkout.ShippingSheet.addNewAddress, addressSheet, 'checkout:add new address'),
        /** The chosen address travels without its street lines. */
        Save(record?: TrackingRecord): void {
          tag(
            Event,
            Checkout.ShippingSheet.save,
            merge({ screenName: addressSheet, attr_link_id: 'checkout:save new address' }, redactRecord(record)),
          );
        },
      },
      PaymentSheet: {
        PageView(): void {
          tag(PageView, paymentSheet, { screenName: paymentSheet });
        },
        AddNewPayment: click(Checkout.PaymentSheet.addNewPayment, paymentSheet, 'checkout:add new payment'),
        /** Card records travel without instrument ids, tokens and full numbers. */
        EditPayment(record?: TrackingRecord): void {
          tag(
            Event,
            Checkout.PaymentSheet.editPayment,
            merge({ screenName: paymentSheet, attr_link_id: 'checkout:edit payment' }, redactRecord(record)),
          );
        },
        // Redacts first and merges second. A change to the merge must keep `redactRecord` around
        // the caller's record, because saved payment data comes in through it.
        Save(record?: TrackingRecord): void {
          tag(
            Event,
            Checkout.PaymentSheet.save,
            merge({ screenName: paymentSheet, attr_link_id: 'checkout:save payment' }, redactRecord(record)),
          );
        },
      },
      ShippingMethodSheet: {
        PageView(): void {
          tag(PageView, methodSheet, { screenName: methodSheet });
        },
        Save(record?: TrackingRecord): void {
          tag(
            Event,
            Checkout.ShippingMethodSheet.save,
            merge({ screenName: methodSheet, attr_link_id: 'checkout:save shipping method' }, record),
          );
        },
      },
      // Named by the checkout page, with the provider link's own event name carried in
      // `tealium_event`; `UpdateProvider` does the same and differs only in its link id.
      AddProvider(): void {
        tag(Event, checkout, { tealium_event: Exceptions.linkTrack, screenName: checkout, attr_link_id: Exceptions.addProvider });
      },
      UpdateProvider(): void {
        tag(Event, checkout, { tealium_event: Exceptions.linkTrack, screenName: checkout, attr_link_id: 'update provider' });
      },
      NoPaymentInfo: notice(Checkout.impressions.noPaymengInfo),
      NoProvider: notice(Checkout.impressions.noProvider),
      ExpiredPaymentCard: notice(Checkout.impressions.expiredPaymentCard),
      NoShippingAddr: notice(Checkout.impressions.noShippingAddr),
      ShippingAddressError: checkoutError(ServiceName.ShippingAddressService),
      PaymentMethodError: checkoutError(ServiceName.PaymentMethodService),
    },

    // The record is the whole context and gets no defaults, so a caller that leaves out
    // `screenName` sends a page view without it.
    trackOrderBuilder(record: TrackingRecord): void {
      tag(PageView, ScreenName.OrderBuilderScreen, record);
    },
    trackOrderBuilderCheckoutClick(record?: TrackingRecord): void {
      tag(
        Event,
        OrderBuilder.checkoutClick,
        merge({ screenName: ScreenName.OrderBuilderScreen, attr_link_id: 'order builder:checkout click' }, record),
      );
    },
    // Same event name as the order builder's checkout tap; page and link id mark it as a transfer
    // request.
    trackTransferRequestCheckoutClick(record?: TrackingRecord): void {
      tag(
        Event,
        OrderBuilder.checkoutClick,
        merge({ screenName: ScreenName.TransferRequest, attr_link_id: 'order builder transfer:checkout click' }, record),
      );
    },
    // Like the not-ready dropdown below, adds nothing to the record: the two differ only in event
    // name.
    trackOrderBuilderTapTrasferDropdown(record: TrackingRecord): void {
      tag(Event, OrderBuilder.tapTransferDropdown, record);
    },
    trackOrderBuilderTapNotReadyDropdown(record: TrackingRecord): void {
      tag(Event, OrderBuilder.tapNotReadyDropdown, record);
    },

    // The purchase event, separate from the page view in `trackOrderConfirmation`. Both start from
    // the same page name, so a screen that calls both sends two different kinds of tag for one
    // order.
    trackOrderAppear(record?: TrackingRecord): void {
      tag(Event, EventName.Purchase, merge({ screenName: confirmation }, record));
    },
    trackOrderConfirmation(record?: TrackingRecord): void {
      tag(PageView, confirmation, merge({ screenName: confirmation }, record));
    },

    trackVuriZud: {
      /** Missing texts are sent empty; the source as given; the extra record wins. */
      ErrorScenario(
        message?: string | null,
        code?: string | null,
        friendly?: string | null,
        source?: string,
        extra?: TrackingRecord,
      ): void {
        // Named by the confirmation page and not by the general error name. `source` skips `text`,
        // so a missing one stays undefined while a missing message or code becomes empty. With
        // message null and extra { 'pd.errorMessage': 'x' }, 'x' is sent.
        tag(
          Event,
          confirmation,
          merge(
            {
              'pd.content.pagename': confirmation,
              'pd.errorMessage': text(message),
              'pd.errorCode': text(code),
              'pd.errorFriendly': text(friendly),
              'pd.errorSource': source,
            },
            extra,
          ),
        );
      },
    },

    TrackM3PCopy: {
      M3pCopyCheckout: m3p(checkout),
      M3pCopyOrderConfirmation: m3p(confirmation),
    },

    trackOrdersHistoryScreen: {
      OrderStatus: {
        PageView(record?: TrackingRecord): void {
          tag(PageView, orders, merge({ screenName: orders }, record));
        },
        // An event on the same page as `PageView` above; the name alone tells opening shipment
        // details from opening the list.
        TrackShipmentDetails(record?: TrackingRecord): void {
          tag(Event, EventName.TrackShipment, merge({ screenName: orders }, record));
        },
        // Sets the order status service as the source by default, and the record can add the
        // message and code or replace the source.
        ErrorOrderHistory(record?: TrackingRecord): void {
          tag(
            Event,
            EventName.error,
            merge({ tealium_event: EventName.error, screenName: orders, errorSource: ServiceName.OrderStatusMethodService }, record),
          );
        },
      },
      PastOrders: {
        // Named by the orders page itself, so the record has to say which order or link was
        // tapped.
        TapOrderDetails(record?: TrackingRecord): void {
          tag(Event, orders, merge({ screenName: orders }, record));
        },
        OrderDetails(): void {
          tag(PageView, ScreenName.PastOrderDetailScreen, { screenName: ScreenName.PastOrderDetailScreen });
        },
      },
    },

    trackOutstandingBalance(): void {
      tag(Event, EventName.AddressUpdate, Ready.PaymentDue);
    },
  };
}
