// The application-state value: the slices the screens read, each with the operations that send its actions.
import * as A from './actions';
import type { DerivedApplicationState } from './derived';
import { buildExpressCheckoutContext, type ExpressCheckoutActions, type ExpressCheckoutValue } from './expressCheckout';
import { fieldOf, isRecord, keyOf, listOf, recordOf } from './records';
import type { ApplicationStateAction, StateRecord } from './types';

type Dispatch = (action: ApplicationStateAction) => void;
type Operation = (...args: unknown[]) => void;
type Creator = (...args: never[]) => ApplicationStateAction;
type Slice = StateRecord & Record<string, unknown>;

export interface ApplicationStateValue {
  pharmacyLocator: Slice;
  myProfile: Slice;
  drugPricing: Slice;
  priorAuth: Slice;
  orderList: Slice;
  prescriptions: Slice;
  familySwitcher: Slice;
  loggedInMember: Slice;
  shipping: Slice;
  payments: Slice;
  contactInfo: Slice;
  placedOrderDetails: unknown;
  onOrderPlacedSuccess: (details: unknown) => void;
  orderBuilder: Slice;
  memberDrugHistory: Slice;
  routingComponent: unknown;
  persistState: (values: StateRecord, pendingNavigation?: boolean) => void;
  persistUnsecureState: (values: StateRecord, pendingNavigation?: boolean) => void;
  orderConfirmation: Slice;
  expressCheckout: ExpressCheckoutValue;
  memberResources: Slice;
  apiParams?: unknown;
}

export interface ValueInputs {
  derived: DerivedApplicationState;
  dispatch: Dispatch;
  expressCheckoutActions: ExpressCheckoutActions;
  routingComponent: unknown;
  persistState: ApplicationStateValue['persistState'];
  persistUnsecureState: ApplicationStateValue['persistUnsecureState'];
}

const firstWith = (list: unknown, field: string, value: unknown): unknown => {
  const key = keyOf(value);
  return key === undefined ? undefined : listOf(list).find((entry) => keyOf(fieldOf(entry, field)) === key);
};

const entryOf = (map: unknown, key: unknown): unknown => {
  const name = keyOf(key);
  return name === undefined || !isRecord(map) || !Object.hasOwn(map, name) ? undefined : map[name];
};

function prescriptionsSlice(prescriptions: StateRecord, send: (create: Creator) => Operation): Slice {
  const p = prescriptions;
  const selected = recordOf(p.selectedPrescription);
  return {
    selectedPrescription: { prescription: selected.prescription, fillType: selected.fillType },
    homeDeliveryPrescriptions: p.homeDeliveryPrescriptions,
    retailPrescriptions: p.retailPrescriptions,
    archivedPrescriptions: p.archivedPrescriptions,
    unarchivedPrescriptions: p.unarchivedPrescriptions,
    additionalPrescriptionDetails: p.additionalPrescriptionDetailsMapping,
    additionalPrescriberDetails: p.additionalPrescriberDetailsMapping,
    mailPrescriptionPrices: p.mailPrescriptionPrices,
    retailPrescriptionPrices: p.retailPrescriptionPrices,
    refillAtRetailInfo: p.refillAtRetailInfo,
    zazRefillablePrescriptions: p.zazRefillablePrescriptions,
    zazRefillableMapping: p.zazRefillableMapping,
    exceptionCheckMapping: p.exceptionCheckMapping,
    exceptionDisruptionCheckMapping: p.exceptionDisruptionCheckMapping,
    methodOfRequestMapping: p.methodOfRequestMapping,
    selectPrescription: send(A.selectPrescriptionActionCreator),
    onHomeDeliveryPrescriptionsLoaded: (list: unknown) => send(A.prescriptionsLoadedActionCreator)(list, 'homeDeliveryPrescriptions'),
    onRetailPrescriptionLoaded: (list: unknown) => send(A.prescriptionsLoadedActionCreator)(list, 'retailPrescriptions'),
    onArchivePrescription: send(A.onArchivePrescriptionActionCreator),
    onUnarchivePrescription: send(A.onUnarchivePrescriptionActionCreator),
    onUpdatePrescriptionLoaded: send(A.onUpdatePrescriptionLoadedActionCreator),
    onUpdateArchivePrescriptionLoaded: send(A.onUpdateArchivePrescriptionLoadedActionCreator),
    onPrescriptionRefillAtRetailLoaded: send(A.prescriptionRefillAtRetailLoadedActionCreator),
    onMailDrugPricesLoaded: send(A.mailPrescriptionDrugPriceLoadedActionCreator),
    onRetailDrugPricesLoaded: send(A.retailPrescriptionDrugPriceLoadedActionCreator),
    onZazRefillableInfoLoaded: send(A.prescriptionZazRefillableLoadedActionCreator),
    onAdditionalPrescriptionDetailsLoaded: send(A.additionalPrescriptionLoadedActionCreator),
    onAdditionalPrescriberDetailsLoaded: send(A.additionalPrescriberLoadedActionCreator),
    onExceptionCheckLoaded: send(A.exceptionCheckLoadedActionCreator),
    onExceptionDisruptionCheckLoaded: send(A.exceptionDisruptionCheckLoadedActionCreator),
    onMethodOfRequestLoaded: send(A.methodOfRequestLoadedActionCreator),
    invalidatePrescriptionCache: send(A.invalidatePrescriptionCacheActionCreator),
    getCachedPrescription: (rxNumber: unknown) =>
      firstWith([...listOf(p.homeDeliveryPrescriptions), ...listOf(p.retailPrescriptions)], 'rxNumber', rxNumber),
    getCachedRefillAtRetailInfo: (prescription: unknown) => entryOf(p.refillAtRetailInfoMapping, fieldOf(prescription, 'rxNumber')),
    getCachedMailDrugPrice: (rxNumber: unknown) => entryOf(p.mailPrescriptionPriceMapping, rxNumber),
    getCachedRetailDrugPrice: (rxNumber: unknown) => entryOf(p.retailPrescriptionPriceMapping, rxNumber),
    getCachedZazRefillableInfo: (prescription: unknown) => entryOf(p.zazRefillableMapping, fieldOf(prescription, 'rxNumber')),
    getCachedAdditionalPrescriptionDetails: (ndc: unknown) => entryOf(p.additionalPrescriptionDetailsMapping, ndc),
    getCachedExceptionCheck: (prescription: unknown) => {
      const mapping = recordOf(p.exceptionCheckMapping);
      return fieldOf(prescription, 'rxType') === 'HOMEDELIVERY'
        ? entryOf(mapping.mail, fieldOf(prescription, 'rxNumber'))
        : entryOf(mapping.retail, fieldOf(prescription, 'ndc'));
    },
    getCachedExceptionDisruptionCheck: (prescription: unknown) => entryOf(p.exceptionDisruptionCheckMapping, fieldOf(prescription, 'rxNumber')),
    getCachedMethodOfRequest: (ndc: unknown) => entryOf(p.methodOfRequestMapping, ndc),
  };
}

