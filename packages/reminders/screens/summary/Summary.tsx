import type { ReactElement } from 'react';

import type { FlowScreenProps } from '../addMedication/navigation';

export function Summary(_props: FlowScreenProps): ReactElement | null {
  return null;
}
