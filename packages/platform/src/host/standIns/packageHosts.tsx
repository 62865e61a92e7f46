// The hosts of the packages the profile stack registers. Their cores are stand-ins until each
// package lands; the host pattern around them is the real one. Auto refill has its own host.
import React, { createContext, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Typography } from '../../../../../src/ui/primitives';
import { LoadingIndicator } from '../../../../../src/ui/status';

import { PackageHost } from '../root/PackageHost';
import { ErrorBoundary } from '../views/ErrorBoundary';
import { StandInCore } from './StandInCore';

type HostProps = { route?: { params?: Record<string, unknown> } };

const configOf = (props: HostProps): unknown => props.route?.params?.config;

const waiting = (testID: string) => (
  <View style={styles.centred} testID={testID}>
    <LoadingIndicator />
  </View>
);

export const DocumentsLoaderComponent = (): ReactElement => waiting('documentsLoader');
export const PharmacyBalanceLoaderComponent = (): ReactElement => waiting('pharmacyBalanceLoader');
export const MsmsLoaderComponent = (): ReactElement => waiting('msmsLoader');

export const DocumentsPropsContext = createContext<{ communicationPreferences?: unknown }>({});

export function DocumentsPropsProvider({ communicationPreferences, children }: { communicationPreferences?: unknown; children?: ReactNode }): ReactElement {
  const value = useMemo(() => ({ communicationPreferences }), [communicationPreferences]);
  return <DocumentsPropsContext.Provider value={value}>{children}</DocumentsPropsContext.Provider>;
}

export const PaymentPropsContext = createContext<{ successFlowText?: string; setSuccessFlowText?: (text: string) => void }>({});

export function PaymentPropsProvider({ children }: { children?: ReactNode }): ReactElement {
  const [successFlowText, setSuccessFlowText] = useState<string | undefined>(undefined);
  const value = useMemo(() => ({ successFlowText, setSuccessFlowText }), [successFlowText]);
  return <PaymentPropsContext.Provider value={value}>{children}</PaymentPropsContext.Provider>;
}

export const MyDocumentsCore = (): ReactElement => <StandInCore title="My documents" />;
export const PaymentManagementCore = (): ReactElement => <StandInCore title="Payment methods" />;
export const PharmacyBalanceCore = (): ReactElement => <StandInCore title="Pharmacy balance" />;
export const MailServiceMemberSelectCore = (): ReactElement => <StandInCore title="Mail service" />;

export function DocumentsProvider(props: HostProps): ReactElement {
  return (
    <PackageHost config={configOf(props)} waitingView={<DocumentsLoaderComponent />}>
      <DocumentsPropsProvider communicationPreferences={props.route?.params?.communicationPreferences}>
        <MyDocumentsCore />
      </DocumentsPropsProvider>
    </PackageHost>
  );
}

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

export const PharmacyBalanceProvider = (props: HostProps): ReactElement => (
  <PackageHost config={configOf(props)} waitingView={<PharmacyBalanceLoaderComponent />}>
    <PharmacyBalanceCore />
  </PackageHost>
);

export const MsmsProvider = (props: HostProps): ReactElement => (
  <PackageHost config={configOf(props)} waitingView={<MsmsLoaderComponent />}>
    <MailServiceMemberSelectCore />
  </PackageHost>
);

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
