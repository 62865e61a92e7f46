import { createElement, useContext, type ReactElement } from 'react';
import { useSelector } from 'react-redux';

import { NavigationContext } from '@app/app/holders';
import { stateNames, type DataStoreState } from '@app/data';
import { useThemeValue } from '@app/features/medications/utils/theme';

import { ShippingAndPaymentView } from './ShippingAndPayment';
import type { ShippingAndPaymentInputs, ShippingAndPaymentStoreProps } from './types';

/** The summary with the address, card and content slices of the store. */
export default function ShippingAndPayment(props: ShippingAndPaymentInputs): ReactElement {
  const theme = useThemeValue();
  const isApp = useContext(NavigationContext).navProps?.isApp === true;
  const shippingAddresses = useSelector((state: DataStoreState) => state[stateNames.shippingAddresses]) as ShippingAndPaymentStoreProps['shippingAddresses'];
  const paymentMethods = useSelector((state: DataStoreState) => state[stateNames.paymentMethods]) as ShippingAndPaymentStoreProps['paymentMethods'];
  const content = useSelector((state: DataStoreState) => state[stateNames.content]);
  return createElement(ShippingAndPaymentView, { ...props, theme, isApp, shippingAddresses, paymentMethods, content });
}

export { ShippingAndPayment };
export { ShippingAndPaymentView, summaryAddresses, summaryCard, summaryCardText } from './ShippingAndPayment';
export type * from './types';
