import { forwardRef } from 'react';

import type { BottomSheetPharmacyListProps, SnapSheetHandle } from '../types';

const BottomSheetPharmacyList = forwardRef<SnapSheetHandle, BottomSheetPharmacyListProps>(function BottomSheetPharmacyList() {
  return null;
});

export default BottomSheetPharmacyList;
