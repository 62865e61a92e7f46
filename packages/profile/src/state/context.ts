import { createContext, useContext } from 'react';

import type { MyProfileContextValue } from './types';

export const MyProfileContext = createContext<MyProfileContextValue | undefined>(undefined);
MyProfileContext.displayName = 'My Profile Context';

export function useMyProfileContext(): MyProfileContextValue {
  const value = useContext(MyProfileContext);
  if (!value) throw new Error('My Profile Context not available');
  return value;
}

export const useProfileNavigationContext = () => useMyProfileContext().profileNavigation;
export const useDisabledCommPrefContext = () => useMyProfileContext().disabledCommPref;
export const useShowCommPrefContext = () => useMyProfileContext().showCommPreferences;
export const useSectionsContext = () => useMyProfileContext().sections;
export const useQuickActionCardsContext = () => useMyProfileContext().quickActionCards;
export const useLayoutWrapperContext = () => useMyProfileContext().layoutWrapper;
export const useAccessModalContext = () => useMyProfileContext().accessModal;
export function useRoutesContext() {
  const { getSectionRoute, onNavigateToSection } = useMyProfileContext();
  return { getSectionRoute, onNavigateToSection };
}
export const useInsuranceContext = () => useMyProfileContext().insuranceCards;
export const useCaasConfigContext = () => useMyProfileContext().caasConfig;
export const useMsmsContext = () => useMyProfileContext().showMSMS;
