import type { ReactElement } from 'react';

import type { TextRecord } from '@app/content';
import type { DataArrayState, DataChildState, DataManagerBindings } from '@app/data';
import type { BaseActionSheet } from '@app/ui';
import type { Theme } from '@app/ui/theme';

import type { OrderMedication } from '../state/types';

/** One card of a member's `paymentCC` list; the empty record stands for "no card". */
export type PaymentCard = {
  instrId?: string;
  cardType?: string;
  cardNumber?: string;
  cardExpiry?: string;
  isDefault?: string;
  isExpired?: string;
  paymentCode?: string;
  [field: string]: unknown;
};

/** One entry of a member's `shippingAddr` list; the empty record stands for "no address". */
export type ShippingAddress = { [field: string]: unknown };

/** A shipping method of the expected-delivery answer, with the three arrival texts checkout adds. */
export interface ShippingMethodOption {
  shippingMethod?: string;
  /** An amount, possibly with "$", or "FREE". */
  shippingCost?: string;
  expStartDeliveryDate?: string;
  expEndDeliveryDate?: string;
  expDeliveryDateString?: string;
  expDeliveryDateStringAccessibility?: string;
  expDeliveryDateStringConfirmation?: string;
  [field: string]: unknown;
}

/** The sections whose "Change" link checkout draws. */
export type ChangeKind = 'Payment' | 'Shipping' | 'Shipping Method';

/** The card fields of the checkout screen: what is charged, what was last confirmed, the flows' message. */
export interface CheckoutPaymentFields {
  /** Follows the radio choice in the payment sheet at once; charged by the order. */
  selectedPaymentMethod: PaymentCard;
  /** Last confirmed with the sheet's Save (or set by an add flow); the sheet's close puts it back. */
  defaultPaymentMethod: PaymentCard;
  paymentErrorMessage: string;
  showUPGPopOver: boolean;
}

/** The shipping fields of the checkout screen. */
export interface CheckoutShippingFields {
  canEditShipping: boolean;
  /** The address in effect: shown, gated and sent. */
  initialShippingAddr: ShippingAddress;
  /** The address marked in the open address sheet; it takes effect only through the sheet's confirm. */
  selectedShippingAddr: ShippingAddress;
  shippingMethods: ShippingMethodOption[];
  /** The method in effect: shown and counted in the totals. */
  currentShippingMethod: ShippingMethodOption;
  /** The method marked in the open method sheet; it takes effect only through the sheet's Save. */
  selectedShippingMethod: ShippingMethodOption;
}

/** The store slices the checkout screen reads (items as the store holds them). */
export interface CheckoutStoreProps {
  addccPayment?: DataChildState;
  addPaymentMethod?: DataChildState;
  addShippingAddresses?: DataChildState;
  adminRules?: DataChildState;
  ccgPollingStatus?: DataChildState;
  ccgSession?: DataChildState;
  clearDues?: DataChildState;
  content?: DataChildState;
  deletePaymentMethod?: DataChildState;
  emailView?: DataArrayState;
  expectedDeliveryDates?: DataChildState;
  familyMembers?: DataChildState;
  mailMedicationPrices?: DataArrayState;
  medicationsHomeDelivery?: DataArrayState;
  medicationsRetail?: DataArrayState;
  medicationsTransferPrices?: DataArrayState;
  memberProfile?: DataChildState;
  memberSession?: DataChildState;
  paymentDue?: DataArrayState;
  paymentMethods?: DataArrayState;
  providerSearch?: DataChildState;
  selectedMember?: DataChildState;
  shippingAddresses?: DataArrayState;
  submitOrderNewRx?: DataChildState;
  submitOrderRefill?: DataChildState;
  submitOrderRenewal?: DataChildState;
  submitOrderTransfer?: DataChildState;
  updatePaymentMethod?: DataChildState;
  upgPayment?: DataChildState;
  userOrder?: DataChildState;
}

export type CheckoutBindings = Pick<DataManagerBindings, 'makeHttpRequest' | 'resetDataManagerData' | 'resetErrorDataManager' | 'setData'>;

