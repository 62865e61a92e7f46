/*
 * Renders the balance navigation stack as the child of the state container and hands the caller's
 * props unchanged to that container; the stack itself takes none.
 */
import React, { type ReactElement } from 'react';

import { PharmacyBalanceContainer } from '../context/PharmacyBalanceContainer';
import type { PharmacyBalanceContainerProps } from '../state/types';
import { PharmacyBalanceNavStack } from './PharmacyBalanceNavStack';

export function PharmacyBalanceMobileContainer(props: PharmacyBalanceContainerProps): ReactElement {
  return (
    <PharmacyBalanceContainer {...props}>
      <PharmacyBalanceNavStack />
    </PharmacyBalanceContainer>
  );
}
