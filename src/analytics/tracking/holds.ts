/*
 * Reports order holds: where their alerts appear, the taps on them, and the steps and outcome of
 * resolving them. A resolvable hold type is looked up in one table that supplies the wording for
 * each stage, and a type without an entry ends the call before anything is sent. The add, edit and
 * save steps need no hold type and use checkout event names with link ids of their own. Long-term
 * out-of-stock and wait-list holds have no entry in the table and go through separate functions.
 * No state is kept, so each call carries the hold type or texts it needs.
 */
import { Event, PageView, merge, selfOrFamily, type TrackingContext, type TrackingRecord } from './context';
import { redactRecord } from './redact';

/** The holds a member can resolve in the app; each value is its key. */
export const HoldTypes = {
  HOMEDELIVERY_PAYMENT_HOLD: 'HOMEDELIVERY_PAYMENT_HOLD',
  HOMEDELIVERY_SHIPPING_HOLD: 'HOMEDELIVERY_SHIPPING_HOLD',
  HOMEDELIVERY_ADJUSTMENT_HOLD: 'HOMEDELIVERY_ADJUSTMENT_HOLD',
} as const;

/**
 * Taken from the keys of HoldTypes, so a new hold there also demands an entry in HOLD_TEXTS before
 * the code compiles.
 */
export type HoldType = keyof typeof HoldTypes;

/** Analytics texts of the holds; the first key's spelling is what reports know it by. */
export const OrderHolds = {
  ORDER_HOLD_PAYEMTN_METHOD: 'order hold - payment method',
  ORDER_HOLD_VERIFY_ADDRESS: 'order hold - verify address',
  ORDER_HOLD_PRICE_CHANGE: 'order hold - price change',
  ORDER_HOLD_UPDATE_PAYMENT: 'order hold - update payment',
} as const;

/**
 * Deliberately absent from HoldTypes and HOLD_TEXTS, so holdTexts gives undefined for it and Home
 * has to handle it by name.
 */
const LTOOS_HOLD = 'HOMEDELIVERY_LTOOS_HOLD';

/**
 * One hold's wording by stage. shownKey is not a text but the context key under which shown is
 * sent, and result is shared by the success and failure events.
 */
interface HoldTexts {
  shownKey: string;
  shown: string;
  homeTap: string;
  resolveScreen: string;
  resolveButton: string;
  result: string;
}

/**
 * The stages do not always share a wording. A payment hold appears on Home as alertMsgPayHold
 * 'order hold - payment method', is tapped as 'order hold - update payment' and is resolved as
 * 'update payment'. The address and price holds keep one text for showing, tapping and the resolve
 * screen.
 */
const HOLD_TEXTS: Readonly<Record<HoldType, HoldTexts>> = {
  HOMEDELIVERY_PAYMENT_HOLD: {
    shownKey: 'alertMsgPayHold',
    shown: OrderHolds.ORDER_HOLD_PAYEMTN_METHOD,
    homeTap: OrderHolds.ORDER_HOLD_UPDATE_PAYMENT,
    resolveScreen: OrderHolds.ORDER_HOLD_UPDATE_PAYMENT,
    resolveButton: 'resolve hold - update payment',
    result: 'update payment',
  },
  HOMEDELIVERY_SHIPPING_HOLD: {
    shownKey: 'alertMsgAddyHold',
    shown: OrderHolds.ORDER_HOLD_VERIFY_ADDRESS,
    homeTap: OrderHolds.ORDER_HOLD_VERIFY_ADDRESS,
    resolveScreen: OrderHolds.ORDER_HOLD_VERIFY_ADDRESS,
    resolveButton: 'resolve hold - update shipping address',
    result: 'verify mailing address',
  },
  HOMEDELIVERY_ADJUSTMENT_HOLD: {
    shownKey: 'alertMsgPriceHold',
    shown: OrderHolds.ORDER_HOLD_PRICE_CHANGE,
    homeTap: OrderHolds.ORDER_HOLD_PRICE_CHANGE,
    resolveScreen: OrderHolds.ORDER_HOLD_PRICE_CHANGE,
    resolveButton: 'resolve hold - accept new total',
    result: 'new price',
  },
};

