/*
 * Builds the functions that report views, clicks and failures in the account area, each ending in
 * one tag call made of a kind, a name and a set of keys. Small builders take the page, name or
 * service while the factory runs and hand back a function that sends later. Error functions put
 * their fixed keys first in merge and the caller's record second, while the address form's record
 * goes through redactRecord before it is merged. Nothing here is kept between calls and no
 * function uses "this", so they can be passed on detached.
 */
import { Event, PageView, merge, text, type TrackingContext, type TrackingRecord } from './context';
import { redactRecord } from './redact';
import { ErrorSourceNames } from './signIn';

/** The member's account: profile, balance, e-mail, addresses, payment methods, help and log out. */
export function createProfileTracking({ T, tag }: TrackingContext) {
  // Names are read from T at two moments. Arguments to the builders, such as
  // Profile.PaymentMethods.onClickAddPayment, are read while the returned object is built, so a
  // missing group throws in the factory; names inside method bodies, as in Paid, are read only at
  // the call.
  const { AnalyticsContextData: Ready, EventName, ScreenName, ServiceName } = T;
  const { Profile } = EventName;
  const account = ScreenName.Profile;
  const balance = ScreenName.OutStandingBalance;
  const email = ScreenName.EmailAddress;
  const manageAddress = ScreenName.ManageAddress;
  const payments = ScreenName.PaymentMethods;
  const editPayment = ScreenName.EditPayment;
  const addPayment = ScreenName.AddPayment;

  const pageView = (page: string) => () => tag(PageView, page, { screenName: page });
  const click = (name: string, screenName: string, attr_link_id: string) => () =>
    tag(Event, name, { screenName, attr_link_id });
  /** Address errors are actions named after the click that failed, marked by "tealium_event". */
  const addressError = (name: string, errorSource: string) => (record?: TrackingRecord) =>
    tag(Event, name, merge({ errorSource, tealium_event: EventName.Error, screenName: manageAddress }, record));
  // Name and marker both come from the capital "Error" entry, while preferenceError below reads
  // the lower-case "error" entry for the same page. Folding the two builders into one would change
  // which entry is sent.
  const paymentError = (errorSource: string) => (record?: TrackingRecord) =>
    tag(Event, EventName.Error, merge({ errorSource, screenName: payments, tealium_event: EventName.Error }, record));
  const preferenceError = (errorSource: string) => (record?: TrackingRecord) =>
    tag(Event, EventName.error, merge({ screenName: payments, tealium_event: EventName.error, errorSource }, record));

  return {
    profileTracking: {
      ProfilePageView: pageView(account),
      // Goes out under the same page name as ProfilePageView, told apart by the balance key;
      // balanceDue is passed on without conversion.
      OutStandingBalanceCardView(balanceDue: unknown): void {
        tag(PageView, account, { screenName: account, 'pd.content.outstandingBalance': balanceDue });
      },
      trackPayThisNow(): void {
        tag(Event, EventName.OutStandingBalance.payNow, { screenName: account });
      },
      OutStandingBalance: {
        PageView: pageView(balance),
        Paid(): void {
          tag(Event, EventName.OutStandingBalance.linkTrack, {
            screenName: balance,
            'pd.content.outstandingBalancePaid': 'yes',
          });
        },
        // Any of the three texts may be missing or null, so each goes through text first. The
        // source is fixed and no record is merged, so a caller can't add keys.
        APIError(message?: string | null, code?: string | null, friendly?: string | null): void {
          tag(Event, EventName.error, {
            'pd.content.pagename': balance,
            'pd.errorMessage': text(message),
            'pd.errorSource': ServiceName.ClearDueService,
            'pd.errorCode': text(code),
            'pd.errorFriendly': text(friendly),
          });
        },
      },
      MemberIDCardPageView: pageView(ScreenName.MemberIDCard),
      HelpPageView: pageView(ScreenName.Help),
      LogOut(): void {
        tag(Event, EventName.LogOut, { screenName: account });
      },
      EmailAddress: {
        PageView: pageView(email),
        SaveEmail: click(Profile.SaveEmail, email, 'profile:save email address'),
        EditEmail: click(Profile.EditEmail, email, 'profile:edit email address'),
        EmailError(record?: TrackingRecord, source?: string): void {
          // Picks the service by the kind the screen passes: "viewEmail" gives ViewEmailService
          // and "editEmail" gives EditEmailService. Any other kind, or none, matches neither
          // branch, and the event is still sent with this starting value.
          let errorSource = '';
          if (source === ErrorSourceNames.viewEmail) errorSource = ServiceName.ViewEmailService;
          else if (source === ErrorSourceNames.editEmail) errorSource = ServiceName.EditEmailService;
          tag(Event, EventName.error, merge({ tealium_event: EventName.error, screenName: email, errorSource }, record));
        },
      },
      ShippingAddresses: {
        PageView: pageView(manageAddress),
        SaveAddress: click(Profile.SaveAddress, manageAddress, 'profile:save added shipping address'),
        // Both send the edit link id, trailing blank included: the reports are keyed on it.
        AddAddress: click(Profile.AddAddress, manageAddress, 'profile:edit shipping address '),
        EditAddress: click(Profile.EditAddress, manageAddress, 'profile:edit shipping address '),
        RemoveAddress: click(Profile.RemoveAddress, manageAddress, 'profile:remove shipping address'),
        RemoveAddressErrorTracking: addressError(Profile.RemoveAddress, ServiceName.ShippingErrorSource),
        EditAddressErrorTracking: addressError(Profile.EditAddress, ServiceName.EditShippingErrorSource),
        AddAddressErrorTracking: addressError(Profile.AddAddress, ServiceName.AddShippingErrorSource),
      },
      PaymentMethods: {
        PageView: pageView(ScreenName.PaymentMethod),
        AddPayment: click(Profile.PaymentMethods.onClickAddPayment, payments, 'profile:add payment method'),
        RemovePayment: click(Profile.PaymentMethods.onClickRemovePayment, payments, 'profile:remove payment method'),
        DeletePaymentMethodError: paymentError(ServiceName.DeletePaymentService),
        PaymentMethodError: paymentError(ServiceName.PaymentMethodService),
        EditPaymentErrorTracking(record?: TrackingRecord): void {
          tag(
            Event,
            EventName.Error,
            merge({ screenName: payments, tealium_event: EventName.Error, errorSource: ServiceName.EditPaymentService }, record),
          );
        },
      },
      trackEditPaymentMethods: {
        PageView: pageView(editPayment),
        SaveEditPayment: click(Profile.EditPayment.onClickSavePayment, editPayment, 'profile:save payment method edit'),
      },
      trackAddPaymentScreen: {
        SaveEditPayment: click(Profile.AddPaymentWebView.onClickSave, addPayment, 'profile:save added payment method'),
        CancelEditPayment: click(Profile.AddPaymentWebView.onClickCancel, addPayment, 'profile:cancel added payment method'),
      },
    },

    AddressTracking: {
      AddPageView: pageView(ScreenName.AddAddressSheet),
      EditPageView: pageView(ScreenName.EditAddressSheet),
      /** The add page also when editing; the form's address travels without its street lines. */
      Save(record?: TrackingRecord): void {
        // Redaction runs on the caller's record alone, before the merge. With { address: {
        // addressLine1: 'a', city: 'b' } } the nested record is kept, "addressLine1" is normalised
        // to "addressline1" and dropped, and "city" goes on. A missing record comes back
        // undefined, and merge is handed that.
        tag(Event, EventName.AddAddress.save, merge({ screenName: ScreenName.AddAddressSheet }, redactRecord(record)));
      },
    },

    trackAddress(): void {
      // Hands over the shared Ready.Address object itself, not a copy, so a change to it would
      // show in later events.
      tag(Event, EventName.AddressUpdate, Ready.Address);
    },

    trackManageAddress: {
      MakePreferred(): void {
        tag(Event, EventName.ManageAddress.linkTrack, {
          'pd.content.pagename': manageAddress,
          'pd.actions.attr_link_id': EventName.ManageAddress.markPreferred,
        });
      },
    },

    trackPreferences: {
      deletePaymentMethodError: preferenceError(ServiceName.DeletePaymentMethodService),
      paymentMethodError: preferenceError(ServiceName.PaymentMethodService),
    },
  };
}
