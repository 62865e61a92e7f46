// The hosts of the packages the profile stack registers. The cores of the packages that have not
// landed are stand-ins; the host pattern around them is the real one. Documents and auto refill have hosts of their own.
import { MailServiceMemberSelectCore, MsmsLoaderComponent, MsmsWrapper } from '@rx/mail-service';
import { PaymentPropsProvider, PaymentProvider } from '@rx/payments';
import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '../../../../../src/ui/status';

import { PackageHost } from '../root/PackageHost';
import { StandInCore } from './StandInCore';

type HostProps = { route?: { params?: Record<string, unknown> } };

const configOf = (props: HostProps): unknown => props.route?.params?.config;

const waiting = (testID: string) => (
  <View style={styles.centred} testID={testID}>
    <LoadingIndicator />
  </View>
);

export const PharmacyBalanceLoaderComponent = (): ReactElement => waiting('pharmacyBalanceLoader');

export const PharmacyBalanceCore = (): ReactElement => <StandInCore title="Pharmacy balance" />;

export { PaymentProvider, PaymentPropsProvider };

export const PharmacyBalanceProvider = (props: HostProps): ReactElement => (
  <PackageHost config={configOf(props)} waitingView={<PharmacyBalanceLoaderComponent />}>
    <PharmacyBalanceCore />
  </PackageHost>
);

export const MsmsProvider = (props: HostProps): ReactElement => (
  <PackageHost config={configOf(props)} waitingView={<MsmsLoaderComponent />}>
    <MailServiceMemberSelectCore wrapper={MsmsWrapper} />
  </PackageHost>
);

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