/** The texts of a hold the app can resolve; any other type has none and tags nothing. */
function holdTexts(holdType: unknown): HoldTexts | undefined {
  // Takes unknown because callers pass plain strings. The own-property check makes the cast valid
  // and stops a name such as 'toString' from matching an inherited member.
  return typeof holdType === 'string' && Object.prototype.hasOwnProperty.call(HOLD_TEXTS, holdType)
    ? HOLD_TEXTS[holdType as HoldType]
    : undefined;
}

/** Order holds where they show, their resolution, and the long-term out-of-stock and wait-list holds. */
export function createHoldsTracking({ T, tag }: TrackingContext) {
  const { EventName, ScreenName } = T;
  const { Checkout } = EventName;
  const resolvePage = ScreenName.ResolveHold;
  const addressSheet = ScreenName.ResolveHoldAddressSheet;
  const paymentSheet = ScreenName.ResolveHoldPaymentSheet;

  // Fixes the page first and returns the function that takes the hold type, so Orders, the
  // medication list and Home share one implementation.
  const holdShown = (page: string) => (holdType: string) => {
    const texts = holdTexts(holdType);
    // The key itself varies: a shipping hold sends alertMsgAddyHold: 'order hold - verify
    // address', a price hold sends alertMsgPriceHold.
    if (texts) tag(PageView, page, { tealium_event: 'alertMessageAppear', ScreenName: page, [texts.shownKey]: texts.shown });
  };

  const showHomeHold = holdShown(ScreenName.HomeScreen);

  return {
    trackResolveHoldOnOrderScreen: { trackEvent: holdShown(ScreenName.Orders) },
    trackResolveHoldOnMedicationScreen: { PageView: holdShown(ScreenName.MedCabinet) },

    trackResolveHoldOnHomeScreen: {
      PageView(holdType: string): void {
        // Must be tested before the table lookup, because showHomeHold would find no texts for
        // this type and send nothing.
        if (holdType === LTOOS_HOLD) {
          tag(PageView, ScreenName.HomeScreen, { alertMsgException: 'Open order with long term out of stock' });
        } else {
          showHomeHold(holdType);
        }
      },
      ResolveHoldCardClick(holdType: string, memberIndex: number): void {
        // The member's index is not sent as such; selfOrFamily turns it into the selfOrFamilyView
        // value.
        const texts = holdTexts(holdType);
        if (!texts) return;
        tag(Event, EventName.AlertMessageClick, {
          tealium_event: EventName.AlertMessageClick,
          ScreenName: ScreenName.HomeScreen,
          alertMsgTap: texts.homeTap,
          selfOrFamilyView: selfOrFamily(memberIndex),
        });
      },
    },

    trackResolveHoldScreenView: {
      // holdType in the event is the resolve-screen wording, not the type passed in:
      // HOMEDELIVERY_ADJUSTMENT_HOLD goes out as 'order hold - price change'.
      PageView(holdType: string, orderNumber: string): void {
        const texts = holdTexts(holdType);
        if (texts) tag(PageView, resolvePage, { ScreenName: resolvePage, holdType: texts.resolveScreen, orderNumber });
      },
      // Uses the same page and hold wording as the page view, with the button text added; a
      // shipping hold gives 'resolve hold - update shipping address'.
      ButtonClick(holdType: string, orderNumber: string): void {
        const texts = holdTexts(holdType);
        if (!texts) return;
        tag(Event, resolvePage, {
          attr_link_id: texts.resolveButton,
          ScreenName: resolvePage,
          holdType: texts.resolveScreen,
          orderNumber,
        });
      },
      /** Named by the page that shows the toast, which also travels as "ScreenName". */
      ToastSuccess(holdType: string, orderNumber: string, pageName: string): void {
        const texts = holdTexts(holdType);
        if (!texts) return;
        tag(Event, pageName, {
          tealium_event: 'orderHoldResolution',
          ScreenName: pageName,
          holdType: texts.result,
          orderNumber,
        });
      },
      // Named by the resolve screen, not by a page the caller passes, and its page key is
      // "screenName", while ToastSuccess uses "ScreenName". These are different keys to a report.
      // The service name and code are passed on unchanged.
      OrderHoldResolutionFailed(holdType: string, orderNumber: string, serviceName: string, serviceCode: string): void {
        const texts = holdTexts(holdType);
        if (!texts) return;
        tag(Event, resolvePage, {
          tealium_event: 'orderHoldResolutionFailed',
          screenName: resolvePage,
          holdType: texts.result,
          orderNumber,
          serviceName,
          serviceCode,
        });
      },
    },

    resolveHoldTracking: {
      // Borrows the checkout event name; the resolve screen and the 'resolvehold:' prefix of the
      // link id show where the tap came from. The payment and place-order steps below follow the
      // same pattern.
      AddShipping(): void {
        tag(Event, Checkout.AddShipping, { screenName: resolvePage, attr_link_id: 'resolvehold:add shipping' });
      },
      AddPayment(): void {
        tag(Event, Checkout.AddPayment, { screenName: resolvePage, attr_link_id: 'resolvehold:add payment' });
      },
      PlaceOrder(): void {
        tag(Event, Checkout.PlaceOrder, { screenName: resolvePage, attr_link_id: 'resolvehold:place order' });
      },
      ShippingAddrSheet: {
        PageView(): void {
          tag(PageView, addressSheet, { screenName: addressSheet });
        },
        AddNewAddress(): void {
          tag(Event, Checkout.ShippingSheet.addNewAddress, {
            screenName: addressSheet,
            attr_link_id: 'resolvehold:add new address',
          });
        },
        /** The chosen address travels without its street lines. */
        Save(data?: TrackingRecord): void {
          // merge receives the result of redactRecord, not the caller's data. Passing data
          // directly would skip that step for the address.
          tag(
            Event,
            Checkout.ShippingSheet.save,
            merge({ screenName: addressSheet, attr_link_id: 'resolvehold:save new address' }, redactRecord(data)),
          );
        },
      },
      PaymentSheet: {
        PageView(): void {
          tag(PageView, paymentSheet, { screenName: paymentSheet });
        },
        /** Payment records travel without instrument ids, tokens and full numbers. */
        EditPayment(data?: TrackingRecord): void {
          // Redaction comes before merge here and in Save, so both payment events follow one path;
          // keep it when adding another event that carries payment data.
          tag(
            Event,
            Checkout.PaymentSheet.editPayment,
            merge({ screenName: paymentSheet, attr_link_id: 'resolvehold:edit payment' }, redactRecord(data)),
          );
        },
        Save(data?: TrackingRecord): void {
          tag(
            Event,
            Checkout.PaymentSheet.save,
            merge({ screenName: paymentSheet, attr_link_id: 'resolvehold:save payment' }, redactRecord(data)),
          );
        },
      },
    },

    // The caller supplies the hold text, so no table lookup filters it and each call sends a page
    // view.
    trackLtoosWaitlistholdOnOrderScreenPageView(holdText: string): void {
      tag(PageView, ScreenName.Orders, { ScreenName: ScreenName.Orders, 'pd.content.holdType': holdText });
    },

    trackLtoosClickEventOnOrderScreen(linkText: string): void {
      tag(Event, EventName.Exceptions.linkTrack, { ScreenName: ScreenName.Orders, 'pd.actions.attr_link_id': linkText });
    },

    // Differs from the Orders version in its page key: 'pd.content.pagename' here, "ScreenName"
    // there.
    trackLtoosClickEventOnMedDetailsScreen(linkText: string): void {
      tag(Event, EventName.Exceptions.linkTrack, {
        'pd.content.pagename': ScreenName.MedDetails,
        'pd.actions.attr_link_id': linkText,
      });
    },

    /** Always named by the options screen; the particular options page travels in the context. */
    trackWhatAreMyOptionsScreenPageView(pageName: string): void {
      tag(PageView, ScreenName.WhatAreMyOptions, { 'pd.content.pagename': pageName });
    },

    // The event name is the shared link event, so the options page and the link are told apart
    // through the context alone.
    trackWhatAreMyOptionsScreenClickEvent(pageName: string, linkId: string): void {
      tag(Event, EventName.Exceptions.linkTrack, { 'pd.content.pagename': pageName, 'pd.actions.attr_link_id': linkId });
    },
  };
}
