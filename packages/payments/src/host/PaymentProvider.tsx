/*
 * Mounts the payments feature for a navigation route, with a centred text as the host's waiting
 * view. The success-flow provider sits outside the error boundary, so its text survives a failure
 * caught below. The loading chain gets its wrapper component as a property.
 */
import { ErrorBoundary, PackageHost, packageUi } from '@rx/platform';
import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { PaymentManagementCore } from '../services';
import { PaymentPropsProvider } from './PaymentContext';
import { PaymentWrapper } from './PaymentWrapper';

/**
 * Each level is optional, so a route opened without params gives an undefined config and does not
 * throw.
 */
type RouteProps = { route?: { params?: { config?: unknown } } };

export const TOKEN_MISSING_TEXT = 'Token is not available';

/** The route "PaymentMethodsProvider": the platform token gate, the platform root and the package. */
export function PaymentProvider({ route }: RouteProps): ReactElement {
  return (
    <PackageHost
      config={route?.params?.config}
      waitingView={
        <View style={styles.centred} testID="paymentsTokenWait">
          <packageUi.Typography>{TOKEN_MISSING_TEXT}</packageUi.Typography>
        </View>
      }
    >
      <PaymentPropsProvider>
        <ErrorBoundary>
          <PaymentManagementCore wrapper={PaymentWrapper} />
        </ErrorBoundary>
      </PaymentPropsProvider>
    </PackageHost>
  );
}

const styles = StyleSheet.create({ centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 } });
