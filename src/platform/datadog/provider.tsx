import type { ReactElement } from 'react';

import type { MonitoringProviderProps } from './provider.types';

/** Web and tests: no monitoring SDK; the children render unchanged. */
export function MonitoringProvider({ children }: MonitoringProviderProps): ReactElement {
  return <>{children}</>;
}
