/*
 * Builds the starting state of auto-refill from loosely typed props, and turns a raw consent flag
 * into the fields the state keeps for it. Props are narrowed here, so the reducer starts from real
 * booleans and load records, while everything the member does in the drawer starts out blank. The
 * reducer uses consentFieldsOf too, which keeps the raw flag and the two booleans drawn from it in
 * agreement.
 */
import { recordOf, type AnyRecord } from '../utils/records';

import type { AutoRefillState, Load } from './types';

/**
 * A function and not a shared constant, so each load in the state gets an object of its own.
 */
const emptyLoad = (): Load => ({ result: undefined, isInProgress: false, isError: false });
/**
 * Progress flags count only when they are exactly true; 1 or "true" becomes false.
 */
const loadOf = (value: unknown): Load => {
  const load = recordOf(value);
  return { result: load.result, isInProgress: load.isInProgress === true, isError: load.isError === true, error: load.error };
};

/** Eligible unless "NA"; consented only on "Y", in any letter case. */
export function consentFieldsOf(flag: unknown): Pick<AutoRefillState, 'autoRefillConsent' | 'isAutoRefillConsentEligible' | 'hasAutoRefillConsent'> {
  const text = typeof flag === 'string' ? flag.toUpperCase() : '';
  // The flag is stored as given, and only the comparisons ignore case: "y" gives eligible and
  // consented, "n" eligible without consent, and "na" neither.
  return { autoRefillConsent: flag, isAutoRefillConsentEligible: text !== 'NA', hasAutoRefillConsent: text === 'Y' };
}

/**
 * Frozen because it is shared: the state takes a spread copy each time the consent record goes
 * back to rest.
 */
export const INITIAL_CONSENT_PAYLOAD = Object.freeze({ consentValue: 'N', source: 'declineModal' });

export function getAutoRefillInitialState(props: AnyRecord = {}): AutoRefillState {
  // A load prop that is missing or falsy becomes an idle load, not an error, so the state can be
  // built before any data has arrived.
  return {
    content: recordOf(props.content),
    userProfile: recordOf(props.userProfile),
    ...consentFieldsOf(props.autoRefillConsent),
    prescriptions: props.prescriptions ? loadOf(props.prescriptions) : emptyLoad(),
    loadedPayments: props.loadedPayments ? loadOf(props.loadedPayments) : emptyLoad(),
    loadedPrescriptionPrice: props.loadedPrescriptionPrice ? loadOf(props.loadedPrescriptionPrice) : emptyLoad(),
    loadedShippingAddresses: props.loadedShippingAddresses ? loadOf(props.loadedShippingAddresses) : emptyLoad(),
    loadedAdditionalPrescriptionDetails: props.loadedAdditionalPrescriptionDetails ? loadOf(props.loadedAdditionalPrescriptionDetails) : emptyLoad(),
    isSuperUser: props.isSuperUser === true,
    shippingAddressRoute: typeof props.shippingAddressRoute === 'string' ? props.shippingAddressRoute : undefined,
    paymentMethodRoute: typeof props.paymentMethodRoute === 'string' ? props.paymentMethodRoute : undefined,
    selectedPrescription: undefined,
    autoRefillDrawerIsOpen: false,
    refillEnrollmentStatus: undefined,
    selectedDate: undefined,
    hasStatusChanged: false,
    enrollmentChanged: false,
    dateChanged: false,
    displayConfirmationToast: false,
    hasUpdatePrescriptionsError: false,
    isUpdateUnconfirmed: false,
    updatePrescription: { isPending: false, isInProgress: false, isError: false, error: undefined },
    refetchPrescriptions: { isPending: false, isInProgress: false, isError: false, error: undefined, prescriptions: undefined },
    updateConsentService: { isPending: false, inProgress: false, hasError: false, isSuccess: false, payload: { ...INITIAL_CONSENT_PAYLOAD } },
    getAutorefillConsent: { isPending: false, inProgress: false, isError: false, isSuccess: false },
    acceptAndEnroll: { inProgress: false, isError: false, isSuccess: false, updatePrescription: false },
    declineConsent: { inProgress: false, isError: false, isSuccess: false },
    isConsentBoxChecked: false,
    isConsentError: false,
    isAutoRefillEnrolled: false,
    isShowTermsOfUseContent: false,
    consentDeclineDrawerIsOpen: false,
    isWithdrawConsentCardOpen: false,
    isUserConsentWithdrawSuccess: false,
    isUserConsentWithdrawFailure: false,
    shouldRevertConsentOnUpdateFailure: false,
  };
}
