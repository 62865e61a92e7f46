// The package's wrapper: its views around the wrapper core, the container around the screens.
import React, { type ReactElement } from 'react';

import { MsmsNavStack } from '../screens/MsmsNavStack';
import { MailServiceCoreContainer } from '../state/MailServiceCoreContainer';
import type { MailServiceContainerProps } from '../state/types';
import type { AnyRecord } from '../utils/records';
import { MsmsBackdropComponent, MsmsLoaderComponent } from '../views/MsmsLoaderComponent';
import { MsmsErrorComponent } from '../views/MsmsErrorComponent';
import { MailServiceWrapperCore, type MailServiceWrapperCoreProps } from './MailServiceWrapperCore';

// The app runs on phones (and their web build): the page view says "mobile" and the loader takes the content's text.
const IS_MOBILE = true;

/** The container view: the package's context around its stack. */
export function MsmsContainerView(props: AnyRecord): ReactElement {
  return (
    <MailServiceCoreContainer {...(props as unknown as MailServiceContainerProps)} isMobile={IS_MOBILE}>
      <MsmsNavStack />
    </MailServiceCoreContainer>
  );
}

type WrapperGiven = Omit<MailServiceWrapperCoreProps, 'loaderComponent' | 'errorComponent' | 'backdropComponent' | 'containerComponent' | 'isMobile'>;

export function MsmsWrapper(props: AnyRecord): ReactElement {
  return (
    <MailServiceWrapperCore
      {...(props as unknown as WrapperGiven)}
      loaderComponent={MsmsLoaderComponent}
      errorComponent={MsmsErrorComponent}
      backdropComponent={MsmsBackdropComponent}
      containerComponent={MsmsContainerView}
      isMobile={IS_MOBILE}
    />
  );
}
