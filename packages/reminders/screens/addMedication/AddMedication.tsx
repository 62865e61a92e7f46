/*
 * Renders nothing, whatever navigation and route parameters it is given.
 */
import type { ReactElement } from 'react';

import type { FlowScreenProps } from './navigation';

export function AddMedication(_props: FlowScreenProps): ReactElement | null {
  return null;
}