/** Rebuilt on every render from the derived state; each operation sends exactly one action. */
export function buildApplicationStateValue(inputs: ValueInputs): ApplicationStateValue {
  const { derived, dispatch } = inputs;
  const send =
    (create: Creator): Operation =>
    (...args) =>
      dispatch((create as (...given: unknown[]) => ApplicationStateAction)(...args));
  const setDefaultPharmacy = send(A.setDefaultPharmacyActionCreator);
  const setEpmpContextResponse = send(A.setEpmpContextActionCreator);
  const myProfile = recordOf(derived.myProfile);
  const orders = fieldOf(derived.orderList, 'orders');
  const orderBuilder = recordOf(derived.orderBuilder);
  return {
    pharmacyLocator: { defaultPharmacy: fieldOf(derived.pharmacyLocator, 'defaultPharmacy'), setDefaultPharmacy },
    myProfile: {
      idCardDetails: myProfile.idCardDetails,
      setIdCardDetails: send(A.setIdCardDetailsActionCreator),
      epmpContextResponse: myProfile.epmpContextResponse,
      setEpmpContextResponse,
      copayCard: myProfile.copayCard,
      setCopayCard: send(A.setCopayCardActionCreator),
      resetCopayCard: send(A.resetCopayCardActionCreator),
    },
    drugPricing: {
      defaultPharmacy: fieldOf(derived.drugPricing, 'defaultPharmacy'),
      setDefaultPharmacy,
      claimsHistoryResponse: fieldOf(derived.drugPricing, 'claimsHistoryResponse'),
      setClaimsHistoryResponse: send(A.setClaimsHistoryResponseActionCreator),
    },
    priorAuth: { emailAddress: fieldOf(derived.priorAuth, 'emailAddress'), updateEmailAddress: send(A.updateEmailAddressActionCreator) },
    orderList: {
      orders,
      onOrdersLoaded: send(A.onOrdersLoadedActionCreator),
      getCachedOrder: (orderNumber: unknown) => firstWith(fieldOf(orders, 'orderDetails'), 'orderNumber', orderNumber),
      getCachedRequest: (requestNumber: unknown) => firstWith(fieldOf(orders, 'requests'), 'requestNumber', requestNumber),
    },
    prescriptions: prescriptionsSlice(derived.prescriptions, send),
    familySwitcher: {
      selectedMemberIdentifier: fieldOf(derived.familySwitcher, 'selectedMemberIdentifier'),
      updateSelectedMemberIdentifier: send(A.updateSelectedMemberIdentiferActionCreator),
    },
    loggedInMember: { updateUuid: send(A.updateLoggedInUuidActionCreator) },
    shipping: { shippingAddresses: derived.shipping.shippingAddresses, onShippingAddressesChanged: send(A.onShippingAddressesChangedActionCreator) },
    payments: { paymentMethods: derived.payments.paymentMethods, onPaymentMethodsChanged: send(A.onPaymentMethodsChangedActionCreator) },
    contactInfo: { contactInfo: derived.contactInfo, onContactInfoChanged: send(A.onContactInfoChangedActionCreator) },
    placedOrderDetails: derived.placedOrderDetails,
    onOrderPlacedSuccess: send(A.onOrderPlacedActionCreator),
    orderBuilder: {
      ...orderBuilder,
      prescriptions: orderBuilder.prescriptions ?? {},
      setNewIntakePrescription: send(A.setNewIntakePrescriptionActionCreator),
      setSwitchFlow: (fillType: unknown, switchFlow: unknown) => dispatch(A.setSwitchFlowActionCreator(switchFlow, fillType)),
      setOrderBuilderState: send(A.setOrderBuilderStateActionCreator),
      resetOrderBuilderState: () => dispatch({ type: A.APPLICATION_STATE_ACTION_TYPES.setOrderBuilderState }),
    },
    memberDrugHistory: { memberDrugHistory: derived.memberDrugHistory, setMemberDrugHistory: send(A.setMemberDrugHistoryActionCreator) },
    routingComponent: inputs.routingComponent,
    persistState: inputs.persistState,
    persistUnsecureState: inputs.persistUnsecureState,
    orderConfirmation: { onClearOrderConfirmation: send(A.onClearOrderConfirmationActionCreator) },
    expressCheckout: buildExpressCheckoutContext(inputs.expressCheckoutActions, derived),
    memberResources: { epmpContextResponse: fieldOf(derived.memberResources, 'epmpContextResponse'), setEpmpContextResponse },
  };
}
