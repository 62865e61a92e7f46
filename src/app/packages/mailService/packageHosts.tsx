// The profile stack's host of the mail-service package. Documents and payments host themselves
// (their packages' `DocumentsProvider` and `PaymentProvider`); auto refill and the pharmacy balance
// have hosts of their own folders.
import { MailServiceMemberSelectCore, MsmsLoaderComponent, MsmsWrapper } from '@rx/mail-service';
import React, { type ReactElement } from 'react';

import { PackageHost } from '@rx/platform/package-screens';

type HostProps = { route?: { params?: Record<string, unknown> } };

const configOf = (props: HostProps): unknown => props.route?.params?.config;

export const MsmsProvider = (props: HostProps): ReactElement => (
  <PackageHost config={configOf(props)} waitingView={<MsmsLoaderComponent />}>
    <MailServiceMemberSelectCore wrapper={MsmsWrapper} />
  </PackageHost>
);
