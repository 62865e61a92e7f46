// The screen's own state: the household sync with the store's member, and the scroll rule.
import { scrolledShare, useFamilyMemberSync, useScrollingHeader, type ScrollingHeader } from '@rx/platform';

export { scrolledShare };

export function usePharmacyBalanceScreen(): ScrollingHeader {
  useFamilyMemberSync();
  return useScrollingHeader();
}