export interface CheckoutNavigation {
  navigate(name: string, params?: object): void;
  setParams(params: object): void;
  addListener(event: 'focus' | 'blur', callback: () => void): () => void;
  isFocused(): boolean;
  goBack(): void;
}

/** A sheet's handle as the kit's bottom sheet gives it. */
export type SheetHandle = Pick<BaseActionSheet, 'open' | 'close'>;

/** The address sheet's handle: also opens its add-address sheet. */
export type ShippingAddressSheetHandle = SheetHandle & { openSecondaryActionSheet(): void };

/** Where the flows keep their sheet handles, so the screen's "Change" links and focus reactions reach them. */
export interface CheckoutSheetRefs {
  paymentMethodActionSheet: { current: SheetHandle | null };
  shippingAddressActionSheet: { current: ShippingAddressSheetHandle | null };
  shippingMethodActionSheet: { current: SheetHandle | null };
}

/**
 * What the checkout screen hands to its payment and shipping flows. The screen owns the fields;
 * a flow changes them only through `updatePayment` / `updateShipping` (patches merged into the
 * screen's state). Everything is read afresh at each render.
 */
export interface CheckoutFlowHost {
  store: CheckoutStoreProps;
  bindings: CheckoutBindings;
  /** The selected member's id (`id` of `data` of `selectedMember`), as the slices' child key. */
  memberId: string;
  /** The route the screen runs under: "Checkout" or "TransferCheckout"; the card flows return to it. */
  routeName: string;
  navigation: CheckoutNavigation;
  theme: Theme;
  /** `checkoutRoute` and `commonAccessibility` of the content. */
  content: TextRecord;
  accessibilityContent: TextRecord;
  payment: CheckoutPaymentFields;
  updatePayment(patch: Partial<CheckoutPaymentFields>): void;
  shipping: CheckoutShippingFields;
  updateShipping(patch: Partial<CheckoutShippingFields>): void;
  /** The place-order gate blocked at the last press: sections show their error states. */
  hasCheckoutError: boolean;
  /** True when nothing is to be charged (no card needed). */
  isPaymentRequired: boolean;
  /** The ordered medications as shown (for the shipping-edit rule). */
  selectedMedicationswithEDD: OrderMedication[];
  switchMedication: boolean;
  sheets: CheckoutSheetRefs;
  /** The "Change" link of a section: tags, opens the section's sheet and tags its page view. */
  changeButton(kind: ChangeKind): ReactElement;
}

/** What the payment flows give the screen to compose. */
export interface CheckoutPaymentFlows {
  /** The payment method view, drawn when payment is needed; `marginBottom` is 40 without the instalment option. */
  renderPaymentSection(options: { marginBottom: number }): ReactElement;
  /** The payment sheet and the older hosted page's popover, drawn once at the screen's bottom. */
  sheets: ReactElement;
}

/** What the shipping flows give the screen to compose. */
export interface CheckoutShippingFlows {
  /** The shipping address view with its add, change and retry actions. */
  addressSection: ReactElement;
  /** The method section's action: "Change", the tooltip when the method cannot change, or nothing. */
  renderShippingEdit(): ReactElement | null;
  /** The method sheet and the address sheet (with its add-address sheet). */
  sheets: ReactElement;
}

/*
 * Who builds what: the screen (this folder) holds the fields above, makes the mount requests and
 * resets (addresses; cards after resetting addccPayment, addPaymentMethod, addShippingAddresses and
 * ccgPollingStatus), builds the shipping methods, follows address-list changes and runs the focus
 * reactions ("ManageAddress" opens the address sheet, "EditPayment" the payment sheet, through
 * `sheets`). The payment flows (`usePaymentFlows(host)` of ../payment) and the shipping flows
 * (`useShippingFlows(host)` of ../shipping) keep their own answer handlers in effects, set
 * `canEditShipping` at mount, and register their sheets' handles in `sheets`.
 */
