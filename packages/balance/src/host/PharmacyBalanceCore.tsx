// Gathers what the platform root offers and renders the host's wrapper with it, keyed by the
// selected family member: a switch discards the wrapper and everything below it.
import { useHostWrapperProps } from '@rx/platform';
import React, { type ComponentType, type ReactElement } from 'react';

import type { AnyRecord } from '../utils/records';

export type PharmacyBalanceCoreProps = AnyRecord & { wrapper: ComponentType<AnyRecord> };

const withTextUuid = (profile: unknown): boolean => typeof (profile as AnyRecord | undefined)?.uuid === 'string';

export function PharmacyBalanceCore(props: PharmacyBalanceCoreProps): ReactElement {
  const { wrapper: Wrapper, caasConfigProp, routingComponent } = props;
  const { key, hostProps } = useHostWrapperProps(withTextUuid);
  return <Wrapper key={key} caasConfigProp={caasConfigProp} routingComponent={routingComponent} {...hostProps} />;
}
