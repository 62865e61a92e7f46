import type { ReactElement } from 'react';

import type { PharmacySearchFiltersProps } from '../types';

export default function PharmacySearchFilters(_props: PharmacySearchFiltersProps): ReactElement | null {
  return null;
}
