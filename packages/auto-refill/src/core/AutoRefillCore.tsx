// Gathers what the platform root offers and renders the host's wrapper with it, keyed by the
// selected family member: a switch discards the wrapper and everything below it.
import { useHostWrapperProps } from '@rx/platform';
import React, { type ComponentType, type ReactElement } from 'react';

import type { AnyRecord } from '../utils/records';

export type AutoRefillCoreProps = AnyRecord & {
  wrapper: ComponentType<AnyRecord>;
  shippingAddressRoute?: string;
  paymentMethodRoute?: string;
};

const anyProfile = (): boolean => true;

export function AutoRefillCore(props: AutoRefillCoreProps): ReactElement {
  const { wrapper: Wrapper, ...rest } = props;
  const { key, hostProps } = useHostWrapperProps(anyProfile);
  return <Wrapper {...rest} key={key} {...hostProps} />;
}
