// The profile stack's hosts of the payments and mail-service packages. Documents, auto refill and
// the pharmacy balance have hosts of their own folders.
import { MailServiceMemberSelectCore, MsmsLoaderComponent, MsmsWrapper } from '@rx/mail-service';
import { PaymentPropsProvider, PaymentProvider } from '@rx/payments';
import React, { type ReactElement } from 'react';

import { PackageHost } from '@rx/platform/package-screens';

type HostProps = { route?: { params?: Record<string, unknown> } };

const configOf = (props: HostProps): unknown => props.route?.params?.config;

export { PaymentProvider, PaymentPropsProvider };

export const MsmsProvider = (props: HostProps): ReactElement => (
  <PackageHost config={configOf(props)} waitingView={<MsmsLoaderComponent />}>
    <MailServiceMemberSelectCore wrapper={MsmsWrapper} />
  </PackageHost>
);
