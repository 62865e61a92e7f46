import type { ReactElement } from 'react';

import type { FlowScreenProps } from '../addMedication/navigation';

export function SelectFrequency(_props: FlowScreenProps): ReactElement | null {
  return null;
}
