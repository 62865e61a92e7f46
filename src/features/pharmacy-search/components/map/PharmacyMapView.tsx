import type { ReactElement } from 'react';

import type { PharmacyMapViewProps } from '../types';

export default function PharmacyMapView(_props: PharmacyMapViewProps): ReactElement | null {
  return null;
}
