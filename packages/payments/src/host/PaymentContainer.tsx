/*
 * Hands the properties it receives to the payments state container and renders the navigation
 * stack inside it.
 */
import React, { memo, type ReactElement } from 'react';

import { ManagePaymentsCoreContainer } from '../edition';
import type { AnyRecord } from '../readers';
import { PaymentNavStack } from './PaymentNavStack';

/** The payments state container around the package's stack. */
export const PaymentContainer = memo(function PaymentContainer(props: AnyRecord): ReactElement {
  // The cast lets the loosely typed properties through to the container.
  const Container = ManagePaymentsCoreContainer as unknown as React.ComponentType<AnyRecord>;
  return (
    <Container {...props}>
      <PaymentNavStack />
    </Container>
  );
});
