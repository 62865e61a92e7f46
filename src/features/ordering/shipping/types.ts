import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { TextRecord } from '@app/content';
import type { DataError } from '@app/data';
import type { Theme } from '@app/ui/theme';

import type { CheckoutFlowNavigation } from '../payment/types';

/** One stored shipping address (`shippingAddr`). */
export type ShippingAddress = {
  partySiteId?: string;
  address1?: string;
  address2?: string;
  fullAddressLine?: string;
  city?: string;
  state?: string;
  zip?: string;
  isPrimary?: string;
  isValid?: string;
  isPermanent?: string;
} & Record<string, unknown>;

/** The member's child of the address list. */
export type ShippingAddressesChild = {
  isLoading?: boolean;
  data?: { shippingAddr?: ShippingAddress[]; memberId?: unknown } & Record<string, unknown>;
  error?: DataError;
};

/** One shipping method of checkout, with its arrival texts. */
export type ShippingMethodOption = {
  shippingMethod?: string;
  shippingCost?: string;
  expStartDeliveryDate?: string;
  expEndDeliveryDate?: string;
  expDeliveryDateString?: string;
  expDeliveryDateStringAccessibility?: string;
  expDeliveryDateStringConfirmation?: string;
} & Record<string, unknown>;

/** The record the add-address form hands its host. */
export type AddressFormRecord = {
  address1?: string;
  address2?: string;
  city?: string;
  state?: string;
  zip?: string | number;
  isPrimary?: string;
} & Record<string, unknown>;

/** What the checkout screen hands the shipping flows. */
export type CheckoutShippingInput = {
  navigation: CheckoutFlowNavigation;
  /** The route parameter `source`: "ManageAddress" opens the address sheet on focus. */
  routeSource?: string;
  theme: Theme;
  /** `checkoutRoute` of the content tree. */
  content: TextRecord;
  /** `commonAccessibility` of the content tree. */
  accessibilityContent: TextRecord;
  hasCheckoutError: boolean;
  /** Switch mode (one switched medication): the method cannot be changed. */
  switchMedication: boolean;
  /** The shipping methods the screen built from the expected delivery dates; the first is taken once present. */
  shippingMethods: ShippingMethodOption[];
  /** The screen's "Change" button: `label` is "Shipping" or "Shipping Method". */
  renderChangeButton: (label: 'Shipping' | 'Shipping Method', onPress: () => void) => ReactElement | null;
  /** The screen's tooltip control (280 points wide) with the given text. */
  renderTooltip: (text: string) => ReactElement | null;
};

/** The checkout's address and method state and the elements that show them. */
export type CheckoutShipping = {
  canEditShipping: boolean;
  /** The address in effect (empty record when none). */
  initialShippingAddr: ShippingAddress;
  /** The address marked in the open sheet. */
  selectedShippingAddr: ShippingAddress;
  /** The method in effect: the totals follow it. */
  currentShippingMethod: ShippingMethodOption;
  selectedShippingMethod: ShippingMethodOption;
  /** The member's child of the address list. */
  shippingAddresses?: ShippingAddressesChild;
  tryAgainShippingAddr: () => void;
  openShippingAddressSheet: () => void;
  openShippingMethodSheet: () => void;
  /** The "Shipping address" section, wired to the sheet and the add-address form. */
  renderShippingAddressSection: (style?: StyleProp<ViewStyle>) => ReactElement;
  /** The control at the right of the shipping-method title ("Change", the tooltip, or nothing). */
  renderShippingEdit: () => ReactElement | null;
  /** Both sheets; render once at the screen's bottom. */
  renderShippingAddressActionSheet: () => ReactElement;
  renderShippingMethodActionSheet: () => ReactElement;
};
