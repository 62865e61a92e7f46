import type { ReactElement } from 'react';

import type { PharmacyFilterItemProps } from '../types';

export default function PharmacyFilterItem(_props: PharmacyFilterItemProps): ReactElement | null {
  return null;
}
