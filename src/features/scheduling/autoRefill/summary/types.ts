import type { DataChildState } from '@app/data';
import type { ChildrenOf } from '../list/types';
import type { Theme } from '@app/ui/theme';

/** The one thing the management screen hands to the summary. */
export type ShippingAndPaymentNavigation = { navigate: (name: string, params?: object) => void };

export type ShippingAndPaymentInputs = { navigation: ShippingAndPaymentNavigation };

/** Slices as the summary reads them: child "0" of the address and card lists, and the texts. */
export type ShippingAndPaymentStoreProps = {
  shippingAddresses?: ChildrenOf | undefined | null;
  paymentMethods?: ChildrenOf | undefined | null;
  content?: Pick<DataChildState, 'data'>;
};

export type ShippingAndPaymentProps = ShippingAndPaymentInputs &
  ShippingAndPaymentStoreProps & {
    theme: Theme;
    /** False when the app runs inside a host app: the address link is left out. */
    isApp: boolean;
  };
