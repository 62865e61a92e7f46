import type { ReactElement } from 'react';

import { WebAlertDialog } from './WebAlertDialog';

/** Draws the device alerts; mounted once at the root. */
export function AlertHost(): ReactElement | null {
  return <WebAlertDialog />;
}
