import type { ReactElement } from 'react';

import type { PharmacyFilterClearAllProps } from '../types';

export default function PharmacyFilterClearAll(_props: PharmacyFilterClearAllProps): ReactElement | null {
  return null;
}
