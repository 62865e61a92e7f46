import { forwardRef } from 'react';

import type { BottomSheetPharmacyCardProps, SnapSheetHandle } from '../types';

const BottomSheetPharmacyCard = forwardRef<SnapSheetHandle, BottomSheetPharmacyCardProps>(function BottomSheetPharmacyCard() {
  return null;
});

export default BottomSheetPharmacyCard;
