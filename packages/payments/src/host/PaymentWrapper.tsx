import React, { memo, type ReactElement } from 'react';

import type { AnyRecord } from '../readers';
import { PaymentManagementWrapperCore, type PaymentManagementWrapperCoreProps } from '../services';
import { PaymentContainer } from './PaymentContainer';
import { PaymentManagemenErrorComponent, PaymentManagementLoaderComponent } from './views';

/** Binds the views and the container to the loading chain; a given property of the same name wins. */
export const PaymentWrapper = memo(function PaymentWrapper(props: AnyRecord): ReactElement {
  const bound = {
    loaderComponent: PaymentManagementLoaderComponent,
    errorComponent: PaymentManagemenErrorComponent,
    containerComponent: PaymentContainer,
    isMobile: false,
    ...props,
  } as unknown as PaymentManagementWrapperCoreProps;
  return <PaymentManagementWrapperCore {...bound} />;
});
