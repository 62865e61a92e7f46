import type { MailServiceContainerProps, MailServiceState, ServiceRecord } from './types';

export const serviceRecord = (): ServiceRecord => ({ isInProgress: false, isError: false, isPending: false, error: undefined });

/** Every container property, then the package's own fields (which replace a property of the same name). */
export function getInitialMailServiceState(props: MailServiceContainerProps): MailServiceState {
  const { getHDPrescriptionData: _service, ...rest } = props;
  return {
    ...rest,
    isHomeDeliveryDrawerOpen: false,
    isOptOutModalOpen: false,
    getConsentData: serviceRecord(),
    saveConsentData: serviceRecord(),
    getHDPrescriptionData: serviceRecord(),
    displayToast: false,
    hasError: false,
    showLoader: true,
  };
}
