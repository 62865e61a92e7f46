import type { ReactElement } from 'react';

import type { PharmacyDetailsActionSheetProps } from '../types';

export default function PharmacyDetailsActionSheet(_props: PharmacyDetailsActionSheetProps): ReactElement | null {
  return null;
}
