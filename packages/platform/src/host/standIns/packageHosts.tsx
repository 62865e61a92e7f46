// The hosts of the packages the profile stack registers. The cores of the packages that have not
// landed are stand-ins; the host pattern around them is the real one. Documents, auto refill and the pharmacy balance have hosts of their own.
import { MailServiceMemberSelectCore, MsmsLoaderComponent, MsmsWrapper } from '@rx/mail-service';
import React, { createContext, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Typography } from '../../../../../src/ui/primitives';

import { PackageHost } from '../root/PackageHost';
import { ErrorBoundary } from '../views/ErrorBoundary';
import { StandInCore } from './StandInCore';

type HostProps = { route?: { params?: Record<string, unknown> } };

const configOf = (props: HostProps): unknown => props.route?.params?.config;

export const PaymentPropsContext = createContext<{ successFlowText?: string; setSuccessFlowText?: (text: string) => void }>({});

export function PaymentPropsProvider({ children }: { children?: ReactNode }): ReactElement {
  const [successFlowText, setSuccessFlowText] = useState<string | undefined>(undefined);
  const value = useMemo(() => ({ successFlowText, setSuccessFlowText }), [successFlowText]);
  return <PaymentPropsContext.Provider value={value}>{children}</PaymentPropsContext.Provider>;
}

export const PaymentManagementCore = (): ReactElement => <StandInCore title="Payment methods" />;

export function PaymentProvider(props: HostProps): ReactElement {
  return (
    <PackageHost
      config={configOf(props)}
      waitingView={
        <View style={styles.centred}>
          <Typography>Token is not available</Typography>
        </View>
      }
    >
      <PaymentPropsProvider>
        <ErrorBoundary>
          <PaymentManagementCore />
        </ErrorBoundary>
      </PaymentPropsProvider>
    </PackageHost>
  );
}

export const MsmsProvider = (props: HostProps): ReactElement => (
  <PackageHost config={configOf(props)} waitingView={<MsmsLoaderComponent />}>
    <MailServiceMemberSelectCore wrapper={MsmsWrapper} />
  </PackageHost>
);

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
