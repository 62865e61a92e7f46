import { useServiceEffect } from '@rx/platform';
import { useEffect } from 'react';

import type { DerivedMailServiceState, MailServiceActions, MailServiceContainerProps } from './types';

/** The page view, then each service run by its pending flag; the consent and prescriptions start on mount. */
export function useMailServiceEffects(derived: DerivedMailServiceState, actions: MailServiceActions, props: MailServiceContainerProps): void {
  useEffect(() => {
    actions.trackPageView();
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useServiceEffect(
    derived.saveConsentData.isPending,
    actions.onSaveConsent,
    actions.onSaveConsentResolved,
    actions.onSaveConsentRejected,
    actions.onSaveConsentInProgress,
  );
  useServiceEffect(
    derived.getConsentData.isPending,
    () => props.getConsent(),
    actions.onGetConsentResolved,
    actions.onGetConsentRejected,
    actions.onGetConsentInProgress,
  );
  useEffect(() => {
    actions.onLoadConsent();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useServiceEffect(
    derived.getHDPrescriptionData.isPending,
    () => props.getHDPrescriptionData(),
    actions.onGetHDPrescriptionResolved,
    actions.onGetHDPrescriptionRejected,
    actions.onGetHDPrescriptionInProgress,
  );
  useEffect(() => {
    actions.onLoadHDPrescription();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
