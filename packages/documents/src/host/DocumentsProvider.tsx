import { PackageHost } from '@rx/platform';
import React, { type ReactElement } from 'react';

import { DocumentsContainer } from '../container/DocumentsContainer';
import { MyDocumentsCore } from '../core/MyDocumentsCore';
import { MyDocumentsWrapperCore } from '../core/MyDocumentsWrapperCore';
import type { AnyRecord } from '../records/readers';
import { DocumentsLoaderComponent } from './DocumentsLoaderComponent';
import { DocumentsPropsProvider } from './DocumentsPropsProvider';
import { DocumentsErrorNavStack } from './navStacks';

/** Binds the loader, error stack and container to the loading core; a given property of the same name wins. */
export function DocumentsWrapper(props: AnyRecord): ReactElement {
  const bound = {
    loaderComponent: DocumentsLoaderComponent,
    errorComponent: DocumentsErrorNavStack,
    containerComponent: DocumentsContainer,
    ...props,
  } as unknown as React.ComponentProps<typeof MyDocumentsWrapperCore>;
  return <MyDocumentsWrapperCore {...bound} />;
}

type RouteProps = { route?: { params?: { config?: unknown; communicationPreferences?: unknown } } };

/** The route "MyDocumentsProfile": the platform token gate, the platform root and the package. */
export function DocumentsProvider({ route }: RouteProps): ReactElement {
  return (
    <PackageHost config={route?.params?.config} waitingView={<DocumentsLoaderComponent />}>
      <DocumentsPropsProvider communicationPreferences={route?.params?.communicationPreferences}>
        <MyDocumentsCore comPrefRoute="abc" wrapper={DocumentsWrapper} disabledCommPref={false} />
      </DocumentsPropsProvider>
    </PackageHost>
  );
}
